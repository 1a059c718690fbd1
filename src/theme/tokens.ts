import type { TextStyle } from 'react-native';

export const radii = { button: 30, card: 10, control: 10, badge: 6 } as const;

export const controlSizes = { action: 38 } as const;

export const iconSizes = { list: 20, header: 22, tab: 24, large: 24 } as const;

/** Font sizes, smallest first; every size a screen draws has its step here. */
export const typeScale = {
  /** Number badges. */
  nano: 10,
  /** Eyebrows, tab labels, small counts. */
  tiny: 11,
  micro: 12,
  /** Secondary lines: notes, hints, meta text. */
  note: 13,
  xs: 14,
  /** List rows, options and card titles. */
  item: 15,
  sm: 16,
  base: 16,
  md: 16,
  lg: 17,
  /** Sheet and dialog titles, names. */
  title: 18,
  xl: 20,
  xxl: 22,
  /** Page titles and emoji on choice cards. */
  display: 28,
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export const fonts = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

type TypographyStyle = Required<
  Pick<TextStyle, 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight'>
>;

export const typography = {
  heading: {
    fontSize: typeScale.xl,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    lineHeight: 28,
  },
  headingLarge: {
    fontSize: typeScale.xxl,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    lineHeight: 30,
  },
  subheading: {
    fontSize: typeScale.md,
    fontFamily: fonts.medium,
    fontWeight: '500',
    lineHeight: 22,
  },
  subheadingLarge: {
    fontSize: typeScale.lg,
    fontFamily: fonts.medium,
    fontWeight: '500',
    lineHeight: 24,
  },
  body: { fontSize: typeScale.sm, fontFamily: fonts.medium, fontWeight: '500', lineHeight: 20 },
  bodyLarge: {
    fontSize: typeScale.base,
    fontFamily: fonts.medium,
    fontWeight: '500',
    lineHeight: 22,
  },
  caption: { fontSize: typeScale.xs, fontFamily: fonts.medium, fontWeight: '500', lineHeight: 18 },
  captionSmall: {
    fontSize: typeScale.xs,
    fontFamily: fonts.medium,
    fontWeight: '500',
    lineHeight: 18,
  },
} as const satisfies Record<string, TypographyStyle>;
