/*
 * Shows the player's goods as a grid, filtered by the chosen tab and, for soul gear, by part.
 * `open` sorts the tab rows, fills the part filter and the tabs, then runs `fillList`, which asks
 * `BagCtrl` for the matching stacks and sets the grid's count so that the renderers read
 * `listData`. Tab and part clicks run the same fill with the entrance animation on; model events
 * run it without. Listeners and red dots last from `open` to `close`.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { Tween } from "../../engine";
import type { ItemClickEvent, UiComponent, UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { BagTabRow } from "../props/PropsModel";
import { heroBagCapacity } from "../recruit/RecruitDraw";
import { BagConst, EItemType, tabKey } from "./BagConst";
import { BagCtrl } from "./BagCtrl";
import { BagPkg } from "./BagPkg";

/** The function whose icons a tab button shows, by its position in the sorted tab list. */
const TAB_ICONS: readonly number[] = [
  UIConst.life_soul,
  UIConst.qandRil,
  UIConst.faction_bw_baoyu,
  UIConst.miji,
  UIConst.equip,
  UIConst.bag_chip,
  UIConst.bag,
];
const BAG_FULL = "侠客背包已满";

/**
 * Package items are cast to this type unchecked. A tab button, a part button or a cell may lack
 * some members, so the methods are called optionally and a missing one is skipped.
 */
interface Settable {
  setData?(record: unknown, tab?: number): void;
  showRedImg?(on: boolean): void;
  title?: string;
  icon?: string;
  selectedIcon?: string;
}

/**
 * Null when the button is missing or has no "redImg" child; `bindDot` then registers nothing for
 * it.
 */
function redOf(btn: UiObject | undefined): UiObject | null {
  return (btn as UiComponent | undefined)?.getChild?.("redImg") ?? null;
}

/** The bag screen: one tab per bag-tab row, a grid of the tab's stacks, a part filter for soul gear, three buttons. */
export class BagView extends BoundComponent {
  static readonly URL = BagPkg.url("bv00");
  static createInstance(): BagView | null {
    return BagPkg.create<BagView>("BagView");
  }

  declare readonly tabList?: UiList;
  declare readonly itemList?: UiList;
  declare readonly partList?: UiList;
  declare readonly emptyComp?: UiObject & { open?(): void; close?(): void };
  declare readonly topBg?: UiObject & { url?: string };
  declare readonly combBtn?: UiObject;
  declare readonly ronglianBtn?: UiObject;
  declare readonly mijiBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  /**
   * Sorted by `type` from high to low, so a position here is also the tab button's index and the
   * position in `TAB_ICONS`.
   */
  tabListData: BagTabRow[] = [];
  curSelIndex = 0;
  listData: Vo_Item[] = [];
  /**
   * The filter's part ids by position; the leading 0 stands for all parts.
   */
  listDataLs: number[] = [0];
  /**
   * On only while a fill started by `open` or by a click runs, so cells rendered later appear
   * without the entrance.
   */
  isPlay = false;
  private m_bound = false;
  /** The red-dot images bound to their keys while the screen is open. */
  private m_dots: Array<[string | number, UiObject]> = [];
  /** Model events refill the grid at once, without the entrance. */
  private readonly m_refresh = (): void => this.fillList();

  /** The selected tab's row. */
  curTab(): BagTabRow | undefined {
    return this.tabListData[this.curSelIndex];
  }

