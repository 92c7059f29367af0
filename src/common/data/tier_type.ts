/** The sponsor tiers, in rank order; each is selected by its group priority number. */
export class TierType {
  static readonly diamond = new TierType('diamond', 1, 'Diamond');
  static readonly platinum = new TierType('platinum', 2, 'Platinum');
  static readonly gold = new TierType('gold', 3, 'Gold');
  static readonly silver = new TierType('silver', 4, 'Silver');

  static readonly values: readonly TierType[] = [
    TierType.diamond,
    TierType.platinum,
    TierType.gold,
    TierType.silver,
  ];

  private constructor(
    readonly name: string,
    /** The "group_priority" that selects this tier. */
    readonly priority: number,
    /** The tier's name as partner groups write it ("Gold"). */
    readonly displayName: string,
  ) {}

  /** The tier of a group priority; none for any other number. */
  static fromPriority(priority: number): TierType | undefined {
    return TierType.values.find((tier) => tier.priority === priority);
  }

  /** The tier a partner type names exactly ("Gold", case-sensitive); none otherwise. */
  static fromPartnerType(partnerType: string): TierType | undefined {
    return TierType.values.find((tier) => tier.displayName === partnerType);
  }

  toString(): string {
    return `TierType.${this.name}`;
  }
}
