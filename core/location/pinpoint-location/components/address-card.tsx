import { YStack } from '@tamagui/stacks';
import { StyleSheet, Text } from 'react-native';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { formatAddress } from 'core/location/format-address';
import { bodyFontStyle } from 'core/theme/font-families';

/** The postal address of the point under the pin. */
export function AddressCard({ address }: { address: GoogleAddress }) {
  return (
    <YStack
      width="85%"
      height={90}
      alignSelf="center"
      justifyContent="center"
      padding={12}
      borderRadius={12}
      backgroundColor="$lightPrimary"
    >
      {/* React Native's text, as the kit's text does not cut lines in the web build. */}
      <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
        {formatAddress(address)}
      </Text>
    </YStack>
  );
}

const styles = StyleSheet.create({
  address: { ...bodyFontStyle(), fontSize: 16, color: '#222222' },
});
