import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { globalValues } from 'core/storage/storage-hooks';

import { routes } from './routes';

const Stack = createNativeStackNavigator();

/** The first route is chosen once, when the stack is built; a later change of the flag moves nothing. */
export function NativeNavigation() {
  const [initialRouteName] = useState(() => (globalValues.isOnboarded() ? 'home' : 'onboarding'));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={{ statusBarStyle: route.statusBar }}
        />
      ))}
    </Stack.Navigator>
  );
}