  /**
   * The order matters: the tab rows come before the index is clamped to them, the parts before
   * `fillList` reads the selected one, and the cell callbacks before the grid gets its count.
   */
  open(data?: unknown): void {
    const tabIndex = Number((data as { tabIndex?: unknown } | null)?.tabIndex ?? 0) || 0;
    // The picture "bagBg" of the backgrounds' folder, which the view loads with the package.
    if (this.topBg) this.topBg.url = CommonManager.getBg("bagBg");
    this.tabListData = Object.values(CtrlClasses.call("PropsCtrl", "getBagTypeData") ?? {}).sort(
      (a, b) => Number(b.type) - Number(a.type),
    );
    this.fillParts();
    this.isPlay = true;
    const tabs = this.tabList;
    // `tabIndex` counts from the lowest type while the list starts with the highest, so it is
    // mirrored. With 7 rows, 0 selects index 6 and 2 selects index 4; 9 gives -3 and is clamped to
    // 0. An empty list also gives 0, and `curTab` is then undefined.
    this.curSelIndex = Math.max(0, Math.min(this.tabListData.length - 1, this.tabListData.length - tabIndex - 1));
    if (tabs) {
      tabs.itemRenderer = (i, item) => this.renderTab(i, item);
      tabs.numItems = this.tabListData.length;
      tabs.selectedIndex = this.curSelIndex;
      tabs.scrollToView(this.curSelIndex);
    }
    const grid = this.itemList;
    if (grid) {
      grid.setVirtual();
      grid.itemProvider = () => this.cellUrl();
      grid.itemRenderer = (i, item) => this.renderCell(i, item);
    }
    this.fillList();
    this.bind(true);
    this.isPlay = false;
    this.emptyComp?.open?.();
  }

  close(): void {
    this.emptyComp?.close?.();
    if (this.itemList) this.itemList.numItems = 0;
    this.bind(false);
  }

  private fillParts(): void {
    const base = CtrlClasses.call("LifeSoulCtrl", "getBaseCfg", 5);
    this.listDataLs = [0, ...parseCfgIdList(base?.val)];
    const list = this.partList;
    if (!list) return;
    list.itemRenderer = (i, item) => {
      const part = this.listDataLs[i] ?? 0;
      // Without a string from the lookup, part 0 reads "全部" and another part shows its bare id.
      const name = CtrlClasses.call("LifeSoulCtrl", "getPartNameBag", part);
      (item as Settable).title = typeof name === "string" ? name : part === 0 ? "全部" : String(part);
    };
    list.numItems = this.listDataLs.length;
    list.selectedIndex = 0;
  }

  private renderTab(i: number, item: UiObject): void {
    const row = this.tabListData[i];
    const btn = item as Settable;
    btn.title = String(row?.name ?? "");
    // The tab icons of the function id: "<id>_0" normal, "<id>_1" selected.
    const id = TAB_ICONS[i] ?? UIConst.bag;
    btn.icon = CommonManager.getSysTabUrl(`${id}_0`);
    btn.selectedIcon = CommonManager.getSysTabUrl(`${id}_1`);
    const red = (item as UiComponent).getChild?.("redImg");
    if (red && row) this.bindDot(tabKey(Number(row.type)), red);
  }

  /** Binds a red-dot image to its key until the screen closes; a re-rendered image moves to its new key. */
  private bindDot(key: string | number, red: UiObject | null | undefined): void {
    if (!red) return;
    // Looked up by image, not by key, because a list button can be rendered again for another row.
    // Dropping the older pair leaves one entry per image for `unbindDots`.
    const at = this.m_dots.findIndex(([, obj]) => obj === red);
    if (at >= 0) this.m_dots.splice(at, 1);
    this.m_dots.push([key, red]);
    ReddotMgr.registerEvent(true, key, red);
  }

  private unbindDots(): void {
    for (const [key, red] of this.m_dots) ReddotMgr.registerEvent(false, key, red);
    this.m_dots = [];
  }

  /**
   * The skin chosen here must suit the data that `renderCell` passes for the same tab: chips and
   * equipment also receive the tab type, soul gear its inner record.
   */
  private cellUrl(): string {
    const tab = Number(this.curTab()?.type);
    if (tab === EItemType.debris || tab === EItemType.equip) return BagPkg.url("bg00");
    if (tab === EItemType.lifesoul) return "ui://cmncell1ls01";
    return "ui://cmncell1gi01";
  }

