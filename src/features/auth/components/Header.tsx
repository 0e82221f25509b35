/*
 * Draws the top of an auth screen: a wave, a picture laid over its lower edge and an optional
 * button that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, GlyphIcon, IconButton, Image } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';

import resetPasswordPicture from './assets/images/reset-password-header.png';
import { WAVE_ASPECT_RATIO, WaveShape } from './WaveShape';

export type HeaderProps = {
  showCloseButton?: boolean;
  /**
   * The ratio shapes the wave, not the picture, which keeps 384 / 160, or 2.4 times as wide as
   * high. A passed image replaces the default whole.
   */
  image?: { source: ImageSourcePropType | number; aspectRatio: number };
};

const DEFAULT_IMAGE = { source: resetPasswordPicture, aspectRatio: WAVE_ASPECT_RATIO };

/** The header of the auth screens shown over the stack: the wave, its picture and a close button. */
export function Header({ showCloseButton = true, image = DEFAULT_IMAGE }: HeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The negative top margin pulls the wave up by 100, while the close button is placed by the
  // safe-area inset and so stays below the status bar.
  return (
    <Box style={{ marginBottom: 60 }}>
      <Box style={{ marginTop: -100 }}>
        <WaveShape aspectRatio={image.aspectRatio} />
        <Box absolute left={0} right={0} bottom={0} px={5} align="center">
          <Image source={image.source} w="100%" h="auto" aspectRatio={384 / 160} contentFit="contain" />
        </Box>
      </Box>
      {showCloseButton ? (
        <Box absolute right={0} top={insets.top} p={4}>
          <WhiteTheme>
            <IconButton size="small" variant="tertiary" accessibilityLabel="Close" onPress={() => navigation.goBack()}>
              <GlyphIcon name="close" />
            </IconButton>
          </WhiteTheme>
        </Box>
      ) : null}
    </Box>
  );
}
