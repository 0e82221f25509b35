import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type FinalAction } from '@/features/trackActivity';
import { AutoScrollToEndScrollView, type AvatarPet, TrackerScreenLayout, type TrackerWithIcon } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';

export type RecordEditLayoutProps = {
  tracker: TrackerWithIcon & { slug: string };
  pets: readonly (AvatarPet & { id: number })[];
  actions: { primaryAction?: FinalAction; secondaryAction?: FinalAction };
  children: ReactNode;
  /** Sheets and modals the screen shows beside its inputs. */
  overlays?: ReactNode;
  testID?: string;
};

/** The edit screen of a record kind: cream, the tracker frame with the entry's pets and its final actions, inputs that scroll. */
export function RecordEditLayout({ tracker, pets, actions, children, overlays, testID = 'record-edit' }: RecordEditLayoutProps) {
  return (
    <CreamTheme>
      <TrackerScreenLayout
        testID={testID}
        tracker={tracker}
        pets={pets}
        primaryAction={actions.primaryAction}
        secondaryAction={actions.secondaryAction}
      >
        <AutoScrollToEndScrollView contentContainerStyle={styles.content}>{children}</AutoScrollToEndScrollView>
      </TrackerScreenLayout>
      {overlays}
    </CreamTheme>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24, gap: 32 } });
