/*
 * Lets signed-in candidates read and change their own account. The id to act on comes from the
 * context that the token check filled, not from the path or the body, so these routes have to be
 * mounted behind that check. Input is parsed before the write, and DONE follows it.
 */
import { Hono } from 'hono';

import type { Accounts } from '../accounts';
import { flag, formOf, parse, refuse } from '../input';
import { hashPassword } from '../passwords';
import { EMAIL_IN_USE, profileForm, schoolForm } from './accountForms';
import { DONE, type SignedIn } from './context';

export const accountRoutes = (accounts: Accounts) =>
  new Hono<SignedIn>()
    .get('/auth/checkToken', (c) => c.json({ isValid: true }))

    .get('/user/getUserGuestById', (c) => c.json([accounts.recordOf(c.var.userId)]))

    .post('/auth/activateVibration/:on', (c) => {
      accounts.setVibration(c.var.userId, parse(flag, c.req.param('on')));
      return c.json(DONE);
    })

    .post('/auth/activatenotification/:on', (c) => {
      accounts.setNotifications(c.var.userId, parse(flag, c.req.param('on')));
      return c.json(DONE);
    })

    .put('/auth/updateGuestUser', async (c) => {
      accounts.setSchool(c.var.userId, parse(schoolForm, await formOf(c)).driveSchoolName);
      return c.json(DONE);
    })

    .post('/user/updateUserGuest', async (c) => {
      const { newPassword, ...profile } = parse(profileForm, await formOf(c));
      // The form turns an empty password field into undefined, so the other fields can be saved
      // without choosing a new password.
      const passwordHash = newPassword ? await hashPassword(newPassword) : null;
      // The token check has already found the account, so an update that changes no row is taken
      // as an address clash.
      if (!accounts.updateProfile(c.var.userId, profile, passwordHash)) refuse(409, EMAIL_IN_USE);
      return c.json(DONE);
    })

    .delete('/user/deleteAccount', (c) => {
      accounts.remove(c.var.userId);
      return c.json(DONE);
    });
