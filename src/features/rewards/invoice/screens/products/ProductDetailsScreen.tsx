/*
 * Edits one product line of a stored invoice: dosage and package labels select a SKU, and a
 * quantity and the price paid complete it. The form holds only labels and numbers; the options and
 * the SKU are derived from them at each render, and a change of SKU settles the quantity before
 * anything is drawn. Saving looks the SKU up once more and sends the line through the upsert
 * mutation, and only on success triggers the event and returns to Summary.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { usePet } from '@/api';
import {
  AnimatedBox,
  AutoScrollToEndScrollView,
  BlockNumberInput,
  BlockSelect,
  Box,
  Image,
  Pressable,
  Text,
  VStack,
} from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { RewardsInvoiceScreenLayout } from '../../components/RewardsInvoiceScreenLayout';
import { useUpsertLineItemMutation } from '../../data/invoiceMutations';
import { priceOf } from '../../data/invoiceStateToTransactionPayload';
import { type InvoiceLineItem, type ProductSku } from '../../data/invoiceTypes';
import { useInvoice } from '../../data/useInvoice';
import { useProductOffer } from '../../data/useProductOffer';
import { type InvoiceStackParamList } from '../../routes';

import { chooseDosage, dosageOptions, getSkuFromLabels, packageOptions, quantityOptions, settleQuantity } from './getSkuFromLabels';

export const SAVE_LINE_FAILED_TEXT = 'Something went wrong.';
const MAX_PRICE = 100000;

type Props = NativeStackScreenProps<InvoiceStackParamList, 'ProductDetails'>;

/**
 * An undefined field has no value yet. That differs from a price of 0, which counts as entered.
 */
type LineForm = { dosageLabel?: string; packageLabel?: string; quantity?: number; price?: number };

/**
 * An empty list gives undefined just as several values do: one label "A" gives "A", while no
 * label, or "A" and "B", leave the choice open.
 */
function onlyOne(values: readonly string[]): string | undefined {
  return values.length === 1 ? values[0] : undefined;
}

/** The defaults of a new line: a label chosen for the owner only when there is no other. */
export function newLineDefaults(skus: readonly ProductSku[]): LineForm {
  // The dosage comes first because the package options depend on it; with several dosages they are
  // asked for with an undefined one. Quantity and price are left out: the screen settles the
  // quantity once it knows the SKU, and the price must be typed in.
  const dosageLabel = onlyOne(dosageOptions(skus));
  return { dosageLabel, packageLabel: onlyOne(packageOptions(skus, dosageLabel)) };
}

/**
 * The label doubles as the value, so a select hands back the very text that getSkuFromLabels
 * takes.
 */
function items(values: readonly string[]) {
  return values.map((value) => ({ label: value, value }));
}

