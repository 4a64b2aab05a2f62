/*
 * Checks a profile form rule by rule and returns the first message that applies, with the password
 * rules ahead of the required fields.
 */
import type { UserUpdateRequest } from './records';

export interface ProfileForm extends UserUpdateRequest {
  confirmation: string;
}

const MIN_PASSWORD_LENGTH = 6;

/** The message of the first rule that the form breaks, if any. */
export function profileFormError(form: ProfileForm): string | undefined {
  // Two empty passwords match, so a form that keeps the old password gets past this.
  if (form.newPassword !== form.confirmation) return 'Passwordi juaj nuk perputhet';
  if (form.newPassword && form.newPassword.length < MIN_PASSWORD_LENGTH) {
    return 'Passwordi nuk duhet te jete me pak se 6 karaktere';
  }
  if (!form.name) return 'Sheno emrin';
  if (!form.email) return 'Sheno Emailin';
  if (!form.phone) return 'Sheno Numrin';
  return undefined;
}
