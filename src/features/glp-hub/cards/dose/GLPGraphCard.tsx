/*
 * Draws the hub card that shows a dose and, beneath a divider, whatever weight content the hub
 * passes in. The view holds no state: getDoseCardFlags turns the data and state props into flags,
 * and these choose the badge's mark and either the Skip and Log Now pair or the add button. Skip
 * and Log Now presses go straight to the caller's handlers, while the add button opens a link
 * itself. The weight buttons do both: they record an analytics action, call the optional handler
 * and then open a tracker link. The exported component is this view wrapped in memo with a custom
 * props comparison.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AddSquareIcon } from '../../../../design/icons/AddSquareIcon';
import { ChevronRightIcon } from '../../../../design/icons/ChevronRightIcon';
import { dravoTheme } from '../../../../design/theme';
import { HUB_CARD_FRAME } from '../hubCardStyles';
import { GLP_HUB_ACTIONS, trackGLPHubAction } from '../../glpHubAnalytics';
import {
  MEDICINE_TRACKER_DEEPLINK,
  WEIGHT_TRACKER_DEEPLINK,
  WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK,
} from '../../glpHubDeeplinks';
import type {
  GLPGraphCardData,
  GLPGraphCardState,
} from '../../ui/glpHubUiModel';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { HubIconButton } from '../HubIconButton';
import { openHubLink } from '../openHubLink';
import { WeightScaleIcon } from '../weight/WeightScaleIcon';
import { CompletedDoseCheckIcon, MissedDoseCrossIcon } from './DoseBadgeIcons';
import {
  formatSummaryWeight,
  getDoseCardFlags,
  getDoseStatusColor,
} from './doseCardRules';
import { LogPreviousDosesBanner } from './LogPreviousDosesBanner';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

/**
 * Shared by the icon buttons and the `pressed` style, so icon and text buttons dim alike; the text
 * buttons also use it while their state disables them.
 */
const PRESSED_OPACITY = 0.72;

/** The current-weight block over the lower section. */
export type GLPGraphCardWeightSummary = {
  /**
   * "Current Weight" when absent; an empty string is kept, because the fallback uses `??`.
   */
  title?: string;
  /**
   * When formatSummaryWeight finds no number here, the header and its buttons are still drawn,
   * without the weight line.
   */
  currentWeight?: number;
  unit?: string;
  addActionAccessibilityLabel?: string;
  detailsActionAccessibilityLabel?: string;
};

export type GLPGraphCardProps = {
  data: GLPGraphCardData;
  state: GLPGraphCardState;
  /**
   * Drawn only together with `lowerSection`; on its own it shows nothing.
   */
  weightSummary?: GLPGraphCardWeightSummary;
  /**
   * Without a handler the matching button is disabled but keeps its full opacity; the same holds
   * for `onLogNowPress`.
   */
  onSkipPress?: () => void;
  onLogNowPress?: () => void;
  /**
   * Counts as false when absent. The banner does not depend on the dose flags, so it can appear
   * beside the action buttons, the add button or the spinner.
   */
  showLogPreviousDoses?: boolean;
  onLogPreviousDosesPress?: () => void;
  /**
   * Runs before the tracker link opens and cannot cancel the navigation by its return value; the
   * link opens without a handler too. `onWeightDetailsPress` works the same way.
   */
  onWeightAddPress?: () => void;
  onWeightDetailsPress?: () => void;
  /** What the hub puts under the divider: the weight card or the prediction. */
  lowerSection?: ReactNode;
  /**
   * Applied after the card's frame, so its values override the frame's width, padding and colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the badge's id: "dose" gives "dose-badge". Without it the badge has no id.
   */
  testID?: string;
};

/**
 * Fills the circle with one of three contents and colours its border to match. The two flags come
 * from comparing one status with two different words, so they are not both true; if a caller did
 * set both, the check mark would win while the later `badgeMissed` style took over the border.
 */
function DoseBadge({
  label,
  isCompleted,
  isMissed,
  testID,
}: {
  label: string;
  isCompleted: boolean;
  isMissed: boolean;
  testID?: string;
}) {
  let content: ReactNode;
  if (isCompleted) {
    content = <CompletedDoseCheckIcon />;
  } else if (isMissed) {
    content = <MissedDoseCrossIcon />;
  } else {
    content = <Text style={styles.badgeLabel}>{label}</Text>;
  }
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        isCompleted && styles.badgeCompleted,
        isMissed && styles.badgeMissed,
      ]}
    >
      {content}
    </View>
  );
}

