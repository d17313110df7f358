/*
 * Fills the root with one view inside the safe-area provider and draws the toast after the
 * children, so it lies over them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { AppetiteToast } from '../components/AppetiteToast';

/** Safe-area insets from the window's first metrics, and the load-failure toast on top. */
export function AppetiteRootFrame({
  toastMessage,
  transparent = false,
  children,
}: {
  toastMessage: string | null;
  transparent?: boolean;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={transparent ? styles.transparent : styles.fill}>
        {children}
        <AppetiteToast message={toastMessage} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The intro passes transparent so that the host's screen can show behind its sheet; the two pages
 * use the plain fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
