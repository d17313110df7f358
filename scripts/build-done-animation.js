'use strict';
// Builds assets/animations/done_animation.lottie: a check mark drawn into a filled circle,
// 0.7 s at 60 frames a second. Run `node scripts/build-done-animation.js` after a change.
const fs = require('fs');
const path = require('path');
const { writeDotLottie } = require('./dotLottie');

const SIZE = 120;
const FRAME_RATE = 60;
/**
 * End frame of the composition and of both layers. The last key frame is at 36, so the finished
 * mark holds for 6 frames, or 0.1 s.
 */
const LAST_FRAME = 42;
// sage600 of the design tokens, as Lottie's 0-to-1 colour channels.
const SAGE_600 = [33 / 255, 105 / 255, 92 / 255, 1].map(
  channel => Math.round(channel * 1000) / 1000,
);
const WHITE = [1, 1, 1, 1];

/**
 * A property that does not change: `a: 0` makes `k` the value itself, whereas `a: 1` makes `k` a
 * list of key frames.
 */
const still = value => ({ a: 0, k: value });
/**
 * Bezier handles for the stretch that starts at a key frame, one entry per animated dimension: 3
 * for a scale, 1 for the trim end. A final key frame needs none, as nothing follows it.
 */
const easeOut = dims => ({
  i: { x: Array(dims).fill(0.2), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.4), y: Array(dims).fill(0) },
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};
/**
 * The position puts the layer's origin at the canvas centre (60, 60), so shape coordinates are
 * offsets from there. `transform` is spread last so that a caller can replace a default, as the
 * circle does with its scale.
 */
const layer = (index, name, transform, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...transform,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

/**
 * The disc grows over frames 0 to 16 and the mark is drawn over frames 12 to 36, so the two
 * overlap by 4 frames.
 */
function buildDoneAnimation() {
  // Zero tangents give straight lines through three points, with y growing downwards. The trim's
  // end runs from 0 to 100 % while its start stays at 0, which draws the stroke from its left end.
  const check = layer(1, 'check', {}, [
    {
      ty: 'gr',
      nm: 'mark',
      it: [
        {
          ty: 'sh',
          nm: 'path',
          ks: still({
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            v: [
              [-22, 2],
              [-7, 17],
              [23, -15],
            ],
            c: false,
          }),
        },
        {
          ty: 'st',
          nm: 'stroke',
          c: still(WHITE),
          o: still(100),
          w: still(8),
          lc: 2,
          lj: 2,
          ml: 4,
        },
        {
          ty: 'tm',
          nm: 'draw in',
          s: still(0),
          e: {
            a: 1,
            k: [
              { t: 12, s: [0], ...easeOut(1) },
              { t: 36, s: [100] },
            ],
          },
          o: still(0),
          m: 1,
        },
        groupTransform,
      ],
    },
  ]);
  // At full scale the disc is 104 across on a canvas of 120, leaving a margin of 8 on each side.
  const circle = layer(
    2,
    'circle',
    {
      s: {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 100], ...easeOut(3) },
          { t: 16, s: [100, 100, 100] },
        ],
      },
    },
    [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          {
            ty: 'el',
            nm: 'ellipse',
            p: still([0, 0]),
            s: still([104, 104]),
            d: 1,
          },
          { ty: 'fl', nm: 'fill', c: still(SAGE_600), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
  );
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    nm: 'done_animation',
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [check, circle],
  };
}

const ASSET_PATH = path.join(
  __dirname,
  '..',
  'assets',
  'animations',
  'done_animation.lottie',
);

// Requiring this module gives the builder and the path without rewriting the asset.
if (require.main === module) {
  fs.writeFileSync(
    ASSET_PATH,
    writeDotLottie('done_animation', buildDoneAnimation()),
  );
  console.log(`Wrote ${path.relative(process.cwd(), ASSET_PATH)}`);
}

module.exports = { buildDoneAnimation, ASSET_PATH };
