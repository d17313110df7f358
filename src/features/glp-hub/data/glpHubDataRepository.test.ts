/*
 * Runs the hub record load from request to domain record against a fake fetch, so use case,
 * repository, request code and mappers are exercised together. The first group feeds hand-made
 * bodies and pins the request, the field mapping, which malformed values are tolerated and which
 * fail the load, and that the domain record is a deep copy of the data model. The second group
 * takes its answers from the sample API at a fixed time. Each test gets its own fake, and an
 * answer has to be set before the load starts.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { ApiHttpError, NoNetworkError } from '../../../network/errors';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import {
  mapGLPHubDataModelToDomain,
  mapGLPHubDtosToDataModel,
} from './glpHubRecordMappers';
import type { GLPHubData } from './glpHubRecordTypes';
import { getGLPHubData } from './glpHubUseCases';

let fake: FakeFetch;
// A new fake for each test keeps fake.requests down to that test's own calls. The signed-in auth
// is given a user_id query parameter on purpose: the request test can only show that host
// parameters stay out of the URL if there is one to leave out.
beforeEach(() => {
  fake = installFakeFetch();
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { user_id: '7' },
  });
});
afterEach(() => fake.restore());

/**
 * One object shared by the bodies makeHubDto builds, so a test that wrote to it would change what
 * later tests load. Variants belong in the overrides instead.
 */
const skipButton = {
  action: 'skip_dose',
  icon: 'skip.png',
  text: 'Skip dose',
  action_details: {
    screen: 'skip_sheet',
    version: 2,
    confirmation: {
      deadline_date: '2024-03-06',
      deadline_date_display: '6 Mar',
      message: 'Are you sure?',
      primary_cta: { action: 'confirm', text: 'Yes' },
      secondary_cta: { action: 'cancel', text: 'No' },
      title: 'Skip this dose?',
    },
    skip_reason: {
      confirm_cta: { action: 'submit', text: 'Submit' },
      options: [{ id: 'travel', label: 'Travelling', icon: 'plane.png' }],
      selection_type: 'single',
      title: 'Why?',
    },
  },
};

/**
 * Overrides replace whole top-level keys and are not merged into them: passing active_medication
 * with only a note loses the default display_name, log_id and the rest. The body also holds keys
 * the record has no field for, such as dose_unit, dismissible, cta_text and summary; the full
 * mapping test would fail if one of them came through.
 */
function makeHubDto(overrides: Record<string, unknown> = {}) {
  return {
    active_medication: {
      display_name: 'Semaglutide 0.5',
      name: 'Semaglutide',
      medicine_id: 42,
      log_id: 901,
      dose_strength: ' 0.5 mg ',
      next_dose_at: '2024-03-05T09:00:00+05:30',
      status: 'due_today',
      status_color: '#FF0000',
      status_label: 'Due today',
      show_past_doses: true,
      note: { text: 'Take after food', highlight_text: 'after food' },
      dose_unit: 'mg',
    },
    days_since_prev_dose: 6,
    days_to_next_dose: '1',
    adherence_score: {
      title: 'Adherence',
      description: 'Last 4 weeks',
      score: 85,
      unit: '%',
      trend: { label: 'Up 5%', direction: 'up' },
      dismissible: true,
    },
    med_info_deeplink: 'zorvik://activity/medinfo',
    card: { action_buttons: [skipButton], log_history: [] },
    selling_hook: { name: 'Renew', deeplink: 'zorvik://activity/renew' },
    is_weight_prediction_enabled: true,
    medication_footer: {
      title: 'Plan ends soon',
      subtitle: 'Renew now',
      icon_url: 'https://img.test/plan.png',
      deeplink: 'zorvik://activity/plans',
      cta_text: 'Renew',
    },
    medication_banner: {
      title: 'Running low',
      subtitle: '2 doses left',
      icon_url: 'https://img.test/low.png',
      action: {
        type: 'bottom_sheet',
        deeplink: 'zorvik://activity/order',
        bottom_sheet: {
          image_url: 'https://img.test/sheet.png',
          title: 'Order more',
          description: 'Keep your streak',
          primary_cta: { text: 'Order', deeplink: 'zorvik://activity/order' },
          secondary_cta: null,
        },
      },
    },
    weight_forecast_setup_cta: {
      title: ' Set up your forecast ',
      subtitle: ' See where you are heading ',
      icon_url: 'https://img.test/f.png',
      bg_color: '#EEF',
      deeplink: ' zorvik://activity/forecast ',
    },
    summary: { ignored: true },
    ...overrides,
  };
}

