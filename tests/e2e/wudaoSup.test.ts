/*
 * Plays the Friday tournament through a whole client by moving the server's clock instead of
 * waiting: Thursday night, Friday's opening, then the end of round 1. The week is fixed once in
 * beforeAll, at() turns a weekday and hour of it into epoch seconds, and clockTo brings server and
 * client to that moment. fromHub then walks from the town through the PvP hub to the tournament
 * button, and which window opens depends on the phase just set. The tests share one client and
 * move the clock forward only, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { localFields, localToEpoch } from "../../src/core/utils/LocalTime";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../src/engine/ui";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { WudaoSupCtrl } from "../../src/modules/wudaoSup/WudaoSupCtrl";
import type { WudaoSupChampionView, WudaoSupGuessView } from "../../src/modules/wudaoSup/WudaoSupGuess";
import type { WudaoSupPreviewView } from "../../src/modules/wudaoSup/WudaoSupPreview";
import type { WudaoSupBattleRecordView } from "../../src/modules/wudaoSup/WudaoSupRecord";
import type { WudaoSupScheduleView } from "../../src/modules/wudaoSup/WudaoSupSchedule";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => WudaoSupCtrl.gInst();
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const DAY = 86400;
/** The title a dialog's frame shows. */
const frameTitle = (v: { frame?: UiObject } | undefined) =>
  ((v?.frame as UiComponent | undefined)?.getChild("title") as UiTextField | null)?.text;

/** The Sunday before the week of the test, in the test's zone (UTC+8). */
let sunday = { year: 2023, month: 1, day: 1 };
/** The epoch seconds of a local time of the test's week (weekday 1 Monday to 5 Friday). */
const at = (weekday: number, h: number, m = 0, s = 0) =>
  localToEpoch(sunday.year, sunday.month, sunday.day + weekday, h, m, s) / 1000;

/** Moves the server clock to `t` and lets the client hear the new time and the phase. */
async function clockTo(t: number): Promise<void> {
  // Adds the gap to the target onto the offset already in force, so repeated calls build on each
  // other. With the server at 1000 and t at 1600 the offset grows by 600 and nowSeconds() gives
  // 1600.
  c.server.game.clockOffset += t - c.server.game.nowSeconds();
  NetMgr.gInst().send10012();
  // One second of slack, since both clocks run on while the reply travels.
  await c.until(() => Math.abs(NetMgr.gInst().getTime() - t) <= 1, "the client's clock");
  // What the running server's clock does each second: the phase pushed, an ended tournament paid.
  c.server.wudaoSup.tick();
  await c.frames(3);
}

/**
 * Taps the tournament button but does not wait for a window, because the target differs by phase:
 * the hall before Friday's opening, the schedule after it. Callers wait for the one they expect.
 * Missing parts throw, so a failure names the step that broke.
 */
