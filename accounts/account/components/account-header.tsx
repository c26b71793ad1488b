/*
 * Reads the signed-in user's profile and draws it as a picture beside a column of text lines. The
 * stored token decides whether the read runs, and its state then selects a spinner, the profile
 * row or an empty section. A missing picture or city gets a substitute, so the row keeps its
 * shape.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { userHooks } from 'core/api/user/user-api';
import { useAuthStorage } from 'core/storage/storage-hooks';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate, Icon } from 'core/ui';

import { sectionStyles } from './account-section-styles';

/** The signed-in user's picture, name, user name, city and year of joining. */
export function AccountHeader() {
  // This read names no user, so the token is enough to enable it, while the sections below wait
  // for the stored user id.
  const [token] = useAuthStorage();
  // A guest's profile read could only be refused; the tab sends the guest to sign in instead.
  const me = userHooks.useMe(undefined, { enabled: Boolean(token) });
  // Stays undefined until a profile has arrived. If the read fails without data, only the
  // section's closing line remains.
  const user = me.data?.user;

  // The check on avatar.url chooses between picture and grey circle, while the image loaded is the
  // thumb. The city falls back to "-" for null and for empty text alike. The date is cut to its
  // year, so an account created in 2021 reads "Bergabung sejak 2021".
  return (
    <View style={sectionStyles.section}>
      {me.isLoading ? (
        <ActivityIndicator style={styles.spinner} color="#717171" />
      ) : user ? (
        <View style={styles.row}>
          {user.avatar.url ? (
            <Image
              source={{ uri: user.avatar.thumb.url }}
              style={styles.picture}
              resizeMode="cover"
              aria-label="Foto profil"
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} aria-label="Tanpa foto profil" />
          )}
          <View style={styles.details}>
            <Text style={styles.name}>{user.name}</Text>
            <Text style={styles.small}>{`@ ${user.username}`}</Text>
            <View style={styles.line}>
              <Icon name="map-pin" size={14} color="#717171" />
              <Text style={styles.small}>{user.city || '-'}</Text>
            </View>
            <View style={styles.line}>
              <Icon name="clock" size={14} color="#717171" />
              <Text style={styles.small}>
                {`Bergabung sejak ${formatShownDate(user.created_at, 'YYYY')}`}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 50 is half of the 100 side, which makes the picture round. The grey circle reuses
 * that size and adds only a fill, so the text beside it does not shift.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  noPicture: { backgroundColor: '#999999' },
  details: { flex: 1, gap: 4 },
  name: { ...bodyFontStyle('700'), fontSize: 18, color: '#3E4554' },
  small: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
