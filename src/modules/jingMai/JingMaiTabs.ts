/*
 * Drives the upgrading and enhancement tabs of the meridian window. A shared base class supplies
 * the selection, the cost layout and the tap binding; each tab adds its own drawing and its own
 * requests. Drawing runs from the panel's selection through the pure view functions of the rules
 * module into labels, costs and red dots. A tap recomputes the costs from the current records,
 * checks them and then sends a numbered request through the controller. Button taps are registered
 * at construction but bound only between open and close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import type { UiComponent, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { EJingMaiTab } from "./JingMaiConst";
import { JingMaiCtrl } from "./JingMaiCtrl";
import type { JingMaiAttrItem2, JingMaiPanel, JingMaiTabScreen } from "./JingMaiPanel";
import { JingMaiPkg } from "./JingMaiPkg";
import { enhanceView, upgradeView } from "./JingMaiRules";

const jm = () => JingMaiCtrl.gInst();

/** Checks every cost with its item tip (each lacking one opens its tip); whether all are held. */
export function holdsAll(costs: readonly ItemLike[]): boolean {
  let ok = true;
  for (const item of costs) if (!CommonUtils.checkCost(item, true)) ok = false;
  return ok;
}

/** The two cost slots of a tab: the first entry, the second only when there is one. */
export function showCosts(a: CostItem | undefined, b: CostItem | undefined, costs: readonly ItemLike[]): void {
  // Entries past the second are ignored, and an empty list hides both slots. A hidden slot gets no
  // setData call.
  const [x, y] = costs;
  show(a, !!x);
  show(b, !!y);
  if (x) a?.setData(x);
  if (y) b?.setData(y);
}

/** A tab screen of the meridian window: the shared panel, two costs, a one-step and a one-key button. */
abstract class JingMaiTabBase extends BoundComponent implements JingMaiTabScreen {
  /**
   * These fields use declare so that no initialiser is emitted; a plain field could reset a child
   * already placed on the instance to undefined.
   */
  declare readonly panel?: JingMaiPanel;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly oneBt?: UiComponent & { title: string };
  declare readonly keyBt?: UiComponent & { title: string };
  declare readonly topImg?: UiObject;
  declare readonly levelItem?: JingMaiAttrItem2;
  declare readonly attrItem?: JingMaiAttrItem2;
  protected readonly taps = new TapSet(this);
  protected abstract readonly tab: EJingMaiTab;

  protected override onConstruct(): void {
    super.onConstruct();
    // The arrow functions look up onOne and onKey at tap time, so the subclass's versions run.
    // Nothing reacts until open binds the set.
    this.taps.add(this.oneBt, () => this.onOne()).add(this.keyBt, () => this.onKey());
  }

  /**
   * Read from the panel on each access, so a new selection counts at once; without a panel,
   * meridian 1 and acupoint 1 are used.
   */
  get wire(): number {
    return this.panel?.selectData.rule_id ?? 1;
  }
  get dot(): number {
    return this.panel?.selectData.acupoint_id ?? 1;
  }

  open(): void {
    this.taps.bind(true);
    this.panel?.open({ cls: this, type: this.tab });
  }

  close(): void {
    this.taps.bind(false);
    this.panel?.close();
  }

  /** Costs and buttons: with costs both buttons; without, the top mark and (unless all is done) one-key alone. */
  protected layoutCosts(costs: readonly CfgReward[], allDone: boolean): void {
    // An empty cost list stands for "nothing further to buy here", which also covers an acupoint
    // whose table row is absent.
    const has = costs.length > 0;
    show(this.topImg, !has);
    show(this.oneBt, has);
    // One-key outlives the one-step button: with no costs here but allDone false, the top mark and
    // one-key show together, since one-key is not tied to this acupoint's own costs.
    show(this.keyBt, has || !allDone);
    if (has) showCosts(this.cost1, this.cost2, CommonUtils.getVoByCfgData(costs));
    else {
      show(this.cost1, false);
      show(this.cost2, false);
    }
  }

  protected dots(lit: boolean): void {
    show(this.oneBt?.getChild("redImg"), lit);
    show(this.keyBt?.getChild("redImg"), lit);
  }

  abstract updateView(): void;
  abstract onOne(): void;
  abstract onKey(): void;
}

