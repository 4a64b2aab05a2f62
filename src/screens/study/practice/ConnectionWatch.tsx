/*
 * Subscribes to connection changes while mounted and grades each report. A middling grade raises
 * an alert at once, while a weak one covers the screen with a spinner for three seconds before an
 * alert takes its place. The one piece of state says whether that cover is up.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { qualityOf } from '@/model/connection';
import { showAlert } from '@/platform/alert';
import { watchConnection } from '@/platform/network';
import { darkColors, palette } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';

import { alertWeakConnection } from '../connectionAlerts';

const NOTICE_MS = 3000;

/** Warns of a weak or middling connection for as long as it is in place, over any screen. */
export function ConnectionWatch() {
  const [notice, setNotice] = useState(false);

  // The effect hands React whatever watchConnection returns as its cleanup, and the empty list
  // keeps it to one subscription per mount.
  useEffect(
    () =>
      watchConnection((connection) => {
        const quality = qualityOf(connection);
        // A report without a grade changes nothing, so a notice already up stays up.
        if (!quality) return;
        // A middling report also lowers a notice that an earlier weak one raised.
        setNotice(quality === 'weak');
        if (quality === 'middling') showAlert('Lidhje mesatare', 'Interneti është mesatar.');
        if (quality === 'weak') {
          setTimeout(() => {
            setNotice(false);
            alertWeakConnection('Interneti juaj ështe i dobët.');
          }, NOTICE_MS);
        }
      }),
    [],
  );

  return (
    <Overlay visible={notice} label="Lidhja" animation="fade" backdrop="rgba(0, 0, 0, 0.5)">
      <View style={styles.notice}>
        <ActivityIndicator size="large" color={palette.chosen} />
        <Text color={palette.white} center allowFontScaling>
          {' Interneti juaj është i dobët, ju lutem lidhuni me internet më të fortë...'}
        </Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  notice: {
    width: '80%',
    padding: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: darkColors.card,
  },
});
