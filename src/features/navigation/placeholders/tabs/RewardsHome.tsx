/*
 * Shows a placeholder as the rewards tab's whole screen.
 */
import { tabPlaceholder } from '../tabScreens';

export default tabPlaceholder('RewardsHome', 'Points, tier progress and the rewards card.');
