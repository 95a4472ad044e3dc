// `npm run server`: builds the server when its sources changed, then runs the compiled bundle.
import { pathToFileURL } from 'node:url';
import { ensureBuilt } from './build.mjs';

await import(pathToFileURL(await ensureBuilt()).href);
