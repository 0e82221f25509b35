/*
 * Lets the owner pick an image or PDF, uploads it and shows thumbnails that can be opened or
 * removed. The list belongs to the parent: a finished upload or removal is reported through
 * onValueChange as a whole new list, which returns as props and is mirrored in a ref for the
 * asynchronous handlers. The first upload creates the transaction; later ones add a receipt to it
 * or replace the file of a marked one. A failed upload or removal leaves the list as it was and
 * sends a message through onErrorMessage.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import { executeMultipartFormDataMutation, isTimeoutError } from '@/api/request';
import { type LocalMediaFile } from '@/features/media';
import { AnimatedBox, BitmapIcon, Box, HStack, IconButton, Pressable, VectorIcon } from '@/features/ui';
import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { MediaPreview, type PickedItem, useMediaPickerSheet } from '@/features/ui/media';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { files } from '@/platform/files';

import { useOpenReceipt } from '../../components/useOpenReceipt';
import { type InvoiceReceipt } from '../../data/invoiceTypes';
import { useDerivedMediaFromUrl } from '../../data/useDerivedMediaFromUrl';

export const THUMBNAIL_HEIGHT = 80;
/**
 * 6 × 1024 × 1024 bytes, the 6MB named in FILE_TOO_LARGE_TEXT; a change to one needs a change to
 * the other.
 */
export const MAX_RECEIPT_BYTES = 6291456;
const RECEIPT_TYPES = ['image', 'pdf'] as const;
const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export const FILE_TOO_LARGE_TEXT = 'File too large. (6MB max)';
export const INVALID_FILE_TEXT = 'Invalid file selected.';
export const UPLOAD_FAILED_TEXT = 'Failed to upload file, please try again.';
export const DELETE_FAILED_TEXT = 'Failed to delete receipt.';

/**
 * The receipts are the full list after the change, marked entries included, not just the receipt
 * that was added or removed.
 */
export type ReceiptChange = { transactionId: number; receipts: InvoiceReceipt[]; type: 'added' | 'removed' };

export type ReceiptUploaderProps = {
  transactionId: number | null;
  receipts: InvoiceReceipt[] | null;
  /** 0 or absent: no limit. */
  maxReceipts?: number;
  onErrorMessage: (message: string | null) => void;
  onValueChange: (change: ReceiptChange) => void;
};

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Warn = ReturnType<typeof useLogger>;

/** The picked file, or the message the pick leaves on the screen. */
function pickedMedia(assets: readonly PickedItem[], logger: Warn): { media?: LocalMediaFile; message: string | null } {
  // Assets are read in order up to the first usable one, so a pick leads to one upload at most. A
  // message from an earlier invalid asset is kept: a too large file followed by a good one returns
  // both the good file and the size text, while the reverse order returns the file with a null
  // message.
  let message: string | null = null;
  for (const asset of assets) {
    switch (asset.type) {
      case 'selected':
        return { media: asset.media, message };
      case 'invalid':
        switch (asset.reason) {
          case 'fileSize':
            message = FILE_TOO_LARGE_TEXT;
            break;
          case 'duration':
          case 'fileName':
          case 'mimeType':
            // A file that is too large is an ordinary choice and only gets a message; these
            // reasons are logged as well.
            logger.warning(new Error('Asset error should not occur. Investigate further.'), { extra: { asset } });
            message = INVALID_FILE_TEXT;
            break;
          default:
            // The never check makes the compiler reject a reason that has no case above. A value
            // unknown to the types still ends at run time as an invalid file with a log entry.
            logger.warning(new UnhandledSwitchCaseError(asset satisfies never), { extra: { asset } });
            message = INVALID_FILE_TEXT;
        }
        break;
      default:
        logger.warning(new UnhandledSwitchCaseError(asset satisfies never), { extra: { asset } });
        message = INVALID_FILE_TEXT;
    }
  }
  // With no usable asset the message is that of the last invalid one, or null when the list is
  // empty.
  return { message };
}

type TransactionReceiptsReply = { transaction: { receipts: { id: number; receipt_image: string }[] } };

/**
 * Builds the complete list from the reply, so it replaces the local one instead of being merged
 * into it. Each entry starts unmarked, which brings a receipt back into view after its file was
 * replaced. A reply without a transaction or receipts gives an empty list.
 */
function receiptsOf(reply: unknown): InvoiceReceipt[] {
  const list = (reply as Partial<TransactionReceiptsReply>).transaction?.receipts ?? [];
  return list.map((receipt) => ({ receiptId: receipt.id, imageUrl: receipt.receipt_image, markedAsDeleted: false }));
}

