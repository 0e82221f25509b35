/*
 * Shows one tier perk in a popup: icon, title, HTML description and, where the perk has them, an
 * action button and a footnote. The route carries only the perk's id, and the perk is loaded from
 * that. What the button says and does is worked out once by perkCallToAction, then used both for
 * rendering and for handling the press.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { useMemberTierPerkWithDetails } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Button, Heading, Image, PopupScreenLayout, VStack } from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import { Disclaimers } from '../../components/Disclaimers';
import { openHttpsLink } from '../../components/openHttpsLink';
import { type RewardsStackParamList } from '../../routes';

import { Description } from './Description';
import { perkCallToAction } from './perkAction';

/** The details popup of one tier perk. */
export function TierPerkDetailsScreen() {
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'TierPerkDetails'>>();
  const navigation = useNavigation();
  // Needed beside the local navigation because the owner's profile is reached through the root's
  // "App" route; the local one only closes the popup.
  const rootNavigation = useRootNavigation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { memberTierPerk: perk } = useMemberTierPerkWithDetails(params.tierPerk);
  // May be empty, in which case no button is shown.
  const callToAction = useMemo(() => perkCallToAction(perk, logger), [logger, perk]);
  // 98 points at a pixel density of 2 asks for 196 pixels; with upscaling disabled, a smaller
  // original isn't enlarged.
  const iconUri = contentstackImageTransform(perk.icon.url, { width: PixelRatio.getPixelSizeForLayoutSize(98), disable: 'upscale' });

  const onAction = () => {
    // The button exists only with a call to action, but the compiler can't see that from here;
    // this check narrows the type for the lines below.
    if (!callToAction) return;
    // Opening the link isn't awaited, so the event below is sent at once, whether or not the link
    // opens. Each type other than 'open_url' leads to the owner's profile.
    if (callToAction.type === 'open_url') void openHttpsLink(callToAction.url, logger);
    else rootNavigation.navigate('App', { screen: 'OwnerProfileHome' });
    eventBus.trigger('rewardsMemberTierPerkDetailsAction', { navigationText: callToAction.label, memberTierPerk: perk });
  };

  return (
    <PopupScreenLayout onClose={() => navigation.goBack()}>
      <VStack align="center" px={5} py={6} testID="tier-perk-details">
        <Image source={iconUri ? { uri: iconUri } : undefined} w={98} h={98} contentFit="contain" alt="" />
        <Heading align="center" mt={4}>
          {atLeastTwoWordsOnLastLine(`${perk.details.title}${perk.footnote?.reference ?? ''}`)}
        </Heading>
        <Box mt={3} w="100%">
          <Description html={perk.details.description} />
        </Box>
        {callToAction && (
          <Button size="xlarge" onPress={onAction} style={{ marginTop: 24 }}>
            {callToAction.label}
          </Button>
        )}
        {perk.footnote && (
          <Box mt={5} w="100%">
            <Disclaimers disclaimers={[perk.footnote]} />
          </Box>
        )}
      </VStack>
    </PopupScreenLayout>
  );
}
