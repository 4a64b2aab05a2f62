/** With the real network library, whose cache the other tests do without, over a faked phone. */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fetchConnection } from '@/platform/network';

import { currentRoute, launch, press, wait } from './support/app';
import { device } from './support/device';

const MIDDLING = 'Lidhje mesatare / Interneti është mesatar.';

/**
 * The phone's current condition, shared by the mocks and changed by the tests. Jest lets the
 * hoisted mock factories refer to outer variables only if their names begin with "mock".
 */
const mockPhone = { type: 'none', rxLinkSpeed: 0 };

/** The state as the library's Android half builds it. */
const mockStateOf = (type = mockPhone.type) => ({
  type,
  isConnected: mockPhone.type !== 'none',
  isInternetReachable: mockPhone.type !== 'none' && type === mockPhone.type,
  details: type === 'wifi' ? { rxLinkSpeed: mockPhone.rxLinkSpeed } : {},
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo'),
);
// Only the native half is replaced, so the library's own JavaScript, including its cache, runs for
// real.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  addListener: () => {},
  removeListeners: () => {},
  getCurrentState: async (type?: string) => mockStateOf(type),
}));

/**
 * The phone changes before the event goes out, because the event's state is built from it.
 */
function changeTo(type: string, rxLinkSpeed: number) {
  Object.assign(mockPhone, { type, rxLinkSpeed });
  act(() => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', mockStateOf()));
}

const startRun = () => press('B', 'PYETJET', /^Tema 1/, 'Të gjitha pyetjet');

beforeEach(async () => {
  // The phone starts with no connection, so it has to get one before the launch.
  changeTo('cellular', 0);
  await launch();
});

test.each([
  ['wifi', 2, 80, []],
  ['wifi', 80, 2, [MIDDLING]],
  ['cellular', 2, 2, []],
])(
  'on %s, with a link speed of %i at joining and %i now, practice alerts %j',
  async (type, then, now, alerts) => {
    changeTo(type, then);
    await wait();
    // Set without an event, so the library is not told of the new speed. With 80 at joining and 2
    // now, an alert proves that the speed was read afresh.
    mockPhone.rxLinkSpeed = now;
    await startRun();
    await press('Po 11', 'Përgjigju');
    expect(device.alerts).toEqual(alerts);
    expect((await fetchConnection()).downlink).toBe(type === 'wifi' ? now : undefined);
  },
);

test('a speed that is read as the connection drops does not bring it back', async () => {
  await startRun();
  // Nothing is awaited between the two events, so whatever the first one started can finish only
  // after the drop.
  changeTo('wifi', 2);
  changeTo('none', 2);
  await wait();
  expect([currentRoute(), device.alerts]).toEqual(['Login', []]);
});
