/*
 * Shows the owner's details as a list of rows, each leading to the screen that edits it. The rows
 * are built from `useMe` on each render, so they show whatever that hook currently holds, and a
 * single `map` draws them all.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useMe } from '@/api';
import { Box, formatAddress, formatName, RowButton, Separator, TitleScreenLayout, type BitmapIconName } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';

import { type InfoStackParamList } from '../../routes';

/**
 * `opens` is limited to the other routes of this stack, so a row cannot point back at the list
 * itself, and a renamed route fails to compile.
 */
type Row = { preTitle: string; value: string; typeIconName: BitmapIconName; opens: Exclude<keyof InfoStackParamList, 'InfoLanding'> };

function LandingContent() {
  const navigation = useNavigation<NavigationProp<InfoStackParamList>>();
  const { me } = useMe();
  // The order here is the order on screen, and `preTitle` doubles as the React key, so it must be
  // unique. A missing phone becomes an empty string. The password row shows a fixed mask that says
  // nothing about the real password or its length.
  const rows: Row[] = [
    { preTitle: 'Name', value: formatName(me), typeIconName: 'profile', opens: 'EditName' },
    { preTitle: 'Email', value: me.email, typeIconName: 'email', opens: 'EditEmail' },
    { preTitle: 'Phone', value: me.mobile_phone ?? '', typeIconName: 'phone', opens: 'EditPhone' },
    { preTitle: 'Address', value: formatAddress(me), typeIconName: 'location', opens: 'EditAddress' },
    { preTitle: 'Password', value: '****************', typeIconName: 'password', opens: 'EditPassword' },
  ];
  return (
    <TitleScreenLayout title="My Information" testID="info-landing-screen">
      <ScrollView>
        <Box px={4}>
          <Separator />
          {rows.map((row) => (
            <Box key={row.preTitle}>
              <RowButton
                preTitle={row.preTitle}
                title={row.value}
                typeIconName={row.typeIconName}
                statusIconName="chevron-right"
                onPress={() => navigation.navigate(row.opens)}
              />
              <Separator />
            </Box>
          ))}
        </Box>
      </ScrollView>
    </TitleScreenLayout>
  );
}

/** My Information: the owner's name, e-mail, phone, address and a masked password, each opening its edit screen. */
export function LandingScreen() {
  return (
    <BlueTheme>
      <LandingContent />
    </BlueTheme>
  );
}
