/*
 * Drives the tournament's schedule, guessing and reward views against fed server replies and
 * checks what they show and send. Each test picks a moment with screens, feeds replies into the
 * offline world, then builds a view with make and opens it or gives it a tab index. The order
 * matters: the views draw from what the controller holds, so the replies go in first. Times come
 * from the fixed week in wdzzWorld, which decides whether buttons such as the video ones are
 * visible.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage, type UiTextField } from "../../../src/engine/ui";
import "../../../src/modules/wudaoSup/WudaoSupBinder";
import type { WudaoSupChampionView, WudaoSupZoneView } from "../../../src/modules/wudaoSup/WudaoSupGuess";
import type { WudaoSupHeadItem } from "../../../src/modules/wudaoSup/WudaoSupParts";
import { WudaoSupPkg } from "../../../src/modules/wudaoSup/WudaoSupPkg";
import type { WudaoSupAwardItem } from "../../../src/modules/wudaoSup/WudaoSupPreview";
import type { WudaoSupScheduleView } from "../../../src/modules/wudaoSup/WudaoSupSchedule";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { at, FRI, world } from "./wdzzWorld";

// Restores the spy that world puts on the controller's snMsg; the controller comes from gInst, so
// a spy left on it could reach into the next test.
afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function screens(now: number) {
  // The time state is reset before world feeds the new server time; a later reset would throw that
  // time away.
  TimeUtil.reset();
  const w = world(now);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Bindings are made anew on each call, while a package that an earlier test loaded is kept and
  // skipped here.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "WudaoSupreme"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

const make = <T>(name: string): T => {
  const v = UiPackage.createObject(WudaoSupPkg.name, name);
  if (!v) throw new Error(`no ${name}`);
  // The view must hang on a stage, because the tap helper below reads row.displayObject.stage and
  // sends its touches there.
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
};

/**
 * The name and power follow from the id, so p(3, 0) is "p3" with fc 1003 and no wins.
 */
const p = (rid: number, win: number) => ({
  role_id: rid,
  name: `p${rid}`,
  zone_id: 9992,
  fc: 1000 + rid,
  win_num: win,
});

describe("the schedule's bracket", () => {
  it("a group with round 1 only: players, wins, winners' lines; later slots empty; a bye answers with its tip", async () => {
    const w = await screens(at(2, 12));
    // The state reply precedes the round list, and both precede open.
    w.feed([35710, { state: 0 }]);
    w.feed([
      35711,
      {
        round_list: [
          {
            round: 1,
            fight_group_list: [
              {
                fight_group_id: 1,
                pk_list: [
                  { pk_id: 1, role_list: [p(1, 2), p(2, 1)] },
                  { pk_id: 2, role_list: [p(3, 0)] },
                ],
              },
            ],
          },
        ],
      },
    ]);
    const v = make<WudaoSupScheduleView>("WudaoSupScheduleView");
    v.open();
    const head = (n: string) => v.getChild(`head${n}`) as unknown as WudaoSupHeadItem;
    // The last number in a head's name runs through the round's slots, two per match: 0 and 1 are
    // p1 and p2, 2 is p3, and 3 is the empty place opposite the bye, hence the 0.
    expect([0, 1, 2, 3].map((i) => head(`0_1_${i}`).showCtrl?.selectedIndex)).toEqual([1, 1, 1, 0]);
    // p1 beat p2 by 2 to 1, so slot 0 shows the score 2 and has its line drawn, while the line of
    // slot 1 stays hidden.
    expect((v.getChild("score0_1_0") as UiTextField).text).toBe("2");
    expect(v.getChild("line0_1_0_0")?.visible).toBe(true);
    expect(v.getChild("line0_1_1_0")?.visible).toBe(false);
    // No round 2 was fed, so its first slot is empty and its match offers no video.
    expect(head("0_2_0").showCtrl?.selectedIndex).toBe(0);
    expect(v.getChild("video0_2_0")?.visible).toBe(false);
    // On a Tuesday every match with players shows its button; the bye's sends nothing.
    const bye = v.getChild("video0_1_1") as UiObject;
    expect(bye.visible).toBe(true);
    // Calls recorded while feeding and opening are dropped, so the check below sees what the bye's
    // button does and nothing earlier.
    w.sent.mockClear();
    v.onVideo(bye);
    expect(w.seen.tips).toContain("轮空无录像可查看");
    expect(w.sent).not.toHaveBeenCalled();
    v.onVideo(v.getChild("video0_1_0") as UiObject);
    // Names count matches from 0 but the request uses the server's ids: video0_1_0 asks for pk_id
    // 1.
    expect(w.sent).toHaveBeenCalledWith(35718, { type: 1, round: 1, fight_group_id: 1, pk_id: 1 });
    v.close();
    // Closing must leave no timer running, or it would go on ticking for a closed view.
    expect(v.timer).toBe(0);
  });

  it("inside the window round 2's buttons wait for the end of round 2", async () => {
    // Friday 15:00 lies between the world's table entries {14,0,0} and {15,30,0}. Round 1's button
    // is already shown then and round 2's is not, although both rounds were fed with the same
    // match.
    const w = await screens(at(FRI, 15));
    const m = { pk_id: 1, role_list: [p(1, 2), p(2, 0)] };
    w.feed([35710, { state: 2 }]);
    w.feed([
      35711,
      {
        round_list: [1, 2].map((round) => ({ round, fight_group_list: [{ fight_group_id: 1, pk_list: [m] }] })),
      },
    ]);
    const v = make<WudaoSupScheduleView>("WudaoSupScheduleView");
    v.open();
    expect(v.getChild("video0_1_0")?.visible).toBe(true);
    expect(v.getChild("video0_2_0")?.visible).toBe(false);
    v.close();
  });
});

