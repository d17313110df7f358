/*
 * Checks which parts of the hub screen draw again after a reload, and that presses then act on the
 * newest answer. The real cards are mocked with counting versions of themselves, and a fake fetch
 * serves sample data that a test can alter. Each redraw test loads the hub, keeps the counts as a
 * baseline, optionally sets a change, emits the host's appear event and lists the cards whose
 * count grew. A change must be set before the reload, since it is applied while a request is being
 * answered.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HOST_DID_APPEAR_EVENT } from '../../../bridge/hostDidAppear';
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { flushPromises } from '../../../../test/deferred';
import {
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import {
  renderCount,
  resetRenderCounts,
} from '../../../../test/profiledComponent';
import { GLPHubScreen, type GLPHubScreenNavigation } from './GLPHubScreen';

// Each card counts its own draws: the Profiler sits inside its memo, its comparator kept.
jest.mock('../cards/dose/GLPGraphCard', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/dose/GLPGraphCard'),
      'GLPGraphCard',
    ),
);
// Both banners live in one module, so the calls are nested: the inner one returns the module with
// the first banner counted, and the outer one wraps the second banner in that result. Two separate
// jest.mock calls for the same path would not combine.
jest.mock('../cards/widgets/HubBanners', () => {
  const { profiledMemo } = jest.requireActual(
    '../../../../test/profiledComponent',
  );
  return profiledMemo(
    profiledMemo(
      jest.requireActual('../cards/widgets/HubBanners'),
      'OutOfMedicationBanner',
    ),
    'PlanRenewalBanner',
  );
});
jest.mock('../cards/widgets/ViewAllLogsButton', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/widgets/ViewAllLogsButton'),
      'ViewAllLogsButton',
    ),
);
jest.mock('../cards/widgets/AdherenceScoreCard', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/widgets/AdherenceScoreCard'),
      'AdherenceScoreCard',
    ),
);
jest.mock('../cards/weight/WeightGraphCard', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/weight/WeightGraphCard'),
      'WeightGraphCard',
    ),
);
jest.mock('../cards/symptoms/SymptomsCard', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/symptoms/SymptomsCard'),
      'SymptomsCard',
    ),
);
jest.mock('../cards/calorie/CalorieGraphCard', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(
      jest.requireActual('../cards/calorie/CalorieGraphCard'),
      'CalorieGraphCard',
    ),
);
jest.mock('./GLPHubHeader', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiledMemo(jest.requireActual('./GLPHubHeader'), 'GLPHubHeader'),
);

const HUB_PATH = '/core/v1/glp-hub/medicine/';
const WEIGHT_PATH = '/core/v1/body_measurement/weight_metrics/graph/data';

/**
 * These names must match the ones given to profiledMemo above, since the counts are looked up by
 * them. Filtering keeps this order, so expected lists below follow it too, not the order of
 * drawing.
 */
const CARDS = [
  'GLPHubHeader',
  'OutOfMedicationBanner',
  'PlanRenewalBanner',
  'GLPGraphCard',
  'WeightGraphCard',
  'SymptomsCard',
  'AdherenceScoreCard',
  'CalorieGraphCard',
  'ViewAllLogsButton',
] as const;
type Card = (typeof CARDS)[number];

const draws = () =>
  Object.fromEntries(CARDS.map(card => [card, renderCount(card)])) as Record<
    Card,
    number
  >;

type Body = Record<string, unknown>;
let fake: FakeFetch;
let changeHub: ((body: Body) => Body) | undefined;
let changeWeight: ((body: Body) => Body) | undefined;

beforeEach(() => {
  changeHub = undefined;
  changeWeight = undefined;
  // The loading helper looks for counts of zero to find cards that were not drawn, so counts left
  // by an earlier test would hide a missing card.
  resetRenderCounts();
  fake = installFakeFetch();
  // The responder reads changeHub and changeWeight at each request, so a test can assign them
  // after the first load and affect only the reload. The sample answer's status is kept and only
  // the body is replaced; requests to other paths get the sample answer untouched.
  fake.respondWith((request: RecordedRequest) => {
    const answer = answerSampleRequest(request, { dataSet: 'realistic' });
    const change = request.url.includes(HUB_PATH)
      ? changeHub
      : request.url.includes(WEIGHT_PATH)
        ? changeWeight
        : undefined;
    return change
      ? { status: answer.status, body: change(answer.body as Body) }
      : answer;
  });
});
afterEach(() => fake.restore());

/**
 * Stands for the host showing the hub again. The flush runs inside act so that the requests, their
 * answers and the state updates that follow are settled before the counts are read.
 */
async function reload() {
  await act(async () => {
    DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
    await flushPromises(30);
  });
}

