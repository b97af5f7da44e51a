/*
 * Builds single realm battle views and list items from the real UI packages and checks the texts,
 * buttons and lines they show. screens() prepares the controller, class bindings and packages and
 * must be awaited before make() creates anything. Tests then feed server messages, which open
 * views take up through the controller, or hand records to an item's setData. Packages stay loaded
 * between tests, while the controller's state is cleared.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/embattle/EmbattleBinder";
import "../../../src/modules/realmBattle/RealmBattleBinder";
import type {
  RealmBattleEliminateView,
  RealmBattleLabItem,
  RealmBattlePickView,
} from "../../../src/modules/realmBattle/RealmBattleBracket";
import { RealmBattleCtrl } from "../../../src/modules/realmBattle/RealmBattleCtrl";
import { RealmBattleModel } from "../../../src/modules/realmBattle/RealmBattleModel";
import type {
  RealmBattleOverlordItem,
  RealmBattleResultItem,
} from "../../../src/modules/realmBattle/RealmBattleResult";
import type { RealmBattleScheduleItem } from "../../../src/modules/realmBattle/RealmBattleSelect";
import type { RealmLineupView } from "../../../src/modules/realmBattle/RealmBattleSignUp";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  // Packages are read from the assets folder on disk, with paths under ui/, so the tests need no
  // browser.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

type Rec = Record<string, unknown>;

/**
 * The item count of 500 in row 3 is what the betting pop-up later shows as its value.
 */
