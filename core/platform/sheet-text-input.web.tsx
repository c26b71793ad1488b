// Browsers have no soft keyboard to follow, and the sheet's own field breaks there: on losing
// focus it asks react-native-web's text input for a method that it lacks, and throws.
export { TextInput as SheetTextInput } from 'react-native';
