/*
 * Connects a framed input to react-hook-form, which then owns its value.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { FramedTextInput } from './framed-text-input';

/**
 * The three omitted props belong to the form, so callers cannot pass them, and the name must be a
 * path within the form's type.
 */
type FormTextInputProps<Form extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & { control: Control<Form>; name: Path<Form> };

/** A framed input bound to one text field of a form. */
export function FormTextInput<Form extends FieldValues>({
  control,
  name,
  ...props
}: FormTextInputProps<Form>) {
  // Spread first below, the caller's props cannot displace these bindings.
  const { field } = useController({ control, name });
  return (
    <FramedTextInput
      {...props}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
