import { ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';
import { AnimatedText } from '@/features/ui/components/layout';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/** The one small centred line under a form field. */
export function FieldErrorText({ children, testID }: { children: string; testID?: string }) {
  return (
    <AnimatedText
      entering={ErrorAnimationIn}
      exiting={ErrorAnimationOut}
      fs={1}
      mt={3}
      color="text"
      align="center"
      opacity={0.7}
      role="alert"
      testID={testID}
    >
      {children}
    </AnimatedText>
  );
}

/** The text of a field error: its message, or what failed when it has none. */
export function fieldErrorMessage(error: { type: string; message?: string }): string {
  return atLeastTwoWordsOnLastLine(error.message || `An error occurred. (type: ${error.type})`);
}
