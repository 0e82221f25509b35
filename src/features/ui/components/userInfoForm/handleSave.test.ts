/*
 * Checks what handleSave sends, which callbacks it uses for a refusal and which failures it passes
 * on. Most of the address and field cases go through a signed-in local backend, started anew for
 * each test, with a helper that records the callbacks of one save. Replies that need an exact
 * shape come from a write function that rejects with a fixed object instead. Assertions on stored
 * data read the backend's own state, so they do not depend on the client's cache.
 */
import { kovaraTessaryApi, type Identity, type IdentityUpdate } from '@/api';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';

import { type UserInfoField, type UserInfoValues } from './fields';
import { type AddressCheck, handleSave, SAVE_FAILED_MESSAGE, UNRELATED_ERRORS_WARNING } from './handleSave';

let harness: SignedInBackend;

beforeEach(async () => {
  harness = await startSignedInBackend();
});
afterEach(async () => {
  // The API state is reset while the backend still runs, so cached replies and subscriptions do
  // not outlive the harness they belong to.
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

const ADDRESS: UserInfoField[] = ['address_street_address1', 'address_street_address2', 'address_city', 'address_state', 'zip'];

function me(): Identity {
  // Reads the backend's record directly, so after a save this shows what was really stored.
  const user = harness.backend.control.state().users[harness.userId];
  if (!user) throw new Error('The signed-in owner is missing.');
  // The copy keeps code under test from changing top-level fields of the backend's record through
  // this object.
  return { ...user };
}

/** One save against the local backend, with what it sent and what it showed. */
async function save(values: UserInfoValues, fields: readonly UserInfoField[], { isAddressConfirmed = false } = {}) {
  // These collectors fill up in call order, and an empty one proves that its callback was not
  // used.
  const sent: IdentityUpdate[] = [];
  const fieldErrors: Partial<Record<UserInfoField, string>> = {};
  const checks: AddressCheck[] = [];
  const alerts: string[] = [];
  const warnings: { message: string; extra: unknown }[] = [];
  const onSuccess = jest.fn(() => Promise.resolve());
  let failure: unknown;
  try {
    await handleSave({
      values,
      fields,
      me: me(),
      isAddressConfirmed,
      // Notes the identity before dispatching, so a refused write is recorded as well. The unwrap
      // call turns a refusal into a rejection, which is what handleSave's catch block works on.
      write: (identity) => {
        sent.push(identity);
        return harness.store
          .dispatch(kovaraTessaryApi.endpoints.putIdentity.initiate({ userId: harness.userId, body: { identity } }))
          .unwrap();
      },
      onSuccess,
      isShown: () => true,
      setFieldError: (field, message) => void (fieldErrors[field] = message),
      showAddressCheck: (check) => void checks.push(check),
      alert: (request) => {
        alerts.push(request.title);
        return Promise.resolve(0);
      },
      logger: { warning: (error, options) => void warnings.push({ message: error.message, extra: options?.extra }) },
    });
  } catch (error) {
    // Returned with the rest instead of thrown, so a test can still look at what was sent and
    // shown before the failure.
    failure = error;
  }
  return { sent, fieldErrors, checks, alerts, warnings, onSuccess, failure };
}

describe('handleSave', () => {
  it('saves a name without the postal check, trimmed, and runs the success action', async () => {
    const result = await save({ first_name: '  Grace ', last_name: 'Hopper' }, ['first_name', 'last_name']);
    // No address field has a value, so usps_validate is false. The spaces around '  Grace ' are
    // gone before the write, not just in the stored record.
    expect(result.sent).toEqual([{ first_name: 'Grace', last_name: 'Hopper', usps_validate: false }]);
    expect(result.onSuccess).toHaveBeenCalledTimes(1);
    expect(me()).toMatchObject({ first_name: 'Grace', last_name: 'Hopper' });
  });

  it('asks for the postal check on an address, skips it only for the save a confirmation starts, and asks again after', async () => {
    // The second street line is left out altogether, so the address handed to the dialog must not
    // gain an empty one.
    const entered = { address_street_address1: '12 main street', address_city: 'Springfield', address_state: 'IL', zip: '62701' };
    const first = await save(entered, ADDRESS);
    expect(first.sent[0]).toMatchObject({ usps_validate: true });
    expect(first.onSuccess).not.toHaveBeenCalled();
    // Only address values were submitted, so the names in the check fall back to the owner record.
    expect(first.checks).toEqual([
      {
        firstName: 'Ada',
        lastName: 'Byron',
        address: entered,
        // No second street line was entered, so the suggestion has none either.
        correctedAddress: { address_street_address1: '12 MAIN ST', address_city: 'SPRINGFIELD', address_state: 'IL', zip: '62701' },
      },
    ]);
    expect(first.alerts).toEqual([]);

    // The same values go out again, and the flag alone changes usps_validate from true to false.
    const confirmed = await save(entered, ADDRESS, { isAddressConfirmed: true });
    expect(confirmed.sent[0]).toMatchObject({ usps_validate: false });
    expect(confirmed.onSuccess).toHaveBeenCalledTimes(1);
    // The address is stored as typed, '12 main street', and not as the suggested '12 MAIN ST'.
    expect(me()).toMatchObject({ address_street_address1: '12 main street' });

    // handleSave remembers nothing between calls: without the flag the same address is checked
    // again, even though it is now the stored one.
    const again = await save(entered, ADDRESS);
    expect(again.sent[0]).toMatchObject({ usps_validate: true });
  });

  it('shows the no-match dialog for an address the postal check does not know', async () => {
    const result = await save(
      { address_street_address1: '1 NOWHERE RD', address_city: 'X', address_state: 'TX', zip: '00012' },
      ADDRESS,
    );
    // An undefined correctedAddress comes from a corrected_address reply holding an error entry,
    // and it makes the dialog choose its no-match layout.
    expect(result.checks).toEqual([expect.objectContaining({ correctedAddress: undefined })]);
    expect(result.alerts).toEqual([]);
  });

  it('puts a refusal of a shown field under it', async () => {
    const shown = await save({ email: 'not-an-address' }, ['email']);
    expect(shown.fieldErrors).toEqual({ email: 'Enter a valid email address.' });
    // The message under the field is enough here. The alert is kept for errors that have no
    // visible field.
    expect(shown.alerts).toEqual([]);
  });

  it.each([
    ['a refusal of a field the form does not show', { identity: { email: ['Enter a valid email address.'] } }, {}],
    ['a key the form does not know', { identity: { first_name: ['Too short.'], nickname: 'taken' } }, { first_name: 'Too short.' }],
  ])('%s gives the warning and the alert', async (_case, body, shownErrors) => {
    // The object has the status and data that handleSave looks for in a failed write; status 400
    // is what makes it read the body.
    const write = () => Promise.reject({ status: 400, data: body });
    const warnings: string[] = [];
    const alerts: string[] = [];
    const fieldErrors: Record<string, string> = {};
    await handleSave({
      values: { first_name: 'Ada', last_name: 'Byron' },
      fields: ['first_name', 'last_name'],
      me: me(),
      isAddressConfirmed: false,
      write,
      onSuccess: () => Promise.resolve(),
      isShown: () => true,
      setFieldError: (field, message) => void (fieldErrors[field] = message),
      showAddressCheck: () => undefined,
      alert: (request) => (alerts.push(request.title), Promise.resolve(0)),
      logger: { warning: (error) => void warnings.push(error.message) },
    });
    // In the second case both outcomes occur together: first_name gets its message, while nickname
    // has no field and causes the warning and the alert.
    expect(fieldErrors).toEqual(shownErrors);
    expect(warnings).toEqual([UNRELATED_ERRORS_WARNING]);
    expect(alerts).toEqual([SAVE_FAILED_MESSAGE]);
  });

  // The empty list must not count as a refusal. If it did, first_name would get an empty message
  // and the save would resolve as though the owner had been told something. The time-out carries a
  // string status, so it does not match 400 either.
  it.each([
    ['a 400 whose message list is empty', { status: 400, data: { identity: { first_name: [] } } }],
    ['another status', { status: 500, data: { detail: 'Server error' } }],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'Timed out' }],
  ])('%s is no field refusal: it alerts and is passed on', async (_case, failure) => {
    const alerts: string[] = [];
    const saving = handleSave({
      values: { first_name: 'Ada', last_name: 'Byron' },
      fields: ['first_name', 'last_name'],
      me: me(),
      isAddressConfirmed: false,
      write: () => Promise.reject(failure),
      onSuccess: () => Promise.resolve(),
      isShown: () => true,
      setFieldError: () => undefined,
      showAddressCheck: () => undefined,
      alert: (request) => (alerts.push(request.title), Promise.resolve(0)),
      logger: { warning: () => undefined },
    });
    // Compares by identity, so the error must be the very object that write rejected with, not a
    // wrapped copy.
    await expect(saving).rejects.toBe(failure);
    expect(alerts).toEqual([SAVE_FAILED_MESSAGE]);
  });

  it('drops the reply of a screen that has closed', async () => {
    const alert = jest.fn(() => Promise.resolve(0));
    await handleSave({
      values: { first_name: 'Ada', last_name: 'Byron' },
      fields: ['first_name', 'last_name'],
      me: me(),
      isAddressConfirmed: false,
      // With the screen shown, this failure would alert and be thrown on. Here the awaited call
      // has to resolve quietly, so the test also fails if the error is rethrown.
      write: () => Promise.reject({ status: 500 }),
      onSuccess: () => Promise.resolve(),
      isShown: () => false,
      setFieldError: () => undefined,
      showAddressCheck: () => undefined,
      alert,
      logger: { warning: () => undefined },
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
