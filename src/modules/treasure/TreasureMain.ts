/*
 * Draws the guild treasure window: tabs for the pages, a side list of the treasure types and the
 * large icon of the selected type. The window holds the selection, `page` and `type`, and passes
 * the type down to the tab component on display, which fills itself. A tap on a tab or type
 * changes the selection and refreshes from there; a change of the treasure state arrives as an
 * event and redraws the same selection. `open` has to set the selection and the tab ids before it
 * fills the lists, as their renderers read both.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { SysTabBtn } from "../../ui/common/widgets/TabButtons";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { childOf } from "../hero/HeroUi";
import { onTreasureEvent, type TreasureBagCom } from "./TreasureBag";
import type { TreasureBaoYuCom } from "./TreasureBaoYu";
import { TreasureConst } from "./TreasureConst";
import { TreasureCtrl } from "./TreasureCtrl";
import type { TreasureMakeCom } from "./TreasureMake";
import type { TreasurePeiYangCom } from "./TreasurePeiYang";
import { TreasurePkg } from "./TreasurePkg";
import { drawTreasure, rowOf } from "./TreasureUi";

/** The window's pages, which are also its tabs. */
export const ETreasurePage = { make: 0, bag: 1, baoyu: 2, peiyang: 3 } as const;

/**
 * Indexed by tab position, so the order must follow both `ETreasurePage` and the ids from
 * `getTabId`.
 */
const TAB_TITLES: readonly string[] = ["打造", "背包", "宝石", "培养"];

/** A treasure type of the window's side list: its worn treasure, stage level and the hint of the page shown. */
export class TreasureItem extends BoundButton {
  static readonly URL = TreasurePkg.url("ti00");
  declare readonly frame?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly redImg?: UiObject;
  type = 0;

  setData(type: number, page: number = ETreasurePage.bag): void {
    const ctrl = TreasureCtrl.gInst();
    this.type = type;
    const worn = ctrl.seekTypeTreasureData(type);
    setPage(this.getController("c1"), worn ? 1 : 0);
    drawTreasure(rowOf(worn), this.frame, this, this.starLb);
    // Set after the draw so that the type's own icon is the one that stays when nothing is worn.
    if (!worn) this.icon = CommonManager.getTreasureUrl(`icon${type}`);
    const level = ctrl.stage_level_list.find((r) => r.camp === type)?.level ?? 0;
    setText(this.levelLb, String(level));
    // The hint belongs to the page on display, so the same cell can show a dot on the gem page and
    // none in the bag. The forge page has no hint per type.
    const red =
      page === ETreasurePage.bag
        ? ctrl.checkTreasureBagByType(type)
        : page === ETreasurePage.baoyu
          ? ctrl.checkByEquipByType(type)
          : page === ETreasurePage.peiyang
            ? ctrl.checkPyNotByType(type)
            : false;
    show(this.redImg, red);
  }
}

/** The guild treasure window: four tabs over the four treasure types. */
export class GuildTreasureMain extends BoundComponent {
  static readonly URL = TreasurePkg.url("gm00");
  static createInstance(): GuildTreasureMain | null {
    return TreasurePkg.create<GuildTreasureMain>("GuildTreasureMain");
  }

  declare readonly bg?: UiLoader;
  declare readonly makeCom?: TreasureMakeCom;
  declare readonly titleImg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly typeList?: UiList;
  declare readonly bagCom?: TreasureBagCom;
  declare readonly baoyuCom?: TreasureBaoYuCom;
  declare readonly peiyangCom?: TreasurePeiYangCom;
  declare readonly tabList?: UiList;
  declare readonly topItem?: UiObject & { setData?(viewId: number): void };
  declare readonly closeBtn?: UiObject;

