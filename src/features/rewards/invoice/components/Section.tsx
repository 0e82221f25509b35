/*
 * Draws a titled white card around its children, with optional controls that appear only when
 * their handlers are given. The add control hangs over the bottom edge, so the card takes more
 * bottom padding and margin when `onAddPress` is set.
 */
import { type ReactNode } from 'react';

import { Box, GlyphIcon, IconButton, Pressable, Text } from '@/features/ui';

import { PillButton } from '../../components';

export type SectionProps = {
  title: string;
  children?: ReactNode;
  /**
   * Chooses the form of the add control: a pill with this text, or a round plus button when it is
   * absent or empty. It has no effect without `onAddPress`.
   */
  addLabel?: string;
  /**
   * The pencil's accessibility label is built from the title, so "Products" would be announced as
   * "Edit Products".
   */
  onEditPress?: () => void;
  onAddPress?: () => void;
};

/** The card of a filled step, with an edit pencil and an add control on its bottom edge. */
export function Section({ title, children, addLabel, onEditPress, onAddPress }: SectionProps) {
  return (
    <Box bg="white" br={4} mt={4} mb={onAddPress ? 7 : 4} px={5} pt={5} pb={onAddPress ? 8 : 5}>
      <Text ff="kovara" fs={6} align="center" role="heading">
        {title}
      </Text>
      {onEditPress ? (
        <Box absolute top={8} right={8}>
          <IconButton variant="secondary" size="small" accessibilityLabel={`Edit ${title}`} onPress={onEditPress}>
            <GlyphIcon name="pencil" />
          </IconButton>
        </Box>
      ) : null}
      {children}
      {onAddPress ? (
        <Box absolute bottom={-20} left={0} right={0} align="center">
          {addLabel ? (
            <PillButton variant="accent" iconName="plus-thick" onPress={onAddPress}>
              {addLabel}
            </PillButton>
          ) : (
            <Pressable
              role="button"
              aria-label="Add"
              onPress={onAddPress}
              w={48}
              h={48}
              br="pill"
              bg="accent"
              align="center"
              justify="center"
            >
              <GlyphIcon name="plus" size={28} color="white" />
            </Pressable>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
