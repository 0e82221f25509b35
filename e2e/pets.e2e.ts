import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';

import { expectAccessible, settle } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { lookAt } from './support/look';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
const password = 'Passw0rd!';
const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Signs a new owner up and walks the first-run screens, as far as the pet list. */
async function signUpNewOwner(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Join Now', exact: true }).click();
  await field(page, 'Email Address*').fill(uniqueEmail('pets'));
  await field(page, 'Password*').fill(password);
  await field(page, 'First Name*').fill('Ada');
  await field(page, 'Last Name*').fill('Byron');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click({ timeout: 15000 });
  await page.getByTestId('story-close').click();
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click();
}

/** The backend's pets of the signed-in owner, read with the app's own token. */
async function storedPets(page: Page) {
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as { kovaraTessary?: { token?: { access_token: string } } };
    return document.kovaraTessary?.token?.access_token;
  });
  const reply = await call(`${backendUrl}/1.0/pets/`, { headers: { authorization: `Bearer ${String(token)}` } });
  return (reply.body as { pets: Record<string, unknown>[] }).pets;
}

/**
 * Walks the wizard for a Labrador named Rex with a chocolate coat, born a year before the year the wheel opens on;
 * answers that year. The breed is chosen from the search with Enter, or with a click of the mouse.
 */
async function addRex(page: Page, breedBy: 'Enter' | 'mouse' = 'Enter') {
  await page.getByText('Tell Us About Your Dog').waitFor();
  await expectAccessible(page, 'the pet details step');
  await expectLaidOut(page, 'the pet details step');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Please enter a name for your pet.').waitFor();
  await expectAccessible(page, 'the pet details step with its errors');
  await expectLaidOut(page, 'the pet details step with its errors');

  await field(page, 'Enter Pet Name*').fill('Rex');
  await page.locator('select[aria-label="Gender*"]').selectOption({ label: 'Male' });
  await field(page, 'Breed*').click();
  await field(page, 'Breed*').fill('lab');
  await page.getByTestId('breed-result-101').waitFor();
  await lookAt(page, 'pets', 'the breed search');
  if (breedBy === 'mouse') {
    await page.getByTestId('breed-result-101').click();
  } else {
    await field(page, 'Breed*').press('Enter');
    await field(page, 'Breed*').blur();
  }
  await eventually(
    () => field(page, 'Breed*').inputValue(),
    (value) => expect(value).toBe('Labrador Retriever'),
  );
  await page.getByTestId('coat-swatch-chocolate').click();
  await eventually(
    () => page.getByTestId('coat-swatch-chocolate').getAttribute('aria-checked'),
    (checked) => expect(checked).toBe('true'),
  );
  await expectAccessible(page, 'the pet details step with a coat');
  await expectLaidOut(page, 'the pet details step with a coat');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await page.getByText('How Old is Rex?').waitFor();
  await page.getByTestId('pet-age-row').waitFor();
  const yearWheel = page.getByTestId('pet-birthday-year');
  const selectedYear = Number(await yearWheel.locator('[aria-checked="true"]').getAttribute('aria-label'));
  await page.getByTestId(`pet-birthday-year-${selectedYear - 1}`).click();
  await eventually(
    () => yearWheel.locator('[aria-checked="true"]').getAttribute('aria-label'),
    (year) => expect(year).toBe(String(selectedYear - 1)),
  );
  await expectAccessible(page, 'the pet age step');
  await expectLaidOut(page, 'the pet age step');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  return selectedYear - 1;
}

