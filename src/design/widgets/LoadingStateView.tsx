import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export type LoadingStateViewProps = {
  /** The spinner's colour: screens differ. */
  color: string;
  testID?: string;
};

/** A large spinner centred in the space a screen's content will take. */
export function LoadingStateView({ color, testID }: LoadingStateViewProps) {
  return (
    <View style={styles.centre}>
      <LoadingIndicator testID={testID} size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
