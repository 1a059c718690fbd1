import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toastScreenChanged } from '@/platform/toast';
import { useAuth } from '@/session/AuthProvider';

import { GlobalKeyboardAvoid } from './GlobalKeyboardAvoid';
import { LoadingScreen } from './LoadingScreen';
import { AuthNavigator } from './navigation/AuthNavigator';
import { navigationRef } from './navigation/navigationRef';
import { navigationTheme } from './navigation/navigationTheme';
import { documentTitle } from './navigation/titles';
import { loadedSignedInNavigator, loadSignedInNavigator, type SignedIn } from './signedInNavigator';

/**
 * The session gate: the loading screen, then the sign-in stack or the signed-in navigator. The
 * signed-in navigator (every screen behind it) is fetched once a member is known, so the
 * signed-out start carries none of it.
 */
export function AppContent() {
  const { user, loading, checkAuth } = useAuth();
  const checked = useRef(false);
  const [signedIn, setSignedIn] = useState<SignedIn | null>(loadedSignedInNavigator);
  const signedInMember = user !== null;

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkAuth();
  }, [checkAuth]);

  useEffect(() => {
    if (!signedInMember || signedIn) return;
    let live = true;
    void loadSignedInNavigator().then((loaded) => {
      if (live) setSignedIn(loaded);
    });
    return () => {
      live = false;
    };
  }, [signedInMember, signedIn]);

  if (loading || (user && !signedIn)) return <LoadingScreen />;
  // Route deep-linking stays off: route parameters never come from outside the app.
  return (
    <GlobalKeyboardAvoid style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        onReady={tellToastsTheScreen}
        onStateChange={tellToastsTheScreen}
      >
        {user && signedIn ? <signedIn.AppNavigator /> : <AuthNavigator />}
      </NavigationContainer>
    </GlobalKeyboardAvoid>
  );
}

function tellToastsTheScreen() {
  toastScreenChanged(navigationRef.getCurrentRoute()?.key);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
