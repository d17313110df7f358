/*
 * Property tests that feed generated input to the two paths where outside text enters the answers:
 * the host's profile record and a typed weight. Each generated value goes through the rules inside
 * expectCleanCall, and fuzzParams supplies the run settings.
 */
import fc from 'fast-check';
import {
  expectCleanCall,
  fuzzParams,
  hostileJson,
  hostileText,
  plausible,
  wireRecord,
} from '../../../test/hostile';
import {
  DEFAULT_ANSWERS,
  applyProfilePrefill,
  convertWeightText,
  mapProfileToPrefill,
} from './glpWeightForecastRules';

// The host's profile record, as the prefill reads it.
const PROFILE = {
  isSignedIn: plausible.boolean(),
  age: plausible.number(),
  gender: plausible.oneOf(['male', 'female', ' Male ', 'other']),
  currentWeightKg: plausible.decimal(),
  weightUnit: plausible.oneOf(['kg', 'lbs', 'LB']),
};

it('prefills clean texts from any profile record', () => {
  fc.assert(
    fc.property(fc.oneof(wireRecord(PROFILE), hostileJson()), profile => {
      // Both values are needed because they take different branches: true keeps 'lb' and converts
      // the profile's kilograms, false takes over the profile's own unit.
      for (const picked of [false, true]) {
        expectCleanCall(() =>
          applyProfilePrefill(
            { ...DEFAULT_ANSWERS, weightUnit: 'lb' },
            mapProfileToPrefill(profile),
            picked,
          ),
        );
      }
    }),
    fuzzParams(2170),
  );
});

it('switches any typed weight to clean texts', () => {
  // Doubles turned into text add forms that people rarely type, such as "1e+21", "NaN" and
  // "-Infinity".
  fc.assert(
    fc.property(fc.oneof(hostileText(), fc.double().map(String)), typed => {
      expectCleanCall(() => convertWeightText(typed, 'kg', 'lb'), {
        input: typed,
      });
      expectCleanCall(() => convertWeightText(typed, 'lb', 'kg'), {
        input: typed,
      });
    }),
    fuzzParams(2171),
  );
});
