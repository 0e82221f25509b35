/*
 * Runs the phone form of the reCAPTCHA platform against an automatic mock of its component. One
 * test follows a key id and an action through to the token, and the table makes each of the two
 * asynchronous steps fail in turn.
 */
import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';
import { NativeModules } from 'react-native';

import { createRecaptchaPlatform } from './index';

// The component's automatic mock, over its native module as a phone build registers it.
NativeModules.RecaptchaEnterpriseReactNative = {};
jest.mock('@google-cloud/recaptcha-enterprise-react-native');

afterEach(() => jest.clearAllMocks());

test('fetches the client for the key id and runs each action as a custom one with its time-out', async () => {
  const execute = jest.fn(() => Promise.resolve('risk-token'));
  jest.mocked(Recaptcha.fetchClient).mockResolvedValue({ execute });
  // An automatic mock returns undefined, so without this the execution would receive no action to
  // compare.
  jest.mocked(RecaptchaAction.custom).mockImplementation((action) => ({ action }));

  const client = await createRecaptchaPlatform().fetchClient('ios-key-id');

  await expect(client.execute('reset_password', 5000)).resolves.toBe('risk-token');
  expect(Recaptcha.fetchClient).toHaveBeenCalledWith('ios-key-id');
  expect(execute).toHaveBeenCalledWith({ action: 'reset_password' }, 5000);
});

test.each([
  ['the client fetch', () => jest.mocked(Recaptcha.fetchClient).mockRejectedValue(new Error('site key refused'))],
  [
    'the execution',
    () => jest.mocked(Recaptcha.fetchClient).mockResolvedValue({ execute: () => Promise.reject(new Error('site key refused')) }),
  ],
])('a failure of %s fails', async (_label, arrange) => {
  arrange();

  // Fetching and executing are chained into one promise, so a rejection from either step reaches
  // the same expectation with its message unchanged.
  await expect(
    createRecaptchaPlatform()
      .fetchClient('key')
      .then((client) => client.execute('login', 5000)),
  ).rejects.toThrow('site key refused');
});
