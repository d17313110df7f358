/*
 * Pins how a hub record becomes the model the screen draws. The first group feeds hand-made domain
 * records to the mapper, mostly in tables that vary one part of the record and check the one part
 * of the model it drives. The second sends the sample API's answer through both record mappers
 * first, so it also covers the way from wire fields to domain fields. Dates need care throughout:
 * a time without a zone is read in local time, so those cases fix the zone, and the sample runs
 * with a fixed clock.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { withTimeZone } from '../../../../test/timeZone';
import {
  mapGLPHubDataModelToDomain,
  mapGLPHubDtosToDataModel,
} from '../data/glpHubRecordMappers';
import type {
  GLPActiveMedication,
  GLPHubActionButton,
  GLPHubData,
} from '../data/glpHubRecordTypes';
import type { GLPHubUiModel } from './glpHubUiModel';
import { mapGLPHubDataToUiModel } from './mapGLPHubDataToUiModel';

/**
 * Base of the add-dose link: the mapper appends the dose's moment in milliseconds when it can read
 * one, and gives this link bare when it cannot.
 */
const TRACKER = 'zorvik://activity/medicinetracker';
/**
 * The link expected wherever the server gives none for the renew pill or the plan-renewal banner.
 */
const PLANS_TAB = 'zorvik://activity/planstab';

/**
 * The overrides are spread last, so a row can pass undefined explicitly to remove a default;
 * several tables below rely on that.
 */
function makeMedication(
  overrides: Partial<GLPActiveMedication> = {},
): GLPActiveMedication {
  // The two day counts differ on purpose of the checks: 6 since the last dose and 2 to the next,
  // so a label shows which one was read.
  return {
    displayName: 'Semaglutide 0.5',
    name: 'Semaglutide',
    medicineId: 42,
    logId: 901,
    doseStrength: '0.5 mg',
    nextDoseAt: '2024-03-05T09:00:00Z',
    daysSincePrevDose: 6,
    daysToNextDose: 2,
    status: 'due_today',
    statusColor: '#FF0000',
    statusLabel: 'Due today',
    showPastDoses: true,
    ...overrides,
  };
}

/**
 * Neither text equals the mapper's own 'Skip' or 'Log Now', so an expected label shows whether the
 * server's text or the default was used.
 */
const skip: GLPHubActionButton = { action: 'skip_dose', text: 'Skip it' };
const track: GLPHubActionButton = { action: 'track_dose', text: 'Log dose' };

function makeHubData(overrides: Partial<GLPHubData> = {}): GLPHubData {
  // The optional cards and banners are left out, so each table adds only the part it is about.
  return {
    activeMedication: makeMedication(),
    actionButtons: [skip, track],
    isWeightPredictionEnabled: false,
    ...overrides,
  };
}

const map = (overrides: Partial<GLPHubData> = {}) =>
  mapGLPHubDataToUiModel(makeHubData(overrides));

/**
 * Overrides are laid over the full default medication, not over an empty one, so fields a row does
 * not name keep their defaults.
 */
const withMedication = (overrides: Partial<GLPActiveMedication>) =>
  map({ activeMedication: makeMedication(overrides) });

