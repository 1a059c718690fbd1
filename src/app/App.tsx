// The text patch goes first: every text drawn from here on takes the app's font defaults.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/kit/alert';
import { ToastHost } from '@/components/kit/ToastHost';
import { AuthProvider } from '@/session/AuthProvider';
import { EmailVerificationDeepLinkHandler } from '@/session/EmailVerificationDeepLinkHandler';
import { theme } from '@/theme';
import { fontFiles } from '@/theme/fontFiles';

import { AppContent } from './AppContent';
import { AppErrorBoundary } from './AppErrorBoundary';
import { preventSyntheticBold } from './fontSynthesis';
import { IconProvider } from './IconProvider';
import { prefetchForStoredSession } from './signedInNavigator';
import { applyInterDefaults } from './textPatch';

applyInterDefaults();
preventSyntheticBold();
prefetchForStoredSession();

const STATUS_BAR_BACKGROUND = '#F6F6F6';
const paperSettings = { icon: IconProvider };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Some Android versions drop the declared bar settings when the activity starts.
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(STATUS_BAR_BACKGROUND, true);
    StatusBar.setBarStyle('dark-content', true);
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar
        barStyle="dark-content"
        backgroundColor={STATUS_BAR_BACKGROUND}
        translucent={false}
        hidden={false}
      />
      <AppErrorBoundary>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AuthProvider>
            {/* The session check starts at once; nothing draws before the font faces are in, or
                have failed to load (then texts fall back to the system font). */}
            {fontsLoaded || fontError ? <AppContent /> : null}
            <EmailVerificationDeepLinkHandler />
          </AuthProvider>
          <AlertHost />
        </PaperProvider>
        {/* Last and outside the kit's provider, so toasts draw above its dialogs and scrims. */}
        <ToastHost />
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}
