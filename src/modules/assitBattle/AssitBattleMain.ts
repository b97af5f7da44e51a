/*
 * Shows the support main screen and its two kinds of cell, hero slots and strategy places. `show`
 * reads the controller's state and hands each cell its record or id; the cells then ask the
 * controller themselves whether to show a red mark. The screen listens for
 * `ASSIT_BATTLE_DATA_UPDATE` between `open` and `close`, so each server answer that posts it
 * redraws everything. Taps change no data here: they open the other dialogs or show a tip.
 * `ruseIcon` and `setRed` also serve those dialogs.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import { showHeroFigure } from "../hero/HeroFigure";
import { ASSIT_BATTLE_DATA_UPDATE, AssitText, BONUS_ATTRS, bonusText, type DotRecord } from "./AssitBattleConst";
import { AssitBattleCtrl } from "./AssitBattleCtrl";
import { numOf } from "./AssitBattleModel";
import { AssitBattlePkg } from "./AssitBattlePkg";

const ctrl = () => AssitBattleCtrl.gInst();
/** The figure scale of a slot. */
const FIGURE_SCALE = 0.3;
/** Strategy places on the main screen. */
const RUSE_PLACES = 6;

/** A strategy picture ("bag_500" is the empty place). */
export const ruseIcon = (id: number) => CommonManager.getAssitUrl(`bag_${id}`);

/** Shows a red mark of a cell or button. */
export function setRed(obj: UiObject | null | undefined, on: boolean): void {
  // An object without `getChild`, or none at all, yields undefined here instead of throwing.
  show((obj as UiComponent | null | undefined)?.getChild?.("redImg"), on);
}

/** One support slot: locked, empty, or the seated hero's figure. */
export class AssitBattleHeroItem extends BoundButton {
  static readonly URL = AssitBattlePkg.url("hi00");
  declare readonly shadow?: UiObject;
  declare readonly labUp?: UiObject;
  declare readonly labLock?: UiObject;
  declare readonly msgGroup?: UiObject;
  declare readonly bones?: UiRoleBones;
  declare readonly campImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly nameGroup?: UiObject;
  declare readonly nameLb?: UiTextField;
  declare readonly redImg?: UiObject;
  /** The slot shown; a slot without a record is shown locked. */
  slot: DotRecord | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    showHeroFigure(this, null, FIGURE_SCALE);
  }

  /**
   * Write-only switch of the cell's own red mark; `setData` sets it in both of its branches, so no
   * mark survives from an earlier state.
   */
  set checkNotice(on: boolean) {
    show(this.redImg, on);
  }

  /**
   * Redraws the cell from one record and keeps that record for the tap handler. The same cell is
   * drawn again on every update, so each state also hides what the others show.
   */
  setData(slot: DotRecord): void {
    this.slot = slot;
    const c = ctrl();
    setPage(this.getController("stateCtrl") as UiController | null, slot.dot_stat === 0 ? 0 : 1);
    show(this.labLock, false);
    if (slot.dot_stat === 0) {
      show(this.shadow, false);
      show(this.labUp, false);
      // Clears the figure left from an earlier draw, for instance when a refused assignment
      // restores the former slots.
      showHeroFigure(this, null, FIGURE_SCALE);
      // True only when the preceding slot is unlocked and the cost is covered. `labLock` and the
      // red mark therefore appear on a locked slot that can be opened right now, not on every
      // locked one.
      const can = c.checkUnlockCost(slot.dot_id);
      show(this.labLock, can);
      this.checkNotice = can;
      return;
    }
    const seated = slot.hero_uid > 0;
    show(this.shadow, !seated);
    show(this.labUp, !seated);
    // Passing null for an empty slot removes the former hero's figure.
    showHeroFigure(this, seated ? CtrlClasses.call("HeroCtrl", "getVoById", slot.hero_uid) : null, FIGURE_SCALE);
    // `checkHeroUp` walks the hero list, and it runs only for an empty slot because a seated one
    // stops the condition first.
    this.checkNotice = !seated && c.checkHeroUp();
  }
}

/** One strategy place: locked, unlockable or unlocked, or an empty place. */
export class AssitBattleJNItem extends BoundButton {
  static readonly URL = AssitBattlePkg.url("jn00");
  declare readonly labLock?: UiTextField;
  declare readonly labLevel?: UiTextField;
  declare readonly redImg?: UiObject;
  /** The strategy held; 0 for an empty place. */
  ruseId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Registered for the whole life of the cell, not per opening as with `TapSet`; `dispose` takes
    // it off again.
    this.on("tap", this.onCellTap, this);
  }

  set checkNotice(on: boolean) {
    show(this.redImg, on);
  }

  /**
   * Pages of `stateCtrl`: 0 for an empty place or too few stars, 1 for enough stars but not yet
   * unlocked, 2 for unlocked. With a needed total of 30 and level 0, 24 stars give page 0 and the
   * text "30星可解锁", while 30 stars give page 1.
   */
  setData(id: number): void {
    this.ruseId = id;
    const state = this.getController("stateCtrl") as UiController | null;
    if (id === 0) {
      setPage(state, 0);
      show(this.labLock, false);
      this.icon = ruseIcon(500);
      this.title = "敬请期待";
      this.checkNotice = false;
      return;
    }
    const c = ctrl();
    const rec = c.getRuseInfo(id) ?? { ruse_id: id, ruse_lv: 0 };
    const row = c.getRuseCfg(id, rec.ruse_lv);
    if (!row) return;
    this.checkNotice = c.checkRuseCost(id);
    show(this.labLock, false);
    // At level 0 this is the star total for unlocking; at higher levels it belongs to the next
    // step and is not shown here.
    const need = numOf(row.upgrade_needStar);
    if (rec.ruse_lv > 0) {
      setPage(state, 2);
      setText(this.labLevel, `Lv.${rec.ruse_lv}`);
    } else if (c.getUpStar() >= need) {
      setPage(state, 1);
    } else {
      setPage(state, 0);
      show(this.labLock, true);
      setText(this.labLock, `${need}星可解锁`);
    }
    this.icon = ruseIcon(id);
    this.title = String(row.tipsBag_name ?? "");
  }

  private onCellTap(e: DisplayTouchEvent): void {
    // Keeps the tap from travelling on to the objects that contain this cell.
    e.stopPropagation();
    if (this.ruseId > 0) ViewHooks.open(UIConst.assit_battle_wise, this.ruseId);
  }

  override dispose(): void {
    // A second call returns early, so the listener and the base class are torn down only once.
    if (this.isDisposed) return;
    this.off("tap", this.onCellTap, this);
    super.dispose();
  }
}

