/*
 * Shows a placeholder as the pet profile tab's whole screen.
 */
import { tabPlaceholder } from '../tabScreens';

export default tabPlaceholder('PetProfileHome', "Your pets and their health records.");
