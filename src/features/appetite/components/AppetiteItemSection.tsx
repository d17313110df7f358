import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FormattedText } from '../../../design';

export type AppetiteItemSectionProps<T> = {
  /** May hold inline markup. */
  title: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** A page section: its title over its items, in their wire order. */
export function AppetiteItemSection<T>({
  title,
  items,
  renderItem,
  style,
  titleStyle,
}: AppetiteItemSectionProps<T>) {
  return (
    <View style={style}>
      <FormattedText text={title} style={titleStyle} />
      <View style={styles.items}>
        {items.map((item, index) => (
          // Items have no id, and keep their wire order.
          <React.Fragment key={index}>{renderItem(item)}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  items: { gap: 24 },
});
