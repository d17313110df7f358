/*
 * Renders the sheet under a frozen clock and checks what reaches onConfirm, onDismiss, the date
 * picker and the analytics mock. Picks and dismissals go through the shared datetimepicker mock,
 * and sent events are read back from the mocked host. Where a confirm promise settles, the press
 * or the settling runs inside an async act, so the state changes after the await land before the
 * next assertion.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerDatePicker,
  DATE_PICKER_TEST_ID,
} from '../../../../test/mocks/datetimepicker';
import { deferred, flushPromises } from '../../../../test/deferred';
import { getHost } from '../../../../test/host';
import { GLPTakenDoseScreen } from './GLPTakenDoseScreen';

/**
 * Months count from zero, so this is 31 March 2025, 14:05:09 local time. The non-zero time lets a
 * test tell a time read from the clock from the midnight of a picked day.
 */
const NOW = new Date(2025, 2, 31, 14, 5, 9);

/**
 * Keeps the second argument of each call, the event's property map. Comparing the whole list
 * therefore also fixes the number and order of events, which needs the mock's calls to start empty
 * in each test.
 */
function sentEvents() {
  return getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
    call => call[1],
  );
}

/**
 * Matches by prefix because the label ends in the selected date, which changes with a pick.
 */
function dateField() {
  return screen.getByRole('button', { name: /^Dose taken on / });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GLPTakenDoseScreen', () => {
  it('opens the date picker at the selected date, bounded by the moment it opened', () => {
    render(
      <GLPTakenDoseScreen
        defaultDateIso="2025-03-20T08:00:00"
        onConfirm={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    expect(dateField().props.accessibilityLabel).toBe(
      'Dose taken on Thu, 20 March',
    );
    // The clock moves on between render and press, so a maximum taken at render would be 14:05:09
    // and fail the check below.
    jest.setSystemTime(new Date(2025, 2, 31, 15, 0, 0));
    fireEvent.press(dateField());
    const picker = screen.getByTestId(DATE_PICKER_TEST_ID);
    expect(picker.props.mode).toBe('date');
    // The default string has no offset and so means local time, which is why the local Date
    // constructor matches it in any time zone.
    expect(picker.props.value).toEqual(new Date(2025, 2, 20, 8));
    expect(picker.props.maximumDate).toEqual(new Date(2025, 2, 31, 15, 0, 0));
    expect(picker.props.minimumDate).toBeUndefined();
    expect(sentEvents()).toEqual([{ glp_hub: 'track_date_select' }]);
  });

  it('confirms a picked day with the time of day of the pick, under the given key', async () => {
    const onConfirm = jest.fn(() => Promise.resolve());
    render(
      <GLPTakenDoseScreen
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
        analyticsParamKey="glp_hub_dashboard_card"
      />,
    );
    fireEvent.press(dateField());
    // The picker answers with midnight of 28 February; the confirmed date keeps that day but
    // carries 14:05:09 from the frozen clock.
    answerDatePicker(new Date(2025, 1, 28));
    expect(screen.queryByTestId(DATE_PICKER_TEST_ID)).toBeNull();
    expect(screen.getByText('Fri, 28 February')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 1, 28, 14, 5, 9));
    expect(sentEvents()).toEqual([
      { glp_hub_dashboard_card: 'track_date_select' },
      { glp_hub_dashboard_card: 'track_confrim' },
    ]);
  });

  it('keeps the date when the picker is dismissed', () => {
    render(<GLPTakenDoseScreen onConfirm={jest.fn()} onDismiss={jest.fn()} />);
    fireEvent.press(dateField());
    answerDatePicker(undefined);
    expect(screen.getByText('Mon, 31 March')).toBeTruthy();
    expect(screen.queryByTestId(DATE_PICKER_TEST_ID)).toBeNull();
  });

  it('hands a future default date over unchanged when nothing is picked', async () => {
    const onConfirm = jest.fn(() => Promise.resolve());
    render(
      <GLPTakenDoseScreen
        defaultDateIso="2025-04-10T10:00:00Z"
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    // The default ends in Z, so the expected instant is built with Date.UTC. It lies ten days
    // after NOW: the picker's maximum limits picks, not the starting date.
    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2025, 3, 10, 10)));
  });

  it('shows the error line after a failed confirm and clears it on the next pick or confirm', async () => {
    const onConfirm = jest.fn((): Promise<void> =>
      Promise.reject(new Error('offline')),
    );
    render(<GLPTakenDoseScreen onConfirm={onConfirm} onDismiss={jest.fn()} />);
    const confirm = () =>
      act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      });
    await confirm();
    expect(
      screen.getByText('Something went wrong. Please try again.'),
    ).toBeTruthy();

    fireEvent.press(dateField());
    answerDatePicker(new Date(2025, 2, 30));
    expect(
      screen.queryByText('Something went wrong. Please try again.'),
    ).toBeNull();

    await confirm();
    expect(
      screen.getByText('Something went wrong. Please try again.'),
    ).toBeTruthy();
    // Holding the third confirm open shows that the error line goes when the confirm starts, not
    // when it succeeds.
    const pending = deferred();
    onConfirm.mockImplementation(() => pending.promise);
    await confirm();
    expect(
      screen.queryByText('Something went wrong. Please try again.'),
    ).toBeNull();
    await act(async () => {
      pending.resolve();
      await flushPromises();
    });
    expect(onConfirm).toHaveBeenCalledTimes(3);
  });

  it('confirms once for two taps in one frame', async () => {
    const pending = deferred();
    const onConfirm = jest.fn(() => pending.promise);
    render(<GLPTakenDoseScreen onConfirm={onConfirm} onDismiss={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    // Nothing is awaited between the presses and isSubmitting stays false, so only the sheet's own
    // ref can stop the second one.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([{ glp_hub: 'track_confrim' }]);
    await act(async () => {
      pending.resolve();
      await flushPromises();
    });
  });

  it('while submitting disables every control, shows a busy spinner and sends nothing', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <GLPTakenDoseScreen
        isSubmitting
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // The spinner replaces the visible text, while the accessibility label still lets the button
    // be found by name.
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(confirm);
    fireEvent.press(dateField());
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId(DATE_PICKER_TEST_ID)).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  it('dismisses from the backdrop', () => {
    const onDismiss = jest.fn();
    render(<GLPTakenDoseScreen onConfirm={jest.fn()} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
