import { useNavigation } from '@react-navigation/native';

import { GlyphIcon } from '@/features/ui';

import { CornerButton } from './CornerButton';

/** The small back button at the top left of the onboarding forms. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <CornerButton side="left" label="Back" onPress={() => navigation.goBack()}>
      <GlyphIcon name="chevron-left" />
    </CornerButton>
  );
}
