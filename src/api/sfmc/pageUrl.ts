import { isOpenableWebLink } from '@/lib/utils';

/**
 * A message page is fetched only over https, or from a service on this machine (the local stand-ins of
 * development and tests): a page address from outside never reaches a file, data or plain-http address. The rule
 * is the one every opened web link follows.
 */
export const isFetchablePageUrl = (address: string): boolean => isOpenableWebLink(address);
