import { createEventBus } from './createEventBus';
import { petFixture } from './testing/petFixture';

// Checked by the type checker: each expected error is a publication the catalogue must refuse.
test('the catalogue types each payload', () => {
  const bus = createEventBus();
  const pet = petFixture;

  bus.trigger('petAdded', { pet, interactionComponent: 'button', interactionComponentVar: 'pill' });
  bus.trigger('navigationFullyLoggedIn');
  bus.on('loginSuccess', ({ provider }) => {
    const known: 'site' | 'apple' | 'facebook' | 'google' = provider;
    return known;
  });

  // @ts-expect-error a payload without the fields of the event
  bus.trigger('petAdded', { pet });
  // @ts-expect-error a field of the wrong type
  bus.trigger('petImageUpdated', { petId: '1' });
  // @ts-expect-error a value outside the event's fixed texts
  bus.trigger('authWelcomeCta', { type: 'register' });
  // @ts-expect-error an event with a payload triggered without one
  bus.trigger('signOut');
  // @ts-expect-error an event without payload given one
  bus.trigger('forgotPassword', {});
  // @ts-expect-error a name outside the catalogue
  bus.trigger('petAdopted', { pet });
  // @ts-expect-error a handler reading a field the payload does not have
  bus.on('faqItemToggled', ({ answer }) => answer);
});
