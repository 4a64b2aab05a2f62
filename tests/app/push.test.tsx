/** With the push service's real client, which the other tests replace. */
import { render, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import { setNotificationChannelAsync, setNotificationHandler } from 'expo-notifications';

import { App } from '@/entry/App';

import { wait } from './support/app';
import { device } from './support/device';

// The real client needs a physical device, a granted permission and push tokens, so the mocks
// below supply them.
jest.mock('native-notify', () => jest.requireActual('native-notify'));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-constants', () => ({ expoConfig: { extra: { eas: {} } } }));
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: async () => ({ status: 'granted' }),
  // Both made-up tokens end in `-token`, which is what the check of the log looks for.
  getExpoPushTokenAsync: async () => ({ data: 'expo-token' }),
  getDevicePushTokenAsync: async () => ({ data: 'device-token' }),
  addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
}));

/**
 * Read while the file loads, because importing `App` is what sets the handler. Had nothing set it,
 * the test below would compare `undefined` and fail.
 */
const [handler] = jest.mocked(setNotificationHandler).mock.lastCall ?? [];

test('a notification in the foreground shows with alert, sound and badge', async () => {
  expect(await handler?.handleNotification({} as never)).toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

test('the start registers the device, logs no token if that fails, and can be undone', async () => {
  const sent: unknown[] = [];
  // Records each body and then fails as a lost connection would, so the registration is seen and
  // its error path runs too.
  axios.defaults.adapter = async (config) => {
    sent.push(JSON.parse(config.data));
    throw new AxiosError('Network Error', undefined, config);
  };
  render(<App />);
  await wait();

  expect(setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ importance: 7 }),
  );
  // The list has to match in length too, so exactly one request was sent. `appId` is a number here
  // although the environment holds it as text.
  expect(sent).toMatchObject([{ appId: 1234, appToken: 'a'.repeat(22), fcmToken: 'device-token' }]);
  expect(device.log).toHaveLength(1);
  // Covers the app's token, which is a run of the letter a, and both tokens of the device.
  expect(device.log[0]).not.toMatch(/aaaa|-token/);
  expect(screen.unmount).not.toThrow();
});
