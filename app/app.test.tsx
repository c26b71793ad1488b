/*
 * Starts the real App and follows it to its first screen, once with the splash held and once with
 * the hold failing. Only the splash module is replaced here, and each test decides how its promise
 * settles. Progress is read from the app's own navigation ref.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { navigationRef } from 'core/navigation/navigation-ref';
import { queryClient } from 'core/query/query-client';

import { App } from './app';

// jest hoists this call above the imports, so App already receives the replaced module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const preventAutoHide = SplashScreen.preventAutoHideAsync as jest.Mock;

/**
 * Gives undefined until the navigation container is ready, so waitFor can keep polling.
 */
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

// The query client is a module-wide instance, so answers cached by one test would reach the next.
afterEach(() => queryClient.clear());

describe('start-up', () => {
  it('holds the splash, turns keyboard avoidance on and then shows the first screen', async () => {
    let release: (value: boolean) => void = () => undefined;
    // The promise stays pending until `release` is called, which lets the test look at the app in
    // between.
    preventAutoHide.mockReturnValue(new Promise<boolean>((resolve) => (release = resolve)));
    const { toJSON } = render(<App />);
    // Nothing is drawn while the splash is being held.
    expect(toJSON()).toBeNull();
    release(true);
    await waitFor(() => expect(currentRouteName()).toBe('onboarding'), { timeout: 5000 });
    expect(AvoidSoftInput.setEnabled).toHaveBeenCalledWith(true);
  });

  it('still starts when the splash cannot be held, without keyboard avoidance', async () => {
    const failure = new Error('no splash');
    preventAutoHide.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    await waitFor(() => expect(currentRouteName()).toBe('onboarding'), { timeout: 5000 });
    expect(log).toHaveBeenCalledWith('Failed to prevent auto hide splash screen: ', failure);
    expect(AvoidSoftInput.setEnabled).not.toHaveBeenCalled();
    // The first layout of the root hides the splash.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    // The test renderer performs no native layout, so the event is sent by hand.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    log.mockRestore();
  });
});
