/*
 * Follows a low-level role from a cleared chapter through the level gate to idle rewards and
 * sweeps. Server state is set directly through the main-line helper, and the test then waits until
 * the client's controller or labels have caught up. The cases form a chain: activating chapter 2
 * brings up the level button, that leads to the practice screen, and the claim closes it again.
 * Text on the buttons shows which branch the screen has taken.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import type { Practice } from "../../src/modules/hangup/Practice";
import type { Recommend } from "../../src/modules/hangup/Recommend";
import type { ThreadChapterDlg } from "../../src/modules/hangup/ThreadChapterDlg";
import type { ThreadMain } from "../../src/modules/hangup/ThreadMain";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  // A level-3 role that has cleared chapter 1 (stage 1010) and has not activated chapter 2.
  c = await startWholeClient({ token: "dev-chapter" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_trial), "the main-line screen");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The type argument is not checked at run time, so the caller must pair the id with the right
 * class. A view that is not built throws with its id.
 */
function view<T>(id: number): T {
  const v = ViewMgr.gInst().getViewById(id)?.view as T | null | undefined;
  if (!v) throw new Error(`view ${id} is not built`);
  return v;
}

/**
 * Reads the label through a loose type and gives undefined for a missing object, so that an absent
 * button fails the comparison instead of throwing.
 */
const textOf = (o: unknown) => (o as { text?: string } | null)?.text;

