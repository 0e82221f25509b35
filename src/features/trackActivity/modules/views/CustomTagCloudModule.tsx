/*
 * Shows the owner's tags as toggles and changes them through dialogs. The choice belongs to the
 * caller: it comes in as slugs in `value` and goes back through `onSelect` as full tag records,
 * while additions, renames and removals of the tags themselves go through `userTagProps`. Local
 * state holds just the edit mode, which decides what a press does, and the slugs removed here,
 * which are held back from the list.
 */
import { useEffect, useMemo, useState } from 'react';

import {
  AnimatedIntroOutro,
  Box,
  Button,
  GlyphIcon,
  HStack,
  IconButton,
  RowButton,
  Text,
  ToggleButton,
  VectorIcon,
} from '@/features/ui';
import { type TagValue, type UserTags, useHaptics } from '@/lib/hooks';
import { dialogs } from '@/platform/dialogs';

import { toggleTag, typedTag } from '../tagCloud';

export type CustomTagCloudModuleProps = {
  title: string;
  promptTitle?: { add?: string; update?: string; remove?: string };
  initialValue?: readonly string[];
  value: readonly string[];
  onSelect: (tags: TagValue[]) => void;
  userTagProps: UserTags<TagValue>;
};

const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const fillTag = (text: string, name: string) => text.replaceAll('{tag}', name);

/** A tag cloud of the owner's own tags, which the owner adds, renames and removes here. */
export function CustomTagCloudModule({ title, promptTitle, initialValue, value, onSelect, userTagProps }: CustomTagCloudModuleProps) {
  const haptics = useHaptics();
  const { currentUserTags, allCurrentUserTags, addUserTag, removeUserTag } = userTagProps;
  // `initialValue` may go on naming a tag after its removal; without this list the loop below
  // could bring that tag back from `allCurrentUserTags`.
  const [removedHere, setRemovedHere] = useState<readonly string[]>([]);
  const [isEditing, setEditing] = useState(false);

  // The current tags come first, then chosen ones missing from them. With current tags a and b and
  // an initial value of b, c and d, where only c is known among all tags, the result is a, b, c.
  const shownTags = useMemo(() => {
    const shown: TagValue[] = [...currentUserTags];
    // Preferring the initial choice over the present one keeps such a tag on screen after it is
    // toggled off, so it can be chosen again.
    for (const slug of initialValue ?? value) {
      if (removedHere.includes(slug) || shown.some((tag) => tag.slug === slug)) continue;
      const known = allCurrentUserTags.find((tag) => tag.slug === slug);
      if (known) shown.push(known);
    }
    return shown;
  }, [allCurrentUserTags, currentUserTags, initialValue, removedHere, value]);

  // The edit button goes away with the last tag, so edit mode has to end here; otherwise the add
  // button would stay hidden and disabled with no way out.
  useEffect(() => {
    if (shownTags.length === 0) setEditing(false);
  }, [shownTags.length]);

  // Turns slugs into records in the order given, at most one record for each slug. A slug with no
  // shown tag yields nothing and so drops out of what `onSelect` receives.
  const recordsOf = (slugs: readonly string[]) => slugs.flatMap((slug) => shownTags.filter((tag) => tag.slug === slug).slice(0, 1));

  const handleAdd = async () => {
    const text = await dialogs.prompt({ title: promptTitle?.add ?? 'Add New Tag', confirmText: 'Done', cancelText: 'Cancel' });
    const tag = text === null ? undefined : typedTag(text);
    if (!tag) return;
    addUserTag(tag);
    // The record is appended directly because `recordsOf` searches the tags of this render, which
    // may not include the new one. Typing a tag that is already chosen leaves the choice as it is.
    if (!value.includes(tag.slug)) onSelect([...recordsOf(value), tag]);
    // Lifts the removal mark, so that a tag removed earlier and typed again is no longer held
    // back.
    setRemovedHere((slugs) => slugs.filter((slug) => slug !== tag.slug));
  };

  const handleRename = async (tag: TagValue) => {
    const text = await dialogs.prompt({
      title: fillTag(promptTitle?.update ?? 'Update Tag', tag.name),
      defaultValue: tag.name,
      confirmText: 'Done',
      cancelText: 'Cancel',
    });
    const typed = text === null ? undefined : typedTag(text);
    // The old slug is kept, so a choice stored under it still matches. Renaming the slug 'walk' to
    // 'Long walk' sends `{ slug: 'walk', name: 'Long walk' }`, not the slug `typedTag` derived.
    if (typed) addUserTag({ slug: tag.slug, name: typed.name });
  };

  const handleRemove = async (tag: TagValue) => {
    const answer = await dialogs.alert({
      title: fillTag(promptTitle?.remove ?? 'Are you sure you want to remove tag "{tag}"?', tag.name),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    // The answer is the position in the button list: 1 is 'Remove', and anything else changes
    // nothing. Reordering the buttons means changing this number too.
    if (answer !== 1) return;
    removeUserTag(tag.slug);
    onSelect(recordsOf(value.filter((slug) => slug !== tag.slug)));
    setRemovedHere((slugs) => [...slugs, tag.slug]);
  };

  const handlePress = (tag: TagValue) => {
    if (isEditing) {
      void handleRename(tag);
      return;
    }
    void haptics.impact();
    onSelect(recordsOf(toggleTag(value, tag.slug)));
  };

  return (
    <Box>
      <RowButton
        title={title}
        {...(shownTags.length > 0
          ? {
              statusIconName: isEditing ? 'close' : 'pencil',
              statusBackgroundColor: 'secondary',
              statusLabel: isEditing ? 'Done editing tags' : 'Edit tags',
              onStatusPress: () => setEditing((on) => !on),
            }
          : {})}
      />
      <Box style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }} pt={3}>
        {shownTags.map((tag) => (
          <AnimatedIntroOutro key={tag.slug}>
            <Box>
              <ToggleButton variant="sky" toggled={value.includes(tag.slug)} onPress={() => handlePress(tag)}>
                {tag.name}
              </ToggleButton>
              {isEditing ? (
                <Box absolute top={-8} right={-8}>
                  <IconButton
                    accessibilityLabel={`Remove ${tag.name}`}
                    variant="close"
                    size="xsmall"
                    hitSlop={CLOSE_HIT_SLOP}
                    onPress={() => void handleRemove(tag)}
                  >
                    <VectorIcon name="close" />
                  </IconButton>
                </Box>
              ) : null}
            </Box>
          </AnimatedIntroOutro>
        ))}
      </Box>
      <Box align="center" pt={3} opacity={isEditing ? 0 : 1} pointerEvents={isEditing ? 'none' : 'auto'} aria-hidden={isEditing}>
        <Button variant="tertiary" size="xsmall" accessibilityLabel="ADD NEW" onPress={() => void handleAdd()} disabled={isEditing}>
          <HStack spacing={1} align="center">
            <GlyphIcon name="plus" size={14} color="accent" />
            <Text bold fs={1} ls={0.4} color="accent">
              ADD NEW
            </Text>
          </HStack>
        </Button>
      </Box>
    </Box>
  );
}
