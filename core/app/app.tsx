/*
 * Root of the app: sets the number format on import, runs start-up once after the first render,
 * and mounts the providers, navigation and toast host only when that has settled.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { configureNumeral } from 'core/format/numeral';
import { NativeNavigation } from 'core/navigation/native-navigation';

import { Provider } from './provider';
import { runStartUp } from './start-up';

configureNumeral();

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // `finally` also runs when start-up rejects, so a failure there does not leave the screen
    // empty for good.
    void runStartUp().finally(() => setReady(true));
  }, []);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root} onLayout={() => void SplashScreen.hideAsync()}>
      <Provider>
        <NativeNavigation />
        <Toast />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