/**
 * One of the two equally wide buttons under the medicine row; `primary` picks the Log Now colours
 * over the Skip ones.
 */
function ActionButton({
  label,
  onPress,
  isDisabledByState,
  primary,
}: {
  label: string;
  onPress?: () => void;
  isDisabledByState: boolean;
  primary: boolean;
}) {
  // Two reasons disable the button, but only `isDisabledByState` also dims it. A button that
  // merely lacks a handler looks normal and is still reported as disabled to screen readers.
  const disabled = isDisabledByState || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.actionButton,
        primary ? styles.logNowButton : styles.skipButton,
        (pressed || isDisabledByState) && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.actionLabel,
          primary ? styles.logNowLabel : styles.skipLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The header row with the two weight buttons, then the weight in large type. The handlers are
 * required here because the card passes its own wrappers, which deal with absent callbacks.
 */
function WeightSummary({
  summary,
  onAddPress,
  onDetailsPress,
}: {
  summary: GLPGraphCardWeightSummary;
  onAddPress: () => void;
  onDetailsPress: () => void;
}) {
  // Undefined when there is no usable number, which removes the whole text line rather than
  // leaving a gap; an empty unit yields the number alone.
  const weight = formatSummaryWeight(summary.currentWeight, summary.unit);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryHeader}>
        <WeightScaleIcon />
        <Text style={styles.summaryTitle} numberOfLines={1}>
          {summary.title ?? 'Current Weight'}
        </Text>
        <View style={styles.summaryButtons}>
          <HubIconButton
            accessibilityLabel={
              summary.addActionAccessibilityLabel ?? 'Add Weight'
            }
            onPress={onAddPress}
            pressedOpacity={PRESSED_OPACITY}
          >
            <AddSquareIcon color={palette.grey950} />
          </HubIconButton>
          <HubIconButton
            accessibilityLabel={
              summary.detailsActionAccessibilityLabel ?? 'View Weight Details'
            }
            onPress={onDetailsPress}
            pressedOpacity={PRESSED_OPACITY}
          >
            <ChevronRightIcon />
          </HubIconButton>
        </View>
      </View>
      {weight !== undefined ? (
        <Text style={styles.summaryWeight}>{weight}</Text>
      ) : null}
    </View>
  );
}

/**
 * Lays out the dose section first and the optional lower section after it. `showActions` swaps two
 * layouts: when true, the Skip and Log Now row appears and the add button goes; when false, the
 * add button returns, and a spinner row joins it if an action is loading.
 */
