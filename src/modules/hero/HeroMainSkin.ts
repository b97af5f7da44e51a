/*
 * Shows the player's heroes and the hero catalogue in one window with two tabs. Opening picks the
 * tab, sizes the layout, draws once and then starts listening; from there model events, tab
 * changes and camp taps all lead back to refresh, which rebuilds just the list of the shown tab.
 * The chosen camp is shared by both tabs and outlives a close. The list renderers index into the
 * heroes and rows arrays, so each array is replaced before its list gets a new item count.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getCampNum } from "../../core/utils/GameRules";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { bagCounter, type CatalogueRow, catalogueRows, heroTabList } from "./HeroBagRules";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import type { HeroMainCard } from "./HeroMainCard";
import { HeroPkg } from "./HeroPkg";
import { bindRed, guard, type ListClick, onTaps, setRed, setTitle } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The VIP privilege type of the hero bag's capacity. */
const VIP_HERO_BAG = 5;
/** How much taller than the design a window must be before the background moves. */
const TALL_FROM = 70;
const DESIGN_H = 1280;
const TALL_BASE = 1350;
/**
 * Button titles by camp index, with 0 as the entry for all camps. How many buttons appear is
 * decided by the camp count read in open, not by the length of this array.
 */
const CAMP_NAMES = ["全部", "邪", "正", "异", "隐", "神魔", "神话", "圣尊"];

/** Whether a hero bag card of `baseId` is drawn: the tutorial points at it. */
export interface HeroCardLookup {
  /**
   * Null when no drawn card matches, so a caller has to cope with a hero that is owned but not on
   * screen.
   */
  getCard(baseId: number): UiObject | null;
}

/**
 * The hero bag: the own heroes as cards by camp, and the catalogue of every template by strength, with the side
 * buttons to the hero side screens. It holds no data: it reads the roster and redraws on its events.
 */
