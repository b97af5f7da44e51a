/*
 * Shows the renown levels and, for the selected one, its tasks and a preview of order rewards.
 * Opening draws from the state already held, then asks the server for a fresh one, and each
 * renown_update runs draw again. draw settles which level is selected and passes on to drawLevel,
 * which fills the lower part; choosing a level by hand runs drawLevel alone. The list renderers
 * read the rows and taskIds fields, so these are filled before an item count is set. Claims and
 * promotion go out through RenownCtrl, and their results come back as updates.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { isIosHide } from "../../core/utils/ReviewHide";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { type RenownBarItem, type RenownGrid, type RenownItem, setNotice } from "./RenownCells";
import { ORDER_KEYS, RenownCtrl } from "./RenownCtrl";
import type { RenownLevelRow, RenownOrderRow } from "./RenownModel";
import { RenownPkg } from "./RenownPkg";

const MODEL_CONST = 1803;
const ATTR_COLOR = "#6DF69A";
/**
 * Matches the four label fields lb0 to lb3 that writeAttrs fills; a higher value alone would show
 * nothing more.
 */
const LABELS = 4;

/**
 * The reward row shown for a level: the war-order row of the next level, else of the level, else of the nearest
 * lower level that has one; nothing once the search passes the lowest level.
 */
export function rewardRowOf(level: number): RenownOrderRow | undefined {
  const m = RenownCtrl.gInst().getCurlModel();
  // For level 5 this tries a row with swid 6, then 5. If only swid 3 exists, the loop below tests
  // 4 and stops at 3.
  const next = m.getIdByRewardData(level + 1) ?? m.getIdByRewardData(level);
  if (next) return next;
  // Bounds the downward search. With no level rows it equals level, so the loop does not run.
  const lowest = Math.min(...[...m.getRenownData().values()].map((r) => r.task_id), level);
  for (let lv = level - 1; lv >= lowest; lv--) {
    const row = m.getIdByRewardData(lv);
    if (row) return row;
  }
  return undefined;
}

/** The renown screen: the levels with badges, the bonuses, the tasks of the selected level and its rewards. */
export class RenownMainSkin extends BoundComponent {
  static readonly URL = RenownPkg.url("rm01");
  declare list: UiList | null;
  declare list1: UiList | null;
  declare lb0: UiTextField | null;
  declare lb1: UiTextField | null;
  declare lb2: UiTextField | null;
  declare lb3: UiTextField | null;
  declare rewardGroup: UiObject | null;
  declare grid0: RenownGrid | null;
  declare grid1: RenownGrid | null;
  declare upBt: UiObject | null;
  declare arrowImg: UiObject | null;
  declare emptyComp: UiObject | null;
  declare bones: (UiObject & Partial<UiRoleBones>) | null;
  declare bg: UiLoader | null;
  declare closeBtn: UiObject | null;
  /**
   * Index into rows; -1 asks the next draw to choose the level itself.
   */
  curIndex = -1;
  /**
   * Sorted by task_id in draw, which the search for the current level depends on.
   */
  rows: RenownLevelRow[] = [];
  /**
   * Task ids of the selected level, refilled by drawLevel and read by renderTask and canPromote.
   */
  taskIds: number[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => (cell as RenownBarItem).setData(this.rows[i] as RenownLevelRow, i);
    if (this.list1) this.list1.itemRenderer = (i, cell) => this.renderTask(i, cell as RenownItem);
  }

  open(): void {
    const c = GlobalCtrl.gInst().getConstByKey(MODEL_CONST);
    // A missing or non-numeric constant becomes model 0, the same value close() passes.
    this.bones?.setModel?.(Number(c?.constant) || 0, null, 1, c?.content ? String(c.content) : null);
    setUrl(this.bg, CommonManager.getBg("renown"));
    show(this.rewardGroup, !isIosHide());
    this.curIndex = -1;
    this.draw();
    // Listening starts before the request, so the reply finds draw already bound.
    this.listen(true);
    RenownCtrl.gInst().send30040();
  }

