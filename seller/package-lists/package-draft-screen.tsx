/*
 * Asks for one page of drafts and lists them as cards, or shows the failure state when the read
 * failed with nothing to show. Until the answer comes the list is simply empty, with no spinner.
 */
import { YStack } from '@tamagui/stacks';
import { ScrollView, StyleSheet } from 'react-native';

import { productHooks } from 'core/api/product/product-api';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { ReadFailed } from 'core/ui/read-failed';

import { DraftPackageCard } from './components/draft-package-card';

/** The store's drafts (the first twenty), each opening the package form on itself. */
export function PackageDraftScreen() {
  // No further page is requested, so a twenty-first draft does not appear. The card keys add the
  // index to the id, which keeps them distinct when an id is missing.
  const drafts = productHooks.useDraftProduct({
    queries: { page: 1, per_page: 20, status: 'draft' },
  });
  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Draft</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      {drafts.isError && !drafts.data ? (
        <ReadFailed read={drafts} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {(drafts.data?.products ?? []).map((draft, index) => (
            <DraftPackageCard key={`${draft.id ?? ''}-${index}`} data={draft} />
          ))}
        </ScrollView>
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
});