function GLPGraphCardView({
  data,
  state,
  weightSummary,
  onSkipPress,
  onLogNowPress,
  showLogPreviousDoses = false,
  onLogPreviousDosesPress,
  onWeightAddPress,
  onWeightDetailsPress,
  lowerSection,
  style,
  testID,
}: GLPGraphCardProps) {
  // Loading hides the action row even for a dose that is still open, and so does disabling both
  // buttons. With just one of them disabled the row stays and that button is dimmed.
  const { isCompleted, isMissed, showActions } = getDoseCardFlags(data, state);
  // `||` rather than `??`, so an empty link from the data also falls back to the medicine tracker.
  const addDoseLink = data.addDoseDeeplink || MEDICINE_TRACKER_DEEPLINK;

  // Rebuilt only when the link changes, so the icon button keeps the same handler across other
  // renders.
  const openAddDose = useCallback(
    () => openHubLink(addDoseLink),
    [addDoseLink],
  );
  // The order matters: the action is recorded first, so it counts even if the caller's handler
  // throws, and the link comes last, after the caller has had its turn. Nothing waits for the link
  // to open.
  const pressWeightAdd = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_WEIGHT_ADD);
    onWeightAddPress?.();
    openHubLink(WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK);
  }, [onWeightAddPress]);
  // Same sequence as for adding a weight, with its own analytics action and the plain tracker link
  // instead of the one with the bottom sheet.
  const pressWeightDetails = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_WEIGHT_MORE);
    onWeightDetailsPress?.();
    openHubLink(WEIGHT_TRACKER_DEEPLINK);
  }, [onWeightDetailsPress]);

  // Leaves out the divider for the values that a condition such as `show && <Card />` typically
  // produces. An element that itself renders nothing still counts as a section, so the divider and
  // the summary would be drawn above it.
  const hasLowerSection =
    lowerSection !== undefined &&
    lowerSection !== null &&
    lowerSection !== false;
  // Plain and highlighted text form one sentence: the space between them is added only when both
  // are present, so neither part alone gets a stray blank.
  const note = data.doseNote;

  return (
    <View
      accessibilityLabel={data.accessibilityLabel}
      testID={testID}
      style={[styles.card, style]}
    >
      <View style={styles.upper}>
        <View style={styles.medicineRow}>
          <DoseBadge
            label={data.progressLabel}
            isCompleted={isCompleted}
            isMissed={isMissed}
            testID={testID ? `${testID}-badge` : undefined}
          />
          <View style={styles.nameColumn}>
            <Text style={styles.medicationName} numberOfLines={1}>
              {data.medicationName}
            </Text>
            <Text
              numberOfLines={1}
              style={[
                styles.doseStatus,
                { color: getDoseStatusColor(data.status, data.statusColor) },
              ]}
            >
              {data.doseStatusText}
            </Text>
          </View>
          {showActions ? null : (
            <HubIconButton
              accessibilityLabel={data.logNowActionLabel}
              onPress={openAddDose}
              pressedOpacity={PRESSED_OPACITY}
            >
              <AddSquareIcon color={palette.grey950} />
            </HubIconButton>
          )}
        </View>
        {showActions ? (
          <View style={styles.actionsRow}>
            <ActionButton
              label={data.skipActionLabel}
              onPress={onSkipPress}
              isDisabledByState={state.isSkipDisabled}
              primary={false}
            />
            <ActionButton
              label={data.logNowActionLabel}
              onPress={onLogNowPress}
              isDisabledByState={state.isLogNowDisabled}
              primary
            />
          </View>
        ) : null}
        {!showActions && state.isActionLoading ? (
          <View style={styles.spinnerRow}>
            <ActivityIndicator
              size="small"
              color={palette.grey950}
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
        {note ? (
          <View style={styles.notePanel}>
            <Text style={styles.noteText}>
              {note.text}
              {note.text && note.highlightText ? ' ' : ''}
              {note.highlightText ? (
                <Text style={styles.noteHighlight}>{note.highlightText}</Text>
              ) : null}
            </Text>
          </View>
        ) : null}
        {showLogPreviousDoses ? (
          <LogPreviousDosesBanner
            onPress={onLogPreviousDosesPress}
            testID="glp-log-previous-doses-banner"
          />
        ) : null}
      </View>
      {hasLowerSection ? (
        <>
          <View style={styles.divider} />
          <View style={styles.lower}>
            {weightSummary ? (
              <WeightSummary
                summary={weightSummary}
                onAddPress={pressWeightAdd}
                onDetailsPress={pressWeightDetails}
              />
            ) : null}
            {lowerSection}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The hub's first card: today's dose, its actions, and the weight or prediction under it. */
export const GLPGraphCard = memo(GLPGraphCardView, areCardPropsEqual);
// Set by hand because the wrapped function is called GLPGraphCardView; developer tools then show
// the exported name.
GLPGraphCard.displayName = 'GLPGraphCard';

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Where a text style spreads a typography entry, the
 * family, weight and colour follow the spread so that they override it.
 */
const styles = StyleSheet.create({
  card: HUB_CARD_FRAME,
  upper: { gap: spacing.lg },
  medicineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: palette.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCompleted: { borderColor: palette.buttonPrimary },
  badgeMissed: {
    borderColor: palette.red600,
    backgroundColor: palette.cardColor,
  },
  badgeLabel: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  nameColumn: { flex: 1 },
  medicationName: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  doseStatus: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
  },
  actionsRow: { flexDirection: 'row', gap: spacing.sm },
  actionButton: {
    flex: 1,
    height: 40,
    borderRadius: shapes.medium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  skipButton: { backgroundColor: palette.buttonSecondary },
  logNowButton: { backgroundColor: palette.buttonPrimary },
  pressed: { opacity: PRESSED_OPACITY },
  actionLabel: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
  },
  skipLabel: { color: palette.buttonPrimary },
  logNowLabel: { color: palette.grey10 },
  spinnerRow: {
    width: '100%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notePanel: {
    width: '100%',
    backgroundColor: palette.grey50,
    borderRadius: shapes.large,
    padding: spacing.lg,
  },
  noteText: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  noteHighlight: {
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
  },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: palette.grey200,
    marginVertical: spacing.lg,
  },
  lower: { gap: spacing.lg },
  summary: { gap: spacing.sm },
  summaryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  summaryTitle: {
    ...typography.p3,
    flex: 1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  summaryButtons: { flexDirection: 'row', gap: spacing.lg },
  summaryWeight: {
    ...typography.h3,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
});
