/*
 * Lets the candidate edit the name, email, phone and password, shows city and school read-only,
 * and offers to delete the account. Values, typing and saving come from useProfileForm: its
 * input(field) gives a row its value and change handler, and handleEdit either raises the refusal
 * count with an error or sets saved, which opens SavedDialog. Deletion goes a separate way,
 * through DeletionDialog to deleteAccount, which signs the candidate out once the request has gone
 * through. InputCard draws the three groups of rows from plain lists of field props.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { logFailure } from '@/api/log';
import { deleteToken } from '@/api/token';
import { schoolLabelOf } from '@/model/driveSchools';
import { navigateAcrossSets } from '@/routes/navigateAcrossSets';
import type { ScreenProps } from '@/routes/params';
import { setIsAuth } from '@/state/auth';
import { selectAllDriveSchool } from '@/state/driveSchool';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteUserGuestById } from '@/state/user';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { ErrorLine } from '@/ui/ErrorLine';
import { Divider, RowGroup } from '@/ui/RowGroup';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';

import { DeletionDialog } from './DeletionDialog';
import { SavedDialog } from './SavedDialog';
import { Section } from './Section';
import { SubScreenHead } from './SubScreenHead';
import { useProfileForm } from './useProfileForm';

export function ProfileData({ navigation }: ScreenProps<'ProfileData'>) {
  const dispatch = useAppDispatch();
  // The form's refusals count grows with each refused save, even when the message is the same as
  // before, so ScrollArea gets a new page value for a repeated error too.
  const form = useProfileForm();
  // The school is worked out from the record and the list in the store, not from the form's state,
  // so nothing typed here can change it.
  const school = schoolLabelOf(form.record, useAppSelector(selectAllDriveSchool));
  const [asking, setAsking] = useState(false);

  // Runs when DeletionDialog confirms. The order matters: the account goes first, then the token,
  // then the signed-in flag, and the move to 'Register' comes last.
  const deleteAccount = async () => {
    const outcome = await dispatch(deleteUserGuestById());
    // A dispatched thunk resolves with an action even when it fails, so the outcome has to be
    // matched; a try block would catch nothing. Returning here keeps the token and the signed-in
    // state of an account that was not deleted.
    if (deleteUserGuestById.rejected.match(outcome)) return console.log(outcome.error.message);
    // Not awaited: if the token can't be removed, the failure is logged and the sign-out goes on
    // regardless.
    deleteToken().catch((failure) => logFailure('Error deleting token', failure));
    dispatch(setIsAuth(false));
    navigateAcrossSets(navigation, 'Register');
  };

  // Shared by both password rows, which therefore show the same label. The placeholder tells them
  // apart on screen, and the second row adds an aria-label of its own.
  const newPassword = { label: 'Passwordi i ri:', secureTextEntry: true };

  return (
    <Screen form>
      {/* The error line stands at the top, out of sight from the button on a small phone. */}
      <ScrollArea page={form.refusals}>
        <SubScreenHead title="Të dhënat" weight="ExtraBold" nav={navigation} />
        <ErrorLine system size={14} center style={styles.error}>
          {form.error}
        </ErrorLine>
        <InputCard
          title="TË DHËNAT"
          inputs={[
            { label: 'Emri:', placeholder: 'Enter your name', ...form.input('name') },
            { label: 'Emaili:', placeholder: 'Enter your email', ...form.input('email') },
            { label: 'Numri i Telefonit:', placeholder: '+383 44 000 000', ...form.input('phone') },
          ]}
        />
        <InputCard
          title="NDRYSHO PASSWORDIN"
          inputs={[
            { ...newPassword, placeholder: 'Passwordi i ri', ...form.input('newPassword') },
            {
              ...newPassword,
              placeholder: 'Konfirmo Passwordin',
              'aria-label': 'Konfirmo Passwordin',
              ...form.input('confirmation'),
            },
          ]}
        />
        <InputCard
          title="TJERAT"
          inputs={[
            { label: 'Qyteti:', placeholder: 'Qyteti', value: form.city, readOnly: true },
            { label: 'Autoshkolla:', placeholder: 'Autoshkolla', value: school, readOnly: true },
          ]}
        />
        <Section title="RUAJ TË DHËNAT">
          <Button label="Ruaj te dhenat" height={48} onPress={form.handleEdit} />
        </Section>
        <Section title="FSHIJ LLOGARINË" allowFontScaling>
          <Button
            label="FSHIJE LLOGARINË"
            color={palette.danger}
            height={48}
            onPress={() => setAsking(true)}
          />
        </Section>
      </ScrollArea>
      <SavedDialog visible={form.saved} onClose={form.closeSaved} />
      <DeletionDialog visible={asking} onDelete={deleteAccount} onKeep={() => setAsking(false)} />
    </Screen>
  );
}

interface InputCardProps {
  title: string;
  /**
   * Each entry is spread whole into TextField, so a row can take any TextInput prop, such as
   * readOnly or secureTextEntry.
   */
  inputs: (TextInputProps & { label: string })[];
}

/**
 * Rows are keyed by placeholder, so placeholders must differ within one card. The style is set
 * after the spread, so one given in an entry would be overridden.
 */
function InputCard({ title, inputs }: InputCardProps) {
  return (
    <Section title={title}>
      <RowGroup tone="field">
        {inputs.map((input, index) => (
          <View key={input.placeholder}>
            {index > 0 && <Divider />}
            <View style={styles.row}>
              <Text weight="Light" size={13}>
                {input.label}
              </Text>
              <TextField weight="Medium" {...input} style={styles.input} />
            </View>
          </View>
        ))}
      </RowGroup>
    </Section>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, fontSize: 13 },
});
