/*
 * Draws the centred pill that asks its parent for one more entry. It keeps no state: the parent
 * decides through disabled when a press may reach onPress.
 */
import { GlyphIcon, HStack, Pressable, Text } from '@/features/ui';

/**
 * Leaving disabled out gives a working button, since the component defaults it to false.
 */
export type AddButtonProps = { disabled?: boolean; onPress: () => void };

/** The dose sheet's "Add more" pill; half drawn and inert while disabled. */
export function AddButton({ disabled = false, onPress }: AddButtonProps) {
  return (
    <Pressable
      testID="dose-reminders-add"
      role="button"
      aria-disabled={disabled}
      accessibilityLabel="Add more"
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1, alignSelf: 'center' }}
    >
      <HStack align="center" gap={2} px={4} py={3} bg="surface" br="pill">
        <GlyphIcon name="plus" size={16} color="text" />
        <Text fs={2} bold color="text">
          ADD MORE
        </Text>
      </HStack>
    </Pressable>
  );
}
