// Draws the app's picture set (tab icons, logos, empty-state illustrations) as PNG files.
// Every picture is a few flat shapes in the app's palette, described by signed distance
// functions and drawn with smooth edges. Run: node scripts/make-images.mjs
// (image-favorite.jpeg is converted from its PNG with ImageMagick when `convert` is present).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The parent of the scripts folder, so the pictures land in the same place whatever directory the
 * script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- PNG encoding -------------------------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit, so crc32 needs
  // one lookup per byte instead of eight steps.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  // PNG's CRC starts with all bits set and is inverted at the end. The last >>> 0 makes the signed
  // result of ^ unsigned, as writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // Length, type and checksum take 12 bytes around the data. The length counts the data alone,
  // while the checksum covers type and data, hence its range from 4 to 8 + data.length.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** RGBA pixels (width × height × 4 bytes) as a PNG file. */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 stay 0 from Buffer.alloc, which stands for the standard compression and filter
  // methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // colour type: RGBA
  // PNG wants a filter byte before every row, so a row is one byte longer than its pixels: 96
  // pixels take 385 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes as signed distances (negative inside), in a 100-wide design space -------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * hw and hh are half the width and height. Shrinking the box by r and then taking r off the
 * distance rounds the corners without making the box larger. With r = 0, box(0, 0, 10, 5) gives 5
 * at (13, 9) and -5 at its centre.
 */
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const rect = (x0, y0, x1, y1, r = 0) =>
  box((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, r);
const line = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest point's place along the segment, held between 0 and 1, so strokes end in
  // round caps that reach w / 2 past both ends. The || 1 keeps a segment of no length from
  // dividing 0 by 0.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * t, py - dy * t) - w / 2;
};
/**
 * The nearest edge gives the distance, and the sign comes from counting the edges crossed to the
 * right of the point: an odd count means inside. The last corner is joined to the first, so
 * callers need not repeat it.
 */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, line(xi, yi, xj, yj, 0)(x, y));
    // The first test fails for a horizontal edge, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating b swaps its inside and outside, so what remains is the part of a that b does not cover.
 * Layers only add colour, so a clear hole has to be made this way.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/**
 * The stroke is centred on the shape's edge: outline(circle(50, 50, 36), 8) covers radii 32 to 40.
 */
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
/** Keeps the part of a shape on one side of a line through (px, py) with normal (nx, ny). */
const halfPlane = (px, py, nx, ny) => (x, y) => (x - px) * nx + (y - py) * ny;
/**
 * Degrees grow clockwise from the right because y points down, so 180 to 360 is the upper half.
 * atan2 gives -90 for the top, which becomes 270 before the comparison. Points outside the range
 * are measured to the nearer end, which makes round caps.
 */
const arc = (cx, cy, r, w, fromDeg, toDeg) => (x, y) => {
  let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (angle < fromDeg) angle += 360;
  if (angle <= toDeg) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
  const end = (deg) => {
    const a = (deg * Math.PI) / 180;
    return Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a))) - w / 2;
  };
  return Math.min(end(fromDeg), end(toDeg));
};
/** The classic heart curve as a polygon, `s` wide from its centre to either side. */
const heart = (cx, cy, s) =>
  polygon(
    Array.from({ length: 96 }, (_, i) => {
      const t = (i / 96) * 2 * Math.PI;
      const x = 16 * Math.sin(t) ** 3;
      const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
      // The curve spans -16 to 16 across, so dividing by 16 makes s the half width. y is negated
      // because the curve's y points up and the picture's points down.
      return [cx + (x / 16) * s, cy - (y / 16) * s];
    }),
  );

// ---- Drawing -------------------------------------------------------------------------------

function hex(color) {
  const v = color.replace('#', '');
  // Reads three pairs of digits, so colours need all six: #BBBE17 gives 187, 190, 23.
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
}

/**
 * Draws `layers` (each { shape, color, opacity? }) over `background` (a colour or null for a
 * clear picture) at width × height pixels; the design space is 100 wide.
 */
