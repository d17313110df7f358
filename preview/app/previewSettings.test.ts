/*
 * These tests pin down how a query string becomes preview settings and how one query string is
 * turned into another. Two tables feed readSettings: the first looks at the launch properties
 * alone, the second at the reserved switches and their fallbacks. The last test covers withParams,
 * which edits an address without losing its other parameters.
 */
import {
  DEFAULT_LATENCY_MS,
  readSettings,
  withParams,
  type PreviewSettings,
} from './previewSettings';

describe('the preview address', () => {
  // In the fourth row props gives medicineId 7 and source "hub", then the plain medicineId=12
  // overwrites the 7, because single parameters are applied after props. An array or broken JSON
  // in props counts as no properties, so just x remains.
  it.each([
    [
      '?screen=GLPHub&medicineId=12&medicineLabel=Semaglutide',
      { medicineId: 12, medicineLabel: 'Semaglutide' },
    ],
    [
      '?logId=%2212%22&doseStrength=0.5&defaultDateIso=2025-03-05',
      { logId: '12', doseStrength: 0.5, defaultDateIso: '2025-03-05' },
    ],
    [
      '?a=true&b=false&c=null&d=-3&e=12abc',
      { a: true, b: false, c: null, d: -3, e: '12abc' },
    ],
    [
      `?props=${encodeURIComponent(
        '{"medicineId":7,"source":"hub"}',
      )}&medicineId=12`,
      { medicineId: 12, source: 'hub' },
    ],
    ['?props=[1,2]&x=1', { x: 1 }],
    ['?props={broken&x=1', { x: 1 }],
  ] satisfies Array<[string, Record<string, unknown>]>)(
    'gives %s the launch properties %j',
    (search, launchProperties) => {
      expect(readSettings(search).launchProperties).toEqual(launchProperties);
    },
  );

  it.each([
    [
      '',
      {
        page: 'screens',
        screen: null,
        opensDefaultScreen: true,
        hostMode: 'full',
        apiMode: 'normal',
        dataSet: 'realistic',
        latencyMs: DEFAULT_LATENCY_MS,
      },
    ],
    [
      '?page=catalogue&screen=Addons&host=signed-out&api=slow&latency=700&data=empty',
      {
        page: 'catalogue',
        screen: 'Addons',
        opensDefaultScreen: false,
        hostMode: 'signed-out',
        apiMode: 'slow',
        dataSet: 'empty',
        latencyMs: 700,
      },
    ],
    [
      '?page=other&screen=&host=phone&api=down&latency=-5&data=huge',
      {
        page: 'screens',
        screen: null,
        opensDefaultScreen: false,
        hostMode: 'full',
        apiMode: 'normal',
        dataSet: 'realistic',
        latencyMs: DEFAULT_LATENCY_MS,
      },
    ],
    [
      '?host=standalone&api=offline&latency=soon',
      {
        hostMode: 'standalone',
        apiMode: 'offline',
        latencyMs: DEFAULT_LATENCY_MS,
      },
    ],
  ] satisfies Array<[string, Partial<PreviewSettings>]>)(
    'reads the switches of %j',
    (search, expected) => {
      const settings = readSettings(search);
      // toMatchObject compares the listed fields alone, which lets the last row leave out page,
      // screen and dataSet.
      expect(settings).toMatchObject(expected);
      // The switches are no launch properties.
      expect(settings.launchProperties).toEqual({});
    },
  );

  it('changes some parameters and keeps the others', () => {
    // A changed parameter keeps its place and a new one goes to the end, so the order in this
    // string matters.
    expect(
      withParams('?screen=GLPHub&medicineId=12&api=slow', {
        api: 'failing',
        screen: null,
        data: 'empty',
      }),
    ).toBe('?medicineId=12&api=failing&data=empty');
    // With no parameter left the answer is "?" and not an empty string.
    expect(withParams('?page=catalogue', { page: null })).toBe('?');
  });
});
