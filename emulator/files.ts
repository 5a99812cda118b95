// The files that the info menu points at: manuals written on the fly and a short video.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './http';
import { pdfWithPages } from './fixtures/pdf';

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
  if (name === 'tutorial.webm') return send(res, 200, 'video/webm', await readFile(VIDEO), OPEN);
  send(res, 404, 'text/plain; charset=utf-8', 'Not found', OPEN);
}
