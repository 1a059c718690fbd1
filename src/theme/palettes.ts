import { colors } from './colors';

/** The colours of a status badge: its text, fill and edge. */
export type StatusLook = { color: string; backgroundColor: string; borderColor: string };

/** The status badges' colour families. */
export const statusLooks = {
  green: {
    color: '#1a7345',
    backgroundColor: 'rgba(62, 179, 116, 0.16)',
    borderColor: 'rgba(62, 179, 116, 0.34)',
  },
  amber: {
    color: '#8a6200',
    backgroundColor: 'rgba(253, 193, 85, 0.22)',
    borderColor: 'rgba(253, 193, 85, 0.42)',
  },
  red: {
    color: '#9b2330',
    backgroundColor: 'rgba(220, 82, 90, 0.14)',
    borderColor: 'rgba(220, 82, 90, 0.28)',
  },
  // Paused is a shade lighter than waiting, so a paused job and a pending applicant read apart.
  greyPaused: {
    color: '#5c6670',
    backgroundColor: 'rgba(108, 117, 125, 0.12)',
    borderColor: 'rgba(108, 117, 125, 0.24)',
  },
  greyWaiting: {
    color: '#5c6670',
    backgroundColor: 'rgba(108, 117, 125, 0.14)',
    borderColor: 'rgba(108, 117, 125, 0.22)',
  },
} as const satisfies Record<string, StatusLook>;

/** The trust tiers' legend dots. */
export const trustTierDots = {
  excellent: '#34d399',
  trusted: '#22d3ee',
  good: '#4ade80',
  new: '#fbbf24',
  limited: '#94a3b8',
} as const;

/** The trust tiers' shield colours on the score pill. */
export const trustTierShades = {
  excellent: '#047857',
  trusted: '#0e7490',
  good: '#15803d',
  new: '#b45309',
  limited: '#64748b',
} as const;

export type BadgeTone = 'success' | 'warning' | 'info' | 'primary' | 'neutral';

/** A trust badge's edge and icon per tone. */
export const badgeToneColors: Readonly<Record<BadgeTone, string>> = {
  success: colors.success,
  warning: colors.warning,
  info: colors.info,
  primary: colors.primary,
  neutral: colors.gray500,
};

/** A trust badge's text per tone: the darker shade of its edge's hue. */
export const badgeToneTexts: Readonly<Record<BadgeTone, string>> = {
  success: colors.successText,
  warning: colors.warningText,
  info: colors.infoText,
  primary: colors.primaryDark,
  neutral: colors.gray700,
};

export const badgeToneBackgrounds: Readonly<Record<BadgeTone, string>> = {
  success: 'rgba(16, 185, 129, 0.12)',
  warning: 'rgba(245, 158, 11, 0.12)',
  info: 'rgba(59, 130, 246, 0.12)',
  primary: 'rgba(91, 91, 224, 0.12)',
  neutral: colors.gray50,
};
