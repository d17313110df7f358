import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design';
import type {
  GLPLogHistoryEntry,
  GLPLogHistoryUiModel,
} from '../logHistoryUiModel';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

/** Doses taken and skipped, side by side. */
export function LogHistorySummaryCard({
  summary,
}: {
  summary: GLPLogHistoryUiModel['summary'];
}) {
  return (
    <View style={styles.summary}>
      <View style={styles.summaryColumn}>
        <Text style={styles.summaryLabel}>Doses Taken</Text>
        <Text style={styles.summaryNumber}>{summary.dosesTaken}</Text>
      </View>
      <View style={styles.summaryDivider} />
      <View style={styles.summaryColumn}>
        <Text style={styles.summaryLabel}>Doses Skipped</Text>
        <Text style={styles.summaryNumber}>{summary.dosesSkipped}</Text>
      </View>
    </View>
  );
}

/** One read-only history row. */
export function DoseLogHistoryRow({ entry }: { entry: GLPLogHistoryEntry }) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={styles.doseLabel} numberOfLines={1}>
          {entry.doseLabel}
        </Text>
        <Text style={styles.dateLabel}>{entry.dateLabel}</Text>
      </View>
      <Text
        style={[
          styles.status,
          entry.status === 'taken' ? styles.statusTaken : styles.statusSkipped,
        ]}
      >
        {entry.statusLabel}
      </Text>
    </View>
  );
}

export function LogHistoryEmptyState() {
  return <Text style={styles.empty}>No logs found</Text>;
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: shapes.large,
    paddingVertical: spacing.lg,
  },
  summaryColumn: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
  },
  summaryDivider: {
    width: 1,
    backgroundColor: palette.stroke,
  },
  summaryLabel: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  summaryNumber: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: shapes.large,
    borderWidth: 1,
    borderColor: 'rgba(190, 201, 197, 0.1)',
    backgroundColor: palette.grey10,
  },
  rowText: {
    flex: 1,
    gap: spacing.xs,
  },
  doseLabel: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  dateLabel: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  status: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
  },
  statusTaken: {
    color: palette.buttonPrimary,
  },
  statusSkipped: {
    color: palette.grey500,
  },
  empty: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    textAlign: 'center',
  },
});
