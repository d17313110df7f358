'use strict';
// Draws the module's own raster images (the review star and the sample API's sheet images)
// as PNG files: each picture is a function of a point, sampled four times a pixel for
// smooth edges. Run `node scripts/draw-images.js` after changing a picture.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of size by size pixels; `paint(x, y)` answers [r, g, b, a] in 0..1 units. */
function drawPng(size, paint) {
  const SAMPLES = 4;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const u = (x + (sx + 0.5) / SAMPLES) / size;
          const v = (y + (sy + 0.5) / SAMPLES) / size;
          const [pr, pg, pb, pa] = paint(u, v);
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = a / n;
      const offset = 1 + x * 4;
      row[offset] = a ? Math.round((r / a) * 255) : 0;
      row[offset + 1] = a ? Math.round((g / a) * 255) : 0;
      row[offset + 2] = a ? Math.round((b / a) * 255) : 0;
      row[offset + 3] = Math.round(alpha * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = value => [
  parseInt(value.slice(1, 3), 16) / 255,
  parseInt(value.slice(3, 5), 16) / 255,
  parseInt(value.slice(5, 7), 16) / 255,
];
const CLEAR = [0, 0, 0, 0];
const solid = (color, alpha = 1) => [...hex(color), alpha];

/** Whether a point lies inside a polygon (even-odd rule). */
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** A five-pointed star around (cx, cy): outer radius r, inner radius r * ratio. */
function starPoints(cx, cy, r, ratio) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * ratio;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

// The review star: a warm gold star with a lighter upper face, on transparency.
const STAR = starPoints(0.5, 0.535, 0.47, 0.43);
const STAR_FACE = starPoints(0.5, 0.535, 0.36, 0.43);
function paintStar(x, y) {
  if (!inPolygon(x, y, STAR)) {
    return CLEAR;
  }
  if (inPolygon(x, y, STAR_FACE)) {
    return y < 0.5 ? solid('#FFD54A') : solid('#FBC02D');
  }
  return solid('#E5A117');
}

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);

// The renew sheet: a calendar page with a circular arrow.
function paintRenew(x, y) {
  if (dist(x, y, 0.5, 0.5) > 0.48) {
    return CLEAR;
  }
  const inCard = x > 0.24 && x < 0.76 && y > 0.27 && y < 0.75;
  if (inCard) {
    if (y < 0.38) {
      return solid('#21695C');
    }
    const ring = dist(x, y, 0.5, 0.565);
    const angle = Math.atan2(y - 0.565, x - 0.5);
    if (ring > 0.09 && ring < 0.13 && angle > -2.4) {
      return solid('#21695C');
    }
    // The arrow's head at the open end of the ring.
    if (
      inPolygon(x, y, [
        [0.36, 0.46],
        [0.46, 0.47],
        [0.4, 0.55],
      ])
    ) {
      return solid('#21695C');
    }
    return solid('#FFFFFF');
  }
  if ((x > 0.33 && x < 0.37) || (x > 0.63 && x < 0.67)) {
    if (y > 0.22 && y < 0.32) {
      return solid('#0D0D0D');
    }
  }
  return solid('#D4F3EA');
}

// The retry sheet: a payment card with a small alert badge.
function paintRetry(x, y) {
  if (dist(x, y, 0.5, 0.5) > 0.48) {
    return CLEAR;
  }
  const badge = dist(x, y, 0.7, 0.68);
  if (badge < 0.14) {
    const mark =
      (Math.abs(x - 0.7) < 0.018 && y > 0.6 && y < 0.69) ||
      dist(x, y, 0.7, 0.735) < 0.02;
    return mark ? solid('#FFFFFF') : solid('#AC2929');
  }
  if (x > 0.2 && x < 0.74 && y > 0.32 && y < 0.66) {
    if (y > 0.39 && y < 0.45) {
      return solid('#0D0D0D');
    }
    if (y > 0.54 && y < 0.58 && x > 0.26 && x < 0.46) {
      return solid('#9D9394');
    }
    return solid('#FFFFFF');
  }
  return solid('#FCE4E4');
}

const IMAGES = [
  ['assets/images/review-prompt/ic_review_star.png', 324, paintStar],
  ['preview/sample-api/images/recurring-renew.png', 144, paintRenew],
  ['preview/sample-api/images/recurring-retry.png', 144, paintRetry],
];

for (const [file, size, paint] of IMAGES) {
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, drawPng(size, paint));
  console.log(`wrote ${file} (${size} by ${size})`);
}
