// `npm start`: builds the tracker service into dist/ with esbuild and runs the compiled
// JavaScript. `KVO_API` sets the default game-server address (https, or http to this computer
// only); `BRISVALO_TRACKER_DATA` puts the data folder elsewhere.
import { pathToFileURL } from 'node:url';
import { buildService } from './build-service.mjs';

const outfile = await buildService();
await import(pathToFileURL(outfile).href);
