// `npm start`, first step: builds the tracker service into dist/ and the window pages beside their
// files in app/renderer with esbuild, then ends. The start script then replaces its shell with the
// compiled program (`exec node <Node options> dist/main.mjs`), so that the program is npm's own
// child: what npm forwards (SIGTERM, SIGINT) reaches the program itself, its exit code comes back
// through npm unchanged, and no builder or shell stays beside it for the whole flight.
// `KVO_API` sets the default game-server address (https, or http to this computer only);
// `BRISVALO_TRACKER_DATA` puts the data folder elsewhere.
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
await Promise.all([buildService(), buildPages()]);
await stop();