function draw(width, height, layers, background = null) {
  // The width alone sets the scale, and the design height follows from the picture's shape: 600 ×
  // 480 gives a scale of 6 and 80 units of height.
  const scale = width / 100;
  const pixels = Buffer.alloc(width * height * 4);
  const parsed = layers.map((l) => ({ ...l, rgb: hex(l.color), opacity: l.opacity ?? 1 }));
  const bg = background ? hex(background) : null;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let [r, g, b] = bg ?? [0, 0, 0];
      let a = bg ? 1 : 0;
      for (const layer of parsed) {
        const d = layer.shape(x, y) * scale;
        // d is in pixels, so the soft edge is one pixel wide at any picture size: full coverage at
        // d = -0.5, half on the edge itself, none from 0.5 outwards.
        const coverage = Math.max(0, Math.min(1, 0.5 - d)) * layer.opacity;
        // Skipping also avoids dividing by an outA of 0 on a pixel that is still clear.
        if (coverage <= 0) continue;
        // Blends the layer over the earlier ones in straight, not premultiplied, colour, as PNG
        // stores it. Half coverage of a clear pixel gives alpha 0.5 with the layer's full colour.
        // a is replaced last because all three channels need its old value.
        const outA = coverage + a * (1 - coverage);
        r = (layer.rgb[0] * coverage + r * a * (1 - coverage)) / outA;
        g = (layer.rgb[1] * coverage + g * a * (1 - coverage)) / outA;
        b = (layer.rgb[2] * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

// ---- The app's palette ------------------------------------------------------------------

const green = '#BBBE17';
const greenDark = '#71730E';
const greenDeep = '#494A09';
const grey = '#B0B0B0';
const greyDark = '#5E5E5E';
const light = '#F7F7F7';
const neutral = '#EBEBEB';
const neutral3 = '#DDDDDD';
const orange = '#FF940D';
const white = '#FFFFFF';
const navy = '#233C78';
const yellow = '#FFC90C';

// ---- Tab and notification icons (drawn 96 × 96, shown at 28 or 36) ------------------------

const stroke = 8;
/**
 * Each entry builds one icon's shapes in the 100-unit space. icon paints them all in one colour,
 * so a gap has to come from outline or minus; a shape laid on top would not show.
 */
const icons = {
  home: () => [
    union(
      outline(
        polygon([
          [14, 46],
          [50, 16],
          [86, 46],
          [78, 46],
          [78, 84],
          [22, 84],
          [22, 46],
        ]),
        stroke,
      ),
    ),
    rect(42, 60, 58, 84, 3),
  ],
  category: () => [
    rect(14, 14, 44, 44, 8),
    rect(56, 14, 86, 44, 8),
    rect(14, 56, 44, 86, 8),
    outline(circle(71, 71, 14), stroke),
  ],
  favorites: () => [outline(heart(50, 48, 38), stroke)],
  // The shoulders are a ring around (50, 92), of which halfPlane keeps the part above y = 84.
  account: () => [
    outline(circle(50, 34, 17), stroke),
    intersect(outline(circle(50, 92, 34), stroke), halfPlane(0, 84, 0, 1)),
  ],
  // Dome and body are joined before they are outlined, so no stroke runs between them.
  bell: () => [
    outline(union(rect(24, 36, 76, 72, 4), circle(50, 42, 26)), stroke),
    intersect(outline(circle(50, 42, 26), 0), halfPlane(0, 40, 0, 1)),
    line(16, 74, 84, 74, stroke),
    circle(50, 86, 7),
  ],
  // Three lines from (50, 48) turn the hexagon into a box; the fourth crosses the lid between the
  // midpoints of two edges.
  package: () => [
    outline(
      polygon([
        [50, 12],
        [86, 30],
        [86, 72],
        [50, 90],
        [14, 72],
        [14, 30],
      ]),
      stroke,
    ),
    line(14, 30, 50, 48, stroke),
    line(86, 30, 50, 48, stroke),
    line(50, 48, 50, 90, stroke),
    line(32, 21, 68, 39, stroke),
  ],
  revenue: () => [
    rect(14, 56, 30, 86, 4),
    rect(42, 40, 58, 86, 4),
    rect(70, 22, 86, 86, 4),
    line(16, 40, 42, 20, 6),
    line(42, 20, 58, 30, 6),
  ],
  store: () => [
    outline(rect(20, 46, 80, 86, 4), stroke),
    rect(40, 60, 60, 86, 3),
    union(
      rect(12, 14, 88, 22, 4),
      polygon([
        [16, 22],
        [84, 22],
        [90, 40],
        [10, 40],
      ]),
      circle(23, 40, 10),
      circle(43, 40, 10),
      circle(63, 40, 10),
      circle(80, 40, 10),
    ),
  ],
  info: () => [
    outline(circle(50, 50, 36), stroke),
    circle(50, 31, 6),
    line(50, 47, 50, 70, stroke + 1),
  ],
  app: () => [
    outline(rect(26, 10, 74, 90, 10), stroke),
    line(42, 78, 58, 78, stroke),
    rect(36, 24, 48, 36, 3),
    rect(52, 24, 64, 36, 3),
    rect(36, 42, 48, 54, 3),
    rect(52, 42, 64, 54, 3),
  ],
  plus: () => [
    minus(rect(10, 10, 90, 90, 18), union(line(50, 30, 50, 70, 9), line(30, 50, 70, 50, 9))),
  ],
  'shopping-bag': () => [
    minus(
      polygon([
        [18, 34],
        [82, 34],
        [88, 90],
        [12, 90],
      ]),
      union(circle(36, 48, 4), circle(64, 48, 4)),
    ),
    arc(50, 36, 16, 7, 180, 360),
  ],
};

/**
 * name must be a key of icons; any other makes the call throw.
 */
function icon(name, color) {
  return draw(
    96,
    96,
    icons[name]().map((shape) => ({ shape, color })),
  );
}

// ---- The logo: a green bag with a leaf --------------------------------------------------

function bagMark(cx, cy, s) {
  // Sizes are multiples of s: 40 gives a body 49.6 wide and 46 high. The handle comes first so
  // that the body covers its lower ends.
  return [
    { shape: arc(cx, cy - s * 0.42, s * 0.3, s * 0.11, 180, 360), color: greenDark },
    {
      shape: rect(cx - s * 0.62, cy - s * 0.45, cx + s * 0.62, cy + s * 0.7, s * 0.16),
      color: green,
    },
    {
      // The leaf: two arcs meeting at points, with its vein.
      shape: intersect(
        circle(cx - s * 0.2, cy - s * 0.16, s * 0.42),
        circle(cx + s * 0.2, cy + s * 0.24, s * 0.42),
      ),
      color: white,
    },
    {
      shape: line(cx - s * 0.2, cy + s * 0.24, cx + s * 0.2, cy - s * 0.16, s * 0.06),
      color: greenDark,
    },
  ];
}

/** The word "tavri" drawn with strokes, its x-height `h`, starting at (x, baseline). */
function wordmark(x, baseline, h, color) {
  // Stroke ends are pulled in by w / 2 at the baseline and x-height because line adds round caps
  // of that size. The word is about 3.3 × h wide, so an h of 15 takes some 49 units.
  const w = h * 0.18;
  const top = baseline - h;
  const parts = [
    // t
    line(x + h * 0.2, top - h * 0.35, x + h * 0.2, baseline - w / 2, w),
    line(x, top + w / 2, x + h * 0.45, top + w / 2, w),
    // a
    outline(circle(x + h * 0.95, baseline - h * 0.42, h * 0.38), w),
    line(x + h * 1.33, top + h * 0.05, x + h * 1.33, baseline - w / 2, w),
    // v
    line(x + h * 1.6, top + w / 2, x + h * 1.9, baseline - w / 2, w),
    line(x + h * 1.9, baseline - w / 2, x + h * 2.2, top + w / 2, w),
    // r
    line(x + h * 2.45, top + w / 2, x + h * 2.45, baseline - w / 2, w),
    arc(x + h * 2.8, top + h * 0.4, h * 0.35, w, 180, 290),
    // i
    line(x + h * 3.15, top + w / 2, x + h * 3.15, baseline - w / 2, w),
    circle(x + h * 3.15, top - h * 0.32, w * 0.62),
  ];
  return parts.map((shape) => ({ shape, color }));
}

// ---- Illustrations ----------------------------------------------------------------------

function emptyOrder() {
  return [
    { shape: circle(50, 52, 42), color: neutral },
    { shape: rect(26, 34, 74, 82, 6), color: white },
    { shape: outline(rect(26, 34, 74, 82, 6), 3), color: grey },
    { shape: rect(38, 26, 62, 40, 5), color: green },
    { shape: line(36, 52, 64, 52, 4), color: neutral3 },
    { shape: line(36, 62, 58, 62, 4), color: neutral3 },
    { shape: line(36, 72, 50, 72, 4), color: neutral3 },
  ];
}

function packageDetail() {
  // The three faces meet at (50, 48). The orange tape comes last, since it crosses the lid and
  // hangs down over the right face.
  return [
    { shape: rect(0, 0, 100, 100), color: light },
    {
      shape: polygon([
        [50, 20],
        [82, 34],
        [50, 48],
        [18, 34],
      ]),
      color: '#D9DB6A',
    },
    {
      shape: polygon([
        [18, 34],
        [50, 48],
        [50, 84],
        [18, 70],
      ]),
      color: green,
    },
    {
      shape: polygon([
        [82, 34],
        [50, 48],
        [50, 84],
        [82, 70],
      ]),
      color: greenDark,
    },
    {
      shape: polygon([
        [34, 27],
        [66, 41],
        [66, 52],
        [60, 49],
        [60, 44],
        [28, 30],
      ]),
      color: orange,
    },
  ];
}

function mandiri() {
  // The disc and the arc reach beyond the card, so both are intersected with its rectangle to stay
  // within the rounded corners.
  return [
    { shape: rect(4, 14, 96, 86, 12), color: navy },
    { shape: intersect(circle(50, 120, 62), rect(4, 14, 96, 86, 12)), color: '#2F4E96' },
    { shape: intersect(arc(50, 100, 34, 9, 200, 340), rect(4, 14, 96, 86, 12)), color: yellow },
    { shape: rect(16, 26, 34, 40, 3), color: yellow },
  ];
}

/**
 * Five circles 16 units apart make the awning's scalloped edge; the first, third and fifth are
 * painted again in a darker green, above y = 40 only.
 */
function favorite() {
  // A store front at dusk: the fallback picture of a store without its own photo.
  return [
    { shape: rect(0, 0, 100, 100), color: '#F1F0DA' },
    { shape: circle(80, 22, 10), color: '#F7E9A0' },
    { shape: rect(14, 40, 86, 90), color: white },
    { shape: rect(22, 56, 46, 90), color: neutral3 },
    { shape: rect(54, 56, 78, 76, 2), color: '#D6E9F2' },
    {
      shape: union(rect(10, 26, 90, 34), ...[0, 1, 2, 3, 4].map((i) => circle(18 + i * 16, 40, 8))),
      color: green,
    },
    {
      shape: union(
        ...[0, 2, 4].map((i) => intersect(circle(18 + i * 16, 40, 8), halfPlane(0, 40, 0, 1))),
      ),
      color: greenDark,
    },
    { shape: rect(0, 90, 100, 100), color: greenDeep },
  ];
}

/**
 * height is in design units and has to match the picture's proportions: 474 / 1029 × 100 is about
 * 46. Positions down the map are fractions of it.
 */
function mapNearby(height) {
  const h = height;
  const streets = [
    line(-5, h * 0.3, 105, h * 0.18, 6),
    line(-5, h * 0.78, 105, h * 0.62, 8),
    line(22, -5, 34, h + 5, 6),
    line(64, -5, 70, h + 5, 5),
    line(86, -5, 94, h + 5, 4),
  ];
  // The tip lies 2 × s below (cx, cy), so the spot a pin marks is lower than the coordinates
  // passed in.
  const pin = (cx, cy, s, color) => [
    {
      shape: union(
        circle(cx, cy, s),
        polygon([
          [cx - s * 0.86, cy + s * 0.5],
          [cx + s * 0.86, cy + s * 0.5],
          [cx, cy + s * 2],
        ]),
      ),
      color,
    },
    { shape: circle(cx, cy, s * 0.42), color: white },
  ];
  return [
    { shape: rect(0, 0, 100, h), color: '#E8EDD5' },
    { shape: rect(40, h * 0.32, 58, h * 0.6, 2), color: '#D5E3B5' },
    { shape: circle(8, h * 0.52, 8), color: '#CFE0EE' },
    ...streets.map((shape) => ({ shape, color: white })),
    ...pin(48, h * 0.36, 5.5, orange),
    ...pin(78, h * 0.28, 4, green),
    ...pin(28, h * 0.5, 4, green),
  ];
}

function googleMark() {
  // The four-coloured G, drawn from its arcs and bar.
  const w = 17;
  // Neighbouring arcs overlap at their round caps, where the later one covers the earlier. The
  // stretch from 315 to 360 degrees is left out as the letter's opening.
  return [
    { shape: arc(50, 50, 34, w, 225, 315), color: '#EA4335' },
    { shape: arc(50, 50, 34, w, 135, 225), color: '#FBBC05' },
    { shape: arc(50, 50, 34, w, 30, 135), color: '#34A853' },
    { shape: union(arc(50, 50, 34, w, 0, 30), rect(50, 42, 84, 58)), color: '#4285F4' },
  ];
}

// ---- The picture set ---------------------------------------------------------------------

const files = {};
const tabIcons = [
  ['icon-home', 'home'],
  ['icon-category', 'category'],
  ['icon-favorites', 'favorites'],
  ['icon-account', 'account'],
  ['icon-bell', 'bell'],
  ['icon-package', 'package'],
  ['icon-revenue', 'revenue'],
  ['icon-store', 'store'],
];
// Each name gives a grey picture and a green active one. The entries are functions, so nothing is
// drawn until the loop that writes the files.
for (const [file, name] of tabIcons) {
  files[`assets/icons/${file}.png`] = () => icon(name, grey);
  files[`assets/icons/${file}-active.png`] = () => icon(name, green);
}
files['assets/icons/icon-info.png'] = () => icon('info', greyDark);
files['assets/icons/icon-app.png'] = () => icon('app', greyDark);
files['assets/icons/icon-plus.png'] = () => icon('plus', green);
files['assets/icons/icon-shopping-bag.png'] = () => icon('shopping-bag', green);
files['assets/icons/icon-google.png'] = () => draw(96, 96, googleMark());
// 300 wide at aspect 1.25: the mark above the word.
files['assets/icons/icon-tavri.png'] = () =>
  draw(600, 480, [...bagMark(50, 30, 26), ...wordmark(25, 72, 15, greenDeep)]);
// 116 by 52: the mark beside the word.
files['assets/icons/icon-tavri-logo.png'] = () =>
  draw(348, 156, [...bagMark(20, 22, 14), ...wordmark(40, 33, 13, greenDeep)]);
files['assets/images/image-tavri.png'] = () =>
  draw(408, 474, [{ shape: circle(50, 62, 46), color: neutral }, ...bagMark(50, 60, 30)]);
files['assets/images/image-empty-order.png'] = () => draw(480, 480, emptyOrder());
files['assets/images/image-package-detail.png'] = () => draw(600, 600, packageDetail());
files['assets/images/image-mandiri.png'] = () => draw(192, 192, mandiri());
files['assets/images/image-map-nearby.png'] = () => draw(1029, 474, mapNearby(46));
files['assets/images/image-favorite.png'] = () => draw(600, 600, favorite());
// The launcher icon and the splash logo named by the app's build configuration.
files['assets/images/icon.png'] = () =>
  draw(1024, 1024, [{ shape: rect(0, 0, 100, 100), color: light }, ...bagMark(50, 55, 40)]);
// Without a background layer the splash logo stays clear around the mark, unlike the launcher
// icon.
files['assets/images/splash.png'] = () => draw(600, 600, bagMark(50, 54, 40));

for (const [path, make] of Object.entries(files)) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, make());
  console.log(path);
}

// The store fallback is a photo-like picture, kept as JPEG as the image table names it.
const favoritePng = join(root, 'assets/images/image-favorite.png');
try {
  // execFileSync throws when the program is missing and also when it exits with an error. The PNG
  // is removed only after this call, so it is kept in both cases.
  execFileSync('convert', [
    favoritePng,
    '-quality',
    '90',
    join(root, 'assets/images/image-favorite.jpeg'),
  ]);
  rmSync(favoritePng);
  console.log('assets/images/image-favorite.jpeg');
} catch {
  console.log('convert (ImageMagick) not found: assets/images/image-favorite.jpeg left unchanged');
}
