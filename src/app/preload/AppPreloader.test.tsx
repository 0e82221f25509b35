/*
 * Renders the preloader beside the components that draw a tracker's icon and an option's picture,
 * then compares the addresses they draw with those handed to the image cache. The two must match
 * to the letter, since a copy under another address would be downloaded again when drawn. The
 * content comes from a CMS these tests own, and the cache belongs to a fake platform that records
 * its calls. The closing steps keep their order: reads settle, the view goes, the caches are
 * reset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { requestCaches } from '@/app/store/rootReducer';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SelectModule } from '@/features/trackActivity';
import { TrackerIcon } from '@/features/ui/avatars';
import { SuspenseAdvanced } from '@/lib/suspense';
import { ownCmsForTheseTests } from '@services/testing/ownCms';

import localServices from '../../../config/local-services.json';

import { AppPreloader } from './AppPreloader';

const cms = ownCmsForTheseTests();

/**
 * The app's stack and the brand's stack are both read from the one local CMS.
 */
function signedOutStore() {
  return createTestStore({
    contentDeliveryOrigin: cms.url,
    environment: {
      KOVARA_CONTENTSTACK_STACK_API_KEY: localServices.appStack.apiKey,
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: localServices.appStack.deliveryToken,
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
      KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY: localServices.brandStack.apiKey,
      KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: localServices.brandStack.deliveryToken,
      KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
}

test('the tracker icons and option pictures are fetched ahead as the screens draw them, each once', async () => {
  const testStore = signedOutStore();
  const { platform, callsOf } = createFakePlatform();
  // These are the originals' addresses. What is drawn and prefetched carries a query for its size,
  // which is how the checks below tell the two apart.
  const walkIcon = `${cms.url}/assets/app/trackers/walk.png`;
  const strollPicture = `${cms.url}/assets/app/options/pace/stroll.png`;
  const view = render(
    <ShellProviders testStore={testStore} platform={platform}>
      <SuspenseAdvanced>
        <AppPreloader />
      </SuspenseAdvanced>
      {/* What the walk tracker's screens draw: its icon and its pace options' grid. */}
      <TrackerIcon tracker={{ icon: { url: walkIcon } }} size={40} />
      <SelectModule
        value={[]}
        options={[{ id: 'stroll', text: 'Stroll', icon: strollPicture }]}
        multiple={false}
        onChange={() => {}}
      />
    </ShellProviders>,
  );
  // Reads the recorded calls anew each time, so waitFor sees prefetches made after the first look.
  const prefetched = () => callsOf('imageCache.prefetch').flatMap(([urls]) => urls as string[]);
  const drawn = screen.UNSAFE_getAllByType(CachedImage).map((image) => (image.props.source as { uri: string }).uri);
  // One picture comes from the icon and one from the grid. Without this check an empty list would
  // pass the next one, since arrayContaining([]) matches every array.
  expect(drawn).toHaveLength(2);
  // The preloader collects these addresses only once the first screen is painted, in a chunk
  // loaded at that point, so they arrive well after the render.
  await waitFor(() => expect(prefetched()).toEqual(expect.arrayContaining(drawn)), { timeout: 15000 });
  // The CMS originals are never asked for beside the sized copies.
  expect(prefetched().filter((url) => !url.includes('?'))).toEqual([]);
  expect(prefetched()).not.toEqual(expect.arrayContaining([walkIcon]));
  // The preloader's other reads (the breeds among them) are answered before the screens go: taken down in flight,
  // they would end in an AbortError.
  await waitFor(() => expect(hasRequestsInFlight(testStore.store)).toBe(false), { timeout: 15000 });
  view.unmount();
  // Reset after the unmount, because query hooks that are still mounted would fetch again what the
  // reset removes.
  for (const cache of requestCaches) testStore.store.dispatch(cache.util.resetApiState());
});
