// Draws the app's PNG pictures into public/src/images from simple shapes in the palette's
// colours. Run with `npx tsx scripts/draw-images.ts`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { MyColors } from '../src/values/my-colors';

/**
 * A picture is built by filling shapes onto a canvas one after another, so later fills cover
 * earlier ones. A shape is a function that tells whether a point lies inside it, which lets
 * `minus` and `both` combine shapes without knowing their form. `Canvas.fill` samples the shape
 * over the pixels and blends the paint in; `png` then encodes the result. The table of pictures
 * maps file names to drawing functions, and the loop at the end runs each of them and writes its
 * file.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Coordinates are in pixels from the top left corner with y growing downwards, and may be
 * fractions, since `fill` asks about points within a pixel.
 */
type Inside = (x: number, y: number) => boolean;
type Point = readonly [number, number];

/** ARGB, with the alpha scaled by `opacity`, as straight RGBA in 0..1. */
function rgba(argb: number, opacity = 1): Rgba {
  // `>>>` keeps the alpha byte positive when the top bit is set. White 0xffffffff at opacity 0.12
  // gives 1, 1, 1, 0.12.
  return [
    ((argb >>> 16) & 0xff) / 255,
    ((argb >>> 8) & 0xff) / 255,
    (argb & 0xff) / 255,
    ((argb >>> 24) / 255) * opacity,
  ];
}

const WHITE = rgba(0xffffffff);

/** The colour a fraction t of the way from a to b. */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  // Alpha is mixed like the colours. t is not clamped, so a value outside 0..1 would run past a or
  // b.
  const at = (k: number) => a[k] + (b[k] - a[k]) * t;
  return [at(0), at(1), at(2), at(3)];
}

// Shapes, as tests of whether a point lies inside.
const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const roundRect =
  (left: number, top: number, width: number, height: number, r: number): Inside =>
  (x, y) => {
    // dx and dy tell how far the point lies beyond the centre of the nearest corner's arc, and are
    // 0 along the straight sides. For left 10, top 24 and r 12, the point (10.5, 24.5) has 11.5
    // for both; 264.5 is more than 144, so it is cut off. With r 0 the corners stay square.
    const dx = Math.max(left + r - x, 0, x - (left + width - r));
    const dy = Math.max(top + r - y, 0, y - (top + height - r));
    return (
      x >= left && x <= left + width && y >= top && y <= top + height && dx * dx + dy * dy <= r * r
    );
  };

function distanceToSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  // t is where the point projects onto the segment, 0 at a and 1 at b. Clamping it measures from
  // the nearer end beyond them, which is what rounds the ends of a stroke. A segment of no length
  // would divide by zero, so it counts as its single point.
  const t =
    length2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/** A line through the points with round ends and joins. */
const stroke =
  (points: readonly Point[], width: number): Inside =>
  (x, y) =>
    points.some(
      (point, i) => i > 0 && distanceToSegment([x, y], points[i - 1], point) <= width / 2,
    );

const polygon =
  (points: readonly Point[]): Inside =>
  (x, y) => {
    // Even-odd rule: each edge crossed on the way to the right flips the answer. j starts at the
    // last point, so the outline closes itself and callers need not repeat the first one.
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test is true only when the ends lie on different sides of y. It thereby skips
      // level edges, for which the division would be by zero, and counts a corner shared by two
      // edges once.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const minus =
  (shape: Inside, cut: Inside): Inside =>
  (x, y) =>
    shape(x, y) && !cut(x, y);

const both =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);

/** Points along an arc; angles in degrees, clockwise from the positive x axis. */
function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  // One point more than `steps`, so both ends are included. Going from 180 to 0 passes 90, which
  // is the lowest point as y grows downwards; that makes the bowl of the U.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

/**
 * Holds the picture as straight RGBA, four numbers a pixel, row by row. `fill` returns the canvas
 * itself, so calls can be chained, and their order is the stacking order.
 */
