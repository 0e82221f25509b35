/*
 * Draws a full-screen message with a picture, texts and a row of buttons, or just a spinner while
 * loading. The loading case returns early, outside the blue theme, and ignores the texts, picture
 * and actions. Otherwise the optional texts appear when they are not empty, and the raw error also
 * needs a non-production environment. The component keeps no state: the buttons call straight back
 * to the caller.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import { Button, type ButtonVariantName } from '@/features/ui/components/buttons';
import { HStack, VStack } from '@/features/ui/components/layout';
import { Box, Image, Text } from '@/features/ui/primitives';
import { BlueTheme } from '@/features/ui/theme/BlueTheme';
import { FIXED_COLORS } from '@/features/ui/theme/colors';
import { useEnvironmentContext } from '@/lib/environment';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import underConstructionPicture from './assets/under-construction.png';
import unpluggedPicture from './assets/unplugged.png';

export type ErrorScreenAction = {
  /**
   * Also the React key of the button, so the texts of one screen's actions must differ.
   */
  text: string;
  onPress: () => void;
  variant?: ButtonVariantName;
};

export type ErrorScreenLayoutProps = {
  /** Only the spinner is drawn while true. */
  loading?: boolean;
  /**
   * Colour behind the spinner; it has no effect once loading is false.
   */
  loadingBackground?: string;
  /** "unplugged", else the under-construction picture. */
  image?: string;
  title: string;
  subtitle?: string;
  body?: string;
  /** The raw error text; never shown in production builds. */
  error?: string;
  /**
   * Left out or empty, no button row is drawn at all.
   */
  actions?: readonly ErrorScreenAction[];
};

/**
 * Black at 40 percent, so what lies behind the spinner still shows through. It applies when the
 * caller passes undefined, which lets a wrapper hand on its own optional colour unchecked.
 */
const DEFAULT_LOADING_BACKGROUND = 'rgba(0,0,0,0.4)';
/**
 * Width over height, used to work out the height of the full-width picture: on a screen 360 wide
 * it is 360 * 334 / 384, about 313.
 */
const UNPLUGGED_ASPECT_RATIO = 384 / 334;

/** The full screen of the error, maintenance, upgrade and crash screens and of the loading fallback. */
export function ErrorScreenLayout({
  loading = false,
  loadingBackground = DEFAULT_LOADING_BACKGROUND,
  image,
  title,
  subtitle,
  body,
  error,
  actions,
}: ErrorScreenLayoutProps) {
  // Read before the early return because a hook must run on every render, whether loading or not.
  const { IS_PRODUCTION } = useEnvironmentContext();

  if (loading) {
    return (
      <Box testID="error-screen-loading" f={1} align="center" justify="center" style={{ backgroundColor: loadingBackground }}>
        <ActivityIndicator size="large" color={FIXED_COLORS.spinner} />
      </Box>
    );
  }

  // An exact match: any other string, like no value, gives the under-construction picture.
  const isUnplugged = image === 'unplugged';
  // A lone button keeps the width of its text plus 42 of padding on each side. Two or more get
  // flex 1 and share the row equally.
  const isSingleAction = actions?.length === 1;
  return (
    <BlueTheme>
      <Box testID="error-screen" f={1} py={5} bg="background" align="center" justify="center">
        {isUnplugged ? (
          <Image
            testID="error-screen-picture-unplugged"
            source={unpluggedPicture}
            w="100%"
            h="auto"
            aspectRatio={UNPLUGGED_ASPECT_RATIO}
            contentFit="cover"
          />
        ) : (
          <Image
            testID="error-screen-picture-under-construction"
            source={underConstructionPicture}
            w={303}
            h={299}
            mx={5}
            contentFit="contain"
          />
        )}
        <VStack mt={6} gap={3} px={5} self="stretch">
          <Text role="heading" ff="kovara" fs={7} ls={-0.1} lh={1} align="center">
            {atLeastTwoWordsOnLastLine(title)}
          </Text>
          {subtitle ? (
            <Text fs={3} ls={0.4} lh={1.53} align="center">
              {atLeastTwoWordsOnLastLine(subtitle)}
            </Text>
          ) : null}
          {body ? (
            <Text selectable fs={3} ls={0.4} lh={1.53} align="center">
              {atLeastTwoWordsOnLastLine(body)}
            </Text>
          ) : null}
          {error && !IS_PRODUCTION ? (
            <ScrollView testID="error-screen-error" style={{ maxHeight: 100 }} contentContainerStyle={{ paddingHorizontal: 10 }}>
              <Text selectable fs={1} mb={5}>
                {error}
              </Text>
            </ScrollView>
          ) : null}
        </VStack>
        {actions && actions.length > 0 ? (
          <HStack testID="error-screen-actions" mt={5} gap={3} px={5} justify="center" self="stretch">
            {actions.map((action) => (
              <Button
                key={action.text}
                size="xlarge"
                variant={action.variant ?? 'primary'}
                onPress={action.onPress}
                style={[{ paddingHorizontal: 42 }, isSingleAction ? null : { flex: 1 }]}
              >
                {action.text}
              </Button>
            ))}
          </HStack>
        ) : null}
      </Box>
    </BlueTheme>
  );
}
