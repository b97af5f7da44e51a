/*
 * Runs the leaderboard window, where three tabs each show the page of one board group. `open` asks
 * the server for the data, binds the events, picks the tab and draws at once from what the
 * controller already holds; later model events and tab changes come back through `refresh`. Tab
 * index and group number run in opposite directions, and that mapping is repeated in several
 * places that must stay in step.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import type { UiComponent, UiController, UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { drawTab, type RankPage1, type RankPage2 } from "./RankCards";
import { RankConst } from "./RankConst";
import { RankCtrl } from "./RankCtrl";
import { RankPkg } from "./RankPkg";

/** The tab index of a group: the tabs run group 3, group 2, group 1. */
export function tabOfGroup(group: number): number {
  // Group 1 gives tab 2 and group 3 gives tab 0; `shownGroup` applies the same subtraction to get
  // back.
  return 3 - group;
}

/** The leaderboard window: the three groups of cards, each card a board with its leader. */
export class RankView extends BoundComponent {
  static readonly URL = RankPkg.url("rv01");
  declare bg: UiLoader | null;
  declare content: UiObject | null;
  declare tabCtrl: UiController | null;
  declare tab_0: UiComponent | null;
  declare tab_1: UiComponent | null;
  declare tab_2: UiComponent | null;
  declare page_1: RankPage1 | null;
  declare page_2: RankPage2 | null;
  declare page_3: RankPage2 | null;
  declare btn_close: UiObject | null;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.content, [this.bg, this.page_1, this.page_2, this.page_3]);
    if (this.page_2) this.page_2.rankGroup = 2;
    if (this.page_3) this.page_3.rankGroup = 3;
  }

  private tabs(): Array<UiComponent | null> {
    return [this.tab_0, this.tab_1, this.tab_2];
  }

  /** The group shown by the selected tab. */
  shownGroup(): number {
    // Without a controller the index falls back to 2, which is group 1, the same default that
    // `open` uses.
    return 3 - (this.tabCtrl?.selectedIndex ?? 2);
  }

  open(data?: unknown): void {
    const ctrl = RankCtrl.gInst();
    ctrl.send15002();
    this.listen(true);
    setUrl(this.bg, CommonManager.getBg("rankBg"));
    const type = (data as { type?: unknown } | null)?.type;
    let tab = tabOfGroup(1);
    if (type !== undefined && type !== null) {
      const row = ctrl.typeRow(Number(type));
      // A type without a config row is only logged, and the window stays on group 1. A known type
      // selects its group's tab and also opens the single board on top.
      if (!row) console.log(Lan.get(1018) || "配置为空");
      else {
        tab = tabOfGroup(Number(row.tab));
        ViewHooks.open(UIConst.RankPlayer, row);
      }
    }
    setPage(this.tabCtrl, tab);
    this.refresh();
  }

  close(): void {
    this.listen(false);
    for (const p of [this.page_1, this.page_2, this.page_3]) p?.release();
  }

  /** The tabs and the visible page, drawn again. */
  refresh(): void {
    const ctrl = RankCtrl.gInst();
    const sel = this.tabCtrl?.selectedIndex ?? 2;
    this.tabs().forEach((tab, i) => {
      // The key is 100 plus the group: tab 0 gets 103 and the red point of group 3, tab 2 gets 101
      // and that of group 1.
      drawTab(tab, 100 + (3 - i), ctrl.getOneTagRedPoint(3 - i));
    });
    // The pages are listed in tab order, so index 0 is `page_3`. Only the selected page is built.
    const page = [this.page_3, this.page_2, this.page_1][sel];
    page?.build();
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = RankCtrl.gInst().getCurlModel();
    bindEvent(add, this.tabCtrl, "changed", this.refresh, this);
    bindEvent(add, model, RankConst.rankViewData, this.refresh, this);
    bindEvent(add, model, RankConst.rewardUpdate, this.refresh, this);
    bindEvent(add, model, RankConst.updateList, this.refresh, this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.rank), this);
  }
}
