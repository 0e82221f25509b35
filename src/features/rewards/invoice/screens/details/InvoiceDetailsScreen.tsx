/*
 * Collects receipts, a purchase date, a vet practice and a place of purchase in local form state
 * seeded from the stored invoice. Receipt changes go to the store and the event bus at once, while
 * the other fields stay local until Continue. Saving sends the transaction with verify set, and
 * only after that request succeeds does it trigger the completed event, write the invoice to the
 * store and, if the screen is still mounted, return to Summary.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { PutTransactionError, useMe, usePurchaseLocations, usePutTransaction } from '@/api';
import {
  ArrowIcon,
  AutoScrollToEndScrollView,
  BlockDatePicker,
  BlockSelect,
  BlockTextButton,
  Box,
  Heading,
  Text,
  VStack,
} from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { VetSearchModal, RewardsScreenLayout, type VetSearchChoice } from '../../../components';
import { invoiceStateToTransactionPayload } from '../../data/invoiceStateToTransactionPayload';
import { type InvoiceOrganization, type InvoiceReceipt, type PurchaseLocation } from '../../data/invoiceTypes';
import { resetInvoiceItems, rewardsSubmitInvoiceActions } from '../../data/rewardsSubmitInvoiceSlice';
import { useInvoice } from '../../data/useInvoice';
import { type InvoiceDetailsValues } from '../../events';
import { type InvoiceStackParamList } from '../../routes';

import { type ReceiptChange, ReceiptUploader } from './ReceiptUploader';

export const SAVE_FAILED_TEXT = 'Failed to save invoice.';
const DAY_MS = 24 * 60 * 60 * 1000;

type Props = NativeStackScreenProps<InvoiceStackParamList, 'InvoiceDetails'>;

type DetailsForm = {
  transactionId: number | null;
  receipts: InvoiceReceipt[] | null;
  date: Date | null;
  location: PurchaseLocation | null;
  organization: InvoiceOrganization | null;
};

/**
 * A receipt marked as deleted doesn't count, so a form whose single receipt was removed stays
 * invalid until another is uploaded. The transaction id isn't tested here; it arrives together
 * with the receipts in onReceiptChange.
 */
export function isDetailsFormValid(form: DetailsForm): boolean {
  return (
    form.receipts !== null &&
    form.receipts.some((receipt) => !receipt.markedAsDeleted) &&
    form.date !== null &&
    form.location !== null &&
    form.organization !== null
  );
}

/**
 * The cast changes the type alone: the form keeps the very object that the search modal handed
 * over.
 */
function organizationOf(choice: VetSearchChoice): InvoiceOrganization {
  return choice as InvoiceOrganization;
}

