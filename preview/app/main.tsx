// Order matters: the shim and the simulated host come before the module's entry loads.
import './processShim';
import './preview.css';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, NativeModules } from 'react-native';
import { writeHostLog } from './hostLog';
import { readSettings, type ApiMode } from './previewSettings';
import {
  followSampleApi,
  installOfflineSwitch,
  installSimulatedHost,
} from './simulatedHost';

const closeListeners = new Set<() => void>();
const subscribeClose = (listener: () => void) => {
  closeListeners.add(listener);
  return () => {
    closeListeners.delete(listener);
  };
};

function newSession(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

async function start() {
  const settings = readSettings(window.location.search);
  const origin = window.location.origin;
  const session = newSession();
  let apiMode: ApiMode = settings.apiMode;
  const apiModeStore = {
    get: () => apiMode,
    set: (mode: ApiMode) => {
      apiMode = mode;
    },
  };

  installOfflineSwitch(window, origin, apiModeStore.get);
  followSampleApi(origin, session);
  installSimulatedHost(NativeModules as Record<string, unknown>, {
    hostMode: settings.hostMode,
    getApiMode: apiModeStore.get,
    getLatencyMs: () => settings.latencyMs,
    dataSet: settings.dataSet,
    session,
    origin,
    onClose: () => closeListeners.forEach(listener => listener()),
  });

  let catalogue: React.ReactNode = null;
  if (settings.page === 'catalogue') {
    const { CataloguePage } = await import('./CataloguePage');
    catalogue = <CataloguePage />;
  } else {
    // The Android entry itself: the crash reporter starts, then every screen registers.
    await import('../../index.js');
  }
  const screens = AppRegistry.getAppKeys();
  if (settings.page !== 'catalogue') {
    writeHostLog(
      'host',
      'Registered screens',
      screens.length ? screens.join(', ') : 'none yet',
    );
  }

  const { PreviewApp } = await import('./PreviewApp');
  const container = document.getElementById('preview-root');
  if (!container) {
    throw new Error('The page has no #preview-root.');
  }
  createRoot(container).render(
    <PreviewApp
      settings={settings}
      screens={screens}
      apiMode={apiModeStore}
      subscribeClose={subscribeClose}
      catalogue={catalogue}
    />,
  );
  // The browser tests wait for this, and drive the host and the stand-ins through the
  // module's own request path and the aliased package names.
  const { getUserScreenContent } = await import('../../src/content');
  const { requestJson, CORE_V1, CORE_V2 } = await import('../../src/network');
  const bridge = await import('../../src/bridge');
  const standIns = await import('./aliasProbe');
  Object.assign(window, {
    previewState: {
      ready: true,
      // Which React the page runs: the development one reports its checks to the console.
      reactBuild: process.env.NODE_ENV,
      screens,
      settings: { ...settings },
      probe: {
        getUserScreenContent,
        requestJson,
        apiBases: { coreV1: CORE_V1, coreV2: CORE_V2 },
        bridge,
        ...standIns,
      },
    },
  });
  document.body.dataset.previewReady = 'true';
}

start().catch(error => {
  writeHostLog('host', 'Preview failed to start', String(error));
  throw error;
});