describe("a cleared chapter, the recommendation and the practice screen against the local test server", () => {
  it("offers the next chapter: the tap opens the chapter dialog, which types the name after the activation", async () => {
    const s = view<ThreadMain>(UIConst.main_trial);
    // Stage 1010 is shown as 1-10, the last one cleared, while the button already speaks of the
    // next chapter.
    expect([textOf(s.nextBtn), s.desc_2?.text]).toEqual(["下一章", "1-10"]);
    c.tapChild(UIConst.main_trial, "nextBtn");
    const session = c.session();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.thread_chapter), "the chapter dialog");
    // Opening the dialog is what sends the activation; no further tap is made. The chapter number
    // changes only with the reply, hence the separate wait below.
    await c.until(() => session.requests(14108).length === 1, "the activation");
    expect(session.requests(14108)[0]?.record).toEqual({ chapter_id: 2 });
    await c.until(() => HangupCtrl.gInst().getZJFun() === 2, "chapter 2");
    const dlg = view<ThreadChapterDlg>(UIConst.thread_chapter);
    expect(dlg.desc_2?.text).toBe("第二章");
    // The name is typed out over time, so it is complete only after some frames.
    await c.frames(40);
    expect(dlg.typed).toBe("风雨竹林");
    c.tapChild(UIConst.thread_chapter, "maskImg");
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.thread_chapter), "the dialog closed");
  });

  it("asks a level too low for the next stage to gain experience first", async () => {
    const s = view<ThreadMain>(UIConst.main_trial);
    // Follows from the activation in the case before: the next stage asks for level 12 and the
    // role is at 3.
    await c.until(() => textOf(s.nextBtn) === "12级挑战", "the level button");
    expect(s.nextBtn?.grayed).toBe(true);
    // Grey is only a look here: the button still takes the tap and opens the recommendation.
    c.tapChild(UIConst.main_trial, "nextBtn");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.recommend), "the recommendation");
    const r = view<Recommend>(UIConst.recommend);
    // The idle time follows the clock from its first second on.
    await c.until(() => /^\d\d:\d\d:\d\d$/.test(r.timeTxt?.text ?? ""), "the idle time");
    // Four sweeps are left in all; the practice screen later shows that two of them are free.
    expect([r.lv_txt?.text, r.count_txt?.text]).toEqual(["12级", "剩余次数：4/4"]);
    c.tapChild(UIConst.recommend, "go_btn2");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.practice), "the practice screen");
    expect(ViewMgr.gInst().isShowById(UIConst.recommend)).toBe(false);
  });

  it("claims idle rewards only from a whole minute, and sweeps free first", async () => {
    const session = c.session();
    const p = view<Practice>(UIConst.practice);
    await c.until(() => session.requests(14110).length > 0, "the preview");
    // The tips layer's opening tween ends before the taps.
    await c.frames(20);
    expect([textOf(p.getBtn), p.desc_Txt?.text]).toEqual(["免费", "今日免费：2次"]);
    // Without the idle privilege its place shows the purchase group, not the privilege's empty clock line.
    expect([p.tq_grp?.visible, p.time_txt?.visible]).toEqual([true, false]);
    // Idle time as the client counts it, on its own copy of the server's clock.
    const now = Math.floor(NetMgr.gInst().getTime());
    // At 59 seconds the idle time is one short of a whole minute, so the claim must end in a tip.
    c.server.mainLine.setIdleStart(session, now - 59);
    await c.until(() => HangupCtrl.gInst().last_time === now - 59, "the idle start");
    const tips = c.tips.length;
    c.tapChild(UIConst.practice, "closeBtn");
    // Read straight after the tap with no wait: the client refuses by itself, and the check below
    // confirms that no 14103 went out.
    expect(c.tips.slice(tips)).toEqual(["暂无收益可领取"]);
    expect(session.requests(14103)).toHaveLength(0);
    // 600 seconds are ten whole minutes, so the same button now sends the claim.
    c.server.mainLine.setIdleStart(session, now - 600);
    await c.until(() => HangupCtrl.gInst().last_time === now - 600, "the idle start");
    const hooks = { ...ViewHooks };
    const opened: number[] = [];
    resetHooks(ViewHooks, {
      ...hooks,
      // Notes the id and passes the call on, so the reward screen still opens for real.
      open: (id, data) => {
        opened.push(id);
        hooks.open(id, data);
      },
    });
    try {
      c.tapChild(UIConst.practice, "closeBtn");
      // The claim restarts the idle time, so a start later than the one set above means that the
      // reply has arrived.
      await c.until(() => HangupCtrl.gInst().last_time > now - 600, "the claim's reply");
    } finally {
      resetHooks(ViewHooks, hooks);
    }
    expect(opened).toContain(UIConst.guaji_rewards);
    expect(session.requests(14103)).toHaveLength(1);
    expect(ViewMgr.gInst().isShowById(UIConst.practice)).toBe(false);
    // Ten minutes of the stage's experience take the level-3 role up: its level-up notice shows over the reward.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.up_level), "the level-up notice");
    expect(Number(RoleCtrl.gInst().getRoleInfo()?.lev)).toBeGreaterThan(3);
    // Closed here so that the notice does not lie over the screens of the next case.
    ViewMgr.gInst().close(UIConst.up_level);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.up_level), "the notice closed");
  });

  it("shows paid and cooling sweeps; a cooling sweep still asks and the server refuses", async () => {
    const session = c.session();
    // No free sweep and two paid ones: the pay button with its price of 50 takes the place of the
    // free button.
    c.server.mainLine.setSweeps(session, 0, 2);
    await c.until(() => HangupCtrl.gInst().left_free_count === 0, "the counts");
    ViewMgr.open(UIConst.practice);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.practice), "the practice screen");
    await c.frames(20);
    const p = view<Practice>(UIConst.practice);
    expect([p.getBtn?.visible, p.payBtn?.visible, textOf(p.payBtn), p.desc_Txt?.text]).toEqual([
      false,
      true,
      "50",
      "今日剩余：2次",
    ]);
    // With both counts at 0 the open screen must change over by itself to the grey cooling button.
    c.server.mainLine.setSweeps(session, 0, 0);
    await c.until(() => textOf(p.getBtn) === "冷却中", "the cooling button");
    expect(p.getBtn?.grayed).toBe(true);
    const tips = c.tips.length;
    c.tapChild(UIConst.practice, "getBtn");
    // Unlike the claim at 59 seconds, this refusal comes from the server, so the tip has to be
    // awaited.
    await c.until(() => c.tips.length > tips, "the refusal");
    expect(c.tips.at(-1)).toBe("今日扫荡次数已用完");
    // One request proves that the grey button did send the sweep.
    expect(session.requests(14105)).toHaveLength(1);
    ViewMgr.close(UIConst.practice);
    ViewMgr.open(UIConst.recommend);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.recommend), "the recommendation");
    await c.frames(20);
    const r = view<Recommend>(UIConst.recommend);
    expect([textOf(r.go_btn1), r.go_btn1?.grayed, r.count_txt?.text]).toEqual(["冷却中", true, "剩余次数：0/4"]);
    c.tapChild(UIConst.recommend, "go_btn1");
    // Five frames leave room for a close to take effect; the recommendation must still be showing
    // after them.
    await c.frames(5);
    expect(ViewMgr.gInst().isShowById(UIConst.recommend)).toBe(true);
  });
});
