/*
 * Draws the manual collection page: a tab per quality, a cell per manual of the chosen quality,
 * and the manual level with its attributes. `updateShow` redraws all of it from the controller and
 * its tables; opening, a tab change and the update event lead there. A cell keeps the record and
 * the action worked out by its last `setData`, and its tap acts on those. Requests go out through
 * the controller, so the page itself holds just the chosen tab, the lists behind the renderers and
 * whether a level-up is allowed.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { UiButton, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { bindRed, setRed } from "../hero/HeroUi";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";
import { hideManualScene, showManualScene } from "./MiJiScene";
import { MiJiVo } from "./MiJiVo";

/** The quality tabs' labels, by position. */
const TAB_LANS = [994, 995, 996, 997, 998] as const;
/** The tab of legendary manuals, shown only while their function is open. */
const LEGEND_TAB = 4;
const TAB_WIDTH = 130;
/** The constant of the experience step and the attributes each step gives. */
const EXP_CONST = 1601;
const RULE_ID = 1001;
/**
 * The page looks its labels up as `attrLb0` to `attrLb5`, so this count and the names of those
 * children go together.
 */
const LABELS = 6;

/** What a manual cell does when tapped. */
type GridAction = "activate" | "upStar" | "none";

/** The six attribute values of the manual level: the experience steps' attributes, then the level row's. */
export function levelAttrValues(): string[] {
  const ctrl = MiJiCtrl.gInst();
  const c = GlobalCtrl.gInst().getConstByKey(EXP_CONST);
  const step = Number(c?.constant ?? 0);
  // Whole steps alone count: with a step of 100, 250 experience makes 2 steps, so an attribute
  // worth 5 a step adds 10. A missing or zero step gives 0 steps instead of a division by zero.
  const steps = step > 0 ? Math.floor(ctrl.exp / step) : 0;
  const content = parseCfgJson<Record<string, number>>(c?.content, {});
  const a = AttrNameConst.GETATTRLISTBYATTR(content).map((e) => ({ key: e.key, value: e.value * steps }));
  const row = ctrl.getCurlModel().getCfgByLevel(ctrl.level);
  const sxjc = parseCfgJson<Record<string, number>>(row?.sxjc, {});
  const b = AttrNameConst.GETATTRLISTBYATTR(sxjc, false, AttrNameConst.MIJI_ATTR_LIST);
  const all = [...a, ...b];
  // The result has six texts whatever the tables hold. Blanks clear what a label showed before,
  // and entries past the sixth are dropped, the level row's first since they come last.
  return Array.from({ length: LABELS }, (_, i) => {
    const e = all[i];
    // The attributes shown follow the tables, so each value carries its own name.
    return e ? AttrNameConst.namedVal(e.key, e.value) : "";
  });
}

/** One manual of the collection: its icon and name, masked when not held, flagged when it can act. */
export class MiJiGrid extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjgd00");

  declare comp: MiJiComp | null;
  declare nameLb: UiTextField | null;
  declare maskImg: UiObject | null;
  declare redImg: UiObject | null;
  declare flagGroup: UiObject | null;
  declare flagLb: UiTextField | null;

  bookId = 0;
  vo: MiJiVo | undefined = undefined;
  action: GridAction = "none";

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell. A list can hand the same cell another manual, so the
    // handler reads the fields `setData` wrote last.
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setData(itemId: number): void {
    const vo = MiJiCtrl.gInst().getVoById(itemId);
    this.vo = vo;
    // A record's book id carries its current star. Without a record the given id doubles as the
    // book id, so the name shows only if the table has a row under that number.
    this.bookId = vo ? vo.book_id : itemId;
    // -1 is not held, 0 is held but not activated, 1 is activated; the mask stays on for the first
    // two.
    const state = vo ? Number(vo.activate_state ?? 0) : -1;
    this.comp?.setData(this.bookId);
    setText(this.nameLb, String(MiJiCtrl.gInst().getCurlModel().getBaseCfgById(this.bookId)?.mjmc ?? ""));
    show(this.maskImg, state <= 0);
    const dot = vo?.checkNot() === true;
    show(this.redImg, dot);
    show(this.flagGroup, dot);
    setText(this.flagLb, Lan.get(state === 0 ? 983 : 984) ?? "");
    // `checkNot` is true for a manual waiting for activation or for an activated one whose star-up
    // costs are covered, so a dot with a state other than 0 means a star-up.
    this.action = dot ? (state === 0 ? "activate" : "upStar") : "none";
  }

  private onTap(): void {
    if (this.action === "activate") {
      MiJiCtrl.gInst().send33102(this.bookId);
      return;
    }
    // Both "upStar" and "none" land here: a held manual opens the star-up view even when its costs
    // are not covered. One not held has no record to pass, so the tips get a bare one.
    if (this.vo) ViewHooks.open(UIConst.miji_upstar, this.vo);
    else ViewHooks.open(UIConst.miji_tips, { vo: MiJiVo.bare(this.bookId) });
  }
}

