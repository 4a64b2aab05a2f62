/*
 * Lays out the registration form and leaves its values, errors and sending to `useRegistration`.
 * Four text inputs are drawn from one table, and two dropdowns follow, for the city and the
 * driving school. Each change goes straight to the hook, whose new state draws the form again. The
 * schools come from the store, which is asked to fetch them when the screen is mounted, and the
 * submit button is disabled while the store's registration flag is set.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { dataCity } from '@/model/municipalities';
import type { ScreenProps } from '@/routes/params';
import { driveSchoolFetch, selectAllDriveSchool } from '@/state/driveSchool';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { palette } from '@/ui/colors';
import { Dropdown } from '@/ui/Dropdown';
import { ErrorLine } from '@/ui/ErrorLine';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { TextField } from '@/ui/TextField';
import { useTheme } from '@/ui/theme';

import { Greeting } from './Greeting';
import { OtherWayIn } from './OtherWayIn';
import { styles } from './signInStyles';
import { useRegistration, type Field } from './useRegistration';

/**
 * The order here is the order on the screen. `field` is the React key, the name under which the
 * value is kept and the name by which an error finds its input, so it must be a key of the form's
 * state. Two of the names are also tested in the markup: `password` hides its text, and `email`
 * carries the general error below its own.
 */
const INPUTS: { field: Field; placeholder: string }[] = [
  { field: 'name', placeholder: 'Emri dhe Mbiemri' },
  { field: 'email', placeholder: 'Emaili' },
  { field: 'phoneNumber', placeholder: 'Numri Telefoni' },
  { field: 'password', placeholder: 'Passwordi' },
];

/**
 * Its null is a choice like any other. Added last and then reversed with the rest, it comes first
 * in the options: [A, B, none] becomes [none, B, A]. The spread makes a new array for this,
 * because `reverse` works in place and would otherwise reorder the store's own list.
 */
const NO_SCHOOL = { label: 'Nuk dua ta zgjedhi asnjë autoshkollë!', value: null };

export function Register({ navigation }: ScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const schools = useAppSelector(selectAllDriveSchool);
  const sending = useAppSelector((state) => state.users.loadingRegister);
  // The hook needs the navigation because a registration that succeeds goes on to open `Category`.
  const form = useRegistration(navigation);

  // `dispatch` keeps its identity, so the schools are asked for once per mounting. Until they
  // arrive, the dropdown offers what the store already holds, or the no-school entry alone.
  useEffect(() => {
    void dispatch(driveSchoolFetch());
  }, [dispatch]);

  return (
    <Screen form>
      <ScrollArea clearance={12} style={styles.page}>
        <Greeting subtitle=" Mëso me ne!" logoSize={{ width: 48, height: 51 }} />
        <View style={styles.fields}>
          {INPUTS.map(({ field, placeholder }) => (
            <View key={field} style={styles.field}>
              <TextField
                label={placeholder}
                placeholder={placeholder}
                weight="Light"
                secureTextEntry={field === 'password'}
                value={form.fields[field]}
                onChangeText={(text) => form.setField(field, text)}
                style={[styles.input, styles.registerInput, { backgroundColor: theme.field }]}
              />
              <ErrorLine style={styles.fieldError}>{form.errorOf(field)}</ErrorLine>
              {field === 'email' && (
                <ErrorLine style={styles.fieldError}>{form.generalError}</ErrorLine>
              )}
            </View>
          ))}
          <View style={styles.field}>
            <Dropdown
              placeholder="Qyteti "
              searchPlaceholder="Kërko Qytetin"
              searchPlaceholderColor={theme.ink}
              opens="above"
              options={dataCity}
              value={form.fields.city}
              onChoose={(city) => form.setField('city', city)}
              style={styles.input}
            />
            <ErrorLine allowFontScaling style={styles.fieldError}>
              {form.errorOf('city')}
            </ErrorLine>
          </View>
          <Dropdown
            placeholder="Zgjedh Autoshkollen (Opcionale)"
            searchPlaceholder="Kërko Autoshkollën"
            searchPlaceholderColor={theme.ink}
            opens="above"
            options={[...schools, NO_SCHOOL].reverse()}
            value={form.school}
            onChoose={form.setSchool}
            style={styles.input}
          />
        </View>
        <CheckBox
          label="Pajtohem me termat dhe kushtet e përdorimit."
          text={{ weight: 'SemiBold', size: 11, color: palette.wrong, style: styles.terms }}
        />
        <Button
          label="Regjistrohu"
          height={50}
          disabled={sending}
          onPress={form.handleRegister}
          style={styles.submit}
        />
        <OtherWayIn
          question="Jeni të regjistruar?"
          link="Kyçu.."
          onPress={() => navigation.navigate('Login')}
        />
      </ScrollArea>
    </Screen>
  );
}
