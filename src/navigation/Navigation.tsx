/*
 * Takes the app from launch to its first screen. On mount it runs the session checks, puts the
 * system's colour scheme into the store and starts watching the connection. Nothing is drawn until
 * the fonts have loaded or failed, and a loading view then stands in until the checks settle.
 * After that the route sets are mounted, and their layout hides the splash.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { checkIfTokenIsValid, isFirstVisit } from '@/api/session';
import { fonts } from '@/assets/fonts';
import { Loading } from '@/components';
import { systemScheme } from '@/platform/colorScheme';
import { watchConnection } from '@/platform/network';
import { hideSplash } from '@/platform/splash';
import { setIsAuth, setIsFirstVisite } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { setTheemColor } from '@/state/theem';
import { ThemeProvider } from '@/ui/theme';

import { ScreenSets } from './ScreenSets';

async function checkAuthentication(dispatch: AppDispatch): Promise<void> {
  const tokenIsValid = await checkIfTokenIsValid();
  const welcomePassed = await isFirstVisit();
  // Both checks finish before the first dispatch, so if either throws, neither flag changes.
  dispatch(setIsAuth(tokenIsValid));
  dispatch(setIsFirstVisite(welcomePassed));
}

export function Navigation() {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theem.backgroundColor === 'dark');
  const [fontsLoaded, fontsFailure] = useFonts(fonts);
  const [loading, setLoading] = useState(true);
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    // With finally, a failed check cannot leave the app stuck on the loading view.
    void checkAuthentication(dispatch).finally(() => setLoading(false));
    dispatch(setTheemColor(systemScheme()));
    // An isConnected of null counts as not connected. The returned value serves as the effect's
    // cleanup.
    return watchConnection(({ isConnected }) => setConnected(isConnected === true));
  }, [dispatch]);

  // A font failure lets drawing go on, with hasPoppins false.
  if (!fontsLoaded && !fontsFailure) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider dark={dark} hasPoppins={fontsLoaded}>
        {loading ? (
          <Loading />
        ) : (
          <View testID="screen-sets" onLayout={hideSplash} style={styles.fill}>
            <ScreenSets connected={connected} />
          </View>
        )}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
