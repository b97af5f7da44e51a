/*
 * Shows the rewards of the feature: drawings, first-pass rewards and daily rewards. Each page
 * copies its rows from the config model, sets the list's item count, and lets the item renderer
 * look up the row by index, so the rows must be in place before the count. Claim buttons only send
 * a request with everything claimable; the drawing and first-pass pages redraw when
 * `gscrew_data_update` arrives. They listen only between `open` and `close`, so the calls must be
 * paired.
 */
import { UIConst } from "../../core/UIConst";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiList, type UiLoader, type UiObject, type UiProgressBar } from "../../engine/ui";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { GameScrewPkg } from "./GameScrewPkg";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import type { Cfg330_2Row, Cfg330_6Row } from "./GScrewRows";
import { kid, setText, TapSet, tip } from "./ScrewParts";

export const NOTHING_TO_CLAIM = "暂无奖励可领取！";

/** Config reward entries of a JSON text; a bad text gives none (logged). */
export function rewardsOf(text: unknown, what: string): CfgReward[] {
  // A missing or empty text means no reward and is not logged. Text that fails to parse, or parses
  // to something other than an array, reaches the warning below.
  if (typeof text !== "string" || text === "") return [];
  try {
    const v: unknown = JSON.parse(text);
    // Entries that are not objects are dropped one by one without a warning: `[{}, 5, null]` keeps
    // only the first.
    if (Array.isArray(v)) return v.filter((e): e is CfgReward => typeof e === "object" && e !== null);
  } catch {
    // logged below
  }
  console.warn(`[gscrew] ${what}: bad reward text`);
  return [];
}

/**
 * Gives null when the button is missing or is not a component.
 */
function redOf(btn: UiObject | null): UiObject | null {
  return btn instanceof UiComponent ? btn.getChild("redImg") : null;
}

/** One drawing row: not started, in progress or claimed, its bar and its prize. */
export class GDrawAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("dr01");

  setRow(row: Cfg330_6Row): void {
    const ctrl = GScrewCtrl.gInst();
    const p = ctrl.getDrawProgress(row.darw_id, ctrl.id);
    const state = this.getController("state");
    // Claimed wins over progress. A drawing at 100 percent that is not yet claimed therefore still
    // shows page 1, in progress.
    if (state) state.selectedIndex = p.state === 1 ? 2 : p.percent > 0 ? 1 : 0;
    const bar = kid<UiProgressBar>(this, "bar");
    if (bar) bar.value = p.percent;
    setText(kid(this, "labBar"), `完成度：${p.percent}%`);
    const icon = kid<UiLoader>(this, "imgIcon");
    if (icon) icon.url = GScrewCtrl.getItemIcon(`draw_${row.item_id}`);
    // A drawing not yet started shows its whole picture: 0 percent gives 1, while 25 percent gives
    // 0.25.
    this.fill = p.percent === 0 ? 1 : p.percent / 100;
    setText(kid(this, "labNum"), `x${row.item_num}`);
  }

  /** The share of the picture shown, 0 to 1. */
  fill = 1;
}

/** The drawing screen: every drawing and one claim for all completed ones. */
export class GPaintAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("pa01");
  private readonly m_taps = new TapSet(this);
  private m_rows: Cfg330_6Row[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(kid(this, "btnOpen"), () => this.claim());
    const list = kid<UiList>(this, "list");
    // The optional call skips an item that has no `setRow`.
    if (list) list.itemRenderer = (i, item) => (item as GDrawAction).setRow?.(this.m_rows[i] as Cfg330_6Row);
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(GScrewConst.gscrew_data_update, this.refresh, this);
    this.refresh();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(GScrewConst.gscrew_data_update, this.refresh, this);
  }

  refresh(): void {
    const ctrl = GScrewCtrl.gInst();
    this.m_rows = [...ctrl.getCurlModel().rows(6)];
    const list = kid<UiList>(this, "list");
    if (list) list.numItems = this.m_rows.length;
    const red = redOf(kid(this, "btnOpen"));
    // Uses the same list as `claim`, so the mark shows exactly when a tap would have something to
    // send.
    if (red) red.visible = ctrl.getRewList().length > 0;
  }

  /**
   * One request covers every completed drawing. Nothing changes on screen here.
   */
  claim(): void {
    const list = GScrewCtrl.gInst().getRewList();
    if (list.length === 0) tip(NOTHING_TO_CLAIM);
    else GScrewCtrl.gInst().send13105(list);
  }
}

