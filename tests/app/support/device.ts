/** The phone that the app runs on in these tests: its libraries are faked, `src/platform` is not. */
import type { NetInfoState } from '@react-native-community/netinfo';
import { Alert, Appearance, Linking, View } from 'react-native';

// Environment values are text. The push test sees the id arrive as a number, and the sign-in test
// finds the support number in a link.
process.env.EXPO_PUBLIC_PUSH_APP_ID = '1234';
process.env.EXPO_PUBLIC_PUSH_APP_TOKEN = 'a'.repeat(22);
process.env.EXPO_PUBLIC_SUPPORT_NUMBER = '38344000000';

/**
 * Builds everything anew on each call, so that no test gets a map, set or list that an earlier one
 * has filled.
 */
const fresh = () => ({
  storage: new Map<string, string>(),
  /** How long a write to the storage takes. */
  storageWriteMs: 0,
  network: { isConnected: true, type: 'cellular' } as Partial<NetInfoState>,
  networkListeners: new Set<(state: Partial<NetInfoState>) => void>(),
  /** How long a one-shot query of the network takes. */
  networkQueryMs: 0,
  fonts: [true, null] as [boolean, Error | null],
  scheme: 'light' as 'light' | 'dark',
  /** Where in the window any view that is measured lies. */
  fieldTop: 400,
  alerts: [] as string[],
  log: [] as string[],
});

/**
 * Jest lets a mock factory use an outside variable only if its name starts with `mock`. `device`
 * is the same object under the name that tests use.
 */
const mockDevice = fresh();
export const device = mockDevice;

/**
 * With 0 no timer is set, so the value comes without the clock having to move.
 */
const mockAfter = async <Value>(ms: number, value?: Value) =>
  ms ? new Promise((resolve) => setTimeout(resolve, ms, value)) : value;

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockDevice.storage.get(key) ?? null,
  // The value is stored after the delay. A read in between still gets the old one, or `null`.
  async setItemAsync(key: string, value: string) {
    await mockAfter(mockDevice.storageWriteMs);
    mockDevice.storage.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockDevice.storage.delete(key),
}));
jest.mock('@react-native-community/netinfo', () => ({
  configure: () => {},
  // The state is taken when the query is made, not when it answers, so a slow query can report a
  // connection that has changed since.
  fetch: () => mockAfter(mockDevice.networkQueryMs, mockDevice.network),
  addEventListener(listener: () => void) {
    mockDevice.networkListeners.add(listener);
    return () => mockDevice.networkListeners.delete(listener);
  },
}));
jest.mock('expo-font', () => ({ useFonts: () => mockDevice.fonts }));
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id-1' }));
jest.mock('expo-constants', () => ({ expoConfig: { version: '2.3.4' } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: () => {} }));
jest.mock('native-notify', () => ({
  __esModule: true,
  default: jest.fn(),
  registerIndieID: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // Refills the same object instead of replacing it, because the mocks and the test files hold
  // references to it.
  Object.assign(device, fresh());
  jest.useFakeTimers();
  // Asks `device` at each call, so a test can change the scheme in the middle of a run.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => device.scheme);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((...texts) => device.alerts.push(texts.join(' / ')));
  // Keeps one entry per call, with the parts joined by spaces and anything but text turned into
  // JSON, so that tests can search it.
  jest.spyOn(console, 'log').mockImplementation((...parts) => {
    device.log.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  });
  // The last two values are the position in the window, so changing `fieldTop` moves every view
  // that is measured from then on.
  jest
    .spyOn((View as unknown as { prototype: View }).prototype, 'measure')
    .mockImplementation((report) => report(0, 0, 320, 48, 20, device.fieldTop));
});

// Timers left over, such as a delayed answer, must not fire in the next test.
afterEach(() => jest.clearAllTimers());
