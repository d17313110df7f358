// Stand-in for @react-native-community/datetimepicker in tests. The component form renders
// a host element "DateTimePicker" with its props as given, so a test can read value and
// maximumDate and answer it once with `answerDatePicker`. The imperative Android form records
// its calls in `DateTimePickerAndroid.open` (a jest mock).
import React from 'react';
// The testing library is loaded only when a helper runs: loading it registers test hooks,
// which fails when a test loads the module's entry (and so this stand-in) mid-test.
const testingLibrary = (): typeof import('@testing-library/react-native') =>
  require('@testing-library/react-native');

export type DateTimePickerEvent = {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
};

type Props = Record<string, unknown> & {
  value: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
};

export const DATE_PICKER_TEST_ID = 'date-time-picker';

function DateTimePicker(props: Props) {
  return React.createElement('DateTimePicker', {
    testID: DATE_PICKER_TEST_ID,
    ...props,
  });
}

export default DateTimePicker;

export const DateTimePickerAndroid = {
  open: jest.fn(),
  dismiss: jest.fn(),
};

/** Answers the shown picker as the system dialog would: a date set, or a dismissal. */
export function answerDatePicker(
  date: Date | undefined,
  testID = DATE_PICKER_TEST_ID,
) {
  const { act, fireEvent, screen } = testingLibrary();
  const picker = screen.getByTestId(testID);
  const event: DateTimePickerEvent = date
    ? { type: 'set', nativeEvent: { timestamp: date.getTime() } }
    : { type: 'dismissed', nativeEvent: {} };
  act(() => {
    fireEvent(picker, 'change', event, date);
  });
}
