import { type ComponentProps, useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { AnimatedBox } from './animatedPrimitives';

export type AlertBoxProps = ComponentProps<typeof AnimatedBox> & {
  /** The text the box shows, read out when the box appears and whenever it changes. */
  message: string;
};

/**
 * A box that comes with an error and is announced by screen readers on every platform: one accessibility
 * element with the alert role (a view that is not one is skipped by VoiceOver and TalkBack), a live region
 * for TalkBack and the web, and an announcement for VoiceOver, which reads no live regions.
 */
export function AlertBox({ message, children, ...props }: AlertBoxProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <AnimatedBox accessible role="alert" aria-live="assertive" {...props}>
      {children}
    </AnimatedBox>
  );
}