class Canvas {
  /**
   * Kept as fractions in 0..1 and rounded to bytes only in `png`, so rounding errors don't add up
   * over many fills.
   */
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new array holds zeros, so the canvas starts fully transparent.
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints the shape, its edges smoothed by 4 × 4 samples a pixel. */
  fill(inside: Inside, paint: Rgba | ((x: number, y: number) => Rgba)): this {
    const grid = 4;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < grid; sy++) {
          for (let sx = 0; sx < grid; sx++) {
            // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel each way.
            if (inside(px + (sx + 0.5) / grid, py + (sy + 0.5) / grid)) hits++;
          }
        }
        if (hits === 0) continue;
        // A paint function is asked once per touched pixel, at its centre, so a gradient does not
        // vary within a pixel.
        const [r, g, b, a] = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        // The share of samples hit scales the alpha: 8 of 16 with an opaque paint gives 0.5.
        this.blend(px, py, [r, g, b, (a * hits) / (grid * grid)]);
      }
    }
    return this;
  }

  /**
   * Lays the colour over what is there. White at 0.5 on opaque black gives mid grey, still opaque.
   * On an empty pixel the colour stays as given and only the alpha is lower, so smoothed edges
   * don't darken.
   */
  private blend(px: number, py: number, [r, g, b, a]: Rgba): void {
    const i = (py * this.width + px) * 4;
    const below = this.pixels[i + 3];
    const alpha = a + below * (1 - a);
    // Both layers are fully transparent here, and going on would divide zero by zero and store
    // NaN.
    if (alpha === 0) return;
    for (const [k, value] of [r, g, b].entries()) {
      this.pixels[i + k] = (value * a + this.pixels[i + k] * below * (1 - a)) / alpha;
    }
    this.pixels[i + 3] = alpha;
  }

  png(): Buffer {
    // PNG wants a filter byte before each row. A 128 × 128 picture takes 128 rows of 513 bytes,
    // 65,664 in all, before compression.
    const rows = Buffer.alloc(this.height * (1 + this.width * 4));
    for (let y = 0; y < this.height; y++) {
      const row = y * (1 + this.width * 4);
      rows[row] = 0; // no filter
      for (let i = 0; i < this.width * 4; i++) {
        rows[row + 1 + i] = Math.round(this.pixels[y * this.width * 4 + i] * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // The three zeros choose the standard compression and filter methods and no interlacing, which
    // matches the rows being written top to bottom.
    header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
    // The order is fixed by the format: signature, header, data, end. `deflateSync` gives a zlib
    // stream with its own header, as IDAT requires; a raw deflate stream would not be readable.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The effect of each byte value, worked out bit by bit once, so that `crc32` needs one lookup a
 * byte. It has to be filled before the first `png` call, which the drawing loop at the end
 * ensures.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; `>>> 0` makes this one unsigned, as `writeUInt32BE`
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data, while the length counts the data alone. The empty
  // IEND chunk is therefore 12 bytes long with a length of 0.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Points from a flat list of coordinates: x1, y1, x2, y2, … */
function points(...coordinates: number[]): Point[] {
  // Coordinates must come in pairs; the length is cut to a whole number, so an odd last value
  // would be dropped.
  return Array.from({ length: coordinates.length / 2 }, (_, i) => [
    coordinates[2 * i],
    coordinates[2 * i + 1],
  ]);
}

/** A person's bust: head and shoulders, inside a circle of radius r around (cx, cy). */
function person(cx: number, cy: number, r: number): Inside {
  const head = circle(cx, cy - r * 0.22, r * 0.36);
  // The shoulders are a large circle set low and clipped to the outer one. For person(80, 80, 80)
  // the head ends at y 91.2 and the shoulders begin at 98.4, which leaves a thin gap as the neck.
  const shoulders = both(circle(cx, cy + r * 0.95, r * 0.72), circle(cx, cy, r));
  return (x, y) => head(x, y) || shoulders(x, y);
}

/** Strokes of the word mark's letters, in a unit box. */
const LETTERS: Record<string, Point[][]> = {
  V: [points(0, 0, 0.5, 1, 1, 0)],
  A: [points(0, 1, 0.5, 0, 1, 1), points(0.25, 0.62, 0.75, 0.62)],
  D: [[...points(0, 0, 0, 1, 0.45, 1), ...arc(0.45, 0.5, 0.5, 90, -90), [0, 0]]],
  U: [[[0, 0], ...arc(0.5, 0.5, 0.5, 180, 0), [1, 0]]],
};

function word(text: string, left: number, top: number, size: number, gap: number): Inside {
  // Each letter is moved and stretched from its unit box. 'VADU' at 300 with size 62 and gap 18
  // starts its letters at 300, 380, 460 and 540 and ends at 602, as the bar under it does. A
  // character without an entry in LETTERS throws.
  const lines = [...text].flatMap((letter, i) =>
    LETTERS[letter].map((line) =>
      stroke(
        line.map(([x, y]) => [left + i * (size + gap) + x * size, top + y * size]),
        size * 0.3,
      ),
    ),
  );
  return (x, y) => lines.some((inside) => inside(x, y));
}

/** A wall calendar with two rows of days, scaled by k from the top left corner. */
function calendar(canvas: Canvas, k = 1) {
  // `at` places a coordinate, while sizes are multiplied by k directly. Both must scale alike, or
  // the parts drift from each other.
  const at = (v: number) => v * k;
  const dark = rgba(MyColors.dateFromColor);
  const body = roundRect(at(14), at(22), 100 * k, 92 * k, 14 * k);
  canvas
    .fill(body, rgba(MyColors.homeMenuColorLeaveIC))
    .fill(
      both(body, (_x, y) => y < at(46)),
      dark,
    )
    .fill(stroke(points(at(40), at(12), at(40), at(32)), 10 * k), dark)
    .fill(stroke(points(at(88), at(12), at(88), at(32)), 10 * k), dark);
  // Column from the remainder, row from the quotient: day 4 is the second of the second row, at
  // 56, 82 before scaling. x and y are already scaled when passed on.
  for (let day = 0; day < 6; day++) {
    const x = at(30 + (day % 3) * 26);
    const y = at(58 + Math.floor(day / 3) * 24);
    canvas.fill(roundRect(x, y, 16 * k, 14 * k, 3 * k), rgba(0xffffffff, 0.9));
  }
  return canvas;
}

/** A clock face at three o'clock in the top left of the picture. */
function clock(canvas: Canvas) {
  // The face spans 8 to 100, leaving the bottom right corner for the mark. The hub is filled last
  // to cover the joint of the hands.
  const [cx, cy, r] = [54, 54, 46];
  const hands = rgba(MyColors.titleColor);
  return canvas
    .fill(circle(cx, cy, r), rgba(MyColors.effortTrackingNotAssigned))
    .fill(circle(cx, cy, r * 0.8), WHITE)
    .fill(stroke(points(cx, cy, cx, cy - r * 0.55), r * 0.14), hands)
    .fill(stroke(points(cx, cy, cx + r * 0.45, cy + r * 0.1), r * 0.14), hands)
    .fill(circle(cx, cy, r * 0.1), rgba(MyColors.warningColor));
}

/** An identity card with a person and two lines. */
function card(canvas: Canvas) {
  const ink = rgba(MyColors.dateFromColor);
  return canvas
    .fill(roundRect(10, 24, 108, 80, 12), rgba(MyColors.leaveStatusHeadDepartment))
    .fill(roundRect(18, 34, 92, 60, 8), WHITE)
    .fill(person(42, 62, 18), ink)
    .fill(roundRect(66, 50, 34, 7, 3), ink)
    .fill(roundRect(66, 66, 26, 7, 3), rgba(MyColors.defaultHintText));
}

type Mark = 'plus' | 'mail' | 'list' | 'swap';

/** A round mark in the bottom right corner that says what is done with the picture above. */
function mark(canvas: Canvas, kind: Mark) {
  // Placed for a canvas of 128 × 128. The white ring reaches 130, past the edge, which does no
  // harm because `fill` visits only pixels of the canvas.
  const [cx, cy, r] = [98, 98, 28];
  const background = {
    plus: MyColors.successColor,
    mail: MyColors.warningColor,
    list: MyColors.dateToColor,
    swap: MyColors.successColor,
  }[kind];
  // The ring separates the mark from the picture, so the picture has to be filled before this is
  // called.
  canvas.fill(circle(cx, cy, r + 4), WHITE).fill(circle(cx, cy, r), rgba(background));
  if (kind === 'plus') {
    return canvas
      .fill(stroke(points(cx - 13, cy, cx + 13, cy), 7), WHITE)
      .fill(stroke(points(cx, cy - 13, cx, cy + 13), 7), WHITE);
  }
  if (kind === 'mail') {
    // The flap is drawn in the background's colour, so it looks cut out of the white letter.
    const letter = roundRect(cx - 16, cy - 11, 32, 22, 3);
    return canvas
      .fill(letter, WHITE)
      .fill(stroke(points(cx - 14, cy - 9, cx, cy + 2, cx + 14, cy - 9), 3), rgba(background));
  }
  if (kind === 'swap') {
    // Each arrow is one stroke: the shaft, then back along half a head. The lower is the upper
    // turned by half a circle.
    return canvas
      .fill(stroke(points(cx - 13, cy - 6, cx + 13, cy - 6, cx + 6, cy - 13), 5), WHITE)
      .fill(stroke(points(cx + 13, cy + 6, cx - 13, cy + 6, cx - 6, cy + 13), 5), WHITE);
  }
  // What is left is 'list'. A new kind without a branch above would be drawn as a list too.
  for (const dy of [-9, 0, 9]) {
    canvas
      .fill(circle(cx - 11, cy + dy, 2.6), WHITE)
      .fill(roundRect(cx - 5, cy + dy - 2, 19, 4.5, 2), WHITE);
  }
  return canvas;
}

/**
 * These names also become part of the picture file names, so renaming one renames its file.
 */
type TaskState =
  'pending' | 'cancelled' | 'complete' | 'assigned' | 'feedback' | 'not_assigned' | 'progress';

/** A task or application state: a disc in the state's colour with its sign in white. */
function statusIcon(state: TaskState) {
  // Pending shares its colour with not_assigned, and complete with assigned; for these pairs just
  // the sign tells them apart.
  const colour = {
    pending: MyColors.effortTrackingNotAssigned,
    cancelled: MyColors.effortTrackingCancelled,
    complete: MyColors.effortTrackingAssigned,
    assigned: MyColors.effortTrackingAssigned,
    feedback: MyColors.effortTrackingFeedback,
    not_assigned: MyColors.effortTrackingNotAssigned,
    progress: MyColors.effortTrackingProgress,
  }[state];
  const [c, r] = [32, 30];
  const canvas = new Canvas(64, 64).fill(circle(c, c, r), rgba(colour));
  // Signs are measured from the centre c and listed in painting order. The hole that `minus` cuts
  // in the feedback bubble lets the disc's colour show through.
  const signs: Record<TaskState, Inside[]> = {
    pending: [stroke(points(c, c - 14, c, c, c + 10, c + 6), 6)],
    cancelled: [
      stroke(points(c - 11, c - 11, c + 11, c + 11), 6),
      stroke(points(c + 11, c - 11, c - 11, c + 11), 6),
    ],
    complete: [stroke(points(c - 13, c + 1, c - 4, c + 10, c + 13, c - 9), 6)],
    assigned: [person(c, c + 2, 22)],
    feedback: [
      minus(roundRect(c - 15, c - 12, 30, 20, 5), roundRect(c - 9, c - 6, 18, 8, 2)),
      polygon(points(c - 8, c + 8, c - 2, c + 8, c - 10, c + 15)),
    ],
    not_assigned: [stroke(points(c - 12, c, c + 12, c), 6)],
    progress: [
      stroke(points(c - 12, c - 10, c + 2, c, c - 12, c + 10), 6),
      stroke(points(c + 2, c - 10, c + 14, c, c + 2, c + 10), 6),
    ],
  };
  for (const sign of signs[state]) canvas.fill(sign, WHITE);
  return canvas;
}

/**
 * The compiler checks the names here but not that the list is complete: a state left out would get
 * no picture.
 */
const STATES: readonly TaskState[] = [
  'pending',
  'cancelled',
  'complete',
  'assigned',
  'feedback',
  'not_assigned',
  'progress',
];

/**
 * Keys are the file names. The values are functions, so nothing is drawn until the loop at the end
 * calls them.
 */
const pictures: Record<string, () => Canvas> = {
  'vaduImage.png': () =>
    new Canvas(640, 320)
      .fill(circle(150, 160, 112), rgba(MyColors.warningColor))
      .fill(circle(150, 160, 92), rgba(0xffffffff, 0.12))
      .fill(stroke(points(102, 118, 150, 212, 198, 118), 26), WHITE)
      .fill(circle(150, 100, 14), rgba(MyColors.successColor))
      .fill(word('VADU', 300, 105, 62, 18), rgba(MyColors.titleColor))
      .fill(roundRect(300, 200, 302, 10, 5), rgba(MyColors.successColor)),

  'ic_logout_icon.png': () => {
    const red = rgba(MyColors.warningColor);
    // The door is an outline, a larger box less a smaller one. The next cut opens its right side
    // from y 66 to 94, and the arrow's shaft, 75 to 85, passes through with 9 pixels free above
    // and below.
    const frame = minus(roundRect(40, 38, 56, 84, 8), roundRect(50, 48, 36, 64, 3));
    return new Canvas(160, 160)
      .fill(circle(80, 80, 78), rgba(MyColors.warningColorFaint))
      .fill(minus(frame, roundRect(84, 66, 20, 28, 0)), red)
      .fill(stroke(points(70, 80, 124, 80), 10), red)
      .fill(stroke(points(108, 64, 124, 80, 108, 96), 10), red);
  },

  'bg_dashboard.png': () => {
    const top = rgba(MyColors.warningColor);
    const bottom = rgba(MyColors.titleColor);
    // The first shape holds each point, so the gradient covers the whole canvas. At half height t
    // is about 0.225, and it stays below 0.45 at the bottom, so the lower colour is never fully
    // reached. The faint circles reach beyond the edges and are cropped there.
    return new Canvas(480, 300)
      .fill(
        () => true,
        (_x, y) => mix(top, bottom, (y / 300) * 0.45),
      )
      .fill(circle(430, 20, 150), rgba(0xffffffff, 0.07))
      .fill(circle(40, 270, 120), rgba(0xffffffff, 0.06))
      .fill(circle(300, 330, 90), rgba(0xffffffff, 0.05));
  },

  'ic_profile.png': () =>
    new Canvas(160, 160)
      .fill(circle(80, 80, 80), rgba(MyColors.calendarIconLayer2))
      .fill(person(80, 80, 80), WHITE),

  'deleteTeamLead.png': () =>
    new Canvas(160, 160)
      .fill(circle(72, 72, 70), rgba(MyColors.infoTileColor))
      .fill(person(72, 72, 70), rgba(MyColors.subHeaderColor))
      .fill(circle(122, 122, 32), WHITE)
      .fill(circle(122, 122, 26), rgba(MyColors.warningColor))
      .fill(stroke(points(108, 122, 136, 122), 8), WHITE),

  'ic_leave.png': () => calendar(new Canvas(128, 128)),

  'ic_effort_tracking.png': () => {
    const canvas = new Canvas(128, 128)
      .fill(roundRect(22, 18, 84, 100, 12), rgba(MyColors.effortTrackingProgress))
      .fill(roundRect(44, 10, 40, 18, 8), rgba(MyColors.dateToColor));
    // Three ticked lines, 22 pixels apart; the last bar is 24 wide instead of 34, like the end of
    // a text.
    for (const [i, y] of [50, 72, 94].entries()) {
      canvas
        .fill(stroke(points(36, y, 42, y + 6, 52, y - 6), 6), WHITE)
        .fill(roundRect(60, y - 3, i === 2 ? 24 : 34, 6, 3), WHITE);
    }
    return canvas;
  },

  'ic_report.png': () =>
    new Canvas(128, 128)
      .fill(roundRect(24, 64, 22, 40, 5), rgba(MyColors.successColor))
      .fill(roundRect(54, 36, 22, 68, 5), rgba(MyColors.homeMenuColorLeaveIC))
      .fill(roundRect(84, 52, 22, 52, 5), rgba(MyColors.warningColor))
      .fill(roundRect(14, 104, 100, 8, 4), rgba(MyColors.titleColor)),

  'ic_marketing.png': () => {
    // Both sound waves share a centre near the horn's mouth. From -40 to 40 degrees the arcs pass
    // through 0, so they bulge to the right.
    const waves = rgba(MyColors.titleColor);
    return new Canvas(128, 128)
      .fill(
        polygon(points(22, 50, 44, 50, 84, 26, 84, 98, 44, 76, 22, 76)),
        rgba(MyColors.warningColor),
      )
      .fill(polygon(points(34, 76, 48, 76, 56, 104, 42, 104)), rgba(MyColors.warningShadeColor))
      .fill(stroke(arc(88, 62, 16, -40, 40, 16), 6), waves)
      .fill(stroke(arc(88, 62, 30, -40, 40, 16), 6), waves);
  },

  // The leave menu's sub-menus.
  'ic_leave_apply.png': () => mark(calendar(new Canvas(128, 128), 0.82), 'plus'),
  'ic_leave_history.png': () => mark(calendar(new Canvas(128, 128), 0.82), 'list'),
  'ic_leave_requests.png': () => mark(calendar(new Canvas(128, 128), 0.82), 'mail'),
  'ic_auth_leave_apply.png': () => mark(card(new Canvas(128, 128)), 'plus'),
  'ic_auth_leave_requests.png': () => mark(card(new Canvas(128, 128)), 'mail'),
  'ic_overtime_apply.png': () => mark(clock(new Canvas(128, 128)), 'plus'),
  'ic_overtime_history.png': () => mark(clock(new Canvas(128, 128)), 'list'),
  'ic_overtime_requests.png': () => mark(clock(new Canvas(128, 128)), 'mail'),
  'ic_alt_employee.png': () =>
    mark(
      new Canvas(128, 128)
        .fill(person(42, 54, 38), rgba(MyColors.dateFromColor))
        .fill(person(82, 60, 38), rgba(MyColors.leaveStatusHeadDepartment)),
      'swap',
    ),
  'ic_report_daily_attendance.png': () => {
    const ink = rgba(MyColors.dateFromColor);
    return new Canvas(128, 128)
      .fill(roundRect(22, 16, 84, 102, 10), rgba(MyColors.leaveStatusProjectLeader))
      .fill(roundRect(30, 26, 68, 84, 6), WHITE)
      .fill(roundRect(46, 8, 36, 18, 7), ink)
      .fill(stroke(points(42, 66, 58, 82, 88, 48), 10), rgba(MyColors.successColor));
  },

  'ic_default.png': () => {
    // The two shades alternate over four tiles, equal ones lying on a diagonal.
    const dark = rgba(MyColors.subHeaderColor);
    const light = rgba(MyColors.defaultHintText);
    return new Canvas(128, 128)
      .fill(roundRect(22, 22, 38, 38, 10), dark)
      .fill(roundRect(68, 22, 38, 38, 10), light)
      .fill(roundRect(22, 68, 38, 38, 10), light)
      .fill(roundRect(68, 68, 38, 38, 10), dark);
  },

  // An alternative employee's answer: agreed, or refused or not yet answered.
  'icon_alt_emp_agree.png': () =>
    new Canvas(64, 64)
      .fill(circle(32, 32, 30), rgba(MyColors.successColor))
      .fill(stroke(points(19, 33, 28, 42, 45, 23), 6), WHITE),
  'icon_alt_emp_disagree.png': () =>
    new Canvas(64, 64)
      .fill(circle(32, 32, 30), rgba(MyColors.warningColor))
      .fill(stroke(points(21, 21, 43, 43), 6), WHITE)
      .fill(stroke(points(43, 21, 21, 43), 6), WHITE),

  // Effort tracking's and marketing's sub-menus.
  'ic_view_task.png': () => {
    const canvas = new Canvas(128, 128)
      .fill(roundRect(22, 16, 84, 100, 12), rgba(MyColors.effortTrackingPending))
      .fill(roundRect(32, 28, 64, 78, 6), WHITE);
    for (const y of [44, 62, 80]) {
      canvas.fill(roundRect(42, y, 44, 7, 3), rgba(MyColors.effortTrackingPending));
    }
    // `mark` draws onto the canvas it is given and returns the same one.
    return mark(canvas, 'list');
  },
  'ic_domestic_tender.png': () =>
    mark(
      new Canvas(128, 128)
        .fill(roundRect(20, 14, 78, 98, 10), rgba(MyColors.calendarLabelFromDate))
        .fill(roundRect(30, 26, 58, 74, 5), WHITE)
        .fill(roundRect(38, 38, 42, 7, 3), rgba(MyColors.calendarLabelFromDate))
        .fill(roundRect(38, 54, 32, 7, 3), rgba(MyColors.defaultHintText)),
      'mail',
    ),
  // An empty tender list: a blank sheet beside a magnifier.
  'no_tender.png': () =>
    new Canvas(320, 240)
      .fill(circle(160, 124, 104), rgba(MyColors.formBackgroundColor))
      .fill(roundRect(96, 44, 110, 146, 12), rgba(MyColors.calendarIconLayer2))
      .fill(roundRect(104, 52, 94, 130, 8), WHITE)
      .fill(roundRect(118, 74, 66, 8, 4), rgba(MyColors.defaultHintText))
      .fill(roundRect(118, 96, 48, 8, 4), rgba(MyColors.defaultHintText))
      .fill(minus(circle(208, 150, 34), circle(208, 150, 24)), rgba(MyColors.warningColor))
      .fill(stroke(points(232, 174, 262, 204), 14), rgba(MyColors.warningColor)),

  // The states of list rows and tasks.
  ...Object.fromEntries(
    STATES.map((state) => [`ic_effort_status_${state}.png`, () => statusIcon(state)]),
  ),
};

/**
 * Resolved from this script, so the working directory doesn't matter. The slash at the end is
 * needed: without it a file name would replace `images` instead of going inside it.
 */
const folder = new URL('../public/src/images/', import.meta.url);
mkdirSync(folder, { recursive: true });
// Files of the same name are overwritten. A drawing that throws stops the run, with the pictures
// before it already written.
for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(new URL(name, folder), draw().png());
  console.log('drew ' + name);
}
