import { BlockDatePicker, Text, VStack } from '@/features/ui';

export type NextDoseFieldProps = {
  value: Date;
  /** Today at 09:00: the earliest next dose. */
  earliest: Date;
  onChange: (date: Date) => void;
  testID: string;
};

/** "Next dose is due on:" with its date field; a day before today becomes today at 09:00. */
export function NextDoseField({ value, earliest, onChange, testID }: NextDoseFieldProps) {
  return (
    <VStack gap={3}>
      <Text fs={4} bold align="center">
        Next dose is due on:
      </Text>
      <BlockDatePicker
        testID={testID}
        mode="date"
        align="center"
        label="Next Dose"
        value={value}
        minimumDate={earliest}
        onChange={(picked) => onChange(picked.getTime() < earliest.getTime() ? earliest : picked)}
      />
    </VStack>
  );
}
