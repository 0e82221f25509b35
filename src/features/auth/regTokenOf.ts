import { type GigyaError } from '@/api';

/**
 * The registration token of an interrupted identity login. The screen it leads to sends it back to the identity
 * service as it came, so it is passed on unchecked.
 */
export function regTokenOf(error: GigyaError): string {
  return error.mapped.regToken as string;
}
