/*
 * Shows the pictures stored in the form for one item and hands a press on the plus mark to the
 * parent together with the item's index. It never writes to the form: the parent appends the
 * picked picture there, and `useWatch` then renders the strip again.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImgPlusSquare } from 'core/ui/images';
import { FormField } from 'seller/create-product/components/form-field';

import type { ItemEditorValues } from '../item-form';

type PackageImagesSectionProps = {
  index: number;
  /** Opens the picture picker for this item. */
  onAddPicture: (index: number) => void;
};

/** The pictures picked for one item, and the mark that adds one more. */
export function PackageImagesSection({ index, onAddPicture }: PackageImagesSectionProps) {
  const { control } = useFormContext<ItemEditorValues>();
  // The field is absent until a first picture is stored, so the empty array keeps the length test
  // and `map` working.
  const pictures = useWatch({ control, name: `items.${index}.imageReturnData` }) ?? [];
  // One element serves both layouts, centred in the empty box or placed after the last picture.
  // The label counts from 1, while `onAddPicture` receives the index counted from 0.
  const add = (
    <Pressable
      role="button"
      aria-label={`Tambah Gambar Item ${index + 1}`}
      onPress={() => onAddPicture(index)}
    >
      <Image source={ImgPlusSquare} style={styles.plus} />
    </Pressable>
  );

  // The position is part of the key because the same file can be picked twice and would otherwise
  // give two equal keys.
  return (
    <FormField label="Gambar Item">
      {pictures.length === 0 ? (
        <View style={[styles.box, styles.empty]}>{add}</View>
      ) : (
        <ScrollView horizontal style={styles.box} contentContainerStyle={styles.strip}>
          {pictures.map((picture, position) => (
            <Image
              key={`${picture.path}-${position}`}
              source={{ uri: picture.path }}
              accessibilityLabel={picture.filename ?? `Gambar ${position + 1}`}
              resizeMode="cover"
              style={styles.picture}
            />
          ))}
          {add}
        </ScrollView>
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    borderRadius: 8,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  strip: { alignItems: 'center', gap: 8, padding: 8 },
  picture: { width: 120, height: 120, borderRadius: 8 },
  plus: { width: 36, height: 36 },
});
