/*
 * Breaks soul gear down in two ways: a page where single pieces are picked, and a pop-up where
 * whole qualities are. Both take their candidates from `unlockedSouls` and send piece ids through
 * `send23605`, but the page's choice holds piece ids and the pop-up's holds qualities. A tap on
 * the page goes through `toggle` to `showChosen`, which works out the yield with `soulYield`. Both
 * reread the bag on `life_soul_update`; the page then drops its choice, the pop-up keeps it.
 */
import { ObjectUtils } from "../../core/ObjectUtils";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { combinItemData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { ItemClickEvent, UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { LifeSoulComp } from "../../ui/common/cells/LifeSoulComp";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EItemType } from "../bag/BagConst";
import { LifeSoulMsg, LifeSoulSet } from "../lifeSoul/LifeSoulConst";
import type { Vo_LifeSoul } from "../lifeSoul/Vo_LifeSoul";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { type ResolveCom, showChosenYield } from "./GuiYinSiRongLian";
import { RecyclePage } from "./RecyclePage";

const PREVIEW_TITLE = "分解可获得";
const NONE_CHOSEN = "请选择需要分解的命魂";
const NONE_MATCH = "没有满足条件的命魂可分解";
const HELP_RULE = 2202;

/** The unlocked soul gear of the bag, in bag order. */
export function unlockedSouls(): Vo_LifeSoul[] {
  // Bag entries without a soul record are dropped. `Number` lets a lock of 0 or "0" through, while
  // an undefined lock becomes NaN and keeps the piece out.
  return (CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.lifesoul) ?? [])
    .map((s) => s.life_soul_vo as Vo_LifeSoul | undefined)
    .filter((v): v is Vo_LifeSoul => v !== undefined && Number(v.lock) === 0);
}

/** What breaking pieces down returns: each quality's return and the refund of its levels, summed by item id. */
export function soulYield(souls: readonly Vo_LifeSoul[]): ItemLike[] {
  const ctrl = CtrlClasses.inst("LifeSoulCtrl");
  if (!ctrl) return [];
  const all: ItemLike[] = [];
  for (const s of souls) {
    // Entries are rebuilt as fresh objects, so summing cannot alter the controller's own rows. A
    // quality return of 10 and a level refund of 5 of the same item come out as one entry of 15.
    for (const e of ctrl.getSuitItem(s.color)) all.push({ base_id: e.base_id, num: e.num });
    for (const e of ctrl.getLevelItem(s.lev)) all.push({ base_id: e.base_id, num: e.num });
  }
  return combinItemData(all);
}

/** A copy of a piece shown as lying in the bag. */
function unworn(s: Vo_LifeSoul): Vo_LifeSoul {
  const copy = ObjectUtils.classCopy(s);
  copy.source = 0;
  return copy;
}

/** The soul-gear page: the unlocked pieces for free selection, the yield preview and the break-down request. */
export class LifeSoulBreakDown extends RecyclePage {
  static readonly URL = GuiYinSiPkg.url("ls00");
  declare readonly countLb?: UiTextField;
  declare readonly resolve?: ResolveCom;
  declare readonly selectBtn?: UiObject;
  declare readonly breakBtn?: UiObject;

  protected readonly helpRule = HELP_RULE;
  souls: Vo_LifeSoul[] = [];
  /** The chosen soul-gear ids. */
  chosen = new Set<number>();
  preview: ItemLike[] = [];

