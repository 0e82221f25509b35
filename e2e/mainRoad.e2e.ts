import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { addressesOf, addressOf, recordAddresses } from './support/addresses';
import { closeBrowser, openApp, requestsLeavingTheMachine } from './support/browser';
import { eventually } from './support/eventually';
import { startFromJourneyMenu } from './support/journeyMenu';
import { expectLaidOut } from './support/layout';
import { password, uniqueEmail } from './support/owners';
import { E2E_WEB_URL } from './support/ports';

afterAll(closeBrowser);

// The walk runs through a park of Oklahoma City, a little north and east at each step.
const PARK = { latitude: 35.4676, longitude: -97.5164 };

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Each screen the owner reaches is looked at as a person sees it, and as assistive technology reads it. */
async function expectSound(page: Page, screen: string) {
  await expectAccessible(page, screen);
  await expectLaidOut(page, screen);
}

// Written as source text: the test's transpiler would turn an async function into helpers the page lacks.
const DRAW_PHOTO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  context.fillStyle = '#c84';
  context.fillRect(0, 0, 640, 480);
  context.fillStyle = '#248';
  context.fillRect(100, 100, 300, 200);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
})()`;

/** Picks a photo from the library through the media sheet that `open` brings up. */
async function addPhoto(page: Page, open: () => Promise<void>, name: string) {
  await open();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Choose from Photo Library' }).waitFor();
  await expectSound(page, `the media sheet for ${name}`);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Photo Library' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(await page.evaluate<string>(DRAW_PHOTO), 'base64') });
  await sheet.waitFor({ state: 'detached' });
}

/** A first entry of a group with a message of its own says so; the owner carries on. */
async function closeFirstEntryPopup(page: Page, message: string) {
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.getByText(message).waitFor();
  await expectSound(page, `the first-entry popup "${message}"`);
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
}

const journeyMenu = (page: Page, name: string) => ({ click: () => startFromJourneyMenu(page, name) });

test('a new owner signs up, watches the story, adds a dog, opens every tab, records four entries and reads the pet’s profile, with nothing wrong on the way', async () => {
  const { page, context, errors, requests } = await openApp('/', async (browserContext) => {
    await recordAddresses(browserContext);
    await browserContext.grantPermissions(['geolocation'], { origin: E2E_WEB_URL });
    await browserContext.setGeolocation(PARK);
  });

  // Welcome and sign-up.
  await page.getByTestId('home-screen').waitFor();
  await expectSound(page, 'the welcome screen');
  await page.getByRole('button', { name: 'Join Now', exact: true }).click();
  await page.getByRole('heading', { name: 'Create an Account' }).waitFor();
  await field(page, 'Email Address*').fill(uniqueEmail('main-road'));
  await field(page, 'Password*').fill(password);
  await field(page, 'First Name*').fill('Ada');
  await field(page, 'Last Name*').fill('Byron');
  await expectSound(page, 'the sign-up form');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).waitFor({ timeout: 15000 });
  await expectSound(page, 'the screen after sign-up');

  // The story: its video page plays the video the local CMS serves.
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await page.getByTestId('story-screen').waitFor();
  await expectSound(page, 'the story on its first page');
  await page.getByRole('button', { name: 'Page 2 of 3' }).click();
  const video = page.getByTestId('story-screen').locator('video');
  await eventually(
    () =>
      video.evaluate((element) => ({
        width: (element as HTMLVideoElement).videoWidth,
        time: (element as HTMLVideoElement).currentTime,
      })),
    (shown) => {
      expect(shown.width).toBeGreaterThan(0);
      expect(shown.time).toBeGreaterThan(0);
    },
  );
  await expectSound(page, 'the story on its video page');
  await page.getByTestId('story-close').click();
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click();

  // A dog through the wizard; the breed is chosen with the mouse.
  await page.getByText('Get Started by').waitFor({ timeout: 15000 });
  await expectSound(page, 'the empty pet list');
  await page.getByRole('button', { name: 'Add a Dog' }).click();
  await page.getByText('Tell Us About Your Dog').waitFor();
  await expectSound(page, 'the pet details step');
  await field(page, 'Enter Pet Name*').fill('Rex');
  await page.locator('select[aria-label="Gender*"]').selectOption({ label: 'Male' });
  await field(page, 'Breed*').click();
  await field(page, 'Breed*').fill('lab');
  await page.getByTestId('breed-result-101').waitFor();
  await expectSound(page, 'the breed search');
  await page.getByTestId('breed-result-101').click();
  await eventually(
    () => field(page, 'Breed*').inputValue(),
    (value) => expect(value).toBe('Labrador Retriever'),
  );
  await page.getByTestId('coat-swatch-chocolate').click();
  await expectSound(page, 'the pet details step filled in');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('How Old is Rex?').waitFor();
  // The wheel opens on the day the breed grows up, 18 months ago: a Labrador's table says 18 human years then.
  await eventually(
    () => page.getByTestId('pet-age-row').textContent(),
    (text) => expect(text).toContain('18 Human Years'),
  );
  await expectSound(page, 'the pet age step');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.getByText('Your Wendle').waitFor({ timeout: 15000 });
  await expectSound(page, 'the pet list with its first pet');
  await page.getByRole('button', { name: 'Get Started!', exact: true }).click();

  // Every tab; signed in, the address names no screen.
  for (const tab of ['Journey', 'Inbox', 'My Pets', 'Profile', 'Rewards', 'Journey']) {
    await page.getByRole('tab', { name: tab }).click();
    if (tab === 'Inbox') {
      // The Inbox tab asks a new owner for feedback over the tabs: the popup's close button dismisses it.
      await page.getByRole('heading', { name: 'What Do You Think of The Wendle So Far?' }).waitFor();
      await expectSound(page, 'the feedback popup');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('heading', { name: 'What Do You Think of The Wendle So Far?' }).waitFor({ state: 'detached' });
    }
    await eventually(
      () => page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
      (selected) => expect(selected).toBe('true'),
    );
    if (tab === 'Rewards') {
      // A new member's first visit opens the rewards onboarding popup over the tabs: "Skip" closes it.
      await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor();
      await expectSound(page, 'the rewards onboarding popup');
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor({ state: 'detached' });
    }
    await expectSound(page, `the ${tab} tab`);
    expect(addressOf(page)).toBe('/');
  }

  // An observation, as it opens.
  await journeyMenu(page, 'Observation').click();
  await page.getByText('How is Rex?').waitFor();
  await expectSound(page, 'the observation screen');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.getByTestId('journey-home-screen').waitFor();
  await page.getByText('How is Rex?').waitFor({ state: 'detached' });

  // A moment: the flow starts from the camera, so the photo comes first.
  await addPhoto(page, () => journeyMenu(page, 'Moment').click(), 'moment.jpg');
  await page.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  await expectSound(page, 'the moment with its photo');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.getByText('Add Photos and Videos').waitFor({ state: 'detached' });

  // The first moment earns its achievement: the popup comes on the Journey tab and "Continue" closes it.
  const achievementPopup = page.getByTestId('achievement-popup');
  await achievementPopup.getByText('A moment to remember with your dog.').waitFor();
  await expectSound(page, 'the first moment’s achievement popup');
  await achievementPopup.getByRole('button', { name: 'Continue', exact: true }).click();
  await achievementPopup.waitFor({ state: 'detached' });

  // A check-in with a photo.
  await journeyMenu(page, 'Daily check-in').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  await expectSound(page, 'the check-in pet and date screen');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('slider').first().waitFor();
  await expectSound(page, 'the check-in rating screen');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('checkbox', { name: 'At home' }).click();
  await addPhoto(page, () => page.getByRole('button', { name: 'Add Photos and Videos' }).click(), 'garden.jpg');
  await page.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  await expectSound(page, 'the check-in details with a photo');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Save check-in', exact: true }).click();
  await closeFirstEntryPopup(page, 'First check-in saved');

  // A live walk of a few steps.
  await journeyMenu(page, 'Walk').click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await eventually(
    () => page.getByTestId('map-footer-time').textContent(),
    (text) => expect(text).not.toBe('00:00'),
  );
  for (let step = 1; step <= 5; step += 1) {
    const before = await page.getByTestId('map-footer-distance').textContent();
    await context.setGeolocation({ latitude: PARK.latitude + step * 0.0004, longitude: PARK.longitude + step * 0.0002 });
    await eventually(
      () => page.getByTestId('map-footer-distance').textContent(),
      (text) => expect(text).not.toBe(before),
    );
  }
  await expectSound(page, 'the live walk');
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('trip-summary').waitFor();
  await expectSound(page, 'the walk details');
  await page.getByRole('button', { name: 'Save walk', exact: true }).click();
  await closeFirstEntryPopup(page, 'Great job getting moving!');

  // My Pets and the pet's profile.
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await expectSound(page, 'the My Pets tab with Rex');
  await page.getByTestId('pet-card-0-profile').click();
  await page.getByTestId('pet-info-lifestage').waitFor();
  await expectSound(page, 'the pet info screen');

  // The browser's Back goes back where the app has a back: the profile closes, then the tab returns to Journey,
  // and on Journey it does nothing; the address stays the same throughout.
  await page.goBack();
  await page.getByTestId('pet-info-screen').waitFor({ state: 'detached' });
  await eventually(
    () => page.getByRole('tab', { name: 'My Pets' }).getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
  await page.goBack();
  await eventually(
    () => page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected')).resolves.toBe('true');
  expect(addressOf(page)).toBe('/');
  await expectSound(page, 'the Journey tab after going back');

  // No address the browser kept carries a token or a screen's params.
  expect((await addressesOf(page)).filter((address) => address.includes('?'))).toEqual([]);
  expect(errors).toEqual([]);
  expect(requestsLeavingTheMachine(requests)).toEqual([]);
  await context.close();
}, 240_000);
