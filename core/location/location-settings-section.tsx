/*
 * Draws a bordered row with a settings icon and a button that opens the system settings through
 * `openAppSettings`. It neither reads nor watches the permission, so noticing a change made there
 * is left to the code that renders it.
 */
import { XStack } from '@tamagui/stacks';
import { Text, useTheme } from '@tamagui/core';
import { Pressable } from 'react-native';

import { Icon } from 'core/ui/icon';

import { openAppSettings } from './location-permission';

/** Stands where a map would be while the app may not use the device's location. */
export function LocationSettingsSection() {
  const theme = useTheme();
  return (
    <XStack
      margin={16}
      padding={12}
      gap={12}
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderColor="$greyShadesB1"
      borderRadius={12}
    >
      <Icon name="settings" size={24} color={theme.darkBlueAccent.val} />
      <Pressable role="button" onPress={openAppSettings}>
        <Text fontFamily="body" fontSize={16} fontWeight="700" color="$blueAccent">
          Open Settings
        </Text>
      </Pressable>
    </XStack>
  );
}
