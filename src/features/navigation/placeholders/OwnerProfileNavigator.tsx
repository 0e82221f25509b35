import { type OwnerProfileStackParamList } from '../routes';

import { createPlaceholderStack } from './createPlaceholderStack';

export default createPlaceholderStack<OwnerProfileStackParamList>({
  Achievements: 'The badges you have earned.',
});
