// Draws the tab-bar icons (81×81 PNG, transparent) into src/static/.
// Glyphs are built from signed distance functions on a 24×24 design grid,
// turned into anti-aliased alpha and written as PNG with node:zlib.
// Usage: node scripts/icons/draw-tab-icons.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 81;
const GRID = 24;
/**
 * 81 / 24 = 3.375, so the 1.8 unit stroke comes out about 6 pixels wide.
 */
const SCALE = SIZE / GRID; // pixels per design unit
const STROKE = 1.8; // outline width in design units
const HALF = STROKE / 2;
const GREY = [0x86, 0x90, 0x9c];
const BLUE = [0x38, 0x84, 0xff];

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../src/static');

// ---------- distance helpers (negative inside) ----------
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;

/**
 * Distance from a point to the segment a–b. t is the point's projection along the segment, held to
 * 0..1 so that beyond an end the distance is to that end point, which gives rounded caps. The two
 * ends must differ, or the division yields NaN.
 */
function segment(x, y, ax, ay, bx, by) {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t);
}

/**
 * The nearest segment wins. The result is never negative, as an open path has no inside; line()
 * gives it thickness.
 */
function polyline(x, y, pts) {
  let d = Infinity;
  for (let i = 0; i < pts.length - 1; i++) {
    d = Math.min(d, segment(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]));
  }
  return d;
}

// Signed distance to a closed polygon.
function polygon(x, y, pts) {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segment(x, y, xj, yj, xi, yi));
    // Even-odd test: each edge crossed by a ray towards larger x flips inside. Comparing yi > y
    // and yj > y counts a shared corner once and skips horizontal edges, so yj - yi is never zero
    // in the division.
    if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

/**
 * hw and hh are half sizes that already include the corner radius r; r = 0 gives square corners.
 * At the centre of the bubble body (9, 6.6, 3.6), qx is -5.4 and qy is -3, so the result is -3 -
 * 3.6 = -6.6, the distance to the nearest side.
 */
