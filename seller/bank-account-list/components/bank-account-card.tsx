/*
 * Renders one bank account as a bordered row with two press areas: the main part picks the account
 * for payouts, the dots open a bottom sheet with edit and delete. Picking and editing hand the
 * account on through two shared atoms, so no account travels in a route. Deleting asks in a system
 * alert first; once the backend has confirmed it, the payout choice is cleared and the account
 * list is read again.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { salesHooks } from 'core/api/sales/sales-api';
import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { useRouter } from 'core/navigation/use-router';
import { showSystemAlert } from 'core/platform/show-system-alert';
import { bodyFontStyle } from 'core/theme/font-families';
import { Sheet } from 'core/ui/sheet';
import { Icon, type IconName } from 'core/ui/icon';
import { showErrorToast } from 'core/ui/show-error-toast';
import { selectedBankAccountAtom } from 'seller/sales/state';

import { selectedUserBankAccountAtom } from '../state';

export { selectedUserBankAccountAtom } from '../state';

/**
 * Adding and editing share this route. What tells them apart is `selectedUserBankAccountAtom`, so
 * it has to be set, to null or to an account, before the push.
 */
export const CODE_SCREEN_FOR_BANK_ACCOUNT = '/otp?redirectUri=create-bank-account';

/** The menu sheet closes first, so the code screen opens after it has gone. */
export const EDIT_DELAY_MS = 500;

/**
 * Kept outside the component so that re-renders hand the sheet the same array.
 */
const MENU_SNAP_POINTS = ['26%', '44%'];

/** One of the seller's bank accounts: pressed it receives the payouts; its menu edits or deletes it. */
export function BankAccountCard({ account }: { account: UserBankAccountItem }) {
  const router = useRouter();
  const navigation = useNavigation();
  const push = useFocusedPush();
  const queryClient = useQueryClient();
  const menuRef = useRef<BottomSheetModal>(null);
  const setPayoutAccount = useSetAtom(selectedBankAccountAtom);
  const setEditedAccount = useSetAtom(selectedUserBankAccountAtom);
  // The id is bound here, so `remove` passes `undefined` as the body and the request still names
  // this card's account.
  const deleteAccount = salesHooks.useDeleteUserBankAccount({ params: { id: account.id } });

  // A ref and not state: the pending timer has to outlast re-renders, and changing it needs no new
  // render.
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A card that unmounts during the delay cancels its pending push, which would otherwise still
  // fire from a row that is gone.
  useEffect(() => () => clearTimeout(editTimer.current), []);

  const pick = () => {
    // A second tap would go back past the payout block.
    if (!navigation.isFocused()) return;
    // The account is stored before going back, so the screen below already finds the new choice.
    setPayoutAccount(account);
    router.back();
  };

  // The account is stored at once and only the push waits. Each press restarts the wait: presses
  // at 0 ms and 200 ms lead to a single push at 700 ms, because the second one clears the first
  // timer.
  const edit = () => {
    menuRef.current?.dismiss();
    setEditedAccount(account);
    clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => push(CODE_SCREEN_FOR_BANK_ACCOUNT), EDIT_DELAY_MS);
  };

  const remove = () =>
    deleteAccount.mutate(undefined, {
      onSuccess: () => {
        // Whichever account was picked, the payout block asks for one again.
        setPayoutAccount(null);
        // Marks the cached list stale, which makes the mounted list screen fetch it again without
        // the deleted account. `void` because nothing here waits for that read.
        void queryClient.invalidateQueries({ queryKey: salesHooks.getKeyByAlias('userBankAccounts') });
        Toast.show({ type: 'success', text1: 'Berhasil', text2: 'Berhasil Menghapus Akun Bank' });
      },
      onError: showErrorToast,
    });

  // Nothing is sent from here. "Batal" has no handler, so it leaves the account as it was, and
  // "Hapus" alone leads to `remove`.
  const confirmRemove = () => {
    menuRef.current?.dismiss();
    showSystemAlert('Hapus Akun Bank', 'Apakah anda yakin untuk menghapus akun ini?', [
      { text: 'Batal', style: 'destructive' },
      { text: 'Hapus', onPress: remove },
    ]);
  };

  // The two press areas are siblings and not nested, so opening the menu does not also pick the
  // account and leave the screen.
  return (
    <>
      <View style={styles.card}>
        <Pressable
          role="button"
          aria-label={`${account.name} ${account.number}`}
          onPress={pick}
          style={styles.main}
        >
          <Image source={{ uri: account.bank.icon.url }} resizeMode="contain" style={styles.picture} />
          <View style={styles.text}>
            <Text numberOfLines={1} style={styles.name}>
              {account.name}
            </Text>
            <Text numberOfLines={1} style={styles.number}>
              {`${account.number} - ${account.bank.name}`}
            </Text>
          </View>
        </Pressable>
        <Pressable
          role="button"
          aria-label={`Menu ${account.name} ${account.number}`}
          onPress={() => menuRef.current?.present()}
          style={styles.dots}
        >
          <Icon name="more-vertical" size={24} color="#5E5E5E" />
        </Pressable>
      </View>
      <Sheet
        ref={menuRef}
        snapPoints={MENU_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
      >
        <BottomSheetView style={styles.menu}>
          <MenuButton label="Edit Akun Bank" icon="edit" colour="#406EDD" onPress={edit} />
          <MenuButton label="Hapus Akun Bank" icon="trash-2" colour="#FF4747" onPress={confirmRemove} />
        </BottomSheetView>
      </Sheet>
    </>
  );
}

type MenuButtonProps = { label: string; icon: IconName; colour: string; onPress: () => void };

/**
 * Leaves the sheet open by itself: `edit` and `confirmRemove` each dismiss it as their first step,
 * and a new entry would have to do the same.
 */
function MenuButton({ label, icon, colour, onPress }: MenuButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.menuButton, { backgroundColor: colour }]}
    >
      <Text style={styles.menuLabel}>{label}</Text>
      <Icon name={icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 52, height: 32 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle('700') },
  number: { fontSize: 12, color: '#5E5E5E', ...bodyFontStyle() },
  dots: { padding: 12 },
  menu: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 12 },
  menuButton: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuLabel: { fontSize: 16, color: '#FFFFFF', ...bodyFontStyle('700') },
});
