import { Box, Text } from '@/features/ui';
import { appVersionPlatform } from '@/platform/appVersion';

/** The installed build's version and build number, and the build configuration's version where there is one. */
export function VersionFooter() {
  const { version, build } = appVersionPlatform.getNativeVersion();
  const configured = appVersionPlatform.getBuildConfigurationVersion();
  return (
    <Box align="center" mt={4}>
      <Text fs={1} color="blackA11" align="center">
        {`Client: ${version ?? ''}(${build ?? ''})`}
      </Text>
      {configured !== null ? (
        <Text fs={1} color="blackA11" align="center">
          {`Update: ${configured}`}
        </Text>
      ) : null}
    </Box>
  );
}
