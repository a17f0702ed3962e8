import { Text, View } from 'react-native';

// Stand-in until the navigator lands: the app's first drawn view.
export default function Routes() {
  return (
    <View testID="first-view" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>StartScreen</Text>
    </View>
  );
}
