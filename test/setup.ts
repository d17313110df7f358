import { installHardwareBack, uninstallHardwareBack } from './hardwareBack';
import { installSharedHost, resetHost } from './host';

// Installed before any test module loads the bridge, which takes the modules once.
installSharedHost();

beforeEach(() => {
  resetHost();
  installHardwareBack();
});

afterEach(() => {
  uninstallHardwareBack();
});

// The safe-area views are native: tests use the library's own stand-in, whose provider
// hands out the initial metrics it is given (a 320 by 640 window without insets else).
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
