/*
 * Lets the player choose the heroes or item units that pay for one slot of a star cost. Opening
 * builds the cells with `pickerList` and copies the slot's stored choice into `selection`; taps
 * change only that copy, by way of `onCell` and `choose`. The cells and the counter both read
 * `selection`, so a change to it must be followed by `redraw`. OK puts the copy into the
 * controller's `costData` under `slotIndex` and sends an event before closing; other buttons just
 * close.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { DisplayTouchEvent } from "../../engine";
import { type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setText, show } from "../../ui/common/shared/UiParts";
import { BASE_LINEUP, HeroConst } from "./HeroConst";
import { type CostCell, HeroCtrl } from "./HeroCtrl";
import { HeroPickerSkin } from "./HeroPickerSkin";
import { HeroPkg } from "./HeroPkg";
import { type PickerCell, pickerList, pickItemRefusal, pickRefusal, STAR_TEXT } from "./HeroStarRules";
import type { StarSlot } from "./HeroStarSlots";
import { childOf, guard, type ListClick } from "./HeroUi";
import { Vo_Hero } from "./Vo_Hero";

const ASK_UNLOCK = "该侠客已锁定，是否解除锁定？";
const ASK_LINEUP = "该侠客已上阵，是否下阵该侠客？";
const ASK_CORE = "少侠选择的是[color=#078C52]S+核心侠客[/color]，确认作为消耗材料吗？";

/**
 * The stack source `pickerList` calls. `getDataByGroup` takes the camp before the star, the
 * reverse of the parameters here. A stack of 3 becomes three cells, one without a number none.
 */
function substitutes(star: number, camp: number): Array<{ base_id: number; num: number }> {
  const stacks = CtrlClasses.call("PropsCtrl", "getDataByGroup", 1, 9, camp, star);
  return (stacks ?? []).map((s) => ({ base_id: Number(s.base_id ?? 0), num: Number(s.num ?? 0) }));
}

/**
 * The material picker of one star slot: substitute items then candidate heroes; choosing asks before it unlocks a
 * hero, takes one out of the main line-up or spends a core hero, and refuses linked heroes and a full choice.
 * Confirm writes the choice into the material store; cancel leaves the store as it was.
 */
export class HeroStarCostSkin extends packagePart(HeroPickerSkin, HeroPkg, "sc00", "HeroStarCostSkin") {
  cells: PickerCell[] = [];
  selection: CostCell[] = [];
  slot: StarSlot | null = null;
  slotIndex = 0;
  vo: Vo_Hero | null = null;

  open(data?: unknown): void {
    const arg = (data ?? {}) as { data?: StarSlot; vo?: Vo_Hero; index?: number };
    this.slot = arg.data ?? null;
    this.vo = arg.vo ?? null;
    this.slotIndex = Number(arg.index ?? 0);
    const ctrl = HeroCtrl.gInst();
    this.cells =
      this.slot && this.vo ? pickerList(ctrl, this.vo, this.slot, this.slotIndex, ctrl.costData, substitutes) : [];
    // A copy, so that cancelling leaves the stored array untouched. It is set before `numItems`
    // because drawing a cell asks `isChosen`.
    this.selection = [...(ctrl.costData[this.slotIndex] ?? [])];
    if (this.list) this.list.numItems = this.cells.length;
    this.count();
    this.listen(true);
  }

  protected override clearRows(): void {
    this.cells = [];
  }

  /**
   * Without a slot the limit is 0, so `choose` refuses a pick (0 >= 0).
   */
  private cap(): number {
    return this.slot?.need ?? 0;
  }

  private count(): void {
    setText(this.countLb, `已选择：${this.selection.length}/${this.cap()}`);
  }

  protected override drawCell(i: number, item: UiObject): void {
    const cell = this.cells[i];
    if (!cell) return;
    const head = childOf(item, "head") as
      | (UiObject & { setData4?(h: Vo_Hero, t: number): void; setData?(h: unknown): void })
      | null;
    const hero = cell.vo instanceof Vo_Hero ? cell.vo : null;
    if (hero) head?.setData4?.(hero, HeroConst.gridType.cost);
    else head?.setData?.(cell.vo);
    // A line-up hero shows the lock too, even with a `lock_status` of 0. The flags are written
    // both ways on a draw, since a virtual list reuses its row objects.
    const locked = hero !== null && (hero.lock_status === 1 || hero.field_list.includes(BASE_LINEUP));
    show(childOf(item, "lockImg"), locked);
    show(childOf(item, "lockLb"), locked);
    show(childOf(item, "chooseImg"), this.isChosen(i));
    setText(childOf(item, "nameLb") as UiTextField | null, hero ? String(hero.baseCfg?.name ?? "") : "");
  }

