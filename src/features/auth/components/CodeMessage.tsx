import { AlertBox, Text } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

export type CodeMessageProps = { message: string | undefined; testID?: string };

/** The message box of the code screens: a failure of a send, a check or the sign-in, fading in and out. */
export function CodeMessage({ message, testID }: CodeMessageProps) {
  if (!message) return null;
  return (
    <AlertBox message={message} entering={FADE_IN} exiting={FADE_OUT} bg="accentFaded" br={3} p={3} testID={testID}>
      <Text fs={2} align="center">
        {atLeastTwoWordsOnLastLine(message)}
      </Text>
    </AlertBox>
  );
}
