/*
 * Reads the package named by the route and shows its picture, its sections and a button that opens
 * the package form with the same id. The screen picks one of three states: the failure state, the
 * spinner or the content. Failure counts only while there is no data, so a failed refetch leaves a
 * package that was already read on the screen.
 */
import { YStack } from '@tamagui/stacks';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailNavbar } from 'core/ui/detail-navbar';
import { ImgPackageDetail } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { ReadFailed } from 'core/ui/read-failed';
import { Separator } from 'core/ui/separator';
import { useFocusedPush } from 'core/navigation/use-focused-push';

import { PackageDetailItemSection } from './components/package-detail-item-section';
import { PackageDetailSalesDaySection } from './components/package-detail-sales-day-section';
import { PackageDetailSalesHistorySection } from './components/package-detail-sales-history-section';
import { PackageDetailTitleSection } from './components/package-detail-title-section';
import { headerPictureUrl } from './package-detail-figures';
import { usePackageDetail } from './use-package-detail';

/** The seller's view of one package: what it holds, its stock, when it sells and its sales. */
export function PackageDetailScreen() {
  const push = useFocusedPush();
  const { bottom } = useSafeAreaInsets();
  // The reads option is off by default in the hook, so without it the query would stay disabled
  // and this screen would never ask for the package.
  const { id, read, product } = usePackageDetail({ reads: true });
  // Undefined when the first item has no usable picture; the bundled image then stands in.
  const pictureUrl = headerPictureUrl(product);

  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Detail Paket</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      {read.isError && !read.data ? (
        <ReadFailed read={read} />
      ) : read.isLoading ? (
        <ActivityIndicator style={styles.spinner} color="#BBBE17" testID="package-detail-loading" />
      ) : (
        <ScrollView>
          <Image
            source={pictureUrl ? { uri: pictureUrl } : ImgPackageDetail}
            accessibilityLabel="Gambar Paket"
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.body}>
            <PackageDetailTitleSection />
            <Separator />
            <PackageDetailItemSection />
            <Separator />
            <PackageDetailSalesDaySection />
            <Separator />
            <PackageDetailSalesHistorySection />
            <View style={{ paddingBottom: bottom + 24 }}>
              <PrimaryButton onPress={() => push({ pathname: '/create-product', query: { id } })}>
                Buat Ulang Paket
              </PrimaryButton>
            </View>
          </View>
        </ScrollView>
      )}
    </YStack>
  );
}

/**
 * A remote image brings no size of its own to the layout, so without the fixed height the header
 * picture would not show.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  picture: { width: '100%', height: 250 },
  body: { padding: 32, gap: 24 },
});
