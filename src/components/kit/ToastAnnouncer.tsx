import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentAnnouncement, subscribeAnnouncements } from './toast';

/**
 * Two live regions, always in place so that a change in them is read out: a polite one for
 * success and info toasts, an assertive one for errors. They take no room on screen.
 */
export function ToastAnnouncer() {
  const announcement = useSyncExternalStore(
    subscribeAnnouncements,
    currentAnnouncement,
    currentAnnouncement,
  );
  const polite = announcement && !announcement.urgent ? announcement.text : '';
  const urgent = announcement?.urgent ? announcement.text : '';
  return (
    <View style={styles.hidden} pointerEvents="none">
      <Text role="status" aria-live="polite" accessibilityLiveRegion="polite">
        {polite}
      </Text>
      <Text role="alert" aria-live="assertive" accessibilityLiveRegion="assertive">
        {urgent}
      </Text>
    </View>
  );
}

// Drawn out of sight, not removed: a region that is not in the tree announces nothing.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: 0,
    top: 0,
  },
});
