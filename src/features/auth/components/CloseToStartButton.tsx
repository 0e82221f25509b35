import { StackActions, useNavigation } from '@react-navigation/native';

import { GlyphIcon } from '@/features/ui';

import { CornerButton } from './CornerButton';

/** The close button at the top right of the code and address checks: it leaves for the stack's first screen. */
export function CloseToStartButton() {
  const navigation = useNavigation();
  return (
    <CornerButton side="right" label="Close" onPress={() => navigation.dispatch(StackActions.popToTop())}>
      <GlyphIcon name="close" />
    </CornerButton>
  );
}
