import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { FontFaces } from './fonts';

export function App() {
  const [loaded, error] = useFonts(FontFaces);
  if (!loaded && !error) return null;
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text style={styles.title} accessibilityRole="header">
        Quorvanet
      </Text>
      <Text style={styles.body}>Central do assinante</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'Quicksand-bold', fontSize: 28 },
  body: { fontFamily: 'Quicksand-regular', fontSize: 16, marginTop: 8 },
});
