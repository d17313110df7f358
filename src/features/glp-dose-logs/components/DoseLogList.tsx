import React, {
  type ComponentType,
  type ReactElement,
  useCallback,
  useMemo,
} from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { dravoTheme } from '../../../design';
import { DoseLogListGap } from './DoseLogListGap';

const { spacing } = dravoTheme;

export type DoseLogListProps<T> = {
  data: readonly T[];
  /** A row's id; the server may send one twice, so the row's key also holds its index. */
  rowId: (item: T) => string;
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
  rowId,
  renderItem,
  header,
  empty,
  bottomPadding,
}: DoseLogListProps<T>) {
  const contentStyle = useMemo(
    () => [styles.list, { paddingBottom: bottomPadding }],
    [bottomPadding],
  );
  // The index comes first: it holds no "-", so no two keys can be the same.
  const keyExtractor = useCallback(
    (item: T, index: number) => `${index}-${rowId(item)}`,
    [rowId],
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