async function screens() {
  const w = offlineWorld();
  useConfig({ a314_camp_fight_json: { "1": { "3": { id: 3, val: [{ label: "item", base_id: 4, num: 500 }] } } } });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const ctrl = RealmBattleCtrl.gInst();
  ctrl.setCurModel(new RealmBattleModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  // The extensions decide which class a created object gets, so they are registered again before
  // anything is created; without them make() would return plain components lacking the typed
  // fields.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loading is skipped for a package an earlier test has already loaded.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "Embattle", "RealmBattle"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return { w, seen, ctrl };
}

/**
 * Puts the new object on its own 720 × 1280 stage. The cast is unchecked, so the name and T must
 * belong together; a name the package lacks throws at once.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("RealmBattle", name);
  if (!v) throw new Error(`no ${name}`);
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

const role = (id: number, name: string) => [{ role_id: id, name, looks: [], lev: 10 }];
/**
 * Result 0 is undecided, 1 won and 2 lost. With match(1, 11, 12, 11) player 11 gets 1 and player
 * 12 gets 2; with winner 0 both stay at 0.
 */
const match = (pos: number, a: number, b: number, winner = 0, record_id = 0): Rec => ({
  pos,
  record_id,
  role_list: [a, b].map((id) => ({ result: winner === 0 ? 0 : winner === id ? 1 : 2, role_info: role(id, `P${id}`) })),
});

describe("the knock-out bracket", () => {
  it("gives a begun match without a record three bye slots without buttons", async () => {
    const { w } = await screens();
    const v = make<RealmBattleEliminateView>("RealmBattleEliminateView");
    // Stage 3 has begun, but position 3 is left out of the list, and that gap is what must be
    // shown as a bye.
    w.feed(
      [34812, { is_sign_up: 1, my_camp: 2 }],
      [34801, { activity_state: 3 }],
      [34807, { list: [match(1, 11, 12), match(2, 21, 22), match(4, 41, 42)] }],
    );
    v.open();
    w.clock.run(2);
    const cell = v.eliminate_3;
    for (const slot of [cell?.player_1, cell?.player_2, cell?.player_win]) {
      expect(slot?.lab_name?.text).toBe("轮空");
      expect([slot?.btn_search?.visible, slot?.btn_play?.visible]).toEqual([false, false]);
    }
    // An open match: only its winner slot offers the bet; the players' names show.
    expect(v.eliminate_1?.player_win?.btn_search?.visible).toBe(true);
    expect(v.eliminate_1?.player_1?.btn_search?.visible).toBe(false);
    expect(v.eliminate_1?.player_1?.lab_name?.text).toBe("P11");
    v.close();
  });

  it("in review shows the camp tabs 2, 1, 3, 4, replays every fought match and no bet, no countdown", async () => {
    const { w } = await screens();
    const v = make<RealmBattleEliminateView>("RealmBattleEliminateView");
    w.feed([34812, { is_sign_up: 0, my_camp: 1 }], [34801, { activity_state: 6 }]);
    v.open({ isHide: true });
    // Opening asks for the bracket exactly once.
    expect(w.conn.sentIds().filter((id) => id === 34807)).toHaveLength(1);
    // The camp is switched before the reply is fed, so the matches that arrive are shown under tab
    // 4.
    v.selectCamp(4);
    // Both matches are decided, but only the first has a record id (99). A replay needs one, so
    // match 2 shows its winner without a play button.
    w.feed([34807, { list: [match(1, 11, 12, 11, 99), match(2, 21, 22, 22, 0)] }]);
    expect(v.curSelect).toBe(4);
    expect(v.listCheckData).toEqual([2, 1, 3, 4]);
    expect(v.lab_time?.visible).toBe(false);
    const win1 = v.eliminate_1?.player_win;
    expect([win1?.lab_name?.text, win1?.btn_play?.visible, win1?.btn_search?.visible]).toEqual(["P11", true, false]);
    expect(v.eliminate_2?.player_win?.btn_play?.visible).toBe(false);
    v.close();
  });

  it("lights only the line from each decided match's winner; an open or missing match shows none", async () => {
    const { w } = await screens();
    const v = make<RealmBattleEliminateView>("RealmBattleEliminateView");
    w.feed([34812, { is_sign_up: 0, my_camp: 1 }], [34801, { activity_state: 6 }]);
    v.open({ isHide: true });
    // Match 4 is open, and 3 and 6 are missing. Player 22 stands second in match 5 and wins there,
    // then stands first in match 7 and wins again.
    const decided = [match(1, 11, 12, 11), match(2, 21, 22, 22), match(4, 41, 42), match(5, 11, 22, 22)];
    w.feed([34807, { list: [...decided, match(7, 22, 41, 22)] }]);
    // The view itself is passed in as well, because the two lines of the final are its own
    // children and not part of a cell.
    const lines = (o: { line_1?: { visible: boolean }; line_2?: { visible: boolean } } | undefined) => [
      o?.line_1?.visible,
      o?.line_2?.visible,
    ];
    expect([v.eliminate_1, v.eliminate_2, v.eliminate_3, v.eliminate_4].map(lines)).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // Match 5 lights its second line for 22 and the final its first, so the line follows the
    // winner's slot and not the player.
    expect([lines(v.eliminate_5), lines(v.eliminate_6), lines(v)]).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
    // The last position shows just the champion, so its name label sits directly on the cell
    // instead of in a winner slot.
    expect([v.eliminate_2?.player_win?.lab_name?.text, v.eliminate_7?.lab_name?.text]).toEqual(["P22", "P22"]);
    v.close();
  });

  it.each([
    [0, "-----"],
    [1, "胜"],
    [2, "负"],
  ])("a bet row with result %i reads %s", async (result, text) => {
    await screens();
    const row = make<RealmBattleLabItem>("RealmBattleLabItem");
    // Stage 4 is what makes the type label read 半决赛. The partial record is cast because the row
    // needs just these fields here.
    row.setData(1, { activity_state: 4, result, guess_tar_name: "甲", award_num: 20 } as never);
    expect([row.lab_type?.text, row.lab_result?.text, row.lab_name?.text, row.lab_reward?.text]).toEqual([
      "半决赛",
      text,
      "甲",
      "20",
    ]);
  });
});

describe("the betting pop-up", () => {
  it("splits the bars by supporters and greys the other side after a bet", async () => {
    const { w } = await screens();
    const v = make<RealmBattlePickView>("RealmBattlePickView");
    // The stage has to be known first, since a bet greys the other side only when its stage is the
    // current one.
    w.feed([34801, { activity_state: 3 }]);
    v.open(match(1, 11, 12));
    const side = (id: number, votes: number) => ({
      votes,
      role_info: [{ role_id: id, name: `P${id}`, looks: [], lev: 1, fc: 1000, pos_list: [], hero_list: [] }],
    });
    w.feed([34803, { set_field_list: [side(11, 30), side(12, 10)] }]);
    // 30 of 40 votes gives 0.75. The share is applied as the horizontal scale of each bar.
    expect([v.img_support_1?.scaleX, v.img_support_2?.scaleX]).toEqual([0.75, 0.25]);
    const item = (n: number) =>
      v.getChild(`pickItem_${n}`) as unknown as { grayed: boolean; lab_vaue?: { text: string } };
    expect(item(1).lab_vaue?.text).toBe("500");
    expect([item(1).grayed, item(2).grayed]).toEqual([false, false]);
    // The bet is on player 11 in the current stage 3, so item 1 stays bright and item 2 turns grey
    // while the pop-up is open.
    w.feed([
      34804,
      { list: [{ activity_state: 3, guess_tar_id: 11, guess_tar_name: "P11", result: 0, award_num: 0 }] },
    ]);
    expect([item(1).grayed, item(2).grayed]).toEqual([false, true]);
    // With no votes at all, the bars return to equal halves instead of keeping their last widths.
    w.feed([34803, { set_field_list: [side(11, 0), side(12, 0)] }]);
    expect([v.img_support_1?.scaleX, v.img_support_2?.scaleX]).toEqual([0.5, 0.5]);
    v.close();
  });
});

describe("the champions", () => {
  // Server 9995 is shown as S5, while 12 keeps its own number. The result item puts the zone in
  // brackets before the name; the overlord item shows the two in separate labels.
  it.each([
    [9995, "[S5]霸主", "S5"],
    [12, "[S12]霸主", "S12"],
  ])("server %i reads %s and %s; a camp without a champion reads its placeholder", async (server_id, name, zone) => {
    const { w } = await screens();
    w.feed([
      34810,
      { push_type: 2, champion_list: [{ camp: 1, role_id: 5, server_id, role_name: "霸主", looks: [] }] },
    ]);
    const r = make<RealmBattleResultItem>("RealmBattleResultItem");
    r.setData(1);
    expect([r.lab_name?.text, r.lab_not?.visible]).toEqual([name, false]);
    const o = make<RealmBattleOverlordItem>("RealmBattleOverlordItem");
    o.setData(1);
    expect([o.lab_id?.text, o.lab_name?.text]).toEqual([zone, "霸主"]);
    // The same item is reused for a camp without a champion, so the earlier name must be
    // overwritten.
    o.setData(3);
    expect(o.lab_name?.text).toBe("暂无上榜");
    r.setData(3);
    expect(r.lab_not?.visible).toBe(true);
  });
});

describe("the preliminary fights", () => {
  it("show both fighters' names cleaned and cut, and their power", async () => {
    const { w, ctrl } = await screens();
    // The winner's name carries a text-direction mark, a null character, a line break and a
    // zero-width space; the loser's name carries markup.
    const fight = {
      audition_round: 2,
      ...{ win_role_id: 5, win_role_name: "\u202e胜\u0000者\n\u200b甲乙丙丁戊己庚", win_fc: 1200, win_looks: [] },
      ...{ fail_role_id: 6, fail_role_name: "<font>败者</font>", fail_fc: 800, fail_looks: [] },
      record_id: 9,
    };
    w.feed([34806, { list: [fight] }]);
    const row = make<RealmBattleScheduleItem>("RealmBattleScheduleItem");
    // Takes the record as the controller stored it after decoding, which is what the screen
    // receives, and not the literal above.
    const got = ctrl.data34806?.list[0];
    if (!got) throw new Error("no fight");
    row.setData(got);
    // The loser stands on side 1. Its markup is kept as plain characters, and the name is cut to
    // five characters plus an ellipsis.
    expect([row.lab_title?.text, row.lab_name1?.text, row.lab_power1?.text]).toEqual(["海选第2轮", "<font…", "800"]);
    // The invisible characters are gone and the line break has become a space, which counts as one
    // of the five characters kept.
    expect([row.lab_name2?.text, row.lab_power2?.text]).toEqual(["胜者 甲乙…", "1200"]);
  });
});

describe("the camp points pop-up", () => {
  it("names and highlights the higher camp on equal points", async () => {
    const { w } = await screens();
    const v = make<RealmLineupView>("RealmLineupView");
    v.open();
    // The reply arrives while the view is open. Camps 1 and 3 tie at 70, and camp 4 is missing.
    w.feed([
      34815,
      {
        role_camp_info: [
          { camp: 1, point: 70, hero_base_id: 0 },
          { camp: 3, point: 70, hero_base_id: 0 },
          { camp: 2, point: 10, hero_base_id: 0 },
        ],
      },
    ]);
    expect(v.maxCamp).toBe(3);
    expect(v.lab_desc?.text).toBe("您当前最强阵营为：异域");
    const items = [0, 1, 2, 3].map(
      (i) => v.list?.getChildAt(i) as unknown as { lab_value?: { text: string; color: number } },
    );
    // The list keeps camp order 1 to 4 whatever the points, and the missing camp 4 reads 0.
    expect(items.map((i) => i.lab_value?.text)).toEqual(["积分:70", "积分:10", "积分:70", "积分:0"]);
    // Index 2 is camp 3. Camp 1 has the same 70 points but stays white, so one camp alone is
    // highlighted.
    expect(items[2]?.lab_value?.color).toBe(0xffc56a);
    expect(items[0]?.lab_value?.color).toBe(0xffffff);
    v.close();
  });
});
