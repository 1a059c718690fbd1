import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProviderProps = {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  testID?: string;
  allowFontScaling?: boolean;
};

/** The kit's icon renderer: glyphs of the Material Design Icons font. */
export function IconProvider({ name, direction: _direction, ...rest }: IconProviderProps) {
  return <MaterialCommunityIcons name={name as GlyphName} {...rest} />;
}
