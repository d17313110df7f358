/*
 * Lists the doses of a medicine that are not logged yet and sends them in one update. The
 * view-model owns the cards and the requests, while the screen owns the reason sheet and the
 * decision to leave. The footer button either sends at once or opens the sheet first, and both
 * ways end in handleUpdatePress. After a complete update an overlay plays, and its end or a timer
 * leaves the screen; an empty list leaves without the overlay.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { closeOskelHost } from '../../../bridge/navigation';
import {
  readCallback,
  type CallbackInput,
} from '../../../navigation/readCallback';
import { dravoTheme } from '../../../design';
import { DoseLogList } from '../components/DoseLogList';
import { DoseLogPrimaryButton } from '../components/DoseLogPrimaryButton';
import { DoseLogScreenFrame } from '../components/DoseLogScreenFrame';
import { MissedDoseCard } from '../components/MissedDoseCard';
import { MissedDoseReasonBottomSheet } from '../components/MissedDoseReasonBottomSheet';
import { MissedDosesSuccessOverlay } from '../components/MissedDosesSuccessOverlay';
import {
  buildSkipReasons,
  isReasonUpdateEnabled,
  type MissedDoseReasonOption,
} from '../missedDoseReasons';
import {
  missedDosesTitle,
  type GLPMissedDoseUiModel,
} from '../missedDosesUiModel';
import { useGLPMissedDosesViewModel } from '../useGLPMissedDosesViewModel';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

/** The screen leaves after a complete update at the animation's end, or after this. */
export const MISSED_DOSES_SUCCESS_MAX_MS = 2500;

/**
 * The id and name are unknown because they are passed on unchecked; the load reads the id and
 * shows the missing-medicine error when there is none.
 */
export type GLPMissedDosesScreenProps = {
  medicineId?: unknown;
  medicineName?: unknown;
  /** The stack's navigation; leaving goes back one screen. */
  navigation?: { goBack?: () => void };
  onBackPress?: CallbackInput<() => void>;
};

type ReasonSheetState = {
  visible: boolean;
  selectedReasonId: string | null;
  otherReasonText: string;
};

/**
 * Closing sets this whole value, so the chosen reason and the typed text go with the sheet. It is
 * shared, so changes must be made on copies, as the setters below do by spreading.
 */
const CLOSED_SHEET: ReasonSheetState = {
  visible: false,
  selectedReasonId: null,
  otherReasonText: '',
};

const cardId = (card: GLPMissedDoseUiModel) => card.id;

