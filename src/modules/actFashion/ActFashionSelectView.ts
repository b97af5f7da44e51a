/*
 * Lets the player choose the big prize of the fashion draw from the period's pool. Opening the
 * dialog turns the pool rows into candidates, and each redraw passes them through the list
 * renderer to the cells. A tap changes only the local selection and redraws; the choice is sent
 * when the select button is pressed. The helpers that resolve a pool key to its skin item and skin
 * row also serve the draw's hub page.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setTextVars, show } from "../../ui/common/shared/UiParts";
import { ActFashionCtrl } from "./ActFashionCtrl";
import { ActFashionPkg } from "./ActFashionPkg";
import { rewardsOf } from "./ActFashionRows";

/**
 * Looked up on each call, so loading this module does not touch the controller.
 */
const ctrl = () => ActFashionCtrl.gInst();

/** The hero-skin row fields the draw shows of a big prize. */
export interface FashionSkin {
  model: number;
  gender: number;
  color: number;
  name_pic: string;
}

/** The star-0 row of a hero skin, through the hero-skin feature. */
export const skinRow = (skinId: number): FashionSkin | undefined =>
  CtrlClasses.callModel("HeroFashionCtrl", "getSkinCfg", skinId, 0) ?? undefined;

/** The skin item of a pool row (first `super_target` entry), its amount hidden. */
export function superItem(poolKey: number): ItemLike | undefined {
  // An unknown pool key yields no column, and so no item, instead of throwing.
  const item = rewardsOf(ctrl().getCurlModel().getCfg2(poolKey)?.super_target)[0];
  // The item is copied before its amount is zeroed, which leaves the parsed record as it was.
  return item ? { ...item, num: 0 } : undefined;
}

/** One role model, by model id. */
export class ActFashionBone extends BoundComponent {
  static readonly URL = ActFashionPkg.url("bn00");
  declare readonly roleComp?: UiRoleBones;
  model = 0;

  setData(model: number): void {
    this.model = model;
    this.roleComp?.setModel(model);
  }
}

/** A candidate big prize: its item (no tips, no chip mark), a selection mark and a won-out badge. */
export class ActFashionSelectItem extends BoundComponent {
  static readonly URL = ActFashionPkg.url("si00");
  declare readonly grid?: GridItem;
  declare readonly selImg?: UiObject;
  declare readonly limitLb?: UiTextField;
  target = 0;
  /**
   * Kept from the last fill so that a tap can be refused without asking for the count again.
   */
  maxed = false;

  setData(uid: number, target: number, item: ItemLike | undefined, selected: boolean): void {
    this.target = target;
    if (this.grid) {
      this.grid.isShowTips = false;
      this.grid.setData((item ?? null) as GridRecord | null);
      // The grid takes no touches itself, since the tap is meant for the whole cell, which the
      // list reports as picked.
      this.grid.touchable = false;
      show(this.grid.chipImg, false);
    }
    show(this.selImg, selected);
    // With 2 of 3 won the cell stays choosable and its badge hidden; at 3 of 3 `maxed` is set and
    // the badge shows.
    const [cur, max] = ctrl().getLimitProc(uid, target);
    this.maxed = cur >= max;
    setTextVars(this.limitLb, { cur: String(cur), max: String(max) });
    show(this.limitLb, max > 0 && cur >= max);
  }
}

/** What the choice dialog is opened with. */
export interface FashionSelectData {
  uid: number;
  target: number;
}

/**
 * The big-prize choice: the period's choosable skins, the chosen one on a role model with its gender and won
 * count; won-out skins cannot be chosen.
 */
export class ActFashionSelectView extends BoundComponent {
  static readonly URL = ActFashionPkg.url("sv00");
  declare readonly list?: UiList;
  declare readonly bone?: ActFashionBone;
  declare readonly sexLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly selectBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  pData: FashionSelectData | null = null;
  candidates: Array<{ target: number; item: ItemLike | undefined }> = [];
  /**
   * Pool key of the pick not yet sent; 0 means none, and the select button then only closes the
   * dialog.
   */
  selected = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.selectBtn, () => this.onSelect())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.act_fashion_select));
    if (this.list) {
      // Set once, but it reads the candidates and the selection when a cell is drawn, so it always
      // works on the current state.
      this.list.itemRenderer = (i, cell) => {
        const c = this.candidates[i];
        if (c && this.pData && cell instanceof ActFashionSelectItem)
          cell.setData(this.pData.uid, c.target, c.item, c.target === this.selected);
      };
    }
  }

  open(data?: unknown): void {
    this.m_taps.bind(true);
    this.list?.on("clickItem", this.onPick, this);
    // Missing data falls back to uid 0 and target 0, so the fields below can be read without null
    // checks.
    const d = data as Partial<FashionSelectData> | null;
    this.pData = { uid: d?.uid ?? 0, target: d?.target ?? 0 };
    this.selected = this.pData.target;
    const row = ctrl().getLotteryCfg(this.pData.uid);
    // The period row names a pool group, and only that group's rows with `super` above 0 can be
    // chosen. Without a period row the list is empty.
    this.candidates = row
      ? (ctrl().getCurlModel().getCfgDic2().get(row.group) ?? [])
          .filter((r) => r.super > 0)
          .map((r) => ({ target: r.key, item: superItem(r.key) }))
      : [];
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    this.list?.off("clickItem", this.onPick, this);
    this.candidates = [];
    if (this.list) this.list.numItems = 0;
  }

  private redraw(): void {
    // Nothing else here refreshes the cells: a moved selection mark depends on this assignment
    // running the renderer again, even when the count is unchanged.
    if (this.list) this.list.numItems = this.candidates.length;
    const uid = this.pData?.uid ?? 0;
    // With nothing selected the lookup falls through to skin id 0; if no row comes back, the model
    // and gender label keep what they showed before.
    const skin = skinRow(superItem(this.selected)?.base_id ?? 0);
    if (skin) {
      this.bone?.setData(skin.model);
      setTextVars(this.sexLb, { sex: skin.gender === 1 ? (Lan.get(149) ?? "男性") : (Lan.get(150) ?? "女性") });
    }
    const [cur, max] = ctrl().getLimitProc(uid, this.selected);
    setTextVars(this.countLb, { cur: String(cur), max: String(max) });
  }

  private onPick(e: { item?: UiObject } | undefined): void {
    const cell = e?.item;
    if (!(cell instanceof ActFashionSelectItem)) return;
    // A won-out pick shows a tip and leaves the earlier selection in place.
    if (cell.maxed) {
      ViewHooks.showTips(Lan.get(151) ?? "该奖励已达到最大限量次数");
      return;
    }
    this.selected = cell.target;
    this.redraw();
  }

  private onSelect(): void {
    const d = this.pData;
    // The dialog closes right after sending and does not wait for an answer.
    if (d && this.selected > 0) ctrl().send22912(d.uid, this.selected);
    ViewHooks.close(UIConst.act_fashion_select);
  }
}