/** One level row of the reward pages: first-pass form or daily form. */
export class GRewardItem extends UiComponent {
  static readonly URL = GameScrewPkg.url("ri01");
  main_level_id = 0;
  extra = false;
  private m_items: GridRecord[] = [];
  private m_claimed = false;
  private m_red = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = kid<UiList>(this, "list");
    if (list)
      list.itemRenderer = (i, item) => {
        if (!(item instanceof GridItem)) return;
        item.setData(this.m_items[i] ?? null);
        // The claimed tick and the red mark belong to the first-pass form, so a daily row
        // suppresses both.
        item.checkSelect = !this.extra && this.m_claimed;
        item.showRedImg(!this.extra && this.m_red);
      };
  }

  /**
   * Fills the fields the item renderer reads and sets the item count last, so the icons are drawn
   * from this row's data even when the item is reused for another level.
   */
  setRow(row: Cfg330_2Row, daily: boolean): void {
    const ctrl = GScrewCtrl.gInst();
    this.main_level_id = row.main_level_id;
    this.extra = daily;
    setText(kid(this, "labTitle"), `第${row.main_level_id}关`);
    const entries = rewardsOf(daily ? row.daily_reward : row.first_reward, `level ${row.main_level_id} reward`);
    this.m_items = getVoByCfgData(entries).map((r) => Vo_Item.create(r.base_id, r.num));
    const lock = kid(this, "labLock");
    if (lock) lock.visible = false;
    const cur = kid(this, "curGroup");
    // The daily form marks the level `ctrl.id`, the first-pass form the level `ctrl.cur_lvl`.
    if (cur) cur.visible = row.main_level_id === (daily ? ctrl.id : ctrl.cur_lvl);
    this.m_claimed = ctrl.isFirstReward(row.main_level_id);
    // With `ctrl.id` at 5, an unclaimed level 5 is red and level 6 is plain.
    this.m_red = !this.m_claimed && row.main_level_id <= ctrl.id;
    const list = kid<UiList>(this, "list");
    if (list) list.numItems = this.m_items.length;
  }

  /** What the row shows of its first-pass reward: "claimed", "red" or "plain". */
  get look(): "claimed" | "red" | "plain" {
    return this.m_claimed ? "claimed" : this.m_red ? "red" : "plain";
  }
}

/** The first-pass page: unclaimed levels first, one claim for all. */
export class GRewardPassAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("rp01");
  rows: Cfg330_2Row[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(kid(this, "btnGet"), () => this.claim());
    const list = kid<UiList>(this, "list");
    if (list) list.itemRenderer = (i, item) => (item as GRewardItem).setRow?.(this.rows[i] as Cfg330_2Row, false);
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(GScrewConst.gscrew_data_update, this.refresh, this);
    // Ties the button's red mark to the reward screen's entry; `close` must pass the same entry
    // and mark to undo it.
    ReddotMgr.registerEvent(true, UIConst.game_screw_reward, redOf(kid(this, "btnGet")));
    this.refresh();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(GScrewConst.gscrew_data_update, this.refresh, this);
    ReddotMgr.registerEvent(false, UIConst.game_screw_reward, redOf(kid(this, "btnGet")));
    const list = kid<UiList>(this, "list");
    // Empties the list while the page is closed; `refresh` fills it again on the next opening.
    if (list) list.numItems = 0;
  }

  refresh(): void {
    const ctrl = GScrewCtrl.gInst();
    // The copy matters because `sort` works in place and would reorder the model's own rows.
    this.rows = [...ctrl.getCurlModel().rows(2)].sort((a, b) => {
      const ca = ctrl.isFirstReward(a.main_level_id) ? 1 : 0;
      const cb = ctrl.isFirstReward(b.main_level_id) ? 1 : 0;
      // Unclaimed levels come first, each group in level order: with 1 and 2 claimed out of four,
      // the order is 3, 4, 1, 2.
      return ca - cb || a.main_level_id - b.main_level_id;
    });
    const list = kid<UiList>(this, "list");
    if (!list) return;
    list.numItems = this.rows.length;
    // Searched after sorting, because the list position differs from the level's place in the
    // config. If no row matches, the -1 becomes 0 and the list shows its top.
    const at = this.rows.findIndex((r) => r.main_level_id === ctrl.cur_lvl);
    list.scrollToView(Math.max(0, at), false, true);
  }

  claim(): void {
    const list = GScrewCtrl.gInst().getFirstRewList();
    if (list.length === 0) tip(NOTHING_TO_CLAIM);
    else GScrewCtrl.gInst().send13106(list);
  }
}

/** The daily page: every level's daily reward, the highest passed level marked. */
export class GRewardDailyAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("rd01");
  rows: Cfg330_2Row[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = kid<UiList>(this, "list");
    if (list) list.itemRenderer = (i, item) => (item as GRewardItem).setRow?.(this.rows[i] as Cfg330_2Row, true);
  }

  /**
   * Reads the rows once in config order. This page does not listen for data updates, so its rows
   * and mark stay as they were until it is opened again.
   */
  open(): void {
    const ctrl = GScrewCtrl.gInst();
    this.rows = [...ctrl.getCurlModel().rows(2)];
    const list = kid<UiList>(this, "list");
    if (!list) return;
    list.numItems = this.rows.length;
    const at = this.rows.findIndex((r) => r.main_level_id === ctrl.id);
    list.scrollToView(Math.max(0, at), false, true);
  }

  close(): void {
    const list = kid<UiList>(this, "list");
    if (list) list.numItems = 0;
  }
}

/** The reward screen: the first-pass and the daily pages as two tabs. */
export class GRewardAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("rw01");

  /**
   * Opens both pages together, whichever tab is in front, so switching tabs needs no loading here.
   * `close` likewise has to close both to end the first-pass page's listening.
   */
  open(): void {
    (kid(this, "passAction") as GRewardPassAction | null)?.open();
    (kid(this, "dailyAction") as GRewardDailyAction | null)?.open();
    ReddotMgr.registerEvent(true, UIConst.game_screw_reward, redOf(kid(this, "tab_0")));
  }

  close(): void {
    (kid(this, "passAction") as GRewardPassAction | null)?.close();
    (kid(this, "dailyAction") as GRewardDailyAction | null)?.close();
    ReddotMgr.registerEvent(false, UIConst.game_screw_reward, redOf(kid(this, "tab_0")));
  }
}
