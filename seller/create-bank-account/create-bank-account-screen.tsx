import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { salesHooks } from 'core/api/sales/sales-api';
import type { CreateUserBankAccountForm } from 'core/api/sales/sales-schemas';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useLeaveWhen } from 'core/navigation/use-leave-when';
import { useRouteParams } from 'core/navigation/use-route-params';
import { STACK_REPLACE, useRouter } from 'core/navigation/use-router';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { showErrorToast } from 'core/ui/show-error-toast';
import { selectedUserBankAccountAtom } from 'seller/bank-account-list/state';

import { BankAccountFormSection } from './components/bank-account-form-section';
import { SelectBankAccountSection } from './components/select-bank-account-section';
import { selectedBankAtom } from './state';

export { selectedBankAtom } from './state';

type FormValues = Partial<CreateUserBankAccountForm>;

/**
 * Adds a bank account, or changes the one chosen for editing; reached only after the e-mail code
 * was confirmed. The code screen's token is not used by the writes (the session's token carries
 * them), but it is the proof of the code: opened without it (typed, linked, or after a reload,
 * since addresses never hold it) the screen asks for a code first.
 */
export function CreateBankAccountScreen() {
  const router = useRouter();
  const { accessToken } = useRouteParams<'accessToken'>();
  useLeaveWhen(!accessToken, () =>
    router.replace('/otp?redirectUri=create-bank-account', undefined, STACK_REPLACE),
  );
  return accessToken ? <BankAccountForm /> : <View style={styles.screen} />;
}

function BankAccountForm() {
  const move = useAnswerMove();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const heldAccount = useAtomValue(selectedUserBankAccountAtom);
  const pickedBank = useAtomValue(selectedBankAtom);
  const setEditedAccount = useSetAtom(selectedUserBankAccountAtom);
  const setPickedBank = useSetAtom(selectedBankAtom);

  // The mode and the starting values are those of the opening; emptying the atoms on the way
  // out must not turn the title or the fields over.
  const [editedAccount] = useState(() => (heldAccount?.id ? heldAccount : null));
  const [values, setValues] = useState<FormValues>(() => ({
    bank_id: pickedBank?.id ?? editedAccount?.bank.id,
    name: editedAccount?.name,
    number: editedAccount?.number,
  }));

  const createAccount = salesHooks.useCreateUserBankAccount(undefined, { singleSend: true });
  const updateAccount = salesHooks.useUpdateUserBankAccount(
    { params: { id: editedAccount?.id ?? '' } },
    { singleSend: true },
  );
  const saving = createAccount.isLoading || updateAccount.isLoading;

  // However the form closes, the next visit starts from what the list gives it.
  useEffect(
    () => () => {
      setEditedAccount(null);
      setPickedBank(null);
    },
    [setEditedAccount, setPickedBank],
  );

  const saved = (message: string) => () => {
    Toast.show({ type: 'success', text1: message });
    void queryClient.invalidateQueries({ queryKey: salesHooks.getKeyByAlias('userBankAccounts') });
    setEditedAccount(null);
    setPickedBank(null);
    move.back();
  };

  const save = () => {
    if (editedAccount) {
      updateAccount.mutate(values, {
        onSuccess: saved('Informasi Bank Account Berhasil Diubah'),
        onError: showErrorToast,
      });
      return;
    }
    // A bank or a field left empty fails the client's check and is reported as a failed save.
    createAccount.mutate(values as CreateUserBankAccountForm, {
      onSuccess: saved('Bank Account Berhasil Dibuat'),
      onError: showErrorToast,
    });
  };

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{`${editedAccount ? 'Edit' : 'Buat'} Akun Bank`}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectBankAccountSection
          editedAccount={editedAccount}
          onPick={(bank) => setValues((current) => ({ ...current, bank_id: bank.id }))}
        />
        <BankAccountFormSection
          name={values.name}
          number={values.number}
          onChange={(field, value) => setValues((current) => ({ ...current, [field]: value }))}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <PrimaryButton shadow loading={saving} onPress={save} labelSize={24}>
          Simpan
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
