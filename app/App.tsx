import { StyleSheet, Text, View } from 'react-native';
import Config from './config';
import AlertHost from './utils/AlertHost';

export default function App() {
  return (
    <>
      <View style={styles.root}>
        <Text accessibilityRole="header" style={styles.title}>
          {Config.CITY}
        </Text>
        <Text style={styles.line}>Loading…</Text>
      </View>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' },
  title: { fontSize: 28, fontWeight: '700', color: '#1E4C8F' },
  line: { marginTop: 8, fontSize: 16, color: '#5C688B' },
});
