/*
 * Shows one hero's soul gear and keeps the view in step with the hero record. The open method
 * binds the listeners and stores the hero, then updateShow fills the slots, the suit blocks and
 * the page buttons from that record and the shared LifeSoulCtrl. Taps mostly send requests or open
 * other views and redraw nothing here. The redraw comes with the life_soul_update message, which
 * fetches the hero again. Calling close unbinds everything that open bound.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getPosY } from "../../core/utils/ScreenFx";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import { type UiComponent, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { LifeSoulMsg } from "./LifeSoulConst";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import type { LifeSoulItem } from "./LifeSoulItem";
import { LifeSoulPkg } from "./LifeSoulPkg";
import type { LifeSoulAttrComp, LifeSoulTalentComp } from "./LifeSoulSuitComps";
import { suitBlocks } from "./LifeSoulSuits";
import type { Vo_LifeSoul } from "./Vo_LifeSoul";

/** The rule text of the tab. */
const RULE_ID = 2203;
/** The suit panel's height with no bonus, and what it adds to the list's height otherwise. */
const EMPTY_SUIT_H = 591;
const SUIT_PAD = 251;

/**
 * The soul-gear tab of the hero detail view: the hero, one slot per part of the slot setting, the suit bonuses
 * of the worn pieces, one-key wear and take off, break-down, compose and the rules.
 */
export class ChildLifeSoul extends BoundComponent implements HeroTabPanel {
  static readonly URL = LifeSoulPkg.url("lsch00");
  static createInstance(): ChildLifeSoul | null {
    return LifeSoulPkg.create<ChildLifeSoul>("ChildLifeSoul");
  }

  declare bg: UiLoader | null;
  declare headGroup: UiObject | null;
  declare grid: (UiObject & { setData?(hero: unknown): void }) | null;
  declare labName: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare list: UiComponent | null;
  declare bgSuit: UiObject | null;
  declare emptyGroup: UiObject | null;
  declare leftBt: UiObject | null;
  declare rightBt: UiObject | null;
  declare btnWear: UiObject | null;
  declare btnOff: UiObject | null;
  declare btnDec: UiObject | null;
  declare btnCom: UiObject | null;
  declare btnRule: UiObject | null;

