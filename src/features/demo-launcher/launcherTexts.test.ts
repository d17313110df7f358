/*
 * Checks the pure text helpers of the launcher with plain inputs, without rendering anything.
 * Tables pair an input with its exact text, including malformed values, so a change of wording or
 * fallback shows up here.
 */
import { withTimeZone } from '../../../test/timeZone';
import {
  describeSymptoms,
  formatGeneratedAt,
  formatVersion,
  profileRows,
} from './launcherTexts';

describe('the launcher texts', () => {
  // The first five items are taken before nameless ones are dropped. Of the eight here, the empty
  // object uses up one of the five places, so four names remain and Dizziness is left out.
  it.each([
    [[], 'Loaded 0 symptoms.'],
    [
      [
        { symptom_name: 'Nausea' },
        { symptom_name: 'Fatigue' },
        {},
        { symptom_name: 'Headache' },
        { symptom_name: 'Bloating' },
        { symptom_name: 'Dizziness' },
        { symptom_name: 'Thirst' },
        { symptom_name: 'Cramps' },
      ],
      'Loaded 8 symptoms: Nausea, Fatigue, Headache, Bloating',
    ],
    [
      [{ symptom_name: '' }, null, 'x', { symptom_name: 7 }],
      'Loaded 4 symptoms.',
    ],
  ])('describes the symptoms %j', (symptoms, text) => {
    expect(describeSymptoms(symptoms)).toBe(text);
  });

  // Kolkata is 5:30 ahead of UTC, so 05:15:50 becomes 10:45:50. Fixing zone and locale keeps the
  // result the same on any machine.
  it.each([
    [undefined, 'NA'],
    ['', 'NA'],
    ['yesterday', 'NA'],
    [12, 'NA'],
    ['2026-11-30T05:15:50.145Z', '11/30/2026, 10:45:50 AM'],
  ])('shows the build time %p as %p', (generatedAt, text) => {
    withTimeZone('Asia/Kolkata', () => {
      expect(formatGeneratedAt(generatedAt, 'en-US')).toBe(text);
    });
  });

  it.each([
    [undefined, 'NA'],
    ['', 'NA'],
    ['0.1.0', '0.1.0'],
  ])('shows the version %p as %p', (version, text) => {
    expect(formatVersion(version)).toBe(text);
  });

  it('shows missing profile fields as not available, and an age of 0 as 0', () => {
    expect(profileRows({ isSignedIn: true, name: '', age: 0 })).toEqual([
      ['Name', 'Not available'],
      ['Age', '0'],
      ['Weight', 'Not available'],
      ['Email', 'Not available'],
    ]);
    // Index 1 is the age row.
    expect(
      profileRows({
        name: 'Asha',
        currentWeightText: '82.4 kg',
        email: 'a@x.test',
      })[1],
    ).toEqual(['Age', 'Not available']);
  });
});
