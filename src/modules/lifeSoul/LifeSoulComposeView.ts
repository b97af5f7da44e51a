/*
 * Drives the panel that composes new pieces: the player picks a suit tab, then a piece kind, then
 * either a count or a set of attributes. A tab change flows through selectTab into updateShow,
 * which refills the labels and ends in updateAttrs and updateCost. The fields base_id, main_list,
 * sub_list and cost carry the choice from those steps to onCompose, which checks the cost and
 * sends one of two requests. Replies come back as bus messages, so open and close must pair up to
 * add and remove the listeners.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { LifeSoulComp } from "../../ui/common/cells/LifeSoulComp";
import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { TabBtn5, TabBtn8 } from "../../ui/common/widgets/TabButtons";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { attrLabel, costText, customCost, randomCost } from "./LifeSoulChangeRules";
import { LifeSoulMsg, LifeSoulSet, type LifeSoulSuitRow } from "./LifeSoulConst";
import { type CostItem, LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import { attrPairs } from "./LifeSoulRows";
import { Vo_LifeSoul } from "./Vo_LifeSoul";

/** The chosen attributes a compose sends. */
export interface AttrChoice {
  main_list: Array<{ id: number }>;
  sub_list: Array<{ id: number }>;
}

/** The piece kinds of a suit at the compose quality (setting 3), in key order. */
export function composeKinds(ctrl: LifeSoulCtrl, suit: number): number[] {
  // A missing setting gives quality 0, so only kinds of quality 0 could match. With a setting of 4
  // and suit 2, the result holds the item ids of the rows with suit_type 2 and quality 4.
  const quality = Number(ctrl.getBaseCfg(LifeSoulSet.composeQuality)?.val ?? 0);
  const kinds = ctrl.getCurlModel().getCfg(2).getValues() ?? [];
  return kinds.filter((k) => Number(k.suit_type) === suit && Number(k.quality) === quality).map((k) => Number(k.item));
}

/** Shows up to two cost entries; a label without an entry is hidden. */
export function showCosts(labels: ReadonlyArray<UiTextField | null>, cost: readonly CostItem[]): void {
  // The labels drive the loop, so with two labels a third cost entry is not displayed, although
  // onCompose still checks it.
  labels.forEach((lb, i) => {
    show(lb, cost[i] !== undefined);
    setText(lb, costText(cost[i]));
  });
}

