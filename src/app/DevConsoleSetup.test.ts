// The inspection client: set up once at import in development builds, never in release
// builds, and its failure changes nothing.
type Client = Record<
  'setAsyncStorageHandler' | 'configure' | 'useReactNative' | 'connect' | 'clear',
  jest.Mock
>;
/**
 * The chained methods hand back this same object, so the chain ending in connect() yields the mock
 * itself and console.tron can be compared with it by identity. The name must start with "mock", or
 * the hoisted jest.mock factory may not refer to it.
 */
const mockClient: Client = {
  setAsyncStorageHandler: jest.fn(() => mockClient),
  configure: jest.fn(() => mockClient),
  useReactNative: jest.fn(() => mockClient),
  connect: jest.fn(() => mockClient),
  clear: jest.fn(),
};
jest.mock('reactotron-react-native', () => ({ __esModule: true, default: mockClient }));

// Loads the module fresh and answers the key-value store it was handed from the same load.
function load() {
  let asyncStorage: unknown;
  // Both requires share one private registry, so the store returned here is the instance the
  // module received, and each call runs the module's top-level __DEV__ check again.
  jest.isolateModules(() => {
    asyncStorage = require('@react-native-async-storage/async-storage').default;
    require('./DevConsoleSetup');
  });
  return asyncStorage;
}
const dev = __DEV__;

beforeEach(() => {
  // Only the recorded calls are cleared; the implementations given to jest.fn stay, so the chain
  // still works in the next test.
  jest.clearAllMocks();
  delete console.tron;
});
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  delete console.tron;
});

it('in a development build, connects the client with the key-value store, clears it and hangs it on the console', () => {
  const AsyncStorage = load();

  expect(mockClient.setAsyncStorageHandler).toHaveBeenCalledWith(AsyncStorage);
  expect(mockClient.configure).toHaveBeenCalledTimes(1);
  expect(mockClient.useReactNative).toHaveBeenCalledWith();
  expect(mockClient.connect).toHaveBeenCalledTimes(1);
  expect(mockClient.clear).toHaveBeenCalledTimes(1);
  expect(mockClient.connect.mock.invocationCallOrder[0]).toBeLessThan(
    mockClient.clear.mock.invocationCallOrder[0],
  );
  expect(console.tron).toBe(mockClient);
});

it('in a release build, creates nothing', () => {
  // Set before load(), because the module reads the flag once, while it is evaluated.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  load();
  expect(mockClient.configure).not.toHaveBeenCalled();
  expect(console.tron).toBeUndefined();
});

it('a client that fails to set up changes nothing', () => {
  // Throws for a single call, which stops the chain before clear() and the console assignment.
  mockClient.connect.mockImplementationOnce(() => {
    throw new Error('no inspector listening');
  });
  expect(() => load()).not.toThrow();
  expect(console.tron).toBeUndefined();
});
