/*
 * Draws the loading, error, empty or loaded state that the view model reports, and turns presses
 * into analytics events and deep links. Plan presses of both groups go through openPlan, which
 * lets one hand-over run at a time, while back and help end in the owner's callbacks. Showing the
 * other plans takes two steps: the toggle marks a scroll as due, and the content size change that
 * follows carries it out from the last noted offset. What handlers must read at once is held in
 * refs, what changes the drawing in state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openNativeDeepLink } from '../../bridge/deepLink';
import { dravoTheme } from '../../design/theme';
import { EmptyStateView } from '../../design/widgets/EmptyStateView';
import { HeaderFooterFrame } from '../../design/widgets/HeaderFooterFrame';
import { HeaderLinkButton } from '../../design/widgets/HeaderLinkButton';
import { LoadStateViews } from '../../design/widgets/LoadStateViews';
import { getPlanDetailsDeeplink } from '../glp-hub/glpHubDeeplinks';
import { ExpandIcon } from './components/ExpandIcon';
import { PlanCard } from './components/PlanCard';
import {
  PLAN_RENEWAL_ACTIONS,
  trackPlanRenewalAction,
} from './planRenewalAnalytics';
import type { RenewalPlanUiModel } from './planRenewalUiModel';
import { usePlanRenewalViewModel } from './usePlanRenewalViewModel';
import { useMountedRef } from '../../navigation/useMountedRef';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

/**
 * PlanRenewalRoot uses it too, so plan links and the help link name the same source.
 */
export const PLAN_RENEWAL_DEEP_LINK_SOURCE = 'plan_renewal';
export const PLAN_RENEWAL_ERROR_TITLE = "We couldn't load your plans";
// How far opening the other plans scrolls, so that they come into view.
const OTHER_PLANS_SCROLL_BY = 340;
/**
 * Excludes the top inset, which is added at render: an inset of 30 makes the header 118 high.
 */
const HEADER_HEIGHT = 88;

export type PlanRenewalScreenProps = {
  /**
   * The owner sends the back event; this screen only passes the press on.
   */
  onBackPress: () => void;
  /**
   * Called after the help event has been sent. The link may be empty, and the owner has to cope
   * with that.
   */
  onHelpPress: (link: string) => void;
};

type PlanGroup = 'recommended' | 'other';

