/*
 * Builds the signed-out native stack, which opens on the login screen and leads to registration
 * and password recovery, with the library's title bar turned off. Every screen is wrapped by
 * mainSceneLayout, which marks it as the page's main region and looks after focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routes';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';

import { mainSceneLayout } from './SceneLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenLayout={mainSceneLayout}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
