import { z } from 'zod';

import { schools } from '../catalogue';
import { wholeNumber } from '../input';

export const EMAIL_IN_USE = 'Ky email është tashmë në përdorim.';

const filled = (message: string) =>
  z.string(message).trim().min(1, message).max(200, 'Teksti është shumë i gjatë.');

const name = filled('Shkruani emrin dhe mbiemrin.');

// A phone's keyboard adds capitals and trailing blanks of its own.
const email = filled('Shkruani emailin.')
  .toLowerCase()
  .pipe(z.email('Emaili nuk është i vlefshëm.'));

const phone = filled('Shkruani numrin e telefonit.').regex(
  /^\+?([ ()/-]*\d){6,15}$/,
  'Numri i telefonit nuk është i vlefshëm.',
);

const SHORT_PASSWORD = 'Passwordi duhet të ketë së paku 6 karaktere.';
const password = z.string(SHORT_PASSWORD).min(6, SHORT_PASSWORD);

const deviceId = z.string().min(1).max(200);

const school = wholeNumber.refine(
  (value) => schools.some((option) => option.value === value),
  'there is no such school',
);

export const loginForm = z.object({
  email: z.string().trim().toLowerCase().default(''),
  password: z.string().default(''),
  deviceId,
});

/** The fields whose errors the app shows, in the order of its form. */
export const registrationFields = z.object({
  name,
  email,
  phoneNumber: phone,
  password,
  city: filled('Zgjidhni qytetin.'),
});

/** A form cannot carry null: no school comes as a missing field. */
export const registrationExtras = z.object({ deviceId, driveSchoolName: school.optional() });

export const schoolForm = z.object({ driveSchoolName: school });

export const profileForm = z.object({
  name,
  email,
  phone,
  newPassword: z.preprocess((text) => text || undefined, password.optional()),
});
