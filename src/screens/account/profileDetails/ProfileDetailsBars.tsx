import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/kit/AppButton';
import { heldFocus, useScreenFocusTarget } from '@/components/kit/screenFocus';
import { touchSlop } from '@/components/kit/touchTarget';
import { colors, fonts, typeScale } from '@/theme';

// The fixed bars of the profile details page: the header row and, while editing, the save bar.

export type ProfileDetailsHeaderProps = {
  editing: boolean;
  saving: boolean;
  onBack(): void;
  onEdit(): void;
  onCancel(): void;
};

export function ProfileDetailsHeader({
  editing,
  saving,
  onBack,
  onEdit,
  onCancel,
}: ProfileDetailsHeaderProps) {
  const focusTarget = useScreenFocusTarget();
  const endSlot = useRef<View>(null);
  const drawn = useRef(false);
  // In the browser the mode swaps the control at the right end (pencil, Cancel) and drops the
  // save bar; the focus one of them held would fall to the page's body, and a keyboard member
  // would start again from the top. It goes to the control now at the end instead.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const slot: unknown = endSlot.current;
    if (Platform.OS !== 'web' || !(slot instanceof HTMLElement)) return;
    if (heldFocus()) return;
    slot.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
  }, [editing]);
  return (
    <View style={styles.header}>
      {/* Both ends are as wide, so the title stays centred whichever control is at the right. */}
      <View style={styles.side}>
        <Pressable
          ref={focusTarget}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={touchSlop(24, 24)}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        Profile details
      </Text>
      <View ref={endSlot} style={[styles.side, styles.sideEnd]}>
        {editing ? (
          <AppButton mode="text" compact onPress={onCancel} disabled={saving} style={styles.cancel}>
            Cancel
          </AppButton>
        ) : (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={touchSlop(22, 22)}
          >
            <MaterialCommunityIcons name="pencil" size={22} color={colors.primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export type ProfileSaveBarProps = {
  saving: boolean;
  canSave: boolean;
  photoHint: boolean;
  onSave(): void;
  onHeight(height: number): void;
};

export function ProfileSaveBar({
  saving,
  canSave,
  photoHint,
  onSave,
  onHeight,
}: ProfileSaveBarProps) {
  return (
    <View
      style={styles.saveBar}
      onLayout={(event) => onHeight(Math.ceil(event.nativeEvent.layout.height))}
    >
      {photoHint ? (
        <Text style={styles.saveHint}>
          Saves profile fields. Photos upload when you tap Upload.
        </Text>
      ) : null}
      <AppButton mode="contained" buttonColor={colors.primary} onPress={onSave} disabled={!canSave}>
        {saving ? 'Saving...' : 'Save changes'}
      </AppButton>
    </View>
  );
}

const SIDE_WIDTH = 72;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: Platform.OS === 'ios' ? 50 : 16,
    paddingBottom: 12,
    minHeight: 56,
  },
  side: { width: SIDE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  // The text button's own margins would make the row taller in edit mode than in view mode.
  cancel: { marginVertical: -6 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.semiBold,
    fontSize: typeScale.lg,
  },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' ? 24 : 10,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  saveHint: { textAlign: 'center', color: colors.textSecondary, fontSize: typeScale.micro },
});
