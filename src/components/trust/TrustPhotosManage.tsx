/*
 * Shows an employer's business photos beside a form for adding one, and stacks the two on narrow
 * windows. The photos belong to the owner: they arrive as a prop, are never copied into state, and
 * change on screen only when the owner passes a new list after `onChanged`. Local state is limited
 * to the picked image and the busy flags. A pick is stored first and sent by a separate press on
 * Upload, while a removal goes to the service at once. Failures end as toasts and leave both the
 * list and the pick as they were.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isCancelled, readFailure } from '@/api/errors';
import type { PickedFile } from '@/api/fileSource';
import { remoteImageAddress } from '@/api/imageAddress';
import { profileService } from '@/api/services/profileService';
import type { Id, TrustPhoto } from '@/api/types';
import { showToast } from '@/platform/toast';
import { colors, radii, typeScale } from '@/theme';
import { nonBlankText } from '@/utils/guards';
import { useSubmitOnce, useSubmitOnceEach } from '@/utils/useSubmitOnce';

import { AppButton } from '../kit/AppButton';
import { SectionTitle } from '../kit/SectionTitle';
import { touchSlop } from '../kit/touchTarget';

export type TrustPhotosManageProps = {
  /**
   * Null, undefined or a value that is not an array is treated as an empty list.
   */
  photos?: TrustPhoto[] | null;
  /**
   * Limits what the form offers. The service applies a limit of its own and can refuse an upload
   * that this number would allow.
   */
  maxPhotos?: number;
  /** When false nothing is drawn. */
  enabled?: boolean;
  /** Called after every successful upload and removal; the owner reloads the list. */
  onChanged?: () => void;
  /**
   * Off by default, for owners that place a heading of their own.
   */
  showHeading?: boolean;
};

/** The picked image as the photo library reported it. */
type ChosenImage = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'file'>;

/**
 * Compared with `<`, so a window of exactly 768 already gets the side-by-side layout.
 */
const WIDE_LAYOUT_MIN_WIDTH = 768;
/**
 * The picker takes quality on a scale from 0 to 1, where 1 is the least compression.
 */
const PICK_QUALITY = 0.85;
const FALLBACK = 'Please try again.';

/**
 * A rejected promise can carry any value. Things that are not Errors, and blank messages, give
 * null so that callers can go on to a general text with `??`.
 */
function ownMessage(error: unknown): string | null {
  return error instanceof Error ? nonBlankText(error.message) : null;
}

/** The name the file field shows: the picker's, else the last part of the address. */
export function chosenFileName(image: ChosenImage | null): string {
  if (!image) return '';
  return image.fileName || image.uri.split('/').pop() || '';
}

/**
 * Only 1 takes the singular: 1 gives "1 slot left" and 2 gives "2 slots left". The component draws
 * the hint only while at least one slot is free.
 */
export function freeSlotsHint(freeSlots: number): string {
  return `JPG, PNG, WebP · max 10 MB · ${freeSlots} ${freeSlots === 1 ? 'slot' : 'slots'} left`;
}

