/*
 * Connects the addons screen to its surroundings: it supplies the safe-area insets and decides
 * where back and the help link lead. A callback given in the props takes precedence over the host
 * bridge. The header button and the hardware back share one handler, so both are tracked and
 * routed alike.
 */
import React, { useCallback } from 'react';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { openNativeDeepLink } from '../../bridge/deepLink';
import { closeOskelHost } from '../../bridge/navigation';
import { ADDONS_ACTIONS, trackAddonsAction } from './addonsAnalytics';
import { AddonsScreen } from './AddonsScreen';
import {
  readCallback,
  useHardwareBack,
  type CallbackInput,
} from '../../navigation';
import { ADDONS_DEEP_LINK_SOURCE } from './useAddonsViewModel';

export type AddonsRootProps = {
  onBackPress?: CallbackInput<() => void>;
  onExpertHelpPress?: CallbackInput<(link: string) => void>;
};

/**
 * Takes the rejection of a host call, so that a failed close or link leaves the screen as it is
 * without an unhandled promise rejection.
 */
const ignore = () => {};

// Without the window's metrics (tests, the browser) the provider would draw nothing until
// the platform reports insets; start from none instead.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The "Addons" screen: leaving and the expert-help link fall back to the host. */
export function AddonsRoot(props: AddonsRootProps) {
  const onBackPress = readCallback(props.onBackPress);
  const onExpertHelpPress = readCallback(props.onExpertHelpPress);
  // The event is sent before leaving, since the callback or the host may take the screen down.
  const back = useCallback(() => {
    trackAddonsAction(ADDONS_ACTIONS.BACK_CLICKED);
    if (onBackPress) {
      onBackPress();
    } else {
      closeOskelHost().catch(ignore);
    }
  }, [onBackPress]);

  const openExpertHelp = useCallback(
    (link: string) => {
      if (onExpertHelpPress) {
        onExpertHelpPress(link);
      } else {
        openNativeDeepLink(link, ADDONS_DEEP_LINK_SOURCE).catch(ignore);
      }
    },
    [onExpertHelpPress],
  );

  useHardwareBack(back);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <AddonsScreen onBackPress={back} onExpertHelpPress={openExpertHelp} />
    </SafeAreaProvider>
  );
}
