/*
 * Draws the Qandril screen and the cells it is made of. The selected tab decides the book type,
 * and `refresh` rebuilds everything for it from the controller's maps and the rules: sorted
 * entries, totals, two skills and the book-value bar. Cells receive a row through `setData` and
 * keep it, so their tap handlers act on the row last drawn. Requests go out through the
 * controller, and the screen changes when `K.update` arrives. `open` and `close` have to be
 * paired, since they attach and detach the listeners and red dots.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type {
  ItemClickEvent,
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { QandrilConst as K } from "./QandrilConst";
import { QandrilCtrl } from "./QandrilCtrl";
import type { QandrilEntryRow, QandrilSkillRow } from "./QandrilModel";
import { QandrilPkg } from "./QandrilPkg";
import {
  attrList,
  BASE_ATTRS,
  barMax,
  lackPrice,
  skillUpReady,
  sortEntries,
  starAction,
  totalText,
  typeTotals,
} from "./QandrilRules";

const ctrl = () => QandrilCtrl.gInst();
/** The constant holding the four bar maxima. */
const BAR_CONST = 3902;

/** Shows or hides the red image of a button. */
export function setRed(obj: UiObject | null | undefined, on: boolean): void {
  // An object without `getChild`, or a missing one, is passed over instead of failing.
  show((obj as UiComponent | null | undefined)?.getChild?.("redImg"), on);
}

/** The name of an item for a question text. */
export function itemName(item: ItemLike): string {
  // The looked-up name is checked at run time; without a text name the item's id is shown in the
  // question.
  const name = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", item.base_id)?.name;
  return typeof name === "string" ? name : String(item.base_id);
}

/** A skill icon: the level's picture, its level, grey while not active, and a red image when it can rise. */
export class QandrilSkillIcon extends BoundComponent {
  static readonly URL = QandrilPkg.url("sk01");
  declare readonly stateCtrl?: UiController;
  declare readonly iconImg?: UiLoader;
  declare readonly levelLb?: UiTextField;
  declare readonly redImg?: UiObject;
  /**
   * Row drawn last, undefined when the id has none. The screen reads it for the condition text and
   * for opening the skill popup.
   */
  cfg: QandrilSkillRow | undefined;

  /**
   * Hides the red image every time, so `showRed` has to follow it. The popups leave that call out
   * and their icons stay without the mark.
   */
  setData(skillId: number): void {
    const row = ctrl().getCurlModel().getSkillData(skillId);
    this.cfg = row;
    setPage(this.stateCtrl, !row || row.level <= 0 ? 1 : 0);
    setUrl(this.iconImg, row?.icon ? CommonManager.getSkillIconUrl(row.icon) : "");
    setText(this.levelLb, `v${row?.level ?? 0}`);
    show(this.redImg, false);
  }

  showRed(bookValue: number): void {
    const row = this.cfg;
    // A row whose `kessal` is 0 gets no mark, even when its cost is held.
    show(this.redImg, !!row && row.kessal !== 0 && skillUpReady(row, bookValue));
  }
}

/** A cost cell of an entry: the item, masked while none is held and the entry can still rise. */
export class QandrilGrid extends BoundComponent {
  static readonly URL = QandrilPkg.url("gr01");
  declare readonly grid?: GridItem;
  declare readonly showMask?: UiObject;

  setData(item: ItemLike, isMax: boolean): void {
    this.grid?.setData(item as GridRecord);
    // Holding any of the item lifts the mask, even too few: 1 held of 5 needed is shown unmasked.
    show(this.showMask, !isMax && (CtrlClasses.call("PropsCtrl", "getItemCount", item.base_id) ?? 0) <= 0);
  }
}