  private renderCell(i: number, item: UiObject): void {
    const record = this.listData[i];
    if (!record) return;
    const tab = Number(this.curTab()?.type);
    const cell = item as Settable;
    if (tab === EItemType.debris || tab === EItemType.equip) cell.setData?.(record, tab);
    else if (tab === EItemType.lifesoul) cell.setData?.(record.life_soul_vo ?? record);
    else cell.setData?.(record);
    if (tab !== EItemType.debris && tab !== EItemType.equip) cell.showRedImg?.(record.isredpoint === 1);
    // Grid cells are reused, so a tween still running from an earlier record would go on changing
    // this one.
    Tween.removeTweens(item);
    if (this.isPlay) {
      item.alpha = 0;
      item.setScale(0.5, 0.5);
      // Cells start 20 ms apart: cell 0 at once, cell 5 after 100 ms, ending at 250 ms.
      Tween.get(item)
        .wait(20 * i)
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 150);
    } else {
      // An entrance cut short above can leave the cell faded or shrunk, so the full state is set
      // again.
      item.alpha = 1;
      item.setScale(1, 1);
    }
  }

  /** Refills the grid from the store for the selected tab and part. */
  fillList(): void {
    const row = this.curTab();
    const tab = Number(row?.type ?? EItemType.item);
    // The part counts only on the soul gear tab; elsewhere, or with no valid selection, it is 0.
    const part = tab === EItemType.lifesoul ? (this.listDataLs[this.partList?.selectedIndex ?? 0] ?? 0) : 0;
    let list = BagCtrl.gInst().getGoodsByType(tab, part);
    if (tab === EItemType.debris) list = BagCtrl.gInst().gListByDbSort(list);
    this.listData = list;
    if (this.itemList) this.itemList.numItems = list.length;
    if (this.emptyComp) this.emptyComp.visible = list.length === 0;
    const c1 = this.getController("c1");
    // The page is the tab type less one: type 3 shows page 2, while types 0 and 1 share page 0.
    if (c1) c1.selectedIndex = Math.max(0, tab - 1);
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    const bag = BagCtrl.gInst();
    const refresh = this.m_refresh;
    // Both branches loop over this one list, so an event added here is also removed on close.
    const events = [BagConst.BAGDELITEM_EVT, BagConst.BAGUPDITEM_EVT, BagConst.BAGREDCGE_SGC];
    if (add) {
      for (const e of events) bag.addEventListener(e, refresh, this);
      this.tabList?.on("clickItem", this.onTab, this);
      this.partList?.on("clickItem", this.onPart, this);
      this.combBtn?.on("tap", this.onCompose, this);
      this.ronglianBtn?.on("tap", this.onMelt, this);
      this.mijiBtn?.on("tap", this.onMiji, this);
      this.closeBtn?.on("tap", this.onClose, this);
      // Compose all acts while the chip tab's dot is on; melting and manuals follow their functions' dots.
      this.bindDot(tabKey(EItemType.debris), redOf(this.combBtn));
      this.bindDot(UIConst.guiyinsi_ronglian, redOf(this.ronglianBtn));
      this.bindDot(UIConst.miji, redOf(this.mijiBtn));
    } else {
      this.unbindDots();
      for (const e of events) bag.getCurlModel().removeEventListener(e, refresh, this);
      this.tabList?.off("clickItem", this.onTab, this);
      this.partList?.off("clickItem", this.onPart, this);
      this.combBtn?.off("tap", this.onCompose, this);
      this.ronglianBtn?.off("tap", this.onMelt, this);
      this.mijiBtn?.off("tap", this.onMiji, this);
      this.closeBtn?.off("tap", this.onClose, this);
    }
  }

  private onTab(e: ItemClickEvent): void {
    // Stored before the fill, because `fillList` finds its tab through `curTab`. The part filter
    // keeps its selection across tab changes.
    this.curSelIndex = e.index;
    this.isPlay = true;
    this.fillList();
    this.isPlay = false;
  }

  private onPart(): void {
    this.isPlay = true;
    this.fillList();
    this.isPlay = false;
  }

  /** Compose all: refused with a full hero bag; sent only while the chip tab's dot is on. */
  onCompose(): void {
    // Equality counts as full: with a capacity of 100, 100 heroes are refused and 99 pass. An
    // unavailable hero list counts as empty.
    if ((CtrlClasses.read("HeroCtrl", "myHeroArr") ?? []).length >= heroBagCapacity()) {
      ViewHooks.showTips(BAG_FULL);
      return;
    }
    if (ReddotMgr.getValue(tabKey(EItemType.debris)) > 0) BagCtrl.gInst().send17053();
  }

  private onMelt(): void {
    ViewHooks.open(UIConst.guiyinsi_ronglian);
  }

  private onMiji(): void {
    ViewHooks.open(UIConst.miji);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.bag);
  }
}
