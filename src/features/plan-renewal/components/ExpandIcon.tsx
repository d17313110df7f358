import React from 'react';
import { View } from 'react-native';
import { Svg, Path } from 'react-native-svg';

const UP =
  'M18 15L12.5101 9.18284C12.2103 8.93905 11.7897 8.93905 11.4899 9.18284L6 15';
const DOWN =
  'M18 9L12.5101 14.8172C12.2103 15.0609 11.7897 15.0609 11.4899 14.8172L6 9';

/** The other-plans chevron: up while expanded, down while collapsed. */
export function ExpandIcon({ expanded }: { expanded: boolean }) {
  return (
    // Hidden from accessibility: the toggle around it carries the name and state.
    <View aria-hidden>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d={expanded ? UP : DOWN}
          stroke="#0D0D0D"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
