import {
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native';

/** The app's own Android module that names the area the phone is in. */
interface NearbyAreaModule extends TurboModule {
  getArea(): Promise<string>;
  cancel(): void;
}

export const NEARBY_AREA_MISSING_MESSAGE = 'Please update the app to use location.';

export type NearbyAreaError = Error & { code?: string };

export type LocationPermissionAnswer = {
  granted: boolean;
  /** The coarse-location answer was "never ask again": only the settings page can allow it. */
  neverAskAgain: boolean;
};

// Looked up again before every call: the module may be absent from older builds, and a lookup
// cached at import time would outlive a reload of the native side.
function lookUp(): NearbyAreaModule | null {
  if (Platform.OS !== 'android') return null;
  const module =
    TurboModuleRegistry.get<NearbyAreaModule>('NearbyArea') ??
    (NativeModules.NearbyArea as NearbyAreaModule | undefined);
  return module && typeof module.getArea === 'function' ? module : null;
}

function missingError(): NearbyAreaError {
  const error: NearbyAreaError = new Error(NEARBY_AREA_MISSING_MESSAGE);
  error.code = 'UNAVAILABLE';
  return error;
}

export const nearbyArea = {
  /** The area's display name; rejects with `code` "CANCELLED" after `cancel()`. */
  async getArea(): Promise<string> {
    const module = lookUp();
    if (!module) throw missingError();
    return module.getArea();
  },

  /** Stops a running lookup; nothing happens when the module is missing. */
  cancel(): void {
    const module = lookUp();
    if (module && typeof module.cancel === 'function') module.cancel();
  },
};

const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

/** Asks for coarse and fine location in one request. */
export async function requestLocationPermissions(): Promise<LocationPermissionAnswer> {
  if (Platform.OS !== 'android') return { granted: false, neverAskAgain: false };
  const answers = await PermissionsAndroid.requestMultiple([COARSE, FINE]);
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  return {
    granted: answers[COARSE] === GRANTED || answers[FINE] === GRANTED,
    neverAskAgain: answers[COARSE] === NEVER_ASK_AGAIN,
  };
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
