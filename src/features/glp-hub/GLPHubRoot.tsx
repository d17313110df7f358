import React, { useCallback } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
import {
  createSimpleStackNavigator,
  type SimpleStackScreenProps,
} from '../../navigation';
import {
  readCallback,
  type CallbackInput,
} from '../../navigation/readCallback';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { GLPLogHistoryScreen } from '../glp-dose-logs/screens/GLPLogHistoryScreen';
import { GLPMissedDosesScreen } from '../glp-dose-logs/screens/GLPMissedDosesScreen';
import type { GLPHubMedicineId } from './screens/glpHubScreenRules';
import {
  GLPHubScreen,
  type GLPHubScreenNavigation,
  type GLPLogHistoryParams,
  type GLPMissedDosesParams,
} from './screens/GLPHubScreen';

export type GLPHubStackParamList = {
  GLPHub: undefined;
  GLPLogHistory: GLPLogHistoryParams;
  GLPMissedDoses: GLPMissedDosesParams;
};

// Made on the first mount, not when the bundle loads (start-up then evaluates no
// navigation module), and shared by every mount after it.
function makeHubStack() {
  return {
    Stack: createSimpleStackNavigator<GLPHubStackParamList>(),
    navigationRef: createNavigationContainerRef<GLPHubStackParamList>(),
  };
}
let hubStack: ReturnType<typeof makeHubStack> | undefined;

export type GLPHubRootProps = {
  medicineId?: GLPHubMedicineId | null;
  medicineLabel?: string | null;
  /** Accepted and ignored by the hub. */
  source?: string;
  /** What back does on the hub itself; the host never passes one. */
  onBackPress?: CallbackInput<() => void>;
};

function LogHistoryRoute({
  navigation,
  route,
}: SimpleStackScreenProps<GLPHubStackParamList, 'GLPLogHistory'>) {
  return <GLPLogHistoryScreen navigation={navigation} route={route} />;
}

function MissedDosesRoute({
  navigation,
  route,
}: SimpleStackScreenProps<GLPHubStackParamList, 'GLPMissedDoses'>) {
  return (
    <GLPMissedDosesScreen
      medicineId={route.params?.medicineId}
      medicineName={route.params?.medicineName}
      navigation={navigation}
    />
  );
}

/** "GLPHub": the hub, the dose history and the missed doses in one stack. */
export function GLPHubRoot({
  medicineId,
  medicineLabel,
  source,
  onBackPress: onBackPressInput,
}: GLPHubRootProps) {
  const onBackPress = readCallback(onBackPressInput);
  hubStack ??= makeHubStack();
  const { Stack, navigationRef: hubNavigationRef } = hubStack;
  // The container has a back listener of its own; this one, added later, is asked first
  // and takes every press, so the host's back never runs while the hub is shown.
  useHardwareBack(() => {
    if (hubNavigationRef.isReady() && hubNavigationRef.canGoBack()) {
      hubNavigationRef.goBack();
    } else if (onBackPress) {
      onBackPress();
    } else {
      closeOskelHost().catch(() => {});
    }
    return true;
  });

  const renderHub = useCallback(
    ({
      navigation,
    }: SimpleStackScreenProps<GLPHubStackParamList, 'GLPHub'>) => (
      <GLPHubScreen
        medicineId={medicineId}
        medicineLabel={medicineLabel}
        navigation={navigation as unknown as GLPHubScreenNavigation}
        onBackPress={onBackPress}
        source={source}
      />
    ),
    [medicineId, medicineLabel, onBackPress, source],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={hubNavigationRef}>
        <Stack.Navigator initialRouteName="GLPHub">
          <Stack.Screen name="GLPHub">{renderHub}</Stack.Screen>
          <Stack.Screen name="GLPLogHistory" component={LogHistoryRoute} />
          <Stack.Screen name="GLPMissedDoses" component={MissedDosesRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
