// Under jest, Expo swaps the global fetch for a native one that cannot run here.
// Put Node's own back so the app's requests reach the stand-in backend over loopback.

// undici reads performance.markResourceTiming once when loaded; jest's global lacks it.
const perf = globalThis.performance as unknown as { markResourceTiming?: unknown };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

const { fetch, Headers, Request, Response, FormData } = require('undici');
const WebSocket = require('ws');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData, WebSocket });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons do not re-render after a test has ended (act warnings).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The embedded video player's WebView asks for its native module when it is imported; jest has
// no phone, so that one module is stood in for and the rest of the WebView runs as it is.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));
