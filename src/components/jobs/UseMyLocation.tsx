/*
 * Finds the area the phone is in and offers it to the place filter. A press asks for permission,
 * then for the area, and hands the result to onSelect only if the places are still those seen at
 * the press. The wait can outlive a render, so the lookup reads its inputs from refs and checks
 * after each wait that it is still wanted. Turning inactive or unmounting stops both the request
 * tracking and the native lookup.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  nearbyArea,
  type NearbyAreaError,
  openAppSettings,
  requestLocationPermissions,
} from '@/platform/nearbyArea';
import { colors, radii, typeScale } from '@/theme';
import { nonBlankText } from '@/utils/guards';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { AppActionButton } from '../kit/AppActionButton';
import { touchSlop } from '../kit/touchTarget';

export const LOCATION_MESSAGES = {
  denied: 'Location is off. Choose a city, or allow location.',
  changed: 'Your selection changed. Tap again to use your location.',
  failed: 'Could not find your area. Choose a city.',
  settingsFailed: 'Open your phone settings to allow location.',
  // The area only enters the draft, so the text points the user to the step that applies it.
  selected: (area: string) => `${area} selected. Tap Apply filters.`,
} as const;

export type UseMyLocationProps = {
  /** The control works only while the dialog shows and the place sheet does not. */
  active: boolean;
  /** The draft's places; a change during a lookup keeps the answer out of the draft. */
  value?: readonly string[];
  onSelect: (area: string) => void;
};

/**
 * Anything can be thrown, so the cast claims nothing and the optional access covers null. A blank
 * message falls back to the general text.
 */
function errorMessage(error: unknown): string {
  return nonBlankText((error as NearbyAreaError | null)?.message) ?? LOCATION_MESSAGES.failed;
}

function isCancelled(error: unknown): boolean {
  return (error as NearbyAreaError | null)?.code === 'CANCELLED';
}

/** Fills the place filter with the area the phone is in (Android only). */
export function UseMyLocation(props: UseMyLocationProps) {
  // The hooks live in the inner component, so this early return never changes the number of hooks
  // run between renders.
  if (Platform.OS !== 'android') return null;
  return <UseMyLocationControl {...props} />;
}

const NO_PLACES: readonly string[] = [];

function UseMyLocationControl({ active, value = NO_PLACES, onSelect }: UseMyLocationProps) {
  const [message, setMessage] = useState('');
  const [showSettings, setShowSettings] = useState(false);
  const [running, setRunning] = useState(false);

  const latest = useLatestRequest();
  // The latest inputs, read by a lookup when its answer comes back.
  const activeRef = useRef(active);
  const valueRef = useRef(value);
  const onSelectRef = useRef(onSelect);
  // Written during each render, so a lookup started under older props sees the current ones once
  // its answer arrives, not those its closure captured.
  activeRef.current = active;
  valueRef.current = value;
  onSelectRef.current = onSelect;

  // Both halves are needed: the first makes a late answer count as outdated, the second tells the
  // native side to give up.
  const stop = useCallback(() => {
    latest.cancel();
    nearbyArea.cancel();
  }, [latest]);

  // Turning inactive ends a lookup and clears the row; going away does the same.
  useEffect(() => {
    if (active) return undefined;
    stop();
    // A stopped lookup no longer passes its own check and so leaves `running` alone; it has to be
    // cleared here or the row would stay on its spinner.
    setRunning(false);
    setMessage('');
    return undefined;
  }, [active, stop]);
  useEffect(() => stop, [stop]);

  const handlePress = async () => {
    // `running` disables the button only after a redraw, so a quick second press is caught here.
    if (latest.isBusy() || !activeRef.current) return;
    const request = latest.begin();
    // Text is compared instead of the array itself, so a new array with equal contents counts as
    // unchanged. Order matters: Pune, Delhi differs from Delhi, Pune.
    const snapshot = JSON.stringify(valueRef.current);
    const current = () => request.isCurrent() && activeRef.current;
    setRunning(true);
    setMessage('');
    setShowSettings(false);

    try {
      const permission = await requestLocationPermissions();
      // The permission prompt may stay up for long; without this check a lookup could start for a
      // control that has since gone inactive.
      if (!current()) return;
      if (!permission.granted) {
        // Once the system no longer asks, pressing again cannot help, so the way to the settings
        // is offered. After a plain refusal a new press can ask again.
        setShowSettings(permission.neverAskAgain);
        setMessage(LOCATION_MESSAGES.denied);
        return;
      }
      const area = await nearbyArea.getArea();
      if (!current()) return;
      if (JSON.stringify(valueRef.current) === snapshot) {
        onSelectRef.current(area);
        setMessage(LOCATION_MESSAGES.selected(area));
      } else {
        setMessage(LOCATION_MESSAGES.changed);
      }
    } catch (error) {
      if (current() && !isCancelled(error)) setMessage(errorMessage(error));
    } finally {
      // The returns above pass through here too. An outdated lookup must not clear the state of a
      // newer one.
      if (current() && request.finish()) setRunning(false);
    }
  };

  const handleOpenSettings = async () => {
    try {
      await openAppSettings();
    } catch {
      // The text replaces the refusal message, while the settings button stays for another try.
      setMessage(LOCATION_MESSAGES.settingsFailed);
    }
  };

  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => {
          void handlePress();
        }}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel="Use my location"
        hitSlop={touchSlop(44)}
        aria-disabled={running}
        aria-busy={running}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {running ? (
          <>
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.label}>Finding your area...</Text>
          </>
        ) : (
          <>
            <MaterialCommunityIcons name="crosshairs-gps" size={18} color={colors.primary} />
            <Text style={styles.label}>Use my location</Text>
          </>
        )}
      </Pressable>
      {message ? (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
      {showSettings ? (
        <AppActionButton
          label="Open settings"
          icon="cog-outline"
          onPress={handleOpenSettings}
          style={styles.settings}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8, gap: 6 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
    borderRadius: radii.control,
    alignSelf: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: typeScale.xs, fontWeight: '600', color: colors.primary },
  message: { fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary },
  settings: { alignSelf: 'flex-start' },
});
