import { type ComponentProps, type ComponentRef, forwardRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { controlSizes, radii, typeScale } from '@/theme';

import { touchSlop } from './touchTarget';

export type AppButtonProps = ComponentProps<typeof Button>;

// The fixed look goes last so a caller's style cannot change the shape, only colours and spacing.
const fixed = StyleSheet.create({
  button: {
    borderRadius: radii.button,
    minHeight: controlSizes.action,
    height: 'auto',
    paddingVertical: 0,
  },
  content: { minHeight: controlSizes.action, height: 'auto', paddingVertical: 0 },
  label: { fontSize: typeScale.xs, lineHeight: 20, marginVertical: 6 },
});

// Drawn at the action height: the press area reaches a finger's height above and below it.
const BUTTON_HIT_SLOP = touchSlop(controlSizes.action);

export const AppButton = forwardRef<ComponentRef<typeof Button>, AppButtonProps>(function AppButton(
  { theme, style, contentStyle, labelStyle, hitSlop = BUTTON_HIT_SLOP, ...rest },
  ref,
) {
  return (
    <Button
      ref={ref}
      {...rest}
      hitSlop={hitSlop}
      theme={{ ...theme, roundness: radii.button / 5 }}
      style={[style, fixed.button] as StyleProp<ViewStyle>}
      contentStyle={[contentStyle, fixed.content] as StyleProp<ViewStyle>}
      labelStyle={[labelStyle, fixed.label] as StyleProp<TextStyle>}
    />
  );
});
AppButton.displayName = 'AppButton';
