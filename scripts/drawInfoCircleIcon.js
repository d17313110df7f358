'use strict';
// Draws the prediction graph's information icon, an "i" in a circle, as a 48 by 48 PNG
// (shown at 16 by 16, so sharp at three times the density). Run:
//   node scripts/drawInfoCircleIcon.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 48;
const SAMPLES = 4; // per axis, for smooth edges
const COLOR = [0x81, 0x76, 0x76]; // palette grey500
const OUT = path.join(
  __dirname,
  '..',
  'assets',
  'images',
  'glp-hub',
  'ic_info_circle.png',
);

const centre = SIZE / 2;
const ringOuter = 22;
const ringInner = 18.5;

/** Whether a point of the drawing is inked: the ring, the dot and the stem of the "i". */
function inked(x, y) {
  const d = Math.hypot(x - centre, y - centre);
  if (d <= ringOuter && d >= ringInner) {
    return true;
  }
  if (Math.hypot(x - centre, y - 14.5) <= 2.6) {
    return true;
  }
  const stemHalf = 2.1;
  return (
    x >= centre - stemHalf && x <= centre + stemHalf && y >= 20 && y <= 34.5
  );
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (inked(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
          hits += 1;
        }
      }
    }
    const offset = 1 + x * 4;
    row[offset] = COLOR[0];
    row[offset + 1] = COLOR[1];
    row[offset + 2] = COLOR[2];
    row[offset + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, png);
console.log(`Wrote ${path.relative(process.cwd(), OUT)} (${png.length} bytes)`);
