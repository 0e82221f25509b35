/*
 * Shows a placeholder as the owner profile tab's whole screen.
 */
import { tabPlaceholder } from '../tabScreens';

export default tabPlaceholder('OwnerProfileHome', 'Your profile and settings, and signing out.');
