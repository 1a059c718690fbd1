import { Text, type TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** A heading's level in the browser (react-native-web draws `h1`..`h6`); the phone has none. */
    'aria-level'?: number;
  }
}

export type SectionTitleProps = TextProps & {
  /** 2 for a section of the page, 3 for a part of a section. */
  level?: 2 | 3;
};

/**
 * The title of a section, card or dialog: a header to the screen reader, below the page's own
 * heading. It looks exactly as the style given says.
 */
export function SectionTitle({ level = 2, ...props }: SectionTitleProps) {
  return <Text accessibilityRole="header" aria-level={level} {...props} />;
}