  vo: Vo_Hero | null = null;
  /**
   * True while the handlers are bound. It lets open run again for another hero without binding
   * them a second time.
   */
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The new position is worked out from the current one, so this belongs in the one-time
    // construction. Repeating it on each open would feed an already adjusted y back in.
    if (this.headGroup) this.headGroup.y = getPosY(this.headGroup.y);
  }

  open(hero: unknown): void {
    this.registerEvent(true);
    setUrl(this.bg, CommonManager.getBg("heroLSBg"));
    this.vo = hero as Vo_Hero;
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
  }

  /**
   * The index is the position in partList, not the part number: the first part fills lsComp_0, the
   * second lsComp_1. A part with no such child gives null and is skipped by the optional calls in
   * updateShow.
   */
  private slot(i: number): LifeSoulItem | null {
    return this.getChild(`lsComp_${i}`) as LifeSoulItem | null;
  }

  updateShow(): void {
    const vo = this.vo;
    // Without a hero nothing is touched, so the view keeps whatever it showed before.
    if (!vo) return;
    const ctrl = LifeSoulCtrl.gInst();
    this.grid?.setData?.(vo);
    setText(this.labName, String(vo.baseCfg?.name ?? ""));
    setText(this.powerLb, StringUtil.convertNumber(vo.fc?.dataNum ?? 0));
    ctrl.partList().forEach((part, i) => {
      const slot = this.slot(i);
      slot?.setData(part, vo.getLifeSoul(part) as Vo_LifeSoul | undefined);
      slot?.setHero(vo);
    });
    this.setSuit();
    // Pages count from 1. With pageMax 3, page 1 disables the left button and page 3 the right
    // one; with a single page both are disabled.
    if (this.leftBt) this.leftBt.enabled = ctrl.curPage > 1;
    if (this.rightBt) this.rightBt.enabled = ctrl.curPage < ctrl.pageMax;
  }

  /** The suit bonus blocks, stacked in a column; the panel behind them fits. */
  private setSuit(): void {
    const vo = this.vo;
    const list = this.list;
    if (!vo || !list) return;
    // All three attribute blocks are hidden first, because the loop below only turns blocks on.
    // Without this, a bonus of the previous hero could stay visible.
    for (const name of ["attrComp1", "attrComp2", "attrComp3"]) show(list.getChild(name), false);
    let y = 0;
    for (const b of suitBlocks(LifeSoulCtrl.gInst(), vo.getSuitData())) {
      const comp = list.getChild(b.name);
      // A block whose name has no child in the list is skipped and takes no room in the column.
      if (!comp) continue;
      show(comp, true);
      // The kind decides both the component class and the payload: attribute blocks take a list,
      // the others a text.
      if (b.kind === "attr") (comp as LifeSoulAttrComp).setData(b.title, b.attrs);
      else (comp as LifeSoulTalentComp).setData(b.title, b.text);
      comp.y = y;
      // Each block moves the next one down by its own height plus a gap of 10. Blocks 100 and 60
      // high land at 0 and 110 and leave y at 170 plus 10, which is 180; the list height thus
      // includes the last gap.
      y += comp.height + 10;
    }
    list.height = y;
    // Every placed block adds its gap to y, so a y still at 0 means no block was placed. With a
    // list height of 180 the panel becomes 180 + 251 = 431 high; with no block it takes the fixed
    // 591.
    const none = y === 0;
    show(this.emptyGroup, none);
    if (this.bgSuit) this.bgSuit.height = none ? EMPTY_SUIT_H : list.height + SUIT_PAD;
    setRed(this.btnWear, LifeSoulCtrl.gInst().checkWear(vo));
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (const bt of [this.leftBt, this.rightBt, this.btnWear, this.btnOff, this.btnDec, this.btnCom, this.btnRule]) {
      bindEvent(add, bt, "tap", this.onButton, this);
    }
    const bus = WorldSeam.control;
    // Adding and removing must name the same method and the same owner, so keep both branches
    // alike when changing one.
    if (add) bus.on(LifeSoulMsg.life_soul_update, this.onUpdate, this);
    else bus.off(LifeSoulMsg.life_soul_update, this.onUpdate, this);
  }

  /** Soul gear changed: the hero record is fetched again and shown. */
  private onUpdate(): void {
    const id = this.vo?.id ?? 0;
    const fresh = CtrlClasses.call("HeroCtrl", "getVoById", id);
    // If the lookup finds no hero, the record already held stays and is drawn again.
    if (fresh) this.vo = fresh;
    this.updateShow();
  }

  private onButton(e: DisplayTouchEvent): void {
    const ctrl = LifeSoulCtrl.gInst();
    const hit = uiObjectOf(e.currentTarget);
    const heroId = this.vo?.id ?? 0;
    if (hit === this.leftBt || hit === this.rightBt) {
      const step = hit === this.leftBt ? -1 : 1;
      const page = ctrl.curPage + step;
      // The range is checked here too, so the stored page stays within 1 and pageMax whatever
      // state the buttons are in.
      if (page < 1 || page > ctrl.pageMax) return;
      ctrl.curPage = page;
      // This method only stores the page and announces it; it does not choose another hero or
      // redraw the tab itself.
      ctrl.notify(LifeSoulMsg.life_soul_page_update);
    } else if (hit === this.btnWear) ctrl.send23606(heroId);
    else if (hit === this.btnOff) ctrl.send23607(heroId);
    else if (hit === this.btnDec) ViewHooks.open(UIConst.lifesoul_breakDown);
    else if (hit === this.btnCom) ViewHooks.open(UIConst.life_soul_compose);
    else if (hit === this.btnRule) ViewRule.show(RULE_ID);
  }
}
