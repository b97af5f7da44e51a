import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { FuncOpenRow } from "../../core/funcopen/FuncOpenModel";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { readCfgIdList } from "../../core/utils/CfgJson";
import {
  UiButton,
  type UiComponent,
  type UiController,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundButton, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { setText } from "../../ui/topbar/TopBarParts";
import { CityPkg } from "./CityPkg";
import { MainPos } from "./CityRules";

/** A building of the town: a button of the package with no behaviour of its own. */
export class CityBtn extends UiButton {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("cb01");
}

/** The views some bar buttons open instead of their own. */
const OPEN_INSTEAD: ReadonlyMap<number, number> = new Map([
  [UIConst.wulin_dahui, UIConst.wulin_dahui_jingcai],
  [UIConst.juedai_shuangjiao, UIConst.juedai_shuangjiao_jc],
]);

/** The address of a bar button's icon: none for a row without an icon name (rather than a refused path). */
function iconUrlOf(row: FuncOpenRow): string {
  let icon = String(row.icon ?? "");
  if (icon === "") return "";
  if (Number(row.xtid ?? 0) === UIConst.jianghu_mibao_dlg) {
    const periods = CtrlClasses.call("JiangHuMiBaoCtrl", "getQS") ?? [];
    icon = `${icon}_${[...periods].sort((a, b) => b - a)[0] ?? 0}`;
  }
  return CommonManager.getMainIconUrl(icon);
}

/** One button of the town's icon bar: a function's icon, red dot, label, effect and countdown. */
export class MainBtn extends packagePart(UiButton, CityPkg, "mb01", "MainBtn") {
  sysData: FuncOpenRow | null = null;

  declare main_icon: UiLoader | null;
  declare state: UiController | null;
  declare labelCtrl: UiController | null;
  declare effComp: UiComponent | null;
  declare timeLb: UiTextField | null;
  declare redImg: UiObject | null;

  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The kit binds the button controller as `button`; the package's own "state" is found by name.
    this.state = this.getController("state");
    this.labelCtrl = this.getController("labelCtrl");
    this.main_icon = this.getChild("main_icon") as UiLoader | null;
    this.effComp = this.getChild("effComp") as UiComponent | null;
    this.timeLb = this.getChild("timeLb") as UiTextField | null;
    this.redImg = this.getChild("redImg");
  }

  /** The function id of the bound row. */
  get sysId(): number {
    return Number(this.sysData?.xtid ?? 0);
  }

  setData(row: FuncOpenRow): void {
    this.unbind();
    this.sysData = row;
    this.on("tap", this.onRoute, this);
    ReddotMgr.registerEvent(true, this.sysId, this.redImg);
    this.m_bound = true;
    setUrl(this.main_icon, iconUrlOf(row));
    const pos = Number(row.wz ?? 0);
    setPage(this.state, pos === MainPos.LEFTDOWN_TYPE ? 1 : pos === MainPos.RIGHTDOWN_TYPE ? 2 : 0);
    setPage(this.labelCtrl, Number(row.label ?? 0) || 0);
    const eff = Number(row.eff ?? 0) || 0;
    show(this.effComp, eff > 0);
    if (eff > 0) (this.effComp as { setData?(id: number): void } | null)?.setData?.(eff);
  }

  /**
   * Whether this bound button would look the same as a new one bound to `row` (the same row, the same icon, not a
   * failed one that a new button would ask for again): a rebuild of the bar then keeps it instead of building it
   * again. Its countdown is hidden as a new button's is, until the next countdown sets it.
   */
  keepFor(row: FuncOpenRow): boolean {
    const icon = this.main_icon;
    if (!this.m_bound || this.sysData !== row || icon?.failed === true || (icon?.url ?? "") !== iconUrlOf(row))
      return false;
    show(this.timeLb, false);
    return true;
  }

  setTime(text: string): void {
    setText(this.timeLb, text);
    show(this.timeLb, true);
  }

  /** Whether this button holds a red-dot binding and a tap handler. */
  get isBound(): boolean {
    return this.m_bound;
  }

  /** The touch routing; the tap never reaches the town scene underneath. */
  onRoute(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const id = this.sysId;
    const instead = OPEN_INSTEAD.get(id);
    if (instead !== undefined) {
      ViewHooks.open(instead);
      return;
    }
    if (id === UIConst.jz_bright_summit_pre || id === UIConst.jz_bright_summit_main) {
      CtrlClasses.call("JzBrightSummitCtrl", "openViewPre");
      return;
    }
    const acts = CtrlClasses.call("CustomActCtrl", "getEntryActs", id);
    if (Array.isArray(acts)) {
      const single = acts.some((a) => a.isSingleEntry?.() === true);
      ViewHooks.open(id, single ? acts[0] : { sysId: id });
      return;
    }
    ViewHooks.open(id);
  }

  private unbind(): void {
    if (!this.m_bound) return;
    this.m_bound = false;
    this.off("tap", this.onRoute, this);
    ReddotMgr.registerEvent(false, this.sysId, this.redImg);
  }

  override dispose(): void {
    this.unbind();
    (this.effComp as { close?(): void } | null)?.close?.();
    super.dispose();
  }
}

/** A renown task record. */
interface RenownTask {
  status?: number;
}

/** The renown button: the current promotion goal and its reward. */
export class MainRenownBtn extends BoundButton {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("rn01");

  declare desLb: UiTextField | null;
  declare titleLb: UiTextField | null;
  declare redImg: UiObject | null;

  updateView(): void {
    this.visible = FuncOpenCtrl.gInst().isOpen(UIConst.renown);
    const lv = Number(CtrlClasses.read("RenownCtrl", "sw_lv") ?? 0);
    if (!lv) return;
    const row = CtrlClasses.callModel("RenownCtrl", "getLevelCfg", lv);
    const ids = readCfgIdList(row?.rw);
    if (ids === null) {
      // A bad goal row tells nothing about the goals: neither done nor open.
      setText(this.desLb, "");
      setText(this.titleLb, "");
      return;
    }
    if (ids.length === 0) {
      setText(this.desLb, "目标已完成");
      setText(this.titleLb, "已完成所有任务");
      return;
    }
    const tasks = CtrlClasses.read("RenownCtrl", "taskData") as
      | Map<number, RenownTask>
      | Record<string, RenownTask>
      | undefined;
    const taskOf = (id: number): RenownTask | undefined =>
      tasks instanceof Map ? tasks.get(id) : (tasks as Record<string, RenownTask> | undefined)?.[String(id)];
    const open = ids.find((id) => taskOf(id)?.status === 0);
    if (open !== undefined) {
      const task = CtrlClasses.callModel("RenownCtrl", "getTaskCfg", open);
      setText(this.desLb, task?.rwms ?? "");
      setText(this.titleLb, row?.jlms ?? "");
    } else {
      setText(this.desLb, "前往晋升");
      setText(this.titleLb, "已完成晋升目标");
    }
  }
}

/** The opening-celebration button: its picture and countdown. */
export class OpeningCeremonyButton extends BoundButton {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("oc01");

  declare main_icon: UiLoader | null;
  declare time_txt: UiTextField | null;
  declare redImg: UiObject | null;
}