/** The support main screen: six slots, the star total, the four bonuses and the strategies. */
export class AssitBattleMain extends BoundComponent {
  static readonly URL = AssitBattlePkg.url("mn00");
  declare readonly labStar?: UiTextField;
  declare readonly labDesc?: UiTextField;
  declare readonly labDescEff?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btnRule?: UiObject;
  declare readonly btnCheck?: UiObject;
  declare readonly btnClose?: UiObject;
  /** The strategy id of each place, 0 where there is none. */
  ruses: number[] = [];
  private readonly m_taps = new TapSet(this);
  private m_cells: AssitBattleHeroItem[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Children are looked up as `hero0` to `hero5`. One that is absent or of another class is
    // skipped, and the cells found keep this order, which `show` relies on to pair them with the
    // slot rows.
    for (let i = 0; i < 6; i++) {
      const cell = this.getChild(`hero${i}`);
      if (cell instanceof AssitBattleHeroItem) {
        this.m_cells.push(cell);
        this.m_taps.add(cell, () => this.onSlot(cell));
      }
    }
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        if (item instanceof AssitBattleJNItem) item.setData(this.ruses[i] ?? 0);
      };
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(ctrl().getCfgVal(1)))
      .add(this.btnCheck, () => ViewHooks.open(UIConst.assit_battle_effect))
      .add(this.btnClose, () => ViewHooks.close(UIConst.assit_battle));
  }

  /** The slot cells, by position. */
  get cells(): readonly AssitBattleHeroItem[] {
    return this.m_cells;
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(ASSIT_BATTLE_DATA_UPDATE, this.show, this);
    this.show();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(ASSIT_BATTLE_DATA_UPDATE, this.show, this);
  }

  /**
   * Runs on opening and on every data update, and draws the whole screen from the controller
   * without comparing it with what was there.
   */
  show(): void {
    const c = ctrl();
    const rows = c.getCurlModel().slotRows();
    this.m_cells.forEach((cell, p) => {
      const row = rows[p];
      const id = numOf(row?.key);
      cell.visible = row !== undefined;
      // Cells take the slot rows by position, and a cell with no row is hidden. A row without a
      // record gets a locked, empty slot with its real id, so that a tap can still ask whether
      // this slot may be unlocked.
      if (row) cell.setData(c.dotMap.get(id) ?? { dot_id: id, dot_stat: 0, hero_uid: 0 });
    });
    setText(this.labStar, `助威侠客总星级： ${HtmlUtil.color(String(c.getUpStar()), "#89ff5a")}`);
    const star = c.minStar();
    setTextVars(this.labDesc, { star });
    setTextVars(this.labDescEff, { star });
    const attr = c.getUpAttr();
    // The order of `BONUS_ATTRS` decides the label: `attrLb2` shows attribute 27. Below the first
    // star tier `attr` is empty and no label finds a value.
    BONUS_ATTRS.forEach((id, i) => {
      setText(this.getChild(`attrLb${i}`) as UiTextField | null, bonusText(numOf(attr[String(id)])));
    });
    const ids = c.getRuseList();
    // Fills up to the fixed number of places with 0: ids 1 to 4 become 1, 2, 3, 4, 0, 0. Ids past
    // the sixth are not shown. It must precede `numItems`, as the renderer reads `ruses`.
    this.ruses = Array.from({ length: RUSE_PLACES }, (_v, i) => ids[i] ?? 0);
    if (this.list) this.list.numItems = this.ruses.length;
  }

  /**
   * An unlocked slot opens the seating view without naming the slot. A locked one opens the unlock
   * dialog if the slot before it is unlocked, even when the cost is not covered, since `getUnlock`
   * looks at the order only. A cell that was never drawn has no slot and ignores the tap.
   */
  private onSlot(cell: AssitBattleHeroItem): void {
    const slot = cell.slot;
    if (!slot) return;
    if (slot.dot_stat > 0) ViewHooks.open(UIConst.assit_battle_up);
    else if (ctrl().getUnlock(slot.dot_id)) ViewHooks.open(UIConst.assit_battle_unlock, slot.dot_id);
    else ViewHooks.showTips(AssitText.prevLocked);
  }
}
