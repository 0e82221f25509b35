/*
 * Lays out a full-height page sheet with a fixed heading, a scrolling middle and a fixed footer.
 * It keeps no state: the caller owns visibility and passes in the content and the buttons. The
 * cream theme covers the whole sheet, with the white theme nested around the close button alone.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  BitmapIcon,
  type BitmapIconName,
  Box,
  GlyphIcon,
  HStack,
  IconButton,
  PageSheet,
  Separator,
  Text,
  VStack,
} from '@/features/ui';
import { CreamTheme, WhiteTheme } from '@/features/ui/theme';

export type ReminderSheetProps = {
  visible: boolean;
  /**
   * Runs for the close button and for the page sheet's own close request, so it should only hide
   * the sheet, not save.
   */
  onClose: () => void;
  icon: BitmapIconName;
  title: string;
  /**
   * Rendered outside the scroll view, so its buttons stay in place while long content scrolls.
   */
  footer: ReactNode;
  children: ReactNode;
  /**
   * Also the stem of the close button's id: "refill-reminder-sheet" gives
   * "refill-reminder-sheet-close".
   */
  testID: string;
};

/** The page sheet both reminder sheets are drawn in: icon and title, the close button, the content, the footer. */
export function ReminderSheet({ visible, onClose, icon, title, footer, children, testID }: ReminderSheetProps) {
  return (
    <PageSheet visible={visible} onRequestClose={onClose}>
      <CreamTheme>
        <Box f={1} bg="background" testID={testID} role="dialog" aria-modal aria-label={title}>
          <HStack justify="flex-end" px={4} pt={4}>
            <WhiteTheme>
              <IconButton variant="tertiary" size="small" onPress={onClose} accessibilityLabel="Close" testID={`${testID}-close`}>
                <GlyphIcon name="close" />
              </IconButton>
            </WhiteTheme>
          </HStack>
          <VStack align="center" gap={3} px={5} pb={4}>
            <BitmapIcon name={icon} size={40} />
            <Text role="heading" ff="kovara" fs={6} align="center">
              {title}
            </Text>
          </VStack>
          <Separator />
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <VStack gap={4} px={5} py={5}>
              {children}
            </VStack>
          </ScrollView>
          <VStack gap={3} px={5} pb={6} pt={3}>
            {footer}
          </VStack>
        </Box>
      </CreamTheme>
    </PageSheet>
  );
}
