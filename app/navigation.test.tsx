import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/navigation-ref';
import { globalStore } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';

// Every screen of the stack, and every tab of the shells, is a test screen with buttons that drive
// the router.
jest.mock('./routes', () => {
  // Jest lifts mock factories above the imports, so this one requires what it needs itself.
  const actual = jest.requireActual('./routes');
  const { lazyScreen } = require('./lazy-screen');
  const shells = ['home', 'store-dashboard'];
  // One lazy screen serves every replaced route, and it still passes through the wait for code and
  // hosts that `lazyScreen` imposes.
  const testScreen = lazyScreen(() =>
    Promise.resolve(require('core/navigation/placeholder-screen').PlaceholderScreen),
  );
  return {
    ...actual,
    routeScreens: Object.fromEntries(
      Object.entries(actual.routeScreens).map(([name, screen]) => [
        name,
        shells.includes(name) ? screen : testScreen,
      ]),
    ),
  };
});
// The shells' tabs are later screens: they stand in with the same test screen.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = require('core/navigation/placeholder-screen');
  return require('core/test/stand-in-module').standInScreens(PlaceholderScreen);
});
jest.mock('core/navigation/placeholder-screen', () => {
  const { Pressable, Text, View } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useRouter, STACK_REPLACE } = require('core/navigation/use-router');
  return {
    PlaceholderScreen: function TestScreen() {
      // Gives the nearest route, so inside a shell the text names the tab: `screen HomeTab {}`,
      // not `screen home {}`.
      const route = useRoute();
      const router = useRouter();
      return (
        <View>
          <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
          <Pressable
            onPress={() => router.push({ pathname: '/order-detail/42', query: { from: 'a&b=c' } })}
          >
            <Text>{`push from ${route.name}`}</Text>
          </Pressable>
          <Pressable onPress={() => router.replace('/login', undefined, STACK_REPLACE)}>
            <Text>{`replace from ${route.name}`}</Text>
          </Pressable>
          <Pressable onPress={() => router.replace('/settings')}>
            <Text>{`plain replace from ${route.name}`}</Text>
          </Pressable>
          <Pressable onPress={() => router.push('/favorite-details')}>
            <Text>{`push nowhere from ${route.name}`}</Text>
          </Pressable>
          <Pressable onPress={() => router.back()}>
            <Text>{`back from ${route.name}`}</Text>
          </Pressable>
        </View>
      );
    },
  };
});

describe('first route', () => {
  it.each([
    [true, 'home'],
    [false, 'onboarding'],
    [undefined, 'onboarding'],
  ])('with isOnboarded %s the stack starts at %s', async (flag, expected) => {
    // The undefined row writes nothing, which covers an app whose flag was never stored.
    if (flag !== undefined) globalStore.set('isOnboarded', flag);
    renderApp();
    // The home shell shows up through its first tab, hence `HomeTab` in the text, while the outer
    // stack below still lists `home`. The space at the end of the pattern closes the name before
    // the parameters.
    expect(
      await screen.findByText(new RegExp(`^screen ${expected === 'home' ? 'HomeTab' : expected} `)),
    ).toBeTruthy();
    expect(currentStack().names).toEqual([expected]);
  });

  it('is read once: setting the flag later moves nothing', async () => {
    renderApp();
    await screen.findByText(/^screen onboarding/);
    // `NativeNavigation` takes the first route from a state initialiser, which runs only on mount,
    // so this write comes too late to matter.
    act(() => globalStore.set('isOnboarded', true));
    expect(currentStack().names).toEqual(['onboarding']);
  });
});

describe('router', () => {
  // `settings` and `order-detail` open only with a stored session; without this the guard would
  // put the sign-in screen in their place.
  beforeEach(() => storeSessionToken());

  it('pushes a record with its query encoded and goes back to the caller', async () => {
    renderApp({ path: '/settings' });
    fireEvent.press(await screen.findByText('push from settings'));
    // The value `a&b=c` contains the query's own separators. Sent unencoded, it would arrive as
    // `from` "a" plus a second parameter `b`; one intact `from` next to the path's `id` shows that
    // it was encoded.
    expect(await screen.findByText('screen order-detail {"from":"a&b=c","id":"42"}')).toBeTruthy();
    expect(currentStack().names).toEqual(['settings', 'order-detail']);
    fireEvent.press(screen.getByText('back from order-detail'));
    expect(currentStack().names).toEqual(['settings']);
  });

  it('replaces the whole tab shell from a tab screen without growing the stack', async () => {
    globalStore.set('isOnboarded', true);
    renderApp();
    fireEvent.press(await screen.findByText('replace from HomeTab'));
    expect(await screen.findByText(/^screen login/)).toBeTruthy();
    // The press came from a tab inside `home`, yet the outer entry is the one replaced: neither
    // `home` nor a second entry remains.
    expect(currentStack().names).toEqual(['login']);
  });

  it.each([
    // A guest sent to sign in again from the home tabs that the sign-in screen opened.
    ['/login', ['login']],
    // The held entry differs in its parameters: it is another screen, so the shell is replaced.
    ['/login?from=mail', ['login', 'login']],
  ])(
    'with %s held below the home tabs, a replace by "/login" leaves %j',
    async (heldPath, names) => {
      renderApp({ path: heldPath });
      await screen.findByText(/^screen login/);
      // Builds the stack login, home. From there the replace either returns to the held login,
      // leaving one entry, or puts a new login in place of home, leaving two.
      act(() => navigationRef.dispatch(StackActions.push('home')));
      fireEvent.press(await screen.findByText('replace from HomeTab'));
      expect(await screen.findByText(/^screen login/)).toBeTruthy();
      expect(currentStack().names).toEqual(names);
      // Both rows end on the sign-in screen; only what lies beneath differs.
      expect(currentStack().current?.name).toBe('login');
    },
  );

  it('acts as push when replace gets no options', async () => {
    renderApp({ path: '/login' });
    fireEvent.press(await screen.findByText('plain replace from login'));
    await screen.findByText(/^screen settings/);
    // The caller stays below the new screen, which is what tells a push from a replace.
    expect(currentStack().names).toEqual(['login', 'settings']);
  });

  it('goes back to the first tab before leaving the shell', async () => {
    renderApp({ path: '/settings' });
    // Opens the shell directly on its account tab, so that there is a first tab to go back to.
    act(() => navigationRef.dispatch(StackActions.push('home', { screen: 'AccountTab' })));
    fireEvent.press(await screen.findByText('back from AccountTab'));
    // `getCurrentRoute` looks into nested navigators, so it sees the tab change, while the outer
    // stack keeps both entries. Only the second back removes `home`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(currentStack().names).toEqual(['settings', 'home']);
    fireEvent.press(screen.getByText('back from HomeTab'));
    expect(currentStack().names).toEqual(['settings']);
  });

  it('ignores a path that matches no route', async () => {
    renderApp({ path: '/settings' });
    fireEvent.press(await screen.findByText('push nowhere from settings'));
    // An unknown path must neither add an entry nor disturb the screen already showing.
    expect(currentStack().names).toEqual(['settings']);
    expect(screen.getByText(/^screen settings/)).toBeTruthy();
  });
});
