/*
 * Shows the dose history of one medicine. The id and label come from the route and go to the
 * view-model hook, whose state decides what the frame draws; on success the entries reach the list
 * under a summary card. Retry runs the hook's load again, and back tries the caller's callback,
 * then the navigation, then closing the host.
 */
import React, { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { closeOskelHost } from '../../../bridge/navigation';
import {
  readCallback,
  type CallbackInput,
} from '../../../navigation/readCallback';
import { dravoTheme } from '../../../design';
import { DoseLogList } from '../components/DoseLogList';
import { DoseLogScreenFrame } from '../components/DoseLogScreenFrame';
import {
  DoseLogHistoryRow,
  LogHistoryEmptyState,
  LogHistorySummaryCard,
} from '../components/LogHistoryParts';
import type { GLPLogHistoryEntry } from '../logHistoryUiModel';
import { useGLPLogHistoryViewModel } from '../useGLPLogHistoryViewModel';

const { colors, spacing } = dravoTheme;

/**
 * Defined outside the component, as is renderEntry, so both keep one identity and a render of the
 * screen does not hand the list new functions.
 */
const entryId = (entry: GLPLogHistoryEntry) => entry.id;
const renderEntry: ListRenderItem<GLPLogHistoryEntry> = ({ item }) => (
  <DoseLogHistoryRow entry={item} />
);

/** The history route's parameters, as the hub hands them over. */
export type GLPLogHistoryRouteParams = {
  medicineId?: number | string | null;
  medicineLabel?: string | null;
};

export type GLPLogHistoryScreenProps = {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { params?: GLPLogHistoryRouteParams };
  onBackPress?: CallbackInput<() => void>;
};

/** The taken and missed doses of one medicine, newest first, with their counts. */
export function GLPLogHistoryScreen({
  navigation,
  route,
  onBackPress,
}: GLPLogHistoryScreenProps) {
  const params = route?.params;
  // A changed id or label makes the hook load again. A null or missing label becomes the same
  // empty text on each render, so it causes no reload of its own.
  const { state, loadLogHistory } = useGLPLogHistoryViewModel(
    params?.medicineId,
    params?.medicineLabel ?? '',
  );
  const insets = useSafeAreaInsets();

  // Kept from render to render, so the list redraws only when its data changes.
  const summary = state.status === 'success' ? state.data.summary : undefined;
  const listHeader = useMemo(
    () => (summary ? <LogHistorySummaryCard summary={summary} /> : null),
    [summary],
  );

  const onBack = () => {
    const givenBack = readCallback(onBackPress);
    if (givenBack) {
      givenBack();
    } else if (navigation?.canGoBack?.() && navigation.goBack) {
      // Reached when canGoBack exists and answers true; a navigation object without canGoBack
      // falls through to closing the host.
      navigation.goBack();
    } else {
      // A failed close is swallowed here, as it would otherwise surface as an unhandled rejection.
      closeOskelHost().catch(() => {});
    }
  };

  return (
    <DoseLogScreenFrame
      state={state}
      onBackPress={onBack}
      title="GLP-1 Log History"
      loadingColor={colors.primary}
      errorTestID="glp-log-history-error-state"
      onRetryPress={loadLogHistory}
      renderSuccess={history => (
        <DoseLogList
          data={history.entries}
          rowId={entryId}
          renderItem={renderEntry}
          header={listHeader}
          empty={LogHistoryEmptyState}
          bottomPadding={spacing.xxxl + insets.bottom}
        />
      )}
    />
  );
}