  /** The selected type, 1-4. */
  type = 1;
  /** The page shown, always the selected tab. */
  page: number = ETreasurePage.bag;
  tabIds: number[] = [];
  /** The id the window was opened under; its close button closes that one. */
  viewId: number = UIConst.gang_treasure;
  private m_bound = false;
  /**
   * The dot images by tab position, kept so that unbinding passes the same objects that were
   * registered.
   */
  private m_reds: Array<UiObject | null> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.typeList) {
      // The renderer reads `page` when it runs, so the list must be refilled after a page change
      // or its hints belong to the previous page.
      this.typeList.itemRenderer = (i, item) => {
        const type = TreasureCtrl.gInst().getTreasureType()[i] ?? i + 1;
        (item as TreasureItem).setData?.(type, this.page);
      };
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, item) => {
        (item as SysTabBtn).setData?.(this.tabIds[i] ?? 0);
        (item as SysTabBtn).title = TAB_TITLES[i] ?? "";
      };
    }
    if (this.bagCom) this.bagCom.onGoMake = () => this.goMake();
    bindEvent(true, this.iconImg, "tap", this.onIcon, this);
  }

  open(data?: unknown): void {
    const ctrl = TreasureCtrl.gInst();
    // Missing, zero or non-numeric data opens the bag.
    const id = Number(data) || UIConst.faction_bw_bag;
    this.topItem?.setData?.(UIConst.faction_bw_dazao);
    // Must come before `numItems`, whose renderer looks up the ids, and before `bind`, which
    // registers a red dot for each of them.
    this.tabIds = ctrl.getTabId();
    if (this.tabList) this.tabList.numItems = this.tabIds.length;
    this.page = ctrl.getTreasureIndex(id);
    if (this.tabList) this.tabList.selectedIndex = this.page;
    setPage(this.getController("c1"), this.page);
    this.type = 1;
    this.updateList();
    if (this.typeList) this.typeList.selectedIndex = 0;
    // Bound after the tab list is filled, because the dot images are taken from its cells.
    this.bind(true);
    this.updateIndex();
  }

  close(): void {
    // The bag and gem tabs are told to close whichever page is shown, then the window drops its
    // listeners.
    this.bagCom?.closeView();
    this.baoyuCom?.closeView();
    this.bind(false);
  }

  updateList(): void {
    if (this.typeList) this.typeList.numItems = TreasureCtrl.gInst().getTreasureType().length;
  }

  /** Shows the current tab: forging fills itself, the others take the window background and the type. */
  updateIndex(): void {
    if (this.page === ETreasurePage.make) {
      // Forging clears the window background and skips the large icon and title, hence the early
      // return.
      this.updateMake();
      return;
    }
    setUrl(this.bg, CommonManager.getBg("treasurebg2"));
    this.updateWay();
  }

  /** The large icon and title of the selected type, then the current tab. */
  updateWay(): void {
    const ctrl = TreasureCtrl.gInst();
    setUrl(this.iconImg, CommonManager.getTreasureUrl(`icon${this.type}`));
    // The icon is greyed while no treasure of the type is worn; tapping it then opens nothing.
    if (this.iconImg) this.iconImg.grayed = !ctrl.seekTypeTreasure(this.type);
    setUrl(this.titleImg, CommonManager.getTreasureUrl(`title${this.type}`));
    if (this.page === ETreasurePage.bag) this.updateBag();
    else if (this.page === ETreasurePage.baoyu) this.updateBaoYu();
    else if (this.page === ETreasurePage.peiyang) this.updatePeiYang();
  }

  updateMake(type?: number): void {
    setUrl(this.bg, "");
    this.makeCom?.updateWay(type);
  }

  updateBag(): void {
    this.bagCom?.updateWay(this.type);
  }

  updateBaoYu(): void {
    this.baoyuCom?.updateWay(this.type);
  }

  updatePeiYang(): void {
    this.peiyangCom?.updateWay(this.type);
  }

  playAni(): void {
    this.makeCom?.playAni();
  }

  /** A tab tap: an unlocked tab is shown, a locked one tips and the selection returns to the page shown. */
  tapTab(index: number): void {
    const id = this.tabIds[index];
    // An index without a tab id is treated like a locked tab. The list may already have moved its
    // selection on the tap, so it is set back.
    if (id === undefined || !FuncOpenCtrl.gInst().isOpen(id, true)) {
      if (this.tabList) this.tabList.selectedIndex = this.page;
      return;
    }
    this.showPage(index);
  }

  private showPage(index: number): void {
    this.page = index;
    if (this.tabList) this.tabList.selectedIndex = index;
    setPage(this.getController("c1"), index);
    // The side list is redrawn even though the types stay the same, since its hints depend on the
    // page.
    this.updateList();
    this.updateIndex();
  }

  /** A type tap: that type, refreshed. */
  tapType(index: number): void {
    // List positions start at 0 and types at 1, so the third cell selects type 3; this relies on
    // the types being 1 to 4 in order.
    this.type = index + 1;
    this.updateWay();
  }

  /** The empty bag's button: the forge tab for the selected type, without the unlock check. */
  goMake(): void {
    this.page = ETreasurePage.make;
    if (this.tabList) this.tabList.selectedIndex = this.page;
    setPage(this.getController("c1"), this.page);
    // Hands over the selected type, unlike `updateIndex`, which calls this without one when the
    // tab is tapped.
    this.updateMake(this.type);
  }

  private onIcon(): void {
    const worn = TreasureCtrl.gInst().seekTypeTreasureData(this.type);
    if (worn) {
      ViewHooks.open(UIConst.faction_bw_xie_tips, { vo: worn, type: 0 });
    }
  }

  private onUpdate(): void {
    this.updateList();
    // On the forge page the side list is refreshed but the tab is left as it is.
    if (this.page !== ETreasurePage.make) this.updateWay();
  }

  private bind(add: boolean): void {
    // Repeated calls with the same state do nothing, so opening twice does not register the
    // listeners twice.
    if (add === this.m_bound) return;
    this.m_bound = add;
    onTreasureEvent(add, TreasureConst.update_treasureItem, this.onUpdate, this);
    onTreasureEvent(add, TreasureConst.up_treasureItem, this.playAni, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.typeList, "clickItem", this.onType, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    // Collected on binding alone; unbinding reuses the stored images. A cell without one is
    // registered as null.
    if (add) this.m_reds = this.tabIds.map((_, i) => childOf(this.tabList?.getChildAt(i), "redImg"));
    this.tabIds.forEach((id, i) => {
      ReddotMgr.registerEvent(add, id, this.m_reds[i] ?? null);
    });
  }

  private onTab(e: ItemClickEvent): void {
    this.tapTab(e.index);
  }

  private onType(e: ItemClickEvent): void {
    this.tapType(e.index);
  }

  private onClose(): void {
    ViewHooks.close(this.viewId);
  }
}