  /**
   * Compares list positions, not ids: units of one item stack share a `base_id` and differ only by
   * index.
   */
  private isChosen(index: number): boolean {
    return this.selection.some((c) => c.index === index);
  }

  private redraw(): void {
    this.list?.refreshVirtualList();
    this.count();
  }

  /** Adds a cell to the choice unless the choice is full. */
  private choose(cell: PickerCell): void {
    const why =
      cell.vo instanceof Vo_Hero
        ? this.selection.length >= this.cap()
          ? STAR_TEXT.full
          : ""
        : pickItemRefusal(cell.vo as ItemLike, this.selection.length, this.cap());
    if (why) ViewHooks.showTips(why);
    else this.selection.push({ vo: cell.vo, index: cell.index });
    this.redraw();
  }

  protected override onCell(e: ListClick): void {
    const cell = this.cells[e.index];
    if (!cell) return;
    guard("a picker cell", () => {
      if (this.isChosen(cell.index)) {
        this.selection = this.selection.filter((c) => c.index !== cell.index);
        this.redraw();
        return;
      }
      const hero = cell.vo instanceof Vo_Hero ? cell.vo : null;
      if (!hero) {
        this.choose(cell);
        return;
      }
      // 0 chosen of 1 is never full, so only a link refuses here; `choose` tests the real count
      // after any question.
      const why = pickRefusal(hero, 0, 1);
      if (why) {
        ViewHooks.showTips(why);
        return;
      }
      const core = Number(hero.baseCfg?.echelon ?? 0) === 1;
      if (hero.lock_status === 1) {
        ViewComAlert.show(ASK_UNLOCK, () => {
          // Sent at once, and cancelling the picker does not take it back. A hero with a `pos`
          // above 0 or a core hero is not chosen yet: a further tap can then ask the next
          // question.
          HeroCtrl.gInst().send20014(hero.id, 0);
          if (hero.pos <= 0 && !core) this.choose(cell);
          else this.redraw();
        });
      } else if (hero.field_list.includes(BASE_LINEUP)) {
        ViewComAlert.show(ASK_LINEUP, () => this.leaveLineup(hero, cell, core));
      } else if (core && this.slot?.kind !== "self") {
        ViewComAlert.show(ASK_CORE, () => this.choose(cell));
      } else this.choose(cell);
    });
  }

  /** Takes a hero out of the main line-up, unless it is the line-up's only hero. */
  private leaveLineup(hero: Vo_Hero, cell: PickerCell, core: boolean): void {
    // With 2 heroes in the line-up one may leave; with 1 the tip shows and nothing changes.
    const inLineup = HeroCtrl.gInst().myHeroArr.filter((h) => h.field_list.includes(BASE_LINEUP)).length;
    if (inLineup <= 1) {
      ViewHooks.showTips(STAR_TEXT.lastInLineup);
      return;
    }
    // The removal comes before the save, so that the saved line-up is the one without the hero.
    CtrlClasses.call("EmbattleControl", "delEmbattleById", BASE_LINEUP, hero);
    CtrlClasses.call("EmbattleControl", "SaveEmbattle", BASE_LINEUP);
    if (!core) this.choose(cell);
    else this.redraw();
  }

  protected override onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("the picker", () => {
      if (t === this.okBt) {
        const ctrl = HeroCtrl.gInst();
        // The store takes the array itself; the next `open` copies it again, so later taps do not
        // reach it. The event follows the write so that listeners find the new choice.
        ctrl.costData[this.slotIndex] = this.selection;
        ctrl.sendEvent(HeroConst.up_star_list);
      }
      // If storing throws, `guard` logs it and this line is skipped, leaving the picker open.
      ViewHooks.close(UIConst.hero_star_select);
    });
  }
}
