/*
 * Shows two reward lists after a pass claim and offers a go button and an OK button. The base
 * class handles the lists, the taps and the closing, while each subclass supplies the view id to
 * close, what to remember from the opening data (`keep`) and what the go button does (`go`). One
 * subclass runs a callback given by the caller; the other finds the pass by its term id and calls
 * the matching controller's purchase prompt.
 */
import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import type { ResultComp } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

/** The pass claim record: what was received now and what the paid pass adds. */
export interface OrderRewardData {
  listData0?: readonly GridRecord[];
  listData1?: readonly GridRecord[];
  /**
   * Read only by `OrderRewardShowSkin`, just as `term_id` is read only by `OrderRewardShowDlg`.
   */
  callHandler?: (() => void) | null;
  term_id?: number;
}

/** The pass kinds whose purchase the claim dialog opens. */
const WAR_ORDER = { motianya: 4, huoyue: 5, mingjiao: 7, piaomiaofeng: 8 } as const;
const WAR_ORDER_TABLE = "a126_zl_data_json";
const PASS_TITLE = 5;

/** The shared part of the two pass claim views. */
abstract class OrderRewardBase extends BoundComponent {
  static readonly pkg = ResultPkg.name;
  declare readonly bgComp?: ResultComp;
  declare readonly list?: UiList;
  declare readonly list1?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly okBt?: UiButton;
  listData0: readonly GridRecord[] = [];
  listData1: readonly GridRecord[] = [];
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // The renderer looks up the field on each call, so it follows the new arrays that `open`
      // assigns.
      this.list.itemRenderer = (i, item) => (item as GridItem).setData?.(this.listData0[i]);
      this.list.setVirtual();
    }
    if (this.list1) {
      this.list1.itemRenderer = (i, item) => (item as GridItem).setData?.(this.listData1[i]);
      this.list1.setVirtual();
    }
  }

  open(data?: OrderRewardData | null): void {
    // Runs even without data, so a handler or term id from an earlier opening is replaced by null
    // or 0.
    this.keep(data ?? {});
    this.listData0 = data?.listData0 ?? [];
    this.listData1 = data?.listData1 ?? [];
    this.bgComp?.setData(PASS_TITLE);
    // Set after both arrays are assigned, because rendering reads them by index.
    if (this.list) this.list.numItems = this.listData0.length;
    if (this.list1) this.list1.numItems = this.listData1.length;
    this.goBt?.on("tap", this.onGo, this);
    this.okBt?.on("tap", this.onOk, this);
  }

  close(): void {
    this.goBt?.off("tap", this.onGo, this);
    this.okBt?.off("tap", this.onOk, this);
  }

  protected abstract keep(data: OrderRewardData): void;
  protected abstract go(): void;

  private onGo(): void {
    // The action runs before the view closes, and the view closes even when `go` finds nothing to
    // do.
    this.go();
    ViewHooks.close(this.viewId);
  }

  private onOk(): void {
    ViewHooks.close(this.viewId);
  }
}

/** A pass claim whose go button runs the caller's handler (34). */
export class OrderRewardShowSkin extends OrderRewardBase {
  static readonly URL = ResultPkg.url("or00");
  static createInstance(): OrderRewardShowSkin | null {
    return ResultPkg.create<OrderRewardShowSkin>("OrderRewardShowSkin");
  }
  protected readonly viewId = UIConst.order_rewardShow;
  callHandler: (() => void) | null = null;
  protected keep(data: OrderRewardData): void {
    // A missing handler is allowed: the go button then only closes the view.
    this.callHandler = data.callHandler ?? null;
  }
  protected go(): void {
    this.callHandler?.();
  }
}

/** A pass claim whose go button opens the purchase of the pass named by a term id (105001). */
export class OrderRewardShowDlg extends OrderRewardBase {
  static readonly URL = ResultPkg.url("or01");
  static createInstance(): OrderRewardShowDlg | null {
    return ResultPkg.create<OrderRewardShowDlg>("OrderRewardShowDlg");
  }
  protected readonly viewId = UIConst.orderReward_dlg;
  term_id = 0;
  protected keep(data: OrderRewardData): void {
    this.term_id = Number(data.term_id ?? 0);
  }
  protected go(): void {
    // The controller's own record is preferred, and the config sheet is used only when that gives
    // null or undefined.
    const row =
      CtrlClasses.callModel("MoTianYaCtrl", "getWarOrderCfg", this.term_id) ??
      ConfigData.getSheet(WAR_ORDER_TABLE, "1")?.[String(this.term_id)];
    // A missing row gives type 0, which matches no branch, so no purchase prompt is called.
    const type = Number(row?.type ?? 0);
    // Two kinds need no argument. The other two get the last two digits of the term id, so 412
    // passes 12.
    if (type === WAR_ORDER.mingjiao) CtrlClasses.call("MiDaoCtrl", "openBuyTips");
    else if (type === WAR_ORDER.huoyue) CtrlClasses.call("MoTianYaCtrl", "openBuyTipsAsHuoYue");
    else if (type === WAR_ORDER.motianya) CtrlClasses.call("MoTianYaCtrl", "openBuyTips", this.term_id % 100);
    else if (type === WAR_ORDER.piaomiaofeng) CtrlClasses.call("PiaoMiaoFengCtrl", "openBuyTips", this.term_id % 100);
  }
}
