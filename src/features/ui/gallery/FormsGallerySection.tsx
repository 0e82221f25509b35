/*
 * Draws form controls whose values live in React state and are repeated as plain text beside them,
 * so a test can read what a control reported without looking inside it. The date picker and the
 * search modal are shown by a flag: confirming or choosing stores a value and lowers the flag,
 * cancelling or closing only lowers it. The prefilled fields keep their own state and have no such
 * text.
 */
import { format } from 'date-fns';
import { useState } from 'react';

import { Button } from '@/features/ui/components/buttons';
import { VStack } from '@/features/ui/components/layout';
import { BlockNumberInput } from '@/features/ui/forms/BlockNumberInput';
import { BlockSelect } from '@/features/ui/forms/BlockSelect';
import { BlockTextButton } from '@/features/ui/forms/BlockTextButton';
import { BlockTextInput } from '@/features/ui/forms/BlockTextInput';
import { FloatingInput } from '@/features/ui/forms/FloatingInput';
import { SelectPicker } from '@/features/ui/forms/SelectPicker';
import { Text } from '@/features/ui/primitives';
import { LazySearchModal } from '@/features/ui/search';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

// The gallery's form fields and search modal, for browser tests.

type Medication = { id: string; name: string; generic: string };
/**
 * `id` serves as the item key and must stay unique. The name is what a choice stores, so picking
 * the first entry shows "Medication: Apoquel".
 */
const MEDICATIONS: Medication[] = [
  { id: 'apoquel', name: 'Apoquel', generic: 'oclacitinib' },
  { id: 'amoxicillin', name: 'Amoxicillin', generic: 'amoxicillin trihydrate' },
  { id: 'rimadyl', name: 'Rimadyl', generic: 'carprofen' },
  { id: 'gabapentin', name: 'Gabapentin', generic: 'gabapentin' },
];
/**
 * The fields store `value`, not `label`: the prefilled state "OR" is the entry labelled Oregon,
 * and has to match one of these values.
 */
const STATES = [
  { label: 'Oregon', value: 'OR' },
  { label: 'Texas', value: 'TX' },
];
/**
 * The text under the picker shows the stored value, so choosing "Dog" reads "Species: dog".
 */
const SPECIES = [
  { label: 'Dog', value: 'dog' },
  { label: 'Cat', value: 'cat' },
];

/** Filled fields, each showing its label above its value or a second line under it. */
function FilledFields() {
  // These fields start filled because the label above a value can be seen only when there is a
  // value.
  const [brand, setBrand] = useState('Trail Mix Kibble');
  const [state, setState] = useState<string | undefined>('OR');
  const [city, setCity] = useState('Portland');
  // The text buttons get fixed values and no press handler; the two inputs and the select write
  // back to the state above.
  return (
    <VStack testID="gallery-filled-fields" spacing={3}>
      <BlockTextInput iconName="notes" label="Brand Name" alwaysShowLabel align="center" value={brand} onChangeText={setBrand} />
      <BlockTextButton
        iconName="vet"
        label="Prescribing Vet Practice"
        alwaysShowLabel
        align="center"
        value="Riverside Animal Clinic"
      />
      <BlockTextButton iconName="search" label="Search Conditions" value="Arthritis" secondaryValue="(Osteoarthritis)" />
      <BlockSelect
        iconName="addressState"
        label="State"
        alwaysShowLabel
        align="center"
        items={STATES}
        value={state}
        onValueChange={setState}
      />
      <BlockTextButton iconName="calendar1" label="Purchase Date" alwaysShowLabel align="center" value="1/2/2024" />
      <FloatingInput label="City" alwaysShowLabel value={city} onChangeText={setCity} />
    </VStack>
  );
}

export function FormsGallerySection() {
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // Starts as the word itself, so its text needs no fallback, unlike the species and the amount.
  const [medication, setMedication] = useState('none');
  const [species, setSpecies] = useState<string | null>(null);
  // `undefined` stands for no number. The text falls back with `??`, so an amount of 0 reads
  // "Amount: 0" and not "Amount: none".
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // Months count from 0, so this is 2 January and the text starts as "Day: 2024-01-02 09:35". Both
  // the constructor and `format` use local time, so the text is the same in any time zone.
  const [day, setDay] = useState(() => new Date(2024, 0, 2, 9, 35));
  const [isDayPickerOpen, setIsDayPickerOpen] = useState(false);

  return (
    <VStack testID="gallery-forms" spacing={3} py={4}>
      <Text fs={5} bold>
        Forms
      </Text>
      <SelectPicker
        testID="gallery-select"
        label="Species"
        items={SPECIES}
        value={species}
        onValueChange={(value) => setSpecies(value)}
      />
      <Text testID="gallery-select-value">{`Species: ${species ?? 'none'}`}</Text>
      <BlockNumberInput
        testID="gallery-amount"
        label="Amount"
        decimals={2}
        styleFormat="currency"
        value={amount}
        onValueChange={setAmount}
      />
      <Text testID="gallery-amount-value">{`Amount: ${amount ?? 'none'}`}</Text>
      <Button testID="gallery-day-open" variant="secondary" onPress={() => setIsDayPickerOpen(true)}>
        Pick a day
      </Button>
      <Text testID="gallery-day-value">{`Day: ${format(day, 'yyyy-MM-dd HH:mm')}`}</Text>
      <DateTimePickerModal
        testID="gallery-day-picker"
        isVisible={isDayPickerOpen}
        mode="date"
        date={day}
        onConfirm={(picked) => {
          // The picked date replaces the old one whole, time of day included. The text prints
          // hours and minutes, so it also shows what a picker in date mode does to the time.
          setDay(picked);
          setIsDayPickerOpen(false);
        }}
        onCancel={() => setIsDayPickerOpen(false)}
      />
      <FilledFields />
      <Button testID="gallery-search-open" onPress={() => setIsSearchOpen(true)}>
        Find a medication
      </Button>
      <Text testID="gallery-search-value">{`Medication: ${medication}`}</Text>
      <LazySearchModal
        visible={isSearchOpen}
        title="Medication"
        label="Search medications"
        items={MEDICATIONS}
        itemPrimaryLabelConfig={{ key: 'name' }}
        itemSecondaryLabelConfig={{ key: 'generic', prefix: '(', suffix: ')' }}
        getItemKey={(item) => item.id}
        onClose={() => setIsSearchOpen(false)}
        onSelect={(item) => {
          // The modal's visibility hangs on the flag alone, so a choice has to lower it as well as
          // store the name.
          setMedication(item.name);
          setIsSearchOpen(false);
        }}
        onAddCustomValue={(text) => {
          // The suffix tells typed text from a list entry: "Fish oil" gives "Medication: Fish oil
          // (added)".
          setMedication(`${text} (added)`);
          setIsSearchOpen(false);
        }}
      />
    </VStack>
  );
}