/** The hub with the sample data, loaded, with every card drawn once or more. */
async function renderLoadedHub() {
  render(<GLPHubScreen />);
  await act(async () => {
    await flushPromises(30);
  });
  expect(screen.getByText('Dose due today, 8:00 PM')).toBeTruthy();
  expect(screen.getByText('82.4 kg')).toBeTruthy();
  const first = draws();
  // Filtering for zero names the missing cards in the failure message. Without this check, a card
  // that was not on the screen would pass every "not drawn again" test.
  expect(CARDS.filter(card => first[card] === 0)).toEqual([]);
  return first;
}

/**
 * Counts only grow within a test, so comparing with the baseline covers every reload since it was
 * taken, not just the last one.
 */
const moreDraws = (before: Record<Card, number>) =>
  CARDS.filter(card => renderCount(card) > before[card]);

describe('GLPHubScreen redraws', () => {
  it('draws no card again when the host reports the hub and the answers are equal', async () => {
    const first = await renderLoadedHub();
    const requestsBefore = fake.requests.length;
    await reload();
    // Proves that the reload did fetch; otherwise an ignored event would also leave every count
    // unchanged.
    expect(fake.requests.length).toBeGreaterThan(requestsBefore);
    expect(moreDraws(first)).toEqual([]);
    await reload();
    expect(moreDraws(first)).toEqual([]);
  });

  it('draws the dose card alone again when only the dose status changes', async () => {
    const first = await renderLoadedHub();
    // The active medication is copied with one field replaced, so every other value equals the
    // first load and any other card in the list would mean a needless redraw.
    changeHub = body => ({
      ...body,
      active_medication: {
        ...(body.active_medication as Body),
        status_label: 'Dose taken today',
      },
    });
    await reload();
    expect(screen.getByText('Dose taken today')).toBeTruthy();
    expect(moreDraws(first)).toEqual(['GLPGraphCard']);
  });

  it('draws the weight card and the dose card holding it when the weight changes', async () => {
    const first = await renderLoadedHub();
    changeWeight = body => {
      const points = body.data as Array<Body>;
      // The weight path is requested for more than one measure; only the body with measure_id 0 is
      // altered. Its last point goes to 81.9 and the earlier points stay, which moves the
      // displayed weight from 82.4 kg to 81.9 kg.
      return body.measure_id === 0
        ? {
            ...body,
            data: [...points.slice(0, -1), { ...points.at(-1), value: 81.9 }],
          }
        : body;
    };
    await reload();
    expect(screen.getByText('81.9 kg')).toBeTruthy();
    expect(moreDraws(first)).toEqual(['GLPGraphCard', 'WeightGraphCard']);
  });

  it('acts on the latest answer with the handlers it kept', async () => {
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => false,
      addListener: () => () => {},
    };
    // Mounted directly because the loading helper passes no navigation, and this test needs the
    // stub to record where the presses lead.
    render(
      <GLPHubScreen
        navigation={navigation as unknown as GLPHubScreenNavigation}
      />,
    );
    await act(async () => {
      await flushPromises(30);
    });
    // Every target pressed below gets a new value here, so a handler still holding data from the
    // first load would open an old link or pass an old medicine id.
    changeHub = body => ({
      ...body,
      active_medication: {
        ...(body.active_medication as Body),
        display_name: 'Tirzepatide 5 mg',
        name: 'Tirzepatide',
        medicine_id: 13,
        show_past_doses: true,
      },
      selling_hook: { name: 'Renew', deeplink: 'zorvik://renew/new' },
      medication_footer: {
        ...(body.medication_footer as Body),
        deeplink: 'zorvik://plans/new',
      },
      medication_banner: {
        ...(body.medication_banner as Body),
        action: { type: 'deeplink', deeplink: 'zorvik://refill/new' },
      },
    });
    await reload();
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    fireEvent.press(screen.getByTestId('glp-plan-renewal-banner'));
    fireEvent.press(screen.getByTestId('glp-out-of-medication-banner'));
    fireEvent.press(screen.getByRole('button', { name: 'View All Logs' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Log your previous doses' }),
    );
    // Comparing the whole call list checks the order of the presses, the source passed with each
    // link, and that the two navigation buttons opened no link.
    expect(getHost().TarvonDeepLink.openDeepLink.mock.calls).toEqual([
      ['zorvik://renew/new', 'glp_hub'],
      ['zorvik://plans/new', 'glp_hub'],
      ['zorvik://refill/new', 'glp_hub'],
    ]);
    // With an action of type "deeplink" the banner's press goes through the link module, so the
    // separate out-of-medication call must stay unused.
    expect(getHost().TarvonGLP.openOutOfMedication).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([
      ['GLPLogHistory', { medicineId: 13, medicineLabel: 'Tirzepatide 5 mg' }],
      ['GLPMissedDoses', { medicineId: 13, medicineName: 'Tirzepatide' }],
    ]);
  });
});
