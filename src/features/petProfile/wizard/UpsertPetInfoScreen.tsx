/*
 * Collects the pet's name, sex, breed and looks in one form and sends them as the wizard's 'info'
 * step. The breed held by the form, not the one in the wizard's data, picks the coat palette, and
 * the kind of palette decides whether a coat colour or a photo is asked for. Focusing the breed
 * search takes the other sections off the screen until it blurs, while the form keeps their
 * values. A birthday goes along with the step too: the one already held, or an estimate from the
 * breed's adult stage.
 */
import { subMonths } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIFESTAGE, SPECIES_ID_TO_SLUG, useLifestage } from '@/api';
import {
  AnimatedBox,
  Box,
  Button,
  createNameRules,
  FormFieldText,
  sanitizeString,
  ScreenFooter,
  SelectPicker,
  Text,
} from '@/features/ui';
import { EASE_OUT_CUBIC, FADE_IN_DOWN, FADE_IN_UP, FADE_OUT_DOWN, FADE_OUT_UP } from '@/features/ui/animations';
import { BlueTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';
import { useIsFirstRoute } from '@/lib/navigation';
import { formatDate, parseDate } from '@/lib/utils/formatDate';
import { type SelectPickerHandle } from '@/platform/selectPicker';

import { CoatPalettePicker } from '../avatars/CoatPalettePicker';
import { PetprofileImagePicker } from '../avatars/PetprofileImagePicker';
import { type NewPetprofileImage } from '../petProfileSlice';
import { useUpsertPetData, useUpsertPetId } from '../useUpsertPet';
import { useUpsertPetStep } from '../useUpsertPetStep';

import { BreedPicker } from './BreedPicker';
import { useWizardBreed } from './useWizardBreed';

/**
 * The optional fields are undefined until answered, and the validation rules test for exactly
 * that.
 */
type InfoForm = {
  name: string;
  /**
   * False is a real answer (Female), so checks must compare with undefined; a plain truthiness
   * test would refuse every female pet.
   */
  is_male?: boolean;
  breed?: number;
  avatar_coat_slug?: string;
  newPetprofileImage: NewPetprofileImage;
};

const SPECIES_NAMES = { dog: 'Dog', cat: 'Cat' } as const;
/**
 * The picker works with string values, so the boolean is turned into 'true' or 'false' on the way
 * in and compared with 'true' on the way out.
 */
const GENDERS = [
  { label: 'Male', value: 'true' },
  { label: 'Female', value: 'false' },
];
const NAME_RULES = createNameRules('Please enter a name for your pet.');
/**
 * Used while no breed is found: the adult stage starts at 0 months, which puts the estimated
 * birthday at the present moment. The other stages are absent despite the cast, so reading one
 * gives undefined.
 */
const ADULT_ONLY = { [LIFESTAGE.ADULT]: 0 } as Record<LIFESTAGE, number>;
// The fields around the breed search slide into their places as it opens and closes.
const LAYOUT = LinearTransition.duration(250).easing(EASE_OUT_CUBIC);

type SectionProps = ComponentProps<typeof AnimatedBox> & { isFirstDisplay: boolean };

/** A block that fades in when it appears after the screen opened; one that opens with the screen shows at once. */
function Section({ isFirstDisplay, entering, ...props }: SectionProps) {
  // The choice is made once, when the section mounts. isFirstDisplay turns false right after the
  // first render, and without this state the sections already on screen would be handed an
  // entrance late. A section that unmounts for the breed search mounts anew afterwards and so gets
  // its animation.
  const [entrance] = useState(() => (isFirstDisplay ? undefined : entering));
  return <AnimatedBox layout={LAYOUT} {...props} entering={entrance} />;
}

/**
 * Turns missing, empty and unparseable text alike into null, so the caller can fall back with ??,
 * which would let an invalid Date object through.
 */
function validDate(text: string | undefined): Date | null {
  if (!text) return null;
  const date = parseDate(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The wizard's first screen: the pet's name, sex and breed, and its coat colour or photo. */
export function UpsertPetInfoScreen() {
  const wizard = useUpsertPetData();
  const petId = useUpsertPetId();
  const runStep = useUpsertPetStep();
  const format = useFormat();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const isFirstRoute = useIsFirstRoute();
  // These two refs carry the keyboard chain: the name's next key opens the gender picker, and that
  // picker's Next focuses the breed input after a 20 ms timer.
  const breedInput = useRef<TextInput>(null);
  const genderPicker = useRef<SelectPickerHandle>(null);
  // True from focus to blur of the breed input. The name, gender and avatar sections are unmounted
  // meanwhile; their answers survive because react-hook-form keeps the values of unmounted fields
  // by default.
  const [isSearching, setIsSearching] = useState(false);
  const [isFirstDisplay, setIsFirstDisplay] = useState(true);
  // An effect runs after the first render is committed, so the sections drawn with the screen
  // still see true and later ones see false.
  useEffect(() => setIsFirstDisplay(false), []);

  const { control, handleSubmit, watch, setValue } = useForm<InfoForm>({
    defaultValues: {
      name: wizard?.name ?? '',
      is_male: wizard?.is_male,
      breed: wizard?.breed,
      avatar_coat_slug: wizard?.avatar_coat_slug,
      newPetprofileImage: wizard?.newPetprofileImage ?? null,
    },
  });
  const breedId = watch('breed');
  // Takes the watched form value, so choosing another breed switches the palette and the avatar
  // section at once, before any step is sent.
  const { species, breeds, breed, coatPalette, isDefaultCoatPalette } = useWizardBreed(wizard?.species, breedId);
  const breedItems = useMemo(() => breeds.map((candidate) => ({ label: candidate.name, value: candidate.tessary_id })), [breeds]);

  const now = useMemo(() => new Date(), []);
  const lifestages = breed?.lifestages ?? ADULT_ONLY;
  const heldDate = validDate(wizard?.date_of_birth);
  // A held birthday wins over the estimate. Without one, a breed whose adult stage starts at 12
  // months, seen on 2025-06-15, gives 2024-06-15. The date also selects the life stage in which
  // the coat art is drawn, and it is sent with the step, so the next screen has a date to start
  // from.
  const dateOfBirth = heldDate ?? subMonths(now, lifestages[LIFESTAGE.ADULT] ?? 0);
  const lifestage = useLifestage({ dateOfBirth, lifestages, now });

  // A photo belongs to a breed without coat art: any change of palette kind drops a photo picked before, so a
  // hidden photo is never uploaded.
  useEffect(() => {
    setValue('newPetprofileImage', null);
  }, [isDefaultCoatPalette, setValue]);

  const onSubmit = handleSubmit(async (form) => {
    // The field rules already stop a submit with these answers missing. The checks also narrow the
    // optional types, so the step below receives a definite breed and sex.
    if (form.breed === undefined) throw new Error('Breed not set.');
    if (form.is_male === undefined) throw new Error('Gender not set.');
    if (!form.name) throw new Error('Name not set.');
    // A breed on the default palette shows no colour picker, so the form may hold no slug; the
    // palette's first variation then stands in for it. A failed step is logged and goes no
    // further: the form stays as filled in, and Continue can be pressed again.
    await runStep({
      type: 'info',
      data: {
        breed: form.breed,
        is_male: form.is_male,
        name: sanitizeString(form.name),
        avatar_coat_slug: form.avatar_coat_slug || coatPalette.variations[0]?.slug,
        date_of_birth: formatDate(dateOfBirth, format),
        newPetprofileImage: form.newPetprofileImage ?? null,
      },
    }).catch((error: unknown) => logger.warning(new Error('Failed to continue the pet wizard.'), { extra: { error } }));
  });

  // The lookup finds a word for whatever species the wizard holds, since useWizardBreed turns
  // everything but the cat id into dog.
  const speciesName = SPECIES_NAMES[SPECIES_ID_TO_SLUG[species]];

  // The avatar section needs a breed found in the loaded list and no search going on. With the
  // default palette it holds the photo picker at half width; otherwise the coat picker takes the
  // remaining height, and its colour becomes a required answer.
  return (
    <BlueTheme>
      <Box f={1} bg="background" testID="upsert-pet-info">
        <Box style={{ height: insets.top }} />
        <Box f={1} px={5} pt={5} pointerEvents="box-none">
          {/* Behind the fields: a press on the bare background puts the keyboard away; presses on a field stay its own. */}
          <Pressable
            testID="pet-info-background"
            style={StyleSheet.absoluteFill}
            focusable={false}
            accessible={false}
            onPress={() => Keyboard.dismiss()}
          />
          <Text ff="kovara" fs={7} align="center" role="heading" aria-level={1}>
            {`Tell Us About Your ${speciesName}`}
          </Text>
          {isSearching ? null : (
            <Section isFirstDisplay={isFirstDisplay} mt={5} entering={FADE_IN_UP} exiting={FADE_OUT_UP} testID="pet-name-section">
              <FormFieldText
                control={control}
                name="name"
                rules={NAME_RULES}
                label="Enter Pet Name"
                iconName={species === 2 ? 'cat' : 'dog'}
                autoCapitalize="words"
                autoCorrect={false}
                autoComplete="off"
                returnKeyType="next"
                onSubmitEditing={() => genderPicker.current?.open()}
                testID="pet-name"
              />
            </Section>
          )}
          {isSearching ? null : (
            <Section
              isFirstDisplay={isFirstDisplay}
              mt={5}
              z="high"
              entering={FADE_IN_UP}
              exiting={FADE_OUT_UP}
              testID="pet-gender-section"
            >
              <Controller
                control={control}
                name="is_male"
                rules={{ validate: (value) => value !== undefined || 'Please select a gender.' }}
                render={({ field, fieldState }) => (
                  <SelectPicker
                    testID="pet-gender"
                    selectRef={genderPicker}
                    label="Gender*"
                    iconName="gender"
                    items={GENDERS}
                    value={field.value === undefined ? null : String(field.value)}
                    onValueChange={(value) => field.onChange(value === 'true')}
                    doneText="Next"
                    onDonePress={() => setTimeout(() => breedInput.current?.focus(), 20)}
                    error={fieldState.error?.message}
                  />
                )}
              />
            </Section>
          )}
          {/* While searching, the breed list takes the free height and scrolls in it. */}
          <AnimatedBox mt={5} f={isSearching ? 1 : undefined} layout={LAYOUT}>
            <Controller
              control={control}
              name="breed"
              rules={{ validate: (value) => value !== undefined || 'Please select a breed.' }}
              render={({ field, fieldState }) => (
                <BreedPicker
                  testID="pet-breed"
                  inputRef={breedInput}
                  items={breedItems}
                  value={field.value}
                  onChange={field.onChange}
                  onFocus={() => setIsSearching(true)}
                  onBlur={() => {
                    // Brings the hidden sections back. The form's own blur handler must still be
                    // called after it, because this callback takes its place and react-hook-form
                    // would otherwise not learn that the field was touched.
                    setIsSearching(false);
                    field.onBlur();
                  }}
                  error={fieldState.error?.message}
                />
              )}
            />
          </AnimatedBox>
          {breed && !isSearching ? (
            <Section
              isFirstDisplay={isFirstDisplay}
              f={isDefaultCoatPalette ? undefined : 1}
              mt={5}
              entering={FADE_IN_DOWN}
              exiting={FADE_OUT_DOWN}
              testID="pet-avatar-section"
            >
              {isDefaultCoatPalette ? (
                <Controller
                  control={control}
                  name="newPetprofileImage"
                  render={({ field }) => (
                    <PetprofileImagePicker
                      w="50%"
                      self="center"
                      petId={petId}
                      breed={breed}
                      newImage={field.value ?? null}
                      setNewImage={field.onChange}
                    />
                  )}
                />
              ) : (
                <Controller
                  control={control}
                  name="avatar_coat_slug"
                  rules={{ required: 'Please select a color.' }}
                  render={({ field }) => (
                    <CoatPalettePicker
                      speciesId={breed.species}
                      coatPalette={coatPalette}
                      lifestage={lifestage}
                      coatVariation={field.value}
                      onCoatVariationChange={field.onChange}
                    />
                  )}
                />
              )}
            </Section>
          ) : null}
        </Box>
        <ScreenFooter backType={isFirstRoute ? 'close' : 'back'}>
          <Button testID="pet-info-continue" size="large" style={{ flex: 1 }} onPress={() => void onSubmit()}>
            Continue
          </Button>
        </ScreenFooter>
      </Box>
    </BlueTheme>
  );
}
