/*
 * Three dialogs that serve both towers: the daily reward, the clear rewards and the replays of one
 * floor. On opening, each picks its tower from the opening data and then reads state and config
 * through that tower's controller. The daily and clear-reward dialogs also listen to the models; a
 * claim tap just sends a request, and the page changes when a model event runs refresh. List cells
 * read arrays kept on the dialog, so those arrays are refilled before the list's count is set. The
 * replay dialog has no model listener and shows the record held at the moment it opens.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat, timeLayout2 } from "../../core/utils/CommonTime";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { openingNum } from "../../ui/OpeningArg";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { MoTianYaConst as K } from "./MoTianYaConst";
import type { TowerDailyRow, TowerNodeRow } from "./MoTianYaModel";
import { keyed } from "./MoTianYaModel";
import { MoTianYaPkg } from "./MoTianYaPkg";
import { rewardsOf, type TowerVideos, towerCtrl } from "./TowerCtrlBase";

/** The function id of the second tower. */
const SECOND_TOWER = 130000;

/** The tower type of a dialog's opening data: the second tower's function id or type 2, else the first. */
export function towerTypeOf(data: unknown): 1 | 2 {
  // The opening data may carry either form of the tower: 130000 and 2 both give 2, while 1 or an
  // unrelated number gives 1.
  const v = openingNum(data, "type");
  return v === SECOND_TOWER || v === 2 ? 2 : 1;
}

/**
 * The lookup can come back empty, so the callers here use optional chaining: without a controller
 * a dialog skips the update or the request instead of throwing.
 */
const towerOf = towerCtrl;

/** Both towers' models, whose state events refresh the shared dialogs. */
function listenBoth(on: boolean, event: string, fn: () => void, owner: unknown): void {
  // The listener goes on both models whichever tower is shown, so adding and removing need not
  // know the dialog's type. An event from the other tower just causes a redraw from the dialog's
  // own tower. A tower without a controller or model is passed over.
  for (const t of [1, 2]) {
    const model = towerCtrl(t)?.getCurlModel();
    if (!model) continue;
    if (on) model.addEventListener(event, fn, owner);
    else model.removeEventListener(event, fn, owner);
  }
}

function fillGrid(list: UiList | undefined, items: ItemLike[]): void {
  if (!list) return;
  // The renderer closes over this call's items, so it is replaced on each fill and set before the
  // count; otherwise cells could be drawn from the previous array. An index with no item passes
  // null to the cell.
  list.itemRenderer = (i, cell) => {
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}

/** One daily tier: its floor and reward, highlighted when it is the tier of the floor count. */
export class DailyRewardItem extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("di00");
  declare readonly floor_lb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly select_img?: UiObject;

  setData(row: TowerDailyRow | undefined, current = false): void {
    // A missing row hides the whole cell and leaves its old texts in place. A later call with a
    // row shows it again and overwrites them, which matters because the same cell object can be
    // given new data many times.
    show(this, row !== undefined);
    if (!row) return;
    setText(this.floor_lb, `第${row.cs}层`);
    fillGrid(this.list, rewardsOf(row.mr_award));
    show(this.select_img, current);
  }
}

