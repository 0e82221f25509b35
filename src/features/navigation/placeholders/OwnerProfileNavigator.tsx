import { createPlaceholderStack } from './createPlaceholderStack';

export default createPlaceholderStack({
  Achievements: 'The badges you have earned.',
});
