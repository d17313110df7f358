import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import {
  renderCount,
  resetRenderCounts,
} from '../../../test/profiledComponent';
import { AddonsRoot } from './AddonsRoot';

// The Profiler sits inside each card, so it only runs when that card draws again.
jest.mock('./components/AddonQuantityStepper', () =>
  jest
    .requireActual('../../../test/profiledComponent')
    .profiled(
      jest.requireActual('./components/AddonQuantityStepper'),
      'AddonQuantityStepper',
    ),
);

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => fake.restore());

const cardsDrawn = () => renderCount('AddonQuantityStepper');

it('redraws only the card whose quantity a press changes', async () => {
  render(<AddonsRoot />);
  // The first render of a test file loads every module; give it time on a busy machine.
  await screen.findByText('Continue Your Success Story', {}, { timeout: 5000 });
  // The sample page has four products.
  expect(cardsDrawn()).toBeGreaterThanOrEqual(4);

  resetRenderCounts();
  fireEvent.press(screen.getByLabelText('Add one Semaglutide, 0.5 mg'));
  expect(screen.getByLabelText('Semaglutide, 0.5 mg quantity 1')).toBeVisible();
  expect(cardsDrawn()).toBe(1);

  resetRenderCounts();
  fireEvent.press(screen.getByLabelText('Add one Semaglutide, 1 mg'));
  fireEvent.press(screen.getByLabelText('Remove one Semaglutide, 0.5 mg'));
  expect(screen.getByLabelText('Semaglutide, 1 mg quantity 1')).toBeVisible();
  expect(screen.getByLabelText('Semaglutide, 0.5 mg quantity 0')).toBeVisible();
  expect(cardsDrawn()).toBe(2);
  // The total still follows every card.
  expect(
    within(screen.getByTestId('addons-checkout-bar')).getByText('₹12,450'),
  ).toBeVisible();
});