test('a new owner adds a dog through the wizard and starts the journey', async () => {
  const { page, context, errors } = await openApp('/');
  await signUpNewOwner(page);

  await page.getByText('Get Started by').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('pet-list-footer').count()).resolves.toBe(0);
  await expectAccessible(page, 'the empty pet list in add-pet mode');
  await expectLaidOut(page, 'the empty pet list in add-pet mode');

  await page.getByRole('button', { name: 'Add a Dog' }).click();
  const birthYear = await addRex(page);

  await page.getByText('Your Wendle').waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Rex' }).waitFor();
  // The first card's avatar stands half above the card, wholly inside the carousel that clips it.
  const carousel = await page.getByTestId('pet-list-cards').boundingBox();
  const avatar = await page.getByTestId('pet-list-cards').locator('img').first().boundingBox();
  expect(avatar?.y).toBeGreaterThanOrEqual(carousel?.y ?? Infinity);
  await expectAccessible(page, 'the pet list with its first pet');
  await expectLaidOut(page, 'the pet list with its first pet');

  const [rex] = await storedPets(page);
  expect(rex).toMatchObject({
    name: 'Rex',
    breed: 101,
    is_male: true,
    avatar_coat_slug: 'chocolate',
    date_of_birth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  expect(Number(String(rex?.date_of_birth).slice(0, 4))).toBe(birthYear);

  await page.getByRole('button', { name: 'Get Started!', exact: true }).click();
  await eventually(
    () => page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
  await expectAccessible(page, 'the Journey tab after adding a pet');
  await expectLaidOut(page, 'the Journey tab after adding a pet');
  expect(errors).toEqual([]);
  await context.close();
});

/** Walks the wizard for a female Labrador with a chocolate coat, born on the day the wheel opens on. */
async function addLabrador(page: Page, name: string) {
  await page.getByText('Tell Us About Your Dog').waitFor();
  await field(page, 'Enter Pet Name*').fill(name);
  await page.locator('select[aria-label="Gender*"]').selectOption({ label: 'Female' });
  await field(page, 'Breed*').click();
  await field(page, 'Breed*').fill('lab');
  await page.getByTestId('breed-result-101').click();
  await page.getByTestId('coat-swatch-chocolate').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText(`How Old is ${name}?`).waitFor();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
}

test('a pet added to a list that had pets is brought wholly into view, on a white card', async () => {
  const { page, context, errors } = await openApp('/');
  await signUpNewOwner(page);
  await page.getByText('Get Started by').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Add a Dog' }).click();
  await addLabrador(page, 'Rex');
  await page.getByRole('heading', { name: 'Rex' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Add a Dog' }).click();
  await addLabrador(page, 'Mia');
  await page.getByRole('heading', { name: 'Mia' }).waitFor({ timeout: 15000 });

  const ids = (await storedPets(page)).map((pet) => Number(pet.id));
  expect(ids).toHaveLength(2);
  const carousel = page.getByTestId('pet-list-cards');
  const card = (id: number | undefined) => carousel.getByTestId(`pet-card-${String(id)}`);
  const viewport = page.viewportSize()?.width ?? 390;
  // The new card is centred as far as the carousel scrolls: at its end, where the whole card is on screen.
  await eventually(
    () =>
      Promise.all([
        card(ids[1]).boundingBox(),
        carousel.evaluate((list) => {
          const scroller = list.scrollWidth > list.clientWidth ? list : (list.firstElementChild as HTMLElement);
          return scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft;
        }),
      ]),
    ([box, left]) => {
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? Infinity) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport);
      expect(left).toBeLessThanOrEqual(1);
    },
  );
  // White cards on the blue screen.
  const background = (locator: ReturnType<Page['getByTestId']>) =>
    locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect(Promise.all([background(card(ids[0])), background(card(ids[1]))])).resolves.toEqual([
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
  ]);
  await expect(background(page.getByTestId('pet-list'))).resolves.not.toBe('rgb(255, 255, 255)');
  await lookAt(page, 'pets', 'the pet list with its second pet');
  expect(errors).toEqual([]);
  await context.close();
});

/** Notes the animations that start on the pet list's blocks from now on, as "<block> <animation>". */
async function recordPetListMotion(page: Page) {
  await page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { petListMotion: string[] }).petListMotion = started;
    document.addEventListener(
      'animationstart',
      (event) => {
        const block = (event.target as Element).closest('[data-testid^="pet-list-"]');
        if (block) started.push(`${block.getAttribute('data-testid')} ${event.animationName}`);
      },
      true,
    );
  });
}

const petListMotion = (page: Page) => page.evaluate(() => (window as unknown as { petListMotion: string[] }).petListMotion.slice());

