/*
 * Serves a folder of static files over HTTP on the loopback address, with index.html as the answer
 * to whatever does not resolve to a file inside that folder.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

/**
 * Serves the web export on 127.0.0.1. Every path that is not a file gets index.html, so a deep
 * link (/Login, /Tab/Mine) opens the app at that route.
 */
export function startWebServer(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  // Thrown synchronously, before a promise exists, so a caller's .catch() does not see it.
  if (!existsSync(index)) throw new Error(`no web export in ${root}: run npm run build:web first`);
  const server = createServer((req, res) => {
    let path: string;
    try {
      // A malformed escape such as %E0%A4%A makes decodeURIComponent throw; the path then becomes
      // the root, which is a folder and so yields index.html.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      path = '/';
    }
    const file = normalize(join(root, path));
    // The separator matters: without it a sibling such as /out-old would pass as inside /out.
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target === index ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    createReadStream(target).pipe(res);
  });
  // A port already in use arrives as an error event and rejects the promise.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