  close(): void {
    this.bones?.setModel?.(0);
    this.listen(false);
  }

  private listen(add: boolean): void {
    // Makes repeated calls harmless: a second open would otherwise bind the handlers again, and a
    // close without an open has nothing to remove.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = RenownCtrl.gInst().getCurlModel();
    bindEvent(add, model, RenownCtrl.renown_update, this.draw, this);
    bindEvent(add, this.list, "clickItem", this.onLevel, this);
    bindEvent(add, this.upBt, "tap", this.onUp, this);
    bindEvent(add, this.grid0, "tap", this.onReward, this);
    bindEvent(add, this.grid1, "tap", this.onReward, this);
    bindEvent(add, this.closeBtn, "tap", () => ViewHooks.close(UIConst.renown), this);
  }

  draw(): void {
    const c = RenownCtrl.gInst();
    this.rows = [...c.getCurlModel().getRenownData().values()].sort((a, b) => a.task_id - b.task_id);
    if (this.list) this.list.numItems = this.rows.length;
    const kept = this.rows[this.curIndex];
    // A selection survives a redraw as long as its level is reached. If the player's level is
    // below the selected row, the choice starts over.
    if (kept && c.sw_lv < kept.task_id) this.curIndex = -1;
    if (this.curIndex < 0) {
      let attrs: Record<string, number> | null = null;
      // Takes the first row at or above the player's level: with rows 1, 2, 3 and level 2 this is
      // index 1.
      const i = this.rows.findIndex((r) => r.task_id >= c.sw_lv);
      if (i >= 0) {
        this.curIndex = i;
        attrs = this.rows[i]?.sx ?? null;
      } else {
        // No row reaches the player's level here, so the last but one is selected; max keeps the
        // index at 0 for a table of one row or none.
        this.curIndex = Math.max(0, this.rows.length - 2);
      }
      // Scrolls only when the level was chosen here, so an update that keeps the selection leaves
      // the list where the player put it.
      this.list?.scrollToView(this.curIndex, false, true);
      // The bonus labels follow this automatic choice; picking another level by hand does not
      // rewrite them.
      if (attrs) this.writeAttrs(attrs);
    }
    this.drawLevel();
  }

  private writeAttrs(sx: Record<string, number>): void {
    // Ids are compared as numbers, so attribute 2 comes before 10, and those past the fourth are
    // left out.
    const ids = Object.keys(sx)
      .map(Number)
      .sort((a, b) => a - b)
      .slice(0, LABELS);
    const labels = [this.lb0, this.lb1, this.lb2, this.lb3];
    ids.forEach((id, i) => {
      const text = `${Lan.get(566) ?? "全体"}${AttrNameConst.GETATTRNAME(id)}[color=${ATTR_COLOR}]+${AttrNameConst.getValByType(id, sx[String(id)])}[/color]`;
      setText(labels[i] ?? null, text);
    });
  }

  private selected(): RenownLevelRow | undefined {
    return this.rows[this.curIndex];
  }

  private renderTask(i: number, cell: RenownItem): void {
    const c = RenownCtrl.gInst();
    const level = this.selected()?.task_id ?? 0;
    const id = this.taskIds[i] ?? 0;
    const row = c.getCurlModel().getTaskCfg(id);
    // Live status counts for the current level alone: server status 0, 1, 2 becomes cell state 1,
    // 2, 3, and a task not yet sent shows as in progress with 0. Tasks of a lower level are drawn
    // as claimed, those of a higher one as locked.
    if (level === c.sw_lv) {
      const t = c.taskData?.get(id);
      cell.setData(row, (t?.status ?? 0) + 1, t?.progress ?? 0);
    } else if (level < c.sw_lv) cell.setData(row, 3, 1);
    else cell.setData(row, 0, 0);
    cell.onAction = (it, fromButton) => this.onTaskAction(it, fromButton);
  }