test('the pet list moves its blocks as the first pet comes and the last one goes', async () => {
  const { page, context, errors } = await openApp('/');
  await signUpNewOwner(page);
  await page.getByText('Get Started by').waitFor({ timeout: 15000 });
  await recordPetListMotion(page);
  // A new pet gets its welcome tile; the pet is removed only once it is written, which then names a pet still there.
  const welcomeTile = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().includes('/pets-health-activities/'),
  );
  // Awaited below; a test that fails before then leaves no stray rejection for the next one.
  welcomeTile.catch(() => undefined);
  await page.getByRole('button', { name: 'Add a Dog' }).click();
  await addRex(page);
  await welcomeTile;
  // The welcome entry is judged for achievements, which write entries of their own: wait until the writes for Rex stop.
  let lastWrite = Date.now();
  const noteWrite = (request: { method: () => string; url: () => string }) => {
    if (request.method() !== 'GET' && request.url().includes('/pets-health-activities/')) lastWrite = Date.now();
  };
  page.on('request', noteWrite);
  page.on('requestfinished', noteWrite);
  await eventually(
    async () => Date.now() - lastWrite,
    (quiet) => expect(quiet).toBeGreaterThan(1500),
    15000,
  );
  page.off('request', noteWrite);
  page.off('requestfinished', noteWrite);
  await page.getByRole('heading', { name: 'Rex' }).waitFor({ timeout: 15000 });
  await settle(page);
  // Coming in: the title and the cards rise, the spacer and the footer fade in, the rows glide down.
  const arrival = await petListMotion(page);
  for (const expected of [
    /^pet-list-title FadeInUp$/,
    /^pet-list-carousel FadeInUp$/,
    /^pet-list-top-spacer FadeIn$/,
    /^pet-list-footer-block FadeIn$/,
    /^pet-list-rows REA-/,
  ]) {
    expect(arrival).toContainEqual(expect.stringMatching(expected));
  }
  await lookAt(page, 'pets', 'the pet list with its first pet');

  await recordPetListMotion(page);
  await page.getByRole('button', { name: 'Remove Rex' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByText('Get Started by').waitFor();
  await settle(page);
  // The cards and the title go moving up, the header comes moving up, the other blocks fade, the rows glide.
  const motion = await petListMotion(page);
  for (const expected of [
    /^pet-list-carousel FadeOutUp$/,
    /^pet-list-title FadeOutUp$/,
    /^pet-list-title FadeInUp$/,
    /^pet-list-header FadeInUp$/,
    /^pet-list-top-spacer FadeOut$/,
    /^pet-list-no-cards FadeIn$/,
    /^pet-list-footer-block FadeOut$/,
    /^pet-list-rows REA-/,
  ]) {
    expect(motion).toContainEqual(expect.stringMatching(expected));
  }
  await lookAt(page, 'pets', 'the pet list after its last pet went');
  expect(errors).toEqual([]);
  await context.close();
});

test('an owner adds a dog from the My Pets tab, through the label of its control and with the mouse, and the wizard closes back onto it', async () => {
  const { token, authorization } = await namedOwner(backendUrl, `uid-e2e-add-pet-${Date.now()}`);
  await addPet(backendUrl, authorization, { name: 'Mia', species: 1, breed: 101, is_male: false, date_of_birth: '2020-02-03' });

  const { page, context, errors } = await openSignedIn(token);
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  // The control's touch area reaches over its label, so a click on the label adds a pet.
  const label = await page.getByText('Add Pet', { exact: true }).boundingBox();
  if (!label) throw new Error('The "Add Pet" label is not drawn.');
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  await page.getByRole('dialog').getByRole('button', { name: 'Add a Dog' }).waitFor();
  await expectAccessible(page, 'the species sheet');
  await expectLaidOut(page, 'the species sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Add a Dog' }).click();
  await addRex(page, 'mouse');

  await page.getByTestId('pet-home-screen').waitFor({ timeout: 15000 });
  await eventually(
    () => page.getByRole('tab', { name: 'My Pets' }).getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
  await expect(page.getByText('Your Wendle').count()).resolves.toBe(0);
  await expectAccessible(page, 'the My Pets tab after adding a pet');
  await expectLaidOut(page, 'the My Pets tab after adding a pet');
  await eventually(
    () => storedPets(page),
    (pets) => expect(pets.map((pet) => pet.name).sort()).toEqual(['Mia', 'Rex']),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a field’s error badge stays on its field when the fields move just after it shows', async () => {
  const { token } = await namedOwner(backendUrl, `uid-e2e-badge-${Date.now()}`);
  const { page, context, errors } = await openSignedIn(token);
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-home-add').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Add a Dog' }).click();
  await page.getByText('Tell Us About Your Dog').waitFor();
  // The badges show with the errors; the name and gender leave while the breed is searched, and the breed field rises.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Please enter a name for your pet.').waitFor();
  await field(page, 'Enter Pet Name*').fill('Rex');
  await page.locator('select[aria-label="Gender*"]').selectOption({ label: 'Male' });
  // The breed field rises and falls as it is searched and left, for longer than the badge's own motion lasts.
  for (let turn = 0; turn < 8; turn += 1) {
    await field(page, 'Breed*').focus();
    await page.waitForTimeout(100);
    await field(page, 'Breed*').blur();
    await page.waitForTimeout(100);
  }
  await field(page, 'Breed*').click();
  await field(page, 'Breed*').fill('lab');
  await page.getByTestId('breed-result-101').waitFor();
  // Past the time the motion library tidies the badge's motion up: five times its length after it shows.
  await page.waitForTimeout(1500);
  await settle(page);
  const fieldBox = await page.getByTestId('pet-breed').boundingBox();
  const badgeBox = await page.getByTestId('pet-breed').getByRole('img', { name: 'Error' }).boundingBox();
  expect(fieldBox).not.toBeNull();
  expect(badgeBox?.y).toBeGreaterThanOrEqual(fieldBox?.y ?? Infinity);
  expect((badgeBox?.y ?? Infinity) + (badgeBox?.height ?? 0)).toBeLessThanOrEqual((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0));
  await expectLaidOut(page, 'the breed search just after the errors');
  expect(errors).toEqual([]);
  await context.close();
});

