import { XStack, YStack } from '@tamagui/stacks';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { saveErrorToast } from 'core/ui/show-error-toast';
import { productHooks } from 'core/api/product/product-api';
import type { CreateProductForm, Product } from 'core/api/product/product-schemas';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useRouteParams } from 'core/navigation/use-route-params';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { ReadFailed } from 'core/ui/read-failed';
import { Separator } from 'core/ui/separator';

import { CreatePackageItemsSection } from './components/create-package-items-section';
import { CreateProductInfoSection } from './components/create-product-info-section';
import { DateSection } from './components/date-section';
import {
  buildProductBody,
  formValuesFromProduct,
  packageReason,
  type PackageFormValues,
  type PackageStatus,
} from './package-form';
import { currentPacakageItemsAtom } from './state';

const SUCCESS_TEXT: Record<PackageStatus, string> = {
  publish: 'Paket Berhasil Dibuat',
  draft: 'Produk Berhasil Disimpan Sebagai Draft',
};

/**
 * Where a seller puts a package together. Opened with the id of a package (a draft, or one to
 * author again), it starts filled from that package; every save creates a new package.
 */
export function CreateProductScreen() {
  const { id } = useRouteParams<'id'>();
  const setItems = useSetAtom(currentPacakageItemsAtom);
  const detail = productHooks.useProductDetail({ params: { id: id ?? '' } }, { enabled: !!id });
  // Filled once per opening: a later refetch of the package must not wipe what the seller changed.
  const [source, setSource] = useState<Product | undefined>();
  const product = detail.data?.product;
  if (id && product && !source) setSource(product);

  useEffect(() => {
    // A new package starts without the items another one left behind.
    if (!id) setItems([]);
    // Only the opening decides; the editor returning on top of this screen changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (source) setItems(source.product_items);
  }, [source, setItems]);

  // The date and time fields keep the first date they are given, so the form is drawn only once
  // the package it starts from is known. Without it the seller would author a different package
  // from an empty form, believing it the one they opened.
  const ready = !id || source !== undefined;
  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Buat Paket</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      {ready ? (
        <PackageForm initial={source ? formValuesFromProduct(source) : undefined} />
      ) : detail.isError ? (
        <ReadFailed read={detail} />
      ) : (
        <ActivityIndicator style={styles.spinner} color="#BBBE17" testID="package-form-loading" />
      )}
    </YStack>
  );
}

function PackageForm({ initial }: { initial: PackageFormValues | undefined }) {
  const move = useAnswerMove();
  const queryClient = useQueryClient();
  const form = useForm<PackageFormValues>({ defaultValues: initial });
  const items = useAtomValue(currentPacakageItemsAtom);
  const save = productHooks.useProduct(undefined, { singleSend: true });

  // The numbers are checked here, each refusal shown under its field; the client's own check of
  // the body stays behind it for what the form does not judge (a name, the chosen types).
  const submit = (status: PackageStatus) =>
    form.handleSubmit((values) => {
      if (packageReason(values, items)) return;
      send(buildProductBody(values, items, status), status);
    })();

  const send = (body: CreateProductForm, status: PackageStatus) => {
    save.mutate(body, {
      onSuccess: () => {
        Toast.show({ type: 'success', text1: 'Berhasil', text2: SUCCESS_TEXT[status] });
        move.back();
        // Every package list reads again, and so does the order list's package filter.
        return queryClient.invalidateQueries({
          queryKey: productHooks.getKeyByAlias('draftProduct'),
        });
      },
      onError: saveErrorToast('Periksa kembali data paket'),
    });
  };

  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CreateProductInfoSection />
        <Separator />
        <CreatePackageItemsSection />
        <Separator />
        <DateSection />
        <XStack gap={16}>
          <YStack flex={1}>
            <PrimaryButton
              loading={save.isLoading}
              onPress={() => submit('draft')}
              style={styles.draft}
            >
              Draft
            </PrimaryButton>
          </YStack>
          <YStack flex={1}>
            <PrimaryButton loading={save.isLoading} onPress={() => submit('publish')}>
              Simpan
            </PrimaryButton>
          </YStack>
        </XStack>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  content: { padding: 32, paddingBottom: 60, gap: 24 },
  draft: { backgroundColor: '#B0B0B0' },
});
