import { installSharedHost, resetHost } from './host';

// Installed before any test module loads the bridge, which takes the modules once.
installSharedHost();

beforeEach(() => {
  resetHost();
});
