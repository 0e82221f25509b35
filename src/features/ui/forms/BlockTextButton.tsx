import { PressableScale } from '@/features/ui/components/layout';

import { BlockText, type BlockTextProps } from './BlockText';

export type BlockTextButtonProps = BlockTextProps & {
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A block tile that reacts to a tap, for values chosen elsewhere. */
export function BlockTextButton({ disabled, onPress, accessibilityLabel, testID, ...text }: BlockTextButtonProps) {
  return (
    <PressableScale
      role="button"
      accessibilityLabel={accessibilityLabel ?? text.label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <BlockText {...text} />
    </PressableScale>
  );
}
