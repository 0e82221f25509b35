/*
 * Derives a media file from the receipt's URL and shows it as a thumbnail that cannot be removed
 * here. Until there is media, an empty square of `thumbnailHeight` keeps the place; a press works
 * even then, because it uses `receipt.imageUrl` and not the media.
 */
import { Box, Pressable } from '@/features/ui';
import { MediaPreview } from '@/features/ui/media';

import { type InvoiceReceipt } from '../data/invoiceTypes';
import { useDerivedMediaFromUrl } from '../data/useDerivedMediaFromUrl';

import { useOpenReceipt } from './useOpenReceipt';

export type ReceiptPreviewProps = { receipt: InvoiceReceipt; thumbnailHeight: number };

/** A receipt's thumbnail; a press opens the file. */
export function ReceiptPreview({ receipt, thumbnailHeight }: ReceiptPreviewProps) {
  const [media] = useDerivedMediaFromUrl(receipt.imageUrl);
  const openReceipt = useOpenReceipt();
  return (
    <Pressable role="button" aria-label="Open receipt" onPress={() => openReceipt(receipt.imageUrl)} align="center" justify="center">
      {media ? (
        <MediaPreview file={media} height={thumbnailHeight} canRemove={false} />
      ) : (
        <Box h={thumbnailHeight} w={thumbnailHeight} />
      )}
    </Pressable>
  );
}
