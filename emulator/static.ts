// Serves the built app; paths without a file extension fall back to index.html.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send } from './http';

/**
 * Keys are in lower case with the dot, the form the lookup in serveStatic uses; other extensions
 * are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * False for a directory and when stat fails, so "/" counts as no file and falls back to
 * index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const text = (status: number, body: string) =>
    send(res, status, 'text/plain; charset=utf-8', body);
  if (req.method !== 'GET' && req.method !== 'HEAD') return text(405, 'Method not allowed');
  const root = resolve(distDir);
  let file: string;
  try {
    // Decoding throws on a malformed escape such as "%zz", which gives the 400.
    file = resolve(join(root, decodeURIComponent(pathname)));
  } catch {
    return text(400, 'Bad path');
  }
  // Checked after decoding, so encoded dots and slashes count. The separator matters: without it,
  // root "/srv/dist" would also admit "/srv/dist-old/a.js".
  if (file !== root && !file.startsWith(root + sep)) return text(404, 'Not found');

  const index = join(root, 'index.html');
  if (!(await isFile(file))) {
    // A missing script must not be answered with HTML: "/assets/missing.js" is a 404, while
    // "/some/screen" gets the app.
    if (extname(pathname)) return text(404, 'Not found');
    file = index;
  }
  if (file === index && !(await isFile(index)))
    return text(503, `The app is not built: ${index} is missing. Build it first.`);

  const body = await readFile(file);
  // The index is revalidated on each load, so a new build shows at once; other files may be reused
  // for an hour.
  const cache = file === index ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(body.length),
    'Cache-Control': cache,
  });
  // HEAD gets the same headers, length included, without the body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
