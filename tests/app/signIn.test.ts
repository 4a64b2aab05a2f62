/*
 * Takes a candidate through the welcome, the log-in and the registration, and checks the form
 * sent, the token stored, the push subscription and the screen reached. `openRegistration` and
 * `expectSignedIn` hold the steps and checks that several cases share. Many cases depend on
 * timing: answers and storage writes are slowed, and the connection changes between them, so the
 * order of the waits is part of the test. The last cases check that failures reach the log without
 * passwords, addresses or tokens.
 */
import { act, screen } from '@testing-library/react-native';
import { registerIndieID } from 'native-notify';
import { DeviceEventEmitter, Linking } from 'react-native';

import * as art from '@/artwork/welcome';
import { getBackgroundImage } from '@/screens/onboarding/welcomePictures';
import { DropdownList } from '@/ui/DropdownList';

import {
  control,
  currentRoute,
  launch,
  logIn,
  open,
  press,
  reportNetwork,
  type,
  wait,
} from './support/app';
import { device } from './support/device';
import { backend, TOKEN } from './support/fakeBackend';

/**
 * The space, the ampersand and the quote all need encoding in a form, so a password that arrives
 * unchanged proves that it was encoded properly.
 */
const PASSWORD = 'sekret 1&"2';

/**
 * The ids under which the app registered for push, in the order of the calls.
 */
const subscribers = () => jest.mocked(registerIndieID).mock.calls.map(([id]) => id);

function expectSignedIn() {
  expect(currentRoute()).toBe('Category');
  expect(device.storage.get('token')).toBe(TOKEN);
  // Signing in sends each of the two settings once, switched on.
  expect([backend.ids('vibration'), backend.ids('notification')]).toEqual([['1'], ['1']]);
}

async function openRegistration() {
  await launch('signed out');
  await press('Regjistrohu.');
  // The name starts with a space, and the form checked further down still has it: nothing is
  // trimmed on the way.
  type({ 'Emri dhe Mbiemri': ' Arta', Emaili: 'arta@example.org', Passwordi: PASSWORD });
}

describe('the welcome', () => {
  test('is noted as passed on leaving its second step', async () => {
    await launch('first start');
    await press('Vazhdo');
    // The first `Vazhdo` only leads to the second step, so someone who stops there sees the
    // welcome again at the next start.
    expect(device.storage.has('firstVisitFlag')).toBe(false);
    await press('Vazhdo');
    expect(device.storage.get('firstVisitFlag')).toBe('true');
    await press('Regjistrohu');
    expect(currentRoute()).toBe('Register');
  });

  // The columns are step, dark scheme, window width and picture. At 401 wide the large picture is
  // used, while the rows of 400 and 360 get the ordinary one.
  test.each([
    [1, false, 400, art.firstWelcomeFooterWhite],
    [2, true, 401, art.secondWelcomeFooterBlackLarge],
    [4, true, 360, art.thirdWelcomeFooterBlack],
  ])('has its own footer for step %i, dark %s, %i wide', (step, dark, width, footer) => {
    expect(getBackgroundImage(step, dark, width)).toBe(footer);
  });
});

describe('the log-in', () => {
  test("signs in, and registers for push under the token's claim", async () => {
    await launch('signed out');
    await logIn(PASSWORD);
    expectSignedIn();
    expect(backend.forms('login')).toEqual([
      { email: 'arta@example.org', password: PASSWORD, deviceId: 'android-id-1' },
    ]);
    // The id comes from the `deviceId` inside the token, not from the phone's own id, which the
    // form above has sent.
    expect(subscribers()).toEqual(['claimed-id']);
  });

  test('shows a refusal, and keeps it through a later failure', async () => {
    await launch('signed out');
    // The second answer has neither `success` nor a message, so it fails with nothing to show. The
    // refusal of the first pass must still be on screen, and the token `x` must not be stored.
    for (const fault of [
      { body: { success: false, message: 'Gabim' } },
      { body: { token: 'x' } },
    ]) {
      backend.faults.login = fault;
      await logIn();
      expect(screen.getByText('Gabim')).toHaveProp('accessibilityLiveRegion', 'polite');
    }
    expect(device.storage.has('token')).toBe(false);
    expect(subscribers()).toEqual([]);
  });

  // Answers take 1000 ms and writes 10 ms. With a gap of 500 the first log-in is answered at 1000
  // and stored at 1010, the second at 1500 and 1510. With a gap of 1500 the first is finished
  // before the second press, whose answer comes at 2500.
  test.each([
    ['online', 500],
    ['offline', 500],
    ['offline', 1500],
  ])('pressed twice %s, %i ms apart, ends on a filled category list', async (network, gap) => {
    await launch('signed out');
    await reportNetwork({ isConnected: network === 'online' });
    device.storageWriteMs = 10;
    // The categories take longer than a log-in, so the second one can be stored while the list
    // asked for after the first is still on its way.
    backend.faults = { login: { delay: 1000 }, categories: { delay: 2000 } };
    await logIn();
    await wait(gap);
    await press('Kyçu');
    await reportNetwork({ isConnected: true });
    // Each log-in is answered and then stored, while the categories are on their way.
    for (const ms of [500, 10, 490, 10, 2000]) await wait(ms);
    expect(control('B')).toBeOnTheScreen();
  });

  describe('offline, over a session', () => {
    const FORM = ['B', 'PROFILI', /^Të dhënat/];

    beforeEach(async () => {
      await open('B', 'PROFILI');
      // The session's token stays in the storage; losing the connection merely puts the log-in in
      // front.
      await reportNetwork({ isConnected: false });
    });

    test("leaves the next candidate nothing of the last one's record", async () => {
      // The new record can't load, so a filled field could only come from the previous candidate.
      backend.faults.user = { status: 500 };
      await logIn();
      await reportNetwork({ isConnected: true });
      await press(...FORM);
      expect(screen.queryAllByDisplayValue(/./)).toEqual([]);
    });

    test("takes the last one's screens down if the connection is back before the answer", async () => {
      device.storageWriteMs = 10;
      backend.faults.login = { delay: 1000 };
      await logIn();
      await reportNetwork({ isConnected: true });
      // With the connection back and the log-in unanswered, the old session's screens are in use
      // again. The answer after 1000 ms and the write after 10 more must then replace them.
      await press(...FORM);
      for (const ms of [1000, 10]) await wait(ms);
      expect(currentRoute()).toBe('Category');
    });

    test('leaves the session as it is when refused', async () => {
      // A refusal arrives as a normal answer with `success: false`. It must not cost the session
      // that is already there.
      backend.faults.login = { body: { success: false, message: 'Gabim' } };
      await logIn();
      await reportNetwork({ isConnected: true });
      expect(currentRoute()).toBe('Category');
    });
  });

  test('leads to support on WhatsApp', async () => {
    await launch('signed out');
    await press('Whatsapp');
    expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=++38344000000');
  });
});

