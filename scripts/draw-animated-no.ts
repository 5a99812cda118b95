// Draws public/src/images/animated_no.gif: a red disc with a white cross that pulses, shown
// when no more alternative employees can be added. Run with `npx tsx scripts/draw-animated-no.ts`;
// the GIF is committed.
import { writeFileSync } from 'node:fs';
import { MyColors } from '../src/values/my-colors';

const SIZE = 96;
const FRAMES = 8;
const DELAY_CS = 8;

const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** Index 0 is transparent. */
const PALETTE = [
  [0, 0, 0],
  rgb(MyColors.warningColor),
  [255, 255, 255],
  rgb(MyColors.warningShadeColor),
];

/** One frame: the disc at `scale` of its full size, as palette indices. */
function frame(scale: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  const c = (SIZE - 1) / 2;
  const r = (SIZE / 2 - 4) * scale;
  const arm = r * 0.5;
  const half = r * 0.11;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = x - c;
      const dy = y - c;
      const d = Math.hypot(dx, dy);
      if (d > r) continue;
      // The cross: two bars at 45 degrees.
      const u = (dx + dy) / Math.SQRT2;
      const v = (dx - dy) / Math.SQRT2;
      const onCross =
        (Math.abs(u) <= half && Math.abs(v) <= arm) || (Math.abs(v) <= half && Math.abs(u) <= arm);
      pixels[y * SIZE + x] = onCross ? 2 : d > r - 3 ? 3 : 1;
    }
  }
  return pixels;
}

/** GIF's variable-length LZW, with a clear code whenever the table is full. */
function lzw(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const joined = prefix + ',' + k;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
    if (next === 4096) {
      emit(clear);
      reset();
    } else {
      table.set(joined, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/** Data split into sub-blocks of at most 255 bytes, ended by an empty one. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, n >> 8];

const bytes: number[] = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0b1111_0001, // global colour table of 4 entries
  0,
  0,
  ...PALETTE.flat(),
  // Loop for ever.
  0x21,
  0xff,
  11,
  ...Buffer.from('NETSCAPE2.0'),
  3,
  1,
  0,
  0,
  0,
];
for (let f = 0; f < FRAMES; f++) {
  const scale = 0.88 + 0.12 * Math.sin((Math.PI * f) / FRAMES);
  bytes.push(0x21, 0xf9, 4, 0b0000_1001, ...word(DELAY_CS), 0, 0); // restore to background, transparent 0
  bytes.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
  bytes.push(2, ...subBlocks(lzw(frame(scale), 2)));
}
bytes.push(0x3b);

writeFileSync(new URL('../public/src/images/animated_no.gif', import.meta.url), Buffer.from(bytes));
