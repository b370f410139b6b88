// The application component, connected to the store. For now it fills the window with the app's name.
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

export function App() {
  return (
    <View style={styles.window} testID="app.root">
      <Text>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export const ConnectedApp = connect()(App);
