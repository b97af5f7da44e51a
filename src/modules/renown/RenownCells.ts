/*
 * Draws the cells of the renown screens from config rows and from the live state held by
 * RenownCtrl. The screens' list renderers call a cell's setData with a row, and the cell works out
 * for itself what is reached, locked or claimed. An order row nests further reward cells: one free
 * cell filled directly and a list of paid cells filled by its own renderer. Cells keep the row
 * they were last given, because tap handlers in the screens read it back to decide what to claim.
 * No cell sends a request; a task cell reports touches through its onAction callback.
 */
import { parseTask } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RenownCtrl } from "./RenownCtrl";
import type { RenownLevelRow, RenownOrderRow, RenownTaskRow } from "./RenownModel";
import { RenownPkg } from "./RenownPkg";

/** A button whose red image follows `checkNotice`. */
interface NoticeButton extends UiObject {
  checkNotice?: boolean;
  redImg?: UiObject | null;
}

/** Lights a button's red image. */
export function setNotice(btn: NoticeButton | null | undefined, on: boolean): void {
  // A missing button is ignored, so callers can pass skin children that may be null.
  if (!btn) return;
  // A button that has checkNotice is handed the flag and its red image is not touched here; for
  // others the image is shown or hidden directly.
  if ("checkNotice" in btn) btn.checkNotice = on;
  else show(btn.redImg ?? null, on);
}

/** A reward cell of an order row: column 0 free, 1 paid; lock hint 1 lock, 2 no lock, absent from the state. */
export class RenownGrid extends BoundComponent {
  static readonly URL = RenownPkg.url("rg01");
  declare grid: GridItem | null;
  declare lockImg: UiObject | null;
  rewardVo: ItemLike | null = null;
  row: RenownOrderRow | null = null;
  column = 0;

  /**
   * Stores its arguments before the early return, so a hidden cell holds null for whatever was
   * missing and a tap handler cannot act on an earlier row. The red image is not touched here;
   * callers set it afterwards with showRed.
   */
  setData(row: RenownOrderRow | undefined, item: ItemLike | undefined, column: number, lockHint?: number): void {
    this.row = row ?? null;
    this.rewardVo = item ?? null;
    this.column = column;
    const c = RenownCtrl.gInst();
    // A row without an item also hides the cell, as when a reward list has no first entry.
    if (!row || !item) {
      this.visible = false;
      return;
    }
    this.visible = true;
    const reached = c.sw_lv >= row.swid;
    const bought = c.isBuy(row.term_id);
    let lock: boolean;
    let claimed: boolean;
    if (column === 0) {
      // A hint overrides the level check. At level 5 with swid 6, no hint locks the cell, while
      // hint 2 leaves it open.
      lock = lockHint === 1 || (lockHint === undefined && !reached);
      claimed = c.free_award_list.includes(row.unique_id);
    } else {
      // Without a hint the paid column needs both the level and the purchase: level 5, swid 4 and
      // an unbought term still gives a lock.
      lock = lockHint === 1 || (lockHint === undefined && (!reached || !bought));
      claimed = c.buy_award_list.includes(row.unique_id);
    }
    show(this.lockImg, lock);
    this.grid?.setData(item as never);
    const g = this.grid as (GridItem & { checkSelect?: boolean }) | null;
    if (g && "checkSelect" in g) g.checkSelect = claimed;
    // The mask covers both locked and claimed cells; the lock image and the select mark tell the
    // two apart.
    this.grid?.showMask(lock || claimed);
  }

  showRed(on: boolean): void {
    this.grid?.showRedImg(on);
  }
}

/** One level of the level list: its badge and whether it is reached. */
export class RenownBarItem extends BoundButton {
  static readonly URL = RenownPkg.url("rb01");
  declare img: UiLoader | null;
  declare barImg: UiObject | null;
  declare barCtrl: UiController | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.barCtrl = this.getController("barCtrl");
  }

  setData(row: RenownLevelRow, index: number): void {
    setUrl(this.img, CommonManager.getPrestigeUrl(String(row.zybh)));
    // The first row of the list gets page 1 of the controller and the later ones page 0.
    setPage(this.barCtrl, index === 0 ? 1 : 0);
    const lv = RenownCtrl.gInst().sw_lv;
    show(this.barImg, lv >= row.task_id);
    // The badge is gray exactly when the bar image is hidden: at level 3, row 3 is in color and
    // row 4 is gray.
    if (this.img) this.img.grayed = row.task_id > lv;
  }
}

