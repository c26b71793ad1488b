// On phones a text field inside a sheet tells the sheet about the soft keyboard, so the sheet
// moves up with it.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
