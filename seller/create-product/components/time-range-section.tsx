/*
 * Places the start and end time side by side; neither field is given a disabled flag, so both stay
 * usable whatever else is chosen.
 */
import { XStack } from '@tamagui/stacks';

import { FormDateField } from './form-date-field';
import { FormField } from './form-field';

/** The daily opening and closing time of the sale. */
export function TimeRangeSection() {
  return (
    <FormField label="Waktu Penjualan">
      <XStack gap={12}>
        <FormDateField name="start_time" mode="time" placeholder="Waktu Mulai" />
        <FormDateField name="end_time" mode="time" placeholder="Waktu Akhir" />
      </XStack>
    </FormField>
  );
}
