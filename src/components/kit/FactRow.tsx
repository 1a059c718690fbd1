import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, typeScale } from '@/theme';

import type { IconName } from './AppActionButton';

export type FactRowProps = {
  /** None for a row of a list whose other rows have one. */
  icon?: IconName | null;
  /** The fact; a row without one (blank text, no children) draws nothing. */
  text?: string | null;
  children?: ReactNode;
  /** What the fact is: above it when `stacked`, else before it on the line. */
  label?: string;
  stacked?: boolean;
  iconSize?: number;
  iconColor?: string;
  /** Holds the icon at a fixed width, so that the texts of rows under one another line up. */
  iconSlot?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textProps?: Omit<TextProps, 'style' | 'children'>;
};

/** One fact of a card or page: a small picture, then its text (and what it is). */
export function FactRow({
  icon,
  text,
  children,
  label,
  stacked = false,
  iconSize = 16,
  iconColor = colors.textSecondary,
  iconSlot,
  style,
  textStyle,
  labelStyle,
  textProps,
}: FactRowProps) {
  const content = children ?? text;
  if (content === null || content === undefined || (typeof content === 'string' && !content.trim()))
    return null;
  const picture = icon ? (
    <MaterialCommunityIcons name={icon} size={iconSize} color={iconColor} />
  ) : null;
  const value = (
    <Text style={[styles.text, textStyle]} {...textProps}>
      {content}
    </Text>
  );
  const caption = label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null;
  return (
    <View style={[styles.row, stacked && styles.stackedRow, style]}>
      {iconSlot && picture ? <View style={iconSlot}>{picture}</View> : picture}
      {stacked ? (
        <View style={styles.texts}>
          {caption}
          {value}
        </View>
      ) : (
        <>
          {caption}
          {value}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stackedRow: { alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: typeScale.micro, color: colors.textSecondary },
  text: { flexShrink: 1, fontSize: typeScale.xs, color: colors.text },
});
