/*
 * Tests the analytics accessor through the testbed, whose recording layer keeps each call in
 * order. The first group checks when setUserId sends and when it stays silent, which depends on
 * the user remembered from earlier calls. The last test checks that the bus hears of a call before
 * the layer does. Each test uses a fresh testbed, so no remembered user or recorded call carries
 * over, and closes it at the end.
 */
import { startAnalyticsTestbed } from './testing/analyticsTestbed';

/**
 * Must be called before the accessor is used, since it records just what is triggered after it
 * subscribes. The returned array is live and fills as events arrive.
 */
const mirrorsAndCalls = (testbed: ReturnType<typeof startAnalyticsTestbed>) => {
  const seen: unknown[] = [];
  testbed.eventBus.on('setUserId', (payload) => seen.push(['mirror setUserId', payload]));
  testbed.eventBus.on('setUserProperties', (payload) => seen.push(['mirror setUserProperties', payload]));
  return seen;
};

describe('setUserId', () => {
  let testbed: ReturnType<typeof startAnalyticsTestbed>;
  beforeEach(() => {
    testbed = startAnalyticsTestbed();
  });
  afterEach(() => testbed.close());

  test('signed out at start: the first null is sent with the signed-out properties, a second null is not', () => {
    const seen = mirrorsAndCalls(testbed);
    testbed.accessor.setUserId(null);
    testbed.accessor.setUserId(null);
    // One pair of mirrors for two calls shows that the repeated null stops before the bus as well
    // as before the layer.
    expect(seen).toEqual([
      ['mirror setUserId', { userId: null }],
      ['mirror setUserProperties', { properties: { user_crm_id: null, user_login_status: '0' } }],
    ]);
    expect(testbed.calls()).toEqual([
      { method: 'setUserId', args: [null] },
      { method: 'setUserProperties', args: [{ user_crm_id: null, user_login_status: '0' }] },
    ]);
  });

  test('sign-in with 42 sends the id as text and then its properties; the navigation root’s later 42 does nothing', () => {
    testbed.accessor.setUserId(null);
    testbed.accessor.setUserId(42);
    testbed.accessor.setUserId(42);
    // The opening null made two calls, one for the id and one for the properties; slice(2) skips
    // them. The first 42 adds two more and the second adds none.
    expect(testbed.calls().slice(2)).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperties', args: [{ user_crm_id: '42', user_login_status: '1' }] },
    ]);
  });

  test('sign-out after sign-in sends null again', () => {
    testbed.accessor.setUserId(42);
    testbed.accessor.setUserId(null);
    // Each recorded call has one argument, so args[0] shows the ids and their properties in the
    // order sent.
    expect(testbed.calls().map((call) => call.args[0])).toEqual([
      '42',
      { user_crm_id: '42', user_login_status: '1' },
      null,
      { user_crm_id: null, user_login_status: '0' },
    ]);
  });
});

test('every call is mirrored on the bus before the layer has it', () => {
  const testbed = startAnalyticsTestbed();
  const order: string[] = [];
  // The count is read when the mirror's handler runs, so it shows what the layer held at that
  // moment: 0 for the first call, and 1 for the second because the first has arrived by then.
  const before = (name: string) => () => order.push(`${name} mirrored, layer holds ${testbed.calls().length}`);
  testbed.eventBus.on('logEvent', before('logEvent'));
  testbed.eventBus.on('logScreenView', before('logScreenView'));
  testbed.accessor.logBaseEvent('journey_update', { navigation_text: 'update' });
  testbed.accessor.logScreenView({ screen_class: 'InboxHome', screen_name: 'InboxHome' });
  expect(order).toEqual(['logEvent mirrored, layer holds 0', 'logScreenView mirrored, layer holds 1']);
  expect(testbed.calls()).toEqual([
    { method: 'logEvent', args: ['journey_update', { navigation_text: 'update' }] },
    { method: 'logScreenView', args: [{ screen_class: 'InboxHome', screen_name: 'InboxHome' }] },
  ]);
  testbed.close();
});
