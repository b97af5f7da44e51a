/*
 * Plays the staged tournament end to end: the tests tap the real screens or call the controller,
 * then compare what the client shows with the requests and the state held by the local server. One
 * client serves the whole run and the tests build on each other, so points, beaten mirrors, seats
 * and request counts carry over and the order matters. The first group sets the stages by hand
 * through the server's tournament feature. The second lets the timetable move them by jumping the
 * server clock, from the sea selection through transition, finals and show period to the next
 * season.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ServerConfig } from "../../server/config/ServerConfig";
import { BOT_SEAT_GAP, SEASON_REST, WJ_TEXT } from "../../server/features/wuJue/WuJueFeature";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent, UiObject } from "../../src/engine/ui";
import type { WuJueResult } from "../../src/modules/battleSettlement/TournamentResults";
import { CityControl } from "../../src/modules/city/CityControl";
import type { CityMain } from "../../src/modules/city/CityMain";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type {
  WuJueGuessItem,
  WuJueGuessView,
  WuJueRankItem,
  WuJueRankView,
  WuJueRecordItem,
  WuJueRecordView,
  WuJueShowView,
  WuJueTaskItem,
  WuJueTaskView,
  WuJueTips,
  WuJueTreasureItem,
  WuJueTreasureView,
} from "../../src/modules/wuJueZhiZheng/WuJueDialogs";
import type { WuJueHaiXuanMain } from "../../src/modules/wuJueZhiZheng/WuJueHaiXuan";
import type { WuJueJueSaiMain } from "../../src/modules/wuJueZhiZheng/WuJueJueSai";
import { idText, WuJueZhiZhengCtrl } from "../../src/modules/wuJueZhiZheng/WuJueZhiZhengCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * A function, because the controller is to be fetched once a test runs and not while the tests are
 * being collected, before the client exists.
 */
const ctrl = () => WuJueZhiZhengCtrl.gInst();
/**
 * The key of the line-up used for the tournament's fights. The size check and the filling must use
 * the same key, or a hero would be added to one line-up because another is empty.
 */
const LINEUP = 10;
const listOfPlaced = () => {
  // The list may be absent or something other than an array; both count as nothing placed, so a
  // wait can poll this from the start.
  const list = ctrl().data23212?.self_guess_list;
  return Array.isArray(list) ? list.length : 0;
};

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Two upper-case digits per byte, separated by spaces: the bytes 3 and 167 give "03 A7". Missing
 * bytes give an empty text, which fails a comparison instead of throwing.
 */
const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
/**
 * Gives undefined while the view is not there, so it can be polled. The type is the caller's word;
 * nothing checks it at run time.
 */
const panel = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

async function openSea(): Promise<WuJueHaiXuanMain> {
  // The entry's id is opened, but another id is waited for: the entry leads to the sea selection
  // in stage 2 and in the transition, and to the finals screen once the finals run. Calling this
  // helper during the finals would therefore time out.
  ViewHooks.open(UIConst.wujue_zhizheng);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_haixuan), "the sea-selection screen");
  await c.frames(3);
  const p = panel<WuJueHaiXuanMain>(UIConst.wujue_haixuan);
  if (!p) throw new Error("no sea-selection screen");
  return p;
}