  protected override setUp(): void {
    this.showTabFigure(GuiYinSinTabIndex.life_soul);
    if (this.list) {
      // The renderer must be in place before `fill` sets the row count, which `openCom` does after
      // this step.
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const s = this.souls[i];
        const cell = item as LifeSoulComp;
        cell.isShowTips = false;
        cell.setData?.(s ? unworn(s) : null);
        cell.addLongClick?.(true);
        // A virtual list reuses its cells, so the check mark is set on each draw, also to false;
        // otherwise a cell would carry over the mark of an earlier piece.
        cell.checkSelect = s !== undefined && this.chosen.has(s.id);
      };
    }
  }

  protected override clearChoice(): void {
    this.chosen.clear();
  }

  fill(): void {
    // This also runs on `life_soul_update`, when chosen ids may no longer be in the bag, so the
    // choice starts empty again.
    this.chosen.clear();
    this.souls = unlockedSouls();
    if (this.list) this.list.numItems = this.souls.length;
    this.showChosen();
  }

  toggle(index: number): void {
    const s = this.souls[index];
    if (!s) return;
    if (this.chosen.has(s.id)) this.chosen.delete(s.id);
    else this.chosen.add(s.id);
    // The row count is unchanged, so redrawing is enough to update the check marks.
    this.list?.refreshVirtualList();
    this.showChosen();
  }

  protected override pickRow(index: number): void {
    this.toggle(index);
  }

  breakDown(): void {
    if (this.chosen.size === 0) ViewHooks.showTips(NONE_CHOSEN);
    else CtrlClasses.call("LifeSoulCtrl", "send23605", [...this.chosen]);
  }

  private showChosen(): void {
    const k = this.chosen.size;
    // Ids enter the set only from `souls`, and `fill` clears it on reload, so `k` matches the
    // pieces summed here.
    this.preview = k > 0 ? soulYield(this.souls.filter((s) => this.chosen.has(s.id))) : [];
    showChosenYield(this, k, this.preview, PREVIEW_TITLE);
  }

  protected override bindPage(add: boolean): void {
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_update, this.fill, this);
    bindEvent(add, this.breakBtn, "tap", this.breakDown, this);
    bindEvent(add, this.selectBtn, "tap", this.onSelect, this);
  }

  private onSelect(): void {
    ViewHooks.open(UIConst.lifesoul_breakDown_select);
  }
}

/** Quick select: toggles by quality, and the break-down of every unlocked piece of the chosen qualities. */
export class LifeSoulSelectPop extends BoundParts {
  static readonly URL = GuiYinSiPkg.url("lp00");
  declare readonly qualityList?: UiList;
  declare readonly breakBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  qualities: number[] = [];
  chosen = new Set<number>();
  candidates: Vo_LifeSoul[] = [];

  open(): void {
    const ctrl = CtrlClasses.inst("LifeSoulCtrl");
    this.qualities = parseCfgIdList(ctrl?.getBaseCfg(LifeSoulSet.oneKeyQualities)?.val);
    this.chosen.clear();
    const list = this.qualityList;
    if (list) {
      list.itemRenderer = (i, item) => {
        const q = this.qualities[i] ?? 0;
        const box = item as UiButton;
        box.title = ctrl?.getQualityName(q) ?? "";
        box.selected = this.chosen.has(q);
      };
      list.numItems = this.qualities.length;
    }
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
    if (this.qualityList) this.qualityList.numItems = 0;
  }

  /**
   * The chosen qualities stay, since a quality remains a valid filter after its pieces are gone.
   */
  refresh(): void {
    this.candidates = unlockedSouls();
  }

  /** Toggles the quality at a position of the list. */
  toggle(index: number): void {
    const q = this.qualities[index];
    if (q === undefined) return;
    if (this.chosen.has(q)) this.chosen.delete(q);
    else this.chosen.add(q);
    // Assigning the same count runs the renderer again, which brings the boxes' `selected` in line
    // with the set.
    if (this.qualityList) this.qualityList.numItems = this.qualities.length;
  }

  breakDown(): void {
    // With qualities 3 and 4 chosen, candidates of colours 2, 3, 4 and 4 give three ids. `Number`
    // matters because a set holding 3 would not match "3". No chosen quality and no fitting piece
    // both end in the tip below.
    const ids = this.candidates.filter((s) => this.chosen.has(Number(s.color))).map((s) => s.id);
    if (ids.length === 0) ViewHooks.showTips(NONE_MATCH);
    else CtrlClasses.call("LifeSoulCtrl", "send23605", ids);
  }

  protected override bindListeners(add: boolean): void {
    WorldSeam.control.register(add, LifeSoulMsg.life_soul_update, this.refresh, this);
    bindEvent(add, this.qualityList, "clickItem", this.onQuality, this);
    bindEvent(add, this.breakBtn, "tap", this.breakDown, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onQuality(e: ItemClickEvent): void {
    this.toggle(e.index);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.lifesoul_breakDown_select);
  }
}
