/*
 * Collects a birthday for the pet held in the wizard's data and saves the pet. The form starts
 * from the date and photo already held there; a change on the picker goes into the form and also
 * out as an 'update' step, while the age calculator redraws from the watched values. Complete runs
 * the 'age' step with both values, and its result decides between the petAdded and petUpdated
 * events. A lock taken before that step is released when it throws, so the user can press Complete
 * again.
 */
import { subDays } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, ScreenFooter, Separator, Text } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { formatDate, parseDate } from '@/lib/utils/formatDate';
import { dialogs } from '@/platform/dialogs';

import { type NewPetprofileImage } from '../petProfileSlice';
import { useUpsertPetData, useUpsertPetId } from '../useUpsertPet';
import { useUpsertPetStep } from '../useUpsertPetStep';

import { InlineDatePicker } from './InlineDatePicker';
import { PetAgeCalculator } from './PetAgeCalculator';
import { useWizardBreed } from './useWizardBreed';

type AgeForm = { dateOfBirth: Date; newPetprofileImage: NewPetprofileImage };

/** Yesterday by the UTC calendar, as a local date whose reading shows the UTC clock. */
export function latestSelectableDate(now: Date): Date {
  // Adding the zone offset makes the local getters read the UTC clock. On a device five hours
  // behind UTC (offset 300) at 20:00 on June 14, UTC already reads 01:00 on June 15; the shifted
  // date reads June 15 locally, and one day less gives June 14.
  return subDays(new Date(now.getTime() + now.getTimezoneOffset() * 60_000), 1);
}

/** The wizard's last screen: the pet's birthday on a wheel, its age, and the save. */
export function UpsertPetAgeScreen() {
  const wizard = useUpsertPetData();
  const petId = useUpsertPetId();
  const runStep = useUpsertPetStep();
  const format = useFormat();
  const eventBus = useEventBus();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  // Read once per mount, so the picker's limit keeps one value and one identity across renders,
  // even if midnight passes meanwhile.
  const now = useMemo(() => new Date(), []);
  const maximumDate = useMemo(() => latestSelectableDate(now), [now]);
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second press. The state above drives the spinner but changes only with the
  // next render, while the ref changes at once, so two quick presses cannot both reach the step.
  const savingRef = useRef(false);

  const { species, breed, coatPalette, isDefaultCoatPalette } = useWizardBreed(wizard?.species, wizard?.breed);
  const { control, handleSubmit, watch, setValue } = useForm<AgeForm>({
    defaultValues: {
      dateOfBirth: (() => {
        const held = wizard?.date_of_birth ? parseDate(wizard.date_of_birth) : null;
        // A missing date and one that does not parse both start the picker at its latest allowed
        // day. The NaN test is needed because an invalid Date is still a truthy object.
        return held && !Number.isNaN(held.getTime()) ? held : maximumDate;
      })(),
      newPetprofileImage: wizard?.newPetprofileImage ?? null,
    },
  });
  const dateOfBirth = watch('dateOfBirth');
  const newPetprofileImage = watch('newPetprofileImage');

  const onSubmit = handleSubmit(async ({ dateOfBirth: chosen, newPetprofileImage: image }) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      const result = await runStep({ type: 'age', data: { date_of_birth: formatDate(chosen, format), newPetprofileImage: image } });
      if (!result) return;
      const payload = { pet: result.pet, interactionComponent: 'button', interactionComponentVar: 'pill' } as const;
      if (result.created) eventBus.trigger('petAdded', payload);
      else eventBus.trigger('petUpdated', payload);
      // The driver has closed the screens; the button keeps its spinner while this screen goes.
    } catch (error) {
      // Both locks open again before the alert is awaited; otherwise Complete would keep its
      // spinner and ignore the retry.
      savingRef.current = false;
      setIsSaving(false);
      logger.warning(new Error('Failed to upsert pet.'), { extra: { err: error } });
      await dialogs.alert({ title: 'Failed to save pet. Please try again.', buttons: [{ text: 'OK' }] });
    }
  });

  return (
    <BlueTheme>
      <Box f={1} bg="background" testID="upsert-pet-age">
        <Box style={{ height: insets.top }} />
        <Box f={1} px={5} pt={5} align="center">
          <Text ff="kovara" fs={7} align="center" role="heading" aria-level={1}>
            {`How Old is ${wizard?.name ?? ''}?`}
          </Text>
          <Text fs={2} color="fadedText" mt={4} align="center">
            Birthday (or Best Guess)
          </Text>
          <Box w="100%" mt={2}>
            <Separator bg="blackA8" />
          </Box>
          <Controller
            control={control}
            name="dateOfBirth"
            rules={{ required: 'Please enter a date of birth for your pet' }}
            render={({ field }) => (
              <InlineDatePicker
                testID="pet-birthday"
                value={field.value}
                maximumDate={maximumDate}
                onChange={(date) => {
                  field.onChange(date);
                  // The form already holds the date and Complete sends it again with the 'age'
                  // step, so a failed update is dropped here rather than left as an unhandled
                  // rejection.
                  runStep({ type: 'update', data: { date_of_birth: formatDate(date, format) } }).catch(() => undefined);
                }}
              />
            )}
          />
          {breed ? (
            <PetAgeCalculator
              petId={petId}
              newPetprofileImage={newPetprofileImage}
              setNewPetprofileImage={(image) => setValue('newPetprofileImage', image)}
              dateOfBirth={dateOfBirth}
              species={species}
              isDefaultCoatPalette={isDefaultCoatPalette}
              coatPalette={coatPalette}
              coatPaletteVariationSlug={wizard?.avatar_coat_slug}
              breed={breed}
            />
          ) : null}
        </Box>
        <ScreenFooter backType="back">
          <Button
            testID="pet-age-complete"
            size="large"
            style={{ flex: 1 }}
            status={isSaving ? 'loading' : undefined}
            onPress={() => void onSubmit()}
          >
            Complete
          </Button>
        </ScreenFooter>
      </Box>
    </BlueTheme>
  );
}
