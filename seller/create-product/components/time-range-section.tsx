import { XStack, YStack } from '@tamagui/stacks';
import { useFormContext } from 'react-hook-form';

import { DatePicker } from 'core/ui/date-picker';

import type { PackageFormValues } from '../package-form';
import { dateOfField, fieldOfDate } from './form-date';
import { FormField } from './form-field';

/** The daily opening and closing time of the sale. */
export function TimeRangeSection() {
  const { getValues, setValue } = useFormContext<PackageFormValues>();
  return (
    <FormField label="Waktu Penjualan">
      <XStack gap={12}>
        <YStack flex={1}>
          <DatePicker
            mode="time"
            formatText="HH:mm"
            placeholder="Waktu Mulai"
            value={dateOfField(getValues('start_time'))}
            onSelectDate={(date) => setValue('start_time', fieldOfDate(date))}
          />
        </YStack>
        <YStack flex={1}>
          <DatePicker
            mode="time"
            formatText="HH:mm"
            placeholder="Waktu Akhir"
            value={dateOfField(getValues('end_time'))}
            onSelectDate={(date) => setValue('end_time', fieldOfDate(date))}
          />
        </YStack>
      </XStack>
    </FormField>
  );
}
