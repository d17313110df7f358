/*
 * Draws the symptoms card in one of two shapes chosen by state.variant. The filled shape is a
 * plain frame around a titled header with an add button and a row for each tracked symptom, while
 * the empty shape is a single pressable prompt. Data and callbacks come in through the card's
 * props and pass down unchanged to the rows, which turn a press into an edit payload or a trimmed
 * link. Nothing here keeps state, so what is drawn follows from the props alone, and
 * areCardPropsEqual decides when a parent's redraw reaches the card.
 */
import React, { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SymptomEditPayload } from '../../../../bridge/types';
import { AddSquareIcon } from '../../../../design/icons/AddSquareIcon';
import { RightSquareIcon } from '../../../../design/icons/RightSquareIcon';
import { SymptomsSadFaceIcon } from '../../../../design/icons/SymptomsSadFaceIcon';
import { dravoTheme } from '../../../../design/theme';
import { HUB_CARD_FRAME, HUB_CARD_HEADER_ROW } from '../hubCardStyles';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { HubIconButton } from '../HubIconButton';
import type {
  SymptomSeverityTone,
  SymptomsCardData,
  SymptomsCardEmptyContent as EmptyContentData,
  SymptomsCardState,
  SymptomsCardTalkToCoach,
  SymptomsCardTrackedItem,
} from './symptomsCardData';

const { palette, spacing, typography, fontFamily, fontWeight } = dravoTheme;

const PRESSED_OPACITY = 0.64;
/**
 * Adds 8 points of touch area on each side, so a coach row at its minimum height of 20 takes
 * touches over 36. One frozen object serves every render.
 */
const HIT_SLOP = Object.freeze({ top: 8, bottom: 8, left: 8, right: 8 });
export const ADD_SYMPTOM_LABEL = 'Add symptom';

/**
 * Keyed by the whole tone union, so adding a tone to the type fails to compile until it has both
 * colours here.
 */
const TONES: Record<SymptomSeverityTone, { circle: string; icon: string }> = {
  severe: { circle: palette.red50, icon: palette.red400 },
  moderate: { circle: palette.orange50, icon: palette.orange400 },
  mild: { circle: palette.yellow50, icon: palette.yellow400 },
};

// A tone the server did not name is drawn as the mildest.
const toneOf = (tone: unknown) =>
  TONES[tone as SymptomSeverityTone] ?? TONES.mild;

