/*
 * Gives tests an identity client on the REST SDK whose login can wait at a gate and whose social
 * login can be replaced. With neither set, both calls go to the real client.
 */
import { GigyaClient, type LoginArgs } from '@/api';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';

import { type AuthServices, identityApiKey } from './authHarness';

/** A client on the identity stand-in whose calls a test may hold back or replace. */
export class ScriptedClient extends GigyaClient {
  loginGate?: Promise<void>;
  socialLoginImpl?: GigyaClient['socialLogin'];
  constructor(services: AuthServices) {
    const sdk = createRestIdentitySdk();
    sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
    super(sdk);
  }
  override async login(args: LoginArgs) {
    // Awaiting an unset gate just continues; a rejected gate makes login fail before any request.
    await this.loginGate;
    return super.login(args);
  }
  override socialLogin(args: Parameters<GigyaClient['socialLogin']>[0]) {
    return this.socialLoginImpl ? this.socialLoginImpl(args) : super.socialLogin(args);
  }
}