/** The doses still not logged: tick the ones taken, give a reason for the others. */
export function GLPMissedDosesScreen({
  medicineId,
  medicineName,
  navigation,
  onBackPress,
}: GLPMissedDosesScreenProps) {
  const {
    state,
    isSubmitting,
    isUpdateEnabled,
    isUpdateSuccessful,
    loadMissedDoses,
    handleDoseToggle,
    handleDoseTakenDateChange,
    handleUpdatePress,
  } = useGLPMissedDosesViewModel(medicineId, medicineName);
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState<ReasonSheetState>(CLOSED_SHEET);

  const leave = useCallback(() => {
    const givenBack = readCallback(onBackPress);
    if (givenBack) {
      givenBack();
    } else if (navigation?.goBack) {
      navigation.goBack();
    } else {
      closeOskelHost().catch(() => {});
    }
  }, [navigation, onBackPress]);

  // Leaving on its own (empty list, finished update) happens at most once.
  const leftRef = useRef(false);
  // Holds the newest leave, so that leaveOnce can keep one identity. If leaveOnce depended on
  // leave, a new navigation or onBackPress would rerun the timer effect below and start its
  // countdown again.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  const leaveOnce = useCallback(() => {
    if (!leftRef.current) {
      // Set before leaving, so the overlay's end and the timer cannot both leave, whichever comes
      // first.
      leftRef.current = true;
      leaveRef.current();
    }
  }, []);

  // True only for a loaded list without cards; loading and error states keep the screen open. The
  // reload after a partly failed update can also end here, when nothing is left to log.
  const isEmpty = state.status === 'success' && state.data.length === 0;
  useEffect(() => {
    // After a complete update the overlay or the timer decides when to leave, so this effect must
    // not cut the animation short.
    if (isEmpty && !isUpdateSuccessful) {
      leaveOnce();
    }
  }, [isEmpty, isUpdateSuccessful, leaveOnce]);

  useEffect(() => {
    if (!isUpdateSuccessful) {
      return undefined;
    }
    // The fallback for an animation end that does not arrive. The cleanup stops the timer when the
    // screen unmounts, so it cannot navigate on behalf of a closed screen.
    const timer = setTimeout(leaveOnce, MISSED_DOSES_SUCCESS_MAX_MS);
    return () => clearTimeout(timer);
  }, [isUpdateSuccessful, leaveOnce]);

  const closeSheet = useCallback(() => setSheet(CLOSED_SHEET), []);
  // Selects rather than toggles: pressing the chosen reason again keeps it chosen. Text typed for
  // an option with an input is dropped on moving to one without, so going back to the first starts
  // with an empty field.
  const onReasonToggle = useCallback(
    (option: MissedDoseReasonOption) =>
      setSheet(current => ({
        ...current,
        selectedReasonId: option.id,
        otherReasonText: option.showsTextInput ? current.otherReasonText : '',
      })),
    [],
  );
  const onOtherReasonChange = useCallback(
    (text: string) =>
      setSheet(current => ({ ...current, otherReasonText: text })),
    [],
  );
  // Worked out once per render, so the sheet's button and the guard in onSheetUpdatePress go by
  // the same answer.
  const reasonUpdateEnabled = isReasonUpdateEnabled(
    sheet.selectedReasonId,
    sheet.otherReasonText,
  );
  const onSheetUpdatePress = () => {
    if (!reasonUpdateEnabled) {
      return;
    }
    // Built from the sheet as this render saw it, so closing the sheet next does not empty the
    // reasons being sent.
    const reasons = buildSkipReasons(
      sheet.selectedReasonId,
      sheet.otherReasonText,
    );
    // Closed before the update starts, so the sheet cannot send twice.
    closeSheet();
    handleUpdatePress(reasons);
  };

  // The view-model's two handlers keep their identity between renders, so this function does too,
  // and opening the sheet gives the list no new renderItem.
  const renderCard = useCallback<ListRenderItem<GLPMissedDoseUiModel>>(
    ({ item }) => (
      <MissedDoseCard
        dose={item}
        onToggle={handleDoseToggle}
        onDateChange={handleDoseTakenDateChange}
      />
    ),
    [handleDoseToggle, handleDoseTakenDateChange],
  );

  // Kept from render to render, so the list redraws only when its cards change, not
  // when the sheet opens or the footer changes.
  const cardCount = state.status === 'success' ? state.data.length : 0;
  // The count covers the ticked and the unticked cards alike, so ticking a card leaves the title
  // as it is.
  const listTitle = useMemo(
    () => <Text style={styles.title}>{missedDosesTitle(cardCount)}</Text>,
    [cardCount],
  );

  const onFooterPress = () => {
    if (state.status !== 'success') {
      return;
    }
    // One unticked card is enough to ask for a reason. With three cards and two ticked the sheet
    // opens; with all three ticked the update starts at once with no reasons.
    if (state.data.some(card => !card.selected)) {
      // Starts from the closed value, so the sheet opens with no reason chosen and no text.
      setSheet({ ...CLOSED_SHEET, visible: true });
    } else {
      handleUpdatePress([]);
    }
  };

  return (
    <DoseLogScreenFrame
      state={state}
      onBackPress={leave}
      loadingColor={palette.buttonPrimary}
      errorTestID="glp-missed-doses-error-state"
      onRetryPress={loadMissedDoses}
      renderSuccess={cards => (
        <>
          <DoseLogList
            data={cards}
            rowId={cardId}
            renderItem={renderCard}
            header={listTitle}
            bottomPadding={128 + insets.bottom}
          />
          <View
            style={[
              styles.footer,
              { paddingBottom: spacing.lg + insets.bottom },
            ]}
          >
            <DoseLogPrimaryButton
              label="Update My Dose History"
              enabled={isUpdateEnabled}
              busy={isSubmitting}
              singleLine
              onPress={onFooterPress}
              style={styles.button}
            />
          </View>
        </>
      )}
    >
      <MissedDoseReasonBottomSheet
        visible={sheet.visible}
        selectedReasonId={sheet.selectedReasonId}
        otherReasonText={sheet.otherReasonText}
        isUpdateEnabled={reasonUpdateEnabled}
        onClose={closeSheet}
        onReasonToggle={onReasonToggle}
        onOtherReasonChange={onOtherReasonChange}
        onUpdatePress={onSheetUpdatePress}
      />
      {isUpdateSuccessful ? (
        <MissedDosesSuccessOverlay onAnimationEnd={leaveOnce} />
      ) : null}
    </DoseLogScreenFrame>
  );
}

/**
 * The footer is positioned absolutely and lies over the end of the list. The list's bottomPadding
 * makes up for that, so a taller footer needs a larger padding there, or the last card stays
 * partly covered.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    lineHeight: 28,
    marginBottom: spacing.sm,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: palette.cardColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.stroke,
  },
  button: {
    paddingHorizontal: spacing.lg,
  },
});
