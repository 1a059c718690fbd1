import type { TextStyle } from 'react-native';

/** Added to the inner input of a several-line outlined field; the phone needs nothing. */
export const multilineInputStyle: TextStyle | undefined = undefined;
