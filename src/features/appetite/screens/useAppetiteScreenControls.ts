import { useCallback } from 'react';
import type { AnalyticsInfoV2 } from '../../../analytics';
import {
  fireAppetiteClick,
  type AppetiteConsistencyAction,
} from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import type { AppetiteSheetSurfaceProps } from '../components/AppetiteSheetShell';
import type { AppetiteCta } from '../data/appetiteContentTypes';
import type { AppetiteScreenContentResult } from '../useAppetiteScreenContent';
import { useAppetiteExitAction } from '../useAppetiteExitAction';
import { useAppetiteViewEvents } from '../useAppetiteViewEvents';

/** What every appetite screen's content has for its close and primary call to action. */
export type AppetiteLeavableContent = {
  closeDeeplink: string | null;
  primaryCta: AppetiteCta;
  analyticsInfo: AnalyticsInfoV2 | null;
};

/** The rules that set one appetite screen's controls apart from the others'. */
export type AppetiteScreenRules<Content> = {
  /** The source of every link the screen hands to the host. */
  screenKey: string;
  /** The fixed action of the screen's view events. */
  viewAction: AppetiteConsistencyAction;
  /** Whether a followed close link ends in the root's `onNavigated` (else `onClose`). */
  closeNavigates: boolean;
  /** The same for the primary call to action's link. */
  primaryNavigates: boolean;
  /** The primary call to action's click events. */
  sendPrimaryClicks: (content: Content) => void;
};

/** The click of the call to action, then the screen's own. */
export function fireCtaThenScreenClick(content: AppetiteLeavableContent) {
  fireAppetiteClick(content.primaryCta.analyticsInfo);
  fireAppetiteClick(content.analyticsInfo);
}

/** What the screen's shell takes to draw its close control and its loading state. */
export type AppetiteShellControls = Omit<AppetiteSheetSurfaceProps, 'children'>;

export type AppetiteScreenControls = {
  /** True while a leaving control runs; the calls to action are disabled meanwhile. */
  busy: boolean;
  shellControls: AppetiteShellControls;
  onPrimary: () => void;
  /** Runs another leaving control under the same lock. */
  runExit: ReturnType<typeof useAppetiteExitAction>['runExit'];
};

/**
 * The close, the primary call to action and the view events of an appetite screen. The
 * close waits for the content to be loaded; no control runs while another does.
 */
export function useAppetiteScreenControls<
  Content extends AppetiteLeavableContent,
>(
  screenContent: Pick<
    AppetiteScreenContentResult<Content>,
    'content' | 'isLoading'
  >,
  exits: AppetiteScreenExits,
  rules: AppetiteScreenRules<Content>,
  visible = true,
): AppetiteScreenControls {
  const { content, isLoading } = screenContent;
  const { screenKey, viewAction, closeNavigates, primaryNavigates } = rules;
  const { sendPrimaryClicks } = rules;
  const { busy, runExit } = useAppetiteExitAction(screenKey, exits);

  useAppetiteViewEvents(
    visible && content !== null,
    content?.analyticsInfo,
    viewAction,
  );

  const loaded = content !== null && !isLoading;
  const onClose = useCallback(() => {
    if (!loaded || busy) {
      return;
    }
    runExit({ deeplink: content.closeDeeplink, navigates: closeNavigates });
  }, [loaded, busy, content, runExit, closeNavigates]);

  const onPrimary = useCallback(() => {
    if (content === null || busy) {
      return;
    }
    runExit({
      deeplink: content.primaryCta.deeplink,
      navigates: primaryNavigates,
      sendClickEvents: () => sendPrimaryClicks(content),
    });
  }, [content, busy, runExit, primaryNavigates, sendPrimaryClicks]);

  return {
    busy,
    shellControls: {
      onClose,
      isLoading: isLoading || content === null,
      canDismiss: loaded && !busy,
    },
    onPrimary,
    runExit,
  };
}
