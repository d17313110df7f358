/*
 * Supplies the safe-area insets for the plan renewal screen and decides where back and help
 * presses lead. The header button and the hardware back share one handler, so both send the same
 * event and leave the same way. A given callback replaces the host call; without one, a rejected
 * host call is swallowed and the screen stays as it is.
 */
import React, { useCallback } from 'react';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { closeOskelHost } from '../../bridge/navigation';
import { openNativeDeepLink } from '../../bridge/deepLink';
import {
  PLAN_RENEWAL_ACTIONS,
  trackPlanRenewalAction,
} from './planRenewalAnalytics';
import {
  PLAN_RENEWAL_DEEP_LINK_SOURCE,
  PlanRenewalScreen,
} from './PlanRenewalScreen';
import {
  readCallback,
  useHardwareBack,
  type CallbackInput,
} from '../../navigation';

export type PlanRenewalRootProps = {
  onBackPress?: CallbackInput<() => void>;
  onHelpPress?: CallbackInput<(link: string) => void>;
};

const ignore = () => {};

// Without the window's metrics (the browser) the provider would draw nothing until the
// platform reports insets; start from none instead.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The "PlanRenewal" screen: leaving and the help link fall back to the host. */
export function PlanRenewalRoot(props: PlanRenewalRootProps) {
  const onBackPress = readCallback(props.onBackPress);
  const onHelpPress = readCallback(props.onHelpPress);
  const back = useCallback(() => {
    // Sent before leaving, whichever way out is taken.
    trackPlanRenewalAction(PLAN_RENEWAL_ACTIONS.BACK_CTA_CLICKED);
    if (onBackPress) {
      onBackPress();
    } else {
      closeOskelHost().catch(ignore);
    }
  }, [onBackPress]);

  const openHelp = useCallback(
    (link: string) => {
      // The callback gets the link as it is, even empty; only the host path skips an empty one.
      if (onHelpPress) {
        onHelpPress(link);
      } else if (link !== '') {
        openNativeDeepLink(link, PLAN_RENEWAL_DEEP_LINK_SOURCE).catch(ignore);
      }
    },
    [onHelpPress],
  );

  useHardwareBack(back);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <PlanRenewalScreen onBackPress={back} onHelpPress={openHelp} />
    </SafeAreaProvider>
  );
}
