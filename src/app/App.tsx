import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { LogoWithText } from '../components/Logo';
import { colors, theme } from '../theme';
import { fontFiles } from '../theme/fontFiles';

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  // Nothing draws before the faces are in, so no text shows in a fallback font first.
  if (!fontsLoaded) return null;
  return (
    <PaperProvider theme={theme}>
      <View style={styles.root}>
        <LogoWithText size={220} />
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
