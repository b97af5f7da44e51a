/**
 * The package of the main bars: the top resource bar, the bottom navigation and the activity tab buttons. It is
 * resident: once the bottom navigation has loaded it, the views that embed a top bar find it.
 */
export const BarsPackage = Object.freeze({
  name: "MainBars",
  id: "vnbars01",
  /** Item ids of the bound components. */
  items: Object.freeze({
    UITopItem: "ti00",
    MainBottomSkin: "mb00",
    MainTabBtn: "mb01",
    MainSmallTabBtn: "mb02",
    vipBtn: "ti01",
    TopHead: "ti03",
    RenownBadge: "ti04",
    ActivityButton: "ab00",
    ButtonActivity: "ab01",
    ActivityBottom: "ab02",
  }),
  /** The address of an item of the package. */
  url(itemId: string): string {
    return `ui://vnbars01${itemId}`;
  },
});
