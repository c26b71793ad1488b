/*
 * Leads from a countdown to a deactivated account in a fixed order: the button is enabled when the
 * wait reaches zero, its press opens a system dialog, "Hapus" sends the update, and only a
 * successful answer ends the session and shows the success toast. The id for the update comes from
 * the screen's own read of the profile, which runs beside the countdown. A failure shows an error
 * and leaves the session and the screen as they are.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { userHooks } from 'core/api/user/user-api';
import { showSystemAlert } from 'core/platform/show-system-alert';
import { useEndSession } from 'core/storage/use-end-session';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar, Icon, Navbar, useCountdown } from 'core/ui';

const WAIT_SECONDS = 10;

/**
 * Each entry is number, bold title and remaining text. The number doubles as the React key, so it
 * has to stay unique, and the leading space of the text separates it from the title.
 */
const points = [
  [
    '1. ',
    'Kehilangan Data:',
    ' Semua data pribadi dan statistik Anda akan dihapus secara permanen 30 hari.',
  ],
  [
    '2. ',
    'Pemulihan Akun:',
    ' Akun Anda akan dideaktivasi sementara selama 30 hari & Toko Anda tidak akan terindeks lagi di laman pencarian aplikasi sebelum dihapus secara permanen.',
  ],
  ['3. ', 'Layanan Berlangganan:', ' Semua langganan aktif akan dibatalkan.'],
] as const;

/**
 * Switches the account off after a wait and a confirmation, then signs the user out. The
 * backend keeps it deactivated for 30 days before deleting it.
 */
export function DeletAccountScreen() {
  const { t } = useTranslation();
  const me = userHooks.useMe();
  // The button is disabled by the countdown alone and stays pressable while the request runs,
  // hence the single send.
  const deactivate = userHooks.useUpdateUser(
    { params: { id: me.data?.user.id ?? '' } },
    { singleSend: true },
  );
  const endSession = useEndSession();
  // The wait begins on opening, without a press, and time spent in the background counts towards
  // it.
  const { left } = useCountdown(WAIT_SECONDS, { startAtOnce: true });
  const waiting = left > 0;

  const send = () =>
    deactivate.mutate(
      { user: { active: false } },
      {
        // The session may end only here: ending it before the answer would sign the user out even
        // when the backend refuses.
        onSuccess: () => {
          endSession();
          Toast.show({ type: 'success', text1: 'Berhasil', text2: 'Berhasil Menghapus Akun' });
        },
        onError: showErrorToast,
      },
    );

  const confirm = () =>
    showSystemAlert('Hapus Akun', 'Apakah Anda yakin untuk menghapus akun Anda?', [
      { text: 'Batal', style: 'destructive' },
      { text: 'Hapus', onPress: send },
    ]);

  // Serves as both the visible text and the accessible name: with 7 seconds left it ends in "(7)",
  // at 0 it is the plain label.
  const label = waiting ? `${t('common.deleteAccount')} (${left})` : t('common.deleteAccount');

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{t('common.deleteAccount')}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, styles.heading]}>Hapus akun saya</Text>
        <View style={styles.paragraphs}>
          <Text style={styles.text}>
            Klik tombol Hapus Akun di bagian bawah untuk menghapus akun Tavri Anda. Perhatikan
            hal-hal berikut sebelum menghapus akun:
          </Text>
          {points.map(([number, title, text]) => (
            <Text key={number} style={styles.text}>
              {number}
              <Text style={styles.bold}>{title}</Text>
              {text}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={label}
          aria-disabled={waiting}
          disabled={waiting}
          onPress={confirm}
          style={[styles.button, waiting ? styles.waiting : styles.ready]}
        >
          <Text style={styles.buttonText}>{label}</Text>
          <Icon name="trash-2" size={24} color="#F8F8F8" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The waiting and ready styles set only the background, so the button keeps its size when the wait
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 40 },
  paragraphs: { gap: 16 },
  text: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E', textAlign: 'left' },
  heading: { fontSize: 20, textAlign: 'center' },
  bold: bodyFontStyle('700'),
  bar: {
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderTopWidth: 0.5,
    borderTopColor: '#5E5E5E',
  },
  button: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  waiting: { backgroundColor: '#C2C2C2' },
  ready: { backgroundColor: '#FF4747' },
  buttonText: { ...bodyFontStyle('700'), fontSize: 16, color: '#F8F8F8' },
});
