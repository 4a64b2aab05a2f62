import { screen } from '@testing-library/react-native';
import { registerIndieID } from 'native-notify';
import { Linking } from 'react-native';

import * as art from '@/artwork/welcome';
import { getBackgroundImage } from '@/screens/onboarding/welcomePictures';

import { currentRoute, launch, logIn, press, shows, type, wait } from './support/app';
import { device } from './support/device';
import { backend, TOKEN } from './support/fakeBackend';

const PASSWORD = 'sekret 1&"2';

const subscribers = () => jest.mocked(registerIndieID).mock.calls.map(([id]) => id);

function expectSignedIn() {
  expect(currentRoute()).toBe('Category');
  expect(device.storage.get('token')).toBe(TOKEN);
  expect([backend.ids('vibration'), backend.ids('notification')]).toEqual([['1'], ['1']]);
}

async function openRegistration() {
  await launch('signed out');
  await press('Regjistrohu.');
  type({ 'Emri dhe Mbiemri': ' Arta', Emaili: 'arta@example.org', Passwordi: PASSWORD });
}

describe('the welcome', () => {
  test('is noted as passed on leaving its second step', async () => {
    await launch('first start');
    await press('Vazhdo');
    expect(device.storage.has('firstVisitFlag')).toBe(false);
    await press('Vazhdo');
    expect(device.storage.get('firstVisitFlag')).toBe('true');
    await press('Regjistrohu');
    expect(currentRoute()).toBe('Register');
  });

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
    expect(subscribers()).toEqual(['claimed-id']);
  });

  test('shows a refusal, and keeps it through a later failure', async () => {
    await launch('signed out');
    for (const fault of [
      { body: { success: false, message: 'Gabim' } },
      { body: { token: 'x' } },
    ]) {
      backend.faults.login = fault;
      await logIn();
      expect(shows('Gabim')).toBe(true);
    }
    expect(device.storage.has('token')).toBe(false);
    expect(subscribers()).toEqual([]);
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
    type({ 'Kërko Qytetin': 'decan' });
    await press('Deçan', /^Zgjedh Autoshkollen/);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Nuk dua ta zgjedhi asnjë autoshkollë!',
      'Shkolla 2',
      'Shkolla 1',
    ]);
    backend.faults.register = { delay: 500 };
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
    expect(subscribers()).toHaveLength(4);
  });

  test('stays, with nothing stored, when the log-in after it is refused', async () => {
    await openRegistration();
    backend.faults.login = { body: { success: false, message: 'Jo' } };
    await press('Regjistrohu');
    expect(currentRoute()).toBe('Register');
    expect(device.storage.has('token')).toBe(false);
  });
});

test.each(['login', 'register'] as const)(
  'a failed %s is logged without its secrets, even if the server echoes them',
  async (endpoint) => {
    const form = new URLSearchParams({ password: PASSWORD }).toString();
    const body = { reason: 'Down', password: PASSWORD, form, of: 'ARTA@example.org', old: TOKEN };
    backend.faults[endpoint] = { status: 500, body };
    await openRegistration();
    if (endpoint === 'register') await press('Regjistrohu');
    else await press('Kyçu..').then(() => logIn(PASSWORD));

    const log = device.log.join('\n');
    expect(log).toMatch(/500.*Down[^]*^Error /m);
    expect(log).not.toMatch(/sekret|arta|eyJ/i);
  },
);
