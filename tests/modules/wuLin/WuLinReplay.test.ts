/*
 * Opens the real betting tab on a stage and checks when it replays the live match's record by
 * itself, then checks the fighter name in the stake dialog. A reply 14243 stores the record id and
 * the is_video flag in the controller; the resulting update redraws the tab, which plays the
 * record and resets the flag. Fight playback is replaced by a list of record ids, so no fight
 * runs.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import "../../../src/modules/embattle/EmbattleBinder";
import "../../../src/modules/wuLin/WuLinDaHuiBinder";
import { Child_WLDH_JC, WuLin_JingCai_UseSkin } from "../../../src/modules/wuLin/WuLinBet";
import { WuLinCtrl } from "../../../src/modules/wuLin/WuLinCtrl";
import { WuLinModel } from "../../../src/modules/wuLin/WuLinModel";
import { type WuLinFighterRow, WuLinRoleVo } from "../../../src/modules/wuLin/WuLinVo";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { playerStr } from "../../../src/net/PlayerStr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

const NOW = 1_700_000_000;

/** A fighter of the live match as the decoder gives it. */
const FIGHTER: WuLinFighterRow = {
  ...{ role_id: new int64(0, 9_300_001), zone_id: 1, name: playerStr("武林客"), looks: [], lev: 50 },
  ...{ fc: new int64(0, 150_000), votes: 0, result: 2, pos_list: [], hero_list: [] },
};

/** The betting tab open in a running stage, with the record plays counted. */
async function bettingTab() {
  const w = offlineWorld();
  useConfig({ a117_wldh_data_json: { "2": { "1": { id: 1, xh: 100, jl: 200 } } } });
  resetWorld();
  recordSeams();
  const ctrl = WuLinCtrl.gInst();
  ctrl.setCurModel(new WuLinModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  // Component classes are bound afresh before the packages load and the tab is created, so that
  // createInstance returns the bound class.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "Chat", "Embattle", "WuLinDaHui"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  w.feed([10012, { now: NOW, open_time: NOW - 10 * 86400, open_day: 11 }]);
  // The state push puts the tournament in a running stage with ten minutes left before the tab
  // opens, so the tab draws with a live match from the start.
  w.feed([14241, { status: 1, stage: 3, battle_status: 3, end_time: NOW + 600, battle_status_end_time: NOW + 600 }]);
  const tab = Child_WLDH_JC.createInstance();
  if (!tab) throw new Error("no betting tab");
  new Stage(720, 1280).addChild(tab.displayObject);
  // The tab must be open before the live replies arrive, because its own redraw starts the replay,
  // not the controller.
  tab.open();
  const plays: unknown[] = [];
  // Record ids arrive as 64-bit objects. Turning them into plain numbers keeps the expected lists
  // readable, and the small ids used here lose nothing.
  vi.spyOn(FightCtrl.gInst(), "lookRecord").mockImplementation((id) => {
    plays.push(Number(String(id)));
  });
  let fighting = false;
  // The spy reads the variable at call time, so setFighting can start or end a fight in the middle
  // of a test.
  vi.spyOn(EntityMgr.gInst(), "getIsFighting").mockImplementation(() => fighting);
  // The defaults describe a match without a record; the fields passed in come last and override
  // them.
  const live = (rec: Partial<Record<string, unknown>>) =>
    w.feed([14243, { list: [], guess_coin: 5000, record_id: 0, is_video: 0, ...rec } as NetRecordIn]);
  return {
    ...w,
    ctrl,
    tab,
    plays,
    live,
    setFighting: (on: boolean) => {
      fighting = on;
    },
  };
}

describe("the betting tab's automatic replay of the live match", () => {
  it("plays the record once per reply with is_video 1; another update does not play it again", async () => {
    const { ctrl, plays, live, feed } = await bettingTab();
    live({ record_id: 77, is_video: 1 });
    expect(plays).toEqual([77]);
    // The flag in the stored reply is cleared once the record has been played. Without that, each
    // later redraw would start the same replay again.
    expect(ctrl.jingCaiData?.is_video).toBe(0);
    // Another reply's update (the state push) redraws the panel without a replay.
    feed([14241, { status: 1, stage: 3, battle_status: 3, end_time: NOW + 600 }]);
    expect(plays).toEqual([77]);
    // A second reply with the flag, after the first replay has ended, plays it again.
    live({ record_id: 77, is_video: 1 });
    expect(plays).toEqual([77, 77]);
  });

  it.each([
    ["the flag off", { record_id: 77, is_video: 0 }],
    ["no record yet", { record_id: 0, is_video: 1 }],
  ])("plays nothing with %s", async (_what, rec) => {
    const { ctrl, plays, live } = await bettingTab();
    live(rec);
    expect(plays).toEqual([]);
    // When nothing is played the flag keeps the value it came with, so a reply with is_video 1 and
    // no record id still reads 1.
    expect(ctrl.jingCaiData?.is_video).toBe(rec.is_video);
  });

  it("while a fight plays the flag stays 1, and the next update after it plays the record", async () => {
    const { ctrl, plays, live, feed, setFighting } = await bettingTab();
    setFighting(true);
    live({ record_id: 78, is_video: 1 });
    expect(plays).toEqual([]);
    // Leaving the flag at 1 is what defers the replay: it is neither played over the running fight
    // nor lost.
    expect(ctrl.jingCaiData?.is_video).toBe(1);
    setFighting(false);
    // The end of the fight alone triggers nothing in this test; the next state push redraws the
    // tab, which finds the flag still set and plays record 78.
    feed([14241, { status: 1, stage: 3, battle_status: 3, end_time: NOW + 600 }]);
    expect(plays).toEqual([78]);
    expect(ctrl.jingCaiData?.is_video).toBe(0);
  });
});

describe("the stake dialog of a live match's fighter", () => {
  it.each([
    ["direction overrides, NUL and a line break", "\u202e侠\u0000客\n甲", "侠客 甲"],
    ["markup and zero-width characters", "<b>\u200b武林</b>", "<b>武林…"],
    ["a name past the role-name limit", "武".repeat(500), `${"武".repeat(5)}…`],
  ])("shows the fighter's name cleaned and cut: %s", async (_case, name, shown) => {
    // Called for its side effects: it prepares the world, the bound classes and the loaded
    // packages that the dialog needs.
    await bettingTab();
    const dlg = WuLin_JingCai_UseSkin.createInstance();
    if (!dlg) throw new Error("no stake dialog");
    const fighter = { ...FIGHTER, name: playerStr(name) };
    dlg.open(WuLinRoleVo.create(fighter));
    // Names are cut after five characters, counted after the cleaning. "侠客 甲" has four, with the
    // line break turned into a space, and stays whole, while "<b>武林</b>" keeps its first five and
    // gets an ellipsis.
    expect(dlg.nameLb?.text).toBe(shown);
    dlg.close();
  });
});
