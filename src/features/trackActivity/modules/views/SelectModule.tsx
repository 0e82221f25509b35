/*
 * Shows options as a grid of tiles while the parent keeps the choice as ids. The grid works on
 * whole options, so ids are turned into options on the way in and back into ids before onChange
 * gets them.
 */
import { useCallback, useMemo } from 'react';

import { Box, GridSelectable, Image, Text } from '@/features/ui';

import { OPTION_ICON_POINTS, optionIconUrl } from './selectModuleOptionIcon';

export type SelectModuleOption = { id: string; text: string; icon?: string };

export type SelectModuleProps = {
  value: readonly string[];
  options: readonly SelectModuleOption[];
  multiple: boolean;
  onChange: (value: string[]) => void;
  size?: 'small' | 'medium';
};

const getKey = (option: SelectModuleOption) => option.id;

/** A grid of option tiles, three columns for "small" and two for "medium". */
export function SelectModule({ value, options, multiple, onChange, size = 'small' }: SelectModuleProps) {
  // The order is that of the options, and an id without an option drops out: with options a, b, c,
  // a value of [c, x, a] gives [a, c].
  const selected = useMemo(() => options.filter((option) => value.includes(option.id)), [options, value]);
  const getSelected = useCallback(
    (option: SelectModuleOption, chosen: readonly SelectModuleOption[]) => chosen.some((entry) => entry.id === option.id),
    [],
  );
  const iconSize = size === 'small' ? 30 : OPTION_ICON_POINTS;
  // The icon box keeps its size when an option has no icon, so the label stays at the same height
  // in the tile. An icon for which optionIconUrl gives nothing is loaded from its own address.
  const renderItem = useCallback(
    (option: SelectModuleOption) => (
      <Box f={1} align="center" justify="center">
        <Box w={iconSize} h={iconSize} mb={2}>
          {option.icon ? (
            <Image
              source={{ uri: optionIconUrl(option.icon) ?? option.icon }}
              contentFit="contain"
              style={{ width: iconSize, height: iconSize }}
            />
          ) : null}
        </Box>
        <Text align="center" fs={size === 'small' ? 1 : 3} bold={size === 'medium'}>
          {option.text}
        </Text>
      </Box>
    ),
    [iconSize, size],
  );
  return (
    <GridSelectable
      items={options}
      numColumns={size === 'small' ? 3 : 2}
      multiple={multiple}
      value={selected}
      getKey={getKey}
      getSelected={getSelected}
      renderItem={renderItem}
      onValueChange={(next) => onChange(next.map(getKey))}
    />
  );
}