test('keyboard focus rings a floating field whole, clear of its lifted label, and its inner input draws no outline', async () => {
  const { token } = await namedOwner(backendUrl, `uid-e2e-focus-${Date.now()}`);
  const { page, context, errors } = await openSignedIn(token);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-home-add').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Add a Dog' }).click();
  await page.getByText('Tell Us About Your Dog').click();

  /** Tabs on until the element `selector` names has the focus. */
  const tabTo = async (selector: string) => {
    for (let step = 0; step < 30; step += 1) {
      if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector)) return;
      await page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${selector}.`);
  };
  /** The focused control's outline, the field's ring and where the ring, the lifted label and the line lie. */
  const focusOf = (fieldTestId: string) =>
    page.evaluate((testId) => {
      const wrapper = document.querySelector(`[data-testid="${testId}"]`);
      const ring = wrapper?.querySelector('[data-testid="field-focus-ring"]');
      const focused = document.activeElement;
      const label = document.querySelector(`[data-testid="${testId}-label"]`)?.firstElementChild;
      const box = (node: Element | null | undefined) => {
        const rect = node?.getBoundingClientRect();
        return rect ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : null;
      };
      return {
        outline: focused ? getComputedStyle(focused).outlineStyle : null,
        isInside: focused ? (wrapper?.contains(focused) ?? false) : false,
        ringColour: ring ? getComputedStyle(ring).borderTopColor : null,
        ring: box(ring),
        label: box(label),
        wrapper: box(wrapper),
      };
    }, fieldTestId);

  // The name field, reached by the keyboard: its label lifted, a ring in the highlight colour around it all.
  await tabTo('input[aria-label="Enter Pet Name*"]');
  await page.waitForTimeout(600);
  const name = await focusOf('pet-name');
  expect(name.isInside).toBe(true);
  expect(name.outline).toBe('none');
  const highlight = await page
    .getByTestId('pet-name-underline')
    .evaluate((line) => getComputedStyle(line.firstElementChild ?? line).backgroundColor);
  expect(name.ringColour).toBe(highlight);
  const { ring, label, wrapper } = name;
  if (!ring || !label || !wrapper) throw new Error('The ring, the label or the field is not drawn.');
  // The ring's 2-point stroke passes above the lifted label and around the field's box.
  expect(ring.top + 2).toBeLessThan(label.top);
  expect(ring.top).toBeLessThan(wrapper.top);
  expect(ring.bottom).toBeGreaterThan(wrapper.bottom);
  expect(ring.left).toBeLessThan(wrapper.left);
  expect(ring.right).toBeGreaterThan(wrapper.right);
  await lookAt(page, 'pets', 'the name field with keyboard focus');

  // The gender picker, next by the keyboard, rings itself the same way, and the name field's ring has gone.
  await tabTo('select[aria-label="Gender*"]');
  const gender = await focusOf('pet-gender');
  expect(gender.outline).toBe('none');
  expect(gender.ringColour).toBe(highlight);
  expect(gender.ring?.top ?? Infinity).toBeLessThan(gender.wrapper?.top ?? -Infinity);
  expect((await focusOf('pet-name')).ring).toBeNull();
  await lookAt(page, 'pets', 'the gender picker with keyboard focus');
  expect(errors).toEqual([]);
  await context.close();
});