/** The employer's own editor of business photos: pick, upload and remove. */
export function TrustPhotosManage({
  photos,
  maxPhotos = 3,
  enabled = true,
  onChanged,
  showHeading = false,
}: TrustPhotosManageProps) {
  const { width } = useWindowDimensions();
  const { busy: uploading, run: runUpload } = useSubmitOnce();
  // Busy state is kept per photo id, so a running removal blocks its own button and leaves the
  // others usable.
  const removal = useSubmitOnceEach<Id | undefined>();
  // Null means nothing is picked. It is filled by a pick with an address and cleared only after a
  // successful upload.
  const [chosen, setChosen] = useState<ChosenImage | null>(null);

  // Has to stay below the hooks. React needs the same hooks in the same order on every render, and
  // an earlier return would break that when `enabled` changes.
  if (enabled === false) return null;

  const list = Array.isArray(photos) ? photos : [];
  // An owner may pass more photos than the maximum. With a maximum of 2 and 5 photos, -3 becomes 0
  // and the form is replaced by the notice that the limit is reached.
  const freeSlots = Math.max(0, maxPhotos - list.length);
  const narrow = width < WIDE_LAYOUT_MIN_WIDTH;
  const fileName = chosenFileName(chosen);

  // Replaces the picked image only when the picker returns one with an address. After a cancelled
  // pick the earlier choice stands, and no toast appears.
  async function handleChoose() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: PICK_QUALITY,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (asset?.uri) {
        // Keeps just the four fields that the preview, the name and the upload need. The size and
        // other details of the asset are dropped.
        setChosen({
          uri: asset.uri,
          fileName: asset.fileName,
          mimeType: asset.mimeType,
          file: asset.file,
        });
      }
    } catch (error) {
      // Reached when the picker itself fails, for instance because access to the photos was
      // denied. The error's own message is preferred over the general text.
      showToast({
        type: 'error',
        title: 'Could not open photos',
        message: ownMessage(error) ?? FALLBACK,
      });
    }
  }

  async function handleUpload() {
    // The Upload button is disabled without a pick, so this is a second guard. It also lets
    // TypeScript treat `chosen` as present below.
    if (!chosen?.uri) {
      showToast({ type: 'info', title: 'Choose a photo first', message: '' });
      return;
    }
    await runUpload(async () => {
      try {
        // The web build sends the picked File itself; the phone sends the file at `uri`.
        const source: PickedFile = {
          uri: chosen.uri,
          name: chosen.fileName,
          mimeType: chosen.mimeType,
          file: chosen.file,
        };
        // The name and type may be null in the picker's answer, and `?? undefined` turns them into
        // left-out arguments.
        await profileService.uploadTrustPhoto(
          source,
          chosen.fileName ?? undefined,
          chosen.mimeType ?? undefined,
        );
        showToast({ type: 'success', title: 'Photo uploaded', message: '' });
        // Clearing comes after the awaited upload, so a rejected request skips it and the same
        // image can be sent again.
        setChosen(null);
        onChanged?.();
      } catch (error) {
        // The picked image stays chosen, so a retry needs no new pick.
        if (isCancelled(error)) return;
        // The message is sought in three steps: the service's own text, then the error's message,
        // then the general fallback.
        showToast({
          type: 'error',
          title: 'Upload failed',
          message: readFailure(error, ownMessage(error) ?? FALLBACK, { fields: [] }).message,
        });
      }
    });
  }

  // Sends the removal at once and does not touch the list. The thumbnail goes away when the owner
  // reacts to `onChanged` with a new list.
  const handleDelete = (id: Id | undefined) =>
    removal.run(id, async () => {
      try {
        await profileService.deleteTrustPhoto(id);
        showToast({ type: 'success', title: 'Photo removed', message: '' });
        onChanged?.();
      } catch (error) {
        if (isCancelled(error)) return;
        // Unlike an upload, a removal does not fall back to the error's message, so a 500 with an
        // empty body reads "Please try again."
        showToast({
          type: 'error',
          title: 'Could not remove photo',
          message: readFailure(error, FALLBACK, { fields: [] }).message,
        });
      }
    });

  const photoColumn =
    list.length === 0 ? (
      <View style={styles.emptyBox}>
        <MaterialCommunityIcons
          name="image-multiple-outline"
          size={28}
          color={colors.textSecondary}
        />
        <Text style={styles.muted}>No photos yet.</Text>
      </View>
    ) : (
      <View style={styles.columnGap}>
        <View style={styles.labelRow}>
          <MaterialCommunityIcons name="image-multiple" size={16} color={colors.textSecondary} />
          <Text style={styles.label}> Business photos</Text>
        </View>
        <View style={styles.grid}>
          {list.map((photo, index) => {
            // `!= null` lets an id of 0 count as an id, while a photo without one is never drawn
            // as busy.
            const removing = photo?.id != null && removal.isBusy(photo.id);
            // An address that cannot be used gives no source. The tile is then drawn empty, but it
            // keeps its label and its remove button.
            const source = remoteImageAddress(photo?.url);
            // The key joins id and position, such as "9-0", so photos with a missing or repeated
            // id still get distinct keys.
            return (
              <View key={`${String(photo?.id ?? '')}-${index}`} style={styles.thumb}>
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="Business photo"
                  style={styles.fill}
                >
                  {source ? (
                    <Image source={{ uri: source }} style={styles.fill} resizeMode="cover" />
                  ) : null}
                </View>
                <Pressable
                  onPress={() => handleDelete(photo?.id)}
                  disabled={removing}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  hitSlop={touchSlop(REMOVE, REMOVE)}
                  aria-disabled={removing}
                  aria-busy={removing}
                  style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                >
                  {removing ? (
                    <ActivityIndicator size="small" color="#ffffff" />
                  ) : (
                    <MaterialCommunityIcons name="trash-can" size={13} color="#ffffff" />
                  )}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    );

  // The picking form exists only while a slot is free. Otherwise a notice takes its place, and the
  // remove buttons in the other column are the way to make room.
  const uploadColumn =
    freeSlots > 0 ? (
      <View style={styles.columnGap}>
        <View style={styles.labelRow}>
          <MaterialCommunityIcons
            name="cloud-upload-outline"
            size={16}
            color={colors.textSecondary}
          />
          <Text style={styles.label}> Choose photo</Text>
        </View>
        <Pressable
          onPress={handleChoose}
          accessibilityRole="button"
          // Named by what it shows, "Browse" and the chosen file's name.
          accessibilityHint="Browse for photo"
          hitSlop={touchSlop(FILE_FIELD_HEIGHT)}
          style={({ pressed }) => [styles.fileField, pressed && styles.pressed]}
        >
          {chosen ? (
            <Image
              source={{ uri: chosen.uri }}
              style={styles.preview}
              resizeMode="cover"
              testID="chosen-photo-preview"
            />
          ) : null}
          <View style={styles.browse}>
            <MaterialCommunityIcons name="folder-open-outline" size={14} color={colors.text} />
            <Text style={styles.browseText}>Browse</Text>
          </View>
          <Text style={styles.fileName} numberOfLines={1}>
            {fileName || 'No file chosen'}
          </Text>
        </Pressable>
        <AppButton
          mode="contained"
          icon="upload"
          accessibilityLabel="Upload"
          onPress={handleUpload}
          loading={uploading}
          disabled={uploading || !chosen}
          style={styles.fullWidth}
        >
          Upload
        </AppButton>
        <Text style={styles.muted}>{freeSlotsHint(freeSlots)}</Text>
      </View>
    ) : (
      <Text
        style={styles.muted}
      >{`Maximum ${maxPhotos} photos uploaded. Remove one to replace it.`}</Text>
    );

  // `narrow` sets both the direction and the widths: stacked columns take the full width, and side
  // by side each takes half.
  return (
    <View style={styles.wrap}>
      {showHeading ? (
        <SectionTitle style={styles.heading}>Business photos (optional)</SectionTitle>
      ) : null}
      <Text style={styles.muted}>
        {`Add up to ${maxPhotos} photos of your shop or team. We compress them automatically (~300 KB each).`}
      </Text>
      <View style={narrow ? styles.stacked : styles.sideBySide} testID="trust-photos-columns">
        <View style={narrow ? styles.fullWidth : styles.half}>{photoColumn}</View>
        <View style={narrow ? styles.fullWidth : styles.half}>{uploadColumn}</View>
      </View>
    </View>
  );
}

/**
 * These sizes stand below the component that uses them. That works because they are read while
 * rendering, after the whole module has been evaluated.
 */
const THUMB = 76;
/**
 * Sets the button's size, its radius (22 / 2 = 11 makes a circle) and the touch area passed to
 * touchSlop, so the three stay in step.
 */
const REMOVE = 22;
/**
 * Shared by the field's minimum height and its touch area. Change it here and not in the style.
 */
const FILE_FIELD_HEIGHT = 44;

/**
 * The remove button sits 6 points outside the tile's top right corner. For that reason the
 * clipping is on `fill` and not on `thumb`, where it would cut the button off. In `half`, the zero
 * basis makes both columns equally wide whatever they contain.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  heading: { fontSize: typeScale.md, fontWeight: '600', color: colors.text },
  muted: { fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary },
  stacked: { flexDirection: 'column', gap: 16 },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, flexBasis: 0 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  columnGap: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: typeScale.note, fontWeight: '600', color: colors.textSecondary },
  emptyBox: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.gray50,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: colors.gray50 },
  fill: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  fileField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: FILE_FIELD_HEIGHT,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.control,
    backgroundColor: colors.surface,
  },
  preview: { width: 28, height: 28, borderRadius: 4 },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.gray50,
    borderWidth: 1,
    borderColor: colors.border,
  },
  browseText: { fontSize: typeScale.note, fontWeight: '600', color: colors.text },
  fileName: { flex: 1, fontSize: typeScale.note, color: colors.textSecondary },
  pressed: { opacity: 0.7 },
});
