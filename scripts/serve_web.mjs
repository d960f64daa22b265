// A small static server for the exported web app: files from the folder, index.html for any other path.
// With `substitute`, every occurrence of `substitute.from` in the served scripts becomes `substitute.to`: the
// browser tests build the app once with a placeholder backend address and serve that one build to each
// worker with the address of its own stand-in backend.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function serveStatic(dir, port, host = '127.0.0.1', { substitute } = {}) {
  const base = path.resolve(dir);
  const scripts = new Map();
  const server = http.createServer((req, res) => {
    let file;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    if (substitute && path.extname(file) === '.js') {
      if (!scripts.has(file)) {
        scripts.set(file, fs.readFileSync(file, 'utf8').replaceAll(substitute.from, substitute.to));
      }
      res.writeHead(200, { 'content-type': type }).end(scripts.get(file));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  await serveStatic(dir, Number(port));
  console.log(`serving ${dir} on http://127.0.0.1:${port}/`);
}