export class HeroMainSkin
  extends packagePart(BoundComponent, HeroPkg, "hm00", "HeroMainSkin")
  implements HeroCardLookup
{
  declare bg: UiLoader | null;
  declare tab: UiController | null;
  declare heroTab: UiObject | null;
  declare tjTab: UiObject | null;
  declare closeBt: UiObject | null;
  declare campList: UiList | null;
  declare heroList: UiList | null;
  declare tjList: UiList | null;
  declare emptyGroup: UiObject | null;
  declare numLb: UiTextField | null;
  declare chartBt: UiObject | null;
  declare gongLueBt: UiObject | null;
  declare resonateBt: UiObject | null;
  declare embattleBt: UiObject | null;
  declare skinBt: UiObject | null;
  declare assitBt: UiObject | null;
  declare topStrip: UiObject | null;
  declare bottomStrip: UiObject | null;

  /** The tab an opening argument last asked for. */
  curSelIndex = 0;
  /**
   * Selected camp index, 0 for all. Both tabs filter by it, and close leaves it alone, so the next
   * opening starts on the same camp.
   */
  camp = 0;
  heroes: Vo_Hero[] = [];
  rows: CatalogueRow[] = [];
  private m_campCount = 5;
  /**
   * True just while open runs, so that cards drawn by a later refresh appear at once instead of
   * fading in again.
   */
  private m_entering = false;
  /**
   * Whether the listeners are currently attached; registerEvent compares against it to keep
   * attaching and detaching in pairs.
   */
  private m_listening = false;
  /**
   * The extra height already added to the lists, needed to work out the next change.
   */
  private m_tall = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.heroList) {
      this.heroList.setVirtual();
      this.heroList.itemRenderer = (i, item) => this.drawCard(i, item);
    }
    if (this.tjList) {
      this.tjList.setVirtual();
      this.tjList.itemRenderer = (i, item) =>
        (item as { setData?(r: CatalogueRow, c: number): void }).setData?.(this.rows[i] as CatalogueRow, this.camp);
    }
    if (this.campList) this.campList.itemRenderer = (i, item) => this.drawCamp(i, item);
  }

  /**
   * Without a numeric tabIndex the window returns to the tab last asked for by an argument, not to
   * the one the player last switched to, since onTab does not write curSelIndex.
   */
  open(data?: unknown): void {
    const arg = data as { tabIndex?: number } | null | undefined;
    if (arg && typeof arg.tabIndex === "number") this.curSelIndex = arg.tabIndex;
    this.m_campCount = getCampNum();
    // On a fresh opening this runs before the listeners are attached, so the change of tab does
    // not trigger onTab and a second rebuild.
    if (this.tab) this.tab.selectedIndex = this.curSelIndex;
    this.m_entering = true;
    setUrl(this.bg, CommonManager.getBg("heroBg"));
    this.layoutTall();
    // The remembered camp may lie beyond the current camp count; with 5 camps the valid indexes
    // are 0 to 4, so a stored 5 falls back to 0.
    if (this.camp >= this.m_campCount) this.camp = 0;
    this.refresh();
    show(this.skinBt, FuncOpenCtrl.gInst().isOpen(UIConst.hero_skin));
    this.registerEvent(true);
    this.m_entering = false;
  }

  /**
   * The rows go first and the item counts after, and drawCard skips an index without a hero. The
   * camp and the requested tab are kept for the next opening.
   */
  close(): void {
    this.registerEvent(false);
    this.heroes = [];
    this.rows = [];
    if (this.heroList) this.heroList.numItems = 0;
    if (this.tjList) this.tjList.numItems = 0;
  }

  /** The first drawn card whose hero has that definition. */
  getCard(baseId: number): UiObject | null {
    // The hero list is virtual: its children are the cells in use, not one per hero, so a hero
    // scrolled out of view is not found.
    const list = this.heroList;
    if (!list) return null;
    for (const c of list.children) if ((c as HeroMainCard).vo?.base_id === baseId) return c;
    return null;
  }

  override dispose(): void {
    // After a normal close this does nothing, because the listening flag is already false; it
    // matters when the window is disposed while still open.
    this.registerEvent(false);
    super.dispose();
  }

  /** Redraws the camp buttons and rebuilds the shown tab's list. */
  refresh(): void {
    guard("the hero bag", () => {
      // Assigning the count again makes the list redraw its buttons, which is how the selected
      // state and the red dots follow a change of camp or tab.
      if (this.campList) this.campList.numItems = this.m_campCount;
      if (this.tabIndex() === 0) this.buildHeroes();
      else this.buildCatalogue();
      show(this.assitBt, FuncOpenCtrl.gInst().isOpen(UIConst.assit_battle));
    });
  }

  private tabIndex(): number {
    return this.tab?.selectedIndex ?? 0;
  }

  private buildHeroes(): void {
    this.heroes = heroTabList(HeroCtrl.gInst().myHeroData.values(), this.camp);
    if (this.heroList) this.heroList.numItems = this.heroes.length;
    show(this.emptyGroup, this.heroes.length === 0);
    setText(this.numLb, bagCounter(this.heroes.length, this.capacity()));
  }

  private buildCatalogue(): void {
    // The server day is read anew at each rebuild, so a catalogue that depends on it is current
    // after any refresh.
    this.rows = catalogueRows(HeroCtrl.gInst().heroCfgData.values(), this.camp, NetMgr.gInst().getTheServerDay());
    if (this.tjList) this.tjList.numItems = this.rows.length;
    // The empty notice belongs to the hero tab; it may still be showing from an empty camp there
    // and has to be hidden here.
    show(this.emptyGroup, false);
  }

  /**
   * Bag size taken from the privilege row of the player's VIP level. Missing role info counts as
   * VIP 0, and a missing row or value gives a capacity of 0.
   */
  private capacity(): number {
    const vip = Number(RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0);
    const row = GlobalCtrl.gInst().getVipLvCfg(VIP_HERO_BAG, vip) as { jtsz?: number } | null;
    return Number(row?.jtsz ?? 0);
  }

  private drawCard(i: number, item: UiObject): void {
    const vo = this.heroes[i];
    if (vo) (item as HeroMainCard).setData?.(vo, i, this.m_entering);
  }

  private drawCamp(i: number, item: UiObject): void {
    // A camp index past the end of the names shows its number instead: index 8 is titled "8".
    setTitle(item, CAMP_NAMES[i] ?? String(i));
    (item as UiObject & { selected?: boolean }).selected = i === this.camp;
    // Dots appear on the catalogue tab alone, and the button for all camps has none.
    setRed(item, this.tabIndex() === 1 && i > 0 && HeroCtrl.gInst().checkTjByCamp(i));
  }

  /** On windows at least 70 px taller than the design the background moves down and the lists grow. */
  private layoutTall(): void {
    const h = WorldSeam.winHeight;
    const move = h >= DESIGN_H + TALL_FROM ? Math.max(0, TALL_BASE - h) : 0;
    // Windows below 1350 get no growth at all: 1349 gives 0, while 1400 gives 1400 - 1280 = 120.
    const grow = h >= DESIGN_H + TALL_FROM ? h - DESIGN_H : 0;
    if (grow === this.m_tall) return;
    // Heights are changed in place, so only the difference from the growth already applied is
    // added. Going from 120 to 200 adds 80, and a return to 0 takes the 200 off again; adding the
    // full growth at each opening would stretch the lists further every time.
    const delta = grow - this.m_tall;
    this.m_tall = grow;
    for (const l of [this.heroList, this.tjList, this.topStrip, this.bottomStrip]) if (l) l.height += delta;
    if (this.bg) this.bg.y = move > 0 ? -move : 0;
  }

  private registerEvent(add: boolean): void {
    // Makes repeated calls harmless: a second open attaches nothing twice, and a dispose after
    // close detaches nothing twice. Every listener added below is removed by the same line with
    // add false, so a new one belongs in this method.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = HeroCtrl.gInst().getCurlModel();
    bindEvent(add, model, HeroConst.hero_update, this.refresh, this);
    bindEvent(add, model, HeroConst.tujian_update, this.refresh, this);
    bindEvent(add, this.tab, "changed", this.onTab, this);
    bindEvent(add, this.campList, "clickItem", this.onCamp, this);
    bindEvent(add, this.heroList, "clickItem", this.onCardTap, this);
    onTaps(
      add,
      [this.closeBt, this.chartBt, this.gongLueBt, this.resonateBt, this.embattleBt, this.skinBt, this.assitBt],
      this.onButton,
      this,
    );
    bindRed(add, this.heroTab, UIConst.hero_info);
    bindRed(add, this.tjTab, UIConst.tujian_info);
    bindRed(add, this.chartBt, UIConst.hero_chart);
    bindRed(add, this.gongLueBt, UIConst.gong_lue);
    bindRed(add, this.resonateBt, UIConst.hero_resonate);
    bindRed(add, this.skinBt, ReddotEnum.skin_redPoint);
    bindRed(add, this.assitBt, UIConst.assit_battle);
  }

  private onTab(): void {
    // Both lists go back to the top, including the one that is now hidden, so neither tab is
    // entered halfway down.
    this.heroList?.scrollToView(0);
    this.tjList?.scrollToView(0);
    this.refresh();
  }

  private onCamp(e: ListClick): void {
    // A negative index names no camp button, so the current camp stays.
    if (e.index < 0) return;
    this.camp = e.index;
    this.refresh();
  }

  private onCardTap(e: ListClick): void {
    const vo = (e.item as HeroMainCard).vo;
    // The current camp goes along with the hero, so the opened view knows which camp filter the
    // tap came from.
    if (vo) ViewHooks.open(UIConst.hero_info, { vo, camp: this.camp });
  }

  private onButton(e: DisplayTouchEvent): void {
    // The current target is the object the listener was attached to, so the comparisons below hold
    // even when the tap landed on a child of the button.
    const t = uiObjectOf(e.currentTarget);
    const view = ViewHooks;
    guard("a hero bag button", () => {
      if (t === this.closeBt) view.close(UIConst.hero_bag);
      else if (t === this.chartBt) view.open(UIConst.hero_chart);
      else if (t === this.gongLueBt) view.open(UIConst.gong_lue);
      else if (t === this.resonateBt) view.open(UIConst.hero_resonate);
      else if (t === this.embattleBt) CtrlClasses.call("EmbattleControl", "show", {});
      else if (t === this.skinBt) view.open(UIConst.hero_skin);
      else if (t === this.assitBt) view.open(UIConst.assit_battle);
    });
  }
}
