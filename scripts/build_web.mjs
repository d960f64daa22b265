// `npm run build:web`: the web app, ready to host, in dist/web. Its settings are read from the environment
// (see the README's settings). The folder is served as it is: its files as UTF-8, and index.html for any
// path that names no file, since the app reads its page from the address.
import path from 'node:path';

import { buildWeb, root } from './lib.mjs';

const outDir = path.join(root, 'dist', 'web');
await buildWeb({ outDir });
console.log(`The web app is in ${outDir}`);
