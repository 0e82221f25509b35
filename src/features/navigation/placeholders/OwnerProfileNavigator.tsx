import { type OwnerProfileStackParamList } from '../routes';

import { createPlaceholderStack } from './createPlaceholderStack';

export default createPlaceholderStack<OwnerProfileStackParamList>({
  Achievements: 'The badges you have earned.',
  HelpCenter: 'Questions and answers, and how to reach us.',
});
