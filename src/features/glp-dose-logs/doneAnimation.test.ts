/*
 * Guards the shipped done animation by reading the committed file once, while the suite is being
 * set up, and sharing the parsed result among the tests. A missing or unreadable file therefore
 * fails the whole suite rather than one test.
 */
import fs from 'fs';
import path from 'path';

const { readDotLottie } = require('../../../scripts/dotLottie');
const { buildDoneAnimation } = require('../../../scripts/build-done-animation');

const FILE = path.join(
  __dirname,
  '../../../assets/animations/done_animation.lottie',
);

type Layer = { nm: string; shapes: Array<{ it: Array<Record<string, any>> }> };

describe('the shipped done animation', () => {
  const { manifest, animations } = readDotLottie(fs.readFileSync(FILE));
  const animation = animations.done_animation;

  it('is one animation that plays once, as the builder makes it', () => {
    expect(manifest.animations).toEqual([
      { id: 'done_animation', speed: 1, loop: false, autoplay: true },
    ]);
    // The committed file is the builder's current output.
    expect(animation).toEqual(buildDoneAnimation());
  });

  it('lasts under one second', () => {
    // The in and out points are frame numbers and fr is frames per second, so 45 frames at 60
    // would last 0.75 seconds.
    const seconds = (animation.op - animation.ip) / animation.fr;
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThan(1);
  });

  it('draws a check mark in with a trim path from nothing to whole', () => {
    const check = (animation.layers as Layer[]).find(l => l.nm === 'check')!;
    const items = check.shapes[0].it;
    const trim = items.find(item => item.ty === 'tm')!;
    const frames = trim.e.k.map((key: { s: number[] }) => key.s[0]);
    expect(frames).toEqual([0, 100]);
    // The last trim key must fall within the animation, or playback would end before the mark is
    // whole.
    expect(trim.e.k[1].t).toBeLessThanOrEqual(animation.op);
    const stroke = items.find(item => item.ty === 'st')!;
    expect(stroke.w.k).toBeGreaterThan(0);
    // Three points make the two strokes of a check mark.
    expect(items.find(item => item.ty === 'sh')!.ks.k.v).toHaveLength(3);
  });
});
