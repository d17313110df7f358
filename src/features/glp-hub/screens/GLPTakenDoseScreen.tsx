/*
 * Draws a bottom sheet that asks on which day a dose was taken and hands the date to the caller.
 * The selected date starts from the default, changes only when the picker reports a set date, and
 * goes to onConfirm as it stands. A stored maximum date doubles as the picker's open state. The
 * caller owns the submitting flag and the closing of the sheet: a resolved confirm shows nothing
 * here, while a rejected one brings up the error line. The exported component wraps the sheet in
 * the provider its inset hook depends on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import DateTimePicker, {
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import {
  type Metrics,
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { ChevronDownIcon } from '../../../design/icons';
import { dravoTheme } from '../../../design/theme';
import { CalendarCheckIcon } from '../components/CalendarCheckIcon';
import {
  GLP_HUB_ACTION_PARAM_KEY,
  GLP_HUB_ACTIONS,
  trackGLPHubAction,
} from '../glpHubAnalytics';
import {
  formatTakenDoseDateLabel,
  readTakenDoseDefaultDate,
  withPickedDay,
} from './takenDoseDate';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export const TAKEN_DOSE_ERROR_TEXT = 'Something went wrong. Please try again.';

// Without native metrics (tests, a first frame) the sheet still draws, with no inset.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export type GLPTakenDoseScreenProps = {
  /** The date first selected; unreadable or absent means now. */
  defaultDateIso?: string | null;
  /** The caller's confirm runs: the controls are disabled. */
  isSubmitting?: boolean;
  /** Records the dose; a failure shows the sheet's error line. */
  onConfirm: (date: Date) => Promise<unknown>;
  /**
   * Called on a backdrop tap. The sheet keeps no visibility state, so it stays on screen until the
   * caller stops rendering it.
   */
  onDismiss: () => void;
  /** The key of the sheet's analytics actions. */
  analyticsParamKey?: string;
};

/**
 * Has to render beneath a SafeAreaProvider, because useSafeAreaInsets throws without one.
 */
