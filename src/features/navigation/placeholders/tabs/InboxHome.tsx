/*
 * Shows a placeholder as the inbox tab's screen until replaced.
 */
import { tabPlaceholder } from '../tabScreens';

export default tabPlaceholder('InboxHome', 'Messages from The Wendle and reminders to act on.');