/** The daily-reward dialog of a tower: today's tier, every tier, the claim and the time to the 08:00 turn. */
export class DailyRewardDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("dd00");
  declare readonly head?: DailyRewardItem;
  declare readonly list?: UiList;
  declare readonly get_btn?: UiObject;
  declare readonly time_lb?: UiTextField;
  declare readonly close_btn?: UiObject;
  type: 1 | 2 = 1;
  tiers: TowerDailyRow[] = [];
  /**
   * Index in tiers of the highlighted tier, or -1 for none. The list's renderer compares against
   * it, so refresh must set it before setting the list's count.
   */
  private m_current = -1;
  /**
   * Id of the running countdown timer; 0 stands for no timer.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof DailyRewardItem) cell.setData(this.tiers[i], i === this.m_current);
      };
  }

  /**
   * The type is set first because refresh reads it. The label is also ticked once by hand, so the
   * time is there at once instead of after the first second.
   */
  open(data?: unknown): void {
    this.type = towerTypeOf(data);
    listenBoth(true, K.update_motianya, this.refresh, this);
    bindEvent(true, this.get_btn, "tap", this.onClaim, this);
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    this.refresh();
    this.tick();
    // The check for 0 keeps a second open without a close from starting another timer, whose id
    // would overwrite the first and leave that one impossible to remove.
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    listenBoth(false, K.update_motianya, this.refresh, this);
    bindEvent(false, this.get_btn, "tap", this.onClaim, this);
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Back to 0 so that ticking turns false and the next open starts a new timer.
    this.m_timer = 0;
  }

  /** Whether the countdown runs (the dialog is open). */
  get ticking(): boolean {
    return this.m_timer !== 0;
  }

  /**
   * Redraws from the tower's current state, and leaves the dialog as it is while that state has
   * not arrived. It runs on opening and on each update_motianya event from either tower.
   */
  refresh(): void {
    const t = towerOf(this.type);
    const s = t?.mtyData;
    if (!t || !s) return;
    // Page 0 is an unclaimed reward and page 1 a claimed one. Page 2 overrides both when getOne()
    // is above last_day_dungeon_id: with 10 against 4 the page is 2, the speed page 0 and the red
    // mark hidden, whatever daily_award says.
    let state = s.daily_award === 1 ? 1 : 0;
    let speed = 1;
    if (t.getOne() > s.last_day_dungeon_id) {
      state = 2;
      speed = 0;
    }
    setPage(this.getController("state"), state);
    setPage(this.getController("speed"), speed);
    show(childNamed(this.get_btn, "redImg"), state === 0);
    // The head tier comes from last_day_dungeon_id while the highlight below comes from cur_id, so
    // the two can be different tiers once the player has climbed further.
    this.head?.setData(t.getCSCfg_3(s.last_day_dungeon_id));
    this.tiers = keyed(t.getCfg_3()).map(([, r]) => r);
    const mine = t.getCSCfg_3(s.cur_id);
    // indexOf compares by identity, so the lookup has to return the same row object that the
    // config table holds. With no tier found the index is -1: nothing is highlighted and the list
    // starts at its first row.
    this.m_current = mine ? this.tiers.indexOf(mine) : -1;
    const at = Math.max(0, this.m_current);
    if (this.list) {
      // The list shows the tiers up to nine past the current one. With 30 tiers and index 4 that
      // is 14 rows; with index 25 the sum of 35 is cut to the 30 that exist. The count is set
      // before scrolling so the target row is in the list.
      this.list.numItems = Math.min(this.tiers.length, at + 10);
      this.list.scrollToView(at, true);
    }
  }

  private tick(): void {
    // Held at 0 so the label never shows a negative time if the server clock is already past the
    // target.
    setText(this.time_lb, getTimeFormat(Math.max(0, DateUtil.get8Hourse() - NetMgr.gInst().getTime())));
  }

  private onClaim(): void {
    towerOf(this.type)?.sendDaily();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.motianyaDaily);
  }
}

/** One clear node of the clear-reward dialog. */
export class TongGuanRewardItem extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("ti00");
  declare readonly title_lb?: UiTextField;
  declare readonly progress_lb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly get_btn?: UiObject;
  declare readonly go_btn?: UiObject;
  nodeId = 0;
  private m_type: 1 | 2 = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once here, as setData can run many times on one cell; the handlers read nodeId and
    // m_type at tap time and so follow the latest data. The matching unbind is in dispose.
    bindEvent(true, this.get_btn, "tap", this.onClaim, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
  }

  setData(nodeId: number, row: TowerNodeRow, type: 1 | 2): void {
    this.nodeId = nodeId;
    this.m_type = type;
    const cur = towerOf(type)?.mtyData?.cur_id ?? 0;
    const cs = row.cs;
    setText(this.title_lb, `${type === 2 ? "通关缥缈峰" : "通关云霄峰"}${cs}层`);
    fillGrid(this.list, rewardsOf(row.pass_award));
    // Reaching the floor exactly counts as done. A floor count of 12 against 15 gives "(12/15)" in
    // the red colour, page 1 and no red mark; 15 against 15 gives the green colour, page 0 and the
    // mark. Before the tower's state arrives the count is taken as 0.
    const done = cur >= cs;
    setText(this.progress_lb, `[color=${done ? "#6DF69A" : "#ff8073"}](${cur}/${cs})[/color]`);
    setPage(this.getController("state"), done ? 0 : 1);
    show(childNamed(this.get_btn, "redImg"), done);
  }

  private onClaim(): void {
    // The request takes a list of node ids, so a single claim is sent as a list of one.
    towerOf(this.m_type)?.sendNodes([this.nodeId]);
  }

  private onGo(): void {
    // The go button closes the dialog this cell sits in, and does nothing else.
    ViewHooks.close(UIConst.motianyaReward);
  }

  override dispose(): void {
    // A repeated dispose returns here, before unbinding and the base class's clean-up run a second
    // time.
    if (this.isDisposed) return;
    bindEvent(false, this.get_btn, "tap", this.onClaim, this);
    bindEvent(false, this.go_btn, "tap", this.onGo, this);
    super.dispose();
  }
}

