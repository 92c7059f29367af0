import { TierType } from '@/common/data/tier_type';

/** How a sponsor card lays out the logos of one tier. */
export interface TierLayout {
  logosPerRow: number;
  /** Between logos and between rows. */
  spacing: number;
  logoHeight: number;
  /** The logos block's width, given the card's inner width. */
  blockWidth(cardWidth: number): number;
}

const layouts: ReadonlyMap<TierType, TierLayout> = new Map([
  [TierType.diamond, { logosPerRow: 1, spacing: 2, logoHeight: 57, blockWidth: () => 98 }],
  [
    TierType.platinum,
    { logosPerRow: 2, spacing: 12, logoHeight: 49, blockWidth: (card: number) => card - 48 },
  ],
  [
    TierType.gold,
    { logosPerRow: 3, spacing: 10, logoHeight: 40, blockWidth: (card: number) => card },
  ],
  [
    TierType.silver,
    { logosPerRow: 3, spacing: 10, logoHeight: 40, blockWidth: (card: number) => card },
  ],
]);

export function tierLayout(tier: TierType): TierLayout {
  return layouts.get(tier)!;
}

/** Width to height of a grid cell. */
export const LOGO_CELL_ASPECT = 16 / 9;

/**
 * Fewer logos than a row holds stand in one centred row; otherwise they fill a grid of the
 * tier's columns.
 */
export function logosArrangement(logoCount: number, layout: TierLayout): 'row' | 'grid' {
  return logoCount < layout.logosPerRow ? 'row' : 'grid';
}