/** The manual collection: quality tabs, the manuals of the chosen quality, the manual level and its buttons. */
export class MiJiSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjsk00");

  declare bg: UiLoader | null;
  declare bones: UiRoleBones | null;
  declare effComp: EffComp | null;
  declare tabList: UiList | null;
  declare list: UiList | null;
  declare levelLb: UiTextField | null;
  declare expBar: UiProgressBar | null;
  declare levelBt: UiButton | null;
  declare lookBt: UiObject | null;
  declare smBt: UiObject | null;
  declare cjgBt: UiObject | null;
  declare gmBt: UiObject | null;

  colours: number[] = [];
  tabIndex = -1;
  /**
   * The ids behind the cells, by position; the renderer reads them, so they are set before
   * `numItems`.
   */
  listData: number[] = [];
  private m_canLevel = false;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList) {
      this.tabList.itemRenderer = (i, item) => {
        const btn = item as UiButton;
        btn.width = TAB_WIDTH;
        btn.title = Lan.get(TAB_LANS[i] ?? 0) ?? "";
        const colour = this.colours[i] ?? 0;
        setRed(btn, MiJiCtrl.gInst().checkNoticeByColor(colour) && this.tabShown(i));
        btn.visible = this.tabShown(i);
      };
    }
    if (this.list) this.list.itemRenderer = (i, item) => (item as MiJiGrid).setData(this.listData[i] ?? 0);
  }

  /** The legendary tab shows only while its function is open. */
  private tabShown(i: number): boolean {
    // The test goes by position, not by colour, so it relies on the legendary colour being the
    // fifth in ascending order.
    return i !== LEGEND_TAB || FuncOpenCtrl.gInst().isOpen(UIConst.chuanshuo_miji);
  }

  open(): void {
    showManualScene(this);
    this.tabIndex = -1;
    this.registerEvent(true);
    this.updateShow();
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
    hideManualScene(this);
    this.registerEvent(false);
  }

  updateShow(): void {
    const ctrl = MiJiCtrl.gInst();
    const byColour = ctrl.getCurlModel().getBaseColorData();
    // Ascending order pairs each colour with its label in `TAB_LANS`. It has to be ready before
    // `numItems` is set, because the tab renderer reads it.
    this.colours = [...byColour.keys()].sort((a, b) => a - b);
    if (this.tabList) this.tabList.numItems = this.colours.length;
    // The -1 set by `open`, or a position past the last colour, falls back to the first tab.
    if (this.tabIndex < 0 || this.tabIndex >= this.colours.length) this.tabIndex = 0;
    if (this.tabList) this.tabList.selectedIndex = this.tabIndex;
    // The spread sorts a copy, which leaves the model's own array in its order.
    this.listData = [...(byColour.get(this.colours[this.tabIndex] ?? 0) ?? [])].sort((a, b) => a - b);
    if (this.list) this.list.numItems = this.listData.length;
    this.updateLevel();
  }

  private updateLevel(): void {
    const ctrl = MiJiCtrl.gInst();
    setText(this.levelLb, `Lv.${ctrl.level}`);
    // 0 stands for no further level, whether the row is absent or asks for nothing: the bar is
    // then full, the button changes its title and levelling is off.
    const need = Number(ctrl.getCurlModel().getCfgByLevel(ctrl.level)?.mjsxdj ?? 0);
    if (this.expBar) {
      this.expBar.max = Math.max(1, need);
      // With 150 experience and 100 needed the bar reads 100 of 100; the surplus is not shown.
      this.expBar.value = need === 0 ? this.expBar.max : Math.min(ctrl.exp, need);
    }
    this.m_canLevel = need !== 0 && ctrl.exp >= need;
    setRed(this.levelBt, this.m_canLevel);
    if (this.levelBt) this.levelBt.title = Lan.get(need === 0 ? 210 : 613) ?? "";
    levelAttrValues().forEach((v, i) => {
      setText(this.getChild(`attrLb${i}`) as UiTextField | null, v);
    });
  }

  private registerEvent(add: boolean): void {
    // Repeated calls in the same direction do nothing, so opening twice does not bind the handlers
    // twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const ctrl = MiJiCtrl.gInst();
    if (add) ctrl.addEventListener(MiJiCtrl.miji_update, this.updateShow, this);
    else ctrl.getCurlModel().removeEventListener(MiJiCtrl.miji_update, this.updateShow, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.levelBt, "tap", this.onLevel, this);
    bindEvent(add, this.lookBt, "tap", this.onLook, this);
    bindEvent(add, this.smBt, "tap", this.onRule, this);
    bindEvent(add, this.cjgBt, "tap", this.onDraw, this);
    bindEvent(add, this.gmBt, "tap", this.onResonance, this);
    bindRed(add, this.gmBt, UIConst.miji_gongming);
  }

  private onTab(e: { index: number }): void {
    if (e.index === this.tabIndex) return;
    this.tabIndex = e.index;
    this.updateShow();
  }

  private onLevel(): void {
    if (this.m_canLevel) MiJiCtrl.gInst().send33108();
    else ViewHooks.showTips(Lan.get(999) ?? "");
  }

  private onLook(): void {
    ViewHooks.open(UIConst.miji_level_attr);
  }

  private onRule(): void {
    ViewRule.show(RULE_ID);
  }

  private onDraw(): void {
    ViewHooks.open(UIConst.cang_jing_ge);
  }

  private onResonance(): void {
    ViewHooks.open(UIConst.miji_gongming);
  }
}