/** One entry of the list: its stars, its cost cells, its gains and the star button. */
export class QandrilItem extends BoundComponent {
  static readonly URL = QandrilPkg.url("it01");
  declare readonly desLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly maxLb?: UiObject;
  declare readonly upBt?: UiButton;
  declare readonly lookBt?: UiObject;
  declare readonly list?: UiList;
  declare readonly attrLb?: UiTextField;
  vo: QandrilEntryRow | undefined;
  /**
   * Read by the cost renderer, so `setData` sets it before it sizes the list.
   */
  isMax = false;
  /**
   * Price of the missing tokens as of the last draw; it is set to null for a maxed entry.
   */
  costVo: ItemLike | null = null;
  private m_cost: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const item = this.m_cost[i];
        if (item && cell instanceof QandrilGrid) cell.setData(item, this.isMax);
      };
    // Bound once for the life of the cell. The list reuses cells for other entries, so the
    // handlers read `vo` at the tap instead of capturing a row.
    this.upBt?.on("tap", () => this.onUp(), this);
    this.lookBt?.on("tap", () => this.vo && ViewHooks.open(UIConst.qandRil_starTips, this.vo.key), this);
  }

  setData(row: QandrilEntryRow): void {
    this.vo = row;
    // An entry its record does not list is drawn with 0 stars, though `starAction` answers "none"
    // for it and a tap does nothing.
    const s = ctrl().entryStar(row.key) ?? 0;
    this.isMax = s >= row.star;
    setText(this.desLb, row.name);
    show(this.starLb, s > 0);
    setText(this.starLb, s > 0 ? CommonUtils.showWeaponStar(s) : "");
    show(this.maxLb, this.isMax);
    show(this.upBt, !this.isMax);
    // Text 1443 for an entry that already has a star, 1444 for the first one.
    if (this.upBt) this.upBt.title = Lan.get(s > 0 ? 1443 : 1444) ?? "";
    // Must be replaced before `numItems`, because the renderer picks its item from this array by
    // index.
    this.m_cost = CommonUtils.getVoByCfgData(row.loss);
    if (this.list) this.list.numItems = this.m_cost.length;
    // Gains of a single star, since `attrList` is called without a multiplier.
    const gains = attrList(row.attr).map(
      (a) => `${AttrNameConst.GETATTRNAME(a.id)}[color=#078c52]+${AttrNameConst.getValByType(a.id, a.value)}[/color]  `,
    );
    setText(this.attrLb, `${gains.join("")}${Lan.get(1445) ?? ""}${row.kessal}[/color]`);
    this.costVo = this.isMax ? null : lackPrice(ctrl(), row);
    setRed(this.upBt, !this.isMax && this.costVo === null);
  }

  /** The star step: send with the tokens held, offer to buy the missing ones when affordable, else the tip. */
  onUp(): void {
    const row = this.vo;
    if (!row) return;
    // Worked out afresh at the tap instead of from `costVo`, so tokens gained or spent since the
    // last draw count. The price only fills the question: the purchase request carries just the
    // entry's key.
    const act = starAction(ctrl(), row);
    if (act.kind === "send") ctrl().send35602(row.key);
    else if (act.kind === "confirm")
      ViewComAlert.show(`${Lan.get(1440) ?? ""}${itemName(act.price)}X${act.price.num}${Lan.get(1441) ?? ""}`, () =>
        ctrl().send35606(row.key),
      );
    else if (act.kind === "tip") ViewHooks.showTips(Lan.get(1442) ?? "");
  }
}

