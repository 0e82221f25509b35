import { useState } from 'react';

import { AlertBox, Button, Text } from '@/features/ui';
import { ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';

import { useMountedRef } from '../useMountedRef';

export const SUBMIT_BUTTON_TEXT = 'Submit';

/** Runs a form's submission one at a time; busy until it settles, unless the form has gone by then. */
export function useFormSubmission(run: () => Promise<void>) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const mounted = useMountedRef();
  const submit = async () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    try {
      await run();
    } finally {
      if (mounted.current) setIsSubmitting(false);
    }
  };
  return { isSubmitting, submit };
}

export type FormSubmitFooterProps = {
  /** The form's name in the test ids: "<name>-form-error", "<name>-submit". */
  name: string;
  errorMessage?: string;
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** The last attempt's error over the form's submit button, which is busy while the form submits. */
export function FormSubmitFooter({ name, errorMessage, isSubmitting, onSubmit }: FormSubmitFooterProps) {
  return (
    <>
      {errorMessage ? (
        // The entrance and exit wrap the faded line, whose opacity would fight them.
        <AlertBox testID={`${name}-form-error`} message={errorMessage} entering={ErrorAnimationIn} exiting={ErrorAnimationOut}>
          <Text fs={1} opacity={0.7} align="center">
            {errorMessage}
          </Text>
        </AlertBox>
      ) : null}
      <Button
        testID={`${name}-submit`}
        variant="primary"
        size="large"
        status={isSubmitting ? 'loading' : undefined}
        onPress={onSubmit}
      >
        {SUBMIT_BUTTON_TEXT}
      </Button>
    </>
  );
}