/** One task of the selected level: 0 locked, 1 in progress, 2 claimable, 3 claimed. */
export class RenownItem extends BoundComponent {
  static readonly URL = RenownPkg.url("ri01");
  declare itemIcon: UiLoader | null;
  declare titleLb: UiTextField | null;
  declare desLb: UiTextField | null;
  declare bar: UiProgressBar | null;
  declare drawBt: NoticeButton | null;
  declare goBt: UiObject | null;
  declare imgDis: UiObject | null;
  declare stateCtrl: UiController | null;
  task: RenownTaskRow | null = null;
  state = 0;
  /** Told of a touch of the row (false) or of its claim or go button (true). */
  onAction: ((cell: RenownItem, fromButton: boolean) => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.stateCtrl = this.getController("stateCtrl");
    // onAction is looked up at the time of the touch, so a renderer can replace the callback on
    // each draw without binding again.
    bindEvent(true, this, "tap", () => this.onAction?.(this, false), this);
    for (const btn of [this.drawBt, this.goBt]) {
      bindEvent(
        true,
        btn,
        "tap",
        (e: { stopPropagation?: () => void }) => {
          // Stops the tap from bubbling to the row's own handler, which would call onAction a
          // second time with false and run the action twice for a task in progress.
          e?.stopPropagation?.();
          this.onAction?.(this, true);
        },
        this,
      );
    }
  }

  setData(task: RenownTaskRow | undefined, state: number, progress: number): void {
    this.task = task ?? null;
    this.state = state;
    setPage(this.stateCtrl, state);
    // One converted reward is enough for the icon, so the list is cut to its first entry
    // beforehand; an empty list gives undefined.
    const first = task ? getVoByCfgData(task.sl.slice(0, 1))[0] : undefined;
    setUrl(this.itemIcon, first ? CommonManager.getItemIcon(String(first.base_id)) : "");
    setText(this.titleLb, task?.rwbt ?? "");
    setText(this.desLb, task?.rwms ?? "");
    // The bar is written for state 1 alone; in the other states it keeps its last values. The
    // fallbacks 1 and 0 give an empty bar when parseTask supplies no numbers.
    if (state === 1 && this.bar && task) {
      const p = parseTask(task.lx, progress, task.mbz);
      this.bar.max = p.max ?? 1;
      this.bar.value = p.value ?? 0;
    }
    setNotice(this.drawBt, state === 2);
    show(this.imgDis, (task?.disguise_item ?? 0) > 0);
  }
}

/** One war-order row: the badge of its level, the free cell and the paid cells. */
export class RenownOrderItem extends BoundComponent {
  static readonly URL = RenownPkg.url("ro01");
  declare img: UiLoader | null;
  declare grid: RenownGrid | null;
  declare rewardList: UiList | null;
  row: RenownOrderRow | null = null;
  paid: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList) {
      // Reads row and paid from the instance at render time, so setData has to assign both before
      // it sets numItems.
      this.rewardList.itemRenderer = (i, cell) => {
        const g = cell as RenownGrid;
        const row = this.row;
        g.setData(row ?? undefined, this.paid[i], 1);
        const c = RenownCtrl.gInst();
        // The red image needs all of purchase, level and not yet claimed. It belongs to the row
        // and not to one item, so the paid cells of a row light and go dark together.
        g.showRed(!!row && c.isBuy(row.term_id) && !c.buy_award_list.includes(row.unique_id) && c.sw_lv >= row.swid);
      };
    }
  }

  setData(row: RenownOrderRow): void {
    this.row = row;
    const c = RenownCtrl.gInst();
    setUrl(this.img, CommonManager.getPrestigeUrlById(row.unique_id));
    // Hint 2 keeps the free cell from ever showing a lock, even above the player's level; the paid
    // cells pass no hint and work out their lock.
    this.grid?.setData(row, getVoByCfgData(row.award)[0], 0, 2);
    this.grid?.showRed(!c.free_award_list.includes(row.unique_id) && c.sw_lv >= row.swid);
    this.paid = getVoByCfgData(row.award2);
    if (this.rewardList) this.rewardList.numItems = this.paid.length;
  }
}