describe("the staged tournament against the local test server", () => {
  it("asks for its state on entering; stage 2 asks for the mirrors and posts the town icon", async () => {
    const s = c.session();
    await c.until(() => !!ctrl().data && !!ctrl().mirrorData, "the state and the mirrors");
    expect(ctrl().data?.stage).toBe(2);
    // The order and any further requests are left open here. The seats (23209) must not be asked
    // for yet, since they belong to the finals.
    expect(c.requestIds(s)).toEqual(expect.arrayContaining([23200, 23216, 23201]));
    expect(c.requestIds(s)).not.toContain(23209);
    // `map` makes a new array, so the sort leaves the controller's own mirror order alone. The
    // default sort compares texts, which is fine for one-digit tiers.
    expect(
      ctrl()
        .mirrorData?.mirror_list.map((m) => m.mirror_lev)
        .sort(),
    ).toEqual([1, 2, 2, 3, 3, 3]);
  });

  it("the entry opens the sea selection in tier order; a tier-2 card refuses before three human-tier wins", async () => {
    const s = c.session();
    const p = await openSea();
    // Cards count from 1. With the tiers 1, 2, 2, 3, 3, 3, card 2 is the first of tier 2 and card
    // 4 the first of the human tier, which is open from the start.
    const tiers = [1, 2, 3, 4, 5, 6].map((i) => p.card(i)?.vo?.mirror_lev);
    expect(tiers).toEqual([1, 2, 2, 3, 3, 3]);
    expect(p.card(2)?.btn_challenge?.grayed).toBe(true);
    expect(p.card(4)?.btn_challenge?.grayed).toBe(false);
    expect(p.lab_challenge_num?.text).toBe("10/10");
    const before = s.requests(23203).length;
    // A grayed button still takes the tap: it answers with a tip, and the unchanged count of 23203
    // shows that the refusal came without a request.
    c.tapObject(p.card(2)?.btn_challenge);
    await c.frames(3);
    expect(c.tips.at(-1)).toBe("需先击败上一级对手");
    expect(s.requests(23203).length).toBe(before);
    await c.until(() => (p.list_rank?.numItems ?? 0) > 0, "the ranking rows");
    expect(p.lab_myRank?.text).toContain("我的排名");
  });

  it("challenges a human-tier mirror through the line-up screen: the server's fight, points and the beaten stamp", async () => {
    const s = c.session();
    const p = await openSea();
    // Kept from before the fight, so that the same mirror can be found by its role id in the list
    // that arrives afterwards.
    const target = p.card(4)?.vo;
    c.tapObject(p.card(4)?.btn_challenge);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = panel<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A fight needs at least one hero placed. A line-up that already holds one is left as it is.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // Sets the outcome of the server's next fight to a win; it has to be in place before the tap
    // that sends the challenge.
    c.server.wuJue.nextResult(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(23203).length === 1, "the challenge");
    // The fight is played before its result opens, so this wait gets ten times the default number
    // of frames.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_result), "the tournament's result", 30_000);
    expect(Number(ctrl().resultData?.s_point_change)).toBe(10);
    // The result and the mirror's new status are waited for separately, as the result window alone
    // does not show that the mirror list has been updated. Role ids are compared through `idText`,
    // as texts.
    await c.until(
      () =>
        ctrl().mirrorData?.mirror_list.some(
          (m) => m.mirror_status === 1 && idText(m.role_id) === idText(target?.role_id),
        ) ?? false,
      "the mirror beaten",
    );
    expect(c.server.wuJue.roleState(s).point).toBe(10);
    ViewHooks.close(UIConst.wujue_result);
    await c.frames(3);
    const again = await openSea();
    // Looks the card up by its status and not as card 4, so the check does not depend on where the
    // beaten mirror is drawn. The stamp takes the place of the challenge button, and "1/6" counts
    // one beaten mirror of six.
    const beaten = [1, 2, 3, 4, 5, 6].map((i) => again.card(i)).find((x) => x?.vo?.mirror_status === 1);
    expect([beaten?.img_jibai?.visible, beaten?.btn_challenge?.visible]).toEqual([true, false]);
    expect(again.lab_desc?.text).toContain("1/6");
  });

  it("in the transition challenge, refresh and buy answer the wait text, and nothing is sent", async () => {
    const s = c.session();
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds; the label checked at the end shows 01时02分
    // and leaves the seconds out.
    c.server.wuJue.setTransition(3, 3723);
    await c.until(() => ctrl().getTransitionTime(), "the transition");
    const p = await openSea();
    const sent = [23202, 23203, 23204].map((id) => s.requests(id).length);
    // A human-tier card that is still unbeaten needs no earlier wins, so its gray button can be
    // put down to the transition alone.
    const open = [1, 2, 3, 4, 5, 6]
      .map((i) => p.card(i))
      .find((x) => x?.vo?.mirror_lev === 3 && x.vo.mirror_status === 0);
    expect(open?.btn_challenge?.grayed).toBe(true);
    for (const b of [open?.btn_challenge, p.btn_refresh, p.btn_buy]) {
      c.tapObject(b);
      await c.frames(2);
      expect(c.tips.at(-1)).toBe("请等待五绝阶段开始");
    }
    // The three counts are compared with those taken before the taps, as earlier tests have
    // already sent a challenge on this connection.
    expect([23202, 23203, 23204].map((id) => s.requests(id).length)).toEqual(sent);
    expect(p.lab_time?.text).toMatch(/^距离五绝阶段:<font color=#89ff5a>01时02分<\/font>$/);
    expect(p.btn_refresh?.grayed).toBe(true);
    ViewHooks.close(UIConst.wujue_haixuan);
  });

  it("a state in the transition asks for mirrors; the first tick of the finals asks for the seats once, never again", async () => {
    const s = c.session();
    const mirrors = s.requests(23201).length;
    const asked = s.requests(23209).length;
    c.server.wuJue.setTransition(3, 3600);
    await c.until(() => s.requests(23201).length > mirrors, "the mirrors asked again");
    // The transition has an hour to go, so these frames let the client's ticks pass and show that
    // none of them asks for the seats early.
    await c.frames(130);
    expect(s.requests(23209).length).toBe(asked);
    // The hour passes: the stored windows move back instead of the clock forward.
    for (const w of ctrl().data?.time_list ?? []) {
      // The transition was set to 3600 seconds, and 3601 puts its end one second into the past.
      // Just the client's stored windows move; the server's clock and stage stay as they are.
      w.start_time -= 3601;
      w.end_time -= 3601;
    }
    await c.until(() => !!ctrl().data23209, "the seats once the finals begin", 600);
    // A further 240 frames follow the answer, so a client that asked again on a later tick would
    // push the difference above 1.
    await c.frames(240);
    expect(s.requests(23209).length - asked).toBe(1);
    expect(ctrl().isFristSend).toBe(true);
  });

  it("a seat challenge is 03 00 00 00 a7 5a 03 on the wire", async () => {
    const s = c.session();
    ctrl().send23207(3);
    await c.until(() => s.requests(23207).length === 1, "the seat challenge");
    // The first four bytes, lowest first, read as 3, the number of bytes that follow. A7 5A is
    // 0x5AA7 with the low byte first, which is 23207, and the last byte is the seat.
    expect(hexOf(s.requests(23207).at(-1)?.bytes)).toBe("03 00 00 00 A7 5A 03");
  });

  it("the finals screen shows the seats; a challenge through the line-up takes a seat and the town notice follows", async () => {
    const s = c.session();
    c.server.wuJue.setStage(3);
    // Stage 3 alone is not enough to wait for: the transition before the finals already reports
    // stage 3, so its end is checked as well.
    await c.until(() => ctrl().data?.stage === 3 && !ctrl().getTransitionTime(), "the finals");
    await c.until(() => !!ctrl().data23209, "the seats");
    ViewHooks.open(UIConst.wujue_zhizheng);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_juesai), "the finals screen");
    const p = panel<WuJueJueSaiMain>(UIConst.wujue_juesai);
    if (!p) throw new Error("no finals screen");
    await c.until(() => !!ctrl().rankData && !!p.card(5)?.vo, "the seats shown");
    // The player ranks below constant 13 (10) with 10 points: no button until the server's flag.
    expect(ctrl().getSelfRank()).toBeGreaterThan(10);
    expect(p.card(5)?.btn_challenge?.visible).toBe(false);
    // The flag is set in the server's own record of the role, which the client does not see until
    // the push. The button is expected to follow from the flag, with rank and points unchanged.
    c.server.wuJue.roleState(s).flag = 1;
    c.server.wuJue.push(s);
    await c.until(() => p.card(5)?.btn_challenge?.visible === true, "the buttons with the flag");
    expect(p.card(5)?.lab_hp?.text).toBe("气血100.0%");
    // Only the label reads the health: the bar under it shows no second text.
    expect(p.card(5)?.bar_hp?.getChild("title")?.visible).toBe(false);
    c.tapObject(p.card(5)?.btn_challenge);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    await c.frames(3);
    const hero = HeroCtrl.gInst().myHeroArr[0];
    // The hero placed for the mirror fight may still stand in this line-up, so one is added only
    // when it is empty.
    if (hero && (EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // The wire test above has already sent one 23207, so the new challenge is counted from here
    // and not from zero.
    const before = s.requests(23207).length;
    c.server.wuJue.nextResult(1);
    c.tapObject(panel<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => s.requests(23207).length === before + 1, "the seat challenge");
    await c.until(() => ctrl().selfSeats().includes(5), "the seat taken", 30_000);
    // `isHasWujue` holds the number of the player's seat, here 5, and -1 once a bot has taken it.
    expect(ctrl().isHasWujue).toBe(5);
    c.server.wuJue.takeSeat(5, c.server.wuJue.bots[9]?.rid ?? 0);
    await c.until(() => ctrl().isHasWujue === -1, "the seat lost");
    // Result windows can still be up after the fight. At most five closes are tried, so a window
    // that will not go cannot hang the test.
    for (let i = 0; i < 5 && ViewMgr.gInst().isShowById(UIConst.wujue_result); i++) {
      ViewHooks.close(UIConst.wujue_result);
      await c.frames(2);
    }
  });

  it("guessing: four ticks are too few, five ask and send the candidates' own ids; the placed guess locks the boxes", async () => {
    const s = c.session();
    ViewHooks.open(UIConst.wuJue_guess);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_guess), "the guessing dialog");
    const g = panel<WuJueGuessView>(UIConst.wuJue_guess);
    if (!g) throw new Error("no guessing dialog");
    await c.until(() => g.listData.length >= 6, "the candidates");
    await c.frames(3);
    // Read anew on each call, so a check sees the rows the list holds at that moment.
    const rows = () => [0, 1, 2, 3, 4, 5].map((i) => g.list?.getChildAt(i) as WuJueGuessItem | undefined);
    // A candidate's renown title shows with its picture; a candidate without renown shows none.
    const badge = (r: WuJueGuessItem | undefined) => [r?.loader_chenghao?.visible, r?.loader_chenghao?.url !== ""];
    expect(rows().map(badge)).toEqual(rows().map(() => [true, true]));
    const first = rows()[0];
    const vo = first?.vo;
    if (!first || !vo) throw new Error("no first candidate");
    // Without looks the first row must drop both the picture and its address. The original data is
    // set again afterwards, so the ticks below start from the row as the dialog drew it.
    first.setData({ ...vo, looks: [] }, [], new Map());
    expect(badge(first)).toEqual([false, false]);
    first.setData(vo, [], new Map());
    // Four ticks are refused as too few. Rows 4 and 5 then make six, refused as too many, and
    // unticking row 5 leaves the five that are accepted.
    for (const r of rows().slice(0, 4)) c.tapObject(r?.check_select);
    await c.frames(2);
    c.tapObject(g.btn_guess);
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("当前选中的竞猜目标少于5个");
    c.tapObject(rows()[4]?.check_select);
    c.tapObject(rows()[5]?.check_select);
    await c.frames(2);
    c.tapObject(g.btn_guess);
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("最多选择5个竞猜目标");
    c.tapObject(rows()[5]?.check_select);
    await c.frames(2);
    expect(g.picks()).toHaveLength(5);
    // Stands in for the confirm dialog and agrees at once by calling the second argument. It must
    // be in place before the touch on the background, and it keeps the text for the check below.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => (ok as (() => void) | null)?.());
    const corner = g.bg_click?.localToGlobal(10, 10);
    if (!corner) throw new Error("no background");
    // Pressed near the corner by hand, because `tapObject` would press the middle of the
    // background. Closing with five unconfirmed picks is what raises the question.
    c.stage.touchBegin(corner.x, corner.y, 0);
    c.stage.touchEnd(corner.x, corner.y, 0);
    await c.until(() => s.requests(23213).length === 1, "the guess on closing");
    expect(String(ask.mock.calls[0]?.[0])).toBe("当前未确认竞猜，确定按照当前选择的竞猜结果进行竞猜并关闭界面？");
    ask.mockRestore();
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.wuJue_guess), "the dialog closed");
    // Read before the wait: the server holds either no guess yet or all five, so a guess is not
    // seen half placed.
    const sentIds = (c.server.wuJue.roleState(s).guess ?? []).length;
    await c.until(() => c.server.wuJue.roleState(s).guess.length === 5, "the guess placed");
    expect(sentIds === 0 || sentIds === 5).toBe(true);
    ViewHooks.open(UIConst.wuJue_guess);
    // Waits for the controller's data and not just for the dialog, since the boxes are locked
    // according to the placed guess.
    await c.until(() => listOfPlaced() === 5, "the placed guess shown");
    await c.frames(3);
    const box = (g.list?.getChildAt(0) as WuJueGuessItem | undefined)?.check_select;
    expect(box?.enabled).toBe(false);
    expect(g.btn_guess?.enabled).toBe(false);
    ViewHooks.close(UIConst.wuJue_guess);
  });

  it("the ranking shows constant 2 rows with vacancies after the entrants; the records list the player's fight", async () => {
    const s = c.session();
    ViewHooks.open(UIConst.wuJue_rank);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_rank), "the ranking dialog");
    await c.frames(3);
    const r = panel<WuJueRankView>(UIConst.wuJue_rank);
    const list = ctrl().rankData?.rank_list;
    // 17 entrants are ranked while the list draws 50 rows, so the last 33 rows are vacancies.
    expect(Array.isArray(list) ? list.length : 0).toBe(17);
    expect(r?.list?.numItems).toBe(50);
    const first = r?.list?.getChildAt(0) as WuJueRankItem | undefined;
    expect(first?.labName?.text).toBe("[S1]江湖豪侠1");
    ViewHooks.close(UIConst.wuJue_rank);
    // The data 0 picks the sea-selection records. One row is expected although a seat fight was
    // played too, because that fight is not among them.
    ViewHooks.open(UIConst.wuJue_record, 0);
    await c.until(() => s.requests(23220).length === 1, "the sea-selection records asked");
    const v = () => panel<WuJueRecordView>(UIConst.wuJue_record);
    await c.until(() => (v()?.rows.length ?? 0) === 1, "the record row");
    await c.frames(3);
    const row = v()?.list?.getChildAt(0) as WuJueRecordItem | undefined;
    expect(row?.marks).toEqual(["img_win", "img_fail"]);
    ViewHooks.close(UIConst.wuJue_record);
  });
});

