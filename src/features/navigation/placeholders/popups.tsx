/*
 * Makes popup screens that show just their route name and a description.
 */
import { PlaceholderScreen } from '@/features/ui/layouts';

/**
 * Called at module level, so the component keeps one identity across renders.
 */
function popup(routeName: string, description: string) {
  return function PopupPlaceholderScreen() {
    return <PlaceholderScreen routeName={routeName} description={description} />;
  };
}

export const DeleteAccountPopupScreen = popup('DeleteAccountPopup', 'Ask for the account to be deleted.');