describe("the guessing dialog's views", () => {
  it("after a zone guess the tab's button stays disabled and reads 已竞猜, whichever zone is selected", async () => {
    const w = await screens(at(FRI, 11));
    const zones = [
      { zone_id: 9992, total_fc: 10, role_list: [p(1, 0)] },
      { zone_id: 9993, total_fc: 5, role_list: [p(2, 0)] },
    ];
    w.feed([35714, { type: 1, guess_zone_id: 0, zone_list: zones }]);
    const z = make<WudaoSupZoneView>("WudaoSupZoneView");
    // The tab index is one less than the type in the replies: 0 here goes with type 1, 1 below
    // with type 2, and 2 on the champion tab with type 3.
    z.setData(0);
    // The preselected zone is 9993 even though 9992 comes first in the list.
    expect(z.selectZone).toBe(9993);
    expect(z.listDataZone).toEqual([9992, 9993]);
    expect(z.btnGuess?.enabled).toBe(true);
    w.feed([35716, { result: 1, type: 1, guess_id: 9993, msg: "" }]);
    // Moving to the zone that was not guessed shows that the lock belongs to the whole tab and not
    // to the chosen zone.
    z.selectZone = 9992;
    z.setData(0);
    expect(z.btnGuess?.enabled).toBe(false);
    expect(z.btnGuess?.title).toBe("已竞猜");
  });

  it("a zone folder opens onto its players when tapped and closes again; the state outlives a redraw", async () => {
    const w = await screens(at(FRI, 11));
    const zones = [
      { zone_id: 9992, total_fc: 10, role_list: [p(1, 0), p(3, 0)] },
      { zone_id: 9993, total_fc: 5, role_list: [p(2, 0)] },
    ];
    w.feed([35714, { type: 2, guess_zone_id: 0, zone_list: zones }]);
    const z = make<WudaoSupZoneView>("WudaoSupZoneView");
    z.setData(1);
    // Rows are told apart by class name: an open folder is followed directly by a leaf view
    // holding its players.
    const kinds = () => (z.listPlayer?.children ?? []).map((c) => c.constructor.name);
    const tapRow = (i: number) => {
      const row = z.listPlayer?.getChildAt(i);
      if (!row) throw new Error(`no row ${i}`);
      // The tap goes through the stage at the row's centre, so the touch has to find its way to
      // the row as a real one would.
      const at = row.localToGlobal(row.width / 2, row.height / 2);
      const stage = row.displayObject.stage as Stage;
      stage.touchBegin(at.x, at.y, 0);
      stage.touchEnd(at.x, at.y, 0);
    };
    expect(kinds()).toEqual(["WudaoSupZoneItem", "WudaoSupZoneItem"]);
    tapRow(1);
    expect(kinds()).toEqual(["WudaoSupZoneItem", "WudaoSupZoneItem", "WudaoSupZoneLeafView"]);
    // Zone 9993 has one player, so its leaf lists one entry.
    const leaf = z.listPlayer?.getChildAt(2) as unknown as { listData: unknown[] };
    expect(leaf.listData).toHaveLength(1);
    // Opening the first folder pushes the second from row 1 to row 2, so row 1 is now a leaf; the
    // next tap relies on that.
    tapRow(0);
    expect(kinds()).toEqual(["WudaoSupZoneItem", "WudaoSupZoneLeafView", "WudaoSupZoneItem", "WudaoSupZoneLeafView"]);
    // Tapping a leaf (its players) folds nothing.
    tapRow(1);
    expect(kinds()).toHaveLength(4);
    // A redraw after the reply comes again keeps the open folders open.
    z.setData(1);
    expect(kinds()).toHaveLength(4);
    // Closing the first folder removes its own leaf and leaves the second folder open.
    tapRow(0);
    expect(kinds()).toEqual(["WudaoSupZoneItem", "WudaoSupZoneItem", "WudaoSupZoneLeafView"]);
  });

  it("on the champion tab after a guess every button is disabled and only the chosen one reads 已竞猜", async () => {
    const w = await screens(at(FRI, 11));
    // Player 2 has nine guesses and player 1 gives no count, so the list puts 2 first. The guess
    // for id 1 therefore marks the second row.
    w.feed([35715, { type: 3, guess_role_id: 0, role_list: [p(1, 0), { ...p(2, 0), guess_num: 9 }] }]);
    w.feed([35716, { result: 1, type: 3, guess_id: 1, msg: "" }]);
    const v = make<WudaoSupChampionView>("WudaoSupChampionView");
    v.setData(2);
    expect(v.listData.map((e) => Number((e.role_id as { dataNum: number }).dataNum))).toEqual([2, 1]);
    const rows = [0, 1].map(
      (i) => v.list?.getChildAt(i) as unknown as { btnGuess?: { enabled: boolean; title: string } },
    );
    expect(rows.map((r) => r.btnGuess?.enabled)).toEqual([false, false]);
    expect(rows.map((r) => r.btnGuess?.title)).toEqual(["竞猜", "已竞猜"]);
  });
});

describe("reward rows", () => {
  // A span of ranks such as 4 to 10 is written out as text in state 1. When low equals up the text
  // is empty and the badge uses state 0.
  it.each([
    [4, 10, "4-10"],
    [2, 2, ""],
  ])("low %i up %i", async (low, up, text) => {
    await screens(at(2, 12));
    const row = make<WudaoSupAwardItem>("WudaoSupAwardItem");
    row.setData({ id: 1, low, up, award: [] });
    const badge = row.rankItem as unknown as { labRank?: UiTextField; stateCtrl?: { selectedIndex: number } };
    expect(badge.labRank?.text ?? "").toBe(text);
    expect(badge.stateCtrl?.selectedIndex).toBe(text === "" ? 0 : 1);
  });
});
