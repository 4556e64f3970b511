// `npm start`: builds the tracker service into dist/ and the window pages beside their files in
// app/renderer with esbuild, and runs the compiled JavaScript. `KVO_API` sets the default
// game-server address (https, or http to this computer only); `BRISVALO_TRACKER_DATA` puts the
// data folder elsewhere.
import { pathToFileURL } from 'node:url';
import { stop } from 'esbuild';
import { buildService } from './build-service.mjs';
import { buildPages } from './build-pages.mjs';

const [outfile] = await Promise.all([buildService(), buildPages()]);
// The build service is a process of its own; nothing is built once the program runs.
await stop();
await import(pathToFileURL(outfile).href);
