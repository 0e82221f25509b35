/*
 * Shows two name fields and a submit button, and hands the cleaned names to the caller. The button
 * and the last field's keyboard key both lead to submit, which validates through react-hook-form
 * before calling onSubmit. The spinner is local state, while the error text comes from the caller,
 * who decides what counts as a failed save.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type TextInput } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { EASE_OUT_CUBIC, ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';
import { Button } from '@/features/ui/components/buttons';
import { AlertBox, AnimatedBox, VStack } from '@/features/ui/components/layout';
import { createNameRules, FormFieldText, sanitizeString } from '@/features/ui/forms';
import { Text } from '@/features/ui/primitives';

export const SUBMIT_BUTTON_TEXT = 'Submit';

export type FirstLastNameValues = { firstName: string; lastName: string };

export type FirstLastNameFormProps = {
  errorMessage?: string;
  /** Receives the cleaned names; the form shows its spinner until it settles. */
  onSubmit: (values: FirstLastNameValues) => void | Promise<void>;
  /**
   * Read as the starting values: later changes to this prop do not overwrite what the person has
   * typed.
   */
  defaultValues: FirstLastNameValues;
};

/**
 * Lets the fields and the button glide to their new places when an error line appears or goes.
 */
const SLIDE = LinearTransition.easing(EASE_OUT_CUBIC);

/** The owner's first and last name, checked against the name rules. */
export function FirstLastNameForm({ errorMessage, onSubmit, defaultValues }: FirstLastNameFormProps) {
  const { control, handleSubmit } = useForm<FirstLastNameValues>({ defaultValues });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isMounted = useRef(true);
  const lastNameRef = useRef<TextInput>(null);
  // Passed as an initializer, so the rules are built once and both fields share the same object
  // across renders.
  const [rules] = useState(createNameRules);
  useEffect(() => {
    // Set here and not just as the ref's first value, because React's strict mode runs the cleanup
    // and then this effect again on the same instance.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = async () => {
    setIsSubmitting(true);
    try {
      // handleSubmit returns a function, hence the call at the end. With an invalid name the inner
      // callback is skipped and the promise still resolves, so the spinner stops and the fields
      // show their errors.
      await handleSubmit(async ({ firstName, lastName }) => {
        await onSubmit({ firstName: sanitizeString(firstName), lastName: sanitizeString(lastName) });
      })();
    } finally {
      // onSubmit may lead to this form being removed, so the state is touched only if it is still
      // on screen.
      if (isMounted.current) setIsSubmitting(false);
    }
  };

  return (
    <VStack gap={4}>
      <Text role="heading" ff="kovara" fs={7} align="center">
        Finish Signing Up
      </Text>
      <Text fs={2} ls={0.4} lh={1.4} align="center">
        Please confirm that these details are correct.
      </Text>
      <AnimatedBox layout={SLIDE}>
        <FormFieldText
          testID="first-name"
          name="firstName"
          control={control}
          rules={rules}
          label="First Name"
          textContentType="givenName"
          returnKeyType="next"
          autoCapitalize="words"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
      </AnimatedBox>
      <AnimatedBox layout={SLIDE}>
        <FormFieldText
          testID="last-name"
          name="lastName"
          control={control}
          rules={rules}
          label="Last Name"
          inputRef={lastNameRef}
          textContentType="familyName"
          returnKeyType="send"
          autoCapitalize="words"
          onSubmitEditing={() => void submit()}
        />
        {errorMessage ? (
          // The entrance and exit wrap the faded line, whose opacity would fight them.
          <AlertBox
            testID="first-last-name-form-error"
            message={errorMessage}
            entering={ErrorAnimationIn}
            exiting={ErrorAnimationOut}
            mt={3}
          >
            <Text fs={1} color="text" opacity={0.7} align="center">
              {errorMessage}
            </Text>
          </AlertBox>
        ) : null}
      </AnimatedBox>
      <AnimatedBox layout={SLIDE} mt={5}>
        <Button variant="primary" size="large" status={isSubmitting ? 'loading' : undefined} onPress={() => void submit()}>
          {SUBMIT_BUTTON_TEXT}
        </Button>
      </AnimatedBox>
    </VStack>
  );
}
