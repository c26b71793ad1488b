import * as SplashScreen from 'expo-splash-screen';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

/** Resources to load before the first screen; fonts are embedded at build time, so none. */
const preloads: Promise<unknown>[] = [];

/**
 * Holds the splash screen and turns keyboard avoidance on for the whole app. A failure is only
 * logged: the app starts either way, then without keyboard avoidance.
 */
export async function runStartUp(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    AvoidSoftInput.setEnabled(true);
    await Promise.all(preloads);
  } catch (error) {
    console.log('Failed to prevent auto hide splash screen: ', error);
  }
}

/** The first layout of the app's root hides the splash screen. */
export function hideSplash(): void {
  void SplashScreen.hideAsync();
}
