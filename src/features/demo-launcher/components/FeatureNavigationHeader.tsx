import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconBackButton } from '../../../design';

/** A 44-high header row with the back button at its start. */
export function FeatureNavigationHeader({
  onBackPress,
}: {
  onBackPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <IconBackButton onPress={onBackPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
