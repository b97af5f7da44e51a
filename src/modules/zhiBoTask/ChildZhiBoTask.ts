import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { cellNum } from "../../core/utils/CfgJson";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TaskRowItem } from "../../ui/common/panels/TaskRowItem";
import type { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { taskOrder } from "../douJiu/DouJiuPages";
import { zhiBoRewards } from "../nvShenZhiBo/NvShenZhiBoRows";
import { type ZhiBoTask, ZhiBoTaskCtrl } from "./ZhiBoTaskCtrl";
import { ZhiBoTaskPkg } from "./ZhiBoTaskPkg";

const ctrl = () => ZhiBoTaskCtrl.gInst();

/** A task of the stream (sheet 8 of its table). */
export type ZhiBoTaskRow = ConfigRowOf<"a601_nvshen_json", "8">;

/** A task's text: its name and the progress, green once done, red before. */
export function taskText(row: Pick<ZhiBoTaskRow, "name" | "cs2">, state: number, val: number): string {
  const colour = state > 0 ? "#078c52" : "#d83a4d";
  return `${row.name ?? ""}(<font color=${colour}>${val}</font>/${row.cs2 ?? 0})`;
}

/** The view a task's go button opens, 0 for none: the column holds a view id or an empty text. */
function taskView(row: ZhiBoTaskRow): number {
  return cellNum(row.open);
}

/**
 * The tasks of a period in their shown order: claimable, then in progress, then claimed, by id within a state (a
 * task without an id counts as id 0). A task the states do not hold yet is added in progress.
 */
export function shownTasks<R extends { id?: number }>(rows: readonly R[], states: Map<number, ZhiBoTask>): R[] {
  const id = (r: R) => r.id ?? 0;
  for (const r of rows) {
    if (!states.has(id(r))) states.set(id(r), { task_id: id(r), task_state: 0, task_val: 0 });
  }
  const key = (r: R) => taskOrder(states.get(id(r))?.task_state);
  return [...rows].sort((a, b) => key(a) - key(b) || id(a) - id(b));
}

/** A task row (look 0 in progress, 1 claimable, 2 claimed). */
export class ZhiBoTaskItem extends packagePart(TaskRowItem<ZhiBoTaskRow>, ZhiBoTaskPkg, "t1", "ZhiBoTaskItem") {
  declare readonly lab_text?: UiTextField;
  declare readonly btn_get?: UiButton;
  declare readonly btn_go?: UiButton;
  declare readonly look?: UiController;

  protected addTaps(taps: TapSet): void {
    taps
      .add(this.btn_get, () => this.m_row && ctrl().send23029(this.m_uid, this.m_row.id ?? 0))
      .add(this.btn_go, () => {
        const view = this.m_row ? taskView(this.m_row) : 0;
        if (view > 0) ViewHooks.open(view);
      });
  }

  setData(uid: number, row: ZhiBoTaskRow): void {
    this.m_uid = uid;
    this.m_row = row;
    const t = ctrl()
      .tasks(uid)
      .get(row.id ?? 0);
    const state = t?.task_state ?? 0;
    setPage(this.look ?? this.getController("look"), state);
    setText(this.lab_text, taskText(row, state, t?.task_val ?? 0));
    this.showItems(zhiBoRewards(row.reward));
    redMark(this.btn_get, state === 1);
    show(this.btn_go, state === 0 && taskView(row) > 0);
  }
}

/** The task page: the period's tasks, claimable first. */
export class ChildZhiBoTask extends packagePart(TaskRowPage<ZhiBoTaskRow>, ZhiBoTaskPkg, "t0", "ChildZhiBoTask") {
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly lab_time?: UiTextField;
  private readonly m_time = new SecondTimer();

  protected drawRow(item: UiObject, row: ZhiBoTaskRow, _i: number, vo: ActHubInstance): void {
    if (item instanceof ZhiBoTaskItem) item.setData(vo.uid, row);
  }

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    WorldSeam.control.on(MsgType.zhibo_task_update, this.refresh, this);
    this.refresh();
    this.roleComp?.setModel(
      ctrl()
        .getCurlModel()
        .getCfg1Bykey(1000 + vo.qishu)?.model ?? 0,
      null,
      1,
    );
    setUrl(this.bg, CommonManager.getBg("nvshen_2"));
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  close(): void {
    if (!this.actVo) return;
    WorldSeam.control.off(MsgType.zhibo_task_update, this.refresh, this);
    this.roleComp?.deleModel();
    this.m_time.stop();
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.showRows(shownTasks(ctrl().getCurlModel().getTaskData(vo.qishu), ctrl().tasks(vo.uid)));
  }
}
