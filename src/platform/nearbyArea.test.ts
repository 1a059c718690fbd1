/*
 * Checks the location wrapper with the native side replaced: a fake NearbyArea module for the area
 * lookup and a mocked permission request for the dialog. The tests share the global NativeModules
 * object, so the cleanup after each one matters.
 */
import { NativeModules, PermissionsAndroid } from 'react-native';

import { nearbyArea, requestLocationPermissions } from './nearbyArea';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

afterEach(() => {
  // Without this, the fake module would stay for later tests, and those that expect it to be
  // absent could fail.
  delete (NativeModules as Record<string, unknown>).NearbyArea;
  jest.restoreAllMocks();
});

describe('nearbyArea', () => {
  it('tells a build without the module to update, and cancels nothing', async () => {
    await expect(nearbyArea.getArea()).rejects.toMatchObject({
      message: 'Please update the app to use location.',
    });
    expect(() => nearbyArea.cancel()).not.toThrow();
  });

  // The module is put in place after the import and after a failed call, so a lookup done once and
  // kept would fail here.
  it('looks the module up again before each call', async () => {
    await expect(nearbyArea.getArea()).rejects.toThrow();
    const module = { getArea: jest.fn(async () => 'Kothrud, Pune'), cancel: jest.fn() };
    (NativeModules as Record<string, unknown>).NearbyArea = module;
    await expect(nearbyArea.getArea()).resolves.toBe('Kothrud, Pune');
    nearbyArea.cancel();
    expect(module.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('requestLocationPermissions', () => {
  // Either grant is enough. In these rows neverAskAgain follows the coarse answer: a final refusal
  // of fine alone, with coarse merely denied, leaves it false.
  it.each([
    ['coarse only', { [COARSE]: GRANTED, [FINE]: DENIED }, { granted: true, neverAskAgain: false }],
    ['fine only', { [COARSE]: DENIED, [FINE]: GRANTED }, { granted: true, neverAskAgain: false }],
    ['neither', { [COARSE]: DENIED, [FINE]: DENIED }, { granted: false, neverAskAgain: false }],
    [
      'coarse never again',
      { [COARSE]: NEVER_ASK_AGAIN, [FINE]: DENIED },
      { granted: false, neverAskAgain: true },
    ],
    [
      'fine never again',
      { [COARSE]: DENIED, [FINE]: NEVER_ASK_AGAIN },
      { granted: false, neverAskAgain: false },
    ],
  ])('%s', async (_name, answers, expected) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(requestLocationPermissions()).resolves.toEqual(expected);
    // Both permissions go into one request, coarse first; the array comparison depends on that
    // order.
    expect(request).toHaveBeenCalledWith([COARSE, FINE]);
  });
});
