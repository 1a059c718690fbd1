export { colors } from './colors';
export type { ColorName } from './colors';
export {
  radii,
  controlSizes,
  iconSizes,
  typeScale,
  fontWeights,
  fonts,
  typography,
} from './tokens';
export type { FontFamily } from './tokens';
export { fontForWeight } from './fontForWeight';
export { theme } from './theme';
export type { AppTheme } from './theme';
export { formStyles } from './formStyles';
export {
  statusLooks,
  trustTierDots,
  trustTierShades,
  badgeToneColors,
  badgeToneTexts,
  badgeToneBackgrounds,
} from './palettes';
export type { StatusLook, BadgeTone } from './palettes';
