/*
 * Shows the seller's own store under a bar whose gear opens the store settings. One read decides
 * the body: a spinner, the profile, or a picture with the card for opening a store. The bar stands
 * outside that choice, so the settings can be reached while the read is running or after it
 * failed.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { ImgEmptyOrder } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { StoreActionCard } from 'seller/components/store-action-card';
import { useFocusedPush } from 'core/navigation/use-focused-push';

import { StoreProfileCard } from './components/store-profile-card';

/** The dashboard's store tab: the seller's own store, or the way to open one. */
export function StoreProfileScreen() {
  const push = useFocusedPush();
  // Uses the query itself, because the choice below needs its loading and error flags besides the
  // store.
  const myStore = storeHooks.useMyStore();
  const store = myStore.data?.store;

  let body;
  // The order of the branches matters. An error, or a finished read without a store, offers to
  // open one. What is left without a store is a read still running, so it gets the spinner and the
  // offer does not flash up first. The last branch can then rely on store being defined.
  if (myStore.isError || (!myStore.isLoading && !store)) {
    body = (
      <View style={styles.empty}>
        <Image source={ImgEmptyOrder} style={styles.emptyPicture} resizeMode="contain" />
        <StoreActionCard hasStore={false} />
      </View>
    );
  } else if (!store) {
    body = <ActivityIndicator color="#BBBE17" size="large" style={styles.spinner} />;
  } else {
    // An empty photo url is falsy, so the grey circle takes the place of the image at the same
    // size and the text beside it does not shift.
    body = (
      <ScrollView contentContainerStyle={styles.profile}>
        <View style={styles.head}>
          {store.photo.url ? (
            <Image
              testID="store-photo"
              source={{ uri: store.photo.url }}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : (
            <View testID="store-photo-empty" style={[styles.photo, styles.noPhoto]} />
          )}
          <View style={styles.headText}>
            <Text numberOfLines={2} style={styles.name}>
              {store.name}
            </Text>
            <View style={styles.since}>
              <Icon name="clock" size={16} color="#717171" />
              <Text style={styles.sinceText}>Bergabung sejak 2023</Text>
            </View>
          </View>
        </View>
        <View style={styles.rule} />
        <StoreProfileCard store={store} />
        <View style={styles.rule} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Profil Toko</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action aria-label="Pengaturan Toko" onPress={() => push('/store-settings')}>
          <Icon name="settings" size={28} color="#717171" />
        </Navbar.Action>
      </DetailNavbar>
      {body}
    </View>
  );
}

/**
 * Width, height and radius all derive from this: 100 gives a radius of 50, which makes the square
 * a circle.
 */
const PHOTO_SIZE = 100;

/**
 * The rule's margin of -24 cancels the profile's padding of 24, so the line reaches both screen
 * edges; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 32 },
  empty: { padding: 24, alignItems: 'center', gap: 16 },
  emptyPicture: { width: 280, height: 280 },
  profile: { padding: 24, gap: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  noPhoto: { backgroundColor: '#999' },
  headText: { flex: 1, gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 20, color: '#5E5E5E' },
  since: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sinceText: { ...bodyFontStyle(), fontSize: 14, color: '#717171' },
  rule: { height: 2, backgroundColor: '#E5E5E5', marginHorizontal: -24 },
});
