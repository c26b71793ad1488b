import { Text } from '@tamagui/core';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { pinLocationAtom } from 'core/location/pin-location-atom';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { useFocusedPush } from 'core/navigation/use-focused-push';

import { storeLocationFromPin, type StoreFormValues } from '../store-form-values';

/** The store's location: taken from the pin-location screen each time the seller saves a point there. */
export function LocationForm() {
  const push = useFocusedPush();
  const { setValue, control } = useFormContext<StoreFormValues>();
  const [city, country] = useWatch({ control, name: ['city', 'country'] });
  const pin = useAtomValue(pinLocationAtom);
  // The point that already stands when the form opens is someone else's choice (the shopper's
  // search point, or an older pin): a new store starts without a location, an edited one keeps its own.
  const seen = useRef(pin);

  useEffect(() => {
    if (pin === seen.current) return;
    seen.current = pin;
    for (const [field, value] of Object.entries(storeLocationFromPin(pin))) {
      setValue(field as keyof StoreFormValues, value, { shouldDirty: true });
    }
  }, [pin, setValue]);

  const shown = city && country ? `${city}, ${country}` : 'Pilih Lokasi';

  return (
    <View style={styles.section}>
      <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E">
        Lokasi
      </Text>
      <Pressable
        role="button"
        aria-label="Lokasi"
        onPress={() => push('/pinpoint-location')}
        style={styles.field}
      >
        <NativeText numberOfLines={1} style={styles.value}>
          {shown}
        </NativeText>
        <Icon name="chevron-right" size={22} color="#5E5E5E" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  value: { ...bodyFontStyle(), flex: 1, fontSize: 14, color: '#5E5E5E' },
});
