import React, { useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { closeOskelHost } from '../../../bridge/navigation';
import {
  dravoTheme,
  ErrorStateView,
  IconBackButton,
  LoadingIndicator,
} from '../../../design';
import { DoseLogListGap } from '../components/DoseLogListGap';
import {
  DoseLogHistoryRow,
  LogHistoryEmptyState,
  LogHistorySummaryCard,
} from '../components/LogHistoryParts';
import type { GLPLogHistoryEntry } from '../logHistoryUiModel';
import { useGLPLogHistoryViewModel } from '../useGLPLogHistoryViewModel';

const { palette, colors, typography, fontFamily, fontWeight, spacing } =
  dravoTheme;

const entryKey = (entry: GLPLogHistoryEntry) => entry.id;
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
  onBackPress?: () => void;
};

/** The taken and missed doses of one medicine, newest first, with their counts. */
export function GLPLogHistoryScreen({
  navigation,
  route,
  onBackPress,
}: GLPLogHistoryScreenProps) {
  const params = route?.params;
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
  const listContentStyle = useMemo(
    () => [styles.list, { paddingBottom: spacing.xxxl + insets.bottom }],
    [insets.bottom],
  );

  const onBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation?.canGoBack?.() && navigation.goBack) {
      navigation.goBack();
    } else {
      closeOskelHost().catch(() => {});
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: StatusBar.currentHeight ?? 0 }]}>
      <View style={styles.header}>
        <IconBackButton onPress={onBack} style={styles.backButton} />
        <Text style={styles.title} numberOfLines={1}>
          GLP-1 Log History
        </Text>
      </View>
      {state.status === 'loading' ? (
        <View style={styles.centre}>
          <LoadingIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {state.status === 'error' ? (
        <ErrorStateView
          title={state.errorTitle}
          subtext={state.errorSubtext}
          onRetryPress={loadLogHistory}
          testID="glp-log-history-error-state"
        />
      ) : null}
      {state.status === 'success' ? (
        // Virtualised: a long history draws only the rows near the screen.
        <FlatList
          data={state.data.entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          ItemSeparatorComponent={DoseLogListGap}
          ListHeaderComponent={listHeader}
          ListHeaderComponentStyle={styles.listHeader}
          ListEmptyComponent={LogHistoryEmptyState}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContentStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.backgroundPrimary,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  backButton: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    paddingHorizontal: spacing.lg,
  },
  listHeader: {
    marginBottom: spacing.md,
  },
});