export function PlanRenewalScreen({
  onBackPress,
  onHelpPress,
}: PlanRenewalScreenProps) {
  const insets = useSafeAreaInsets();
  const { state, loadPlanRenewal } = usePlanRenewalViewModel();
  const [expanded, setExpanded] = useState(false);
  // Key of the plan whose button is drawn as pending, or undefined when no hand-over runs.
  const [pendingKey, setPendingKey] = useState<string>();
  // Same key as the state above, kept for the guard in openPlan: a second press can come before
  // the next render, when a state value would still be the old one.
  const pendingKeyRef = useRef<string | undefined>(undefined);
  // Kept in a ref so that scrolling does not render the screen again.
  const scrollOffsetRef = useRef(0);
  // True from opening the other plans until the next content size change or until they are closed.
  const scrollDueRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const mountedRef = useMountedRef();

  useEffect(() => {
    // Once per opening, whatever the load's outcome.
    trackPlanRenewalAction(PLAN_RENEWAL_ACTIONS.LANDING_SCREEN_VIEWED);
  }, []);

  // Hands one plan over to the host. The pending mark covers both groups, so while one plan is
  // being opened a press on another card is dropped without an event.
  const openPlan = useCallback(
    async (plan: RenewalPlanUiModel, group: PlanGroup) => {
      if (pendingKeyRef.current !== undefined) {
        return;
      }
      // Sent before the hand-over, so the click is counted even when the host fails to open the
      // link.
      trackPlanRenewalAction(
        group === 'recommended'
          ? PLAN_RENEWAL_ACTIONS.RENEW_PLAN_CLICKED
          : PLAN_RENEWAL_ACTIONS.GET_PLAN_CLICKED,
        { plan_name: plan.name, plan_id: String(plan.id) },
      );
      // The ref has to be set before the await, or a second press could pass the guard above.
      pendingKeyRef.current = plan.key;
      setPendingKey(plan.key);
      try {
        await openNativeDeepLink(
          getPlanDetailsDeeplink(plan.id),
          PLAN_RENEWAL_DEEP_LINK_SOURCE,
        );
      } catch {
        // Nothing is shown for a hand-over the host could not take.
      } finally {
        // Runs after success and failure alike; without it one failed link would block all the
        // cards. The ref is cleared in any case, the state only while the screen is still mounted.
        pendingKeyRef.current = undefined;
        if (mountedRef.current) {
          setPendingKey(undefined);
        }
      }
    },
    [mountedRef],
  );

  // Undefined while loading and after an error, so the help control, the empty state and the plans
  // are left out then.
  const page = state.status === 'success' ? state.data : undefined;
  const help = page?.helpCta;

  const pressHelp = useCallback(() => {
    // The event comes first because onHelpPress may leave the screen. The link is passed on even
    // when it is empty.
    if (help) {
      trackPlanRenewalAction(PLAN_RENEWAL_ACTIONS.HELP_CTA_CLICKED);
      onHelpPress(help.deeplink);
    }
  }, [help, onHelpPress]);

  const toggleOtherPlans = useCallback(() => {
    // Sent for closing as well as for opening.
    trackPlanRenewalAction(PLAN_RENEWAL_ACTIONS.EXPLORE_ALL_PLANS_CLICKED);
    const opening = !expanded;
    // Opening scrolls once the new cards are laid out; closing cancels that.
    scrollDueRef.current = opening;
    setExpanded(opening);
  }, [expanded]);

  const noteScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The scroll step is added to this offset, since scrollTo takes an absolute position.
      scrollOffsetRef.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );

  // Runs on each change of the content's size, the first layout included, and acts only when an
  // opening has marked a scroll as due. Waiting for the size change matters: before the new cards
  // are laid out the content may be too short to reach the target. From an offset of 120 it
  // scrolls to 120 + 340 = 460.
  const scrollToOtherPlans = useCallback(() => {
    if (!scrollDueRef.current) {
      return;
    }
    // Cleared before scrolling, so later growth of the content does not move the reader again.
    scrollDueRef.current = false;
    scrollRef.current?.scrollTo({
      y: scrollOffsetRef.current + OTHER_PLANS_SCROLL_BY,
      animated: true,
    });
  }, []);

  // Draws the cards of one group and ties that group to their presses, which decides the event
  // openPlan sends. Plan keys must differ across both groups, because a shared key would mark two
  // cards as pending.
  const renderCards = (plans: RenewalPlanUiModel[], group: PlanGroup) => (
    <View style={styles.cards}>
      {plans.map(plan => (
        <PlanCard
          key={plan.key}
          plan={plan}
          isCtaPending={pendingKey === plan.key}
          onCtaPress={pressed => openPlan(pressed, group)}
        />
      ))}
    </View>
  );

  return (
    <HeaderFooterFrame
      onBackPress={onBackPress}
      statusBarColor={palette.backgroundPrimary}
      headerStyle={[
        styles.header,
        // The top inset comes on top of the header's own height.
        { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top },
      ]}
      headerAction={
        help && help.text !== '' ? (
          <HeaderLinkButton
            text={help.text}
            iconUrl={help.iconUrl}
            testID="plan-renewal-help-cta"
            onPress={pressHelp}
            iconStyle={styles.helpIcon}
          />
        ) : null
      }
    >
      <LoadStateViews
        state={
          state.status === 'error'
            ? {
                status: 'error',
                errorTitle: PLAN_RENEWAL_ERROR_TITLE,
                errorSubtext: state.errorText,
              }
            : state
        }
        loadingColor={palette.brandPrimary}
        loadingTestID="plan-renewal-loading"
        errorTestID="plan-renewal-error"
        onRetryPress={loadPlanRenewal}
      />

      {page?.isEmpty ? (
        <EmptyStateView
          testID="plan-renewal-empty"
          title="No renewal plans available"
          subtext="Please check again later."
        />
      ) : null}

      {page && !page.isEmpty ? (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingBottom: Math.max(insets.bottom, spacing.xxl) },
          ]}
          showsVerticalScrollIndicator={false}
          onScroll={noteScroll}
          scrollEventThrottle={16}
          onContentSizeChange={scrollToOtherPlans}
        >
          <View style={styles.intro}>
            <Text style={styles.title}>{page.title}</Text>
            {page.subText !== '' ? (
              <Text style={styles.subText}>{page.subText}</Text>
            ) : null}
          </View>
          {page.recommendedPlans.length > 0
            ? renderCards(page.recommendedPlans, 'recommended')
            : null}
          {page.otherPlans.length > 0 ? (
            <View style={styles.otherPlans}>
              <Pressable
                accessibilityRole="button"
                // The chevron alone has no name; the title, else a fixed one, gives it.
                accessibilityLabel={page.otherPlansTitle || 'Other plans'}
                accessibilityState={{ expanded }}
                testID="plan-renewal-other-plans-toggle"
                onPress={toggleOtherPlans}
                style={({ pressed }) => [
                  styles.toggle,
                  pressed && styles.pressed,
                ]}
              >
                {page.otherPlansTitle !== '' ? (
                  <Text style={styles.toggleText}>{page.otherPlansTitle}</Text>
                ) : null}
                <ExpandIcon expanded={expanded} />
              </Pressable>
              {expanded ? renderCards(page.otherPlans, 'other') : null}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </HeaderFooterFrame>
  );
}

/**
 * Holds the fixed values only. The header's height and top padding and the bottom padding of the
 * scrolled content depend on the insets and are merged in at render.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.lg,
  },
  helpIcon: {
    width: 24,
    height: 26,
  },
  pressed: {
    opacity: 0.72,
  },
  scroll: {
    flex: 1,
    marginTop: spacing.xxl,
  },
  scrollContent: {
    paddingHorizontal: spacing.lg,
  },
  intro: {
    gap: spacing.sm,
  },
  title: {
    ...typography.h2,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    lineHeight: 42,
    color: palette.grey950,
    textAlign: 'center',
  },
  subText: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.regular,
    color: palette.grey950,
    textAlign: 'center',
  },
  cards: {
    marginTop: spacing.xxl,
    gap: spacing.xxxl,
  },
  otherPlans: {
    marginTop: 48,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
  },
  toggleText: {
    ...typography.p1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.regular,
    color: palette.grey950,
  },
});
