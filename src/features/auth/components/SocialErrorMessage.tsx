import { AlertBox, Text } from '@/features/ui';
import { ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';

export type SocialErrorMessageProps = { message: string | undefined; testID: string };

/** The message of a failed social sign-in, above the row of social buttons; it fades in and out. */
export function SocialErrorMessage({ message, testID }: SocialErrorMessageProps) {
  return message ? (
    // The entrance and exit wrap the faded line, whose opacity would fight them.
    <AlertBox testID={testID} message={message} entering={ErrorAnimationIn} exiting={ErrorAnimationOut} px={5}>
      <Text fs={1} opacity={0.7} align="center">
        {message}
      </Text>
    </AlertBox>
  ) : null;
}
