import { useRoute } from '@react-navigation/native';

import { Box, Text } from '@/features/ui';

import { Header } from '../components/Header';

// Stand-in of the verification landing: it keeps the route the login error handling opens, until that screen is built.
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