/** Makes new pieces of one suit and part: a chosen count at random, or one with chosen attributes. */
export class LifeSoulComposeView extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lscp00");

  declare listTab: UiList | null;
  declare list: UiList | null;
  declare labName: UiTextField | null;
  declare labDesc: UiTextField | null;
  declare lsComp: LifeSoulComp | null;
  declare numComp: Stepper | null;
  declare labAttrMain: UiTextField | null;
  declare labAttrSec: UiTextField | null;
  declare btnType: UiButton | null;
  declare stateCtrl: UiController | null;
  declare btnZh: UiObject | null;
  declare btnSelect: UiObject | null;
  declare costLb0: UiTextField | null;
  declare costLb1: UiTextField | null;
  declare closeBtn: UiObject | null;

  listDataTab: LifeSoulSuitRow[] = [];
  tabIndex = 0;
  /**
   * Item ids of the suit's piece kinds, index for index with the cells of the list; onKind relies
   * on this match.
   */
  listData: number[] = [];
  /**
   * The chosen piece kind's item id; 0 means that the suit offers none.
   */
  base_id = 0;
  /**
   * Both attribute lists belong to the current base_id and are emptied whenever the tab or the
   * kind changes.
   */
  main_list: Array<{ id: number }> = [];
  sub_list: Array<{ id: number }> = [];
  /**
   * Written by updateCost and read by onCompose, so what is checked is the last cost computed for
   * display.
   */
  cost: CostItem[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const tabs = this.listTab;
    if (tabs) {
      // The first and last tabs use one button class and those between use the other: with four
      // suits, indexes 0 and 3 get TabBtn5, 1 and 2 get TabBtn8.
      tabs.itemProvider = (i) => (i === 0 || i === this.listDataTab.length - 1 ? TabBtn5.URL : TabBtn8.URL);
      tabs.itemRenderer = (i, item) => {
        (item as UiButton).title = this.listDataTab[i]?.suit_name ?? "";
      };
    }
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const cell = item as LifeSoulComp;
        cell.setData(Vo_LifeSoul.create(this.listData[i] ?? 0));
        cell.isShowTips = false;
      };
    }
  }

  /** Whether the custom mode (chosen attributes) is on. */
  get custom(): boolean {
    return this.btnType?.selected === true;
  }

  open(): void {
    // The rows must be stored before numItems is set below, because the tab callbacks read them by
    // index.
    this.listDataTab = LifeSoulCtrl.gInst().suits();
    this.tabIndex = 0;
    this.registerEvent(true);
    // Each opening starts in random mode; this comes before selectTab, whose cost calculation
    // reads the mode.
    if (this.btnType) this.btnType.selected = false;
    setPage(this.stateCtrl, 0);
    if (this.listTab) {
      this.listTab.numItems = this.listDataTab.length;
      this.listTab.selectedIndex = 0;
    }
    this.selectTab(0);
  }

  close(): void {
    this.registerEvent(false);
    this.numComp?.onHide();
    this.clearAttrs();
    this.cost = [];
  }

  /** The selected suit row. */
  get suit(): LifeSoulSuitRow | undefined {
    return this.listDataTab[this.tabIndex];
  }

  private selectTab(index: number): void {
    this.tabIndex = index;
    this.listData = composeKinds(LifeSoulCtrl.gInst(), Number(this.suit?.suit_type ?? 0));
    this.base_id = this.listData[0] ?? 0;
    if (this.list) {
      this.list.numItems = this.listData.length;
      // An empty suit selects nothing (-1), in step with base_id 0.
      this.list.selectedIndex = this.listData.length > 0 ? 0 : -1;
    }
    // Must come before updateShow, which builds the attribute labels and the custom cost from
    // these lists.
    this.clearAttrs();
    this.updateShow();
  }

  private clearAttrs(): void {
    this.main_list = [];
    this.sub_list = [];
  }

  updateShow(): void {
    const suit = this.suit;
    setText(this.labName, suit ? `${suit.suit_name}套装` : "");
    // Only the first attribute pair of the two-piece bonus is shown; without one the text stays
    // empty.
    const pair = attrPairs(suit?.two_identical_part_attri)[0];
    const two = pair
      ? `[color=#078c52]${AttrNameConst.GETATTRNAME(pair.key)}+${AttrNameConst.getValByType(pair.key, pair.value)}[/color]`
      : "";
    const talent = FeatureLookups.talentRow(Number(suit?.four_identical_part_talent ?? 0));
    setText(this.labDesc, `二件套：${two}\n四件套：${String(talent?.desc ?? "")}`);
    if (this.lsComp) {
      this.lsComp.setData(this.base_id > 0 ? Vo_LifeSoul.create(this.base_id) : null);
      this.lsComp.isShowTips = false;
    }
    // Puts the count back to 1 on each tab or kind change. It runs before updateAttrs because the
    // random cost is computed from the stepper's value.
    this.numComp?.onShow({
      minValue: 1,
      maxValue: Number(LifeSoulCtrl.gInst().getBaseCfg(LifeSoulSet.randomMax)?.val ?? 1),
      value: 1,
    });
    this.updateAttrs();
  }

  private updateAttrs(): void {
    setText(this.labAttrMain, attrLabel("主属性：", this.main_list));
    setText(this.labAttrSec, attrLabel("副属性：", this.sub_list));
    this.updateCost();
  }

  private updateCost(): void {
    const ctrl = LifeSoulCtrl.gInst();
    // Custom mode prices by how many attributes are chosen, not which: two main and one sub pass 2
    // and 1. Random mode prices by the stepper's count.
    this.cost = this.custom
      ? customCost(ctrl, this.main_list.length, this.sub_list.length)
      : randomCost(ctrl, Number(this.numComp?.value ?? 1));
    showCosts([this.costLb0, this.costLb1], this.cost);
  }

  private registerEvent(add: boolean): void {
    // Repeated calls with the same state do nothing, so opening twice without a close does not
    // bind the handlers twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.btnType, "stateChanged", this.onType, this);
    bindEvent(add, this.btnZh, "tap", this.onChoose, this);
    bindEvent(add, this.btnSelect, "tap", this.onCompose, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    bindEvent(add, this.listTab, "clickItem", this.onTab, this);
    bindEvent(add, this.list, "clickItem", this.onKind, this);
    bindEvent(add, this.numComp, "changed", this.updateCost, this);
    // After a server reply only the labels and the cost are refreshed; the chosen kind, count and
    // attributes stay as they were.
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_update, this.updateAttrs, this);
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_attr_select, this.onAttrSelect, this);
  }

  private onType(): void {
    // Switching mode keeps the chosen attributes, so returning to custom mode finds them again.
    setPage(this.stateCtrl, this.custom ? 1 : 0);
    this.updateCost();
  }

  private onTab(e: { index: number }): void {
    // Clicking the current tab again is ignored, which keeps the chosen attributes and the count.
    if (e.index !== this.tabIndex) this.selectTab(e.index);
  }

  private onKind(e: { index: number }): void {
    const id = this.listData[e.index];
    if (id === undefined || id === this.base_id) return;
    this.base_id = id;
    this.clearAttrs();
    this.updateShow();
  }

  private onChoose(): void {
    if (this.base_id > 0) ViewHooks.open(UIConst.life_soul_attr_select, this.base_id);
  }

  private onAttrSelect(d: AttrChoice | null): void {
    // Copies the ids into new lists, so later changes to the message's arrays do not reach this
    // view. A null message empties the choice.
    this.main_list = (d?.main_list ?? []).map((e) => ({ id: Number(e.id) }));
    this.sub_list = (d?.sub_list ?? []).map((e) => ({ id: Number(e.id) }));
    this.updateAttrs();
  }

  /** Every cost entry must be owned (the first lacking one opens its tips); then the mode's request. */
  private onCompose(): void {
    for (const e of this.cost) if (!checkCost(e as never, true)) return;
    const ctrl = LifeSoulCtrl.gInst();
    // The request needs the suit and part of the chosen kind, which come from its config row;
    // without a row nothing is sent.
    const kind = ctrl.kindOf(this.base_id);
    if (!kind) return;
    if (!this.custom) {
      // Falls back to 0 here, where updateCost falls back to 1: without a stepper a price for one
      // is computed but nothing is sent.
      const n = Number(this.numComp?.value ?? 0);
      if (n > 0) ctrl.send23609(Number(kind.suit_type), Number(kind.part_id), n);
      return;
    }
    // At least one main attribute is required; an empty sub_list is accepted and sent as it is.
    if (this.main_list.length === 0) {
      ViewHooks.showTips("请选择主属性词条");
      return;
    }
    ctrl.send23608(
      Number(kind.suit_type),
      Number(kind.part_id),
      this.main_list.map((e) => e.id),
      this.sub_list.map((e) => e.id),
    );
  }

  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_compose);
  }
}
