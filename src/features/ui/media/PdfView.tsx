import { useState } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconButton, Separator } from '@/features/ui/components/buttons';
import { VStack } from '@/features/ui/components/layout';
import { BitmapIcon } from '@/features/ui/icons';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box, Text, type ThemeStyleProps } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { dialogs } from '@/platform/dialogs';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { hasPdfView, PdfRenderer } from '@/platform/pdf';

export type PdfViewProps = ThemeStyleProps & {
  url: string;
  canOpen?: boolean;
  onError?: (error: unknown) => void;
  onLoadComplete?: () => void;
};

/** Hands the file to another app (the share sheet on iOS, the view activity on Android), as the download button does. */
async function openElsewhere(url: string) {
  try {
    await mediaLibrary.openFile(url);
  } catch {
    await dialogs.alert({ title: 'Failed to open the PDF.', buttons: [{ text: 'OK' }] });
  }
}

/**
 * A PDF preview that takes no touches; with `canOpen`, "Open PDF" shows it whole in a modal, or, in a build without
 * the PDF view, opens it in another app rather than in an empty sheet.
 */
export function PdfView({ url, canOpen = false, onError, onLoadComplete, ...style }: PdfViewProps) {
  const [open, setOpen] = useState(false);
  const [showsInApp] = useState(hasPdfView);
  const insets = useSafeAreaInsets();
  return (
    <Box {...style}>
      <Box absoluteFill pointerEvents="none" style={{ backgroundColor: '#F1F1F5' }}>
        <PdfRenderer url={url} interactive={false} onError={onError} onLoadComplete={onLoadComplete} />
      </Box>
      {canOpen ? (
        <Box absoluteFill justify="center" align="center">
          <Button size="large" onPress={() => (showsInApp ? setOpen(true) : void openElsewhere(url))}>
            Open PDF
          </Button>
        </Box>
      ) : null}
      <Modal visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => setOpen(false)}>
        <WhiteTheme>
          <Box f={1} bg="background">
            <VStack align="center" p={4}>
              <BitmapIcon name="file2" size={40} />
              <Text bold align="center" fs={2}>
                PDF View
              </Text>
            </VStack>
            <Box absolute top={16} right={16}>
              <IconButton size="small" variant="tertiary" accessibilityLabel="Close" onPress={() => setOpen(false)}>
                <GlyphIcon name="close" />
              </IconButton>
            </Box>
            <Separator />
            <Box f={1}>
              <PdfRenderer url={url} interactive onError={onError} />
            </Box>
            <Separator />
            <Box h={insets.bottom} />
          </Box>
        </WhiteTheme>
      </Modal>
    </Box>
  );
}
