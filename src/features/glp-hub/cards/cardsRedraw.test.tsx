/*
 * Counts how often the hub's cards draw when the hub reloads. A small Hub component feeds the view
 * model's data to the real cards, while Profilers inside them count the draws. One load sets the
 * base counts, a reload with equal data must leave them alone, and a reload with a new score must
 * redraw the adherence card but not the graph card's lower section.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, useCallback } from 'react';
import { Text, View } from 'react-native';

import { flushPromises } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import {
  renderCount,
  resetRenderCounts,
} from '../../../../test/profiledComponent';
import { useGLPViewModel } from '../viewModel/useGLPViewModel';
import {
  AdherenceScoreCard,
  GLPGraphCard,
  OutOfMedicationBanner,
  PlanRenewalBanner,
} from './index';

// Each Profiler sits inside a card, so it only runs when that card draws again.
jest.mock('../../../design/icons/EducationSparkleIcon', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiled(
      jest.requireActual('../../../design/icons/EducationSparkleIcon'),
      'EducationSparkleIcon',
    ),
);
// This icon stands for both banners, so one draw of each makes a count of 2.
jest.mock('../../../design/icons/ArrowRightIcon', () =>
  jest
    .requireActual('../../../../test/profiledComponent')
    .profiled(
      jest.requireActual('../../../design/icons/ArrowRightIcon'),
      'ArrowRightIcon',
    ),
);

/**
 * Fills every card that Hub can show; a card without data would not be drawn and its count would
 * stay at 0.
 */
const HUB = {
  active_medication: {
    display_name: 'Semaglutide',
    log_id: 41,
    dose_strength: '0.5 mg',
    status: 'due_today',
    status_label: 'Due today',
    note: { text: 'Take it with food.', highlight_text: 'Stay hydrated.' },
  },
  days_to_next_dose: 0,
  action_buttons: [{ action: 'track_dose', text: 'Log Now' }],
  adherence_score: { title: 'Adherence', score: 85, trend: { label: '+5%' } },
  medication_footer: { title: 'Renew your plan', deeplink: 'zorvik://x' },
  medication_banner: { title: 'Running low', subtitle: 'Order now' },
};

const onLowerRender = jest.fn();

function Hub() {
  const { state, isActionLoading, loadGLPHubData, handleLogNowPress } =
    useGLPViewModel();
  // The reload is silent to keep the state at success. If it left success, Hub would swap the
  // cards for the load text, and they would mount and draw again whatever their data.
  const reload = useCallback(
    () => loadGLPHubData({ silent: true }),
    [loadGLPHubData],
  );
  if (state.status !== 'success') {
    return <Text onPress={() => loadGLPHubData()}>load</Text>;
  }
  const model = state.data;
  // Each draw of Hub makes a new state object and a new lowerSection element, so a card that skips
  // a redraw of Hub cannot do so by comparing those references.
  return (
    <View>
      <Text onPress={reload}>reload</Text>
      {model.outOfMedication ? (
        <OutOfMedicationBanner data={model.outOfMedication.data} />
      ) : null}
      {model.planRenewal ? (
        <PlanRenewalBanner data={model.planRenewal.data} />
      ) : null}
      <GLPGraphCard
        data={model.graphCard.data}
        state={{ ...model.graphCard.state, isActionLoading }}
        onLogNowPress={handleLogNowPress}
        lowerSection={
          <Profiler id="lower" onRender={onLowerRender}>
            <Text>Weight chart</Text>
          </Profiler>
        }
      />
      {model.adherenceScoreCard ? (
        <AdherenceScoreCard data={model.adherenceScoreCard.data} />
      ) : null}
    </View>
  );
}

let fake: FakeFetch;
// The counts live outside the components, so without a reset one test's draws would add to the
// next.
beforeEach(() => {
  fake = installFakeFetch();
  resetRenderCounts();
  onLowerRender.mockClear();
});
afterEach(() => fake.restore());

/**
 * Calls the handler directly and lets the promises it starts settle inside act, so the cards are
 * up to date when it returns.
 */
const pressText = async (text: string) => {
  await act(async () => {
    screen.getByText(text).props.onPress();
    await flushPromises(30);
  });
};

it('redraws none of the cards when a silent reload brings equal data', async () => {
  fake.respondWith({ body: HUB });
  render(<Hub />);
  await pressText('load');
  expect(screen.getByText('Semaglutide')).toBeTruthy();
  const drawn = {
    lower: onLowerRender.mock.calls.length,
    adherence: renderCount('EducationSparkleIcon'),
    banners: renderCount('ArrowRightIcon'),
  };
  expect(drawn).toEqual({ lower: 1, adherence: 1, banners: 2 });

  await pressText('reload');
  // The second request proves that the reload really ran, so equal counts do not just mean that
  // nothing happened.
  expect(fake.requests).toHaveLength(2);
  expect({
    lower: onLowerRender.mock.calls.length,
    adherence: renderCount('EducationSparkleIcon'),
    banners: renderCount('ArrowRightIcon'),
  }).toEqual(drawn);

  // Only the score differs from HUB, so the adherence icon goes from 1 to 2 while the lower
  // section stays at 1.
  fake.respondWith({
    body: { ...HUB, adherence_score: { ...HUB.adherence_score, score: 90 } },
  });
  await pressText('reload');
  expect(screen.getByText('90%')).toBeTruthy();
  expect(renderCount('EducationSparkleIcon')).toBe(2);
  expect(onLowerRender).toHaveBeenCalledTimes(1);
});
