/*
 * Tests the backend over HTTP on a locally started server. Requests mostly go through send, which
 * turns a line such as 'GET /categories', a token and a form into a status and a JSON body. The
 * cases share one data directory, so signUp gives each account a fresh address. Some cases also
 * look behind the interface, at the token secret, the database or the stored files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { sign } from 'hono/jwt';
import Sqlite from 'libsql';

import { tests } from '../../backend/catalogue';
import { startLocalServer, type LocalServer } from '../../scripts/lib/localServer';

type Form = Record<string, string>;

const PASSWORD = 'a-long-password';
const PERSON = { name: 'Arta', phoneNumber: '044000000', city: 'Pejë', deviceId: 'phone' };

const [sampleTest] = tests;
const [sampleQuestion] = sampleTest?.questions ?? [];
const RESULT = `GET /question/checkOverallTestResult/${sampleTest?.id}`;
const SAVE = 'POST /question/user-response';
/**
 * A question left unanswered, recorded consistently: no choice, not correct, with the question's
 * own score and position. The refused saves further down each break one of these fields.
 */
const ANSWER = {
  testId: String(sampleTest?.id),
  questionId: String(sampleQuestion?.id),
  score: String(sampleQuestion?.score),
  order: '0',
  isCorrect: '0',
  jsonData: '[]',
};

let server: LocalServer;
let accounts = 0;

