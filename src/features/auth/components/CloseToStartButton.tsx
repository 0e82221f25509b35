import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, GlyphIcon, IconButton } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';

/** The close button at the top right of the code and address checks: it leaves for the stack's first screen. */
export function CloseToStartButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Box absolute right={0} top={insets.top} p={4}>
      <WhiteTheme>
        <IconButton size="small" variant="tertiary" accessibilityLabel="Close" onPress={() => navigation.dispatch(StackActions.popToTop())}>
          <GlyphIcon name="close" />
        </IconButton>
      </WhiteTheme>
    </Box>
  );
}