function UploadedReceipt({ receipt, onRemove }: { receipt: InvoiceReceipt; onRemove: () => void }) {
  const [media] = useDerivedMediaFromUrl(receipt.imageUrl);
  const openReceipt = useOpenReceipt();
  // Until the hook yields media for the URL, neither the thumbnail nor its remove button is drawn.
  if (!media) return null;
  // The remove button lies beside the opening press, not inside it: controls are never nested.
  return (
    <Box>
      <Pressable role="button" aria-label="Open receipt" onPress={() => openReceipt(receipt.imageUrl)}>
        <MediaPreview file={media} height={THUMBNAIL_HEIGHT} canRemove={false} />
      </Pressable>
      <Box absolute top={-8} right={-8}>
        <IconButton accessibilityLabel="Remove receipt" variant="close" size="xsmall" hitSlop={REMOVE_HIT_SLOP} onPress={onRemove}>
          <VectorIcon name="close" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The receipts of the details step: upload, replace and remove, with the add tile. */
export function ReceiptUploader({ transactionId, receipts, maxReceipts = 0, onErrorMessage, onValueChange }: ReceiptUploaderProps) {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const { colors } = useTheme();
  const { showMediaPickerSheet } = useMediaPickerSheet({ types: RECEIPT_TYPES, maxFileSize: MAX_RECEIPT_BYTES });
  const [isUploading, setIsUploading] = useState(false);
  // A ref and not state, because two presses can arrive before the next render and both would then
  // read the old value. The state flag above only drives how the tile looks.
  const isUploadingRef = useRef(false);
  // Blocks a second removal while a delete request runs. It is separate from the upload guard, so
  // an upload and a removal may overlap, and for that reason remove reads the list again after its
  // request.
  const isRemovingRef = useRef(false);
  // A removal ends against the list as it is then: a receipt uploaded meanwhile stays.
  const latest = useRef({ transactionId, receipts });
  latest.current = { transactionId, receipts };

  const shown = (receipts ?? []).filter((receipt) => !receipt.markedAsDeleted);
  // Marked receipts don't use up the limit. With maxReceipts at 1 and the only receipt marked,
  // shown is empty and the tile returns, so a replacement can be picked.
  const canAdd = maxReceipts <= 0 || shown.length < maxReceipts;

  // Prepares the file part first, then sends one of three requests: create a transaction, replace
  // a marked receipt's file, or add a receipt. Failures of the file read and of the requests are
  // logged and shown here, not thrown on to add.
  const upload = async (media: LocalMediaFile) => {
    let image: Awaited<ReturnType<typeof files.uploadPart>>;
    try {
      image = await files.uploadPart({ uri: media.uri, type: media.mimeType, name: media.fileName });
    } catch (error) {
      logger.warning(new Error('Invoice receipt file could not be read.'), { extra: { error } });
      onErrorMessage(UPLOAD_FAILED_TEXT);
      return;
    }
    // Read after the file part is ready, so the choice of request rests on the newest props. From
    // here on the call keeps to this one snapshot.
    const held = latest.current;
    if (held.transactionId === null) {
      try {
        const reply = await executeMultipartFormDataMutation(
          (args: { body: FormData }) => dispatch(kovaraTessaryApi.endpoints.postReceipt.initiate(args)),
          { body: { image } },
        ).unwrap();
        // The reply supplies the id of the new transaction, and the list starts with this one
        // receipt. The parent passes both back as props, so the next upload takes the path for an
        // existing transaction.
        onValueChange({
          transactionId: reply.receipts.transaction_id as number,
          receipts: [
            { receiptId: reply.receipts.receipt_id as number, imageUrl: reply.receipts.tokenized_receipt_url, markedAsDeleted: false },
          ],
          type: 'added',
        });
      } catch (error) {
        // Timeouts get a log text of their own, while the owner sees the same message for either
        // kind of failure.
        const text = isTimeoutError(error)
          ? 'Invoice receipt creation via file upload timed out.'
          : 'Invoice receipt creation via file upload failed.';
        logger.warning(new Error(text), { extra: { error, media: { mimeType: media.mimeType, fileName: media.fileName } } });
        onErrorMessage(UPLOAD_FAILED_TEXT);
      }
      return;
    }
    const id = held.transactionId;
    // A marked entry still exists on the backend, so its file is replaced under the same receipt
    // id. If the list holds only receipt 7 and it is marked, the upload updates receipt 7; if it
    // is unmarked, a new receipt is posted beside it.
    const marked = (held.receipts ?? []).find((receipt) => receipt.markedAsDeleted);
    try {
      const reply = await (
        marked
          ? executeMultipartFormDataMutation(
              (args: { transactionId: number; receiptId: number; body: FormData }) =>
                dispatch(kovaraTessaryApi.endpoints.updateTransactionReceipt.initiate(args)),
              { transactionId: id, receiptId: marked.receiptId, body: { image } },
            )
          : executeMultipartFormDataMutation(
              (args: { transactionId: number; body: FormData }) =>
                dispatch(kovaraTessaryApi.endpoints.postTransactionReceipt.initiate(args)),
              { transactionId: id, body: { image } },
            )
      ).unwrap();
      onValueChange({ transactionId: id, receipts: receiptsOf(reply), type: 'added' });
    } catch (error) {
      const text = isTimeoutError(error) ? 'Invoice receipt file upload timed out.' : 'Invoice receipt file upload failed.';
      logger.warning(new Error(text), {
        extra: {
          error,
          media: { mimeType: media.mimeType, fileName: media.fileName },
          transactionId: id,
          receiptId: marked?.receiptId,
        },
      });
      onErrorMessage(UPLOAD_FAILED_TEXT);
    }
  };

  const add = async () => {
    if (isUploadingRef.current) return;
    // A second press while the picker is open is ignored; the tile shows its spinner only for the request.
    isUploadingRef.current = true;
    try {
      const result = await showMediaPickerSheet();
      // An earlier message is cleared once the sheet returns, even after a cancel, and before this
      // pick can set one of its own.
      onErrorMessage(null);
      switch (result.type) {
        case 'denied':
        case 'cancelled':
        case 'removed':
          return;
        case 'success': {
          const { media, message } = pickedMedia(result.assets, logger);
          // Shown ahead of the upload, so that a failure text from the upload replaces it and not
          // the other way round.
          if (message) onErrorMessage(message);
          if (media) {
            setIsUploading(true);
            await upload(media);
          }
          return;
        }
        default:
          throw new UnhandledSwitchCaseError(result satisfies never);
      }
    } finally {
      // Runs on every way out, including a cancel or a throw; without it the tile would ignore all
      // later presses.
      isUploadingRef.current = false;
      setIsUploading(false);
    }
  };

  // Takes one of two paths by the length of the list, marked entries included. With two or more,
  // the receipt is deleted on the backend and dropped from the list once that succeeds; with one,
  // no request is sent and the entry is only marked.
  const remove = useCallback(
    async (receipt: InvoiceReceipt) => {
      const held = latest.current;
      // A press is ignored while another delete is running, or when there is no transaction or
      // list to remove from.
      if (isRemovingRef.current || held.transactionId === null || !held.receipts) return;
      const id = held.transactionId;
      if (held.receipts.length > 1) {
        isRemovingRef.current = true;
        try {
          await dispatch(
            kovaraTessaryApi.endpoints.removeTransactionReceipt.initiate({ transactionId: id, receiptId: receipt.receiptId }),
          ).unwrap();
        } catch {
          onErrorMessage(DELETE_FAILED_TEXT);
          return;
        } finally {
          isRemovingRef.current = false;
        }
        // Say the list was 1, 2 at the press and an upload made it 1, 2, 3 during the request:
        // removing 1 now gives 2, 3. Filtering the snapshot taken at the press would lose receipt
        // 3.
        const now = latest.current.receipts ?? [];
        onValueChange({ transactionId: id, receipts: now.filter((entry) => entry.receiptId !== receipt.receiptId), type: 'removed' });
        return;
      }
      // The backend keeps at least one receipt: the only one is marked, and the next upload replaces its file.
      onValueChange({
        transactionId: id,
        receipts: held.receipts.map((entry) => (entry.receiptId === receipt.receiptId ? { ...entry, markedAsDeleted: true } : entry)),
        type: 'removed',
      });
    },
    [dispatch, onErrorMessage, onValueChange],
  );

  return (
    <HStack wrap="wrap" justify="center" gap={4} py={4}>
      {transactionId !== null && shown.length > 0 ? (
        <AnimatedBox
          entering={SCALE_IN}
          exiting={SCALE_OUT}
          style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}
        >
          {shown.map((receipt) => (
            <UploadedReceipt key={receipt.receiptId} receipt={receipt} onRemove={() => void remove(receipt)} />
          ))}
        </AnimatedBox>
      ) : null}
      {canAdd ? (
        <Pressable
          role="button"
          aria-label="Add receipt"
          aria-busy={isUploading}
          disabled={isUploading}
          onPress={() => void add()}
          testID="receipt-add"
        >
          <Box
            w={THUMBNAIL_HEIGHT}
            h={THUMBNAIL_HEIGHT}
            br="pill"
            bg="white"
            bc="accentFaded"
            align="center"
            justify="center"
            style={{ borderWidth: 1.5, borderStyle: 'dotted' }}
          >
            {isUploading ? <ActivityIndicator color={colors.accent} /> : <BitmapIcon name="file2" size={48} />}
          </Box>
        </Pressable>
      ) : null}
    </HStack>
  );
}
