export type { ColorName } from './colors';
export { colors } from './colors';
export { fontForWeight } from './fontForWeight';
export { formStyles } from './formStyles';
export type { BadgeTone, StatusLook } from './palettes';
export {
  badgeToneBackgrounds,
  badgeToneColors,
  badgeToneTexts,
  statusLooks,
  trustTierDots,
  trustTierShades,
} from './palettes';
export type { AppTheme } from './theme';
export { theme } from './theme';
export type { FontFamily } from './tokens';
export {
  controlSizes,
  fonts,
  fontWeights,
  iconSizes,
  radii,
  typeScale,
  typography,
} from './tokens';