/** The Qandril screen: one book type at a time, its entries, totals, skills, book value and the buttons. */
export class QandrilSkin extends BoundComponent {
  static readonly URL = QandrilPkg.url("mn01");
  declare readonly bg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  declare readonly atrrLb0?: UiTextField;
  declare readonly atrrLb1?: UiTextField;
  declare readonly atrrLb2?: UiTextField;
  declare readonly atrrLb3?: UiTextField;
  declare readonly skill0?: QandrilSkillIcon;
  declare readonly skill1?: QandrilSkillIcon;
  declare readonly needLb0?: UiTextField;
  declare readonly needLb1?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly numBar?: UiProgressBar;
  declare readonly lookBt?: UiObject;
  declare readonly resetBt?: UiObject;
  declare readonly lcBt?: UiObject;
  /** The rows shown, in the list's order. */
  rows: QandrilEntryRow[] = [];
  /**
   * Holds the button handlers added in `onConstruct`; `open` and `close` switch them on and off
   * together.
   */
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof QandrilItem) cell.setData(row);
      };
    }
    if (this.tabList)
      this.tabList.itemRenderer = (i, cell) => {
        // Tabs run in reverse order: tab 0 adds 3 to the base id and tab 3 adds 0.
        const id = String(100 * UIConst.qandRil + 3 - i);
        for (const name of ["sysIcon0", "sysIcon1", "icon"])
          setUrl((cell as UiComponent).getChild(name) as UiLoader | null, CommonManager.getSysTabUrl(id));
      };
    this.m_taps
      .add(this.lookBt, () => ctrl().send35605())
      .add(this.resetBt, () => ViewHooks.open(UIConst.qandRil_reset, this.type))
      .add(this.skill0, () => this.openSkill(this.skill0))
      .add(this.skill1, () => this.openSkill(this.skill1))
      .add(this.lcBt, () => ViewHooks.open(UIConst.hero_liezhuan));
  }

  /** The book type of the selected tab. */
  get type(): number {
    // Tab 0 is type 4 and tab 3 is type 1. Without a tab list the fallback index 3 also gives type
    // 1.
    return 4 - (this.tabList?.selectedIndex ?? 3);
  }

  /**
   * The order matters: the four tab cells must exist before one is selected and before `bindRed`
   * looks them up, and the selection must stand before `refresh` reads the type. The screen starts
   * on tab 3, which is type 1.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("qandril"));
    if (this.tabList) {
      this.tabList.numItems = 4;
      this.tabList.selectedIndex = 3;
    }
    setPage(this.tabCtrl, 3);
    this.bindRed(true);
    this.m_taps.bind(true);
    this.tabList?.on("clickItem", this.onTab, this);
    WorldSeam.control.on(K.update, this.refresh, this);
    this.refresh();
  }

  close(): void {
    this.bindRed(false);
    this.m_taps.bind(false);
    this.tabList?.off("clickItem", this.onTab, this);
    WorldSeam.control.off(K.update, this.refresh, this);
  }

  /**
   * Called with true and false on the same cells, so the tab list must still hold its four cells
   * at `close`. Cell s takes the dot of type 4 - s, the same reversal as in `type`.
   */
  private bindRed(on: boolean): void {
    for (let s = 0; s < 4; s++) {
      const cell = this.tabList?.getChildAt(s) as UiComponent | undefined;
      ReddotMgr.registerEvent(on, K.dotOf(4 - s), cell?.getChild("redImg"));
    }
    ReddotMgr.registerEvent(on, UIConst.hero_liezhuan, (this.lcBt as UiComponent | undefined)?.getChild("redImg"));
  }

  /** Switches the book type: the list is emptied and rebuilt. */
  selectTab(index: number): void {
    // Set ahead of `refresh`, which takes the type from the selected index.
    if (this.tabList) this.tabList.selectedIndex = index;
    setPage(this.tabCtrl, index);
    if (this.list) this.list.numItems = 0;
    this.refresh();
  }

  private onTab(e: ItemClickEvent): void {
    this.selectTab(e.index);
  }

  private openSkill(icon: QandrilSkillIcon | undefined): void {
    // An icon whose skill id has no row opens nothing.
    if (icon?.cfg) ViewHooks.open(UIConst.qandRil_skill, icon.cfg);
  }

  refresh(): void {
    const c = ctrl();
    const type = this.type;
    const book = c.bookData.get(type);
    // `sortEntries` sorts the model's cached list in place and returns it. The copy keeps a later
    // sort from moving rows under the renderer, which looks them up by index.
    this.rows = [...sortEntries(c, type)];
    if (this.list) this.list.numItems = this.rows.length;
    const totals = typeTotals(c, type);
    [this.atrrLb0, this.atrrLb1, this.atrrLb2, this.atrrLb3].forEach((lb, i) => {
      setText(lb, totalText(totals.get(BASE_ATTRS[i] ?? 0)));
    });
    const value = book?.book_value ?? 0;
    const icons = [this.skill0, this.skill1];
    const needs = [this.needLb0, this.needLb1];
    // Slots count from 1, so icon 0 shows slot 1. `setData` comes first because `showRed` and the
    // condition text both read the `cfg` it stores.
    icons.forEach((icon, i) => {
      icon?.setData(c.getSkillByType(type, i + 1));
      icon?.showRed(value);
      setTextVars(needs[i], { num: icon?.cfg?.kessal ?? 0 });
    });
    const max = barMax(GlobalCtrl.gInst().getConstByKey(BAR_CONST)?.content, type);
    setText(this.numLb, `${Lan.get(1450) ?? ""}${value}/${max}`);
    if (this.numBar) {
      this.numBar.max = max;
      // The label shows the real value while the bar stops at its maximum: 130 of 100 reads
      // "130/100" on a full bar.
      this.numBar.value = Math.min(value, max);
    }
  }
}
