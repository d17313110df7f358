import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import { dravoTheme } from '../../../design';
import { GLPLogHistoryScreen } from './GLPLogHistoryScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let fake: FakeFetch;
let answer: FakeAnswer;
beforeEach(() => {
  fake = installFakeFetch();
  answer = { body: { logs: [] } };
  fake.respondWith(() => answer);
});
afterEach(() => fake.restore());

const yesterday = () => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return date.toISOString();
};

const route = (params: Record<string, unknown>) => ({ params });

it('shows the summary and a row per taken or missed dose, coloured by status', async () => {
  answer = {
    body: {
      logs: [
        {
          id: 1,
          prescription_date: '2025-03-05T09:00:00Z',
          status: 'Taken',
          dose_number: 1,
        },
        {
          id: 2,
          prescription_date: '2025-03-12T09:00:00Z',
          status: 'Missed',
          dose_number: 2,
        },
        {
          id: 3,
          prescription_date: yesterday(),
          status: 'Paused',
          dose_number: 3,
        },
      ],
    },
  };
  render(
    <GLPLogHistoryScreen
      route={route({ medicineId: 12, medicineLabel: null })}
    />,
  );
  expect(screen.getByLabelText('Loading')).toBeVisible();
  expect(await screen.findByText('Wed, 12 Mar')).toBeTruthy();
  expect(screen.getByText('GLP-1 Log History')).toBeTruthy();
  expect(screen.getByText('Doses Taken')).toBeTruthy();
  expect(screen.getByText('Doses Skipped')).toBeTruthy();
  const rows = screen.getAllByRole('button', { disabled: true });
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Dose 2')).toBeTruthy();
  expect(screen.queryByText('Dose 3')).toBeNull();
  expect(screen.getByText('Taken')).toHaveStyle({
    color: dravoTheme.palette.buttonPrimary,
  });
  expect(screen.getByText('Skipped')).toHaveStyle({
    color: dravoTheme.palette.grey500,
  });
  expect(screen.queryByText('No logs found')).toBeNull();
});

it('shows 0 and 0 and "No logs found" for a history without taken or missed doses', async () => {
  answer = {
    body: {
      logs: [{ id: 3, prescription_date: yesterday(), status: 'Not_Taken' }],
    },
  };
  render(<GLPLogHistoryScreen route={route({ medicineId: '12' })} />);
  expect(await screen.findByText('No logs found')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
});

it('shows the missing-information error without a request when the route has no medicine', async () => {
  render(<GLPLogHistoryScreen />);
  expect(
    await screen.findByText(
      'Medicine information is missing. Please try again later.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('glp-log-history-error-state')).toBeTruthy();
  expect(fake.requests).toHaveLength(0);
});

it('retries a failed load', async () => {
  answer = { status: 503, body: {} };
  render(<GLPLogHistoryScreen route={route({ medicineId: 12 })} />);
  expect(await screen.findByText('Please try again later')).toBeTruthy();
  answer = { body: { logs: [] } };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('No logs found')).toBeTruthy();
});

it.each([
  ['goes back when the stack can', true, 1, 0],
  ['closes the host when it cannot', false, 0, 1],
])('%s', async (_, canGoBack, backs, closes) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <GLPLogHistoryScreen
      navigation={navigation}
      route={route({ medicineId: 12 })}
    />,
  );
  await screen.findByText('No logs found');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(
    closes,
  );
});
