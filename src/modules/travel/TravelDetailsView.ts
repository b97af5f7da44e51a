/*
 * Lets the player pick heroes for one dispatch event and send them off. The slot map `upHeroData`
 * is the centre: taps on heroes or slots and the fill button change it, and `redraw` then derives
 * the slots, the hero list and the condition icons from it. A tap on a list row does not reach the
 * page directly but travels as a model event through the controller. `open` binds the taps and
 * listeners and `close` releases them, so the two must stay paired.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import {
  type ItemClickEvent,
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { CampTab } from "../../ui/common/widgets/TabButtons";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { embattleType } from "../embattle/EmbattleConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { TravelConst as K } from "./TravelConst";
import { TravelCtrl, type TravelEvent } from "./TravelCtrl";
import { drawStars, heldValue, setItemIcon } from "./TravelParts";
import { TravelPkg } from "./TravelPkg";
import { hoursText } from "./TravelRules";

const ctrl = () => TravelCtrl.gInst();
/**
 * Tab 0 shows every hero; tabs 1 to 4 show the camp of the same number.
 */
const CAMP_TABS = 5;

/** One condition icon: a star or a camp. */
export interface ReachIcon {
  isShowRealm: boolean;
  /** The camp, or -1. */
  index: number;
  /** The star, or -1. */
  star: number;
}

/**
 * The configured camp wins; the hero's own `realm` is used only when the configuration gives none.
 * A value that is not a number counts as camp 0.
 */
const campOf = (h: Vo_Hero) => Number(h.baseCfg?.realm ?? h.realm) || 0;

/** The condition icons of an event: every star condition in order, then every camp condition. */
export function reachIcons(condList: ReadonlyArray<{ id: number }>): ReachIcon[] {
  // Ids without a configuration row are skipped, and a row with both a star and a camp yields two
  // icons. Rows (star 5), (camp 2) and (star 4, camp 3) give star 5, star 4, camp 2, camp 3.
  const rows = condList.map((c) => ctrl().getConditionConfigById(c.id));
  const out: ReachIcon[] = [];
  for (const r of rows) if (r && r.star !== 0) out.push({ isShowRealm: false, index: -1, star: r.star });
  for (const r of rows) if (r && r.realm !== 0) out.push({ isShowRealm: true, index: r.realm, star: -1 });
  return out;
}

/** Whether a slotted hero meets an icon: a star by at least that star, a camp by that camp at any star. */
export function iconMet(icon: ReachIcon, heroes: readonly Vo_Hero[]): boolean {
  // Each icon is tested on its own, so one hero can meet several icons and different heroes can
  // share the work. Without heroes no icon is met.
  return heroes.some((h) => (icon.isShowRealm ? campOf(h) === icon.index : h.star >= icon.star));
}

/** The heroes of a camp tab (every hero on tab 0): the main line-up's first, then by power, ties by id. */
export function tabHeroes(heroes: readonly Vo_Hero[], tab: number): Vo_Hero[] {
  const inLineUp = (h: Vo_Hero) => (h.field_list.includes(embattleType.base) ? 1 : 0);
  // `filter` returns a new array, so the sort leaves the caller's order alone. A line-up hero of
  // power 100 comes before a reserve of power 900.
  return heroes
    .filter((h) => tab === 0 || campOf(h) === tab)
    .sort((a, b) => inLineUp(b) - inLineUp(a) || b.power - a.power || a.id - b.id);
}

/** One hero slot of the details page. */
export class HeroGrid extends BoundComponent {
  static readonly URL = TravelPkg.url("hg00");
  declare readonly heroGridItem?: HeroGridItem;

  setData(hero: Vo_Hero | undefined): void {
    show(this.heroGridItem, !!hero);
    if (hero) this.heroGridItem?.setData(hero);
  }
}