function TakenDoseSheet({
  defaultDateIso,
  isSubmitting = false,
  onConfirm,
  onDismiss,
  analyticsParamKey = GLP_HUB_ACTION_PARAM_KEY,
}: GLPTakenDoseScreenProps) {
  const insets = useSafeAreaInsets();
  // Fixed at the first draw; only a pick changes it.
  const [selectedDate, setSelectedDate] = useState(() =>
    readTakenDoseDefaultDate(defaultDateIso),
  );
  // Undefined means no error line. A new pick and a new confirm both reset it.
  const [errorText, setErrorText] = useState<string | undefined>();
  // The latest selectable date: the moment the picker opened; null while it is closed.
  const [pickerMaximumDate, setPickerMaximumDate] = useState<Date | null>(null);
  // Set in the press itself, so two taps in one frame confirm once.
  const confirmingRef = useRef(false);
  // Lets a confirm that fails after the caller has removed the sheet skip its state update.
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because Strict Mode in development runs the cleanup and
    // then the effect once more on mount; the ref would otherwise stay false and errors would
    // never show.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Serves both the visible text and the accessibility label, so the two can't drift apart.
  const dateLabel = formatTakenDoseDateLabel(selectedDate);

  const handleDatePress = useCallback(() => {
    if (isSubmitting) {
      return;
    }
    trackGLPHubAction(GLP_HUB_ACTIONS.TRACK_DATE_SELECT, {
      paramKey: analyticsParamKey,
    });
    // Storing the date is what mounts the picker. Reading the clock at the press matters for a
    // sheet left open: drawn at 23:58 on 30 March and tapped at 00:02, it allows the 31st.
    setPickerMaximumDate(new Date());
  }, [analyticsParamKey, isSubmitting]);

  const handlePickerChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      // Comes before the event check so that a dismissal unmounts the picker too.
      setPickerMaximumDate(null);
      // Anything but a set event with a date leaves the selected date and the error line as they
      // were.
      if (event.type !== 'set' || !date) {
        return;
      }
      setErrorText(undefined);
      // Only the picked date is passed on, so the earlier selection's time is not carried over: a
      // default of 08:00 followed by a pick at 14:05:09 gives 14:05:09.
      setSelectedDate(withPickedDay(date));
    },
    [],
  );

  const handleConfirm = useCallback(async () => {
    // The prop covers the caller's own run; the ref covers the gap before that prop arrives with a
    // new render.
    if (isSubmitting || confirmingRef.current) {
      return;
    }
    confirmingRef.current = true;
    trackGLPHubAction(GLP_HUB_ACTIONS.TRACK_CONFIRM, {
      paramKey: analyticsParamKey,
    });
    // Cleared before the wait, so a retry doesn't run beneath the previous failure's message.
    setErrorText(undefined);
    // The call sits inside the try, so an onConfirm that throws at once is handled like one that
    // rejects. The error itself is dropped and the same fixed text is shown for each failure.
    try {
      await onConfirm(selectedDate);
    } catch {
      if (mountedRef.current) {
        setErrorText(TAKEN_DOSE_ERROR_TEXT);
      }
    } finally {
      // Released after success as well as failure, so if the sheet is still shown, a later tap
      // calls onConfirm again.
      confirmingRef.current = false;
    }
  }, [analyticsParamKey, isSubmitting, onConfirm, selectedDate]);

  // The backdrop comes first and the card is drawn over it, so only taps outside the card dismiss.
  // The footer adds the bottom inset to its own padding: with an inset of 34, Confirm sits
  // spacing.xxxl + 34 above the screen edge. The picker exists only while a maximum date is
  // stored, so each opening mounts a fresh one at the selected date.
  return (
    <View style={styles.container}>
      <Pressable
        testID="glp-taken-dose-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        accessibilityState={{ disabled: isSubmitting }}
        disabled={isSubmitting}
        onPress={onDismiss}
        style={styles.backdrop}
      />
      <View style={styles.card}>
        <View style={styles.content}>
          <View style={styles.confirmationRow}>
            <CalendarCheckIcon />
            <Text style={styles.confirmationText}>Dose marked as taken</Text>
          </View>
          <Text style={styles.title}>When was this dose taken?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Dose taken on ${dateLabel}`}
            accessibilityHint="Opens a calendar to pick the date"
            accessibilityState={{ disabled: isSubmitting }}
            disabled={isSubmitting}
            onPress={handleDatePress}
            style={({ pressed }) => [
              styles.dateField,
              pressed && styles.pressed,
            ]}
          >
            <Text numberOfLines={1} style={styles.dateText}>
              {dateLabel}
            </Text>
            <ChevronDownIcon color={palette.grey950} width={24} height={24} />
          </Pressable>
          {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
        </View>
        <View style={styles.divider} />
        <View
          style={[
            styles.footer,
            { paddingBottom: spacing.xxxl + insets.bottom },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
            disabled={isSubmitting}
            onPress={handleConfirm}
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            {isSubmitting ? (
              <ActivityIndicator
                size="small"
                color={palette.grey10}
                accessibilityLabel="Confirming"
              />
            ) : (
              <Text style={styles.confirmText}>Confirm</Text>
            )}
          </Pressable>
        </View>
      </View>
      {pickerMaximumDate ? (
        <DateTimePicker
          mode="date"
          value={selectedDate}
          maximumDate={pickerMaximumDate}
          onChange={handlePickerChange}
        />
      ) : null}
    </View>
  );
}

/** The bottom sheet in which the user says on which day a dose was taken. */
export function GLPTakenDoseScreen(props: GLPTakenDoseScreenProps) {
  // SafeAreaProvider holds back its children until it knows the insets, so initial metrics let the
  // sheet appear on the first draw.
  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}
      style={styles.provider}
    >
      <TakenDoseSheet {...props} />
    </SafeAreaProvider>
  );
}

/**
 * The container pushes the card to the bottom edge, which is why only its top corners are rounded.
 * The backdrop is positioned absolutely and takes no part in that layout. The footer has no bottom
 * padding here because it depends on the inset, known only at render.
 */
const styles = StyleSheet.create({
  provider: { flex: 1 },
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(13, 13, 13, 0.5)',
  },
  card: {
    width: '100%',
    backgroundColor: palette.cardColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.lg,
    gap: spacing.lg,
  },
  confirmationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  confirmationText: {
    ...typography.p3,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.sage600,
  },
  title: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  dateField: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
  },
  dateText: {
    ...typography.p2,
    color: palette.grey950,
    flex: 1,
  },
  pressed: { opacity: 0.72 },
  errorText: {
    ...typography.p3,
    color: palette.red600,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.grey200,
  },
  footer: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
  },
  confirm: {
    width: '100%',
    height: 48,
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    ...typography.p2,
    color: palette.grey10,
  },
});
