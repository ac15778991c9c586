// In-memory stand-ins for the native modules, loaded after jest-expo's own setup.

// The tests run against demo back ends, so they ask for the demo settings, as `npm start`
// and the bench do: an empty setting falls back to the demo back end's value.
process.env.EXPO_PUBLIC_DEMO_SETTINGS = '1';

// AsyncStorage: the package ships an in-memory mock; without it the import throws
// "[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null".
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// OneSignal: native-only; its module calls TurboModuleRegistry.getEnforcing('OneSignal')
// at import time, so jest needs a stub of the parts the app uses.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { addTag: jest.fn(), addTags: jest.fn() },
  },
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
}));

// expo-secure-store: jest-expo auto-mocks it, but as a no-op (getItemAsync resolves
// undefined), so anything that reads back what it stored fails. In-memory version:
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      store.set(key, value);
    }),
  };
});

// Reanimated 4 / Worklets: the native Worklets runtime is absent under jest.
// Worklets ships a mock (its docs' recommended way); Reanimated then needs setUpTests()
// for its jest timers and the toHaveAnimatedStyle matcher. Loading Reanimated costs about
// 0.7 s per test file and no code of this app imports it, so it is set up when first
// required rather than in every file.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// Gesture Handler: mocks its native module and buttons.
require('react-native-gesture-handler/jestSetup');

// react-native-webview: TurboModuleRegistry.getEnforcing('RNCWebViewModule') at import.
// A View that keeps the props, so a test can read `source` and fire `message`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// react-native-pager-view: a native view. A View that keeps the props; `setPage` answers
// with the page-selected event, as the native pager does once it has moved.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<{ onPageSelected?: (e: object) => void }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// expo-constants: jest-expo's mock has an empty manifest and executionEnvironment "mock",
// so expo-linking's createURL throws ("needs access to the expo-constants manifest").
// Serve the app config as a bare/dev-build app would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expo = jest.requireActual('./app.config').appConfig(process.env);
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expo },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare },
  });
  return { ...actual, __esModule: true, default: Constants };
});

// expo-clipboard: jest-expo's automock getStringAsync resolves "" whatever was set.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    ...jest.requireActual('expo-clipboard'),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

// Each jest worker talks to its own demo back end (see demo-backend/testing.ts), so
// parallel test files never share faults or request logs. The workers of one run share
// their parent process; its id picks the run's block of ports, so two runs on one machine
// (a developer's and CI's, say) do not take each other's ports.
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
const runBlock = process.ppid % 600;
process.env.DEMO_BACKEND_PORT = String(20000 + runBlock * 40 + workerId);
process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT}`;

// Analytics documents: tests write them to the demo back end through the web twin, the
// same road as the web export (the phone module would reach for the hosted database).
jest.mock('@/analytics/documentStore', () => jest.requireActual('@/analytics/documentStore.web'));

// lottie-react-native: its native view does not exist under jest. A host View that keeps
// the props, so a test can read `source`/`loop` and fire its events.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = (props: object) => createElement(View, props);
  return { __esModule: true, default: LottieView, LottieView };
});

// Safe areas: the library's own jest mock; its real provider draws nothing until the
// native side reports the screen's insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
