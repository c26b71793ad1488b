import { Text } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { formatAddress } from 'core/location/format-address';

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
      <Text color="$darkPrimary" numberOfLines={3} ellipsizeMode="tail">
        {formatAddress(address)}
      </Text>
    </YStack>
  );
}
