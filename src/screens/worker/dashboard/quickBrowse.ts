import type { IconName } from '@/components/kit/AppActionButton';

/** One trade of the dashboard's quick-browse strip. */
export type QuickBrowseTrade = {
  id: string;
  label: string;
  icon: IconName;
  /** Sent as the search keyword, matched against jobs and against the worker's preferred roles. */
  keywords: string;
};

export const QUICK_BROWSE_TRADES: readonly QuickBrowseTrade[] = Object.freeze([
  { id: 'barber', label: 'Barber / Salon', icon: 'content-cut', keywords: 'Barber' },
  { id: 'helper', label: 'Salon Helper', icon: 'account', keywords: 'Salon Helper' },
  { id: 'guard', label: 'Security Guard', icon: 'shield-check', keywords: 'Security Guard' },
  { id: 'cleaner', label: 'Cleaner', icon: 'broom', keywords: 'Cleaner' },
  { id: 'driver', label: 'Driver', icon: 'truck', keywords: 'Driver' },
  { id: 'cook', label: 'Cook', icon: 'food', keywords: 'Cook' },
  { id: 'electrician', label: 'Electrician', icon: 'flash', keywords: 'Electrician' },
  { id: 'construction', label: 'Construction', icon: 'hammer', keywords: 'Construction' },
]);

export function findQuickBrowseTrade(id: string | null | undefined): QuickBrowseTrade | undefined {
  if (!id) return undefined;
  return QUICK_BROWSE_TRADES.find((trade) => trade.id === id);
}

function matchesRole(trade: QuickBrowseTrade, role: string): boolean {
  const keywords = trade.keywords.toLowerCase();
  const label = trade.label.toLowerCase();
  return (
    keywords.includes(role) ||
    role.includes(keywords) ||
    label.includes(role) ||
    role.includes(label)
  );
}

/**
 * The trades matching one of the worker's preferred roles first, each group in its given order.
 * With no usable role the given list itself comes back; it is never changed.
 */
export function sortTradesByProfile<T extends QuickBrowseTrade>(
  trades: readonly T[],
  preferredRoles: readonly (string | null | undefined)[] | null | undefined = [],
): readonly T[] {
  const roles = (Array.isArray(preferredRoles) ? preferredRoles : [])
    .map((role) => (typeof role === 'string' ? role.toLowerCase() : ''))
    .filter((role) => role !== '');
  if (roles.length === 0) return trades;
  const matching: T[] = [];
  const others: T[] = [];
  for (const trade of trades) {
    (roles.some((role) => matchesRole(trade, role)) ? matching : others).push(trade);
  }
  return [...matching, ...others];
}
