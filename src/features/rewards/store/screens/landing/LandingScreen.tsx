/*
 * Shows the store as one scrolling two-column list with the header as its first element. A hook
 * supplies the points, products, stock and card offer, and pressing either a tile or the card
 * sends the same event to the redemption machine. The scroll handler writes the offset to a shared
 * value that the header animates from, so scrolling by itself causes no render here.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, RefreshControl, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui';
import { useTheme, WhiteTheme } from '@/features/ui/theme';

import { getRewardProductExclusiveMemberTiers, getRewardProductOutOfStock, getRewardProductPoints } from '../../machine/productRules';
import { useRewardProductRedemptionService } from '../../service/RewardProductRedemptionService';

import { GridItem } from './GridItem';
import { Header } from './Header';
import { type StoreProductItem, useStoreRewardProducts } from './useStoreRewardProducts';

/**
 * An index into the theme's spacing scale, not a length; it sets the side margins of both the
 * tiles and the card offer.
 */
const GRID_PADDING = 5;

/** The store's catalogue: points, the card offer and every donation and merchandise product, two to a row. */
export function LandingScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const service = useRewardProductRedemptionService();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { space } = useTheme();
  const { currentMemberTier, redeemablePoints, refreshing, handleRefresh, genericRewardProductItems, card, memberTiers } =
    useStoreRewardProducts();
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread. The offset can be negative while the list is pulled past
  // its top, and the header's motion functions allow for that.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // The event carries the tier, the points and the product's stock records along with the product,
  // as they stood in the latest render.
  const select = useCallback(
    ({ rewardProduct, productVariationInventories }: StoreProductItem) =>
      service.send({
        type: 'SELECT_PRODUCT',
        data: { currentMemberTier, redeemablePoints, rewardProduct, rewardProductVariationInventories: productVariationInventories },
      }),
    [currentMemberTier, redeemablePoints, service],
  );
  // The offer contains the same product and stock fields as a tile's item, so `select` takes it
  // unchanged. Null stays null, and the header then shows no offer.
  const headerCard = useMemo(() => (card ? { ...card, onPress: () => select(card) } : null), [card, select]);
  // Two tiles, two side margins and one gap fill the width: with margins of 20 and a gap of 12, a
  // window 390 wide gives (390 - 40 - 12) / 2 = 169. The fixed width also keeps a lone tile in the
  // last row at half width.
  const tileWidth = (width - 2 * space[GRID_PADDING] - space[3]) / 2;

  const renderItem = useCallback<ListRenderItem<StoreProductItem>>(
    ({ item }) => {
      // Worked out per row from the product; the tile itself only displays the figures.
      const { points, minimum } = getRewardProductPoints(item.rewardProduct);
      return (
        <Box w={tileWidth}>
          <GridItem
            title={item.rewardProduct.title}
            backgroundColor={item.rewardProduct.background_color}
            imageUrl={item.rewardProduct.image.url}
            points={points}
            minimum={minimum}
            exclusiveMemberTiers={getRewardProductExclusiveMemberTiers({ memberTiers, rewardProduct: item.rewardProduct })}
            outOfStock={getRewardProductOutOfStock({
              productVariationInventories: item.productVariationInventories,
              rewardProduct: item.rewardProduct,
            })}
            onPress={() => select(item)}
          />
        </Box>
      );
    },
    [memberTiers, select, tileWidth],
  );

  // The column style below repeats the margins and gap that `tileWidth` subtracts, so change them
  // together or the rows no longer fit the screen. The refresh spinner is pushed down by the top
  // inset, and the bottom inset pads the end of the list so that the last row can scroll clear of
  // it.
  return (
    <WhiteTheme>
      <Box f={1} bg="background" testID="store-landing">
        <Animated.FlatList
          data={genericRewardProductItems}
          keyExtractor={(item) => item.rewardProduct.id}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={{ marginHorizontal: space[GRID_PADDING], gap: space[3], marginBottom: space[3] }}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} progressViewOffset={insets.top} />}
          ListHeaderComponent={
            <Header
              scrollY={scrollY}
              gridPadding={GRID_PADDING}
              redeemablePoints={redeemablePoints}
              card={headerCard}
              onClose={() => navigation.goBack()}
            />
          }
          // The header is drawn over the tiles, which pass beneath it once it is pinned.
          ListHeaderComponentStyle={{ zIndex: 1 }}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      </Box>
    </WhiteTheme>
  );
}