/**
 * Sets the answer first, then runs the real use case on a new repository, so nothing can carry
 * over from an earlier load. The cast lets tests pass bodies that are no object at all.
 */
const load = (body: unknown) => {
  fake.respondWith({ status: 200, body: body as object });
  return getGLPHubData(createGLPHubDataRepository());
};

describe('getGLPHubData', () => {
  // The URL is compared as a whole, so an added user_id=7 would fail here. The headers are
  // compared as a whole too, which pins the Content-Type that goes out although a GET has no body.
  it('sends GET glp-hub/medicine/ on core v1 without the host query parameters', async () => {
    await load(makeHubDto());
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.url).toBe('https://api.test/core/v1/glp-hub/medicine/');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({
      Authorization: 'Bearer test-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // Shows where the mapping does more than rename keys. The two day counts move from the top level
  // of the body into activeMedication, trend.label is flattened to trendLabel, and a null
  // secondary_cta becomes undefined. Spaces around the dose strength stay, while the forecast
  // texts are trimmed.
  it('maps a full answer to the hub record', async () => {
    await expect(load(makeHubDto())).resolves.toEqual<GLPHubData>({
      activeMedication: {
        displayName: 'Semaglutide 0.5',
        name: 'Semaglutide',
        medicineId: 42,
        logId: 901,
        doseStrength: ' 0.5 mg ',
        nextDoseAt: '2024-03-05T09:00:00+05:30',
        daysSincePrevDose: 6,
        daysToNextDose: '1',
        status: 'due_today',
        statusColor: '#FF0000',
        statusLabel: 'Due today',
        showPastDoses: true,
        note: { text: 'Take after food', highlightText: 'after food' },
      },
      adherenceScore: {
        title: 'Adherence',
        description: 'Last 4 weeks',
        score: 85,
        unit: '%',
        trendLabel: 'Up 5%',
      },
      medInfoDeeplink: 'zorvik://activity/medinfo',
      actionButtons: [
        {
          action: 'skip_dose',
          icon: 'skip.png',
          text: 'Skip dose',
          actionDetails: {
            screen: 'skip_sheet',
            version: 2,
            confirmation: {
              deadlineDate: '2024-03-06',
              deadlineDateDisplay: '6 Mar',
              message: 'Are you sure?',
              primaryCta: { action: 'confirm', text: 'Yes' },
              secondaryCta: { action: 'cancel', text: 'No' },
              title: 'Skip this dose?',
            },
            skipReason: {
              confirmCta: { action: 'submit', text: 'Submit' },
              // Keys beyond id and label are dropped.
              options: [{ id: 'travel', label: 'Travelling' }],
              selectionType: 'single',
              title: 'Why?',
            },
          },
        },
      ],
      sellingHook: { name: 'Renew', deeplink: 'zorvik://activity/renew' },
      isWeightPredictionEnabled: true,
      medicationFooter: {
        title: 'Plan ends soon',
        subtitle: 'Renew now',
        iconUrl: 'https://img.test/plan.png',
        deeplink: 'zorvik://activity/plans',
      },
      medicationBanner: {
        title: 'Running low',
        subtitle: '2 doses left',
        iconUrl: 'https://img.test/low.png',
        action: {
          type: 'bottom_sheet',
          deeplink: 'zorvik://activity/order',
          bottomSheet: {
            imageUrl: 'https://img.test/sheet.png',
            title: 'Order more',
            description: 'Keep your streak',
            primaryCta: { text: 'Order', deeplink: 'zorvik://activity/order' },
            secondaryCta: undefined,
          },
        },
      },
      weightForecastSetupCta: {
        title: 'Set up your forecast',
        subtitle: 'See where you are heading',
        iconUrl: 'https://img.test/f.png',
        bgColor: '#EEF',
        deeplink: 'zorvik://activity/forecast',
      },
    });
  });

  // Just two fields have a default of their own, the empty button list and the false flag. toEqual
  // treats an undefined key like an absent one, so the other fields may be present as undefined.
  it('reads an empty object as a record with nothing in it', async () => {
    await expect(load({})).resolves.toEqual({
      actionButtons: [],
      isWeightPredictionEnabled: false,
    });
  });

  // The counts live inside activeMedication in the record, and on their own they must not bring
  // one into being: 3 and 4 are dropped.
  it('leaves out the active medication when only the day counts are given', async () => {
    const data = await load({ days_since_prev_dose: 3, days_to_next_dose: 4 });
    expect(data.activeMedication).toBeUndefined();
  });

  // The two lists differ in their texts so that the result tells which one was read.
  const inCard = [{ action: 'skip_dose', text: 'in card' }];
  const topLevel = [{ action: 'track_dose', text: 'top level' }];
  it.each([
    [
      'both given: the card list',
      { card: { action_buttons: inCard }, action_buttons: topLevel },
      ['in card'],
    ],
    [
      'card without a list: the top-level list',
      { card: {}, action_buttons: topLevel },
      ['top level'],
    ],
    [
      'card list null: the top-level list',
      { card: { action_buttons: null }, action_buttons: topLevel },
      ['top level'],
    ],
    [
      'card that is no object: the top-level list',
      { card: 'x', action_buttons: topLevel },
      ['top level'],
    ],
    ['neither: none', { card: null }, []],
    [
      'entries that are no object are dropped',
      { action_buttons: [null, 3, 'x', ...topLevel] },
      ['top level'],
    ],
  ] satisfies Array<[string, object, string[]]>)(
    'action buttons, %s',
    async (_, overrides, texts) => {
      // Setting card to undefined first takes away the default card, whose skip button would
      // otherwise win over the top-level list. A card given by the case is spread later and
      // replaces the undefined.
      const data = await load(makeHubDto({ card: undefined, ...overrides }));
      expect(data.actionButtons.map(b => b.text)).toEqual(texts);
    },
  );

  // Title and deeplink are both needed, and a text is judged after trimming: a title of three
  // spaces counts as missing and removes the whole call to action. A blank subtitle, icon or
  // colour removes only itself.
  it.each([
    ['title of spaces', { title: '   ', deeplink: 'zorvik://x' }, undefined],
    ['no deeplink', { title: 'Set up' }, undefined],
    ['null title', { title: null, deeplink: 'zorvik://x' }, undefined],
    [
      'blank subtitle, icon and colour',
      {
        title: 'Set up',
        deeplink: 'zorvik://x',
        subtitle: ' ',
        icon_url: '',
        bg_color: null,
      },
      { title: 'Set up', deeplink: 'zorvik://x' },
    ],
  ] satisfies Array<[string, object, object | undefined]>)(
    'forecast call to action with %s',
    async (_, cta, expected) => {
      const data = await load({ weight_forecast_setup_cta: cta });
      expect(data.weightForecastSetupCta).toEqual(expected);
    },
  );

  // In these fields null and missing are different answers, so a null must not be turned into
  // undefined on the way.
  it('keeps JSON null in the action button texts the host reads back', async () => {
    const data = await load({
      action_buttons: [
        {
          action: 'skip_dose',
          text: null,
          action_details: { skip_reason: { options: null, title: null } },
        },
      ],
    });
    // toEqual tells null from undefined, so text, options and title must really be null here,
    // while the icon the body never gave may be undefined or absent.
    expect(data.actionButtons[0]).toEqual({
      action: 'skip_dose',
      text: null,
      actionDetails: { skipReason: { options: null, title: null } },
    });
  });

  // Only a body with nothing in it fails this way; an empty object is a valid record, as the test
  // further up shows. Both forms must end in the same message.
  it.each([
    ['an empty body', ''],
    ['a JSON null body', 'null'],
  ])('fails on %s', async (_, body) => {
    fake.respondWith({ status: 200, body });
    await expect(getGLPHubData(createGLPHubDataRepository())).rejects.toThrow(
      'The hub record answer is empty.',
    );
  });

  // These fields are strict: a value of the wrong type fails the whole load instead of being
  // dropped. For the forecast title, null still counts as missing, but the number 5 is an error.
  it.each([
    ['card.action_buttons as an object', { card: { action_buttons: {} } }],
    ['action_buttons as a text', { action_buttons: 'skip' }],
    [
      'a skip reason whose options are an object',
      {
        action_buttons: [{ action_details: { skip_reason: { options: {} } } }],
      },
    ],
    [
      'a forecast title as a number',
      { weight_forecast_setup_cta: { title: 5, deeplink: 'zorvik://x' } },
    ],
    [
      'a forecast deeplink as an object',
      { weight_forecast_setup_cta: { title: 'a', deeplink: {} } },
    ],
    [
      'a forecast subtitle as a list',
      {
        weight_forecast_setup_cta: { title: 'a', deeplink: 'b', subtitle: [] },
      },
    ],
  ])('fails with a plain error on %s', async (_, body) => {
    // The catch turns the rejection into a value so that its class can be checked twice. If the
    // load succeeded, failure would hold the record and the next line would fail.
    const failure = await load(body).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // TypeError is a subclass of Error, so the check above would also accept a crash such as
    // calling map on an object. This line demands an error that was raised deliberately.
    expect(failure).not.toBeInstanceOf(TypeError);
  });

  // The counterpart of the strict cases: here a wrong type costs only the value itself. A forecast
  // given as a list is read as no forecast at all, whereas a forecast object with a numeric title
  // fails the load.
  it.each([
    ['a list body', []],
    ['a text body', '"hello"'],
    [
      'nested nulls',
      makeHubDto({
        active_medication: { note: null, status: null, log_id: null },
        adherence_score: { trend: null },
        medication_banner: { action: { bottom_sheet: { primary_cta: null } } },
      }),
    ],
    [
      'wrong types everywhere',
      makeHubDto({
        active_medication: 'x',
        adherence_score: [],
        selling_hook: 7,
        medication_footer: 'x',
        medication_banner: true,
        weight_forecast_setup_cta: [],
        is_weight_prediction_enabled: 'true',
        med_info_deeplink: 9,
      }),
    ],
    [
      'wrong types inside records',
      makeHubDto({
        active_medication: {
          display_name: 1,
          medicine_id: {},
          log_id: [],
          note: 'x',
          show_past_doses: 'true',
        },
        days_to_next_dose: {},
        adherence_score: { score: '85', trend: 'up' },
      }),
    ],
    [
      'wrong types in an action button',
      {
        action_buttons: [
          {
            action: 1,
            text: {},
            action_details: {
              confirmation: 'x',
              skip_reason: {
                confirm_cta: 3,
                options: [null, 'x', { id: {}, label: 2 }],
              },
            },
          },
        ],
      },
    ],
  ])('reads %s without failing', async (_, body) => {
    fake.respondWith({ status: 200, body: body as object });
    // Checks only that the load succeeds and still gives a button list, since callers use that
    // list without testing for it; the next test looks at the values.
    await expect(getGLPHubData(createGLPHubDataRepository())).resolves.toEqual(
      expect.objectContaining({ actionButtons: expect.any(Array) }),
    );
  });

  // Values are not converted: the text 'true' is not the boolean, and the text '85' is not a
  // score.
  it('drops values of the wrong type to their defaults', async () => {
    const data = await load({
      active_medication: {
        display_name: 1,
        log_id: [],
        show_past_doses: 'true',
        note: 'x',
      },
      days_to_next_dose: {},
      is_weight_prediction_enabled: 'true',
      adherence_score: { score: '85', trend: 'up' },
      action_buttons: [
        {
          action_details: {
            skip_reason: { options: [null, { id: 3, label: 2 }] },
          },
        },
      ],
    });
    // The record stays because active_medication was an object, but none of its fields survive,
    // nor does the day count given as an object.
    expect(data.activeMedication).toEqual({});
    expect(data.isWeightPredictionEnabled).toBe(false);
    expect(data.adherenceScore).toEqual({});
    // The null entry is removed, and the numeric label is dropped from the option that stays. Its
    // id is kept, as an id may be a number as well as a text like 'travel'.
    expect(data.actionButtons[0].actionDetails?.skipReason?.options).toEqual([
      { id: 3 },
    ]);
  });

  // Callers can tell being offline from a server failure only by the error's class, so wrapping
  // either one in a general error would break this test.
  it.each([
    ['a network failure', { networkError: true } as const, NoNetworkError],
    ['a server error', { status: 500, body: { detail: 'x' } }, ApiHttpError],
  ])('passes on %s unchanged', async (_, answer, type) => {
    fake.respondWith(answer);
    await expect(
      getGLPHubData(createGLPHubDataRepository()),
    ).rejects.toBeInstanceOf(type);
  });

  // The domain record is made before the model is changed, and each write goes to a deeply nested
  // record. A copy of the outer levels alone would let 'changed' show up in the domain record.
  it('gives a domain record that shares nothing with its data model', () => {
    const model = mapGLPHubDtosToDataModel(makeHubDto());
    const domain = mapGLPHubDataModelToDomain(model);
    model.activeMedicine.activeMedication!.note!.text = 'changed';
    model.actionButtons[0].actionDetails!.skipReason!.options![0].label =
      'changed';
    model.activeMedicine.medicationBanner!.action!.bottomSheet!.primaryCta!.text =
      'changed';
    expect(domain.activeMedication?.note?.text).toBe('Take after food');
    expect(
      domain.actionButtons[0].actionDetails?.skipReason?.options?.[0].label,
    ).toBe('Travelling');
    expect(domain.medicationBanner?.action?.bottomSheet?.primaryCta?.text).toBe(
      'Order',
    );
  });

  // Extends the test above from three chosen places to every object makeHubDto fills in. A nested
  // record newly added to the mapping is covered only once the body contains it; the null
  // secondary_cta, for one, leaves no object to compare.
  it('copies every nested record of the data model', () => {
    // Gathers each object and list reachable from a value, the value itself included, by handing
    // the same set down the recursion. The data has to be a tree: a cycle would never end.
    const objectsOf = (value: unknown, found = new Set<object>()) => {
      // The null check comes first because typeof null is 'object' too, and Object.values would
      // throw on it.
      if (value !== null && typeof value === 'object') {
        found.add(value);
        Object.values(value).forEach(v => objectsOf(v, found));
      }
      return found;
    };
    const model = mapGLPHubDtosToDataModel(makeHubDto());
    const inModel = objectsOf(model);
    // The set compares by identity, so equal contents in separate objects do not count as shared.
    // Texts and numbers are never collected and cannot give a false hit.
    const shared = [...objectsOf(mapGLPHubDataModelToDomain(model))].filter(o =>
      inModel.has(o),
    );
    // Comparing with an empty list, not a count of zero, makes a failure print the records that
    // are shared.
    expect(shared).toEqual([]);
  });
});

describe("the sample API's hub records", () => {
  // Wednesday 5 March 2025: the sample dose is due that evening.
  const NOW = new Date(2025, 2, 5, 10, 30);
  // The answer is worked out from the request itself, so the load also has to ask for a path the
  // sample API serves. Passing NOW keeps dates in the answer from moving with the day the tests
  // run.
  const loadSample = (dataSet: 'realistic' | 'empty') => {
    fake.respondWith(request =>
      answerSampleRequest(request, { dataSet, now: NOW }),
    );
    return getGLPHubData(createGLPHubDataRepository());
  };

  // The figures fit together around NOW: the dose falls on the same day, so daysToNextDose is 0,
  // and the previous one lies a week back, so daysSincePrevDose is 7.
  it('maps the realistic user, due today with skip and log buttons', async () => {
    const data = await loadSample('realistic');
    expect(data.activeMedication).toEqual({
      displayName: 'Semaglutide 0.5 mg',
      name: 'Semaglutide',
      medicineId: 12,
      logId: 48213,
      doseStrength: '0.5 mg',
      nextDoseAt: '2025-03-05T20:00:00+00:00',
      daysSincePrevDose: 7,
      daysToNextDose: 0,
      status: 'due_today',
      statusColor: '#D9480F',
      statusLabel: 'Dose due today, 8:00 PM',
      showPastDoses: false,
      note: {
        text: 'Take it on the same day each week, with or without food.',
        highlightText: 'Keep unused pens in the fridge.',
      },
    });
    // The order matters, as the buttons are taken by position: skip first, then log.
    const [skip, track] = data.actionButtons;
    expect(data.actionButtons).toHaveLength(2);
    expect(skip).toMatchObject({ action: 'skip_dose', text: 'Skip' });
    // The deadline is two days after NOW, from Wednesday 5 March to Friday 7 March, and the
    // machine-readable date and the display text must name the same day.
    expect(skip.actionDetails?.confirmation).toMatchObject({
      deadlineDate: '2025-03-07',
      deadlineDateDisplay: 'Fri, 7 Mar',
      primaryCta: { action: 'skip_dose', text: 'Yes, skip' },
    });
    // The sample's reason ids are numbers, unlike the text id in the hand-made button, and must
    // arrive as numbers in this order.
    expect(skip.actionDetails?.skipReason?.options?.map(o => o.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(track).toEqual({
      action: 'track_dose',
      icon: 'ic_add',
      text: 'Log Now',
      actionDetails: undefined,
    });
    // toMatchObject checks only the keys named here, at each level, so other sample texts can
    // change without breaking this test.
    expect(data).toMatchObject({
      adherenceScore: {
        score: 88,
        unit: '%',
        trendLabel: '6% better than last month',
      },
      sellingHook: { name: 'Renew', deeplink: 'zorvik://activity/planstab' },
      isWeightPredictionEnabled: true,
      medicationFooter: { title: 'Your plan ends in 9 days' },
      medicationBanner: {
        title: 'Running low on Semaglutide',
        action: {
          type: 'bottom_sheet',
          bottomSheet: {
            title: 'Order your refill',
            primaryCta: { text: 'Order refill' },
            secondaryCta: { text: 'Remind me later' },
          },
        },
      },
      weightForecastSetupCta: {
        title: 'See where your weight is heading',
        deeplink: 'zorvik://activity/glpweightforecast',
        bgColor: '#EAF6F2',
      },
    });
  });

  // A user without a medicine is a normal answer and not an error: the load succeeds, with no
  // buttons and the prediction flag off.
  it('maps the empty user to a record without an active medication', async () => {
    expect(await loadSample('empty')).toEqual({
      activeMedication: undefined,
      adherenceScore: undefined,
      medInfoDeeplink: undefined,
      actionButtons: [],
      sellingHook: undefined,
      isWeightPredictionEnabled: false,
      medicationFooter: undefined,
      medicationBanner: undefined,
      weightForecastSetupCta: undefined,
    });
  });
});
