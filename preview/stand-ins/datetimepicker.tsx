// The system date picker in the preview: an in-frame date dialog that answers once, with
// the date set or a dismissal, like the Android dialog.
import { useEffect, useRef } from 'react';
import { openDateDialog } from '../app/frameEvents';
import { describeValue, writeHostLog } from '../app/hostLog';

export type DateTimePickerEvent = {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
};

export type AndroidNativeProps = {
  value: Date;
  mode?: 'date' | 'time' | 'datetime' | 'countdown';
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
};

function answerEvent(date: Date | undefined): DateTimePickerEvent {
  return date
    ? {
        type: 'set',
        nativeEvent: {
          timestamp: date.getTime(),
          utcOffset: -date.getTimezoneOffset(),
        },
      }
    : { type: 'dismissed', nativeEvent: {} };
}

function open(props: AndroidNativeProps): () => void {
  const { value, mode = 'date', minimumDate, maximumDate, onChange } = props;
  writeHostLog(
    'platform',
    'Date picker opened',
    describeValue({ mode, value, minimumDate, maximumDate }),
  );
  return openDateDialog({ mode, value, minimumDate, maximumDate }, date => {
    writeHostLog(
      'platform',
      'Date picker answered',
      date ? `set ${date.toISOString()}` : 'dismissed',
    );
    onChange?.(answerEvent(date), date);
  });
}

/** The component form: the dialog opens when it mounts and answers once. */
export default function DateTimePicker(props: AndroidNativeProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let closeDialog: (() => void) | undefined;
    closeDialog = open({
      ...latest.current,
      onChange: (event, date) => {
        closeDialog = undefined;
        latest.current.onChange?.(event, date);
      },
    });
    return () => closeDialog?.();
  }, []);
  return null;
}

let openDialogClose: (() => void) | undefined;

/** The imperative form of the Android picker. */
export const DateTimePickerAndroid = {
  open(props: AndroidNativeProps): void {
    openDialogClose = open(props);
  },
  dismiss(_mode?: string): Promise<boolean> {
    const close = openDialogClose;
    openDialogClose = undefined;
    close?.();
    return Promise.resolve(Boolean(close));
  },
};