/** Dosage, amount, quantity and price of one product line. */
export function ProductDetailsScreen({ navigation, route }: Props) {
  const { transactionId, itemIndex, petId, productId } = route.params;
  const invoice = useInvoice(transactionId);
  // A line can't be edited without its invoice, which supplies the receipts shown here and the
  // date, location and organization of the event sent after saving.
  if (!invoice) throw new Error(`Invoice not found. (transactionId: ${transactionId})`);
  // Compared with undefined and not tested for truth, because index 0 is the first line and a
  // valid one to edit. Without an index the screen adds a new line.
  const editedLine = itemIndex === undefined ? undefined : invoice.items[itemIndex];
  const { pet } = usePet(petId);
  const { product, offer } = useProductOffer({ productId, invoice, pet });
  const upsertLineItem = useUpsertLineItemMutation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [form, setForm] = useState<LineForm>(() =>
    // Another product chosen for an edited line starts afresh: the old labels may name no SKU of it.
    editedLine && editedLine.product.id === product.id
      ? {
          dosageLabel: editedLine.sku.dosage_label,
          packageLabel: editedLine.sku.package_label,
          quantity: editedLine.quantity,
          price: editedLine.price,
        }
      : newLineDefaults(product.skus),
  );

  const dosages = dosageOptions(product.skus);
  const packages = packageOptions(product.skus, form.dosageLabel);
  // Absent while the labels don't lead to a SKU. Continue stays disabled until there is one, even
  // if every visible field is filled.
  const sku = getSkuFromLabels(product.skus, form.dosageLabel, form.packageLabel);
  const quantities = quantityOptions(sku);

  // The quantity follows the SKU before the screen draws it.
  const skuKey = sku ? String(sku.id) : null;
  // Undefined means that nothing has been settled yet, null that it was settled without a SKU, and
  // a string names the SKU it was settled for. As skuKey is never undefined, the first render
  // always settles, even with no SKU.
  const [settledFor, setSettledFor] = useState<string | null | undefined>(undefined);
  // Setting state while rendering makes React run the component again before it draws the
  // children. The comparison ends the repetition, as settledFor equals skuKey on the next pass.
  // Moved into a plain effect, this could show the former SKU's quantity for a moment.
  if (settledFor !== skuKey) {
    setSettledFor(skuKey);
    const settled = settleQuantity(sku, form.quantity);
    // Inside the guard, so an empty range is reported when the SKU changes and not at each
    // keystroke in the price field.
    if (settled.isRangeEmpty) logger.error(new Error('No quantities available.'), { extra: { form } });
    if (settled.quantity !== form.quantity) setForm((current) => ({ ...current, quantity: settled.quantity }));
  }

  // A select with one option or none is hidden, since it offers no choice. Its value then has to
  // come from the defaults or from settling the quantity.
  const showsDosage = dosages.length > 1;
  const showsPackage = packages.length > 1;
  const showsQuantity = quantities.length > 1;
  // Asks only for fields the owner can see, plus the price. With one dosage, three packages and a
  // single quantity, the package and the price are enough here; save still checks the SKU and the
  // quantity for itself.
  const isValid =
    (!showsDosage || form.dosageLabel !== undefined) &&
    (!showsPackage || form.packageLabel !== undefined) &&
    (!showsQuantity || form.quantity !== undefined) &&
    form.price !== undefined;

  const save = async () => {
    setErrorMessage(null);
    const chosen = getSkuFromLabels(product.skus, form.dosageLabel, form.packageLabel);
    const quantity = Number(form.quantity);
    // A missing price becomes NaN and is caught by the check below, while 0 passes, since only
    // negative prices are refused. The quantity is stricter: its check on the form value stops 0
    // as well as undefined.
    const price = Number(form.price);
    if (!chosen) throw new Error('SKU not set');
    if (!form.quantity) throw new Error('Quantity not set');
    if (Number.isNaN(price)) throw new Error('Price is nan');
    if (price < 0) throw new Error(`Price is negative. (price: ${price})`);
    // The mutation and the event share this object, so both carry the price as priceOf returns it,
    // not the number as typed.
    const item: InvoiceLineItem = { pet, price: priceOf(price), product, quantity, sku: chosen };
    try {
      // The event and the navigation wait for this call. On failure the form is left as it is, so
      // the owner can press Continue again without entering the line anew.
      await upsertLineItem({ invoice, item, itemIndex });
    } catch {
      setErrorMessage(SAVE_LINE_FAILED_TEXT);
      return;
    }
    eventBus.trigger('rewardsInvoiceProductUpserted', {
      navigationText: 'Continue',
      type: itemIndex === undefined ? 'inserted' : 'updated',
      date: new Date(invoice.date),
      location: invoice.location,
      organization: invoice.organization,
      item,
    });
    // Returns to the Summary already in the stack and drops the screens above it, so going back
    // from there doesn't reopen this form.
    navigation.popTo('Summary', { transactionId });
  };

  // The offer must have at least one brand: the first supplies the logo and also the name used for
  // the image and its button.
  const logo = offer.brand[0].logo.url;
  return (
    <CreamTheme>
      <RewardsInvoiceScreenLayout
        iconName="products"
        pets={[pet]}
        receipts={invoice.receipts}
        errorMessage={errorMessage}
        primaryAction={{ text: 'Continue', handler: save, disabled: !isValid || !sku }}
      >
        <AutoScrollToEndScrollView>
          <VStack px={5} pb={5} gap={4}>
            <Pressable
              role="button"
              aria-label={`Change product (${offer.brand[0].name})`}
              onPress={() => navigation.goBack()}
              align="center"
            >
              <Image source={{ uri: logo }} contentFit="contain" style={{ width: '100%', height: 30 }} alt={offer.brand[0].name} />
            </Pressable>
            <Text bold align="center" fs={5}>
              {'Please specify purchased\nproduct details'}
            </Text>
            {showsDosage ? (
              <BlockSelect
                iconName="dose"
                label="Dosage"
                alwaysShowLabel
                items={items(dosages)}
                value={form.dosageLabel ?? null}
                onValueChange={(dosageLabel) => setForm((current) => chooseDosage(product.skus, current, dosageLabel))}
              />
            ) : null}
            {showsPackage ? (
              <AnimatedBox entering={FADE_IN} exiting={FADE_OUT}>
                <BlockSelect
                  iconName="amount"
                  label="Purchased Amount"
                  alwaysShowLabel
                  items={items(packages)}
                  value={form.packageLabel ?? null}
                  onValueChange={(packageLabel) => setForm((current) => ({ ...current, packageLabel }))}
                />
              </AnimatedBox>
            ) : null}
            {showsQuantity ? (
              <AnimatedBox entering={FADE_IN} exiting={FADE_OUT}>
                <BlockSelect
                  iconName="amount"
                  label={sku?.quantity_label || 'Quantity'}
                  alwaysShowLabel
                  items={quantities.map((quantity) => ({ label: String(quantity), value: quantity }))}
                  value={form.quantity ?? null}
                  onValueChange={(quantity) => setForm((current) => ({ ...current, quantity }))}
                />
              </AnimatedBox>
            ) : null}
            <BlockNumberInput
              iconName="price"
              label="Price Paid"
              alwaysShowLabel
              returnKeyType="done"
              value={form.price}
              minValue={0}
              maxValue={MAX_PRICE}
              decimals={2}
              styleFormat="currency"
              testID="invoice-price"
              onValueChange={(price) => setForm((current) => ({ ...current, price }))}
            />
          </VStack>
          {offer.disclaimer ? (
            <Box px={5} pb={5}>
              <Text fs={1} align="center" opacity={0.6}>
                {offer.disclaimer}
              </Text>
            </Box>
          ) : null}
        </AutoScrollToEndScrollView>
      </RewardsInvoiceScreenLayout>
    </CreamTheme>
  );
}