/** The upgrading tab: steps, quality raises and one key, within the gap rule. */
export class JingMaiMain extends JingMaiTabBase {
  static readonly URL = JingMaiPkg.url("yq01");
  protected readonly tab = EJingMaiTab.jingmaiTab2;
  declare readonly talentLb?: UiTextField;
  /**
   * Set by updateView and read by onOne to choose the request, so updateView has to run after a
   * change of selection or record before the next tap.
   */
  raise = false;

  updateView(): void {
    const c = jm();
    const v = upgradeView(c, this.wire, this.dot);
    this.raise = v.raise;
    this.layoutCosts(v.costs, c.getIsAllRuleIdMax(this.wire));
    if (this.oneBt) this.oneBt.title = v.title;
    setText(this.talentLb, v.talent);
    // The same test as in layoutCosts, so the two attribute rows switch to their maximum form
    // together with the top mark.
    const isMax = v.costs.length === 0;
    this.levelItem?.setData(v.levelNow, v.levelNext, v.levelName, isMax);
    this.attrItem?.setData(v.baseNow, v.baseNext, v.baseName, isMax);
    this.dots(c.getUpgradeRedPoint(this.wire, this.dot));
  }

  /** The gap rule, then the costs; what was sent, if anything. */
  private checks(): boolean {
    // Returns true when a request may go out; it sends nothing itself. An acupoint without a
    // record skips the gap rule, and an empty cost list passes, which lets one-key work from an
    // acupoint that is already at its top.
    const c = jm();
    const d = c.getAcupointData(this.wire, this.dot);
    if (d && !c.passesGap(this.wire, this.dot)) {
      ViewHooks.showTips(c.getLevel(d.dot_color, d.dot_lv));
      return false;
    }
    // Costs are worked out again here instead of being kept from the last drawing, so the check
    // follows the current record.
    return holdsAll(CommonUtils.getVoByCfgData(upgradeView(c, this.wire, this.dot).costs));
  }

  onOne(): void {
    if (!this.checks()) return;
    // At step 5 upgradeView gives the quality-raise title, so raise is true and 15503 goes out; at
    // step 3 it is 15502 with a last argument of 0. One-key sends 15502 with 1 whatever raise
    // says.
    if (this.raise) jm().send15503(this.wire, this.dot);
    else jm().send15502(this.wire, this.dot, 0);
  }

  onKey(): void {
    if (this.checks()) jm().send15502(this.wire, this.dot, 1);
  }
}

/** The enhancement tab: one level or one key, the enhancement master and the attribute view. */
export class JingMaiQHMain extends JingMaiTabBase {
  static readonly URL = JingMaiPkg.url("qh01");
  protected readonly tab = EJingMaiTab.jingmaiTab1;
  declare readonly titleLb?: UiTextField;
  declare readonly masterBt?: UiObject;
  declare readonly attrsBt?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    // The argument 0 picks the enhancement page of the master view; the washing tab opens the same
    // view with 1.
    this.taps
      .add(this.masterBt, () => ViewHooks.open(UIConst.jingMaiEnhance, 0))
      .add(this.attrsBt, () => ViewHooks.open(UIConst.jingMaiAttrTips));
  }

  updateView(): void {
    const c = jm();
    setText(this.titleLb, `强化大师：${c.jingMaiData.master_stren_lv}级`);
    const v = enhanceView(c, this.wire, this.dot);
    // Costs come from the row of the current enhancement level, in the column of this meridian; a
    // missing row or column text yields none and so the maximum layout.
    this.layoutCosts(v.costs, c.getIsStrengthMax(this.wire));
    const isMax = v.costs.length === 0;
    this.levelItem?.setData(`${v.level}级`, `${v.level + 1}级`, "强化等级", isMax);
    this.attrItem?.setData(v.baseNow, v.baseNext, v.baseName, isMax);
    this.dots(c.getStrengthRedPoint(this.wire, this.dot));
  }

  onOne(): void {
    const c = jm();
    // Activation is tested before the costs, so an inactive acupoint shows only this tip and no
    // item tips.
    if (!c.getAcupointActivate(this.wire, this.dot)) {
      ViewHooks.showTips("需要先激活当前穴位");
      return;
    }
    if (holdsAll(CommonUtils.getVoByCfgData(enhanceView(c, this.wire, this.dot).costs)))
      c.send15504(this.wire, this.dot, 0);
  }

  onKey(): void {
    const c = jm();
    // The gate takes the meridian alone, not the selected acupoint's costs, although the selected
    // acupoint is still named in the request. The last argument is 1 for one-key and 0 for a
    // single level.
    if (c.getMinQhDataCost(this.wire)) c.send15504(this.wire, this.dot, 1);
  }
}
