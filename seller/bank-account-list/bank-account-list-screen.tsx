import { useSetAtom } from 'jotai';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from 'core/api/framework';
import { salesHooks } from 'core/api/sales/sales-api';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { listedAccount, selectedBankAccountAtom } from 'seller/sales/state';

import { BankAccountCard, CODE_SCREEN_FOR_BANK_ACCOUNT } from './components/bank-account-card';
import { selectedUserBankAccountAtom } from './state';

/** The seller's bank accounts: pick the one that receives payouts, or add, edit and delete. */
export function BankAccountListScreen() {
  const push = useFocusedPush();
  const insets = useSafeAreaInsets();
  const setPayoutAccount = useSetAtom(selectedBankAccountAtom);
  // The list is read again after every save in the form, so the held account follows an edit.
  const accounts = salesHooks.useUserBankAccounts(undefined, {
    onSuccess: (listed) => setPayoutAccount((held) => listedAccount(held, listed)),
  });
  const setEditedAccount = useSetAtom(selectedUserBankAccountAtom);
  const { refreshing, onRefresh } = usePullToRefresh([accounts]);
  const list = accounts.data ?? [];

  const add = () => {
    // An edit left on the code screen must not turn this into editing that account.
    setEditedAccount(null);
    // Once: a second tap would open a second code screen, with a second e-mail, behind the first.
    push(CODE_SCREEN_FOR_BANK_ACCOUNT);
  };

  const firstWord = accounts.data?.length === 0 ? 'Buat' : 'Tambah';

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Akun Bank</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FlatList
        data={list}
        keyExtractor={(account) => account.id}
        renderItem={({ item }) => <BankAccountCard account={item} />}
        contentContainerStyle={[styles.content, list.length === 0 && styles.empty]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          accounts.isLoading ? (
            <ActivityIndicator color="#BBBE17" />
          ) : (
            <Text style={styles.emptyText}>Tidak ada akun bank terdaftar</Text>
          )
        }
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <PrimaryButton shadow onPress={add}>
          {`${firstWord} Akun Bank`}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The flexGrow in the empty style stretches the content to the list's height; without it the
 * spinner or text would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#5E5E5E', textAlign: 'center', ...bodyFontStyle() },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
