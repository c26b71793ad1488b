import { YStack } from '@tamagui/stacks';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { Navbar } from 'core/ui/navbar';
import { Separator } from 'core/ui/separator';

import {
  ActivePackageSection,
  DraftSection,
  PackageHistorySection,
} from './components/package-sections';

/** The dashboard's package tab: the latest draft, two packages on sale and two archived ones. */
export function StorePackageScreen() {
  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Produk</Navbar.Title>
        </Navbar.Body>
        {/* Shown for the look of the bar; the tab has no filter yet. */}
        <Navbar.Action aria-label="Filter">
          <Icon name="filter" size={24} color="#5E5E5E" />
        </Navbar.Action>
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.content}>
        <DraftSection />
        <Separator />
        <ActivePackageSection />
        <Separator />
        <PackageHistorySection />
        <View style={styles.bottom} />
      </ScrollView>
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { padding: 32, gap: 24 },
  bottom: { height: 48 },
});
