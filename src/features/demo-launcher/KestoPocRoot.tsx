import React from 'react';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {
  createSimpleStackNavigator,
  useHardwareBack,
  type SimpleStackScreenProps,
} from '../../navigation';
import { GLPLogHistoryScreen } from '../glp-dose-logs/screens/GLPLogHistoryScreen';
import {
  GLPHubScreen,
  type GLPHubScreenNavigation,
  type GLPLogHistoryParams,
} from '../glp-hub/screens/GLPHubScreen';
import { KestoPocHomeScreen } from './screens/KestoPocHomeScreen';

export type KestoPocStackParamList = {
  KestoPocHome: undefined;
  GLPHub: undefined;
  GLPLogHistory: GLPLogHistoryParams;
};

// Made on the first opening, not when the bundle loads (start-up then evaluates no
// navigation module), and shared by every opening of the launcher after it.
function makeLauncherStack() {
  return {
    Stack: createSimpleStackNavigator<KestoPocStackParamList>(),
    navigationRef: createNavigationContainerRef<KestoPocStackParamList>(),
  };
}
let launcherStack: ReturnType<typeof makeLauncherStack> | undefined;

function HomeRoute({
  navigation,
}: SimpleStackScreenProps<KestoPocStackParamList, 'KestoPocHome'>) {
  return (
    <KestoPocHomeScreen
      navigation={{ navigate: () => navigation.navigate('GLPHub') }}
    />
  );
}

/** The hub without a medicine, label or back of its own; its history opens in this stack. */
function HubRoute({
  navigation,
}: SimpleStackScreenProps<KestoPocStackParamList, 'GLPHub'>) {
  return (
    <GLPHubScreen
      navigation={navigation as unknown as GLPHubScreenNavigation}
      onViewAllLogsPress={params =>
        navigation.navigate('GLPLogHistory', params)
      }
    />
  );
}

function LogHistoryRoute({
  navigation,
  route,
}: SimpleStackScreenProps<KestoPocStackParamList, 'GLPLogHistory'>) {
  return <GLPLogHistoryScreen navigation={navigation} route={route} />;
}

/** "main" and "KestoPoc": the demo launcher's stack, from its home screen. */
export function KestoPocRoot() {
  launcherStack ??= makeLauncherStack();
  const { Stack, navigationRef: launcherNavigationRef } = launcherStack;
  // Back goes down the stack; on the home screen it is left to the host.
  useHardwareBack(() => {
    if (launcherNavigationRef.isReady() && launcherNavigationRef.canGoBack()) {
      launcherNavigationRef.goBack();
      return true;
    }
    return false;
  });

  // The hub, the history and the nudge read insets: they get the window's first ones.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BaseNavigationContainer ref={launcherNavigationRef}>
        <Stack.Navigator initialRouteName="KestoPocHome">
          <Stack.Screen name="KestoPocHome" component={HomeRoute} />
          <Stack.Screen name="GLPHub" component={HubRoute} />
          <Stack.Screen name="GLPLogHistory" component={LogHistoryRoute} />
        </Stack.Navigator>
      </BaseNavigationContainer>
    </SafeAreaProvider>
  );
}