function roundBox(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/**
 * With negative meaning inside, the minimum joins shapes and the maximum intersects them; cut
 * intersects a with the outside of b.
 */
const union = (...ds) => Math.min(...ds);
const cut = (a, b) => Math.max(a, -b);
/**
 * Keeps a band of STROKE width centred on the shape's edge, half inside and half outside.
 */
const outline = (d) => Math.abs(d) - HALF;
const line = (d) => d - HALF;
const solid = (d) => d - HALF; // fill up to the outer edge of the outline

// ---------- glyphs: (x, y) in design units -> signed distance ----------
const house = {
  roof: [[2.6, 11.4], [12, 3.6], [21.4, 11.4]],
  walls: [[5.2, 9.6], [5.2, 20.4], [18.8, 20.4], [18.8, 9.6]],
  door: [[9.8, 20.4], [9.8, 15.2], [14.2, 15.2], [14.2, 20.4]],
};
/**
 * The tail starts at y 11, well inside the body, so joining both before taking the outline leaves
 * no seam between them.
 */
const bubble = {
  body: (x, y) => roundBox(x, y, 12, 10.6, 9, 6.6, 3.6),
  tail: (x, y) => polygon(x, y, [[6.4, 11], [6.4, 20.8], [13.5, 15.8], [13.5, 11]]),
  dots: (x, y) => union(circle(x, y, 7.9, 10.6, 1.2), circle(x, y, 12, 10.6, 1.2), circle(x, y, 16.1, 10.6, 1.2)),
};
const board = {
  body: (x, y) => roundBox(x, y, 12, 13.1, 7.6, 8.4, 2.2),
  clip: (x, y) => roundBox(x, y, 12, 4.7, 3.4, 1.7, 1),
  check: [[8.6, 13.4], [11, 15.9], [15.6, 11]],
};
/**
 * All three lower parts end at y 18.8 (14.8 + 4, 14.3 + 4.5, 15.9 + 2.9), which gives the cloud a
 * flat base. Keep these sums equal when moving a part.
 */
const cloud = (x, y) =>
  union(
    circle(x, y, 12.4, 10.4, 5.4),
    circle(x, y, 7.4, 14.8, 4),
    circle(x, y, 16.9, 14.3, 4.5),
    roundBox(x, y, 12.15, 15.9, 4.8, 2.9, 0),
  );
const arrow = [[12.2, 16.4], [12.2, 11.2]];
/**
 * The middle point is the upper end of the shaft; y grows downwards, so the arrow points up.
 */
const arrowHead = [[9.9, 13.5], [12.2, 11.2], [14.5, 13.5]];
const person = {
  head: (x, y) => circle(x, y, 12, 7, 3.8),
  // Intersects the circle with the half plane above y 20.4, which cuts the shoulders off flat.
  body: (x, y) => Math.max(circle(x, y, 12, 21.4, 8), y - 20.4),
};

/**
 * Each entry has an outlined shape (off) and a filled one (on). The key goes into the file name of
 * the outlined icon and looks up that of the filled one.
 */
const glyphs = {
  Home: {
    off: (x, y) =>
      union(line(polyline(x, y, house.roof)), line(polyline(x, y, house.walls)), line(polyline(x, y, house.door))),
    // polygon closes the three roof points into a triangle. The door cut reaches y 22.2, past the
    // wall's outer edge at 21.3, so the opening runs through the bottom.
    on: (x, y) =>
      cut(
        union(solid(polygon(x, y, house.roof)), solid(roundBox(x, y, 12, 15, 6.8, 5.4, 0))),
        roundBox(x, y, 12, 18.6, 2.3, 3.6, 1),
      ),
  },
  Message: {
    off: (x, y) => union(outline(union(bubble.body(x, y), bubble.tail(x, y))), bubble.dots(x, y)),
    on: (x, y) => cut(solid(union(bubble.body(x, y), bubble.tail(x, y))), bubble.dots(x, y)),
  },
  Approval: {
    off: (x, y) =>
      union(
        cut(outline(board.body(x, y)), board.clip(x, y)),
        outline(board.clip(x, y)),
        line(polyline(x, y, board.check)),
      ),
    on: (x, y) => {
      const clip = solid(board.clip(x, y));
      // Subtracting 1.1 grows the clip by that many units before cutting, which leaves a clear gap
      // around it once the clip is joined back on.
      const body = cut(solid(board.body(x, y)), clip - 1.1);
      return union(cut(body, line(polyline(x, y, board.check))), clip);
    },
  },
  NetworkDisk: {
    off: (x, y) =>
      union(outline(cloud(x, y)), line(polyline(x, y, arrow)), line(polyline(x, y, arrowHead))),
    on: (x, y) =>
      cut(solid(cloud(x, y)), union(line(polyline(x, y, arrow)), line(polyline(x, y, arrowHead)))),
  },
  MyCenter: {
    off: (x, y) => union(outline(person.head(x, y)), outline(person.body(x, y))),
    on: (x, y) => {
      const head = solid(person.head(x, y));
      // The same gap of 1.1 units separates the shoulders from the head.
      return union(head, cut(solid(person.body(x, y)), head - 1.1));
    },
  },
};

// ---------- rasterising ----------
function render(shape, [r, g, b]) {
  const px = Buffer.alloc(SIZE * SIZE * 4);
  const sub = 3; // 3×3 samples per pixel, each with analytic coverage
  for (let j = 0; j < SIZE; j++) {
    for (let i = 0; i < SIZE; i++) {
      let a = 0;
      for (let sj = 0; sj < sub; sj++) {
        for (let si = 0; si < sub; si++) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel; dividing by SCALE brings them to design
          // units.
          const x = (i + (si + 0.5) / sub) / SCALE;
          const y = (j + (sj + 0.5) / sub) / SCALE;
          const d = shape(x, y) * SCALE; // distance in pixels
          // Turns distance into coverage over one pixel: 0.5 on the edge, 1 from half a pixel
          // inside, 0 from half a pixel outside.
          a += Math.max(0, Math.min(1, 0.5 - d));
        }
      }
      a /= sub * sub;
      const o = (j * SIZE + i) * 4;
      // The colour is stored unmultiplied, even where alpha is 0; only alpha carries the shape.
      px[o] = r;
      px[o + 1] = g;
      px[o + 2] = b;
      px[o + 3] = Math.round(a * 255);
    }
  }
  return px;
}

// ---------- PNG encoding ----------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise results are signed in JavaScript; >>> 0 makes them unsigned, as writeUInt32BE needs
    // for the final checksum too.
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(rgba, w, h) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row has one filter byte before its pixels, so a row of 81 pixels takes 81 × 4 + 1 = 325
  // bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- output ----------
const selectedName = {
  Home: 'home',
  Message: 'message',
  Approval: 'approval',
  NetworkDisk: 'NetworkDisk',
  MyCenter: 'myCenter',
};

mkdirSync(outDir, { recursive: true });
// Home, for example, gives a grey unselectedHome.png and a blue home.png. A new glyph needs an
// entry in selectedName as well, or its blue file would be called undefined.png.
for (const [key, g] of Object.entries(glyphs)) {
  const files = [
    [`unselected${key}.png`, g.off, GREY],
    [`${selectedName[key]}.png`, g.on, BLUE],
  ];
  for (const [file, shape, color] of files) {
    writeFileSync(resolve(outDir, file), encodePng(render(shape, color), SIZE, SIZE));
    console.log('wrote', file);
  }
}
