/*
 * Checks the two tab shells in the rendered app, then the tab bar on its own. The app tests
 * replace the later screens with a counter that shows its route name and a number, so a text such
 * as 'HomeTab 1' tells both which tab is drawn and whether its state survived. The bar's own tests
 * skip the navigator and pass in a fixed state with mocked navigation, which lets them check
 * heights and the calls a press makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { globalStore } from 'core/storage/stores';
import { renderApp, renderWithProviders } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { ImgExploreIcon, ImgHomeActiveIcon, ImgHomeIcon } from 'core/ui/images';

import { NavigationTabBar, type NavigationTabBarProps } from 'core/navigation/navigation-tab-bar';

// Every later screen, the tabs' screens among them, stands in with a counter, to see whether a
// tab keeps its state.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the names imported at the top.
  const { useState } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  function CounterScreen() {
    const route = useRoute();
    // The count lives in the component, so a screen that was unmounted and drawn again would start
    // from 0.
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${route.name} ${count}`}</Text>
      </Pressable>
    );
  }
  return require('core/test/stand-in-module').standInScreens(CounterScreen);
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
const pictureOf = (label: string) => within(tab(label)).getByTestId('tab-picture');

describe('the tab bars', () => {
  beforeEach(() => {
    globalStore.set('isOnboarded', true);
    storeSessionToken();
  });

  it.each([
    ['/', ['Home', 'Explore', 'Favorites', 'Account'], 28],
    ['/store-dashboard', ['Home', 'Package', 'Sales', 'Store'], 36],
  ])('at %s shows the tabs %j with %i-wide pictures', async (path, labels, size) => {
    renderApp({ path });
    // Both shells name their first tab's route HomeTab, so the same text shows that either one has
    // been drawn.
    await screen.findByText('HomeTab 0');
    for (const label of labels) {
      expect(within(tab(label)).getByText(label)).toBeTruthy();
      expect(pictureOf(label)).toHaveStyle({ width: size, height: size });
    }
  });

  it('marks only the focused tab: its focused picture and a bold green label', async () => {
    renderApp({ path: '/' });
    await screen.findByText('HomeTab 0');
    expect(tab('Home')).toBeSelected();
    expect(pictureOf('Home').props.source).toBe(ImgHomeActiveIcon);
    expect(within(tab('Home')).getByText('Home')).toHaveStyle({
      color: '#BBBE17',
      // Bold on the phone is the bold file of the body font.
      fontFamily: 'DMSans-Bold',
    });

    expect(tab('Explore')).not.toBeSelected();
    expect(pictureOf('Explore').props.source).toBe(ImgExploreIcon);
    expect(within(tab('Explore')).getByText('Explore')).toHaveStyle({
      color: '#5E5E5E',
      fontFamily: 'DMSans',
    });
  });

  it('switches tabs and keeps the state a tab had when it was left', async () => {
    renderApp({ path: '/' });
    // Raises the count to 1, a value that only a kept screen can still show after the visit to
    // Explore.
    fireEvent.press(await screen.findByText('HomeTab 0'));
    expect(screen.getByText('HomeTab 1')).toBeTruthy();

    fireEvent.press(tab('Explore'));
    expect(await screen.findByText('ExploreTab 0')).toBeTruthy();
    expect(pictureOf('Home').props.source).toBe(ImgHomeIcon);

    fireEvent.press(tab('Home'));
    expect(await screen.findByText('HomeTab 1')).toBeTruthy();
  });
});

describe('NavigationTabBar', () => {
  const routes = ['HomeTab', 'ExploreTab'].map((name) => ({ key: `${name}-key`, name }));

  // Draws the bar with the first of two routes focused and returns the mocked navigation for the
  // tests to inspect. Its emit answers that the press was not prevented, so a press on the other
  // tab may go on to navigate.
  function renderBar(bottom: number) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: false })),
      navigate: jest.fn(),
    };
    const props = {
      state: { index: 0, routes },
      navigation,
      insets: { top: 0, left: 0, right: 0, bottom },
      pictures: { HomeTab: () => ImgHomeIcon, ExploreTab: () => ImgExploreIcon },
    } as unknown as NavigationTabBarProps;
    renderWithProviders(<NavigationTabBar {...props} />);
    return navigation;
  }

  it('stands 75 plus the bottom inset high, the buttons in the top 75', () => {
    renderBar(16);
    // With an inset of 16 the bar is 75 + 16 = 91 high, and the 16 of padding leaves 75 for the
    // buttons.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 91, paddingBottom: 16 });
    expect(tab('Home')).toHaveStyle({ height: 75 });
  });

  it('does nothing when the focused tab is pressed, and switches by route name otherwise', () => {
    const navigation = renderBar(0);
    fireEvent.press(tab('Home'));
    // These checks must come before the press on Explore, which uses the same mocks.
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(tab('Explore'));
    // The second argument is the route's params, which the routes made above do not have.
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreTab', undefined);
  });
});
