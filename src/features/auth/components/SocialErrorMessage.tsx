import { ErrorAnimationIn, ErrorAnimationOut } from '@/features/ui/animations';
import { AnimatedText } from '@/features/ui';

export type SocialErrorMessageProps = { message: string | undefined; testID: string };

/** The message of a failed social sign-in, above the row of social buttons; it fades in and out. */
export function SocialErrorMessage({ message, testID }: SocialErrorMessageProps) {
  return message ? (
    <AnimatedText testID={testID} role="alert" entering={ErrorAnimationIn} exiting={ErrorAnimationOut} fs={1} opacity={0.7} align="center" px={5}>
      {message}
    </AnimatedText>
  ) : null;
}
