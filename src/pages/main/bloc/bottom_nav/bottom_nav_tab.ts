/** The four tabs of the main page; `index` is also the position of the tab's bottom bar item. */
export class BottomNavTab {
  static readonly home = new BottomNavTab('home', 0);
  static readonly agenda = new BottomNavTab('agenda', 1);
  static readonly live = new BottomNavTab('live', 2);
  static readonly virtualBooth = new BottomNavTab('virtualBooth', 3);

  static readonly values: readonly BottomNavTab[] = [
    BottomNavTab.home,
    BottomNavTab.agenda,
    BottomNavTab.live,
    BottomNavTab.virtualBooth,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The tab at a bottom bar position; any position outside the bar is `home`. */
  static fromIndex(index: number): BottomNavTab {
    return BottomNavTab.values.find((tab) => tab.index === index) ?? BottomNavTab.home;
  }

  toString(): string {
    return `BottomNavTab.${this.name}`;
  }
}
