import React, { type ComponentType, type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { dravoTheme } from '../../../design';
import { DoseLogListGap } from './DoseLogListGap';

const { spacing } = dravoTheme;

export type DoseLogListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Drawn above the rows; memoise it, so the list redraws only when its data changes. */
  header: ReactElement | null;
  /** Drawn when there are no rows. */
  empty?: ComponentType;
  /** The room under the last row, such as a footer's height and the bottom inset. */
  bottomPadding: number;
};

/** A dose-log screen's virtualised list: a long one draws only the rows near the screen. */
export function DoseLogList<T>({
  data,
  keyExtractor,
  renderItem,
  header,
  empty,
  bottomPadding,
}: DoseLogListProps<T>) {
  const contentStyle = useMemo(
    () => [styles.list, { paddingBottom: bottomPadding }],
    [bottomPadding],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={DoseLogListGap}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.listHeader}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.lg,
  },
  listHeader: {
    marginBottom: spacing.md,
  },
});
