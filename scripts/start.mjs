// `npm start`: builds the tracker service into dist/ and the window pages beside their files in
// app/renderer with esbuild, and runs the compiled JavaScript. `KVO_API` sets the default
// game-server address (https, or http to this computer only); `BRISVALO_TRACKER_DATA` puts the
// data folder elsewhere.
import { pathToFileURL } from 'node:url';
import { buildService } from './build-service.mjs';
import { buildPages } from './build-pages.mjs';

const [outfile] = await Promise.all([buildService(), buildPages()]);
await import(pathToFileURL(outfile).href);
