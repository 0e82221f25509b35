import { Text } from '@/features/ui/primitives';

import { BlockWrapper, type BlockWrapperProps } from './BlockWrapper';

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
        <Text fs={1} opacity={0.7} numberOfLines={1} mb={2} align={align}>
          {label}
        </Text>
      ) : null}
      <Text fs={4} color="text" numberOfLines={1} align={align} bold={!showsLabel} opacity={showsLabel ? 0.7 : 1}>
        {showsLabel ? label : value}
      </Text>
      {secondaryValue ? (
        <Text fs={1} opacity={0.7} align={align}>
          {secondaryValue}
        </Text>
      ) : null}
    </BlockWrapper>
  );
}