async function send(line: string, token = '', form?: Form) {
  const [method, path] = line.split(' ');
  const response = await fetch(`${server.origin}/api${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form && new URLSearchParams(form),
  });
  return { status: response.status, body: await response.json() };
}

const register = (form: Form) =>
  send('POST /auth/register', '', {
    ...PERSON,
    password: PASSWORD,
    email: 'new@example.org',
    ...form,
  });

async function signUp() {
  const email = `a${++accounts}@example.org`;
  await register({ email });
  const { body } = await send('POST /auth/login', '', { email, password: PASSWORD, deviceId: 'x' });
  return { email, token: String(body.token) };
}

beforeAll(async () => {
  server = await startLocalServer('backend');
});

// Reads the variable only at the end, so it stops the server that was started after the kill, not
// the first one.
afterAll(() => server.stop());

test.each([
  ['name', ' '],
  ['email', 'arta@'],
  ['phoneNumber', 'none'],
  ['password', '12345'],
  ['city', ''],
])('a registration with the %s %j gets a field error', async (field, value) => {
  expect(await register({ [field]: value })).toEqual({
    status: 200,
    body: { path: [field], message: expect.any(String) },
  });
});

test('of two registrations with one e-mail address, even at once, one is refused', async () => {
  const answers = await Promise.all(
    ['x@example.org', 'X@example.org'].map((email) => register({ email })),
  );
  // Success is { message: false }, while a refusal has messages. With two answers, arrayContaining
  // asks for one of each in either order. The addresses differ only in case.
  expect(answers.map(({ body }) => body)).toEqual(
    expect.arrayContaining([{ message: false }, { messages: expect.any(String) }]),
  );
});

test("a missing, forged or expired token gets 401, and so does a deleted account's", async () => {
  const { token } = await signUp();
  await send('DELETE /user/deleteAccount', token);
  await signUp();

  const secret = readFileSync(join(server.dataDir, 'token-secret'), 'utf8');
  const { id } = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
  // The account created after the deletion is expected to have the next id. Accepting this token
  // first shows that secret and id are right, so the 401 for each variant below comes from the one
  // thing changed; exp 1 is one second into 1970.
  const living = { id: id + 1, exp: Math.floor(Date.now() / 1000) + 60 };
  const statusWith = async (bearer: string) => (await send('GET /categories', bearer)).status;

  expect(await statusWith(await sign(living, secret))).toBe(200);
  for (const bad of [
    '',
    token,
    await sign(living, 'guess'),
    await sign({ ...living, exp: 1 }, secret),
  ]) {
    expect(await statusWith(bad)).toBe(401);
  }
});

test("a candidate neither reads nor changes another's progress, and takes their own with them", async () => {
  const [arta, blerim] = [await signUp(), await signUp()];
  await send(SAVE, arta.token, ANSWER);
  expect((await send(RESULT, blerim.token)).body).toEqual([]);
  await send(`POST /question/deleteResponse/${ANSWER.testId}`, blerim.token);
  expect((await send(RESULT, arta.token)).body).toHaveLength(1);

  const db = new Sqlite(join(server.dataDir, 'drivora.db'));
  const storedAnswers = () => db.prepare('SELECT id FROM answers').all().length;
  // Counted over all accounts, since other cases can leave answers too; exactly one row, Arta's,
  // may go.
  const before = storedAnswers();
  await send('DELETE /user/deleteAccount', arta.token);
  expect(storedAnswers()).toBe(before - 1);
  db.close();
});

// The first four rows change one field of a valid answer: another position, another score, a right
// verdict with nothing chosen, and broken JSON. The guest updates also carry a new name, so a
// refusal must not store part of the form.
test.each<[string, Form | undefined, number]>([
  [SAVE, { ...ANSWER, order: '1' }, 400],
  [SAVE, { ...ANSWER, score: '100' }, 400],
  [SAVE, { ...ANSWER, isCorrect: '1' }, 400],
  [SAVE, { ...ANSWER, jsonData: '[' }, 400],
  [SAVE, { ...ANSWER, testId: '999999' }, 404],
  ["GET /test/1'OR'1", undefined, 400],
  ['POST /literature/updateCurrentPage/999/1/11', undefined, 400],
  ['POST /auth/activateVibration/2', undefined, 400],
  ['PUT /auth/updateGuestUser', { driveSchoolName: '999' }, 400],
  [
    'POST /user/updateUserGuest',
    { name: 'B', email: 'b@example.org', phone: '044000001', newPassword: '1' },
    400,
  ],
  [
    'POST /user/updateUserGuest',
    { name: 'B', email: 'taken@example.org', phone: '044000001' },
    409,
  ],
])('%s with %j gets %i and changes nothing', async (line, form, status) => {
  // From the second row on the address already exists and this is refused. That does no harm, as
  // send does not throw on it and the 409 row only needs the address to be taken.
  await register({ email: 'taken@example.org' });
  const { token } = await signUp();
  const state = () => Promise.all([send('GET /user/getUserGuestById', token), send(RESULT, token)]);
  const before = await state();

  expect(await send(line, token, form)).toEqual({ status, body: { message: expect.any(String) } });
  expect(await state()).toEqual(before);
});

test.each(['../schools.json', '..%2fschools.json', '%2e%2e/schools.json', '..\\schools.json'])(
  'the picture path %s does not leave its folder',
  async (path) => {
    // Unlike fetch, this sends the path exactly as it is written.
    const status = await new Promise((resolve) =>
      get(server.origin, { path: `/pictures/${path}` }, (response) =>
        resolve(response.resume().statusCode),
      ),
    );
    expect([400, 404]).toContain(status);
  },
);

test('what was acknowledged survives a kill, with no password in the clear', async () => {
  const { token } = await signUp();
  await send(SAVE, token, ANSWER);
  await server.kill();
  for (const file of readdirSync(server.dataDir)) {
    expect(readFileSync(join(server.dataDir, file)).includes(PASSWORD)).toBe(false);
  }

  // The same directory holds the token secret as well as the answers, so the token issued before
  // the kill still works.
  server = await startLocalServer('backend', { DATA_DIR: server.dataDir });
  expect((await send(RESULT, token)).body).toHaveLength(1);
});

test('a busy port gets a one-line error', async () => {
  // Without the m flag $ matches only at the very end, and the dot stops at a line break, so an
  // error with a second line, such as a stack trace, does not match.
  await expect(startLocalServer('backend', { PORT: new URL(server.origin).port })).rejects.toThrow(
    /^Port \d+ is in use\..*$/,
  );
});
