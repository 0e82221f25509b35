/*
 * Draws one switch row per entry of a fixed provider list and keeps their on/off state in a map
 * keyed by title. The exported screen wraps the content in the blue theme. Pressing a row writes
 * its flipped value to the map, which redraws the list.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Separator, SwitchRowButton, TitleScreenLayout, type BitmapIconName } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';

/**
 * The title is the React key and also the key in the linked map, so two entries must not share
 * one.
 */
const PROVIDERS: { title: string; typeIconName: BitmapIconName }[] = [
  { title: 'Google', typeIconName: 'google' },
  { title: 'Apple', typeIconName: 'apple' },
  { title: 'Facebook', typeIconName: 'facebook' },
];

function LinkedAccountsContent() {
  // Held by the screen alone: nothing is linked, read or stored yet.
  const [linked, setLinked] = useState<Record<string, boolean>>({});
  return (
    <TitleScreenLayout title="Linked Accounts" testID="linked-accounts-screen">
      <ScrollView>
        <Box px={4}>
          <Separator />
          {PROVIDERS.map(({ title, typeIconName }) => {
            // A row not yet pressed has no entry in the map; comparing with true turns that
            // undefined into a plain false.
            const isOn = linked[title] === true;
            return (
              <Box key={title}>
                <SwitchRowButton
                  title={title}
                  typeIconName={typeIconName}
                  checked={isOn}
                  onPress={() => setLinked((current) => ({ ...current, [title]: !isOn }))}
                />
                <Separator />
              </Box>
            );
          })}
        </Box>
      </ScrollView>
    </TitleScreenLayout>
  );
}

/** The social accounts an owner could link; each row only flips while the screen is shown. */
export function LinkedAccountsScreen() {
  return (
    <BlueTheme>
      <LinkedAccountsContent />
    </BlueTheme>
  );
}
