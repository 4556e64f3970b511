// `npm start`: builds the tracker service into dist/ and the window pages beside their files in
// app/renderer with esbuild, stops esbuild's build service, and runs the compiled program in this
// same process. `KVO_API` sets the default game-server address (https, or http to this computer
// only); `BRISVALO_TRACKER_DATA` puts the data folder elsewhere.
import { pathToFileURL } from 'node:url';
import { stop } from 'esbuild';
import { buildService } from './build-service.mjs';
import { buildPages } from './build-pages.mjs';
import { missing, missingMessage } from './prerequisites.mjs';

// With a display the windows are what a user starts the tracker for: say how to get the browser.
if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
  const lacking = missingMessage(missing().filter((n) => n.program === '/usr/bin/chromium'));
  if (lacking) {
    console.error(lacking);
    process.exit(1);
  }
}
const [outfile] = await Promise.all([buildService(), buildPages()]);
// The build service would otherwise live beside the program for its whole run.
await stop();
await import(pathToFileURL(outfile).href);
