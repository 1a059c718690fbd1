/*
 * Shows an employer's photos as a row of thumbnails and opens the pressed one in a full-screen
 * modal. The list is first reduced to photos with an address the app loads, and when none is left
 * nothing is drawn. One piece of state, the address of the open photo, decides both whether the
 * modal is visible and what it shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { remoteImageAddress } from '@/api/imageAddress';
import type { TrustPhoto } from '@/api/types';
import { modalAnimation } from '@/platform/modalAnimation';
import { colors, typeScale } from '@/theme';

export type TrustPhotosGalleryProps = {
  photos?: TrustPhoto[] | null;
  /** Smaller thumbnails (56 instead of 72). */
  compact?: boolean;
};

const BACKDROP = 'rgba(15, 15, 35, 0.78)';

/**
 * Takes unknown because the list may arrive as something else, which then counts as empty. Null
 * entries and photos whose address is refused are skipped.
 */
function shownPhotos(photos: unknown): { key: string; url: string }[] {
  if (!Array.isArray(photos)) return [];
  const shown: { key: string; url: string }[] = [];
  photos.forEach((photo: TrustPhoto | null | undefined, index) => {
    const url = remoteImageAddress(photo?.url);
    // The index keeps keys distinct when ids are missing or repeated. It is the place in the
    // incoming list, so with the second of three photos dropped, ids 1 and 3 get the keys "1-0"
    // and "3-2".
    if (url) shown.push({ key: `${String(photo?.id ?? '')}-${index}`, url });
  });
  return shown;
}

/** An employer's business photos as thumbnails, each opening a full-screen view. */
export function TrustPhotosGallery({ photos, compact = false }: TrustPhotosGalleryProps) {
  // Null means closed. It holds the address and not an index, so a changed list cannot switch the
  // open picture to another photo.
  const [openUrl, setOpenUrl] = useState<string | null>(null);
  const { height } = useWindowDimensions();
  const shown = shownPhotos(photos);
  // Must come after the hooks, which have to run on each render, even for an empty list.
  if (shown.length === 0) return null;
  const size = compact ? 56 : 72;
  // Shared by the backdrop, the close button and the modal's own close request, so the three ways
  // out end in the same state.
  const close = () => setOpenUrl(null);

  // The viewer takes 70% of the window height, 560 of 800 for example, and follows a rotation
  // because the height comes from a hook. Its image is mounted only while an address is set.
  return (
    <View style={styles.wrap}>
      <View style={styles.labelRow}>
        <MaterialCommunityIcons name="image-multiple" size={16} color={colors.textSecondary} />
        <Text style={styles.label}> Business photos</Text>
      </View>
      <View style={styles.grid}>
        {shown.map((photo) => (
          <Pressable
            key={photo.key}
            onPress={() => setOpenUrl(photo.url)}
            accessibilityRole="button"
            accessibilityLabel="View business photo"
            style={({ pressed }) => [
              styles.thumb,
              { width: size, height: size },
              pressed && styles.pressed,
            ]}
          >
            <Image source={{ uri: photo.url }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        ))}
      </View>

      <Modal
        visible={openUrl !== null}
        transparent
        animationType={modalAnimation('fade')}
        onRequestClose={close}
        testID="photo-viewer"
        aria-label="Business photo"
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close photo"
          testID="photo-viewer-backdrop"
        >
          {/* Its own responder, so that a press on the picture does not reach the backdrop. */}
          <Pressable
            onPress={() => undefined}
            accessible={false}
            style={[styles.viewer, { height: height * 0.7 }]}
          >
            {openUrl ? (
              <Image
                source={{ uri: openUrl }}
                style={styles.fill}
                resizeMode="contain"
                accessibilityLabel="Business photo"
                testID="photo-viewer-image"
              />
            ) : null}
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="close" size={20} color="#ffffff" />
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * fill takes its size from its parent, so the thumbnail and the viewer must each have a height of
 * their own. The close button is a circle because its radius of 18 is half of 36; with a slop of 8
 * on each side it reacts over 52.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: typeScale.note, fontWeight: '600', color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray50 },
  fill: { width: '100%', height: '100%' },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center' },
  viewer: { width: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  pressed: { opacity: 0.7 },
});
