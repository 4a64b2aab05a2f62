/*
 * Drives the profile hub and the screens it opens through the real navigator and store. Cases
 * enter by `openProfile`, which signs in, opens category B and then the profile, or by `launch` or
 * `open` where the way in matters. Faults set on `backend` apply to requests sent after that, so
 * the place where a test sets one decides which request it hits. Time moves by `wait`, so a case
 * can look at the screen while a request is still under way. The later cases leave the session and
 * check what remains in the store, the storage and on screen.
 */
import { screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { impactAsync } from 'expo-haptics';
import { Linking } from 'react-native';

import {
  control,
  currentRoute,
  flip,
  isOn,
  launch,
  logIn,
  open,
  press,
  shows,
  type,
  wait,
} from './support/app';
import { device } from './support/device';
import { backend } from './support/fakeBackend';

/**
 * Matched by its start, so whatever follows these words in the label does not matter.
 */
const DATA = /^Të dhënat/;
const SAVED = 'Të dhënat janë ruajtur me sukses';
const TOAST = 'iD është kopjuar';
/**
 * The presses of a whole deletion, starting on the hub: open the form, ask for the deletion,
 * confirm it.
 */
const DELETE = [DATA, 'FSHIJE LLOGARINË', 'Po, fshije.'];

const openProfile = (...labels: (string | RegExp)[]) => open('B', 'PROFILI', ...labels);

describe('the hub', () => {
  test('lets a school be chosen once', async () => {
    await openProfile('Zgjedh Autoshkollen', 'Shkolla 2');
    // The list shows the label `Shkolla 2`, but the form carries the school's value. It is the
    // string `'2'` because forms are read back from URL-encoded text.
    expect(backend.forms('updateSchool')).toEqual([{ driveSchoolName: '2' }]);
    expect(shows('Ju jeni regjistruar si kandidat i')).toBe(true);
    expect(control('Zgjedh Autoshkollen')).toBeDisabled();
    await press(DATA);
    expect(control('Autoshkolla:')).toHaveDisplayValue('Shkolla 2');
  });

  test('copies the whole id, and says so for three seconds after the last copy', async () => {
    await openProfile('Kopjo iD');
    // A string has to match a whole text, so this passes only if the hub shows the first six
    // characters by themselves, while the clipboard gets all twelve.
    expect(shows('abcdef')).toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('abcdef123456');
    await wait(2000);
    // The second press restarts the three seconds. At 2000 + 2999 = 4999 ms the message still
    // stands, and it goes at 5000 ms. Timed from the first press, it would have gone at 3000 ms.
    await press('Kopjo iD');
    await wait(2999);
    expect(shows(TOAST)).toBe(true);
    await wait(1);
    expect(shows(TOAST)).toBe(false);
  });

  test('copies nothing without a record', async () => {
    // The request for the record fails, so there is no id to copy. The press must then do nothing,
    // and the message must not claim a copy.
    backend.faults.user = { status: 500 };
    await openProfile('Kopjo iD');
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(shows(TOAST)).toBe(false);
  });

  test('reaches support by Whatsapp only', async () => {
    await openProfile('Viber');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await press('Whatsapp');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

test('"Automatic" copies the scheme that the system has at the press', async () => {
  await openProfile('Pamja', 'Dark');
  expect(screen.getByText('Pamja')).toHaveStyle({ color: '#fff' });
  await press('Light');
  // Nobody is told of this change; it is seen when the app next asks for the scheme. The text
  // stays black under `Light` and turns white only with the press on `Automatic`.
  device.scheme = 'dark';
  expect(screen.getByText('Pamja')).toHaveStyle({ color: '#000' });
  await press('Automatic');
  expect(screen.getByText('Pamja')).toHaveStyle({ color: '#fff' });
  expect(control('Automatic')).toBeChecked();
});

describe.each([
  ['Njoftimet', 'notification'],
  ['Dridhjet', 'vibration'],
] as const)('the switch of %s', (name, endpoint) => {
  test('waits for the record, then sends each turn', async () => {
    // The switch stays disabled for this second. Before the record arrives the app can't know
    // which value a turn would start from.
    backend.faults.user = { delay: 1000 };
    await openProfile(name);
    expect(control(name).props.enabled).toBe(false);
    await wait(1000);
    expect(isOn(name)).toBe(true);
    await flip(name);
    expect(isOn(name)).toBe(false);
    await flip(name);
    // The record starts with the status 1, so the first turn sends 0 and the second sends 1.
    expect(backend.ids(endpoint)).toEqual(['0', '1']);
  });

  // With two turns the switch goes on, off, on before either request has failed. Putting back the
  // value from before each turn would end on the second turn's "off", whereas the saved value is
  // still "on".
  test.each([1, 2])('goes back to what is saved when %i turn(s) fail', async (turns) => {
    await openProfile(name);
    backend.faults[endpoint] = { delay: 1000, status: 500 };
    for (let turn = 0; turn < turns; turn++) await flip(name);
    await wait(1000);
    expect(isOn(name)).toBe(true);
  });
});

describe('the data form', () => {
  test('sends nothing while a rule is broken, and announces a save once it has succeeded', async () => {
    await openProfile(DATA);
    type({ 'Emri:': '' });
    await press('Ruaj te dhenat');
    expect(screen.getByRole('alert')).toHaveTextContent('Sheno emrin');

    backend.faults.updateUser = { delay: 1000 };
    type({ 'Emri:': 'Arta Gashi' });
    await press('Ruaj te dhenat');
    // While the save is under way neither message may show: the broken rule is mended, and success
    // isn't known yet.
    expect([shows(SAVED), shows('Sheno emrin')]).toEqual([false, false]);
    await wait(1000);
    // One form in the list also proves that the first press, with the empty name, sent nothing.
    expect(backend.forms('updateUser')).toEqual([
      { name: 'Arta Gashi', email: 'arta@example.org', phone: '044111222', newPassword: '' },
    ]);
    await press('Në rregull', 'Profili');
    expect(shows('Arta Gashi')).toBe(true);
  });

  test('brings the hub up to date when a save ends after the form was left', async () => {
    await openProfile(DATA);
    backend.faults.updateUser = { delay: 1000 };
    type({ 'Emri:': 'Arta Gashi' });
    // Pressing `Profili` leaves the form with its save still pending. The answer then has to reach
    // the hub although the form that asked for it is no longer the current screen.
    await press('Ruaj te dhenat', 'Profili');
    await wait(1000);
    expect(shows('Arta Gashi')).toBe(true);
  });

  test('says that a failed save was not saved', async () => {
    backend.faults.updateUser = { status: 409 };
    await openProfile(DATA, 'Ruaj te dhenat');
    expect(screen.getByRole('alert')).toHaveTextContent('Të dhënat nuk u ruajtën. Provo sërish.');
    expect(shows(SAVED)).toBe(false);
  });

  test('keeps the dialog and the session when the deletion fails', async () => {
    backend.faults.deleteUser = { status: 500 };
    await openProfile(...DELETE);
    // This compares a whole log entry, so the text has to agree letter by letter.
    expect(device.log).toContain('Failed to fetch dataa.');
    // The press would throw if the dialog had closed, so it checks that the dialog is still there
    // as well as leaving it.
    await press('Jo, vazhdo.');
    expect([currentRoute(), device.storage.has('token')]).toEqual(['ProfileData', true]);
  });
});

// `leave` holds the presses from the hub that end the session. The two ways out finish on
// different screens, which the cases below have to allow for.
describe.each([
  ['a log-out', ['Çkyçu'], 'Login'],
  ['a deletion', DELETE, 'Register'],
])('%s', (_, leave, route) => {
  test(`ends on ${route}, also while the welcome is still in the set`, async () => {
    await launch('first start');
    await press('Vazhdo', 'Vazhdo', 'Kyçu');
    await logIn();
    await press('B', 'PROFILI', ...leave);
    expect([currentRoute(), device.storage.has('token')]).toEqual([route, false]);
  });

  // The first candidate fills the store with a test, a chapter and a topic, then leaves with a
  // request still open. The second one's record and test list fail to load, so anything found
  // afterwards is left over from the first.
  test('leaves the next candidate nothing of the first, not even an answer that comes late', async () => {
    backend.data.scores = [93, null];
    backend.data.positions = { 'topic 1': 1, 'chapter 1': 0 };
    const store = await open('B', /^Testi 1/, 'Fillo', 'Para', 'Para', 'Përfundo');
    await wait(1000);
    await press('Mbyll', 'LITERATURA', 'Kapitulli 1', 'Fillo', 'Literatura', 'PYETJET', /^Tema 1/);
    // Question ids are the topic times ten plus the place, so `Po 13` is the right answer to the
    // third question of topic 1.
    await press(
      'Të gjitha pyetjet',
      'Po 13',
      'Përgjigju',
      'Prapa',
      /^Tema 1/,
      'Pyetjet',
      'PROFILI',
    );
    // A record requested from here on is answered 5000 ms later, when the first candidate has
    // already left.
    backend.faults.user = { delay: 5000 };
    await press('Njoftimet', 'Profili', ...leave);

    // Replacing the faults does not touch a request already under way: it keeps the fault it was
    // sent with and still answers with the first candidate's record.
    backend.faults = { user: { status: 500 }, tests: { status: 500 } };
    // A deletion ends on the registration, so one more press is needed to reach the log-in form.
    if (route === 'Register') await press('Kyçu..');
    await logIn();
    // Long enough for the late answer to arrive during the second session.
    await wait(5000);
    await press('B');
    expect(shows('93%')).toBe(false);
    await press('PROFILI', DATA);
    // `/./` matches a field with at least one character, so every field of the form has to be
    // empty.
    expect(screen.queryAllByDisplayValue(/./)).toEqual([]);
    // Searches the whole state as text. A `currentPage` key may remain, but not with a number in
    // it.
    expect(JSON.stringify(store.getState())).not.toMatch(
      /arta|044111222|total_score|isCorrects|correctCount|"currentPage":\d/i,
    );
  });
});

test.each([
  [[], 0],
  [['Dridhjet', 'Profili'], 1],
])('after %j a log-out gives %i haptic impact(s)', async (visit, impacts) => {
  const store = await openProfile(...visit);
  // Forgets the haptics of the way here, so that those of the log-out alone are counted.
  jest.mocked(impactAsync).mockClear();
  await press('Çkyçu');
  expect(impactAsync).toHaveBeenCalledTimes(impacts);
  // The chosen category outlives the log-out, 11 being the id of B, and so does the vibration
  // setting once it has been loaded. The token does not.
  expect(store.getState()).toMatchObject({
    route: { id: 11 },
    users: { token: null },
    notifications: { vibrationsEnabled: impacts > 0 },
  });
});
