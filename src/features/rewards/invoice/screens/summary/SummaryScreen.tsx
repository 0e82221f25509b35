/*
 * Shows the invoice as two steps, receipts and products, and lets the user edit, remove, add a
 * promo code and submit. The invoice comes from useInvoice and is changed through mutations; this
 * screen itself keeps only an error text and the submitting flag. Each action clears the old error
 * first, and the three that call a mutation trigger their event only after it succeeds. While the
 * invoice is verifying or being submitted, the whole screen ignores touches.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AlertBox,
  AnimatedBox,
  AnimatedHStack,
  AutoScrollToEndScrollView,
  Box,
  Button,
  GlyphIcon,
  HStack,
  IconButton,
  Pressable,
  ScreenFooter,
  Separator,
  Text,
  VStack,
} from '@/features/ui';
import { DEFAULT_EASING, DEFAULT_TIMING_IN, FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { PetAvatar } from '@/features/ui/avatars';
import { BlueTheme, WhiteTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useUnsavedPrompt } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';
import { dialogs } from '@/platform/dialogs';

import { RewardsLogo } from '../../../components';
import { confirmSubmission } from '../../components/confirmSubmission';
import { EmptySection } from '../../components/EmptySection';
import { getItemDescription } from '../../components/getItemDescription';
import { promoCodeErrorText, submissionErrorText } from '../../components/invoiceErrorTexts';
import { PointsRow } from '../../components/PointsRow';
import { ReceiptPreview } from '../../components/ReceiptPreview';
import { Section } from '../../components/Section';
import { useRemoveLineItemMutation, useSubmitInvoiceMutation, useUpdatePromoCodeMutation } from '../../data/invoiceMutations';
import { useInvoice } from '../../data/useInvoice';
import { type InvoiceStackParamList } from '../../routes';

export const REMOVE_FAILED_TEXT = 'Failed to remove product. Please try again.';

type Props = NativeStackScreenProps<InvoiceStackParamList, 'Summary'>;

// The steps come in from below one after the other; cards that grow or shrink ease into their new size.
const STEP_ONE_DELAY = 300;
/**
 * Built once at module level, so renders share the same animation objects.
 */
const STEP_ONE_IN = FadeInDown.duration(DEFAULT_TIMING_IN).delay(STEP_ONE_DELAY);
/**
 * Starts when three quarters of the first step's duration have passed, so the two movements
 * overlap slightly.
 */
const STEP_TWO_IN = FadeInDown.duration(DEFAULT_TIMING_IN).delay(STEP_ONE_DELAY + DEFAULT_TIMING_IN * 0.75);
const CARD_LAYOUT = LinearTransition.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING);

