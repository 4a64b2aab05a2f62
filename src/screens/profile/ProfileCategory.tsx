/*
 * Shows the profile page: the user's card, the choice of school, the tools, the support and the
 * log-out, with the footer below. Mounting it fetches the schools and the user into the store, and
 * the user's record is read from there and passed down to the parts that need it. The page also
 * owns the short notice that an id was copied, which the tools section can raise through
 * `updateAlert`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { idCopy } from '@/artwork/categories';
import { DefaultButton, SettingsScreen, TechnicalSupport } from '@/components';
import { Footer } from '@/components/Footer';
import type { ScreenProps } from '@/routes/params';
import { driveSchoolFetch } from '@/state/driveSchool';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserBydId, selectQueryUserData } from '@/state/user';
import { Banner } from '@/ui/Banner';
import { palette } from '@/ui/colors';
import { Floating } from '@/ui/Floating';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading } from '@/ui/Text';

import { SchoolChoice } from './SchoolChoice';
import { Section } from './Section';
import { UserCard } from './UserCard';

const TOAST_MS = 3000;

export function ProfileCategory({ navigation }: ScreenProps<'ProfileCategory'>) {
  const dispatch = useAppDispatch();
  // The first entry of the selected list. It is undefined while the list is empty, hence the `?.`
  // where `deviceId` is read.
  const record = useAppSelector(selectQueryUserData)[0];
  const schoolSignal = useAppSelector((state) => state.user.updateLoadingDriveSchool);
  const [toast, setToast] = useState(false);
  // A ref, because the timer's handle must outlast renders and a change of it need not cause one.
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void dispatch(driveSchoolFetch());
  }, [dispatch]);

  // The body does not read `schoolSignal`. It is listed so that each change of it fetches the user
  // again; without it, `record` would be fetched only on mounting.
  useEffect(() => {
    void dispatch(fetchUserBydId());
  }, [dispatch, schoolSignal]);

  const updateAlert = () => {
    setToast(true);
    // Each call starts the full time anew. With calls at 0 and 2000 ms the notice goes at 5000; if
    // the first timer were left running, it would go at 3000.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(false), TOAST_MS);
  };

  return (
    <Screen>
      <Heading weight="Bold" size={30} style={styles.title}>
        Profili
      </Heading>
      <ScrollArea>
        <UserCard record={record} onPress={() => navigation.navigate('ProfileData')} />
        <Section title="AUTOSHKOLLA">
          <SchoolChoice record={record} />
        </Section>
        <Section title="VEGLAT">
          <SettingsScreen nav={navigation} deviceId={record?.deviceId} updateAlert={updateAlert} />
        </Section>
        <Section title="MBËSHTETJE TEKNIKE">
          <TechnicalSupport />
        </Section>
        <DefaultButton title="Çkyçu" nav={navigation} buttonStyle={styles.logOut} />
      </ScrollArea>
      {toast && (
        <Floating bottom={100}>
          <Banner
            icon={idCopy}
            background="rgba(255, 197, 0, 0.60)"
            border={palette.accent}
            color={palette.white}
            system
          >
            iD është kopjuar
          </Banner>
        </Floating>
      )}
      <Footer nav={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 14, marginBottom: 10, marginHorizontal: '5%' },
  logOut: { marginTop: 30 },
});
