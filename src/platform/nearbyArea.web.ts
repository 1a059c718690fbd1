// The browser build has no native location module: the control that uses it is Android-only.

export const NEARBY_AREA_MISSING_MESSAGE = 'Please update the app to use location.';

export type NearbyAreaError = Error & { code?: string };

export type LocationPermissionAnswer = { granted: boolean; neverAskAgain: boolean };

export const nearbyArea = {
  async getArea(): Promise<string> {
    const error: NearbyAreaError = new Error(NEARBY_AREA_MISSING_MESSAGE);
    error.code = 'UNAVAILABLE';
    throw error;
  },
  cancel(): void {},
};

export async function requestLocationPermissions(): Promise<LocationPermissionAnswer> {
  return { granted: false, neverAskAgain: false };
}

export async function openAppSettings(): Promise<void> {
  throw new Error('There is no settings page in the browser.');
}
