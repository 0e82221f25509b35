import { dialogs } from '@/platform/dialogs';
import { picker } from '@/platform/picker';

export const PERMISSION_MESSAGE = 'Please enable it in Settings to continue.';

/** The one alert of a refused permission; "Settings" opens the app's page of the system settings. */
export async function showPermissionAlert(title: string): Promise<void> {
  const choice = await dialogs.alert({
    title,
    message: PERMISSION_MESSAGE,
    buttons: [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }],
  });
  if (choice === 0) await picker.openSettings();
}
