import { StyleSheet, Text, View } from 'react-native';

/** The smallest screen an Expo web app can draw: the yardstick for the app's cold start. */
export function App() {
  return (
    <View style={styles.screen}>
      <Text testID="blank.title">Пустое приложение</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
