import { Text, useTheme } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';
import { Pressable, ScrollView, StyleSheet, Text as LineText } from 'react-native';

import type {
  GoogleAutoCompletePlaces,
  GoogleAutoCompletePrediction,
} from 'core/api/google-map/google-map-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';

type Props = {
  /** The places answer for the current keyword; absent while it is on its way or has failed. */
  answer: GoogleAutoCompletePlaces | undefined;
  onChoose: (place: GoogleAutoCompletePrediction) => void;
};

/** The places that match the typed keyword, laid over the top of the map. */
export function PlaceSuggestionsSection({ answer, onChoose }: Props) {
  const theme = useTheme();
  return (
    <YStack
      position="absolute"
      top={0}
      left={16}
      right={16}
      zIndex={10}
      maxHeight={300}
      borderRadius={12}
      backgroundColor="$lightPrimary"
      borderWidth={1}
      borderColor="$greyShadesB1"
      overflow="hidden"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {answer && answer.predictions.length === 0 ? (
          <Text fontFamily="body" padding={16} textAlign="center" color="$whitePrimary">
            No result found
          </Text>
        ) : null}
        {answer?.predictions.map((place) => (
          <Pressable
            key={place.place_id}
            role="button"
            style={styles.row}
            onPress={() => onChoose(place)}
          >
            {/* React Native's text, as the kit's text does not keep to one line in the web build. */}
            <LineText
              style={[styles.description, { color: theme.whitePrimary.val }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {place.description}
            </LineText>
            <Icon name="chevron-right" size={20} color={theme.whitePrimary.val} />
          </Pressable>
        ))}
      </ScrollView>
    </YStack>
  );
}

const styles = StyleSheet.create({
  description: { ...bodyFontStyle(), flex: 1, fontSize: 16, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
