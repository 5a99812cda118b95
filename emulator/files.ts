// The files that the info menu points at: manuals written on the fly and a short video.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './http';
import { pdfWithPages } from './fixtures/pdf';

/**
 * Serves the help files under one base path: PDF manuals built from page texts at each request,
 * and a video read from disk. The name is looked up among the manuals first, then compared with
 * the video's name, and any other name gets a 404. Only the video goes through the range logic; a
 * manual is sent whole.
 */
export const FILES_BASE = '/files/';

const MANUALS: Record<string, readonly string[]> = {
  'leave-guide.pdf': [
    'Leave Application Guide\n\n1. Open Leave from the home menu.\n2. Choose Leave Application.',
    'Leave Application Guide\n\n3. Pick the type and the dates.\n4. Tap Submit.',
  ],
  'attendance-guide.pdf': ['Attendance Guide\n\nTap Attendance at the office to check in.'],
};

const VIDEO = new URL('./fixtures/files/tutorial.webm', import.meta.url);

/** Any page may fetch these without credentials. */
const OPEN = { 'Access-Control-Allow-Origin': '*' };

/** The whole file, or the one byte range asked for, so that a player can seek. */
function sendRanged(req: IncomingMessage, res: ServerResponse, type: string, bytes: Buffer) {
  const headers = { ...OPEN, 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A header that is missing, is just "bytes=-", or lists several ranges gets the whole file with
  // status 200.
  if (!range || (range[1] === '' && range[2] === '')) return send(res, 200, type, bytes, headers);
  const size = bytes.length;
  // With 1000 bytes, "bytes=-200" means the last 200, so 800 to 999; "bytes=500-" gives 500 to
  // 999.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  // Catches "bytes=-0" and an empty file too, since start then lies past end.
  if (start > end || start >= size) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  // The range's end is inclusive while subarray's is exclusive, hence the + 1.
  send(res, 206, type, bytes.subarray(start, end + 1), {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', OPEN);
  }
  const pages = MANUALS[name];
  if (pages) return send(res, 200, 'application/pdf', pdfWithPages(pages), OPEN);
  if (name === 'tutorial.webm') return sendRanged(req, res, 'video/webm', await readFile(VIDEO));
  send(res, 404, 'text/plain; charset=utf-8', 'Not found', OPEN);
}
