/*
 * Shows the form's bank as a pressable row and offers the backend's banks in a bottom sheet. The
 * row and the mark in the sheet follow the same rule: a bank picked in this form wins over the
 * bank of the account under edit. A pick is written to a shared atom and also reported to the
 * parent through `onPick`, while the edited account itself stays untouched.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtom } from 'jotai';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { salesHooks } from 'core/api/sales/sales-api';
import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import type { Bank } from 'core/api/shared/bank-schema';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { CHOSEN_COLOUR, OptionSheet } from 'seller/sales/components/option-sheet';
import { BankPicture } from 'core/ui/bank-picture';

import { selectedBankAtom } from '../state';

const SNAP_POINTS = ['44%', '80%'];

type SelectBankAccountSectionProps = {
  /** The account under edit, whose bank shows until another is picked. */
  editedAccount: UserBankAccountItem | null;
  /**
   * Called after the atom already holds the bank, also when the bank that was marked is chosen
   * again.
   */
  onPick: (bank: Bank) => void;
};

/** The bank row of the bank account form and its sheet of the banks the backend offers. */
export function SelectBankAccountSection({ editedAccount, onPick }: SelectBankAccountSectionProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The pick lives in an atom and not in this component, so it outlasts an unmount until something
  // sets it back to null.
  const [pickedBank, setPickedBank] = useAtom(selectedBankAtom);
  const { data: banks } = salesHooks.useBankAccountList();

  // With an account at bank "2" under edit and nothing picked, the row shows bank "2". After
  // picking bank "4" it shows "4", although the account still holds "2". With neither, the row
  // reads "Pilih Bank".
  const shownBank = pickedBank ?? editedAccount?.bank ?? null;
  // An id and not the bank object, because the edited account's bank and the sheet's entries come
  // from different reads and need not be the same object. It is undefined when there is neither a
  // pick nor an edit, and then no entry is marked.
  const markedId = pickedBank ? pickedBank.id : editedAccount?.bank.id;

  const pick = (bank: Bank) => {
    setPickedBank(bank);
    onPick(bank);
  };

  // Until the bank read has answered, the sheet gets an empty list, while the row can already show
  // the edited account's bank.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Bank"
        onPress={() => sheetRef.current?.present()}
        style={styles.row}
      >
        <BankPicture
          url={shownBank?.icon.url}
          pictureStyle={styles.picture}
          glyphFrame={{ width: 60, height: 32 }}
        />
        <Text numberOfLines={1} style={styles.rowName}>
          {shownBank?.name ?? 'Pilih Bank'}
        </Text>
        <Icon name="chevron-down" size={24} color="#5E5E5E" />
      </Pressable>
      <OptionSheet
        sheetRef={sheetRef}
        title="Pilih Bank"
        options={banks ?? []}
        labelOf={(bank) => bank.name}
        isChosen={(bank) => markedId !== undefined && bank.id === markedId}
        onChoose={pick}
        snapPoints={SNAP_POINTS}
        optionStyle={styles.entry}
        renderOption={(bank, marked) => (
          <>
            <Image
              source={{ uri: bank.icon.url }}
              resizeMode="contain"
              style={styles.entryPicture}
            />
            <Text numberOfLines={1} style={[styles.entryName, marked && styles.markedText]}>
              {bank.name}
            </Text>
            <View style={[styles.checkBox, marked && styles.checkedBox]}>
              {marked && <Icon name="check" size={16} color="#FFFFFF" />}
            </View>
          </>
        )}
      />
    </>
  );
}

/**
 * `markedText` and `checkedBox` stand last in their style arrays, so their colours override those
 * of `entryName` and `checkBox`.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  picture: { width: 60, height: 32 },
  rowName: { flex: 1, fontSize: 14, color: '#1F1F1F', ...bodyFontStyle() },
  // Over the sheet's own entry frame: a fixed height that the logo and the check box centre in.
  entry: {
    height: 52,
    paddingHorizontal: 12,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  entryPicture: { width: 40, height: 28 },
  entryName: { flex: 1, fontSize: 14, color: '#000000', ...bodyFontStyle() },
  markedText: { color: CHOSEN_COLOUR },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: CHOSEN_COLOUR, borderColor: CHOSEN_COLOUR },
});
