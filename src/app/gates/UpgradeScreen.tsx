import { Linking } from 'react-native';

import { ErrorScreenLayout } from '@/features/ui';
import { useLogger } from '@/lib/logger';

export type UpgradeScreenProps = { appListingUrl: string };

/** Stands in for the app while the installed version is older than the one the notice requires. */
export function UpgradeScreen({ appListingUrl }: UpgradeScreenProps) {
  const logger = useLogger();
  const openListing = () => {
    Linking.openURL(appListingUrl).catch((err: unknown) => {
      logger.unknownError(err, new Error('Failed to open the app listing.'), { extra: { appListingUrl } });
    });
  };
  return (
    <ErrorScreenLayout
      image="under-construction"
      title="We Made Some Updates"
      subtitle="There’s a new version of the app available."
      actions={[{ text: 'Update Now', variant: 'primary', onPress: openListing }]}
    />
  );
}
