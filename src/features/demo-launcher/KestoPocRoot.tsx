import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { createSimpleStackNavigator } from '../../navigation';
import {
  GLPLogHistoryScreen,
  type GLPLogHistoryRouteParams,
} from '../glp-dose-logs/screens/GLPLogHistoryScreen';
import {
  GLPHubScreen,
  type GLPLogHistoryParams,
} from '../glp-hub/screens/GLPHubScreen';
import { KestoPocHomeScreen } from './screens/KestoPocHomeScreen';

type LauncherRoutes = {
  KestoPocHome: undefined;
  GLPHub: undefined;
  GLPLogHistory: GLPLogHistoryRouteParams;
};

// Made once when the module loads, and shared by every opening of the launcher.
const Stack = createSimpleStackNavigator<LauncherRoutes>();
const navigationRef = createNavigationContainerRef<LauncherRoutes>();

function LauncherHubRoute({
  navigation,
}: {
  navigation: {
    navigate: (route: 'GLPLogHistory', params: GLPLogHistoryParams) => void;
  };
}) {
  return (
    <GLPHubScreen
      navigation={navigation as never}
      onViewAllLogsPress={params => navigation.navigate('GLPLogHistory', params)}
    />
  );
}

/** "main" and "KestoPoc": the demo launcher's stack, from its home screen. */
export function KestoPocRoot() {
  useEffect(() => {
    // Back goes down the stack; on the home screen it is left to the host.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
          return true;
        }
        return false;
      },
    );
    return () => subscription.remove();
  }, []);

  // The hub, the history and the nudge read insets: they get the window's first ones.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BaseNavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="KestoPocHome">
          <Stack.Screen name="KestoPocHome" component={KestoPocHomeScreen} />
          <Stack.Screen name="GLPHub" component={LauncherHubRoute} />
          <Stack.Screen name="GLPLogHistory" component={GLPLogHistoryScreen} />
        </Stack.Navigator>
      </BaseNavigationContainer>
    </SafeAreaProvider>
  );
}
