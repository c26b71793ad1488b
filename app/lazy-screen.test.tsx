/*
 * Covers lazyScreen by itself and then inside the real App. The first group passes hand-made
 * loaders and marks the screens standalone, so they draw without the hosts; the second runs the
 * real start-up, routes and dynamic imports against the fake backend, hence its longer timeouts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigation-ref';
import { resolvePath } from 'core/navigation/path';
import { globalStore } from 'core/storage/stores';
import { setupFakeBackend } from 'fake-backend/testing';

import { App } from './app';
import { lazyScreen } from './lazy-screen';
import { setScreenHostsForTests } from './screen-hosts';

const backend = setupFakeBackend();

function Ready() {
  return <Text>the screen</Text>;
}

// The hosts live in module state that outlasts a test, so they are cleared for the next one.
afterEach(() => setScreenHostsForTests(undefined));

describe('screens loaded on first use', () => {
  it('shows its own background while the code is on its way, then the screen', async () => {
    let arrive: (screen: typeof Ready) => void = () => undefined;
    // The loader's promise stays open until the test calls arrive, which holds the screen in its
    // waiting state.
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), {
      standalone: true,
      background: '#3E4554',
    });
    const { toJSON } = render(<Lazy />);
    expect(screen.queryByText('the screen')).toBeNull();
    expect(toJSON()).toMatchObject({
      props: { style: [{ flex: 1 }, { backgroundColor: '#3E4554' }] },
    });
    // The async act lets the promise's callbacks and the state update they cause finish before the
    // next check.
    await act(async () => arrive(Ready));
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and a retry asks again', async () => {
    // The rejection clears lazyScreen's pending promise, so the retry calls load again: two calls
    // in all.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Ready);
    const Lazy = lazyScreen(load, { standalone: true });
    render(<Lazy />);
    expect(await screen.findByText('Halaman gagal dimuat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers the same retry when a screen fails while it draws', async () => {
    // Silences the boundary's own log and React's report of the error thrown on purpose.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('broken');
      return <Ready />;
    }
    const Lazy = lazyScreen(() => Promise.resolve(Flaky), { standalone: true });
    render(<Lazy />);
    expect(await screen.findByText('Halaman gagal dimuat')).toBeTruthy();
    // Must change before the press: the retry raises attempt, the boundary's key, and the freshly
    // mounted boundary draws Flaky again at once.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('the real start', () => {
  it('draws the first screen of a fresh start without asking the backend anything', async () => {
    render(<App />);
    expect(await screen.findByText(/^Makin Hemat Belanja/, {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.requests()).toEqual([]);
  });

  it('opens a later screen by path: its code and the hosts arrive, then it shows', async () => {
    globalStore.set('isOnboarded', true);
    render(<App />);
    // App draws no navigator until start-up settles, and a dispatch before then would reach
    // nothing.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
    const route = resolvePath('/login?email=sari%40tavri.test')!;
    act(() => navigationRef.dispatch(StackActions.push(route.name, route.params)));
    expect(await screen.findByText('Masuk', {}, { timeout: 5000 })).toBeTruthy();
  });
});
