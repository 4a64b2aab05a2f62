import { useState } from 'react';

import { claimsOf, readToken } from '@/api/token';
import { profileFormError, type ProfileForm } from '@/model/profileForm';
import type { UserRecord } from '@/model/records';
import { useFocusWork } from '@/routes/useFocusWork';
import { useVisit } from '@/routes/useVisit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserBydId, selectQueryUserData, updateUserGuest } from '@/state/user';

const inputsOf = (record?: UserRecord) => ({
  name: record?.name ?? '',
  email: record?.email ?? '',
  phone: String(record?.phoneNumber ?? ''),
  city: record?.city ?? '',
});

export function useProfileForm() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectQueryUserData)[0];
  const updating = useAppSelector((state) => state.user.updateUserLoading);
  const [form, setForm] = useState({ ...inputsOf(record), newPassword: '', confirmation: '' });
  const [error, setError] = useState<string>();
  /** How many saves were turned down, here or by the backend. */
  const [refusals, setRefusals] = useState(0);
  const [saved, setSaved] = useState(false);
  const markVisit = useVisit();

  // Each record that arrives replaces what was typed, except for the passwords.
  const [filledFrom, setFilledFrom] = useState(record);
  if (record && record !== filledFrom) {
    setFilledFrom(record);
    setForm({ ...form, ...inputsOf(record) });
  }

  const fetchData = async () => {
    try {
      claimsOf(await readToken());
    } catch {
      // Without a readable token there is no candidate to ask about.
      return;
    }
    void dispatch(fetchUserBydId());
  };

  useFocusWork(fetchData, [updating]);

  const refuse = (message: string) => {
    setError(message);
    setRefusals((count) => count + 1);
  };

  const handleEdit = async () => {
    const broken = profileFormError(form);
    if (broken) return refuse(broken);
    setError(undefined);

    const { name, email, phone, newPassword } = form;
    const isSameVisit = markVisit();
    const outcome = await dispatch(updateUserGuest({ name, email, phone, newPassword }));
    // A screen that was left no longer fetches by itself, and the hub would keep the old data.
    if (!isSameVisit()) void fetchData();
    if (updateUserGuest.fulfilled.match(outcome)) setSaved(true);
    else refuse('Të dhënat nuk u ruajtën. Provo sërish.');
  };

  return {
    record,
    city: form.city,
    input: (field: keyof ProfileForm) => ({
      value: form[field],
      onChangeText: (text: string) => setForm((rest) => ({ ...rest, [field]: text })),
    }),
    error,
    refusals,
    handleEdit,
    saved,
    closeSaved: () => setSaved(false),
  };
}
