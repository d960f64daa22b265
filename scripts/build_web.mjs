// `npm run build:web`: the web app, ready to host, in dist/web. Its settings are read from the environment
// (see the README's settings). The folder is served as it is, its scripts as UTF-8: the minifier leaves
// text that is not ASCII unescaped.
import path from 'node:path';

import { buildWeb, root } from './lib.mjs';

const outDir = path.join(root, 'dist', 'web');
await buildWeb({ outDir });
console.log(`The web app is in ${outDir}`);
