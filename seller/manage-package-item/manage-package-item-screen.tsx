/*
 * Lets the seller fill in several package items in a local form and writes them to a shared atom
 * on "Simpan". The outer component decides when the editor starts afresh from the atom; the inner
 * one owns the form, the number of items and which of them are open. Sections read and write the
 * form through `FormProvider`, and one picture sheet serves all items. Saving rebuilds the
 * entries, opens those with refused numbers, and only when there are none stores them and goes
 * back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { YStack } from '@tamagui/stacks';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImageReturn, ProductItemForm } from 'core/api/product/product-schemas';
import { useRouter } from 'core/navigation/use-router';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { ImagePickerModal } from 'core/ui/image-picker-modal';
import { ImgPlusSquare } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { imageUploadValue, useImagePicker } from 'core/ui/use-image-picker';
import { currentPacakageItemsAtom } from 'seller/create-product/state';

import { PackageFormSection } from './components/package-form-section';
import { PackageImagesSection } from './components/package-images-section';
import {
  editorValuesFromItems,
  itemsFromEditor,
  refusedItemPositions,
  type ItemEditorValues,
} from './item-form';

/** Where the seller writes the items of the package being authored; nothing is sent from here. */
export function ManagePackageItem() {
  const items = useAtomValue(currentPacakageItemsAtom);
  // The editor starts from the items under edit, and starts again from them if they change
  // while it is open.
  const [shown, setShown] = useState(items);
  // Serves as the editor's key; raising it mounts a new editor.
  const [generation, setGeneration] = useState(0);
  // State is set during render so that React renders again at once with the new values. `setShown`
  // has to run on this path, or the condition would stay true and loop.
  if (shown !== items) {
    setShown(items);
    // A list that becomes empty does not restart the editor, so what was typed stays. The editor's
    // own save also passes here, as it stores a new array.
    if (items.length > 0) setGeneration(generation + 1);
  }
  // The form defaults, the count and the open set are read only on mount, so new items reach them
  // only through a changed key.
  return <ItemEditor key={generation} items={items} />;
}

function ItemEditor({ items }: { items: Partial<ProductItemForm>[] }) {
  const router = useRouter();
  const setItems = useSetAtom(currentPacakageItemsAtom);
  const form = useForm<ItemEditorValues>({ defaultValues: editorValuesFromItems(items) });
  // At least one item is shown: no items give 1, three items give 3.
  const [count, setCount] = useState(Math.max(items.length, 1));
  // Holds positions, not ids; the first item starts open.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const picker = useImagePicker();
  const pickerSheet = useRef<BottomSheetModal>(null);
  // Remembers which item the shared sheet was opened for. A ref is enough, since nothing on screen
  // depends on it.
  const pickingFor = useRef(0);

  const toggle = (index: number) =>
    setOpen((current) => {
      // Copied because React skips the update when it gets the same set back.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  const addPicture = (index: number) => {
    pickingFor.current = index;
    pickerSheet.current?.present();
  };

  const takePicture = async (pick: () => Promise<ImageReturn | null>) => {
    // Read before waiting, so the picture goes to the item it was asked for even if the ref
    // changes during the pick.
    const index = pickingFor.current;
    const picture = await pick();
    if (!picture) return;
    // Read after the wait, so the new picture is added to the lists as they are now. An item
    // without pictures starts from an empty list.
    const uploads = form.getValues(`items.${index}.product_item_images_attributes`) ?? [];
    const records = form.getValues(`items.${index}.imageReturnData`) ?? [];
    form.setValue(`items.${index}.product_item_images_attributes`, [
      ...uploads,
      { file: imageUploadValue(picture) },
    ]);
    // The upload value and the record are appended together, so one pick adds one entry to each
    // list.
    form.setValue(`items.${index}.imageReturnData`, [...records, picture]);
  };

  const save = () => {
    // `count` is passed because an added item that was never opened has no entry in the form.
    const entries = itemsFromEditor(form.getValues(), count);
    // Only typed numbers can be refused here; empty boxes do not stop the save.
    const refused = refusedItemPositions(entries);
    if (refused.length > 0) {
      // Each refused item opens, so its reasons show under its fields; nothing is handed back.
      setOpen((current) => new Set([...current, ...refused]));
      return;
    }
    // The atom is replaced as a whole, so leaving by any other way keeps the earlier items.
    setItems(entries);
    router.back();
  };

  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Tambah Item Paket</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            role="button"
            aria-label="Tambah Item"
            onPress={() => setCount(count + 1)}
            style={styles.addItem}
          >
            <Image source={ImgPlusSquare} style={styles.plus} />
            <Text style={styles.addItemText}>Tambah Item</Text>
          </Pressable>
          {Array.from({ length: count }, (_, index) => {
            // Closing an item unmounts its boxes, but react-hook-form keeps the values of
            // unmounted fields by default, so they return on reopening and are still saved. The
            // index works as key because items are only added at the end.
            const expanded = open.has(index);
            return (
              <View key={index} style={styles.section}>
                <Pressable
                  role="button"
                  aria-label={`Item ${index + 1}`}
                  aria-expanded={expanded}
                  onPress={() => toggle(index)}
                  style={styles.header}
                >
                  <Text style={styles.headerText}>{`Item ${index + 1}`}</Text>
                  <Icon
                    name="chevron-down"
                    size={24}
                    color="#5E5E5E"
                    style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
                  />
                </Pressable>
                {expanded ? (
                  <YStack gap={16} paddingTop={16}>
                    <PackageFormSection index={index} />
                    <PackageImagesSection index={index} onAddPicture={addPicture} />
                  </YStack>
                ) : null}
              </View>
            );
          })}
          <PrimaryButton onPress={save}>Simpan</PrimaryButton>
        </ScrollView>
      </FormProvider>
      <ImagePickerModal
        ref={pickerSheet}
        openGallery={() => takePicture(picker.openGallery)}
        openCamera={() => takePicture(picker.openCamera)}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { padding: 32, paddingBottom: 60, gap: 16 },
  addItem: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8, padding: 8 },
  addItemText: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E' },
  plus: { width: 24, height: 24 },
  section: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E' },
});
