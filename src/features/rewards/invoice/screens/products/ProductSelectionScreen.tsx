/*
 * Picks a pet and then a product offer for one invoice line, and hands their ids to
 * ProductDetails; the invoice itself is not changed here. The pet ids and the offer share one
 * state, because the first chosen pet's species decides which offers the grid shows, and a new pet
 * choice therefore drops the offer. With an itemIndex in the route, the pet is preset on the first
 * render and the offer follows once offers for that species are there.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { isSpeciesId, usePets } from '@/api';
import { AnimatedBox, AutoScrollToEndScrollView, Box, GridSelectable, Image, PetSelection, Text, VStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';

import { RewardsInvoiceScreenLayout } from '../../components/RewardsInvoiceScreenLayout';
import { type ProductOffer } from '../../data/invoiceTypes';
import { useGetProductOffersBySpecies } from '../../data/useGetProductOffersBySpecies';
import { useInvoice } from '../../data/useInvoice';
import { type InvoiceStackParamList } from '../../routes';

type Props = NativeStackScreenProps<InvoiceStackParamList, 'ProductSelection'>;

/**
 * One shared array, so `offers` keeps its identity between renders while no species is known.
 */
const NO_OFFERS: ProductOffer[] = [];
/**
 * Width over height: in a tile 100 wide the logo is 85 wide and 42.5 high.
 */
const LOGO_ASPECT_RATIO = 2;

/** Who the product was for, and which product. */
export function ProductSelectionScreen({ navigation, route }: Props) {
  const { transactionId, itemIndex } = route.params;
  const invoice = useInvoice(transactionId);
  // Throwing ends the render, so the hooks below still run in the same order in each render that
  // completes.
  if (!invoice) throw new Error(`Invoice not found. (transactionId: ${transactionId})`);
  // Undefined for a new line, and also for an index that has no item; the screen then starts
  // without a preset offer.
  const editedLine = itemIndex === undefined ? undefined : invoice.items[itemIndex];
  const { pets } = usePets();
  const eventBus = useEventBus();
  const offersBySpecies = useGetProductOffersBySpecies({
    organizationId: invoice.organization.id,
    datePurchased: new Date(invoice.date),
  });
  // The initializer runs on the first render only. Editing a line for pet 11 gives [11], a list
  // with a single pet gives that pet, and two pets on a new line give [], so the user has to
  // choose.
  const [choice, setChoice] = useState<{ petIds: number[]; offer: ProductOffer | undefined }>(() => ({
    petIds: editedLine ? [editedLine.pet.id] : pets.length === 1 && pets[0] ? [pets[0].id] : [],
    offer: undefined,
  }));
  // The edited line's offer is chosen once, when the screen opens and its offers are known.
  const [initialOfferTaken, setInitialOfferTaken] = useState(editedLine === undefined);

  // Keeps the order of `pets`, not the order of tapping, so `firstPet` is the earliest chosen pet
  // in that list.
  const chosenPets = pets.filter((pet) => choice.petIds.includes(pet.id));
  const firstPet = chosenPets[0];
  // Undefined without a pet or for a species that isSpeciesId rejects; the grid is then empty and
  // Continue stays disabled.
  const species = firstPet && isSpeciesId(firstPet.species) ? firstPet.species : undefined;
  const offers = species === undefined ? NO_OFFERS : offersBySpecies[species];
  // Sets state during render, which React answers with an immediate new render; the flag stops
  // this from looping. While the offers are empty nothing is set and the next render tries again.
  // Offers without the edited product still set the flag, and the choice is left to the user.
  if (!initialOfferTaken && editedLine) {
    const found = offers.find((offer) => offer.product.id === editedLine.product.id);
    if (found || offers.length > 0) {
      setInitialOfferTaken(true);
      if (found) setChoice((current) => ({ ...current, offer: found }));
    }
  }

  // An empty selection clears the offer without an event. The preset offer of an edited line does
  // not pass through here, so it triggers no event either.
  const selectOffer = (selected: ProductOffer[]) => {
    const [offer] = selected;
    setChoice((current) => ({ ...current, offer }));
    if (offer) eventBus.trigger('rewardsInvoiceProductOfferSelected', offer);
  };

  const hasSeveralPets = pets.length > 1;

  return (
    <CreamTheme>
      <RewardsInvoiceScreenLayout
        iconName="products"
        pets={chosenPets}
        receipts={invoice.receipts}
        primaryAction={{
          text: 'Continue',
          disabled: !firstPet || !choice.offer,
          // Repeats the `disabled` condition, which also narrows both values for the lines below.
          handler: () => {
            if (!firstPet || !choice.offer) return;
            navigation.navigate('ProductDetails', {
              transactionId,
              itemIndex,
              petId: firstPet.id,
              productId: choice.offer.product.id,
            });
          },
        }}
      >
        <AutoScrollToEndScrollView>
          <VStack px={5} pb={5} gap={4}>
            {hasSeveralPets ? (
              <>
                <Text bold align="center" fs={5}>
                  For who?
                </Text>
                <PetSelection pets={pets} value={choice.petIds} onValueChange={(petIds) => setChoice({ petIds, offer: undefined })} />
              </>
            ) : null}
            {firstPet ? (
              <AnimatedBox
                key={species ?? 'none'}
                entering={hasSeveralPets ? FADE_IN : undefined}
                exiting={hasSeveralPets ? FADE_OUT : undefined}
              >
                <Text bold align="center" fs={5} mb={4}>
                  Which product?
                </Text>
                <GridSelectable
                  items={offers}
                  numColumns={3}
                  aspectRatio={1.325}
                  value={choice.offer ? [choice.offer] : []}
                  getKey={(offer) => String(offer.product.id)}
                  getSelected={(offer, value) => value.some((chosen) => chosen.product.id === offer.product.id)}
                  onValueChange={selectOffer}
                  renderItem={(offer) => (
                    <Box w="100%" align="center" justify="center">
                      <Image
                        source={{ uri: offer.offer.brand[0].logo.url }}
                        contentFit="contain"
                        // The tile's height is its content's: the logo takes 85% of the width at a logo's proportions.
                        style={{ width: '85%', aspectRatio: LOGO_ASPECT_RATIO }}
                        alt={offer.offer.brand[0].name}
                      />
                    </Box>
                  )}
                />
              </AnimatedBox>
            ) : null}
          </VStack>
        </AutoScrollToEndScrollView>
      </RewardsInvoiceScreenLayout>
    </CreamTheme>
  );
}
