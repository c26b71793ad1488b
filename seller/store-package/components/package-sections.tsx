/*
 * Draws the three package lists of the tab, each from its own read of the same product query with
 * a different status. Because the reads are separate, a slow or failed one affects just its own
 * section. Each section shows a spinner first, then settles on cards or an empty text or picture;
 * a failed read counts as having no cards. The active section's empty state also reads the
 * seller's store to choose what to offer.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { productHooks } from 'core/api/product/product-api';
import { ImgEmptyOrder } from 'core/ui/images';
import { StoreActionCard } from 'seller/components/store-action-card';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { useMyStore } from 'seller/components/use-my-store';
import { DraftPackageCard } from 'seller/package-lists/components/draft-package-card';
import { PackageCard } from 'seller/package-lists/components/package-card';

import { AddPackageButton } from './add-package-button';
import { MoreLink, SectionHeading, headingStyles } from './section-heading';

/**
 * All three sections share this test id, so the tab has settled once no element carries it.
 */
function Loading() {
  return (
    <ActivityIndicator color="#BBBE17" style={styles.loading} testID="package-section-loading" />
  );
}

/** The latest draft, which opens the package form on itself. */
export function DraftSection() {
  const push = useFocusedPush();
  // One item is enough, since the backend lists the newest draft first; the full list is behind
  // the link.
  const read = productHooks.useDraftProduct({ queries: { page: 1, per_page: 1, status: 'draft' } });
  if (read.isLoading) return <Loading />;
  // An empty page gives undefined here too, so a failed read and a seller without drafts both end
  // at the empty text.
  const draft = read.isError ? undefined : read.data?.products[0];
  return (
    <View style={styles.section}>
      <SectionHeading title="Draft">
        {(read.data?.products.length ?? 0) > 0 ? (
          <MoreLink onPress={() => push('/package-draft')} />
        ) : null}
      </SectionHeading>
      {draft ? (
        <DraftPackageCard data={draft} />
      ) : (
        <Text style={headingStyles.empty}>Belum ada draft</Text>
      )}
    </View>
  );
}

/** Without a published package: the way to the first one, or to opening the store first. */
export function ActivePackageEmptyState() {
  // The store is undefined until its read has answered, so the card can first show its no-store
  // form and change afterwards.
  const { store } = useMyStore();
  return (
    <View style={styles.emptyState}>
      <Image source={ImgEmptyOrder} style={styles.emptyPicture} />
      <View style={styles.actionCard}>
        <StoreActionCard hasStore={store !== undefined} />
      </View>
    </View>
  );
}

/** Two published packages, or the empty state when there is none (or the read failed). */
export function ActivePackageSection() {
  const push = useFocusedPush();
  const read = productHooks.useDraftProduct({
    queries: { page: 1, per_page: 2, status: 'publish' },
  });
  if (read.isLoading) return <Loading />;
  const packages = read.isError ? [] : (read.data?.products ?? []);
  // This splits three cases. With cards, the heading has the link and the wide button follows the
  // list. With an empty answer, the heading has the small add button. After a failed read, the
  // heading keeps the link, because packages may still exist, above the same empty state.
  const showsList = packages.length > 0;
  return (
    <View style={styles.section}>
      <SectionHeading title="Paket Aktif">
        {read.isError || showsList ? (
          <MoreLink onPress={() => push('/active-package')} />
        ) : (
          <AddPackageButton />
        )}
      </SectionHeading>
      {showsList ? (
        <>
          {packages.map((item, index) => (
            <PackageCard key={`${item.id ?? ''}-${index}`} data={item} />
          ))}
          <AddPackageButton wide />
        </>
      ) : (
        <ActivePackageEmptyState />
      )}
    </View>
  );
}

/** Two archived packages. */
export function PackageHistorySection() {
  const push = useFocusedPush();
  const read = productHooks.useDraftProduct({
    queries: { page: 1, per_page: 2, status: 'archive' },
  });
  if (read.isLoading) return <Loading />;
  // The id may be absent, so the card keys below add the index: two items without an id get "-0"
  // and "-1" instead of clashing.
  const packages = read.isError ? [] : (read.data?.products ?? []);
  return (
    <View style={styles.section}>
      <SectionHeading title="Riwayat Paket">
        {packages.length > 0 ? <MoreLink onPress={() => push('/package-history')} /> : null}
      </SectionHeading>
      {packages.length > 0 ? (
        packages.map((item, index) => <PackageCard key={`${item.id ?? ''}-${index}`} data={item} />)
      ) : (
        <Text style={headingStyles.empty}>Belum ada riwayat paket</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  section: { gap: 16 },
  emptyState: { alignItems: 'center', gap: 16 },
  emptyPicture: { width: 280, height: 280 },
  actionCard: { alignSelf: 'stretch' },
});
