import { fonts } from './tokens';

// In the browser the faces are WOFF2 subsets (Latin, punctuation and "₹"; made by
// scripts/subset-fonts.js): a tenth of the full TTF faces the phone keeps (fontFiles.ts).
export const fontFiles = {
  [fonts.regular]: require('../../assets/fonts/Inter_400Regular.subset.woff2'),
  [fonts.medium]: require('../../assets/fonts/Inter_500Medium.subset.woff2'),
  [fonts.semiBold]: require('../../assets/fonts/Inter_600SemiBold.subset.woff2'),
  [fonts.bold]: require('../../assets/fonts/Inter_700Bold.subset.woff2'),
};
