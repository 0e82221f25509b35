import { Linking } from 'react-native';

/**
 * Opens the phone dialer with the number. Only dialable characters reach the "tel:" address, so
 * a configured text cannot add parameters or another scheme. Answers whether the dialer opened;
 * callers need not wait, and a device without a dialer is not an error.
 */
export async function callPhoneNumber(phoneNumber: string): Promise<boolean> {
  const dialable = phoneNumber.replace(/[^0-9+*#,;]/g, '');
  if (!/[0-9]/.test(dialable)) return false;
  try {
    await Linking.openURL(`tel:${dialable}`);
    return true;
  } catch {
    return false;
  }
}
