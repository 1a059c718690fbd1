/*
 * Shows a safety note beside a job, taking each piece of text from the job's own note where it is
 * filled and from a built-in one where it is not. resolveSafetyNote settles the fields first, so
 * the component draws without checking for gaps.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SafetyNote } from '@/api/types';
import { colors, fonts, radii, typeScale } from '@/theme';

// A job may carry its own safety advice under `apply_safety_note`.
export type { SafetyNote };

/**
 * The last resort for each field, so none may be missing: `satisfies Required<SafetyNote>` makes
 * the compiler insist on all of them. The U+FE0F after the shield asks for its emoji form.
 */
export const JOB_APPLY_SAFETY_NOTE = {
  icon: '\u{1F6E1}\u{FE0F}',
  label: 'Quillora Safety',
  message:
    'Never pay for a job. Legitimate employers will never ask for registration, interview, or security fees. Report any employer who asks for money.',
} as const satisfies Required<SafetyNote>;

export type ResolvedSafetyNote = { icon: string; label: string; message: string };

/**
 * Takes unknown because the declared type does not bind data at run time. ' Careful ' gives
 * 'Careful', while '\n' trims to nothing and 42 is not text, so both give the fallback.
 */
function filled(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed ? trimmed : fallback;
}

/** Fills every blank field of a job's note from the built-in one, field by field. */
export function resolveSafetyNote(note?: SafetyNote | null): ResolvedSafetyNote {
  // A missing, null or non-object note becomes an empty record, which lets each field below fall
  // back in the usual way.
  const given: SafetyNote = note && typeof note === 'object' ? note : {};
  return {
    icon: filled(given.icon, JOB_APPLY_SAFETY_NOTE.icon),
    label: filled(given.label, JOB_APPLY_SAFETY_NOTE.label),
    message: filled(given.message, JOB_APPLY_SAFETY_NOTE.message),
  };
}

type QuilloraSafetyNoteProps = {
  note?: SafetyNote | null;
  /**
   * Comes after the box style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

export function QuilloraSafetyNote({ note, style }: QuilloraSafetyNoteProps) {
  // The resolved label also names the box for screen readers. The icon is hidden from them with
  // one prop for iOS, one for Android and aria-hidden.
  const resolved = resolveSafetyNote(note);
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={resolved.label}
    >
      <Text
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {resolved.icon}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.label}>{`${resolved.label}: `}</Text>
        {resolved.message}
      </Text>
    </View>
  );
}

/**
 * The text takes the rest of the row with flex: 1, so a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: radii.control,
    backgroundColor: 'rgba(59, 130, 246, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(59, 130, 246, 0.24)',
    borderLeftWidth: 4,
    borderLeftColor: colors.info,
  },
  icon: { fontSize: typeScale.title, lineHeight: 22 },
  text: { flex: 1, fontSize: typeScale.note, lineHeight: 19, color: colors.text },
  label: { fontFamily: fonts.semiBold, fontWeight: '600', color: colors.text },
});
