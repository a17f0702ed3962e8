// The smallest Expo app: one text, for comparison with the residents' app.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.full}>
      <Text testID="bare-text">Bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
