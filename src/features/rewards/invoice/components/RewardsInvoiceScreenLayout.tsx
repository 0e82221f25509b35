/*
 * Wraps the rewards screen layout and lays an "Invoice" pill over its header when there are
 * receipts. A press opens a single receipt directly; with several, it opens a sheet of thumbnails,
 * each of which opens its own file. The other props pass through to the inner layout unchanged.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, HStack, Modal } from '@/features/ui';
import { BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT } from '@/features/ui/layouts';
import { useLogger } from '@/lib/logger';

import { PillButton, RewardsScreenLayout, type RewardsScreenLayoutProps } from '../../components';
import { type InvoiceReceipt } from '../data/invoiceTypes';

import { ReceiptPreview } from './ReceiptPreview';
import { useOpenReceipt } from './useOpenReceipt';

export type RewardsInvoiceScreenLayoutProps = RewardsScreenLayoutProps & { receipts: readonly InvoiceReceipt[] };

/** The frame of the product steps, with an "Invoice" pill that shows the receipts from every step. */
export function RewardsInvoiceScreenLayout({ receipts, ...props }: RewardsInvoiceScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const logger = useLogger();
  const openReceipt = useOpenReceipt();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const showReceipts = () => {
    // The pill is hidden for an empty list, so this guard only backs that up and leaves a warning
    // in the log.
    const [first] = receipts;
    if (!first) {
      logger.warning(new Error('Requested to display receipt, but none available.'));
      return;
    }
    // With one receipt the sheet would offer no choice, so it is skipped.
    if (receipts.length === 1) openReceipt(first.imageUrl);
    else setIsSheetOpen(true);
  };
  // The overlay starts below the top inset and is as high as the header, which centres the pill in
  // it. `box-none` lets touches beside the pill reach the header beneath.
  return (
    <Box f={1}>
      <RewardsScreenLayout {...props} />
      {receipts.length > 0 ? (
        <Box absolute top={insets.top} right={0} px={4} py={5} pointerEvents="box-none">
          <Box h={BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT} justify="center">
            <PillButton variant="secondary" iconName="arrow-expand" onPress={showReceipts}>
              Invoice
            </PillButton>
          </Box>
        </Box>
      ) : null}
      <Modal visible={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
        <HStack wrap="wrap" justify="center" gap={4} px={4} py={4}>
          {receipts.map((receipt) => (
            <ReceiptPreview key={receipt.receiptId} receipt={receipt} thumbnailHeight={100} />
          ))}
        </HStack>
        <Box h={insets.bottom} />
      </Modal>
    </Box>
  );
}
