/*
 * Saves one file by its kind and shows the outcome on the button itself. A press goes through a
 * switch to the media library or the file route, whose boolean answer decides whether the look
 * changes.
 */
import { useState } from 'react';

import { IconButton } from '@/features/ui/components/buttons';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { dialogs } from '@/platform/dialogs';

import { DownloadArrowIcon } from './DownloadArrowIcon';
import { downloadToFiles, downloadToMediaLibrary } from './saving';

export type DownloadButtonProps = { url: string; type: 'image' | 'video' | 'file' };

/**
 * The promise has three outcomes: true marks the button as saved, false leaves it as it was with
 * no alert, and a rejection raises the failure alert.
 */
function save(url: string, type: DownloadButtonProps['type']): Promise<boolean> {
  switch (type) {
    case 'image':
    case 'video':
      return downloadToMediaLibrary(url);
    case 'file':
      return downloadToFiles(url);
    default:
      throw new UnhandledSwitchCaseError(type satisfies never);
  }
}

/** Keeps a cached file on the phone; it stays pressable, and each press saves again. */
export function DownloadButton({ url, type }: DownloadButtonProps) {
  // Nothing sets this back to false, so a later failed press shows the alert while the button
  // keeps its check mark.
  const [saved, setSaved] = useState(false);
  const onPress = async () => {
    try {
      if (await save(url, type)) setSaved(true);
    } catch {
      await dialogs.alert({ title: 'Failed to download.', buttons: [{ text: 'OK' }] });
    }
  };
  return (
    <IconButton
      size="small"
      variant={saved ? 'secondary' : 'inverted'}
      accessibilityLabel={saved ? 'Saved' : 'Save to device'}
      onPress={() => void onPress()}
    >
      {saved ? <GlyphIcon name="check" /> : <DownloadArrowIcon />}
    </IconButton>
  );
}
