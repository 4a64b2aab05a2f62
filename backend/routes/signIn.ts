/*
 * Lists the driving schools, signs candidates in and registers them. Shared schemas parse the
 * form, the password helpers hash or compare, and the accounts store reads or writes the row.
 * Login ends with a token issued for the account and device; registration issues none, so signing
 * in is a separate request.
 */
import { Hono } from 'hono';

import type { DriveSchoolOption, LoginAnswer, RegisterAnswer } from '@/model/records';

import type { Accounts } from '../accounts';
import { schools } from '../catalogue';
import { formOf, parse } from '../input';
import { hashPassword, passwordMatches } from '../passwords';
import type { Tokens } from '../tokens';
import { EMAIL_IN_USE, loginForm, registrationExtras, registrationFields } from './accountForms';

/** The routes that need no token. Their refusals are ordinary answers, which the app shows. */
export const signInRoutes = (accounts: Accounts, tokens: Tokens) =>
  new Hono()
    .get('/autoshkolla/autoshkollat', (c) => c.json<DriveSchoolOption[]>(schools))

    .post('/auth/login', async (c) => {
      const { email, password, deviceId } = parse(loginForm, await formOf(c));
      const account = accounts.credentialsOf(email);
      // The password is checked first even when there is no account. With the operands swapped, an
      // unknown address would skip the slow key derivation and answer sooner.
      if (!(await passwordMatches(password, account?.passwordHash)) || !account) {
        const message = 'Emaili ose passwordi është i gabuar.';
        return c.json<LoginAnswer>({ success: false, message });
      }
      accounts.setDevice(account.id, deviceId);
      const token = await tokens.issue({ id: account.id, deviceId });
      return c.json<LoginAnswer>({ success: true, token });
    })

    .post('/auth/register', async (c) => {
      const form = await formOf(c);
      // A fault in these values ends in a 400, unlike the fields below, whose faults are sent as
      // an ordinary answer.
      const { deviceId, driveSchoolName = null } = parse(registrationExtras, form);
      const fields = registrationFields.safeParse(form);
      if (!fields.success) {
        // Issues follow the order of the schema's fields, so the first belongs to the topmost
        // faulty field.
        const [first] = fields.error.issues;
        return c.json<RegisterAnswer>({ path: first?.path.map(String), message: first?.message });
      }

      const { password, phoneNumber: phone, ...person } = fields.data;
      const created = accounts.create({
        ...person,
        phone,
        deviceId,
        school: driveSchoolName,
        passwordHash: await hashPassword(password),
      });
      // A false message means success, while a taken address comes under the other key, messages.
      return c.json<RegisterAnswer>(created ? { message: false } : { messages: EMAIL_IN_USE });
    });
