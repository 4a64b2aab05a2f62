/*
 * Checks what surrounds the single screens: which route a start opens, how fonts, connection and
 * session decide what is drawn, and how categories and tabs lead on. Most cases start through
 * `launch` or `open`, which put the flags in the storage before rendering; the push case renders
 * the whole `App` instead. `reportNetwork` plays the phone's connection, and the requests recorded
 * by `backend` show what a change made the app load again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { hideAsync } from 'expo-splash-screen';
import registerDevice from 'native-notify';

import { App } from '@/entry/App';

import {
  control,
  currentRoute,
  launch,
  open,
  press,
  reportNetwork,
  shows,
  type,
  wait,
} from './support/app';
import { device } from './support/device';
import { backend } from './support/fakeBackend';

test.each([
  ['first start', 'Welcome'],
  ['signed out', 'Login'],
  ['signed in', 'Category'],
] as const)('a start that is %s opens %s', async (state, route) => {
  await launch(state);
  expect(currentRoute()).toBe(route);
});

test('the app registers for push, and shows the loading picture while the token is checked', async () => {
  // At 1999 ms the check is still open and the picture shows; one millisecond later the start goes
  // on. The storage is empty without `launch`, so it ends on the welcome.
  backend.faults.checkToken = { delay: 2000 };
  render(<App />);
  await wait(1999);
  expect(registerDevice).toHaveBeenCalledWith(1234, 'a'.repeat(22));
  expect(control('Duke u ngarkuar')).toBeOnTheScreen();

  await wait(1);
  expect(currentRoute()).toBe('Welcome');
});

test('nothing is drawn while the fonts load, and the system font is used if they fail', async () => {
  // The pair holds whether the fonts are loaded and the error, if there was one.
  device.fonts = [false, null];
  await launch();
  expect(screen.toJSON()).toBeNull();

  // Still not loaded, but with an error. Waiting on would leave the screen blank for good, so the
  // text is drawn with a plain bold weight instead.
  device.fonts = [false, new Error('No fonts')];
  await launch();
  expect(screen.getByText('Zgjedh kategorinë:')).toHaveStyle({ fontWeight: '700' });
});

// `null` means that the connection is not known yet, and it counts as offline.
test.each([false, null])(
  'a connection of %s shows the log-in alone until it returns',
  async (isConnected) => {
    await open('B');
    await reportNetwork({ isConnected });
    expect(currentRoute()).toBe('Login');
    // The test renderer lays nothing out, so the event that hides the splash screen is fired by
    // hand.
    fireEvent(screen.getByTestId('screen-sets'), 'layout');
    expect(hideAsync).toHaveBeenCalled();

    await reportNetwork({ isConnected: true });
    expect(currentRoute()).toBe('Category');
    // The categories are loaded again after the return, but the token is not checked a second
    // time.
    expect(backend.sent('categories')).toHaveLength(2);
    expect(backend.sent('checkToken')).toHaveLength(1);
  },
);

test('the log-in keeps what was typed through an offline spell', async () => {
  await launch('signed out');
  type({ 'Emaili:': 'arta@' });
  await reportNetwork({ isConnected: false });
  await reportNetwork({ isConnected: true });
  expect(control('Emaili:')).toHaveDisplayValue('arta@');
});

test('a 401 deletes the token and leaves the screens in place', async () => {
  // The start itself succeeds; the 401 comes with the list of tests, once the category is already
  // open.
  backend.faults.tests = { status: 401 };
  const store = await open('B');
  expect(device.storage.has('token')).toBe(false);
  expect(currentRoute()).toBe('DetailCategory');
  expect(store.getState().testCategory.errorTest).toBe('Failed to fetch data.');
});

// Each row wraps one body, so the last stands for the list `[null]`: being an array is not enough,
// its items must be records too.
test.each([['<html>Wi-Fi</html>'], [null], [{}], [[null]]])(
  'the answer %j fails a list request and keeps the list',
  async (body) => {
    // The first visit loads a good list and `Kategoritë` goes back. The bad answer meets the
    // second visit, which must still show `Testi 1`.
    const store = await open('B', 'Kategoritë');
    backend.faults.tests = { body };
    await press('B');
    expect(shows('Testi 1')).toBe(true);
    expect(store.getState().testCategory.errorTest).toBe('Failed to fetch data.');
  },
);

test('a category gives its id and the colour of its place to the screens after it', async () => {
  await open('C');
  expect(screen.getByText('Testet C')).toHaveStyle({ color: '#FFB526' });
  // C has the id 13, and the version is the one that the faked app constants give.
  expect(backend.sent('tests').map((sent) => sent.url)).toEqual(['/test/13?versionId=2.3.4']);
  expect(jest.mocked(impactAsync).mock.calls).toEqual([['medium']]);
});

test('a tab opens its screen and becomes the current one, even if the haptic fails', async () => {
  await open('B');
  // The haptic rejects once. The rejection must not keep the press from navigating.
  jest.mocked(impactAsync).mockRejectedValueOnce(new Error('No vibrator'));
  await press('LITERATURA');
  expect(currentRoute()).toBe('LiteratureCategory');
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('LITERATURA');
});
