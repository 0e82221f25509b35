import type { Ref } from 'react';

import { PlatformSelectPicker, type SelectPickerHandle } from '@/platform/selectPicker';

import { BlockText, type BlockTextProps } from './BlockText';

export type SelectItemValue = string | number | boolean;

export type SelectItem<V extends SelectItemValue = SelectItemValue> = { label: string; value: V };

export type BlockSelectProps<V extends SelectItemValue> = Omit<BlockTextProps, 'value'> & {
  items: readonly SelectItem<V>[];
  value?: V | null;
  onValueChange: (value: V | undefined) => void;
  onClose?: (donePressed: boolean) => void;
  onDonePress?: () => void;
  ref?: Ref<SelectPickerHandle>;
};

const PLACEHOLDER_STYLE = { color: 'rgba(0,0,0,0.25)' };

/** A block tile that picks one item; the platform picker works with texts, the field reports the items' own values. */
export function BlockSelect<V extends SelectItemValue>({
  items,
  value,
  onValueChange,
  onClose,
  onDonePress,
  ref,
  testID,
  ...text
}: BlockSelectProps<V>) {
  const options = items.map((item) => ({ label: item.label, value: String(item.value) }));
  // Exact match, so 1 and "1" are different items here.
  const chosen = items.find((item) => item.value === value);
  return (
    <PlatformSelectPicker
      ref={ref}
      items={options}
      value={value === undefined || value === null ? null : String(value)}
      placeholder={{ label: text.label ?? '', value: null }}
      placeholderStyle={PLACEHOLDER_STYLE}
      onValueChange={(picked) => onValueChange(items.find((item) => String(item.value) === picked)?.value)}
      onClose={onClose}
      onDonePress={onDonePress}
      accessibilityLabel={text.label}
      testID={testID}
    >
      <BlockText {...text} value={chosen?.label} />
    </PlatformSelectPicker>
  );
}
