// Runs before each test file's modules load.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs the Android side of the packages. Their native modules come mocked from jest-expo, but
// the navigation bar's: a recording stand-in registered where the native side puts its modules takes its calls.
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal) {
  expoGlobal.modules = {
    ...expoGlobal.modules,
    ExpoNavigationBar: {
      setStyle: jest.fn(),
      setHidden: jest.fn(),
      getVisibilityAsync: jest.fn(async () => 'visible'),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    },
  };
}
