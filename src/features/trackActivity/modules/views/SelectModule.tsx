import { useCallback, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, GridSelectable, Image, prefetchImage, Text } from '@/features/ui';

export type SelectModuleOption = { id: string; text: string; icon?: string };

export type SelectModuleProps = {
  value: readonly string[];
  options: readonly SelectModuleOption[];
  multiple: boolean;
  onChange: (value: string[]) => void;
  size?: 'small' | 'medium';
};

const ICON_POINTS = 48;

function optionIconUrl(url: string): string | undefined {
  // One copy for both sizes: the device pixels of the larger icon.
  return contentstackImageTransform(url, { width: PixelRatio.getPixelSizeForLayoutSize(ICON_POINTS) });
}

/** Loads option images into the image cache ahead of the grids that show them. */
export function prefetchSelectModuleOptionIcon(urls: readonly string[]): Promise<boolean> {
  return prefetchImage(urls.flatMap((url) => optionIconUrl(url) ?? []));
}

const getKey = (option: SelectModuleOption) => option.id;

/** A grid of option tiles, three columns for "small" and two for "medium". */
export function SelectModule({ value, options, multiple, onChange, size = 'small' }: SelectModuleProps) {
  const selected = useMemo(() => options.filter((option) => value.includes(option.id)), [options, value]);
  const getSelected = useCallback(
    (option: SelectModuleOption, chosen: readonly SelectModuleOption[]) => chosen.some((entry) => entry.id === option.id),
    [],
  );
  const iconSize = size === 'small' ? 30 : ICON_POINTS;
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