/** One hero of the details page's list: its cell, the slotted mark and the busy mark. */
export class TravelHeroItem extends BoundComponent {
  static readonly URL = TravelPkg.url("th00");
  declare readonly heroItem?: HeroGridItem;
  declare readonly group_up?: UiObject;
  declare readonly group_goto?: UiObject;
  hero: Vo_Hero | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this, () => this.onTap());
    this.m_taps.bind(true);
  }

  setData(hero: Vo_Hero, page: TravelDetailsView): void {
    this.hero = hero;
    this.heroItem?.setData(hero);
    show(this.group_up, page.isUp(hero.id));
    show(this.group_goto, ctrl().isBusy(hero.id));
  }

  /**
   * A busy hero only raises a message. For a free one the controller sends `clickHeroItem`, and
   * the page's `updateHeroUp` decides whether the hero joins or leaves.
   */
  private onTap(): void {
    const h = this.hero;
    if (!h) return;
    if (ctrl().isBusy(h.id)) ViewHooks.showTips(K.T.busy);
    else ctrl().SendclickItem(h);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The details page of one event: conditions, reward, cost, three hero slots, the camp tabs and the heroes. */
export class TravelDetailsView extends BoundComponent {
  static readonly URL = TravelPkg.url("td00");
  declare readonly baseBg?: UiComponent;
  declare readonly loader_title?: UiLoader;
  declare readonly timeLab?: UiTextField;
  declare readonly nameLab?: UiTextField;
  declare readonly lab_cost?: UiTextField;
  declare readonly loader_cost?: UiLoader;
  declare readonly reward?: GridItem;
  declare readonly campList?: UiList;
  declare readonly heroList?: UiList;
  declare readonly reachList?: UiList;
  declare readonly heroGrid1?: HeroGrid;
  declare readonly heroGrid2?: HeroGrid;
  declare readonly heroGrid3?: HeroGrid;
  declare readonly btn_allGo?: UiButton;
  declare readonly btn_goto?: UiButton;

  /** The event the page was opened with (later replies do not change it). */
  eventData: TravelEvent | null = null;
  /** Slot number to hero id. */
  readonly upHeroData = new Map<number, number>();
  heroListData: Vo_Hero[] = [];
  arr: ReachIcon[] = [];
  /** Icon index to 1 while met. */
  readonly condition = new Map<number, number>();
  private m_tab = 0;
  private readonly m_taps = new TapSet(this);

  /**
   * Renderers and tap handlers are set up once here, but the taps stay unbound until `open`.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.heroList?.setVirtual();
    if (this.heroList)
      this.heroList.itemRenderer = (i, cell) => {
        const h = this.heroListData[i];
        if (h && cell instanceof TravelHeroItem) cell.setData(h, this);
      };
    if (this.campList)
      this.campList.itemRenderer = (i, cell) => {
        if (cell instanceof CampTab) cell.setData(i);
      };
    if (this.reachList)
      this.reachList.itemRenderer = (i, cell) => {
        const icon = this.arr[i];
        // The position in `arr` is also the key in `condition`, so both must be rebuilt together.
        if (icon && cell instanceof UiComponent) this.drawIcon(cell, icon, this.condition.get(i) === 1);
      };
    for (const [k, grid] of this.grids()) this.m_taps.add(grid, () => this.emptySlot(k));
    this.m_taps.add(this.btn_allGo, () => this.onFill()).add(this.btn_goto, () => this.onDispatch());
  }

  open(data?: unknown): void {
    const ev = data as TravelEvent | undefined;
    // Without an event nothing is bound or drawn.
    if (!ev || typeof ev !== "object") return;
    this.eventData = ev;
    this.m_tab = 0;
    if (this.campList) {
      this.campList.numItems = CAMP_TABS;
      this.campList.selectedIndex = 0;
    }
    this.m_taps.bind(true);
    bindEvent(true, this.campList, "clickItem", this.onTab, this);
    bindEvent(true, ctrl().getCurlModel(), K.clickHeroItem, this.updateHeroUp, this);
    this.drawHeader(ev);
    const title = this.baseBg?.getChild("title") as UiTextField | null | undefined;
    setText(title, K.T.details);
    // Slots never carry over from an earlier opening; they must be cleared before the redraw reads
    // them.
    this.upHeroData.clear();
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.campList, "clickItem", this.onTab, this);
    bindEvent(false, ctrl().getCurlModel(), K.clickHeroItem, this.updateHeroUp, this);
  }

  isUp(heroId: number): boolean {
    for (const id of this.upHeroData.values()) if (id === heroId) return true;
    return false;
  }

  /** The slotted heroes in slot order (a fill can place more than three). */
  slotted(): Vo_Hero[] {
    const hero = CtrlClasses.inst("HeroCtrl");
    // A map keeps insertion order, so freeing slot 1 and filling it again leaves the order 2, 3,
    // 1; the sort restores 1, 2, 3. Ids no longer found among the player's heroes drop out.
    return [...this.upHeroData.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, id]) => hero?.myHeroData.get(id))
      .filter((h): h is Vo_Hero => !!h);
  }

  /** A tapped hero leaves its slot, or takes the lowest empty one while fewer than three are taken. */
  updateHeroUp(e: NotifyViewEvent<"click_heroItem"> | null): void {
    const h = e?.getDataArray()?.[0];
    if (!h || typeof h.id !== "number") return;
    // The search for the tapped hero comes before the check for full slots, so a hero can still be
    // taken out when all three are used.
    for (const [k, id] of this.upHeroData)
      if (id === h.id) {
        this.upHeroData.delete(k);
        this.redraw();
        return;
      }
    if (this.upHeroData.size === K.SLOTS) {
      ViewHooks.showTips(K.T.full);
      return;
    }
    // With slots 1 and 3 taken, the hero goes into 2.
    for (let k = 1; k <= K.SLOTS; k++)
      if (!this.upHeroData.has(k)) {
        this.upHeroData.set(k, h.id);
        break;
      }
    this.redraw();
  }

  private grids(): Array<[number, HeroGrid | undefined]> {
    return [
      [1, this.heroGrid1],
      [2, this.heroGrid2],
      [3, this.heroGrid3],
    ];
  }

  private drawHeader(ev: TravelEvent): void {
    // The configuration decides the rarity, and the event's own `rare_id` is the fallback; `cost`
    // follows the same order, so the price shown and the price checked agree.
    const cfg = ctrl().getEventConfigByBaseId(ev.base_id);
    const rare = ctrl().getRareConfigById(cfg?.rare_id ?? ev.rare_id);
    setUrl(this.loader_title, TravelPkg.url(`title${cfg?.rare_id ?? ev.rare_id}`));
    setText(
      this.timeLab,
      `<font color=#505D5B>所需要时间:</font><font color=#55AF80>${hoursText(rare?.time ?? 0)}${K.T.hours}</font>`,
    );
    setText(this.nameLab, cfg?.popup_event_name ?? ev.event_name);
    setText(this.lab_cost, String(rare?.travel_value ?? 0));
    setItemIcon(this.loader_cost, K.TRAVEL_ITEM);
    drawStars(this, rare?.star ?? 0);
    // Only the last entry of the item list is shown as the reward.
    const last = ev.item_list[ev.item_list.length - 1];
    show(this.reward, !!last);
    if (last) this.reward?.setData(Vo_Item.create(last.base_id, last.quantity));
  }

  /**
   * Must follow every change to the slots or the tab. The data behind each list is replaced before
   * its `numItems` is set, because the renderers read those fields.
   */
  private redraw(): void {
    for (const [k, grid] of this.grids()) {
      const id = this.upHeroData.get(k);
      grid?.setData(id === undefined ? undefined : CtrlClasses.read("HeroCtrl", "myHeroData")?.get(id));
    }
    this.heroListData = tabHeroes([...(CtrlClasses.read("HeroCtrl", "myHeroData")?.values() ?? [])], this.m_tab);
    if (this.heroList) this.heroList.numItems = this.heroListData.length;
    this.arr = this.eventData ? reachIcons(this.eventData.cond_list) : [];
    const up = this.slotted();
    // Starting from empty lets an icon go back to unmet when the hero that satisfied it is
    // removed.
    this.condition.clear();
    this.arr.forEach((icon, i) => {
      if (iconMet(icon, up)) this.condition.set(i, 1);
    });
    if (this.reachList) this.reachList.numItems = this.arr.length;
  }

  /**
   * Both branches set the picture and the text, so a reused cell keeps nothing from the icon it
   * showed before.
   */
  private drawIcon(cell: UiComponent, icon: ReachIcon, met: boolean): void {
    const loader = cell.getChild("loader") as UiLoader | null;
    const star = cell.getChild("lab_star") as UiTextField | null;
    // A camp icon carries no number.
    show(star, !icon.isShowRealm);
    if (icon.isShowRealm) {
      setUrl(loader, CommonManager.getCommonUrl(`camp${icon.index}`) ?? "");
      setText(star, "");
    } else {
      setUrl(loader, TravelPkg.url("starBg"));
      setText(star, String(icon.star));
    }
    cell.grayed = !met;
  }

  private onTab(e: ItemClickEvent): void {
    // Keeps the tab within 0 to 4: an index of 7 becomes 4 and -1 becomes 0.
    this.m_tab = Math.max(0, Math.min(CAMP_TABS - 1, e.index));
    this.redraw();
  }

  private emptySlot(k: number): void {
    if (!this.upHeroData.has(k)) return;
    this.upHeroData.delete(k);
    this.redraw();
  }

  /**
   * Gives 0 when there is no event or its rarity has no configuration row.
   */
  private cost(): number {
    const ev = this.eventData;
    const rareId = ev ? (ctrl().getEventConfigByBaseId(ev.base_id)?.rare_id ?? ev.rare_id) : 0;
    return ctrl().getRareConfigById(rareId)?.travel_value ?? 0;
  }

  private onFill(): void {
    const ev = this.eventData;
    if (!ev) return;
    if (heldValue() < this.cost()) {
      ViewHooks.showTips(K.T.lackFill);
      return;
    }
    // The automatic choice replaces what the player had slotted. It leaves out heroes already on
    // dispatch, and slots are numbered from 1 as in `grids`.
    this.upHeroData.clear();
    let slot = 1;
    for (const h of ctrl().getHeroList(ev.cond_list)) this.upHeroData.set(slot++, h.id);
    this.redraw();
  }

  private onDispatch(): void {
    const ev = this.eventData;
    if (!ev) return;
    if (heldValue() < this.cost()) {
      ViewHooks.showTips(K.T.lackValue);
      return;
    }
    // `eventData` dates from the opening, so the finish time is read from the controller's current
    // state. Only 0 means not started; an event already running, or no longer listed, sends
    // nothing.
    const listed = ctrl().getEventData(ev.id);
    if (listed?.finish_time !== 0) return;
    // The page stays open here; the controller closes it once the server's reply reports success.
    ctrl().send30202(ev.id, this.slotted());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The controller's model outlives the page, so the listener on it has to be removed here even
    // if `close` was not called before.
    this.close();
    super.dispose();
  }
}
