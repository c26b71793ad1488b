import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { routes } from 'core/navigation/route-table';

import { firstRouteName } from './first-route';
import { RouteGuard } from './route-guard';
import { routeScreens } from './routes';

const Stack = createNativeStackNavigator();

/** The first route is chosen once, when the stack is built; a later change of the flag moves nothing. */
export function NativeNavigation() {
  const [initialRouteName] = useState(firstRouteName);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => <RouteGuard route={route}>{children}</RouteGuard>}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={routeScreens[route.name]}
          options={{ statusBarStyle: route.statusBar }}
        />
      ))}
    </Stack.Navigator>
  );
}