/**
 * Both texts take half the width, the label aligned right, so the rows meet along one middle line.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <HStack gap={3} py={1}>
      <Text f={1} fs={2} align="right">
        {label}
      </Text>
      <Text f={1} fs={2} bold>
        {value}
      </Text>
    </HStack>
  );
}

/** The invoice being assembled: its steps, its points, and the one-time submission. */
export function SummaryScreen({ navigation, route }: Props) {
  // The route may come without params. With no invoice to show, both steps appear as empty
  // sections and Submit is disabled.
  const transactionId = route.params?.transactionId;
  const invoice = useInvoice(transactionId);
  const insets = useSafeAreaInsets();
  const format = useFormat();
  const eventBus = useEventBus();
  const logger = useLogger();
  const removeLineItem = useRemoveLineItemMutation();
  const updatePromoCode = useUpdatePromoCodeMutation();
  const submitInvoice = useSubmitInvoiceMutation();
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The prompt is on as long as there is an invoice. Submitting has to lift it through
  // skipUnsavedPrompt before it leaves the screen.
  const { skipUnsavedPrompt } = useUnsavedPrompt(invoice !== undefined, dialogs.alert);

  const items = invoice?.items ?? [];
  // Receipts marked as deleted can still be in the invoice but do not count here. If all are
  // marked, the first step looks empty and Submit is disabled, even when products are listed.
  const shownReceipts = (invoice?.receipts ?? []).filter((receipt) => !receipt.markedAsDeleted);
  const verification = invoice?.verification;
  // Without a verification result the points are 0, and a total of 0 hides the whole points block,
  // the promo row included.
  const totalPoints = verification?.points_awaiting_fulfillment ?? 0;
  const promoPoints = verification?.promotion_points_awaiting_fulfillment ?? 0;
  // The promo code link appears only when the verification lists at least one promotion code.
  const offersPromoCode = (verification?.promotion_codes ?? []).length > 0;
  // Combines the invoice's own verifying flag with the local one, which also covers the time the
  // confirmation dialog is open.
  const isLocked = Boolean(invoice?.verifying) || isSubmitting;

  // Without a transaction id the details screen is opened with no params at all.
  const openDetails = () => {
    setErrorText(null);
    navigation.navigate('InvoiceDetails', transactionId === undefined ? undefined : { transactionId });
  };
  // The product screen needs an invoice to add to, so without a transaction id this only clears
  // the error.
  const addProduct = () => {
    setErrorText(null);
    if (transactionId !== undefined) navigation.navigate('ProductSelection', { transactionId });
  };
  // The index is the line's position in invoice.items. ProductSelection looks the line up by it
  // and presets its pet and product.
  const editProduct = (itemIndex: number) => {
    setErrorText(null);
    if (transactionId === undefined) return;
    eventBus.trigger('rewardsInvoiceEditProduct');
    navigation.navigate('ProductSelection', { transactionId, itemIndex });
  };

  // Takes the item out of the invoice before asking, so the dialog and the later event describe
  // the same line.
  const removeProduct = async (itemIndex: number) => {
    setErrorText(null);
    const item = invoice?.items[itemIndex];
    if (!invoice || !item) return;
    const choice = await dialogs.alert({
      title: 'Are you sure you want to remove?',
      message: [item.pet.name, item.product.brand, getItemDescription(item)].join(' / '),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    // The answer is the position in `buttons`: 0 is Cancel and 1 is Remove. Changing the order of
    // the buttons means changing this number; any other answer keeps the line.
    if (choice !== 1) return;
    try {
      await removeLineItem({ invoice, itemIndex });
    } catch {
      // Returns after showing the text, so no removal event is sent for a line that was not
      // removed.
      setErrorText(REMOVE_FAILED_TEXT);
      return;
    }
    // Uses the invoice and item captured before the removal, since the line may no longer be found
    // by its index.
    eventBus.trigger('rewardsInvoiceProductRemoved', {
      navigationText: 'Remove',
      date: new Date(invoice.date),
      location: invoice.location,
      organization: invoice.organization,
      item,
    });
  };

  // Serves both adding and updating; an existing code changes only the dialog title and the
  // wording of the link.
  const enterPromoCode = async () => {
    setErrorText(null);
    if (!invoice) return;
    const promoCode = await dialogs.prompt({
      title: invoice.promoCode ? 'Update Promo Code' : 'Add Promo Code',
      confirmText: 'Done',
      cancelText: 'Cancel',
    });
    // Any falsy answer, an empty text included, leaves the current code as it is. A code can
    // therefore be replaced here but not cleared.
    if (!promoCode) return;
    try {
      await updatePromoCode({ invoice, promoCode });
    } catch (error) {
      // The user sees the text in any case; the log gets an entry only when the error is mapped to
      // a warning, with the original error attached.
      const { text, warning } = promoCodeErrorText(error);
      if (warning) logger.warning(new Error(warning), { extra: { error } });
      setErrorText(text);
      return;
    }
    eventBus.trigger('rewardsInvoicePromoCodeUpdated', { navigationText: 'Done', promoCode });
  };

  // Runs in a fixed order: confirm, submit, report, lift the unsaved prompt, then navigate.
  // Declining the confirmation or a failed submission ends it early and leaves the user on this
  // screen.
  const submit = async () => {
    setErrorText(null);
    if (!invoice) return;
    // Set before the confirmation, so the button shows loading and a second press cannot start
    // another submission while the dialog is open. The finally block resets it on each way out,
    // the early returns included.
    setIsSubmitting(true);
    try {
      if (!(await confirmSubmission())) return;
      let result: { xHttpStatus?: number };
      // The inner try covers the mutation alone, so an error from the confirmation or the
      // navigation is not shown as a failed submission.
      try {
        result = (await submitInvoice({ invoice })) as { xHttpStatus?: number };
      } catch (error) {
        const { text, warning } = submissionErrorText(error);
        // Logs only the transaction id of the invoice, not its contents.
        if (warning) logger.warning(new Error(warning), { extra: { error, invoice: { transactionId: invoice.transactionId } } });
        setErrorText(text);
        return;
      }
      eventBus.trigger('rewardsInvoiceSubmitted', { navigationText: 'Submit', invoice });
      // Has to come before the replace below: the invoice still exists, so the prompt would
      // otherwise still be on when the screen is left.
      await skipUnsavedPrompt();
      // Replacing takes the summary off the stack, so going back from Success does not reopen a
      // submitted invoice. A result without a status counts as 200, for which Success shows the
      // text with the business days.
      navigation.replace('Success', { statusCode: result.xHttpStatus ?? 200 });
    } finally {
      setIsSubmitting(false);
    }
  };

  // Loading wins over disabled. Otherwise Submit needs an invoice, at least one receipt not marked
  // as deleted and at least one product. Verifying is not checked here, because the lock on the
  // surrounding box already stops presses.
  const submitStatus = isSubmitting
    ? 'loading'
    : !invoice || shownReceipts.length === 0 || items.length === 0
      ? 'disabled'
      : undefined;

  // Close goes back on the parent navigator, so it leaves the invoice flow as a whole and not just
  // this screen. Product rows carry their index in the key, because two lines may hold the same
  // SKU. The error box sits outside the scroll view, directly above the footer, so it stays
  // visible at any scroll position.
  return (
    <BlueTheme>
      <Box f={1} bg="background" pointerEvents={isLocked ? 'none' : 'auto'} aria-busy={isLocked}>
        <Box h={insets.top} />
        <HStack h={48} align="center" justify="center" px={4}>
          <RewardsLogo />
          <Box absolute right={16}>
            <WhiteTheme>
              <IconButton variant="tertiary" size="small" accessibilityLabel="Close" onPress={() => navigation.getParent()?.goBack()}>
                <GlyphIcon name="close" />
              </IconButton>
            </WhiteTheme>
          </Box>
        </HStack>
        <AutoScrollToEndScrollView>
          <VStack px={5} pt={5} pb={5}>
            <AnimatedBox entering={STEP_ONE_IN} layout={CARD_LAYOUT}>
              {invoice && shownReceipts.length > 0 ? (
                <Section title="1. Upload Invoice" onEditPress={openDetails}>
                  <VStack mt={3}>
                    <DetailRow label="Purchase Date" value={format(new Date(invoice.date), 'M/d/yyyy')} />
                    <DetailRow label="Purchased From" value={invoice.location.title} />
                    <DetailRow label="Vet Practice" value={invoice.organization.name} />
                  </VStack>
                  <HStack wrap="wrap" justify="center" gap={3} mt={3}>
                    {shownReceipts.map((receipt) => (
                      <ReceiptPreview key={receipt.receiptId} receipt={receipt} thumbnailHeight={42} />
                    ))}
                  </HStack>
                </Section>
              ) : (
                <EmptySection
                  iconName="invoice"
                  title="1. Upload Invoice"
                  description="Please add your invoice as a proof of purchase."
                  onAddPress={openDetails}
                />
              )}
            </AnimatedBox>
            <AnimatedBox entering={STEP_TWO_IN} layout={CARD_LAYOUT}>
              {items.length > 0 ? (
                <Section title="2. Add Products" addLabel="Add Product" onAddPress={addProduct}>
                  <VStack mt={3} gap={3}>
                    {items.map((item, index) => (
                      <AnimatedHStack
                        key={`${item.sku.sku}-${index}`}
                        // A first line comes with its card; later lines fade in on their own.
                        entering={items.length > 1 ? FADE_IN : undefined}
                        exiting={FADE_OUT}
                        layout={CARD_LAYOUT}
                        align="center"
                        gap={3}
                      >
                        <PetAvatar pet={item.pet} size="mediumsmall" color="cyan8" />
                        <VStack f={1}>
                          <Text bold fs={2}>
                            {item.product.brand}
                          </Text>
                          <Text fs={1}>{getItemDescription(item)}</Text>
                        </VStack>
                        <IconButton
                          variant="close"
                          size="small"
                          accessibilityLabel={`Remove ${item.product.brand}`}
                          onPress={() => void removeProduct(index)}
                        >
                          <GlyphIcon name="trash-can" />
                        </IconButton>
                        <IconButton
                          variant="secondary"
                          size="small"
                          accessibilityLabel={`Edit ${item.product.brand}`}
                          onPress={() => editProduct(index)}
                        >
                          <GlyphIcon name="pencil" />
                        </IconButton>
                      </AnimatedHStack>
                    ))}
                  </VStack>
                  {totalPoints !== 0 ? (
                    <VStack mt={4}>
                      <Separator bg="text" />
                      {promoPoints !== 0 ? (
                        <AnimatedBox entering={FADE_IN} exiting={FADE_OUT}>
                          <PointsRow
                            iconName="promo"
                            label={`Promo Code "${invoice?.promoCode ?? ''}"`}
                            points={promoPoints}
                            loading={Boolean(invoice?.verifying)}
                          />
                          <Separator />
                        </AnimatedBox>
                      ) : null}
                      <PointsRow
                        iconName="redeemed"
                        label="Total Rewards Points"
                        points={totalPoints}
                        loading={Boolean(invoice?.verifying)}
                      />
                      <Separator bg="text" />
                    </VStack>
                  ) : null}
                </Section>
              ) : (
                <EmptySection
                  iconName="products"
                  title="2. Add Products"
                  description="Please itemize each eligible Kovara product purchase."
                  disabled={shownReceipts.length === 0}
                  onAddPress={addProduct}
                />
              )}
            </AnimatedBox>
            {invoice && offersPromoCode ? (
              <AnimatedHStack entering={FADE_IN} exiting={FADE_OUT} justify="center" align="center" gap={1} mt={4}>
                <Text fs={2}>{invoice.promoCode ? 'Update' : 'Have a'}</Text>
                <Pressable role="button" hitSlop={10} onPress={() => void enterPromoCode()}>
                  <Text fs={2} bold style={{ textDecorationLine: 'underline' }}>
                    {invoice.promoCode ? 'Promo Code' : 'Promo Code?'}
                  </Text>
                </Pressable>
              </AnimatedHStack>
            ) : null}
          </VStack>
        </AutoScrollToEndScrollView>
        {errorText ? (
          <AlertBox
            message={errorText}
            testID="invoice-summary-error"
            entering={FADE_IN}
            exiting={FADE_OUT}
            mx={5}
            mb={3}
            p={3}
            br={3}
            bg="accent"
            align="center"
          >
            <Text fs={2} color="accentText" align="center">
              {atLeastTwoWordsOnLastLine(errorText)}
            </Text>
          </AlertBox>
        ) : null}
        <ScreenFooter>
          <Box f={1}>
            <Button size="large" status={submitStatus} aria-busy={isSubmitting} onPress={() => void submit()}>
              Submit
            </Button>
          </Box>
        </ScreenFooter>
      </Box>
    </BlueTheme>
  );
}