/** Receipts, purchase date, prescribing practice and place of purchase; "Continue" verifies and stores them. */
export function InvoiceDetailsScreen({ navigation, route }: Props) {
  const { me } = useMe();
  const { purchaseLocations } = usePurchaseLocations();
  const stored = useInvoice(route.params?.transactionId);
  const dispatch = useDispatch();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { putTransaction } = usePutTransaction();
  const { FEATURE_FLAG_REWARDS_INVOICE_MAX_DAYS_AGO: maxDaysAgo, FEATURE_FLAG_REWARDS_INVOICE_MAX_RECEIPTS: maxReceipts } =
    useEnvironmentContext();
  // The bounds are fixed when the screen opens.
  const [bounds] = useState(() => {
    const now = new Date();
    // Days are spans of 24 hours counted back from the opening moment, not calendar days: with
    // maxDaysAgo at 30 the minimum lies exactly 720 hours earlier, at the same time of day.
    return { minimumDate: new Date(now.getTime() - maxDaysAgo * DAY_MS), maximumDate: now };
  });
  // The initialiser runs once, so a later change to the stored invoice doesn't overwrite what is
  // being edited. The stored date becomes a Date here, and save turns it back into an ISO string.
  const [form, setForm] = useState<DetailsForm>(() => ({
    transactionId: stored?.transactionId ?? null,
    receipts: stored?.receipts ?? null,
    date: stored ? new Date(stored.date) : null,
    location: stored?.location ?? null,
    organization: stored?.organization ?? null,
  }));
  // Gives handlers that outlive a render the newest form: onReceiptChange is memoised without the
  // form among its dependencies, and an upload may finish many renders after it began. The
  // assignment at each render brings in edits made through setForm.
  const formRef = useRef(form);
  formRef.current = form;
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isVetSearchOpen, setIsVetSearchOpen] = useState(false);
  // Lets save find out, once its request has settled, whether the screen is still there to show a
  // message or to navigate.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const eventValues = (values: DetailsForm): InvoiceDetailsValues => ({ ...values });

  const onReceiptChange = useCallback(
    ({ transactionId, receipts, type }: ReceiptChange) => {
      // The id is taken along with the list because the first upload creates the transaction;
      // until then the form's id is null.
      const next = { ...formRef.current, transactionId, receipts };
      // Written before React renders, so that a second change arriving in between builds on this
      // one and not on the older form.
      formRef.current = next;
      setForm(next);
      dispatch(rewardsSubmitInvoiceActions.updateInvoiceReceipts({ transactionId, receipts }));
      eventBus.trigger(type === 'added' ? 'rewardsInvoiceFileUploaded' : 'rewardsInvoiceFileRemoved', {
        ...eventValues(next),
        navigationText: 'Continue',
      });
    },
    [dispatch, eventBus],
  );

  // Reads the form from the ref and narrows every nullable field by throwing, so the code below
  // works with plain values. The disabled Continue button already holds back a form lacking any of
  // them except the transaction id, which isDetailsFormValid leaves out.
  const save = async () => {
    const { transactionId, receipts, date, location, organization } = formRef.current;
    if (transactionId === null) throw new Error('Transaction Id not set');
    if (receipts === null) throw new Error('Receipt not set');
    if (date === null) throw new Error('Date not set');
    if (location === null) throw new Error('Location not set');
    if (organization === null) throw new Error('Organization not set');
    setErrorMessage(null);
    const isoDate = date.toISOString();
    // When this is true, the payload goes out with no items and no promo code; otherwise both are
    // carried over from the stored invoice. With nothing stored yet, the items are empty either
    // way and the promo code is left out.
    const isVoid = resetInvoiceItems({ invoice: stored, organization, date: isoDate });
    const invoice = {
      transactionId,
      receipts,
      date: isoDate,
      location,
      organization,
      items: isVoid || !stored ? [] : stored.items,
      verifying: false,
      ...(isVoid || !stored?.promoCode ? {} : { promoCode: stored.promoCode }),
    };
    const body = invoiceStateToTransactionPayload({ invoice, user: me, verify: true });
    try {
      await putTransaction({ transactionId, body });
    } catch (error) {
      // Once the screen is gone, a failure ends here: there is no place left for a message, and
      // the error is neither logged nor thrown on.
      if (!isMounted.current) return;
      // This kind of error brings its own text, which is shown as it stands, and it counts as
      // handled once logged with the request. Anything else shows the fixed text and is thrown on
      // to the caller of the handler.
      if (error instanceof PutTransactionError) {
        setErrorMessage(error.details.error);
        logger.warning(error, { extra: { details: error.details, request: { transactionId, body } } });
        return;
      }
      setErrorMessage(SAVE_FAILED_TEXT);
      throw error;
    }
    // Reached only when the request has succeeded, so a failed save fires no event and starts no
    // invoice in the store. Both steps also run after an unmount, unlike the navigation below.
    eventBus.trigger('rewardsInvoiceDetailsCompleted', { navigationText: 'Continue', date, location, organization });
    dispatch(rewardsSubmitInvoiceActions.startInvoice({ transactionId, receipts, date: isoDate, location, organization }));
    // Saved after the owner left: the invoice is kept, and the screen they went to stays.
    if (isMounted.current) navigation.popTo('Summary', { transactionId });
  };

  // Looks at unmarked receipts only, so the arrow comes back after the last one is removed,
  // although the list still holds its marked entry.
  const hasShownReceipt = (form.receipts ?? []).some((receipt) => !receipt.markedAsDeleted);
  const locationItems = purchaseLocations.map((location) => ({ label: location.title, value: location.id }));

  return (
    <CreamTheme>
      <RewardsScreenLayout
        iconName="invoice"
        errorMessage={errorMessage}
        primaryAction={{ text: 'Continue', handler: save, disabled: !isDetailsFormValid(form) }}
      >
        <AutoScrollToEndScrollView>
          <VStack px={5} pb={5} gap={4}>
            <Heading align="center">Upload Your Invoice</Heading>
            <Text fs={2} align="center">
              Make sure to capture all the necessary details such as purchase date and product name.
            </Text>
            {hasShownReceipt ? null : (
              <Box align="center">
                <ArrowIcon style={{ width: 24, height: 36 }} />
              </Box>
            )}
            <ReceiptUploader
              transactionId={form.transactionId}
              receipts={form.receipts}
              maxReceipts={maxReceipts}
              onErrorMessage={setErrorMessage}
              onValueChange={onReceiptChange}
            />
            <BlockDatePicker
              mode="date"
              label="Purchase Date"
              alwaysShowLabel
              align="center"
              value={form.date}
              minimumDate={bounds.minimumDate}
              maximumDate={bounds.maximumDate}
              onChange={(date) => setForm((current) => ({ ...current, date }))}
            />
            <BlockTextButton
              iconName="vet"
              label="Prescribing Vet Practice"
              alwaysShowLabel
              align="center"
              value={form.organization?.name}
              onPress={() => setIsVetSearchOpen(true)}
            />
            <BlockSelect
              iconName="location"
              label="Purchased From"
              alwaysShowLabel
              align="center"
              items={locationItems}
              value={form.location?.id ?? null}
              onValueChange={(id) =>
                setForm((current) => ({ ...current, location: purchaseLocations.find((location) => location.id === id) ?? null }))
              }
            />
          </VStack>
        </AutoScrollToEndScrollView>
      </RewardsScreenLayout>
      <VetSearchModal
        title="Prescribing Vet Practice"
        visible={isVetSearchOpen}
        onClose={() => setIsVetSearchOpen(false)}
        onSelect={(choice) => {
          setForm((current) => ({ ...current, organization: organizationOf(choice) }));
          setIsVetSearchOpen(false);
        }}
      />
    </CreamTheme>
  );
}
