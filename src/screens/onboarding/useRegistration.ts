/*
 * Holds the registration form's state and sends it. `handleRegister` submits the fields with the
 * device id, then goes by the answer: it logs in with the same e-mail and password and opens the
 * session, or shows a general message, or keeps an error that names one of the fields. `errorOf`
 * gives that last message only to the field concerned.
 */
import { useState } from 'react';

import { logFailure } from '@/api/log';
import type { RegisterAnswer, RegisterRequest } from '@/model/records';
import { getDeviceId } from '@/platform/deviceId';
import { registerPushSubscriber } from '@/platform/push';
import { navigateAcrossSets } from '@/routes/navigateAcrossSets';
import type { Nav } from '@/routes/params';
import { useAppDispatch } from '@/state/hooks';
import { login, register } from '@/state/users';

import { openSession } from './openSession';

/**
 * The keys serve as the `Field` type and as the list that an error's path is checked against, so a
 * key added here counts in both.
 */
const EMPTY_FIELDS = { name: '', email: '', phoneNumber: '', password: '', city: '' };

export type Field = keyof typeof EMPTY_FIELDS;

/** The backend checks the form. Each of its two kinds of error stays until another replaces it. */
export function useRegistration(nav: Nav) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  /** Undefined until a choice is made; null is the choice of no school. */
  const [school, setSchool] = useState<RegisterRequest['driveSchoolName']>();
  const [fieldError, setFieldError] = useState<RegisterAnswer>();
  const [generalError, setGeneralError] = useState('');

  const handleRegister = async () => {
    const { email, password } = fields;
    const deviceId = getDeviceId();
    try {
      const request = { ...fields, driveSchoolName: school ?? null, deviceId };
      const answer = await dispatch(register(request)).unwrap();
      registerPushSubscriber(deviceId);

      // False in `message` means success here. Error text comes in `messages`, or in `message`
      // together with a `path`.
      if (answer?.message === false) {
        const session = await dispatch(login({ email, password, deviceId })).unwrap();
        // Passed as `onSignedIn`, the jump is asked for only after `setIsAuth(true)` has been
        // dispatched.
        await openSession(dispatch, session?.token, () => navigateAcrossSets(nav, 'Category'));
      } else if (answer?.messages) {
        setGeneralError(answer.messages);
      } else if (answer && Object.keys(fields).some((field) => field === answer.path?.[0])) {
        // With a path of ['email'], the message shows under the e-mail input.
        setFieldError(answer);
      }
    } catch (failure) {
      logFailure('Error', failure, [email, password]);
    }
  };

  return {
    fields,
    // The updater builds on the newest fields, so two changes before the next render do not undo
    // each other.
    setField: (field: Field, text: string) => setFields((rest) => ({ ...rest, [field]: text })),
    school,
    setSchool,
    errorOf: (field: Field) => (fieldError?.path?.[0] === field ? fieldError.message : undefined),
    generalError,
    handleRegister,
  };
}