describe('mapGLPHubDataToUiModel', () => {
  // One record with most parts filled. The note comes out trimmed while the information link keeps
  // its spaces, because the screen trims that one on press. The label is '2d': the status
  // 'due_today' reads the days to the next dose, not the 6 days since the last.
  it('maps a full record', () => {
    const data = makeHubData({
      adherenceScore: {
        title: 'Adherence',
        description: 'Last 4 weeks',
        score: 85,
        unit: '%',
        trendLabel: 'Up 5%',
      },
      medInfoDeeplink: ' zorvik://activity/medinfo ',
      sellingHook: { name: 'Renew plan', deeplink: 'zorvik://activity/renew' },
      isWeightPredictionEnabled: true,
      weightForecastSetupCta: { title: 'Set up', deeplink: 'zorvik://f' },
      activeMedication: makeMedication({
        note: { text: ' Take after food ', highlightText: 'after food' },
      }),
    });
    // toEqual treats a key holding undefined like a missing one, so the banners absent from this
    // record need no mention here.
    expect(mapGLPHubDataToUiModel(data)).toEqual<GLPHubUiModel>({
      activeMedication: {
        logId: 901,
        medicineId: 42,
        name: 'Semaglutide 0.5',
        medicineName: 'Semaglutide',
        doseStrength: '0.5 mg',
        nextDoseAt: '2024-03-05T09:00:00Z',
      },
      actionButtons: [skip, track],
      graphCard: {
        data: {
          medicationName: 'Semaglutide 0.5',
          doseStatusText: 'Due today',
          progressLabel: '2d',
          skipActionLabel: 'Skip it',
          logNowActionLabel: 'Log dose',
          doseNote: { text: 'Take after food', highlightText: 'after food' },
          addDoseDeeplink: `${TRACKER}?date_in_millis=1709629200000`,
          status: 'due_today',
          statusColor: '#FF0000',
        },
        state: { isSkipDisabled: false, isLogNowDisabled: false },
      },
      adherenceScoreCard: {
        data: {
          title: 'Adherence',
          description: 'Last 4 weeks',
          scoreText: '85%',
          trendText: 'Up 5%',
        },
      },
      renew: { name: 'Renew plan', deeplink: 'zorvik://activity/renew' },
      showLogPreviousDoses: true,
      isWeightPredictionEnabled: true,
      medInfoDeeplink: ' zorvik://activity/medinfo ',
      weightForecastSetupCta: { title: 'Set up', deeplink: 'zorvik://f' },
    });
  });

  it('draws an empty dose card without an active medication', () => {
    // With only the track button given, logging is enabled although there is no medication: the
    // flags follow the buttons, not the medication.
    const ui = map({ activeMedication: undefined, actionButtons: [track] });
    expect(ui.activeMedication).toBeUndefined();
    expect(ui.showLogPreviousDoses).toBe(false);
    expect(ui.graphCard).toEqual({
      data: {
        medicationName: '',
        doseStatusText: '',
        progressLabel: '',
        skipActionLabel: 'Skip',
        logNowActionLabel: 'Log dose',
        addDoseDeeplink: TRACKER,
      },
      state: { isSkipDisabled: true, isLogNowDisabled: false },
    });
  });

  // The status picks the count: overdue, missed and dose_pending read the days since the last
  // dose, the other statuses here and a missing one the days to the next. 'OVERDUE ' shows that
  // case and outer spaces are ignored. A negative count becomes '0d' and a blank text counts as
  // zero, but null, undefined and texts that are not plain decimals give no label. With 'overdue'
  // and no days since, the 4 days to the next dose are not used instead. Numbers that JavaScript
  // writes with an exponent, such as 1e21, give no label either.
  it.each([
    ['OVERDUE ', -2, 5, '0d'],
    ['missed', 3, 5, '3d'],
    ['dose_pending', '1.5', 5, '1.5d'],
    ['due_today', 9, '4', '4d'],
    ['due_today', 9, ' 4 ', '4d'],
    [undefined, 9, 4, '4d'],
    ['completed', 9, '', '0d'],
    ['completed', 9, '   ', '0d'],
    ['completed', 9, 'soon', ''],
    ['completed', 9, '0x10', ''],
    ['completed', 9, 'Infinity', ''],
    ['completed', 9, '1e2', ''],
    ['completed', 9, null, ''],
    ['completed', 9, undefined, ''],
    ['overdue', undefined, 4, ''],
    ['completed', 9, 0, '0d'],
    ['completed', 9, 5e-324, ''],
    ['completed', 9, 1e21, ''],
  ] satisfies Array<
    [
      string | undefined,
      number | string | undefined,
      number | string | null | undefined,
      string,
    ]
  >)(
    'status %j with days since %j and days to %j gives the label %j',
    (status, daysSincePrevDose, daysToNextDose, label) => {
      const ui = withMedication({ status, daysSincePrevDose, daysToNextDose });
      expect(ui.graphCard.data.progressLabel).toBe(label);
    },
  );

  // A button is found by its action with case ignored but spaces kept, unlike the status above.
  // Finding it enables the control, and its text only sets the label: an empty or null text gives
  // the default label and leaves the control enabled. Of two buttons with the same action, the
  // first counts.
  it.each([
    [
      'a skip button in capitals with an empty text',
      [{ action: 'SKIP_DOSE', text: '' }, track],
      {
        skip: 'Skip',
        logNow: 'Log dose',
        isSkipDisabled: false,
        isLogNowDisabled: false,
      },
    ],
    [
      'buttons whose action has spaces around it',
      [
        { action: ' skip_dose', text: 'x' },
        { action: 'track_dose ', text: 'y' },
      ],
      {
        skip: 'Skip',
        logNow: 'Log Now',
        isSkipDisabled: true,
        isLogNowDisabled: true,
      },
    ],
    [
      'two skip buttons: the first wins',
      [
        { action: 'skip_dose', text: 'first' },
        { action: 'skip_dose', text: 'second' },
      ],
      {
        skip: 'first',
        logNow: 'Log Now',
        isSkipDisabled: false,
        isLogNowDisabled: true,
      },
    ],
    [
      'buttons with null texts and actions',
      [
        { action: null, text: 'x' },
        { action: 'track_dose', text: null },
      ],
      {
        skip: 'Skip',
        logNow: 'Log Now',
        isSkipDisabled: true,
        isLogNowDisabled: false,
      },
    ],
    [
      'no buttons',
      [],
      {
        skip: 'Skip',
        logNow: 'Log Now',
        isSkipDisabled: true,
        isLogNowDisabled: true,
      },
    ],
  ] satisfies Array<
    [
      string,
      GLPHubActionButton[],
      {
        /**
         * The label expected on the skip control, the mapper's default included.
         */
        skip: string;
        logNow: string;
        /**
         * True when no button with the skip action was found, whatever the texts are.
         */
        isSkipDisabled: boolean;
        isLogNowDisabled: boolean;
      },
    ]
  >)('%s', (_, actionButtons, expected) => {
    // The whole state is spread into the comparison, so a flag added to it with a defined value
    // fails these rows until they name it.
    const { data, state } = map({ actionButtons }).graphCard;
    expect({
      skip: data.skipActionLabel,
      logNow: data.logNowActionLabel,
      ...state,
    }).toEqual(expected);
  });

  // An empty display name is kept and hides the plain name; only a missing one falls back to it.
  // With both missing, the card's name is ''.
  it.each([
    [{ displayName: '', name: 'Semaglutide' }, ''],
    [{ displayName: undefined, name: 'Semaglutide' }, 'Semaglutide'],
    [{ displayName: undefined, name: undefined }, ''],
  ] satisfies Array<[Partial<GLPActiveMedication>, string]>)(
    'names the medication %j as %j',
    (names, name) => {
      const ui = withMedication(names);
      expect(ui.graphCard.data.medicationName).toBe(name);
      // Here a medication without names stays undefined, while the card's medicationName above
      // turns it into ''.
      expect(ui.activeMedication?.name).toBe(names.displayName ?? names.name);
      expect(ui.activeMedication?.medicineName).toBe(names.name);
    },
  );

  // Both texts are trimmed, and the note stays as long as one of them is left: a blank text with
  // the highlight 'Important' gives text ''. When both end up empty, there is no note.
  it.each([
    [
      { text: '   ', highlightText: 'Important' },
      { text: '', highlightText: 'Important' },
    ],
    [{ text: ' Eat first ' }, { text: 'Eat first', highlightText: '' }],
    [{ text: ' ', highlightText: ' ' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ] satisfies Array<[GLPActiveMedication['note'], object | undefined]>)(
    'the note %j gives %j',
    (note, expected) => {
      expect(withMedication({ note }).graphCard.data.doseNote).toEqual(
        expected,
      );
    },
  );

  // At +05:30, 09:00 is 03:30 UTC, which is 1709609400000. A date alone is read as midnight UTC,
  // 1709596800000. Empty, missing and unreadable values give the bare link, and so does 30
  // February, a day that must not roll over into March.
  it.each([
    ['2024-03-05T09:00:00+05:30', `${TRACKER}?date_in_millis=1709609400000`],
    ['2024-03-05', `${TRACKER}?date_in_millis=1709596800000`],
    ['', TRACKER],
    [undefined, TRACKER],
    ['tomorrow', TRACKER],
    ['2024-02-30T09:00:00Z', TRACKER],
  ])('the next dose at %j gives the add link %s', (nextDoseAt, link) => {
    expect(withMedication({ nextDoseAt }).graphCard.data.addDoseDeeplink).toBe(
      link,
    );
  });

  // The same text names two moments. In Kolkata 09:00 is 03:30 UTC, the value of the '+05:30' row
  // above; in New York, five hours behind UTC on that day, it is 14:00 UTC, or 1709647200000.
  it.each([
    ['Asia/Kolkata', `${TRACKER}?date_in_millis=1709609400000`],
    ['America/New_York', `${TRACKER}?date_in_millis=1709647200000`],
  ])('in %s reads a next dose without a zone as local time', (zone, link) =>
    withTimeZone(zone, () => {
      // Mapped inside the callback, because the text is turned into a moment while the mapper runs
      // and so needs the zone already set.
      const ui = withMedication({ nextDoseAt: '2024-03-05T09:00:00' });
      expect(ui.graphCard.data.addDoseDeeplink).toBe(link);
    }),
  );

  // A missing unit defaults to '%', while an empty one is kept and leaves the bare number: 85 with
  // '' gives '85'. A unit without a score gives no text.
  it.each([
    [{ score: 85 }, '85%'],
    [{ score: 4.5, unit: '/5' }, '4.5/5'],
    [{ score: 85, unit: '' }, '85'],
    [{ unit: '%' }, undefined],
    // Only an exponent could write these: no score text, the card stays.
    [{ score: 1e-7 }, undefined],
    [{ score: 1e21 }, undefined],
  ] satisfies Array<[GLPHubData['adherenceScore'], string | undefined]>)(
    'the adherence score %j gives the score text %j',
    (adherenceScore, scoreText) => {
      const card = map({ adherenceScore }).adherenceScoreCard;
      // The card is expected in every row, because it depends on the score record being there and
      // not on whether its score can be written.
      expect(card).toBeDefined();
      expect(card?.data.scoreText).toBe(scoreText);
    },
  );

  // An empty name or link is replaced by the default just like a missing one, unlike the
  // medication's display name, where an empty text is kept. Without a hook there is no pill.
  it.each([
    [
      { name: '', deeplink: '' },
      { name: 'Renew', deeplink: PLANS_TAB },
    ],
    [{}, { name: 'Renew', deeplink: PLANS_TAB }],
    [
      { name: 'Go', deeplink: 'zorvik://x' },
      { name: 'Go', deeplink: 'zorvik://x' },
    ],
    [undefined, undefined],
  ] satisfies Array<[GLPHubData['sellingHook'], object | undefined]>)(
    'the selling hook %j gives the renew pill %j',
    (sellingHook, renew) => {
      expect(map({ sellingHook }).renew).toEqual(renew);
    },
  );

  // An empty link is kept here, and only a missing one becomes the plans tab; the hub's handler
  // then does nothing on a press. The accessibility label repeats the title and is left out when
  // there is none. An empty footer record still gives a banner.
  it.each([
    [
      { title: 'Plan ends', subtitle: 'Soon', iconUrl: 'i.png', deeplink: '' },
      {
        data: {
          title: 'Plan ends',
          subtitle: 'Soon',
          accessibilityLabel: 'Plan ends',
          iconUrl: 'i.png',
        },
        deeplink: '',
      },
    ],
    [{}, { data: { title: '', subtitle: '' }, deeplink: PLANS_TAB }],
    [undefined, undefined],
  ] satisfies Array<[GLPHubData['medicationFooter'], object | undefined]>)(
    'the footer %j gives the plan-renewal banner %j',
    (medicationFooter, planRenewal) => {
      expect(map({ medicationFooter }).planRenewal).toEqual(planRenewal);
    },
  );

  // The banner needs a title or a subtitle; an action alone does not bring it up, and a banner
  // without an action gets an empty one. In the sheet, description becomes message and each call
  // to action is split into a text and a link. The last row has a sheet but no type: the mapper
  // passes the sheet on, and getOutOfMedicationEffect answers 'none' for such an action.
  it.each([
    [
      {
        title: '',
        subtitle: '',
        action: { type: 'deeplink', deeplink: 'zorvik://x' },
      },
      undefined,
    ],
    [{ action: { type: 'deeplink' } }, undefined],
    [
      { subtitle: '2 doses left' },
      { data: { title: '', subtitle: '2 doses left' }, action: {} },
    ],
    [
      {
        title: 'Running low',
        iconUrl: 'low.png',
        action: {
          type: 'bottom_sheet',
          deeplink: 'zorvik://order',
          bottomSheet: {
            imageUrl: 'sheet.png',
            title: 'Order more',
            description: 'Keep going',
            primaryCta: { text: 'Order', deeplink: 'zorvik://order' },
          },
        },
      },
      {
        data: {
          title: 'Running low',
          subtitle: '',
          accessibilityLabel: 'Running low',
          iconUrl: 'low.png',
        },
        action: {
          type: 'bottom_sheet',
          deeplink: 'zorvik://order',
          bottomSheet: {
            imageUrl: 'sheet.png',
            title: 'Order more',
            message: 'Keep going',
            primaryActionText: 'Order',
            primaryActionDeeplink: 'zorvik://order',
          },
        },
      },
    ],
    [
      {
        subtitle: 'Out of stock',
        action: {
          bottomSheet: {
            secondaryCta: { text: 'Later', deeplink: 'zorvik://later' },
          },
        },
      },
      {
        data: { title: '', subtitle: 'Out of stock' },
        action: {
          bottomSheet: {
            secondaryActionText: 'Later',
            secondaryActionDeeplink: 'zorvik://later',
          },
        },
      },
    ],
  ] satisfies Array<[GLPHubData['medicationBanner'], object | undefined]>)(
    'the banner %j gives the out-of-medication banner %j',
    (medicationBanner, outOfMedication) => {
      expect(map({ medicationBanner }).outOfMedication).toEqual(
        outOfMedication,
      );
    },
  );

  // Only the boolean true shows the banner; the text 'true' and the number 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])(
    'show_past_doses %j on the wire shows the previous-doses banner: %j',
    (showPastDoses, shown) => {
      // Starts from the wire answer, because the typed domain records above could not hold a text
      // or a number in this field. The other fields are left out, so the mappers must also cope
      // with a nearly empty answer.
      const answer = { active_medication: { show_past_doses: showPastDoses } };
      const ui = mapGLPHubDataToUiModel(
        mapGLPHubDataModelToDomain(mapGLPHubDtosToDataModel(answer)),
      );
      expect(ui.showLogPreviousDoses).toBe(shown);
    },
  );
});

describe("the sample API's hub records", () => {
  // Wednesday 5 March 2025: the sample dose is due at 20:00 that day.
  const NOW = new Date(2025, 2, 5, 10, 30);
  // Runs the whole chain on each call, from sample answer to data model, domain record and UI
  // model. The fixed clock keeps the dates in the sample the same on every run.
  const mapSample = (dataSet: 'realistic' | 'empty') =>
    mapGLPHubDataToUiModel(
      mapGLPHubDataModelToDomain(
        mapGLPHubDtosToDataModel(
          answerSampleRequest(
            { url: 'https://api.test/core/v1/glp-hub/medicine/' },
            { dataSet, now: NOW },
          ).body,
        ),
      ),
    );

  it('draws the realistic user’s dose card, cards and banners', () => {
    const ui = mapSample('realistic');
    // The offset +00:00 holds when the tests run in a zone that is level with UTC on that day; the
    // last test below moves the zone.
    expect(ui.activeMedication).toEqual({
      logId: 48213,
      medicineId: 12,
      name: 'Semaglutide 0.5 mg',
      medicineName: 'Semaglutide',
      doseStrength: '0.5 mg',
      nextDoseAt: '2025-03-05T20:00:00+00:00',
    });
    // The dose falls on the day of the fixed clock, so there are zero days to go and the label is
    // '0d', not empty.
    expect(ui.graphCard).toEqual({
      data: {
        medicationName: 'Semaglutide 0.5 mg',
        doseStatusText: 'Dose due today, 8:00 PM',
        progressLabel: '0d',
        skipActionLabel: 'Skip',
        logNowActionLabel: 'Log Now',
        doseNote: {
          text: 'Take it on the same day each week, with or without food.',
          highlightText: 'Keep unused pens in the fridge.',
        },
        addDoseDeeplink: `${TRACKER}?date_in_millis=${Date.UTC(
          2025,
          2,
          5,
          20,
        )}`,
        status: 'due_today',
        statusColor: '#D9480F',
      },
      state: { isSkipDisabled: false, isLogNowDisabled: false },
    });
    // toMatchObject checks only the fields named here, so sample texts that are not listed can
    // change without failing this test.
    expect(ui).toMatchObject({
      adherenceScoreCard: {
        data: { scoreText: '88%', trendText: '6% better than last month' },
      },
      renew: { name: 'Renew', deeplink: PLANS_TAB },
      planRenewal: {
        data: {
          title: 'Your plan ends in 9 days',
          subtitle: 'Renew now to keep your weekly doses on schedule',
        },
        deeplink: PLANS_TAB,
      },
      showLogPreviousDoses: false,
      isWeightPredictionEnabled: true,
      weightForecastSetupCta: { title: 'See where your weight is heading' },
    });
    // Checked in full with toEqual, since this object is what the host's sheet receives: a lost or
    // renamed field would show up here.
    expect(ui.outOfMedication?.action.bottomSheet).toEqual({
      imageUrl: '/sample-api/images/glp-hub-refill.png',
      title: 'Order your refill',
      message:
        "Your next pen takes about 3 days to arrive. Order now so you don't miss a dose.",
      primaryActionText: 'Order refill',
      primaryActionDeeplink: PLANS_TAB,
      secondaryActionText: 'Remind me later',
      secondaryActionDeeplink: TRACKER,
    });
  });

  it('draws the empty user’s card without a medication or actions', () => {
    const ui = mapSample('empty');
    expect(ui.activeMedication).toBeUndefined();
    // Both controls are off because this answer yields no buttons, and both labels are the
    // defaults. The keys listed as undefined assert the same as leaving them out.
    expect(ui.graphCard).toEqual({
      data: {
        medicationName: '',
        doseStatusText: '',
        progressLabel: '',
        skipActionLabel: 'Skip',
        logNowActionLabel: 'Log Now',
        doseNote: undefined,
        addDoseDeeplink: TRACKER,
        status: undefined,
        statusColor: undefined,
      },
      state: { isSkipDisabled: true, isLogNowDisabled: true },
    });
    // An empty answer must leave these parts out altogether rather than give cards with empty
    // texts.
    expect(ui).toMatchObject({
      adherenceScoreCard: undefined,
      renew: undefined,
      planRenewal: undefined,
      outOfMedication: undefined,
      isWeightPredictionEnabled: false,
    });
  });

  it('gives the add-dose link the dose’s moment east of UTC', () =>
    withTimeZone('Asia/Kolkata', () => {
      // The sample's dose is at 20:00 local time, which at 5 hours 30 minutes ahead is 14:30 UTC.
      // The sample is built inside the callback so that its dose time and offset come from the
      // changed zone.
      expect(mapSample('realistic').graphCard.data.addDoseDeeplink).toBe(
        `${TRACKER}?date_in_millis=${Date.UTC(2025, 2, 5, 14, 30)}`,
      );
    }));
});
