import { GameWorld } from "../../boot/GameWorld";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { MsgType } from "../../core/MsgType";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { num } from "../txml/TxmlModel";
import { rewardsOf } from "../txml/TxmlRewards";
import { DailyTaskActCtrl } from "./DailyTaskActCtrl";

const ctrl = () => DailyTaskActCtrl.gInst();
const PKG = "DailyTaskAct";
const url = (id: string) => `ui://vndtsk01${id}`;

/** A secret-room task's text: name, its kind and progress (green above state 0, red while open) of its target. */
export function dailyTaskText(row: ConfigRow, val: number, state: number): string {
  const label = num(row.clear_type) === 1 ? "每日任务：" : "挑战任务：";
  const colour = state > 0 ? "#078c52" : "#d83a4d";
  return `${String(row.name ?? "")}(${label}${HtmlUtil.fontNoSize(String(val), colour)}/${num(row.cs)})`;
}

/** One secret-room daily task. */
export class DailyTaskActItem extends UiComponent {
  static readonly URL = url("ti00");
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;
  private m_row: ConfigRow | null = null;
  private m_uid = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.m_taps
      .add(this.goBt, () => this.m_row && ViewMgr.open(num(this.m_row.open)))
      .add(this.drawBt, () => this.m_row && ctrl().send22918(this.m_uid, num(this.m_row.id)));
    this.m_taps.bind(true);
  }

  setData(row: ConfigRow, uid: number): void {
    this.m_row = row;
    this.m_uid = uid;
    const rec = ctrl().store.record(uid, num(row.id));
    setPage(this.getController("stateCtrl") as UiController | null, rec.task_state);
    setText(this.desLb, dailyTaskText(row, rec.task_val, rec.task_state));
    rewardList(this.list, rewardsOf(row.reward));
    if (rec.task_state === 0) show(this.goBt, num(row.open) > 0);
    redMark(this.drawBt, true);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The secret room's daily tasks of an instance: claimable first, claimed last. */
export class ChildDailyTaskAct extends UiComponent implements ActHubPage {
  static readonly pkg = PKG;
  static readonly URL = url("ch00");
  static createInstance(): ChildDailyTaskAct | null {
    return UiPackage.createObject(PKG, "ChildDailyTaskAct") as ChildDailyTaskAct | null;
  }
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  rows: ConfigRow[] = [];
  private readonly m_time = new SecondTimer();

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && this.actVo && cell instanceof DailyTaskActItem) cell.setData(r, this.actVo.uid);
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    setUrl(this.bg, CommonManager.getBg("dailyTaskAct"));
    GameWorld.control.on(MsgType.daily_task_act_update, this.updateShow, this);
    this.updateShow();
    this.m_time.start(() => setText(this.timeLb, timeLeftText(vo, "")));
  }

  close(): void {
    if (!this.actVo) return;
    GameWorld.control.off(MsgType.daily_task_act_update, this.updateShow, this);
    this.m_time.stop();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = ctrl().rows(vo.uid, vo.qishu);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList?.();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