describe("the staged tournament's season on the server clock", () => {
  // A function for the same reason as `ctrl`: `c` is still unset while this group is being
  // collected.
  const wj = () => c.server.wuJue;
  const win = (stage: number) => wj().windows.find((w) => w.stage === stage);
  /**
   * Moves the server clock to `at` (server seconds). The timetable waits until the client's clock has heard of
   * the move, as it would have on a clock that runs rather than jumps.
   */
  const clockTo = async (at: number) => {
    // The offset grows by the distance to `at`: from second 1000 to 4600 it gains 3600. The move
    // has to go forward, since for an earlier time the wait for the client's clock would end at
    // once and prove nothing.
    wj().timetable = false;
    c.game.clockOffset += at - c.game.nowSeconds();
    await c.until(() => NetMgr.gInst().getTime() >= at, "the client's clock");
    wj().timetable = true;
  };
  // The clock jumps days here: the camp championship's timetable would move along with it and show its pop-ups.
  beforeAll(() => {
    c.server.realmBattle.timetable = false;
  });
  // Reduces the seats to position, holder and knock-out count as one text, so a single comparison
  // covers all of them. Before the seats arrive it is undefined and equals no text.
  const seatsText = () => JSON.stringify(ctrl().data23209?.five_list.map((f) => [f.pos, idText(f.role_id), f.ko_num]));

  it("moves from the sea selection through the transition to the finals, where the bots challenge the seats", async () => {
    const s = c.session();
    wj().setStage(2);
    await c.until(() => ctrl().data?.stage === 2 && !ctrl().getTransitionTime(), "the sea selection");
    const mirrors = s.requests(23201).length;
    // One second past the end of the sea selection's window. The finals' window has not opened
    // yet, and that gap is the transition.
    await clockTo((win(2)?.end_time ?? 0) + 1);
    await c.until(() => ctrl().data?.stage === 3 && ctrl().getTransitionTime(), "the transition, pushed");
    await c.until(() => s.requests(23201).length > mirrors, "the mirrors asked in the transition");
    // Calls the controller directly and so goes past the button, which the screen grays in the
    // transition.
    ctrl().send23203(ctrl().mirrorData?.mirror_list[0]?.role_id as never);
    await c.until(() => c.tips.at(-1) === WJ_TEXT.waitFinal, "a challenge refused in the transition");

    await clockTo((win(3)?.start_time ?? 0) + 1);
    await c.until(() => !ctrl().getTransitionTime() && !!ctrl().data23209, "the finals with the seats");
    // Kept as text, so later changes to the server's record cannot alter the copy. The 130 frames
    // without a change show that the bots do not challenge as soon as the finals open.
    const before = JSON.stringify(wj().seatRecord());
    await c.frames(130);
    expect(JSON.stringify(wj().seatRecord())).toBe(before);
    // Half an hour later a bot challenges a seat: a holder changed or a knock-out counted, pushed to the client.
    await clockTo(c.game.nowSeconds() + BOT_SEAT_GAP + 1);
    await c.until(() => JSON.stringify(wj().seatRecord()) !== before, "a bot's seat challenge");
    // Built in the same shape and order as `seatsText`, so the two texts match once the client
    // holds the server's seats.
    const server = JSON.stringify(
      wj()
        .seatRecord()
        .five_list.map((f) => [f.pos, idText(f.role_id as never), f.ko_num]),
    );
    await c.until(() => seatsText() === server, "the seats pushed");
    ctrl().send23210();
    const records = () => ctrl().data23210?.record_list as unknown[] | undefined;
    await c.until(() => Array.isArray(records()), "the records");
    expect(records()?.length ?? 0).toBeGreaterThan(0);
  });

  it("the show period: challenges refused, and the show, task, treasure, notice and report views drawn", async () => {
    const s = c.session();
    const rid = c.server.roles.roleOf(s).rid;
    // The player holds seat 2 when the show period begins, and ranks first (the task and reward buttons show
    // only within constant 13).
    wj().takeSeat(2, rid);
    // Changes just the server's record; the client learns of the new rank from the ranking it asks
    // for further down.
    wj().roleState(s).point = 10_000;
    await clockTo((win(4)?.start_time ?? 0) + 1);
    await c.until(() => ctrl().data?.stage === 4, "the show period, pushed");
    expect(CityControl.gInst().cityIconData.get(UIConst.wujue_zhizheng)).toEqual({
      sysId: UIConst.wujue_zhizheng,
      endTime: win(4)?.end_time,
    });
    await c.until(() => ctrl().selfSeats().includes(2), "the player's seat");
    // Here the request does go out and the count rises by one: the refusal is the server's answer,
    // unlike the sea selection's buttons, which refuse without sending.
    const sent = s.requests(23207).length;
    ctrl().send23207(1);
    await c.until(() => c.tips.at(-1) === WJ_TEXT.resting, "a seat challenge refused");
    expect(s.requests(23207).length).toBe(sent + 1);

    // The show dialog names the five holders the server keeps.
    ViewHooks.open(UIConst.wuJue_show);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_show), "the show dialog");
    await c.frames(3);
    const show = panel<WuJueShowView>(UIConst.wuJue_show);
    // A seat may belong to a player's role or to a bot. The roles are searched first, then the
    // bots, and the names come out in seat order.
    const holders = wj().seats.map(
      (x) => c.server.roles.byRid(x.rid)?.info.name ?? wj().bots.find((b) => b.rid === x.rid)?.name,
    );
    expect(show?.lab_name?.text).toContain(String(holders[0]));
    expect((show?.getChild("item_2") as unknown as { lab_name?: { text: string } })?.lab_name?.text).toBe(
      String(holders[1]),
    );
    c.tapObject(show?.btn_go);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_juesai), "the finals screen from the show");
    expect(ViewMgr.gInst().isShowById(UIConst.wuJue_show)).toBe(false);
    const fin = panel<WuJueJueSaiMain>(UIConst.wujue_juesai);
    // The ranking arrives again (as it does for a newly built screen): the player's buttons follow it.
    ctrl().sendRank();
    await c.until(() => ctrl().getSelfRank() === 1, "the player's rank");
    // The rank reaching the controller does not mean the screen has been redrawn, so the button
    // group is waited for separately.
    await c.until(() => (fin as unknown as { group1?: UiObject }).group1?.visible === true, "the player's buttons");
    await c.frames(3);

    // The task, guessing and worship buttons stay while their dots are out; the dots are their red images.
    const btn = (name: string) => (fin as unknown as Record<string, UiComponent | undefined>)[name];
    expect(["btn_task", "btn_guess", "btn_mobai"].map((n) => btn(n)?.visible)).toEqual([true, true, true]);
    expect(btn("btn_guess")?.getChild("redImg")?.visible).toBe(false);
    // Tasks: this season's rows, each drawn by the server's status.
    c.tapObject((fin as unknown as { btn_task?: UiObject }).btn_task);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_Task), "the task dialog");
    await c.until(() => !!ctrl().taskData, "the tasks");
    await c.frames(3);
    const tv = panel<WuJueTaskView>(UIConst.wuJue_Task);
    // The sheet holds quests of several seasons' numbering in `periods`; the rows for 1 are those
    // of the running season, and the dialog must list exactly that many.
    const season = Object.values(ServerConfig.sheet("a232_wujue_json", "5")).filter((q) => Number(q.periods) === 1);
    expect(tv?.list?.numItems).toBe(season.length);
    const quests = (
      wj() as unknown as { questRecord(s: unknown): { quest_list: Array<Record<string, number>> } }
    ).questRecord(s).quest_list;
    for (let i = 0; i < (tv?.list?.numChildren ?? 0); i++) {
      const item = tv?.list?.getChildAt(i) as WuJueTaskItem | undefined;
      // Rows are matched by quest id, not by position. Status 0 shows the go button, 1 the claim
      // button and 2 the claimed mark; a quest the server does not know becomes -1 and expects
      // none of them.
      const q = quests.find((x) => x.quest_id === Number(item?.vo?.key));
      const status = q?.status ?? -1;
      expect([item?.btn_go?.visible, item?.btn_rec?.visible, item?.img_rec?.visible], `task ${q?.quest_id}`).toEqual([
        status === 0,
        status === 1,
        status === 2,
      ]);
    }
    ViewHooks.close(UIConst.wuJue_Task);
    // The dialog has to be gone before the next tap, which would otherwise land on it and not on
    // the button of the finals screen.
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.wuJue_Task), "the task dialog closed");
    await c.frames(5);

    // The seats' final rewards: one row per seat with its reward cells.
    c.tapObject((fin as unknown as { btn_mibao?: UiObject }).btn_mibao);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_treasure), "the seat rewards");
    await c.frames(3);
    const tr = panel<WuJueTreasureView>(UIConst.wuJue_treasure);
    expect(tr?.list?.numItems).toBe(5);
    const firstRow = tr?.list?.getChildAt(0) as WuJueTreasureItem | undefined;
    expect(firstRow?.list?.numItems ?? 0).toBeGreaterThan(0);
    ViewHooks.close(UIConst.wuJue_treasure);

    // The report dialog shows its layout.
    ViewHooks.open(UIConst.wuJue_Report);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wuJue_Report), "the report dialog");
    await c.frames(3);
    ViewHooks.close(UIConst.wuJue_Report);
    await c.frames(3);
    ViewHooks.close(UIConst.wujue_juesai);

    // A bot takes the player's seat: the town's notice button shows, and its tap clears the flag and opens the notice.
    wj().takeSeat(2, wj().bots[12]?.rid ?? 0);
    await c.until(() => ctrl().stateData?.change_pos_flag === 1, "the seat-change flag, pushed");
    const drag = (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined)?.drag;
    await c.until(() => drag?.wujueBt?.visible === true, "the town's notice button");
    // The float tips of the refusals above fade first: they lie over the town's button.
    await c.frames(240);
    await c.until(() => !ViewMgr.gInst().isEnterBattle, "no fight over the town", 30_000);
    // The last fight ends on its result window over the town: the player confirms it, then taps the button.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_result), "the fight's result", 30_000);
    const result = panel<WuJueResult>(UIConst.wujue_result);
    // The result has a winning and a losing half; the close button is taken from the one on show.
    // If neither offers a button, `tapObject` throws.
    c.tapObject(result?.win?.visible ? result.win.closeBtn : result?.failComp?.closeBtn);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.wujue_result), "the result confirmed");
    await c.frames(3);
    c.tapObject(drag?.wujueBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_tips), "the seat-change notice");
    // The tap is answered on both sides: the server's flag falls back to 0, and the town's button
    // hides again.
    await c.until(() => wj().roleState(s).changePos === 0, "the flag cleared by 23219");
    expect(drag?.wujueBt?.visible).toBe(false);
    c.tapObject(panel<WuJueTips>(UIConst.wujue_tips)?.btn_jump);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wujue_juesai), "the finals screen from the notice");
    expect(ViewMgr.gInst().isShowById(UIConst.wujue_tips)).toBe(false);
    ViewHooks.close(UIConst.wujue_juesai);
  });

  it("ends the season after the show period and opens the next one's sea selection after the rest", async () => {
    const s = c.session();
    // Read once before the clock moves, because both jumps count from this end: one second past it
    // closes the season, and SEASON_REST plus one second opens the next.
    const end = win(4)?.end_time ?? 0;
    await clockTo(end + 1);
    await c.until(() => ctrl().data?.stage === 5, "the season's end, pushed");
    expect(CityControl.gInst().cityIconData.has(UIConst.wujue_zhizheng)).toBe(false);
    const mirrors = s.requests(23201).length;
    await clockTo(end + SEASON_REST + 1);
    // The stage alone would not tell the seasons apart, as the first one also had a stage 2; the
    // period number does.
    await c.until(() => ctrl().data?.stage === 2 && ctrl().data?.periods === 2, "the next season");
    await c.until(() => s.requests(23201).length > mirrors, "the new mirrors asked");
    // The 10,000 points set for the show period must not carry over into the new season.
    expect(wj().roleState(s).point).toBe(0);
    expect(CityControl.gInst().cityIconData.has(UIConst.wujue_zhizheng)).toBe(true);
  });
});
