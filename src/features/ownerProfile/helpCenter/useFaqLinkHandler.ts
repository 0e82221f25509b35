/*
 * Turns the decision of `faqLinkTarget` into an action. The returned callback takes an address,
 * logs the warnings gathered while matching, then either opens the in-app browser or navigates on
 * the root navigation.
 */
import { useCallback } from 'react';

import { usePawlumeAppConfiguration } from '@/api';
import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { openWebLink } from '../links/openWebLink';

import { faqLinkTarget } from './faqLinkTarget';

/** Opens an FAQ link: a mapped screen of the app, else the in-app browser. */
export function useFaqLinkHandler(): (address: string) => void {
  const { pawlumeAppConfiguration } = usePawlumeAppConfiguration();
  const { KOVARA_PAWLUME_WEBSITE_BASE_URL } = useEnvironmentContext();
  const rootNavigation = useRootNavigation();
  const logger = useLogger();
  const { mappings } = pawlumeAppConfiguration;
  return useCallback(
    (address: string) => {
      const { target, warnings } = faqLinkTarget(address, mappings, KOVARA_PAWLUME_WEBSITE_BASE_URL);
      // Logged before acting, and also when a later mapping gave a usable target, so a mapping
      // that was passed over still leaves a trace.
      for (const { error, extra } of warnings) logger.warning(error, { extra: { target: extra } });
      if (target.type === 'browser') {
        void openWebLink(target.address, logger);
        return;
      }
      // The early return above leaves only navigate targets here. Two screens sit under 'App' and
      // two under 'Rewards', so a new `to` value needs its own case or its press does nothing.
      switch (target.to) {
        case 'OwnerProfileHome':
          rootNavigation.navigate('App', { screen: 'OwnerProfileHome' });
          break;
        case 'RewardsActivity':
          rootNavigation.navigate('Rewards', { screen: 'Activity' });
          break;
        case 'RewardsHome':
          rootNavigation.navigate('App', { screen: 'RewardsHome' });
          break;
        case 'WaysToEarn':
          rootNavigation.navigate('Rewards', { screen: 'WaysToEarn' });
          break;
      }
    },
    [KOVARA_PAWLUME_WEBSITE_BASE_URL, logger, mappings, rootNavigation],
  );
}
