/*
 * Shows a title and a subtext in the text styles shared with the error state, and offers no action
 * of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { stateTextStyles } from './stateTextStyles';

export type EmptyStateViewProps = {
  title: string;
  subtext: string;
  /**
   * Set on the outer view, so a lookup by it covers both texts.
   */
  testID?: string;
};

/** Full-area state for a page that loaded with nothing to show. */
export function EmptyStateView({
  title,
  subtext,
  testID,
}: EmptyStateViewProps) {
  return (
    <View testID={testID} style={stateTextStyles.container}>
      <View style={stateTextStyles.textGroup}>
        <Text style={stateTextStyles.title}>{title}</Text>
        <Text style={stateTextStyles.subtext}>{subtext}</Text>
      </View>
    </View>
  );
}
