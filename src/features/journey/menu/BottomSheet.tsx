import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, memo, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/features/ui';
import { BlueTheme, type ZIndexKey } from '@/features/ui/theme';
import { useRootNavigation } from '@/lib/navigation';
import { SuspenseAdvanced } from '@/lib/suspense';

import { BOTTOM_BAR_HEIGHT } from '../constants';

import { Footer } from './Footer';

// The sheet, its grid and what they read load the first time the menu opens: closed, the sheet lies out of sight,
// and its drag and spring bring the gesture and animation runtimes that the Journey tab's start does without. It
// mounts open and rises from below as it always does.
const MenuSheet = lazy(async () => ({ default: (await import('./MenuSheet')).MenuSheet }));

export type BottomSheetProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  footerZIndex?: ZIndexKey;
  opened: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The tracker menu: a sheet of shortcuts above the plus button, reopened on return from the shortcuts editor.
 * Memoised: the Journey tab redraws with every page of its feed, and the sheet's props stay the same meanwhile.
 */
export const BottomSheet = memo(function BottomSheet({
  navigation,
  footerZIndex = 'zero',
  opened,
  onOpen,
  onClose,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const rootNavigation = useRootNavigation();
  const reopen = useRef(false);
  const [hasOpened, setHasOpened] = useState(opened);
  if (opened && !hasOpened) setHasOpened(true);

  const handlers = useRef({ onOpen, onClose });
  handlers.current = { onOpen, onClose };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (reopen.current) handlers.current.onOpen();
        else handlers.current.onClose();
        reopen.current = false;
      }),
    [navigation],
  );

  const edit = () => {
    reopen.current = true;
    onClose();
    rootNavigation.navigate('Journey', { screen: 'EditTrackerShortcuts' });
  };

  return (
    <BlueTheme>
      {hasOpened ? (
        <SuspenseAdvanced fallback={null}>
          <MenuSheet navigation={navigation} opened={opened} onClose={onClose} />
        </SuspenseAdvanced>
      ) : null}
      <Box absolute left={0} right={0} z={footerZIndex} pointerEvents="box-none" style={{ bottom: BOTTOM_BAR_HEIGHT + bottom + 8 }}>
        <Footer isModalVisible={opened} onToggleModal={(visible) => (visible ? onOpen() : onClose())} onEdit={edit} />
      </Box>
    </BlueTheme>
  );
});
