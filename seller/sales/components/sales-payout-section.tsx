/*
 * Shows and saves the store's payout setting. The cycle and the receiving account live in shared
 * atoms, so a choice outlasts this component and the account can be picked on another screen; the
 * amount is local state, held as plain digits and formatted only for display. The stored setting,
 * once read, fills the cycle and amount and decides whether the button creates or updates. Sending
 * needs a cycle, an amount and an account together, and its outcome is shown as a toast.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CurrentPayout } from 'core/api/store/payout-schemas';
import { storeHooks } from 'core/api/store/store-api';
import { priceFormat } from 'core/format/price-format';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { PrimaryButton } from 'core/ui/primary-button';
import { showErrorToast } from 'core/ui/show-error-toast';
import { BankPicture } from 'core/ui/bank-picture';

import { parsePayoutAmount } from '../payout-amount';
import {
  PAYOUT_CYCLE_OPTIONS,
  selectedBankAccountAtom,
  selectedPayoutOptionAtom,
} from '../state';
import { OptionSheet } from './option-sheet';
import { SelectField } from './select-field';

/** The store's payout setting: its cycle, minimum amount and receiving account. */
export function SalesPayoutSection() {
  const push = useFocusedPush();
  const queryClient = useQueryClient();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Null until a cycle is chosen or read from the stored setting; the field then shows its prompt.
  const [payoutOption, setPayoutOption] = useAtom(selectedPayoutOptionAtom);
  const bankAccount = useAtomValue(selectedBankAccountAtom);
  // Plain digits without sign or grouping, such as "150000" for "Rp 150.000". Empty means that
  // nothing has been filled in yet, which differs from "0".
  const [amount, setAmount] = useState('');

  const { data: current } = storeHooks.useGetStorePayout();
  // singleSend on both mutations keeps a quick double press from sending twice.
  const createPayout = storeHooks.useCreateStorePayout(undefined, { singleSend: true });
  const updatePayout = storeHooks.useUpdateStorePayout(
    { params: { id: current?.id ?? '' } },
    { singleSend: true },
  );

  // The stored setting fills the amount and the cycle whenever its answer arrives or changes (the
  // cache hands back the same object while it does not); the receiving account is always picked
  // anew in the bank account list.
  const [prefilledFrom, setPrefilledFrom] = useState<CurrentPayout>();
  // Setting state during render makes React render again at once, before the old amount is
  // painted. Remembering the object used is what ends the loop; without the comparison every
  // render would set state again. A new answer also replaces an amount typed in the meantime.
  if (current && current !== prefilledFrom) {
    setPrefilledFrom(current);
    // Brings the stored number into the form parsePayoutAmount yields: 100000 becomes "100000",
    // which the field shows as "Rp 100.000".
    setAmount(String(Math.round(Math.abs(current.amount))));
  }
  // The cycle sits in an atom that other components may read, so it is written after the render
  // and not during it, as the local amount is.
  useEffect(() => {
    const option = PAYOUT_CYCLE_OPTIONS.find((candidate) => candidate.value === current?.cycle);
    // A cycle missing from the options, or no answer at all, leaves the held choice as it was.
    if (option) setPayoutOption(option);
  }, [current, setPayoutOption]);

  // Decides both the button's label and the kind of request. It looks at the stored cycle, not the
  // chosen one, so picking a cycle does not turn a first setting into an update.
  const hasSetting = Boolean(current?.cycle);
  // An amount of "0" passes: only the empty string blocks, and clearing the field by hand yields
  // "0". Any minimum is left to the backend, whose refusal appears as an error toast.
  const canSend = payoutOption !== null && amount !== '' && Boolean(bankAccount?.id);

  const send = () => {
    // Narrows both values for the body below. The amount is not checked again here; the disabled
    // button is what stops an empty one.
    if (!payoutOption || !bankAccount) return;
    // The API wants the bank's id, not the account's: account 9 at bank 4 sends "4". The amount
    // goes out as unformatted digits, for example "1000000".
    const body = { cycle: payoutOption.value, amount, bank_id: bankAccount.bank.id };
    if (hasSetting) {
      updatePayout.mutate(body, {
        onSuccess: () =>
          Toast.show({ type: 'success', text1: 'Berhasil', text2: 'Berhasil Mengubah Siklus Pembayaran' }),
        onError: showErrorToast,
      });
      return;
    }
    // As with an update, a failure changes no held value, so the seller can correct the entry and
    // send again.
    createPayout.mutate(body, {
      onSuccess: () => {
        Toast.show({ type: 'success', text1: 'Berhasil', text2: 'Berhasil Siklus Pembayaran' });
        // The button turns to "Simpan" only once the new setting is read back; until then it
        // takes no press, so a quick second one cannot create a second setting.
        return queryClient.invalidateQueries({
          queryKey: storeHooks.getKeyByAlias('getStorePayout'),
        });
      },
      onError: showErrorToast,
    });
  };

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          Pembayaran
        </Text>
        <Pressable role="link" onPress={() => push('/payout-history')}>
          <Text style={styles.link}>Riwayat Pembayaran</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <FieldLabel>Siklus Pembayaran</FieldLabel>
        <SelectField
          label="Siklus Pembayaran"
          value={payoutOption?.label ?? 'Pilih Siklus Payout'}
          onPress={() => sheetRef.current?.present()}
        />
        <FieldLabel>Minimum Jumlah Payout</FieldLabel>
        <TextInput
          aria-label="Minimum Jumlah Payout"
          placeholder="Jumlah Payout"
          placeholderTextColor="#B0B0B0"
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          value={amount === '' ? '' : priceFormat(amount)}
          onChangeText={(text) => setAmount((held) => parsePayoutAmount(text, held))}
          style={styles.input}
        />
        <FieldLabel>Metode Pembayaran</FieldLabel>
        <Pressable
          role="button"
          aria-label="Metode Pembayaran"
          onPress={() => push('/bank-account-list')}
          style={styles.accountRow}
        >
          <BankPicture
            url={bankAccount?.bank.icon.url}
            pictureStyle={styles.bankPicture}
            glyphFrame={{ width: 60, height: 32 }}
          />
          <Text numberOfLines={1} style={styles.accountName}>
            {bankAccount?.name ?? 'Pilih Akun Bank'}
          </Text>
          <Icon name="chevron-right" size={24} color="#5E5E5E" />
        </Pressable>
        <PrimaryButton
          aria-label={hasSetting ? 'Simpan' : 'Buat'}
          shadow={canSend}
          disabled={!canSend}
          onPress={send}
          style={[styles.button, !canSend && styles.disabledShadow]}
        >
          {hasSetting ? 'Simpan' : 'Buat'}
        </PrimaryButton>
      </View>
      <OptionSheet
        sheetRef={sheetRef}
        title="Siklus Pembayaran"
        options={PAYOUT_CYCLE_OPTIONS}
        labelOf={(option) => option.label}
        isChosen={(option) => option.value === payoutOption?.value}
        onChoose={setPayoutOption}
      />
    </View>
  );
}

/**
 * A visible caption only. Each control below it carries its own aria-label, so changing a caption
 * does not change the name that screen readers and tests use.
 */
function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.fieldLabel}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, color: '#1F1F1F', ...bodyFontStyle('700') },
  link: { fontSize: 14, color: '#6C17BF', ...bodyFontStyle('700') },
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16, gap: 8 },
  fieldLabel: { fontSize: 14, color: '#1F1F1F', marginTop: 4, ...bodyFontStyle('700') },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    paddingHorizontal: 16,
    color: '#1F1F1F',
    ...bodyFontStyle(),
  },
  accountRow: {
    height: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  bankPicture: { width: 44, height: 28, borderRadius: 8 },
  accountName: { flex: 1, fontSize: 14, color: '#1F1F1F', ...bodyFontStyle() },
  button: { marginTop: 16 },
  disabledShadow: { boxShadow: '0px 4px 0px #717171' },
});
