// The goal texts of a role past several main-line stages, in the whole client against the local server: the
// town's renown button names the first goal not reached yet and, once every goal of the level is reached, the
// promotion; the renown screen offers the stage task's reward; the main-line gift counts the stages left to its
// next goal and says when its reward is ready; the hero event's stage task is claimable past its stage.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import type { RenownItem } from "../../src/modules/renown/RenownCells";
import { RenownCtrl } from "../../src/modules/renown/RenownCtrl";
import type { RenownMainSkin } from "../../src/modules/renown/RenownMainSkin";
import type { MainLineValueGiftDlg } from "../../src/modules/result/MainLineValueGiftDlg";
import { ShenDiaoCtrl } from "../../src/modules/shenDiao/ShenDiaoCtrl";
import type { ShenDiaoDlg } from "../../src/modules/shenDiao/ShenDiaoDlg";
import type { TenDayActEntry } from "../../src/modules/tenDay/TenDayViews";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, townBar, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => RenownCtrl.gInst().sw_lv === 1 && HangupCtrl.gInst().cur_id > 0, "the renown and main line");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const mgr = () => ViewMgr.gInst();
const text = (o: UiObject | null | undefined) => (o as { text?: string } | null | undefined)?.text ?? "";
const skinOf = <T>(id: number): T => {
  const v = mgr().getViewById(id)?.view as T | undefined;
  if (!v) throw new Error(`view ${id} is not open`);
  return v;
};

async function open<T>(id: number): Promise<T> {
  mgr().open(id);
  await c.until(() => mgr().isShowById(id), `view ${id}`);
  await c.frames(4);
  return skinOf<T>(id);
}

async function close(id: number): Promise<void> {
  mgr().close(id);
  await c.until(() => !mgr().isShowById(id), `view ${id} closed`);
  await c.frames(2);
}

describe("the goal texts of a role past several stages", () => {
  it("the town's renown button names the first goal not reached, then the promotion", async () => {
    const passed = HangupCtrl.gInst().cur_id;
    expect(passed).toBeGreaterThan(1001);
    const bt = townBar().renownBt;
    bt?.updateView();
    // The level's stage task is done by the stages passed, its hero task by the heroes the role owns.
    expect(RenownCtrl.gInst().taskData?.get(102)?.status).toBe(1);
    expect([text(bt?.titleLb), text(bt?.desLb)]).toEqual(["已完成晋升目标", "前往晋升"]);
  });

  it("the renown screen offers the stage task's reward with its bar full", async () => {
    const main = await open<RenownMainSkin>(UIConst.renown);
    await c.until(() => main.taskIds.length === 2, "the level's tasks");
    const row = main.list1?.getChildAt(main.taskIds.indexOf(101)) as RenownItem | null;
    expect([text(row?.titleLb), text(row?.desLb), row?.state]).toEqual(["初试身手", "通关主线第1关", 2]);
    expect(RenownCtrl.gInst().taskData?.get(101)).toMatchObject({ progress: 1001, status: 1 });
    await close(UIConst.renown);
  });

  it("the main-line gift counts the stages to its next goal, and says when the reward is ready", async () => {
    const h = HangupCtrl.gInst();
    const host = await open<TenDayActEntry>(UIConst.main_line_dlg);
    const page = host.getRewardBtn()?.parent as MainLineValueGiftDlg | null;
    const next = h.getNextReward();
    expect(next.num).toBeGreaterThan(0);
    expect(text(page?.desc)).toBe(`再通关主线${next.num}关，即可领取奖励`);
    // Passing the last goal's stage leaves no stage to go: the text says the reward is ready.
    const last = h.getCurlModel().getMainGuardStageData_2().at(-1)?.guard_id ?? 0;
    c.server.mainLine.pass(c.session(), last);
    await c.until(() => h.cur_id === last, "the last goal's stage passed");
    await c.until(() => text(page?.desc) === "可领取", "the ready text");
    await close(UIConst.main_line_dlg);
  });

  it("the hero event's stage task is done past its stage: claimable, not a way to the stages", async () => {
    const dlg = await open<ShenDiaoDlg>(UIConst.shen_diao_dlg);
    await c.until(() => ShenDiaoCtrl.gInst().seekTaskId(2) === 1, "the stage task done");
    const row = dlg.getChild("task2") as
      | (UiObject & { getController(n: string): { selectedIndex: number } | null })
      | null;
    await c.until(() => row?.getController("state")?.selectedIndex === 1, "the claim button");
    await close(UIConst.shen_diao_dlg);
  });
});
