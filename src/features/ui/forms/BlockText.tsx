import { Text } from '@/features/ui/primitives';

import { BLOCK_LINE_HEIGHT, blockLineStyle, BlockWrapper, type BlockWrapperProps } from './BlockWrapper';

export type BlockTextProps = Omit<BlockWrapperProps, 'children'> & {
  label?: string;
  alwaysShowLabel?: boolean;
  value?: string;
  secondaryValue?: string;
};

/** The read-only body of the block fields: the value in bold, or the label dimmed while there is none. */
export function BlockText({ label, alwaysShowLabel, value, secondaryValue, onClear, align = 'left', ...wrapper }: BlockTextProps) {
  const showsLabel = !value && !!label;
  return (
    <BlockWrapper {...wrapper} align={align} onClear={value ? onClear : undefined}>
      {alwaysShowLabel && label && value && !secondaryValue ? (
        <Text fs={1} lh={BLOCK_LINE_HEIGHT} opacity={0.7} numberOfLines={1} mb={2} align={align} style={blockLineStyle}>
          {label}
        </Text>
      ) : null}
      <Text
        fs={4}
        lh={BLOCK_LINE_HEIGHT}
        color="text"
        numberOfLines={1}
        align={align}
        bold={!showsLabel}
        opacity={showsLabel ? 0.7 : 1}
        style={blockLineStyle}
      >
        {showsLabel ? label : value}
      </Text>
      {secondaryValue ? (
        <Text fs={1} lh={BLOCK_LINE_HEIGHT} opacity={0.7} align={align} style={blockLineStyle}>
          {secondaryValue}
        </Text>
      ) : null}
    </BlockWrapper>
  );
}
