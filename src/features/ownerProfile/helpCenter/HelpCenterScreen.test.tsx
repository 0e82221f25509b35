/*
 * Opens the Help Center through the profile harness, presses its e-mail button and checks both
 * effects: the web page requested and the event published. The browser module is stubbed, so no
 * real browser opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { SEED_BRAND_SITE_ORIGIN } from '@services/brandSite/links';

import { renderProfileScreen, startProfileServices, type ProfileServices } from '../testing/profileHarness';

import { HelpCenterScreen } from './HelpCenterScreen';

let services: ProfileServices;

beforeEach(async () => {
  services = await startProfileServices();
});
afterEach(async () => {
  await services.close();
});

describe('HelpCenterScreen', () => {
  it('opens the contact page in a browser that stays among the recent apps, and records the e-mail contact', async () => {
    const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const contacts: unknown[] = [];
    // Subscribed before the press, since an event published earlier would not be recorded.
    services.testStore.options.eventBus.on('helpCenterContactUsCta', (payload) => void contacts.push(payload));
    renderProfileScreen(services, HelpCenterScreen, { onLogin: jest.fn(), onLogout: jest.fn() });
    fireEvent.press(screen.getByText('Open'));
    // The long timeout leaves room for the screen and the data it reads to load.
    fireEvent.press(await screen.findByRole('button', { name: 'Email us' }, { timeout: 10000 }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${SEED_BRAND_SITE_ORIGIN}/contact`, { showInRecents: true }));
    expect(contacts).toEqual([{ type: 'email' }]);
  });
});
