import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useAuth } from '../session/AuthProvider';
import { GlobalKeyboardAvoid } from './GlobalKeyboardAvoid';
import { LoadingScreen } from './LoadingScreen';
import { AppNavigator } from './navigation/AppNavigator';
import { AuthNavigator } from './navigation/AuthNavigator';
import { navigationRef } from './navigation/navigationRef';
import { navigationTheme } from './navigation/navigationTheme';
import { documentTitle } from './navigation/titles';

/** The session gate: the loading screen, then the sign-in stack or the signed-in navigator. */
export function AppContent() {
  const { user, loading, checkAuth } = useAuth();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkAuth();
  }, [checkAuth]);

  if (loading) return <LoadingScreen />;
  // Route deep-linking stays off: route parameters never come from outside the app.
  return (
    <GlobalKeyboardAvoid style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        {user ? <AppNavigator /> : <AuthNavigator />}
      </NavigationContainer>
    </GlobalKeyboardAvoid>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
