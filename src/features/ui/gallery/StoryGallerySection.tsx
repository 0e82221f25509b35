/*
 * Opens a two-page story in a full-screen React Native modal and counts how often the viewer
 * reports being closed. The open flag alone decides whether the modal shows, and the count stays
 * readable on the page after it has gone.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { Button } from '@/features/ui/components/buttons';
import { VStack } from '@/features/ui/components/layout';
import { Text } from '@/features/ui/primitives';
import { StoryScreenLayout, type StoryData } from '@/features/ui/story';

// The gallery's story viewer, for browser tests.

// A one-pixel picture: the pages' colours and texts are what the test looks at.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The pages differ in background colour and in whether the text has a gradient behind it, so
 * moving from one to the other can be seen.
 */
const STORY: StoryData = {
  title: 'Welcome',
  slug: 'gallery-welcome',
  pages: [
    {
      type: 'image',
      title: 'Every walk counts',
      description: 'Keep a journal of each day with your pet.',
      backgroundColor: '#0096AF',
      textColor: null,
      textBackgroundGradient: true,
      media: { url: PIXEL },
    },
    {
      type: 'image',
      title: 'Earn as you go',
      description: 'Points for the things you already do.',
      backgroundColor: '#F8F5EF',
      textColor: null,
      textBackgroundGradient: false,
      media: { url: PIXEL },
    },
  ],
};

export function StoryGallerySection() {
  const [isOpen, setIsOpen] = useState(false);
  // Only the viewer's own `onClose` adds to this. The modal's close request, such as the Android
  // back button, hides the story without counting.
  const [closedCount, setClosedCount] = useState(0);
  return (
    <VStack testID="gallery-story" spacing={3} py={4}>
      <Button testID="gallery-story-open" size="small" variant="secondary" onPress={() => setIsOpen(true)}>
        Play story
      </Button>
      <Text testID="gallery-story-closed">{`Story closed ${closedCount} times`}</Text>
      <Modal visible={isOpen} animationType="none" onRequestClose={() => setIsOpen(false)}>
        <StoryScreenLayout
          story={STORY}
          onClose={() => {
            // The viewer doesn't hide itself here: without this the modal would stay up.
            setIsOpen(false);
            setClosedCount((count) => count + 1);
          }}
        />
      </Modal>
    </VStack>
  );
}
