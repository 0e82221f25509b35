import { useRoute } from '@react-navigation/native';

import { Box, Text } from '@/features/ui';

import { Header } from '../components/Header';

// Stand-ins of the account-check screens (verification landing, merge): they keep the
// routes the login error handling opens, until those screens are built.
function StandInScreen({ title }: { title: string }) {
  const route = useRoute();
  return (
    <Box f={1} bg="background" testID={`placeholder-${route.name}`}>
      <Header />
      <Text role="heading" ff="kovara" fs={7} align="center" px={5}>
        {title}
      </Text>
    </Box>
  );
}

export const VerifyingEmailScreen = () => <StandInScreen title="Verifying Your Email" />;
export const MergeAccountsScreen = () => <StandInScreen title="Link Your Accounts" />;
