import { Image } from '@/features/ui';

import splashPicture from './assets/splash.png';

export type SplashProps = {
  /** Called once the picture is on screen, so the native splash can go without a flash. */
  onRendered?: () => void;
};

/** The in-app splash over everything, until the root composition removes it. */
export function Splash({ onRendered }: SplashProps) {
  return (
    <Image
      testID="splash"
      source={splashPicture}
      absolute
      top={0}
      left={0}
      w="100%"
      h="100%"
      z="highest"
      contentFit="contain"
      style={{ backgroundColor: '#C9E3E1' }}
      onDisplay={onRendered}
    />
  );
}