async function fromHub(): Promise<void> {
  // Pop-ups that the moved clock brings from other events (the camp championship's champions) are closed first,
  // as a player would close them.
  ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
  await c.frames(2);
  // The tests close the tournament's windows but not the hub, so it may still be open from the
  // test before; the walk through the town is then skipped.
  if (!shown(UIConst.lun_jian)) {
    await c.until(() => shown(UIConst.main_town), "the town");
    const drag = (view<CityMain>(UIConst.main_town) as CityMain | undefined)?.drag as CityDrag | undefined;
    const building = drag?.buildings.find((b) => drag.viewOf(b) === UIConst.lun_jian);
    if (!drag || !building) throw new Error("no PvP building");
    // Uses the town's own tap handler for the building found by the view it leads to, so the
    // building's position does not matter.
    drag.tapBuilding(building);
    await c.until(() => shown(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
  }
  const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
  const bt = hub?.skin?.comp?.btn(UIConst.wudao_zhizun);
  if (!bt) throw new Error("no tournament button");
  hub?.skin?.comp?.scrollPane?.scrollToView(bt);
  await c.frames(2);
  c.tapObject(bt);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The server opened a month before, so last Friday's tournament has been held.
  c.server.game.openTime -= 30 * DAY;
  // The week after the server's today.
  const f = localFields((c.server.game.nowSeconds() + 7 * DAY) * 1000);
  // The day may be zero or negative here, and at() relies on localToEpoch carrying it into the
  // neighbouring month. For Wednesday the 2nd, 2 - 3 gives day -1, and Friday becomes -1 + 5 = 4,
  // which is right.
  sunday = { year: f.year, month: f.month, day: f.day - f.weekday };
  await c.until(() => c.session().requests(35713).length > 0, "the hall's data on entering");
  // The first data must be in before a test moves the clock, so that later waits react to the new
  // phase and not to late replies from entering.
  await c.until(() => ctrl().previewData !== null && ctrl().zoneGuessMap.size === 2, "the last champion and guesses");
}, 120_000);

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the Friday cross-zone tournament against the local test server", () => {
  it("on Thursday 23:00 the hub opens the hall with the last champion, who is worshipped once", async () => {
    const s = c.session();
    // Read before clockTo, because the tick inside it already pays the settlement. Item 2 is the
    // currency that the settlement, the worship and the guess all change.
    const gold = c.server.bag.count(s, 2);
    await clockTo(at(4, 23));
    // The clock paid last Friday's place and ranking once, shown as float tips of the gains.
    const tips = c.tips.length;
    await c.until(() => c.server.bag.count(s, 2) > gold && c.tips.length > tips, "the settlement's tips");
    const paid = c.server.bag.count(s, 2) - gold;
    expect(shown(UIConst.reward_show)).toBe(false);
    // A further tick at the same phase must pay nothing, so the gain since the start stays at the
    // first payment.
    c.server.wudaoSup.tick();
    await c.frames(3);
    expect(c.server.bag.count(s, 2) - gold).toBe(paid);
    expect(ctrl().getActivitySchedule()).toEqual({ start: at(5, 10), end: at(5, 21, 15) });
    await fromHub();
    await c.until(() => shown(UIConst.wudao_zhizun), "the hall");
    expect(shown(UIConst.wudao_zhizun_schedule)).toBe(false);
    const hall = view<WudaoSupPreviewView>(UIConst.wudao_zhizun);
    await c.until(() => hall?.groupTop?.visible === true, "the champion");
    expect(hall?.labName?.text).toMatch(/^\[S\d+\]/);
    // The expected date is worked out from the week in use, so the text holds whenever the test
    // runs; month 3, day 8 gives "03月08日".
    const fri = localFields(at(5, 10) * 1000);
    const md = `${String(fri.month).padStart(2, "0")}月${String(fri.day).padStart(2, "0")}日`;
    expect(hall?.labTime?.text).toBe(`下次开启时间：[color=#89FF5A]${md} 10:00[/color]`);
    expect(hall?.king1?.stateCtrl?.selectedIndex).toBe(1);
    expect(hall?.btnWorship?.redImg?.visible).toBe(true);
    const beforeWorship = c.server.bag.count(s, 2);
    c.tapObject(hall?.btnWorship);
    await c.until(() => c.tips.includes("膜拜成功"), "the worship tip");
    expect(c.server.bag.count(s, 2)).toBe(beforeWorship + 100);
    expect(hall?.imgWor?.visible).toBe(true);
    expect(hall?.btnWorship?.visible).toBe(false);
    // The server refuses a second worship.
    ctrl().send35717();
    // The button is hidden by now, so the second request goes out through the controller directly.
    // Waiting for the refusal proves the server has answered before the gold is compared.
    await c.until(() => c.tips.includes("已膜拜过"), "the refusal");
    expect(c.server.bag.count(s, 2)).toBe(beforeWorship + 100);
    ViewHooks.close(UIConst.wudao_zhizun);
    await c.frames(3);
  });

  it("on Friday 10:00 the hub asks for the bracket and opens the schedule; a guess is placed once", async () => {
    const s = c.session();
    // Lands on the opening second itself, so the checks below also cover the lower edge of the
    // open period.
    await clockTo(at(5, 10));
    expect(ctrl().getIsOpen()).toBe(true);
    expect(ctrl().getIsGuessTime()).toBe(true);
    // Taken after the clock has moved, so the single extra request is the one caused by tapping
    // the hub's button.
    const before = s.requests(35711).length;
    await fromHub();
    await c.until(() => shown(UIConst.wudao_zhizun_schedule), "the schedule");
    await c.until(() => s.requests(35711).length === before + 1, "the bracket asked");
    const sch = view<WudaoSupScheduleView>(UIConst.wudao_zhizun_schedule);
    await c.until(() => (sch?.labTime?.text ?? "").startsWith("结束倒计时："), "the countdown");
    // Before the rounds the bracket is empty.
    expect(sch?.getChild("head0_1_0")?.constructor.name).toBe("WudaoSupHeadItem");

    // The confirm dialog is replaced by a stub that keeps its OK callback; calling oks[0] stands
    // for the player's confirmation. The stub stays in place until afterAll restores the mocks.
    const oks: Array<() => void> = [];
    vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => {
      oks.push(() => (ok as (() => void) | null)?.());
    });
    c.tapObject(sch?.btnGuess);
    await c.until(() => shown(UIConst.wudao_zhizun_guess), "the guessing dialog");
    const dlg = view<WudaoSupGuessView>(UIConst.wudao_zhizun_guess);
    expect(frameTitle(dlg)).toBe("竞猜");
    await c.until(() => (dlg?.viewZone?.nodes.length ?? 0) === 4, "the zones of type 1");
    // The zone folders start closed; the first opens onto its eight players when tapped.
    c.tapObject(dlg?.viewZone?.listPlayer?.getChildAt(0));
    await c.frames(1);
    // Opening the first folder inserts one leaf behind it, turning four nodes into five: the
    // zone's eight players share a single row.
    expect(dlg?.viewZone?.nodes.map((n) => n.leaf)).toEqual([false, true, false, false, false]);
    const asked = s.requests(35714).length;
    c.tapObject(dlg?.tab2);
    await c.until(() => s.requests(35714).length === asked + 1, "the champion tab's request");
    // Type 3 is the champion guess, the same number that hasGuess and send35716 take below.
    expect(s.requests(35714).at(-1)?.record?.type).toBe(3);
    expect(dlg?.tabCtrl?.selectedIndex).toBe(2);
    await c.until(() => (dlg?.viewChampion as WudaoSupChampionView | undefined)?.listData.length === 32, "candidates");
    const champ = dlg?.viewChampion as WudaoSupChampionView;
    // This object is held across the guess, and the count is read from it again afterwards. The
    // check therefore also demands that the controller raises the count in the existing entry; a
    // rebuilt list would leave this one at the old number.
    const first = champ.listData[0];
    const count = Number(first?.guess_num);
    const gold = c.server.bag.count(s, 2);
    const item = champ.list?.getChildAt(0) as unknown as { btnGuess?: UiObject };
    c.tapObject(item.btnGuess);
    await c.until(() => oks.length === 1, "the confirm dialog");
    oks[0]?.();
    await c.until(() => ctrl().hasGuess(3), "the guess");
    expect(Number(first?.guess_num)).toBe(count + 1);
    // The guess costs 50, taken once the dialog was confirmed.
    expect(c.server.bag.count(s, 2)).toBe(gold - 50);
    // A second guess of the type is refused by the server and changes nothing.
    ctrl().send35716(3, 9_710_001);
    // The refusal has to arrive first; comparing the gold straight after sending would pass before
    // the server had decided anything.
    await c.until(() => c.tips.includes("已竞猜，不可更改"), "the refusal");
    expect(c.server.bag.count(s, 2)).toBe(gold - 50);
    ViewHooks.close(UIConst.wudao_zhizun_guess);
    ViewHooks.close(UIConst.wudao_zhizun_schedule);
    await c.frames(3);
  });

  it("after round 1 the open schedule asks again on its tick, shows the results and replays a fight", async () => {
    const s = c.session();
    await clockTo(at(5, 13));
    await fromHub();
    await c.until(() => shown(UIConst.wudao_zhizun_schedule), "the schedule");
    const sch = view<WudaoSupScheduleView>(UIConst.wudao_zhizun_schedule) as WudaoSupScheduleView;
    await c.until(() => (sch.labTime?.text ?? "").startsWith("32强赛倒计时："), "the rounds' countdown");
    // Four matches are the first round of a group of eight.
    await c.until(() => ctrl().getPKList(1, 1).length === 4, "round 1 of group A");
    // At 13:00 the round is still running, so the replay button must be hidden; it appears after
    // the clock passes 14:00.
    expect(sch.getChild("video0_1_0")?.visible).toBe(false);
    // Counted before the clock moves, since crossing the end of the round is what sets off the
    // request.
    const asked = s.requests(35711).length;
    // Past the end of round 1 (14:00) the tick asks once.
    await clockTo(at(5, 14, 0, 1));
    await c.until(() => s.requests(35711).length === asked + 1, "the fresh bracket");
    // Lets the window's tick run on for many frames; a tick that kept asking after the round's end
    // would raise the count above one.
    await c.frames(120);
    expect(s.requests(35711).length).toBe(asked + 1);
    // One flag per round: the first is finished, the two after it are not.
    expect(ctrl().roundState[1]).toEqual([true, false, false]);
    await c.until(() => sch.getChild("video0_1_0")?.visible === true, "the replay button");
    const wins = ctrl()
      .getPKList(1, 1)
      .map((m) => (m.role_list as Array<{ win_num: number }>).map((p) => p.win_num).sort());
    // Sorting puts the winner's count last, so [2, 1] becomes [1, 2] and index 1 is the winner's.
    // A match is decided at two wins, whichever side got them.
    for (const w of wins) expect(w[1]).toBe(2);
    c.tapObject(sch.getChild("video0_1_0"));
    await c.until(() => shown(UIConst.wudao_zhizun_battleRecord), "the match records");
    const rec = view<WudaoSupBattleRecordView>(UIConst.wudao_zhizun_battleRecord) as WudaoSupBattleRecordView;
    // Two wins take at least two fights, and a third is fought when the sides split the first two.
    expect(rec.listData.length).toBeGreaterThanOrEqual(2);
    // Neither side can go past two wins, and the pattern leaves open who won.
    expect(rec.labScore?.text).toMatch(/^总比分：[0-2]:[0-2]$/);
    expect(frameTitle(rec)).toBe("录像");
    const row = rec.listData[0];
    // The row is read through a cast because the list hands out plain objects; a missing part
    // becomes undefined and fails the comparison of counts.
    const cell = rec.list?.getChildAt(0) as unknown as
      | { btnVideo?: UiObject; list0?: UiList; listHero0?: UiList; listHero1?: UiList }
      | undefined;
    // Each fight shows both sides' line-ups: weapons and heroes of the tables.
    expect([cell?.list0?.numItems, cell?.listHero0?.numItems, cell?.listHero1?.numItems]).toEqual([2, 3, 3]);
    c.tapObject(cell?.btnVideo);
    // An absolute count works here, since no earlier test asks for a replay.
    await c.until(() => s.requests(35719).length === 1, "the replay request");
    expect(row?.record_id).toBeDefined();
  });
});
