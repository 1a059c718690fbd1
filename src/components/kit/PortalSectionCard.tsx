import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, radii } from '@/theme';

/** The card look that section cards and the cards of lists share. */
export const portalCardStyle: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: radii.card,
  borderWidth: 1,
  borderColor: colors.border,
  overflow: 'hidden',
};

export type PortalSectionCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function PortalSectionCard({ children, style }: PortalSectionCardProps) {
  return <View style={[portalCardStyle, style]}>{children}</View>;
}
