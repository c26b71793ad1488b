/*
 * Fills one form with a store's fields, or starts it empty, and sends it as a create or an update.
 * The route makes both choices: a storeId turns on the detail read, and isEdit picks the update.
 * The first answer goes into the form through storeFormValues; while that first read runs a
 * spinner takes the form's place, and after a failure the failure state does. A save passes
 * through handleSubmit and storeFormBody to the chosen mutation, and only a success leaves the
 * screen. FormProvider shares the form with the fields, so a text field needs just its name.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { storeHooks } from 'core/api/store/store-api';
import type { Store } from 'core/api/store/store-schemas';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useRouteParams } from 'core/navigation/use-route-params';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { ReadFailed } from 'core/ui/read-failed';

import { FormTextField } from './components/form-text-field';
import { LocationForm } from './components/location-form';
import { MediaForm } from './components/media-form';
import { StoreTypeForm } from './components/store-type-form';
import {
  EMPTY_STORE_FORM,
  storeFormBody,
  storeFormValues,
  type StoreFormValues,
} from './store-form-values';

/** "Kelola Toko": opens the seller's store, or edits it when opened with its id. */
export function ManageStoreScreen() {
  const move = useAnswerMove();
  const { storeId, isEdit } = useRouteParams<'storeId' | 'isEdit'>();
  // Only the exact text 'true' means editing. The text 'false' would count as true in a plain
  // truth test, hence the comparison.
  const editing = isEdit === 'true';
  const queryClient = useQueryClient();
  const form = useForm<StoreFormValues>({ defaultValues: EMPTY_STORE_FORM });
  // The ref and the state hold the same store for different readers. The ref changes at once, so a
  // second answer is caught even before the next render; the state causes the render that shows
  // the form and hands the picture addresses to MediaForm.
  const filled = useRef<Store | undefined>(undefined);
  const [filledFrom, setFilledFrom] = useState<Store | undefined>();

  // The form takes the store's values from the first answer of this opening only: a later
  // answer (a refetch when the app comes back) must not wipe what the seller has typed since.
  const detail = storeHooks.useStoreDetail(
    { params: { storeId: storeId ?? '' } },
    {
      enabled: storeId !== undefined,
      onSuccess: (answer) => {
        if (filled.current) return;
        filled.current = answer.store;
        // The store's values win over the empty ones, so types with ids 2 and 5 replace the empty
        // list with those two ids. A reset also makes the result the form's new defaults, so
        // nothing counts as changed until the seller types.
        form.reset({ ...EMPTY_STORE_FORM, ...storeFormValues(answer.store) });
        setFilledFrom(answer.store);
      },
    },
  );
  // Both mutations are set up on every render because hooks may not be called conditionally;
  // nothing is sent before mutate is called on the chosen one.
  const create = storeHooks.useStore(undefined, { singleSend: true });
  const update = storeHooks.useUpdateStore(
    { params: { storeId: storeId ?? '' } },
    { singleSend: true },
  );
  const write = editing ? update : create;

  // The storeId check comes first because a read that is switched off may still report itself as
  // loading, and a new store's form must show at once. Once filledFrom is set, a later refetch no
  // longer brings the spinner back over the fields.
  const waitsForStore =
    storeId !== undefined && !filledFrom && (detail.isLoading || detail.isFetching);
  // An empty form saved over the store would wipe it: without its values there is nothing to edit.
  const storeReadFailed = storeId !== undefined && !filledFrom && detail.isError;

  // Each picture field refuses the save while it is empty and shows why under its picker; while
  // the store is still loading no field stands yet, and the client refuses the empty body.
  const save = form.handleSubmit((values) => {
    // Reached only when the fields pass their rules. After a failed write the toast shows and the
    // screen stays, with the typed values still in the form.
    write.mutate(storeFormBody(values), {
      onSuccess: () => {
        Toast.show({
          type: 'success',
          text1: 'Berhasil',
          text2: editing ? 'Berhasil memperbarui toko!' : 'Berhasil membuat toko!',
        });
        // The refetch is not awaited, so going back does not wait for the network.
        void queryClient.invalidateQueries({ queryKey: storeHooks.getKeyByAlias('myStore') });
        move.back();
      },
      onError: showErrorToast,
    });
  });

  // The inset is added to the footer's own 16: an inset of 34 gives 50, and none leaves 16.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Kelola Toko</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      {storeReadFailed ? (
        <ReadFailed read={detail} />
      ) : waitsForStore ? (
        <ActivityIndicator color="#BBBE17" size="large" style={styles.spinner} />
      ) : (
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <MediaForm
              defaultPhoto={filledFrom?.photo.url ?? ''}
              defaultCover={filledFrom?.cover.url ?? ''}
            />
            <FormTextField name="name" label="Nama" placeholder="Contoh: Toko Tavri" />
            <FormTextField
              name="description"
              label="Deskripsi"
              placeholder="Contoh: Kami menawarkan beragam makanan berkualitas dengan harga terjangkau"
              multiline
            />
            <StoreTypeForm />
            <FormTextField
              name="email"
              label="Email"
              placeholder="Email"
              keyboardType="email-address"
            />
            <FormTextField
              name="phone"
              label="Nomor Telepon"
              placeholder="Contoh: +62 813 XXXX XXXX"
              keyboardType="phone-pad"
            />
            <LocationForm />
            <FormTextField
              name="address"
              label="Alamat"
              placeholder="Contoh: Jl. Sudirman, No.XX"
            />
            <FormTextField
              name="address_detail"
              label="Detail Alamat (opsional)"
              placeholder="Contoh: Gedung Tavri Lantai 3"
              multiline
            />
          </ScrollView>
        </FormProvider>
      )}
      {!storeReadFailed && (
        <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
          <PrimaryButton loading={write.isLoading} onPress={() => void save()}>
            Simpan
          </PrimaryButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 48 },
  form: { paddingHorizontal: 24, paddingBottom: 32, gap: 20 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
});
