/*
 * Runs the two stamina pop-ups, one for sweeping a realm and one for buying stamina. Both work
 * alike: open binds the taps, listens to the stepper and to data updates, and calls reset, which
 * sets the stepper's range from the controller's state and redraws the totals. Confirming checks
 * the chosen number, sends one request and closes the pop-up without waiting for a reply.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText } from "../../ui/common/shared/UiParts";
import type { NumComp } from "../../ui/common/widgets/NumComps";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";
import { JingMaiMJPkg } from "./JingMaiMJPkg";

const ctrl = () => JingMaiMJCtrl.gInst();
const tip = (text: string) => ViewHooks.showTips(text);

/** The sweep pop-up: how many sweeps of a realm, with the stamina they take. */
export class JingMaiMJSweepPop extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("sp01");
  declare readonly numComp?: NumComp;
  declare readonly staminaLb?: UiTextField;
  declare readonly sweepBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  type = 1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.sweepBtn, () => this.onSweep())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jingmai_mijing_sweep));
  }

  open(data?: number | null): void {
    // A missing, zero or non-numeric argument falls back to realm type 1.
    this.type = Number(data) || 1;
    this.m_taps.bind(true);
    this.numComp?.on("changed", this.showCost, this);
    // Any data update starts the stepper over at 1, since the stamina that limits it may have
    // changed.
    WorldSeam.control.on(K.jingmaimj_data_update, this.reset, this);
    this.reset();
  }

  close(): void {
    this.m_taps.bind(false);
    this.numComp?.off("changed", this.showCost, this);
    this.numComp?.onHide();
    WorldSeam.control.off(K.jingmaimj_data_update, this.reset, this);
  }

  /** The stepper runs from 1 to the sweeps the stamina pays for. */
  reset(): void {
    const c = ctrl();
    const cost = c.baseNum(K.SET_COST);
    const point = c.guardData?.point ?? 0;
    // With 25 stamina and a cost of 10 the limit is 2. A cost of 0 gives a limit of 0 instead of a
    // division by zero.
    const max = cost > 0 ? Math.floor(point / cost) : 0;
    this.numComp?.onShow({ minValue: 1, maxValue: max, value: 1 });
    this.showCost();
  }

  /**
   * Without a stepper the value is 0, which onSweep refuses.
   */
  get value(): number {
    return this.numComp?.value ?? 0;
  }

  showCost(): void {
    setText(this.staminaLb, String(this.value * ctrl().baseNum(K.SET_COST)));
  }

  /**
   * The zero check comes first, so a player who cannot pay for one sweep gets a tip and the pop-up
   * stays open.
   */
  onSweep(): void {
    if (this.value <= 0) {
      tip(K.T.zeroSweep());
      return;
    }
    ctrl().send11302(this.type, this.value);
    ViewHooks.close(UIConst.jingmai_mijing_sweep);
  }
}

/** The stamina purchase pop-up: stamina, purchases left, what a number of purchases gains and costs. */
export class JingMaiMJBuyPop extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("bp01");
  declare readonly staminaLb?: UiTextField;
  declare readonly buyLb?: UiTextField;
  declare readonly gainCell?: GridItem;
  declare readonly costCell?: GridItem;
  declare readonly numComp?: NumComp;
  declare readonly buyBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.buyBtn, () => this.onBuy())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jingmai_mijing_buy));
  }

  open(): void {
    this.m_taps.bind(true);
    this.numComp?.on("changed", this.showCells, this);
    WorldSeam.control.on(K.jingmaimj_data_update, this.reset, this);
    this.reset();
  }

  /**
   * Mirrors open: the same events and handlers have to be named here, or the closed pop-up would
   * go on being reset.
   */
  close(): void {
    this.m_taps.bind(false);
    this.numComp?.off("changed", this.showCells, this);
    this.numComp?.onHide();
    WorldSeam.control.off(K.jingmaimj_data_update, this.reset, this);
  }

  /**
   * The purchases left are the daily setting less those made: a maximum of 5 with 2 used shows
   * "3/5" and lets the stepper run to 3. Before the state arrives, stamina and purchases made
   * count as 0.
   */
  reset(): void {
    const c = ctrl();
    const max = c.baseNum(K.SET_BUY_MAX);
    const left = max - (c.guardData?.buy_count ?? 0);
    setText(this.staminaLb, `${c.guardData?.point ?? 0}/${c.baseNum(K.SET_MAX)}`);
    setText(this.buyLb, `${left}/${max}`);
    this.numComp?.onShow({ minValue: 1, maxValue: left, value: 1 });
    this.showCells();
  }

  get value(): number {
    return this.numComp?.value ?? 0;
  }

  /** The price of the purchases chosen. */
  price(): Vo_Item {
    const p = ctrl().getPrice();
    // The number is raised to at least 1, so the cell still shows a unit price when nothing can be
    // chosen. A price of 50 with 3 chosen gives 150.
    return Vo_Item.create(p.base_id, p.num * Math.max(1, this.value));
  }

  showCells(): void {
    const c = ctrl();
    // Uses the same minimum as price, which keeps the gain and the cost shown for the same number
    // of purchases.
    const n = Math.max(1, this.value);
    this.gainCell?.setData(Vo_Item.create(c.baseNum(K.SET_ITEM), c.baseNum(K.SET_BUY_GAIN) * n));
    this.costCell?.setData(this.price());
  }

  /**
   * The zero check must precede the cost check, because price treats 0 as one purchase and would
   * let it through.
   */
  onBuy(): void {
    if (this.value <= 0) {
      tip(K.T.zeroBuy());
      return;
    }
    if (!checkCost(this.price(), true)) return;
    ctrl().send11307(this.value);
    ViewHooks.close(UIConst.jingmai_mijing_buy);
  }
}