export type SymptomsCardProps = {
  /**
   * Carries the content of both variants, of which only the one picked by the state is read.
   */
  data: SymptomsCardData;
  state: SymptomsCardState;
  /** The empty card's press. */
  onPress?: () => void;
  /** The filled card's add button. */
  onAddPress?: () => void;
  /**
   * Receives the row's edit payload. Without this handler the tracked rows are drawn but disabled.
   */
  onTrackedSymptomPress?: (payload: SymptomEditPayload) => void;
  /** Takes the link trimmed; never called with a blank one. */
  onTalkToCoachPress?: (deeplink: string) => void;
  /**
   * Merged last in both variants, so it wins over the card frame and, on the empty card, over the
   * pressed opacity too.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The name and severity texts are cut to one line each, but the accessibility label keeps them in
 * full. Without a handler the row is disabled both for touch and for screen readers.
 */
export function SymptomsCardTrackedRow({
  item,
  onPress,
}: {
  item: SymptomsCardTrackedItem;
  onPress?: (payload: SymptomEditPayload) => void;
}) {
  const tone = toneOf(item.severityTone);
  // Drops the press event, so the handler gets the edit payload and nothing else.
  const press = useCallback(
    () => onPress?.(item.editPayload),
    [item.editPayload, onPress],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}. ${item.severityLabel}. Opens symptom details.`}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={press}
      style={({ pressed }) => [styles.trackedRow, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: tone.circle }]}>
        <SymptomsSadFaceIcon color={tone.icon} width={24} height={24} />
      </View>
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.rowName}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.rowSeverity}>
          {item.severityLabel}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Stays pressable whatever the link is, since the link is only checked at the moment of the press.
 */
export function SymptomsCardTalkToCoachRow({
  talkToCoach,
  onPress,
}: {
  talkToCoach: SymptomsCardTalkToCoach;
  onPress?: (deeplink: string) => void;
}) {
  const press = useCallback(() => {
    const link =
      typeof talkToCoach.deeplink === 'string'
        ? talkToCoach.deeplink.trim()
        : '';
    if (link !== '' && onPress) {
      onPress(link);
    }
  }, [onPress, talkToCoach.deeplink]);
  // The visible label is read out only when the accessibility label is null or undefined; an empty
  // string would be kept.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={talkToCoach.accessibilityLabel ?? talkToCoach.label}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={({ pressed }) => [styles.coachRow, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.coachLabel}>
        {talkToCoach.label}
      </Text>
      <RightSquareIcon color={palette.buttonPrimary} width={20} height={20} />
    </Pressable>
  );
}

/**
 * Rows appear in the order given, so any sorting has to happen before the data gets here. An empty
 * list leaves just the header.
 */
export function SymptomsCardFilledContent({
  title,
  items,
  onAddPress,
  onTrackedSymptomPress,
  onTalkToCoachPress,
}: {
  title: string;
  items: readonly SymptomsCardTrackedItem[];
  onAddPress?: () => void;
  onTrackedSymptomPress?: (payload: SymptomEditPayload) => void;
  onTalkToCoachPress?: (deeplink: string) => void;
}) {
  // The add button is disabled without its handler. The divider follows the first symptom only,
  // and only when another comes after it: three items give one divider, below the first item's
  // coach row if it has one.
  return (
    <View style={styles.filled}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.headerTitle}>
          {title}
        </Text>
        <HubIconButton
          accessibilityLabel={ADD_SYMPTOM_LABEL}
          disabled={!onAddPress}
          onPress={onAddPress}
          pressedOpacity={PRESSED_OPACITY}
          testID="glp-symptoms-card-add-button"
        >
          <AddSquareIcon color={palette.grey950} />
        </HubIconButton>
      </View>
      {items.map((item, index) => (
        // Keyed by position: the server may send one symptom id twice.
        <View key={index} style={styles.item}>
          <SymptomsCardTrackedRow item={item} onPress={onTrackedSymptomPress} />
          {item.talkToCoach ? (
            <SymptomsCardTalkToCoachRow
              talkToCoach={item.talkToCoach}
              onPress={onTalkToCoachPress}
            />
          ) : null}
          {index === 0 && items.length > 1 ? (
            <View style={styles.divider} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no presses itself. The add icon is decoration here, because the Pressable around this
 * content makes the whole card the button.
 */
export function SymptomsCardEmptyContent({
  content,
}: {
  content: EmptyContentData;
}) {
  return (
    <View style={styles.emptyRow}>
      <View style={[styles.circle, styles.emptyCircle]}>
        <SymptomsSadFaceIcon color={palette.grey500} width={24} height={24} />
      </View>
      <View style={styles.emptyTexts}>
        <Text numberOfLines={2} style={styles.emptyTitle}>
          {content.title}
        </Text>
        <Text numberOfLines={1} style={styles.emptySubtitle}>
          {content.subtitle}
        </Text>
      </View>
      <AddSquareIcon color={palette.grey950} />
    </View>
  );
}

function SymptomsCardView({
  data,
  state,
  onPress,
  onAddPress,
  onTrackedSymptomPress,
  onTalkToCoachPress,
  style,
  testID,
}: SymptomsCardProps) {
  // The frame is not pressable in this variant because its button and rows take their own presses,
  // so onPress and isDisabled have no effect. A variant other than 'filled' falls through to the
  // empty card.
  if (state.variant === 'filled') {
    return (
      <View testID={testID} style={[styles.card, style]}>
        <SymptomsCardFilledContent
          title={data.filled.title}
          items={data.filled.items}
          onAddPress={onAddPress}
          onTrackedSymptomPress={onTrackedSymptomPress}
          onTalkToCoachPress={onTalkToCoachPress}
        />
      </View>
    );
  }
  // An undefined isDisabled counts as enabled, so a card with a handler and no flag can be
  // pressed. Either the flag being true or the handler being absent disables it.
  const disabled = state.isDisabled === true || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.empty.accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <SymptomsCardEmptyContent content={data.empty} />
    </Pressable>
  );
}

/** The hub's side effects: a prompt to log them, or the tracked list. */
export const SymptomsCard = memo(SymptomsCardView, areCardPropsEqual);
// Names the memo wrapper, which would otherwise show up in React's tools under the inner view's
// name.
SymptomsCard.displayName = 'SymptomsCard';

/**
 * The list and each item use the same gap, so rows, coach links and the divider are evenly spaced.
 * A radius of 20 on a 40 by 40 box makes the circle. In the coach row, the maximum width together
 * with the label's flexShrink lets a long label be cut short instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: HUB_CARD_FRAME,
  pressed: { opacity: PRESSED_OPACITY },
  filled: { gap: spacing.xxl },
  header: HUB_CARD_HEADER_ROW,
  headerTitle: {
    ...typography.h6,
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  item: { gap: spacing.xxl },
  trackedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, gap: spacing.xs },
  rowName: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  rowSeverity: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  coachRow: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  coachLabel: {
    ...typography.h6,
    flexShrink: 1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.buttonPrimary,
  },
  divider: { height: 1, width: '100%', backgroundColor: palette.grey200 },
  emptyRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  emptyCircle: { backgroundColor: palette.grey100 },
  emptyTexts: { flex: 1, gap: spacing.xxs },
  emptyTitle: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  emptySubtitle: {
    ...typography.p3,
    fontFamily: fontFamily.regular,
    color: palette.grey500,
  },
});
