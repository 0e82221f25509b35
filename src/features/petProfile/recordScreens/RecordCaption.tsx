import { StyleSheet } from 'react-native';

import { Text } from '@/features/ui';

/** The spaced capitals under a value of a record's details sheet ("LAST SHOT", "FREQUENCY"). */
export function RecordCaption({ children }: { children: string }) {
  return (
    <Text fs={2} bold align="center" style={styles.caps}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({ caps: { letterSpacing: 1 } });