  private drawLevel(): void {
    const c = RenownCtrl.gInst();
    const row = this.selected();
    // Assigned before numItems and before canPromote() below, both of which work from it.
    this.taskIds = row?.rw ?? [];
    if (this.list1) this.list1.numItems = this.taskIds.length;
    show(this.emptyComp, this.taskIds.length === 0);
    show(this.arrowImg, this.taskIds.length > 4);
    show(this.upBt, this.taskIds.length > 0);
    const reward = row ? rewardRowOf(row.task_id) : undefined;
    const key = reward ? ORDER_KEYS[reward.term_id] : undefined;
    // This is the dot of the whole order term, so a claimable row elsewhere in the term lights it
    // too.
    const dot = key !== undefined && ReddotMgr.getValue(key) > 0;
    const bought = reward ? c.isBuy(reward.term_id) : false;
    // The hints replace the cell's level check, because the previewed row often belongs to the
    // next level and would otherwise look locked. The free cell never shows a lock, the paid one
    // does until the term is bought. Without a reward row both cells hide themselves.
    this.grid0?.setData(reward, reward ? getVoByCfgData(reward.award)[0] : undefined, 0, 2);
    this.grid1?.setData(reward, reward ? getVoByCfgData(reward.award2)[0] : undefined, 1, bought ? 2 : 1);
    this.grid0?.showRed(dot);
    this.grid1?.showRed(bought && dot);
    setNotice(this.upBt, this.canPromote());
  }

  /** The level has tasks, is the current one, and none of its known tasks is unclaimed. */
  private canPromote(): boolean {
    const c = RenownCtrl.gInst();
    const row = this.selected();
    if (!row || this.taskIds.length === 0 || row.task_id !== c.sw_lv) return false;
    return this.taskIds.every((id) => {
      const t = c.taskData?.get(id);
      return !t || t.status === 2;
    });
  }

  private onLevel(e: { index?: number }): void {
    // An event without an index becomes -1, which finds no row and is ignored.
    const i = Number(e?.index ?? -1);
    const row = this.rows[i];
    if (!row) return;
    if (row.task_id > RenownCtrl.gInst().sw_lv) {
      // Puts the list's selection back on the level that is still displayed below.
      if (this.list) this.list.selectedIndex = this.curIndex;
      ViewHooks.showTips(Lan.get(1175) ?? "晋升后可开启下个任务");
      return;
    }
    this.curIndex = i;
    this.drawLevel();
  }

  /** A row in progress leads to its view; its claim button claims a claimable task; other states do nothing. */
  private onTaskAction(cell: RenownItem, fromButton: boolean): void {
    if (!cell.task) return;
    if (fromButton && cell.state === 2) {
      RenownCtrl.gInst().send30042(cell.task.id);
      return;
    }
    if (cell.state !== 1) return;
    ViewHooks.close(UIConst.renown);
    // The task's qwgn serves as the id of the view to open.
    ViewHooks.open(cell.task.qwgn);
  }

  private onUp(): void {
    const c = RenownCtrl.gInst();
    if (!this.canPromote()) {
      ViewHooks.showTips(Lan.get(1174) ?? "请完成任务后晋升哦");
      return;
    }
    // Without this reset draw would keep the old level selected after a promotion, since that
    // level still counts as reached.
    this.curIndex = -1;
    c.send30043(c.sw_lv);
  }

  private onReward(): void {
    const row = this.selected();
    const order = row ? RenownCtrl.gInst().getCurlModel().getIdByRewardData(row.zybh) : undefined;
    // Tabs count from 0 and terms from 1, so term 3 opens tab 2; without an order row the first
    // tab is shown.
    ViewHooks.open(UIConst.renown_order1, { tabIndex: order ? order.term_id - 1 : 0 });
  }
}
