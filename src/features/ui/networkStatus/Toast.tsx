/*
 * Builds the card as a single press target around a row, with the icon at a fixed size and the
 * text column filling the rest.
 */
import { HStack, PressableScale, VStack } from '@/features/ui/components/layout';
import { BitmapIcon, type BitmapIconName } from '@/features/ui/icons';
import { Text } from '@/features/ui/primitives';

export type ToastProps = {
  iconName: BitmapIconName;
  title: string;
  description: string;
  /**
   * Decides whether the card is interactive: without it the press is disabled and the button role
   * is left off.
   */
  onPress?: () => void;
  testID?: string;
};

/** A small notice card: an icon, a bold title and a line of description. */
export function Toast({ iconName, title, description, onPress, testID }: ToastProps) {
  // The label joins title and description, so a screen reader announces the card as one item.
  return (
    <PressableScale
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      aria-label={`${title} ${description}`}
    >
      <HStack bg="white" pl={4} pr={5} py={5} br={4} gap={4} align="center" shadow={2}>
        <BitmapIcon name={iconName} size={48} />
        <VStack f={1} gap={2}>
          <Text bold fs={2} lh={1.308}>
            {title}
          </Text>
          <Text fs={1} ls={0.4} lh={1.4}>
            {description}
          </Text>
        </VStack>
      </HStack>
    </PressableScale>
  );
}
