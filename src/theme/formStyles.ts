/*
 * Builds one shared style sheet for forms out of the theme's colours and type tokens. Most text
 * styles spread a typography preset first and set their own colour, weight or size after it, so a
 * later key replaces the preset's value.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { typeScale, typography } from './tokens';

/**
 * Whatever a style doesn't override stays in force from its preset: `inputLabel` takes size 16 and
 * line height 22 from `subheading`, then lowers the size to 14 and keeps the 22. `menuItemText`
 * spreads no preset, so it names no family.
 */
export const formStyles = StyleSheet.create({
  screen: { padding: 16 },
  section: { marginBottom: 24 },
  field: { marginBottom: 16 },
  fieldTight: { marginBottom: 12 },
  label: { ...typography.subheading, color: colors.text, fontWeight: '500', marginBottom: 8 },
  labelRequired: { color: colors.text },
  helper: { ...typography.caption, color: colors.textSecondary, marginTop: 4 },
  card: { borderRadius: 16, marginBottom: 16, backgroundColor: colors.surface },
  cardContent: { padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
    paddingVertical: 4,
  },
  sectionTitle: {
    ...typography.subheading,
    color: colors.text,
    fontWeight: '600',
    marginBottom: 12,
  },
  inputLabel: {
    ...typography.subheading,
    color: colors.text,
    fontWeight: '500',
    fontSize: typeScale.xs,
    marginBottom: 8,
  },
  dropdownLabel: {
    ...typography.subheading,
    color: colors.text,
    fontWeight: '500',
    fontSize: typeScale.xs,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  screenTitle: { ...typography.heading, color: colors.text, fontWeight: '600' },
  cardPadding: { padding: 16 },
  dropdownButton: { width: '100%' },
  dropdownInput: { backgroundColor: colors.surface },
  menuItemText: {
    fontSize: typeScale.xs,
    fontWeight: '400',
    color: colors.text,
    textAlign: 'left',
  },
  menuItemActive: { backgroundColor: colors.gray50 },
});
