/*
 * Reads and writes the users table through the statement helpers of the database it is given, with
 * each value bound to a placeholder. Registration and sign-in find an account by its e-mail
 * address, and what follows goes by id. The two writes that can collide with the unique address
 * report it as false instead of throwing, so a caller has to look at the result.
 */
import type { Flag, UserRecord } from '@/model/records';

import type { Database } from './database';

interface Profile {
  name: string;
  email: string;
  phone: string;
}

interface NewAccount extends Profile {
  city: string;
  school: number | null;
  deviceId: string;
  passwordHash: string;
}

export type Accounts = ReturnType<typeof createAccounts>;

export function createAccounts(db: Database) {
  return {
    /** False when the e-mail address is in use. */
    create: ({ name, email, phone, city, school, deviceId, passwordHash }: NewAccount) =>
      db.run(
        `INSERT INTO users (name, email, phone, city, school, device_id, password_hash)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING`,
        ...[name, email, phone, city, school, deviceId, passwordHash],
      ) > 0,

    // Undefined for an unknown address. The comparison is exact, so it relies on the forms turning
    // addresses to lower case both at registration and at sign-in.
    credentialsOf: (email: string) =>
      db.all<{ id: number; passwordHash: string }>(
        'SELECT id, password_hash AS passwordHash FROM users WHERE email = ?',
        email,
      )[0],

    // The aliases turn column names into the field names of UserRecord. Undefined once the account
    // is deleted, which is how the token check notices a token that has outlived its account.
    recordOf: (id: number) =>
      db.all<UserRecord>(
        `SELECT name, email, phone AS phoneNumber, city, school AS driveSchoolName,
                device_id AS deviceId, notifications AS notification_status,
                vibration AS vibration_status
         FROM users WHERE id = ?`,
        id,
      )[0],

    /** False when the e-mail address is another's. A null hash keeps the password. */
    updateProfile: (id: number, { name, email, phone }: Profile, passwordHash: string | null) =>
      db.run(
        `UPDATE OR IGNORE users
         SET name = ?, email = ?, phone = ?, password_hash = COALESCE(?, password_hash)
         WHERE id = ?`,
        ...[name, email, phone, passwordHash, id],
      ) > 0,

    // Holds one device per account: each sign-in overwrites the one before.
    setDevice: (id: number, deviceId: string) =>
      db.run('UPDATE users SET device_id = ? WHERE id = ?', deviceId, id),
    setSchool: (id: number, school: number) =>
      db.run('UPDATE users SET school = ? WHERE id = ?', school, id),
    setNotifications: (id: number, on: Flag) =>
      db.run('UPDATE users SET notifications = ? WHERE id = ?', on, id),
    setVibration: (id: number, on: Flag) =>
      db.run('UPDATE users SET vibration = ? WHERE id = ?', on, id),

    /** The candidate's answers and positions go with the account. */
    remove: (id: number) => db.run('DELETE FROM users WHERE id = ?', id),
  };
}