/** The clear-reward dialog: the nodes not yet claimed, in key order; a claimed one leaves the list. */
export class TongGuanRewardDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("td00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly close_btn?: UiObject;
  type: 1 | 2 = 1;
  rows: Array<[number, TowerNodeRow]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Reads rows at draw time, so refresh can swap the whole array without installing a new
        // renderer.
        const r = this.rows[i];
        if (r && cell instanceof TongGuanRewardItem) cell.setData(r[0], r[1], this.type);
      };
  }

  open(data?: unknown): void {
    this.type = towerTypeOf(data);
    setUrl(this.bg, CommonManager.getBg(this.type === 2 ? "piaomiaofeng_reward" : "motianya_reward"));
    listenBoth(true, K.update_reward, this.refresh, this);
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    this.refresh();
  }

  close(): void {
    listenBoth(false, K.update_reward, this.refresh, this);
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
  }

  refresh(): void {
    const t = towerOf(this.type);
    if (!t) return;
    // Nodes for which seekNodeId is true are dropped. With keys 1 to 5 and 1 and 2 claimed, three
    // rows remain, starting at key 3. Each row keeps its key, because the index in the shortened
    // list no longer tells the node id that a claim needs.
    this.rows = keyed(t.getCfg_2()).filter(([k]) => !t.seekNodeId(k));
    if (this.list) this.list.numItems = this.rows.length;
  }

  private onClose(): void {
    ViewHooks.close(UIConst.motianyaReward);
  }
}

/** The replay dialog: the two kept clears of a floor, each with its heroes, replay and player buttons. */
export class VideoDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("vd00");
  declare readonly close_btn?: UiObject;
  /** The entries shown in the two columns (type 2 first), null for an empty column. */
  columns: Array<TowerVideos["pass_video"][number] | null> = [null, null];

  protected override onConstruct(): void {
    super.onConstruct();
    // The taps look up columns by position when they happen, so opening the dialog for another
    // floor needs no new binding. The children are found by the names col_0 and col_1, which have
    // to match the order of columns.
    for (const i of [0, 1]) {
      const col = childNamed(this, `col_${i}`);
      bindEvent(true, childNamed(col, "play_btn"), "tap", () => this.onPlay(i), this);
      bindEvent(true, childNamed(col, "head_btn"), "tap", () => this.onHead(i), this);
    }
  }

  open(data?: { pass?: number; type?: number } | null): void {
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    const type = towerTypeOf(data);
    const rec = towerOf(type)?.videoData;
    // The controller holds a single replay record, which may belong to a floor asked for earlier.
    // It is used only if its floor equals the one in the opening data; otherwise both columns are
    // shown empty rather than with another floor's clears.
    const sameFloor = rec && rec.dungeon_id === (data?.pass ?? 0);
    const list = sameFloor ? rec.pass_video : [];
    // Puts the entry of type 2 in column 0 and that of type 1 in column 1, whatever their order in
    // the record. If a type occurs twice, the first entry is taken.
    this.columns = [2, 1].map((k) => list.find((e) => e.type === k) ?? null);
    this.columns.forEach((e, i) => {
      const col = childNamed(this, `col_${i}`);
      show(childNamed(col, "empty_lb"), e === null);
      show(childNamed(col, "play_btn"), e !== null);
      setText(childNamed(col, "name_lb") as UiTextField | null, e ? PlayerText.roleName(e.role_name) : "");
      setText(childNamed(col, "time_lb") as UiTextField | null, e ? timeLayout2(e.time.dataNum) : "");
      // An empty column gets an empty hero list, so its grid count drops to 0 and heroes from an
      // earlier opening do not stay.
      const heroes = e ? e.hero_list : [];
      const grid = childNamed(col, "hero_list") as UiList | null;
      if (grid) {
        grid.itemRenderer = (j, cell) => {
          const h = heroes[j];
          setText(childNamed(cell, "title") as UiTextField | null, h ? `${h.star}星 ${h.lev}级` : "");
          setUrl(childNamed(cell, "icon") as UiLoader | null, h ? CommonManager.getHeroCardUrl(String(h.base_id)) : "");
        };
        grid.numItems = heroes.length;
      }
    });
  }

  close(): void {
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
  }

  private onPlay(i: number): void {
    const e = this.columns[i];
    // An empty column has no entry, so a tap there sends nothing.
    if (e) CtrlClasses.call("FightCtrl", "send14009", e.record_id);
  }

  private onHead(i: number): void {
    const e = this.columns[i];
    if (e) CtrlClasses.call("RoleCtrl", "Send12064", e.role_id);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.motianyaVideo);
  }
}