describe('the registration', () => {
  test('sends the form as it stands, then signs in', async () => {
    await openRegistration();
    await press('Qyteti');
    // The search ignores case and diacritics: `decan` finds `Deçan`.
    type({ 'Kërko Qytetin': 'decan' });
    await press('Deçan', /^Zgjedh Autoshkollen/);
    // The option of no school comes first, then the schools in the reverse of the order in which
    // the backend sends them.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Nuk dua ta zgjedhi asnjë autoshkollë!',
      'Shkolla 2',
      'Shkolla 1',
    ]);
    backend.faults.register = { delay: 500 };
    // The second `Regjistrohu` comes while the first request is still open. The single form
    // expected below shows that it sent nothing.
    await press('Shkolla 2', 'Regjistrohu', 'Regjistrohu');
    await wait(500);

    expect(backend.forms('register')).toEqual([
      {
        name: ' Arta',
        email: 'arta@example.org',
        phoneNumber: '',
        password: PASSWORD,
        city: 'Deçan',
        driveSchoolName: '2',
        deviceId: 'android-id-1',
      },
    ]);
    expectSignedIn();
    // After a registration the phone's own id is used, unlike after a plain log-in, where the
    // token's claim is.
    expect(subscribers()).toEqual(['android-id-1']);
  });

  test('keeps each kind of error until another of its kind, and registers for push at every answer', async () => {
    await openRegistration();
    for (const [fault, errors] of [
      [{ body: { path: ['city'], message: 'Qyteti?' } }, ['Qyteti?']],
      [{ body: { messages: 'I zënë' } }, ['I zënë', 'Qyteti?']],
      [{ body: { path: ['driveSchoolName'], message: 'Shkolla?' } }, ['I zënë', 'Qyteti?']],
      [{ body: { path: ['name'], message: 'Emri?' } }, ['Emri?', 'I zënë']],
      [{ status: 500 }, ['Emri?', 'I zënë']],
    ] as const) {
      backend.faults.register = fault;
      await press('Regjistrohu');
      expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual(errors);
    }
    // Five attempts but four registrations: the one that ended in status 500 had no usable answer.
    expect(subscribers()).toHaveLength(4);
  });

  test.each([
    ['Qyteti', 'Kërko Qytetin'],
    [/^Zgjedh Autoshkollen/, 'Kërko Autoshkollën'],
  ])('shows the search placeholder of %s in the text colour', async (field, search) => {
    device.scheme = 'dark';
    await openRegistration();
    await press(field);
    expect(control(search)).toHaveProp('placeholderTextColor', '#fff');
  });

  test("moves a drop-down's list with its field when the keyboard has gone", async () => {
    // Read from the component's props, since the position on screen isn't computed in tests.
    const listTop = () => screen.UNSAFE_getByType(DropdownList).props.anchor.top;
    await openRegistration();
    await press('Qyteti');
    const before = listTop();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    // The form's scroll position follows a little later.
    await wait(32);
    // The field moves from 400 to 550 some time after the keyboard's event. Measuring once at the
    // event would leave the list 150 too high.
    device.fieldTop += 150;
    await wait(100);
    expect(listTop()).toBe(before + 150);
  });

  test('stays, with nothing stored, when the log-in after it is refused', async () => {
    await openRegistration();
    // The registration itself succeeds; the log-in that the app sends after it is what gets
    // refused.
    backend.faults.login = { body: { success: false, message: 'Jo' } };
    await press('Regjistrohu');
    expect(currentRoute()).toBe('Register');
    expect(device.storage.has('token')).toBe(false);
  });
});

test.each(['login', 'register'] as const)(
  'a failed %s is logged without its secrets, even if the server echoes them',
  async (endpoint) => {
    // The encoded password reads `sekret+1%26%222`, which a search for the plain password would
    // not find. The body also holds the address in capitals and a token.
    const form = new URLSearchParams({ password: PASSWORD }).toString();
    const body = { reason: 'Down', password: PASSWORD, form, of: 'ARTA@example.org', old: TOKEN };
    backend.faults[endpoint] = { status: 500, body };
    await openRegistration();
    if (endpoint === 'register') await press('Regjistrohu');
    else await press('Kyçu..').then(() => logIn(PASSWORD));

    const log = device.log.join('\n');
    // The first line has to name the status and the reason, and some later line has to start with
    // `Error`. `[^]*` crosses line ends, which a dot would not.
    expect(log).toMatch(/500.*Down[^]*^Error /m);
    // `eyJ` is how the encoded token starts.
    expect(log).not.toMatch(/sekret|arta|eyJ/i);
  },
);
