/*
 * Checks that a mounted screen follows its route's parameters, using a real container and stack
 * with one route and the shared ref to navigate from outside the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigation-ref';
import { useRouteParams } from './use-route-params';

const Stack = createNativeStackNavigator();

function ParamsScreen() {
  const { id } = useRouteParams<'id'>();
  return <Text>{`order ${id}`}</Text>;
}

describe('useRouteParams', () => {
  it('gives the new parameters when a link swaps them while the screen is open', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="order-detail" component={ParamsScreen} initialParams={{ id: '7' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first render, so the container is mounted before the ref is used.
    expect(await screen.findByText('order 7')).toBeTruthy();
    // A link to the open route updates it in place rather than stacking another screen.
    act(() => navigationRef.navigate('order-detail', { id: '8' }));
    // The changed parameters arrive as a new object, so the hook's memo recomputes and the text
    // moves from 7 to 8.
    expect(screen.getByText('order 8')).toBeTruthy();
  });
});
