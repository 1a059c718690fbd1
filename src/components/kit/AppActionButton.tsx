/*
 * Draws a small button that can show an icon, a label or its own children, and can also act as one
 * choice of a radio group. The variant picks a set of colors, with neutral for unknown names,
 * while the content decides between a labelled and an icon-only shape with different press areas.
 * Loading and disabled both block presses, but only disabled dims. Shared text and row styles and
 * the control height are exported so that neighbours can match the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Children, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, controlSizes, radii, typeScale } from '@/theme';

import { keyPressProps, SPACE } from './keyPress';
import type { RadioKeyProps } from './radioGroup';
import { ACTION_HIT_SLOP, MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type AppActionButtonVariant = 'neutral' | 'primary' | 'danger';

export type AppActionButtonProps = RadioKeyProps & {
  label?: string;
  icon?: IconName;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Intersecting string with an empty record accepts any text while editors still suggest the
   * named variants; a plain string would swallow them.
   */
  variant?: AppActionButtonVariant | (string & Record<never, never>);
  size?: 'default' | 'large' | (string & Record<never, never>);
  accessibilityLabel?: string;
  /** What pressing it does, said after its name. */
  accessibilityHint?: string;
  /** Given, the button is one choice of a radio group, checked or not; `variant` draws it. */
  checked?: boolean;
  testID?: string;
};

export const ACTION_CONTROL_HEIGHT = controlSizes.action;

// A button with a label is drawn at least a finger wide, so its press area grows only up and
// down and stays clear of the buttons beside it in a row.
const LABELLED_HIT_SLOP = touchSlop(ACTION_CONTROL_HEIGHT);

const DANGER = '#b42318';
const ON_PRIMARY = '#ffffff';

export const actionLabelStyle: TextStyle = {
  fontSize: typeScale.xs,
  fontWeight: '600',
  color: colors.text,
  textAlign: 'center',
  flexShrink: 1,
  includeFontPadding: false,
};

export const cardActionRowStyle: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  columnGap: 8,
  // Wrapped rows of buttons lie far enough apart that their press areas do not meet.
  rowGap: MIN_TOUCH_TARGET - ACTION_CONTROL_HEIGHT,
  borderTopWidth: 1,
  borderTopColor: colors.border,
  marginTop: 8,
  paddingTop: 8,
};

/**
 * Border and background go on the box, `content` colors both icon and text. The danger look keeps
 * the plain surface and shows its color in border and content only.
 */
const LOOKS: Record<AppActionButtonVariant, { box: ViewStyle; content: string; spinner: string }> =
  {
    neutral: {
      box: { backgroundColor: colors.surface, borderColor: colors.border },
      content: colors.text,
      spinner: colors.primary,
    },
    primary: {
      box: { backgroundColor: colors.primary, borderColor: colors.primary },
      content: ON_PRIMARY,
      spinner: ON_PRIMARY,
    },
    danger: {
      box: { backgroundColor: colors.surface, borderColor: DANGER },
      content: DANGER,
      spinner: colors.primary,
    },
  };

// "Applicants ({count})" arrives as several pieces; all of them text still makes a text label.
function isTextContent(content: ReactNode): content is string | number | (string | number)[] {
  if (typeof content === 'string' || typeof content === 'number') return true;
  if (!Array.isArray(content)) return false;
  // toArray leaves out null and booleans, so a condition that yields false between two texts does
  // not stop them from being a text label. An array with nothing left is not text.
  const parts = Children.toArray(content);
  return (
    parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number')
  );
}

/**
 * Takes unknown because callers may pass any text; checking the two names before the lookup keeps
 * an unlisted one from giving undefined.
 */
function lookOf(variant: unknown) {
  return variant === 'primary' || variant === 'danger' ? LOOKS[variant] : LOOKS.neutral;
}

/** The compact rounded action of cards, dialogs and headers. */
export function AppActionButton({
  label,
  icon,
  onPress,
  children,
  style,
  disabled = false,
  loading = false,
  variant = 'neutral',
  size = 'default',
  accessibilityLabel,
  accessibilityHint,
  checked,
  testID,
  ref,
  tabIndex,
}: AppActionButtonProps) {
  const look = lookOf(variant);
  // Blocks pressing and is announced as disabled; the dimming below looks at `disabled` alone, so
  // a loading button keeps its full color.
  const inactive = disabled || loading;
  // Only null or undefined children fall back to the label. Children of false or an empty text do
  // not, and leave the button with its icon alone.
  const content = children ?? label;
  // The number 0 counts as content, so a count of zero is still drawn; a plain truth test would
  // lose it.
  const hasContent =
    content !== undefined && content !== null && content !== '' && content !== false;
  // Even `checked` set to false makes this a radio; only leaving it out gives an ordinary button.
  const radio = checked !== undefined;

  // Radios alone get key handling, and an inactive one gets it without a handler so that a key
  // cannot get past the block. The caller's `style` comes last and can override the look,
  // including the dimming.
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      hitSlop={hasContent ? LABELLED_HIT_SLOP : ACTION_HIT_SLOP}
      accessibilityRole={radio ? 'radio' : 'button'}
      aria-checked={checked}
      {...(radio ? keyPressProps(inactive ? undefined : onPress, SPACE) : {})}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.button,
        hasContent && styles.labelled,
        look.box,
        size === 'large' && styles.large,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : icon ? (
        <MaterialCommunityIcons name={icon} size={16} color={look.content} />
      ) : null}
      {hasContent ? (
        <View style={styles.content}>
          {isTextContent(content) ? (
            <Text style={[actionLabelStyle, { color: look.content }]}>{content}</Text>
          ) : (
            content
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The same button under the name the feeds use. */
export const FeedActionButton = AppActionButton;

/**
 * The `labelled` minimum width goes with the labelled press area: that area does not grow
 * sideways, so the drawn width itself has to be wide enough to touch.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: controlSizes.action,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: radii.button,
  },
  labelled: { minWidth: MIN_TOUCH_TARGET },
  large: { paddingHorizontal: 16 },
  content: { flexShrink: 1, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
