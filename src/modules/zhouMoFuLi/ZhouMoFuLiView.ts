/*
 * Draws the weekend gift window and turns a tap on a claimable reward into a claim request.
 * Opening reads the items of each day from config, and each refresh hands them to the day
 * components, which fill their lists with reward cells. The components keep no claim state: they
 * ask the controller by day, where 1 is claimable, 2 is claimed and a day without a record reads
 * as 0. A successful claim changes the controller's record, and the model's update event then
 * redraws the window.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { type UiList, type UiLoader, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { WEEKEND_GIFTS, ZhouMoFuLiCtrl } from "./ZhouMoFuLiCtrl";
import { ZhouMoFuLiConst } from "./ZhouMoFuLiModel";

const ctrl = () => ZhouMoFuLiCtrl.gInst();
export const ZHOUMO_PKG = "ZhouMoFuLi";
const url = (id: string) => `ui://vnzmfl01${id}`;
/** The constants holding each day's gift: 5102 for day 5, 5103 for day 6, 5104 for day 7. */
const giftConst = (day: number) => 5097 + day;
/**
 * A day the server has not reported yet counts as 0, so it shows neither as claimable nor as
 * claimed.
 */
const statusOf = (day: number) => ctrl().getData(day)?.status ?? 0;

/** The items of a day's gift, from its constant. */
export function giftItems(day: number): ItemLike[] {
  return cfgRewardItems(GlobalCtrl.gInst().getConstByKey(giftConst(day))?.content);
}

/** One reward of a day: its cell, ticked once claimed; while claimable a tap claims the day. */
export class ZhouMoFuLiItem extends BoundComponent {
  static readonly URL = url("i100");
  declare readonly gridItem?: GridItem;
  declare readonly loader_click?: UiObject;
  declare readonly redImg?: UiObject;
  day = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell. The day is read at tap time, so a reused cell claims
    // the day it shows now, and a cell not yet filled (day 0) sends nothing.
    new TapSet(this).add(this.loader_click, () => this.day > 0 && ctrl().send13102(this.day)).bind(true);
  }

  setData(item: ItemLike | null, day: number): void {
    this.day = day;
    this.gridItem?.setData(item as never);
    const s = statusOf(day);
    show(this.loader_click, s === 1);
    show(this.redImg, s === 1);
    if (this.gridItem) this.gridItem.checkSelect = s === 2;
  }
}

/** One day of the weekend with its rewards; while claimable its mark shows and its glow loops. */
export class ZhouMoFuLiItem2 extends BoundComponent {
  static readonly URL = url("i200");
  declare readonly list?: UiList;
  declare readonly img_rec?: UiObject;
  day = 0;
  items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads the fields when it runs, so setData() must store day and items before it
    // sets the count.
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof ZhouMoFuLiItem) cell.setData(this.items[i] ?? null, this.day);
      };
  }

  setData(day: number, items: ItemLike[]): void {
    this.day = day;
    this.items = items;
    const claimable = statusOf(day) === 1;
    show(this.img_rec, claimable);
    const t0 = this.getTransition("t0");
    if (claimable) {
      // A glow already running is left alone, so a refresh does not restart it; -1 repeats it
      // without end.
      if (!t0?.playing) t0?.play(null, -1);
    } else {
      t0?.stop();
    }
    if (this.list) this.list.numItems = items.length;
  }
}

/** The weekend gift window (160101). */
export class ZhouMoFuLiView extends BoundComponent {
  static readonly URL = url("v000");
  declare readonly btn_close?: UiObject;
  gifts = new Map<number, ItemLike[]>();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.zhoumo_fuli));
  }

  open(): void {
    this.gifts = new Map(WEEKEND_GIFTS.map((d) => [d, giftItems(d)]));
    // Removing the listener first keeps a repeated open() from leaving two registrations.
    ctrl().getCurlModel().removeEventListener(ZhouMoFuLiConst.update, this.refresh, this);
    ctrl().getCurlModel().addEventListener(ZhouMoFuLiConst.update, this.refresh, this);
    this.m_taps.bind(true);
    this.refresh();
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(ZhouMoFuLiConst.update, this.refresh, this);
    this.m_taps.bind(false);
  }

  refresh(): void {
    WEEKEND_GIFTS.forEach((day, i) => {
      // Children count from 1: day 5 is item_1 and title_1, day 7 is item_3 and title_3.
      const item = this.getChild(`item_${i + 1}`);
      if (item instanceof ZhouMoFuLiItem2) item.setData(day, this.gifts.get(day) ?? []);
      const s = statusOf(day);
      const title = this.getChild(`title_${i + 1}`) as UiLoader | null;
      setUrl(title, UiPackage.getItemURL(ZHOUMO_PKG, s === 1 || s === 2 ? "亮红标题底" : "暗红标题底") ?? "");
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Takes the listener off the model, which outlives the window and would otherwise still call
    // refresh() on it.
    this.close();
    super.dispose();
  }
}
