import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { PhoneFrame } from './PhoneFrame';

export const APP_NAME = 'Vantrel';

/** Root view until the navigation tree is assembled. */
export default function App() {
  return (
    <PhoneFrame>
      <View style={styles.container} testID="root-view">
        <Text>{APP_NAME}</Text>
        <StatusBar style="auto" />
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
