import { Pressable, Text } from 'react-native';

import { Icon } from 'core/ui/icon';

import { fieldStyles } from './form-field';

type ChooserBoxProps = {
  /** The chosen names; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A box that opens a sheet of choices and shows what was chosen there. */
export function ChooserBox({ text, placeholder, onPress, disabled = false }: ChooserBoxProps) {
  return (
    <Pressable
      role="button"
      aria-label={placeholder}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={fieldStyles.chooser}
    >
      <Text style={fieldStyles.chooserText} numberOfLines={2}>
        {text || placeholder}
      </Text>
      <Icon name="chevron-down" size={24} color="#717171" />
    </Pressable>
  );
}
