/*
 * Runs the hub screen's decision functions as plain calls, with no rendering. Tables of rows go
 * straight into a rule, and makeHubUi supplies a minimal hub model so that a row names just the
 * fields it is about. The weight card, the prediction flag and the view actions are tried with the
 * same set-up prompt, because its presence changes the answer of all three. The medicine id rows
 * chain two rules, resolving an id first and then asking whether the result is usable.
 */
import { withTimeZone } from '../../../../test/timeZone';
import type { GLPHubUiModel } from '../ui/glpHubUiModel';
import {
  formatSectionDateLabel,
  formatTodaySectionTitle,
  getOnceViewActions,
  getOutOfMedicationEffect,
  getStartOfDay,
  isMedicineIdKnown,
  isPredictionEnabled,
  isWeightCardShown,
  resolveMedicineId,
} from './glpHubScreenRules';

/**
 * Overrides are merged one level deep, so passing graphCard replaces the whole card. The base has
 * prediction off, no set-up prompt and no active medication, and a row has to switch these on
 * itself.
 */
function makeHubUi(overrides: Partial<GLPHubUiModel> = {}): GLPHubUiModel {
  return {
    actionButtons: [],
    graphCard: {
      data: {
        medicationName: 'Semaglutide',
        doseStatusText: '',
        progressLabel: '',
        skipActionLabel: 'Skip',
        logNowActionLabel: 'Log Now',
      },
      state: { isSkipDisabled: false, isLogNowDisabled: false },
    },
    showLogPreviousDoses: false,
    isWeightPredictionEnabled: false,
    ...overrides,
  };
}

/**
 * The rules test only whether this object is present; its title and deeplink are never read by
 * them.
 */
const CTA = { title: 'Set up', deeplink: 'zorvik://activity/forecast' };

describe('hub screen rules', () => {
  // Date takes months counted from zero, so month 0 is January and month 11 December. The second
  // row sits exactly on midnight, where a label made from UTC parts could show the day before or
  // after.
  it.each([
    [new Date(2026, 0, 5, 18, 30), 'Mon, 5 Jan'],
    [new Date(2025, 11, 31, 0, 0), 'Wed, 31 Dec'],
  ])('labels %p as %p', (date, label) => {
    expect(formatSectionDateLabel(date)).toBe(label);
    expect(formatTodaySectionTitle(date)).toBe(`Today, ${label}`);
  });

  it('takes local midnight, in another zone too', async () => {
    // 20:00 UTC on 4 March is 01:30 on 5 March in Kolkata, so the local day starts on the 5th.
    // Cutting the hours in UTC would stay on the 4th and fail here.
    await withTimeZone('Asia/Kolkata', () => {
      const start = getStartOfDay(new Date('2025-03-04T20:00:00Z'));
      expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
        5, 0, 0,
      ]);
    });
  });

  // The set-up prompt row has prediction enabled and ready, so the prompt alone keeps the weight
  // card. Loading hides the card just as ready does, while error and hidden bring it back.
  it.each([
    { name: 'no hub data', hub: undefined, status: 'disabled', shown: true },
    {
      name: 'prediction off',
      hub: makeHubUi(),
      status: 'disabled',
      shown: true,
    },
    {
      name: 'a set-up prompt',
      hub: makeHubUi({
        isWeightPredictionEnabled: true,
        weightForecastSetupCta: CTA,
      }),
      status: 'ready',
      shown: true,
    },
    {
      name: 'a ready prediction',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      status: 'ready',
      shown: false,
    },
    {
      name: 'a loading prediction',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      status: 'loading',
      shown: false,
    },
    {
      name: 'a failed prediction',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      status: 'error',
      shown: true,
    },
    {
      name: 'a hidden prediction',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      status: 'hidden',
      shown: true,
    },
  ] as const)(
    'the weight card with $name: $shown',
    ({ hub, status, shown }) => {
      expect(isWeightCardShown(hub, status)).toBe(shown);
    },
  );

  // The last row shows that a set-up prompt outweighs the enabled flag. Titles use the row index
  // because whole hub models would be unreadable there.
  it.each([
    [undefined, false],
    [makeHubUi({ isWeightPredictionEnabled: true }), true],
    [
      makeHubUi({
        isWeightPredictionEnabled: true,
        weightForecastSetupCta: CTA,
      }),
      false,
    ],
  ])('prediction enabled %#', (hub, enabled) => {
    expect(isPredictionEnabled(hub)).toBe(enabled);
  });

  // An empty text is a given id, so it is not replaced by the active 12, yet it does not count as
  // known. Zero is both kept and known, which a plain truthiness test would break.
  it.each([
    { input: 7, active: 12, id: 7, known: true },
    { input: null, active: 12, id: 12, known: true },
    { input: undefined, active: undefined, id: undefined, known: false },
    { input: '', active: 12, id: '', known: false },
    { input: 0, active: 12, id: 0, known: true },
  ])('medicine id $input over $active', ({ input, active, id, known }) => {
    // An undefined active id leaves out the medication itself rather than giving one without an
    // id.
    const hub = makeHubUi({
      activeMedication:
        active === undefined ? undefined : { medicineId: active },
    });
    const resolved = resolveMedicineId(input, hub);
    expect(resolved).toBe(id);
    expect(isMedicineIdKnown(resolved)).toBe(known);
  });

  const SHEET = { title: 'Order your refill' };
  // The type matches in any letter case, but a matching type without its payload does nothing. The
  // toast row carries a usable deeplink and still gives none, so a link alone never triggers
  // navigation.
  it.each([
    {
      action: { type: 'DeepLink', deeplink: 'zorvik://a' },
      effect: { kind: 'link', deeplink: 'zorvik://a' },
    },
    { action: { type: 'deeplink', deeplink: '' }, effect: { kind: 'none' } },
    {
      action: { type: 'BOTTOM_SHEET', bottomSheet: SHEET },
      effect: { kind: 'sheet', sheet: SHEET },
    },
    { action: { type: 'bottom_sheet' }, effect: { kind: 'none' } },
    {
      action: { type: 'toast', deeplink: 'zorvik://a' },
      effect: { kind: 'none' },
    },
    { action: undefined, effect: { kind: 'none' } },
  ])('out-of-medication action %#', ({ action, effect }) => {
    expect(getOutOfMedicationEffect(action)).toEqual(effect);
  });

  // The first row has a ready status but no hub data, and the missing data wins. The prompt row
  // leaves prediction disabled, so its card view depends on the prompt alone.
  it.each([
    {
      name: 'no hub data',
      hub: undefined,
      shown: true,
      status: 'ready',
      actions: [],
    },
    {
      name: 'a set-up prompt',
      hub: makeHubUi({ weightForecastSetupCta: CTA }),
      shown: true,
      status: 'disabled',
      actions: ['prediction_card_view'],
    },
    {
      name: 'a ready graph',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      shown: false,
      status: 'ready',
      actions: ['prediction_graph_view'],
    },
    {
      name: 'the generating text',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      shown: false,
      status: 'generating',
      actions: ['prediction_graph_generating_view'],
    },
    {
      name: 'a loading prediction',
      hub: makeHubUi({ isWeightPredictionEnabled: true }),
      shown: false,
      status: 'loading',
      actions: [],
    },
  ] as const)('view actions with $name', ({ hub, shown, status, actions }) => {
    expect(getOnceViewActions(hub, shown, status)).toEqual(actions);
  });
});
