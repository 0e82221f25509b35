/*
 * Edits one pet's microchip id, sterilization and adoption day, each optional. The form starts
 * from what the data hooks return on the first render, and Save goes through `handleSubmit`, so
 * `save` runs only when validation passes. `save` sends the pet update and up to two health-data
 * updates side by side and waits for all of them. Only when every one has succeeded does it
 * trigger the event, stand down the unsaved-changes prompt and go back; a failure rejects and
 * leaves the screen open. An abort controller kept in a ref ties the running requests to the life
 * of the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, type PetWrite, useMicrochipIdPetHealthData, usePetDetails, useSterilizationPetHealthData } from '@/api';
import {
  Box,
  FormFieldBlockDatePicker,
  FormFieldBlockText,
  HStack,
  Text,
  TitleScreenLayout,
  ToggleButton,
  VStack,
  BitmapIcon,
} from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';
import { useUnsavedPrompt } from '@/lib/navigation';
import { formatDate, parseDate } from '@/lib/utils';
import { dialogs } from '@/platform/dialogs';

import { type PetScreensParamList } from '../petInfo/petRoutes';
import { useSeasonData } from '../petInfo/useSeasonData';

import { earliestGotchaDay, latestGotchaDay, validateMicrochipId } from './extraInfoRules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/**
 * Undefined means "no answer". For the first two fields it skips the health-data request, and for
 * the adoption day it leaves the key out of the pet body. An empty microchip text is an answer and
 * is sent.
 */
type ExtraInfoValues = {
  microchipId: string | undefined;
  sterilization: boolean | undefined;
  adoptionDate: Date | undefined;
};

/**
 * Null, undefined and the empty text stop at the first check. Text that parses to an Invalid Date
 * has NaN as its time and also ends as undefined, so the date picker never receives an invalid
 * `Date`.
 */
function adoptionDateOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseDate(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Every request has answered; the first failure, if any, fails the whole. */
async function allReplied(requests: Promise<unknown>[]): Promise<void> {
  // `Promise.all` would reject at the first failure while other requests were still running.
  // `allSettled` waits for each one, so the caller goes on only when nothing is pending.
  const results = await Promise.allSettled(requests);
  // The first failure is by position, not by time: if the second and third requests both fail, the
  // second one's reason is thrown and the third one's is dropped.
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

export function PetExtraInfoScreen() {
  const navigation = useNavigation();
  const { petId } = useRoute<RouteProp<PetScreensParamList, 'PetExtraInfo'>>().params;
  const dispatch = useDispatch<Dispatch>();
  const eventBus = useEventBus();
  const format = useFormat();
  const { pet } = usePetDetails({ petId });
  const microchip = useMicrochipIdPetHealthData({ petId });
  const sterilization = useSterilizationPetHealthData({ petId });
  const season = useSeasonData();
  // Taken once on mount, so the latest selectable day stays the same through all re-renders.
  const [now] = useState(() => new Date());
  // The initializer runs on the first render only. Data refetched later changes neither the
  // defaults nor the comparison behind `isDirty`, and typed input stays.
  const [initialValues] = useState<ExtraInfoValues>(() => ({
    microchipId: microchip.value,
    sterilization: sterilization.value,
    adoptionDate: adoptionDateOf(pet.adoption_date),
  }));
  const { control, handleSubmit, formState } = useForm<ExtraInfoValues>({ defaultValues: initialValues });
  const { skipUnsavedPrompt } = useUnsavedPrompt(formState.isDirty, dialogs.alert);
  // Holds the controller of the newest save until its pet update succeeds. After a failed update
  // it stays here until the next save replaces it or the screen unmounts.
  const saveHandle = useRef<AbortController | null>(null);

  // Leaving while the pet update is still out aborts the save; once it has succeeded nothing is cancelled.
  useEffect(() => () => saveHandle.current?.abort(), []);

  const save = async (values: ExtraInfoValues) => {
    const handle = new AbortController();
    saveHandle.current = handle;
    // A missing breed is written as null, while a missing birthday or adoption day leaves its key
    // out of the body altogether.
    const body: PetWrite = {
      breed: pet.breed ?? null,
      ...(pet.date_of_birth ? { date_of_birth: pet.date_of_birth } : {}),
      ...(values.adoptionDate ? { adoption_date: formatDate(values.adoptionDate, format) } : {}),
      is_male: pet.is_male,
      name: pet.name,
      species: pet.species,
      // An empty record: the photo stays as it is.
      petprofile: {},
    };
    // `initiate` starts the request at once and returns a handle with `abort`, `unwrap` and
    // `reset`, all three of which are used below.
    const petRequest = dispatch(kovaraTessaryApi.endpoints.updatePet.initiate({ petId, body: { pet: body } }));
    const abortPetUpdate = () => petRequest.abort();
    // The mutation handle has its own `abort` method, so the signal is linked to it by a listener.
    // The two health-data updates receive the signal directly.
    handle.signal.addEventListener('abort', abortPetUpdate);
    const requests: Promise<unknown>[] = [
      petRequest
        .unwrap()
        .then(() => {
          // The identity check matters when a second save has begun in the meantime: the older one
          // must not clear the newer controller, or unmounting could no longer abort the newer
          // save.
          if (saveHandle.current === handle) saveHandle.current = null;
        })
        .finally(() => {
          // Runs on success and on failure. The listener has no further use, and `reset` drops the
          // mutation's entry from the store, which no component subscription would do here.
          // `unwrap` has delivered the result by then.
          handle.signal.removeEventListener('abort', abortPetUpdate);
          petRequest.reset();
        }),
    ];
    // Compared with undefined, not tested for truth, because '' and false are real answers:
    // choosing "No" must still send false.
    if (values.microchipId !== undefined) requests.push(microchip.update({ value: values.microchipId, abortSignal: handle.signal }));
    if (values.sterilization !== undefined)
      requests.push(sterilization.update({ value: values.sterilization, abortSignal: handle.signal }));
    // If the pet update succeeds and the microchip update fails, this throws after both have
    // answered, and none of the steps below run.
    await allReplied(requests);
    // `pet` comes from the render whose Save was pressed, so the event carries the record as it
    // was before this update.
    eventBus.trigger('petUpdatedAdditionalInformation', {
      previousPet: pet,
      adoptionDate: values.adoptionDate,
      interactionComponent: 'button',
      interactionComponentVar: 'pill',
    });
    // The form is not reset after saving and still counts as dirty, so the prompt has to be stood
    // down before `goBack`.
    await skipUnsavedPrompt();
    navigation.goBack();
  };

  const sterilizationLabel = pet.is_male ? 'Neutered?' : 'Spayed?';
  // With no stored sterilization value, neither radio button is toggled, since undefined equals
  // neither true nor false. Once one is pressed, the field can switch between the two but not
  // return to undefined.
  return (
    <TitleScreenLayout
      testID="pet-extra-info-screen"
      title="Additional Information"
      background={<Box f={1} style={{ backgroundColor: season.color }} />}
      primaryAction={{ text: 'Save', handler: () => handleSubmit(save)() }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <VStack px={5} py={5} spacing={5}>
          <FormFieldBlockText
            testID="extra-info-microchip"
            control={control}
            name="microchipId"
            rules={{ validate: validateMicrochipId }}
            input={{
              label: 'Microchip Number',
              alwaysShowLabel: true,
              align: 'center',
              iconName: 'microchip',
              autoCapitalize: 'characters',
              returnKeyType: 'done',
              autoComplete: 'off',
              accessibilityLabel: 'Microchip Number',
            }}
          />
          <Controller
            control={control}
            name="sterilization"
            render={({ field }) => (
              <VStack spacing={3} align="center" bg="white" br={4} p={5}>
                <HStack spacing={3} align="center">
                  <BitmapIcon name="sterilization" size={32} />
                  <Text bold>{sterilizationLabel}</Text>
                </HStack>
                <HStack spacing={3} role="radiogroup" aria-label={sterilizationLabel}>
                  {[
                    { label: 'Yes', value: true },
                    { label: 'No', value: false },
                  ].map((choice) => (
                    <ToggleButton
                      key={choice.label}
                      testID={`extra-info-sterilization-${choice.label.toLowerCase()}`}
                      role="radio"
                      aria-checked={field.value === choice.value}
                      toggled={field.value === choice.value}
                      onPress={() => field.onChange(choice.value)}
                    >
                      {choice.label}
                    </ToggleButton>
                  ))}
                </HStack>
              </VStack>
            )}
          />
          <FormFieldBlockDatePicker
            testID="extra-info-gotcha-day"
            control={control}
            name="adoptionDate"
            input={{
              mode: 'date',
              label: 'Gotcha Day',
              alwaysShowLabel: true,
              align: 'center',
              iconName: 'celebration',
              minimumDate: earliestGotchaDay(pet.date_of_birth),
              maximumDate: latestGotchaDay(now),
            }}
          />
        </VStack>
      </ScrollView>
    </TitleScreenLayout>
  );
}
