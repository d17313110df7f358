/*
 * Checks how the preview's address turns into settings and back, by calling the pure address
 * functions with query strings and comparing what they return. The first group reads addresses,
 * separating the switches that steer the preview from the launch properties meant for the screen.
 * The second group builds links to a screen or the catalogue, using the checked-in launch
 * properties, and follows the way back. No browser page is needed, and the cases share no state,
 * so they can run in any order.
 */
import { HOST_SCREEN_NAMES } from '../../test/registrationContract';
import {
  DEFAULT_LATENCY_MS,
  catalogueAddress,
  listLaunchProperties,
  readSettings,
  screenAddress,
  screensAddress,
  withParams,
  type PreviewSettings,
} from './previewSettings';
import screenLaunchProperties from './screenLaunchProperties.json';

describe('the preview address', () => {
  // The quoted logId stays text while 0.5 becomes a number; the date and 12abc stay text because
  // the whole value must look like a number. A separate parameter wins over the same key in props,
  // so medicineId is 12, not 7. An array or broken JSON in props counts as no properties, and x is
  // still read.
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

  // An unknown or unusable value falls back to its default: latency -5 and "soon" both give
  // DEFAULT_LATENCY_MS. An empty screen differs from a missing one: both read as null, but only
  // the missing one opens the default entry.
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
      // Compares only the fields a row lists, so the standalone row can leave out page and screen.
      expect(settings).toMatchObject(expected);
      // The switches are no launch properties.
      expect(settings.launchProperties).toEqual({});
    },
  );

  it('changes some parameters and keeps the others', () => {
    // A changed parameter keeps its place and a new one goes to the end, so api stays after
    // medicineId and data comes last.
    expect(
      withParams('?screen=GLPHub&medicineId=12&api=slow', {
        api: 'failing',
        screen: null,
        data: 'empty',
      }),
    ).toBe('?medicineId=12&api=failing&data=empty');
    // With nothing left the result is a bare question mark. As a relative link that clears the
    // query, whereas an empty link would keep the current one.
    expect(withParams('?page=catalogue', { page: null })).toBe('?');
  });
});

describe("the page's links", () => {
  // The expected properties repeat entries of screenLaunchProperties.json, so a change there must
  // be made here too. The constructor row guards the own-property check: a plain lookup would find
  // the function that every object inherits.
  it.each([
    [
      'GLPTakenDose',
      { logId: 48213, doseStrength: '0.5 mg' },
      '?screen=GLPTakenDose&props=%7B%22logId%22%3A48213%2C%22doseStrength%22%3A%220.5+mg%22%7D',
    ],
    [
      'GLPMissedDoses',
      { medicineId: 12, medicineName: 'Semaglutide' },
      '?screen=GLPMissedDoses&props=%7B%22medicineId%22%3A12%2C%22medicineName%22%3A%22Semaglutide%22%7D',
    ],
    [
      'ReviewPrompt',
      { requestId: 42, trigger: 'dose_logged', planType: 'quarterly' },
      '?screen=ReviewPrompt&props=%7B%22requestId%22%3A42%2C%22trigger%22%3A%22dose_logged%22%2C%22planType%22%3A%22quarterly%22%7D',
    ],
    ['PlanRenewal', undefined, '?screen=PlanRenewal'],
    ['constructor', undefined, '?screen=constructor'],
  ])('opens %s from the list with %j', (screen, launchProperties, address) => {
    expect(listLaunchProperties(screen)).toEqual(launchProperties);
    expect(screenAddress('', screen, listLaunchProperties(screen))).toBe(
      address,
    );
  });

  it('gives launch properties to registered screens only', () => {
    // Filtering down to the unregistered names makes a failure show which ones are wrong. A
    // registered screen without an entry is accepted.
    expect(
      Object.keys(screenLaunchProperties).filter(
        name => !HOST_SCREEN_NAMES.includes(name),
      ),
    ).toEqual([]);
  });

  it('keeps the switches and leaves the last screen’s launch properties behind', () => {
    // The switches come out in the fixed order of the SWITCHES list, so data precedes latency
    // although the input has them reversed. The old medicineId, props and page are dropped.
    expect(
      screenAddress(
        '?screen=GLPHub&medicineId=12&props=%7B%7D&host=signed-out&api=slow&latency=700&data=empty&page=catalogue',
        'Addons',
        { source: 'hub' },
      ),
    ).toBe(
      '?screen=Addons&host=signed-out&api=slow&data=empty&latency=700&props=%7B%22source%22%3A%22hub%22%7D',
    );
  });

  // The addresses must already be written as URLSearchParams writes them, since the round trip
  // serialises them again and the result is compared as text.
  it.each([
    '?screen=GLPMissedDoses&data=missed-doses&props=%7B%22medicineId%22%3A12%7D',
    '?screen=GLPHub&medicineId=12',
    '?screen=',
    '?host=standalone',
  ])('comes back from the catalogue to %s', address => {
    const catalogue = catalogueAddress(address);
    // Without this check, two functions that changed nothing would also pass the round trip.
    expect(readSettings(catalogue).page).toBe('catalogue');
    expect(screensAddress(catalogue)).toBe(address);
  });
});
