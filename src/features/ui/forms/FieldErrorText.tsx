import { ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';
import { AlertBox } from '@/features/ui/components/layout';
import { Text } from '@/features/ui/primitives';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/**
 * The one small centred line under a form field. It comes and goes on a wrapper: the line's own faded look
 * would fight the fade of the entrance and the exit.
 */
export function FieldErrorText({ children, testID }: { children: string; testID?: string }) {
  return (
    <AlertBox message={children} entering={ErrorAnimationIn} exiting={ErrorAnimationOut} mt={3} testID={testID}>
      <Text fs={1} color="text" align="center" opacity={0.7}>
        {children}
      </Text>
    </AlertBox>
  );
}

/** The text of a field error: its message, or what failed when it has none. */
export function fieldErrorMessage(error: { type: string; message?: string }): string {
  return atLeastTwoWordsOnLastLine(error.message || `An error occurred. (type: ${error.type})`);
}
