import { type ReactNode, useState } from 'react';

import { BlockTextButton, LazySearchModal, type SearchLabelConfig, Text, VStack } from '@/features/ui';

type CatalogueItem = { slug: string; name: string; secondaryName?: string };

export type CatalogueSearchOptions<Item extends CatalogueItem> = {
  /** The record's name in the test ids: "<name>-search" for the modal, "<name>-name" for the field. */
  name: string;
  /** The modal's title ("Condition"). */
  title: string;
  /** The heading above the field ("Condition Name"). */
  heading: string;
  /** The field's label and the modal's ("Search Conditions"). */
  label: string;
  items: readonly Item[];
  /** How the second line of a found item reads; its secondary name as it stands unless given. */
  secondaryLabel?: SearchLabelConfig<Item>;
  /** The chosen record's names as the field shows them. */
  value?: string;
  secondaryValue?: string;
  onChoose: (item: Item) => void;
  onChooseCustom: (typed: string) => void;
};

/**
 * The field that names a record from its catalogue, and the search modal it opens: a catalogue entry or a typed
 * name closes the modal. The modal goes among the edit layout's overlays.
 */
export function useCatalogueSearch<Item extends CatalogueItem>({
  name,
  title,
  heading,
  label,
  items,
  secondaryLabel,
  value,
  secondaryValue,
  onChoose,
  onChooseCustom,
}: CatalogueSearchOptions<Item>): { field: ReactNode; modal: ReactNode } {
  const [isSearching, setIsSearching] = useState(false);
  const modal = (
    <LazySearchModal
      testID={`${name}-search`}
      visible={isSearching}
      title={title}
      label={label}
      items={items}
      showSuggestions
      itemPrimaryLabelConfig={{ key: 'name' }}
      itemSecondaryLabelConfig={secondaryLabel ?? { key: 'secondaryName' }}
      getItemKey={(item) => item.slug}
      onClose={() => setIsSearching(false)}
      onSelect={(item) => {
        onChoose(item);
        setIsSearching(false);
      }}
      onAddCustomValue={(typed) => {
        onChooseCustom(typed);
        setIsSearching(false);
      }}
    />
  );
  const field = (
    <VStack spacing={4}>
      <Text align="center" bold fs={4} role="heading">
        {heading}
      </Text>
      <BlockTextButton
        testID={`${name}-name`}
        iconName="search"
        label={label}
        value={value}
        secondaryValue={secondaryValue}
        onPress={() => setIsSearching(true)}
      />
    </VStack>
  );
  return { field, modal };
}
