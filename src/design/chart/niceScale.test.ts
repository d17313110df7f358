/*
 * Checks the scale builder as a pure function: values, a label count and a set of rules go in, and
 * a range with its labels comes out. One table covers scales that can be drawn, varying one rule
 * at a time from shared defaults. The other covers input that must give back the caller's own
 * empty scale.
 */
import {
  createNiceScale,
  type NiceScale,
  type NiceScaleRules,
} from './niceScale';

const EMPTY: NiceScale = Object.freeze({
  minValue: 0,
  maxValue: 0,
  yAxisLabels: [],
});

/**
 * The defaults leave out `floor` and `leastRange`, so those limits apply only in rows that name
 * them. Overrides are spread last and therefore win.
 */
const rules = (
  overrides: Partial<NiceScaleRules<NiceScale>> = {},
): NiceScaleRules<NiceScale> => ({
  marginRatio: 0.1,
  leastMargin: 1,
  atLeastOneStep: true,
  empty: EMPTY,
  formatLabel: String,
  ...overrides,
});

type Row = {
  values: number[];
  labelCount: number;
  rules: NiceScaleRules<NiceScale>;
  scale: NiceScale;
};

describe('createNiceScale', () => {
  it.each<[string, Row]>([
    [
      'pads and steps around the values',
      {
        values: [12, 30],
        labelCount: 3,
        rules: rules(),
        scale: { minValue: 0, maxValue: 40, yAxisLabels: ['40', '20', '0'] },
      },
    ],
    [
      'pads one value by the least margin',
      {
        values: [5],
        labelCount: 3,
        rules: rules(),
        scale: { minValue: 4, maxValue: 6, yAxisLabels: ['6', '5', '4'] },
      },
    ],
    [
      'pads one value as if it spread the least range',
      {
        values: [5],
        labelCount: 3,
        rules: rules({ leastRange: 10 }),
        scale: { minValue: 0, maxValue: 20, yAxisLabels: ['20', '10', '0'] },
      },
    ],
    [
      'stops at the floor',
      {
        values: [1, 30],
        labelCount: 3,
        rules: rules({ floor: 0 }),
        scale: { minValue: 0, maxValue: 40, yAxisLabels: ['40', '20', '0'] },
      },
    ],
    [
      'spans a step for one label',
      {
        values: [5],
        labelCount: 1,
        rules: rules(),
        scale: { minValue: 4, maxValue: 6, yAxisLabels: ['6'] },
      },
    ],
    [
      'tops one label at the bottom without the least step',
      {
        values: [5],
        labelCount: 1,
        rules: rules({ atLeastOneStep: false }),
        scale: { minValue: 4, maxValue: 4, yAxisLabels: ['4'] },
      },
    ],
    [
      'formats each label',
      {
        values: [12, 30],
        labelCount: 2,
        rules: rules({ formatLabel: value => `${value} kg` }),
        scale: { minValue: 0, maxValue: 25, yAxisLabels: ['25 kg', '0 kg'] },
      },
    ],
  ])('%s', (_name, row) => {
    expect(createNiceScale(row.values, row.labelCount, row.rules)).toEqual(
      row.scale,
    );
  });

  it.each<[string, number[], Partial<NiceScaleRules<NiceScale>>]>([
    ['no values', [], {}],
    ['a NaN', [1, Number.NaN], {}],
    ['values too far apart', [-1.7e308, 1.7e308], { floor: 0 }],
    ['an infinite value', [1, Infinity], { floor: 0 }],
    ['an infinite value without a floor', [1, Infinity], {}],
  ])('gives the empty scale for %s', (_name, values, overrides) => {
    // `toBe` asks for the very object from the rules, not an equal copy. For the two far values
    // the difference overflows to Infinity, which ends the calculation before any step is chosen.
    expect(createNiceScale(values, 3, rules(overrides))).toBe(EMPTY);
  });
});
