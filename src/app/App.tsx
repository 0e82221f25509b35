import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="placeholder-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>The Wendle</Text>
    </View>
  );
}
