import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, GlyphIcon, IconButton } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';

/** The small back button at the top left of the onboarding forms. */
export function BackButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Box absolute left={0} top={insets.top} p={4}>
      <WhiteTheme>
        <IconButton size="small" variant="tertiary" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <GlyphIcon name="chevron-left" />
        </IconButton>
      </WhiteTheme>
    </Box>
  );
}
