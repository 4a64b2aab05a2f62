/*
 * Signs a candidate in by e-mail and password. A press sends both with the device's id; a refusal
 * is kept in state and its message shown under the fields. Any other answer first names the push
 * subscriber, then ends a session that was still open, and last hands its token to `openSession`.
 * Whatever is thrown on the way goes to the log. The links below the form lead to the registration
 * and to the support chat.
 */
import { useState } from 'react';
import { View, type TextInputProps } from 'react-native';

import { logFailure } from '@/api/log';
import { claimsOf } from '@/api/token';
import { whatsapp } from '@/artwork/profile';
import type { LoginAnswer } from '@/model/records';
import { getDeviceId } from '@/platform/deviceId';
import { registerPushSubscriber } from '@/platform/push';
import { openSupportChat } from '@/platform/support';
import type { ScreenProps } from '@/routes/params';
import { setIsAuth } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { login } from '@/state/users';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { ErrorLine } from '@/ui/ErrorLine';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useTheme } from '@/ui/theme';

import { Greeting } from './Greeting';
import { openSession } from './openSession';
import { OtherWayIn } from './OtherWayIn';
import { styles } from './signInStyles';

export function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // `handleLogin` keeps the value of the render it was pressed in, through all its awaits. Two
  // presses on a signed-out screen both hold false, so the later one does not sign out what the
  // earlier one has opened.
  const wasSignedIn = useAppSelector((state) => state.auth.isAuth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined until the first refusal, which gives the error line no text. A refusal then stays
  // until another replaces it.
  const [refusal, setRefusal] = useState<LoginAnswer>();

  const handleLogin = async () => {
    try {
      // `unwrap` turns a rejected action into a throw, so a failed request goes to the catch and
      // none of the steps below runs.
      const answer = await dispatch(login({ email, password, deviceId: getDeviceId() })).unwrap();
      // Only an explicit false counts as a refusal; an answer without the flag goes on to the
      // steps below.
      if (answer?.success === false) return setRefusal(answer);
      // The subscriber is named by the device id in the token's claims, not by the one just sent.
      // Nothing is awaited here, so push does not hold up the sign-in.
      registerPushSubscriber(String(claimsOf(answer?.token).deviceId));
      // Offline, this screen also shows over a session, whose data and screens must go before the
      // next token is stored. Judged at the press, so a double press keeps the session it opens.
      if (wasSignedIn) dispatch(setIsAuth(false));
      // Awaited, so that a token that cannot be stored also ends in the catch.
      await openSession(dispatch, answer?.token);
    } catch (failure) {
      logFailure('Error', failure, [email, password]);
    }
  };

  const handleItemPress = openSupportChat;

  return (
    <Screen form>
      <ScrollArea clearance={12} style={styles.page}>
        <Greeting subtitle="Mëso me ne!" />
        <View style={styles.fields}>
          <LabelledField label="Emaili:" value={email} onChangeText={setEmail} />
          <LabelledField
            label="Passwordi:"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <ErrorLine center>{refusal?.message}</ErrorLine>
        </View>
        <CheckBox
          label="Më mbajë mend!"
          text={{ size: 13, color: '#FF6A6A', style: styles.remember }}
        />
        <Button label="Kyçu" height={50} onPress={handleLogin} style={styles.submit} />
        <OtherWayIn
          question="Nuk jeni të regjistruar?"
          link="Regjistrohu."
          onPress={() => navigation.navigate('Register')}
        />
        <View style={styles.help}>
          <Text size={13} color={theme.softInk} allowFontScaling>
            Të duhet ndihmë?
          </Text>
          <IconButton label="Whatsapp" xml={whatsapp} onPress={handleItemPress} />
        </View>
      </ScrollArea>
    </Screen>
  );
}

/**
 * `label` is taken out of the other props because it serves twice, as the visible text and as the
 * input's own label. `style` is set after the spread, so one passed by a caller would be
 * overridden.
 */
function LabelledField({ label, ...input }: TextInputProps & { label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <Text>{label}</Text>
      <TextField
        label={label}
        {...input}
        style={[styles.input, { backgroundColor: theme.field }]}
      />
    </View>
  );
}
