import { colors, fonts } from '@/theme';

// Looks the diet views share; each view spreads them into its own style table.

/** The small grey capitals over a figure or under a title. */
export const capsLabel = {
  fontFamily: fonts.medium,
  fontSize: 11,
  color: colors.textMuted,
  letterSpacing: 0.5,
  textTransform: 'uppercase',
} as const;

/** The white title bar of the seven-day sheet and page. */
export const weekHeaderBar = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  paddingHorizontal: 16,
  paddingVertical: 14,
  borderBottomWidth: 1,
  borderBottomColor: colors.tabBorder,
} as const;
