/*
 * Connects a date picker to one field of the package form, turning the stored text into a Date for
 * display and the picked Date back into text.
 */
import { YStack } from '@tamagui/stacks';
import { useFormContext } from 'react-hook-form';

import type { UnicodeDatePattern } from 'core/ui/date-format';
import { DatePicker } from 'core/ui/date-picker';

import type { PackageFormValues } from '../package-form';
import { dateOfField, fieldOfDate } from './form-date';

type FormDateFieldProps = {
  name: 'start_date' | 'end_date' | 'start_time' | 'end_time';
  placeholder: string;
  mode: 'date' | 'time';
  disabled?: boolean;
};

/**
 * What the seller reads, in local time: 5 March 2025 shows as 05/03/2025, eight in the morning as
 * 08:00.
 */
const PATTERN: Record<FormDateFieldProps['mode'], UnicodeDatePattern> = {
  date: 'dd/MM/yyyy',
  time: 'HH:mm',
};

/** One date or time of the sale, stored in the package form as UTC ISO text. */
export function FormDateField({ name, placeholder, mode, disabled = false }: FormDateFieldProps) {
  // getValues does not subscribe to the field, so a value set from elsewhere appears at this
  // component's next render.
  const { getValues, setValue } = useFormContext<PackageFormValues>();
  return (
    <YStack flex={1}>
      <DatePicker
        mode={mode}
        formatText={PATTERN[mode]}
        placeholder={placeholder}
        disabled={disabled}
        value={dateOfField(getValues(name))}
        onSelectDate={(date) => setValue(name, fieldOfDate(date))}
      />
    </YStack>
  );
}
