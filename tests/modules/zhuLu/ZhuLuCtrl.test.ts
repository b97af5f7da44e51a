/*
 * Checks the star season controller by feeding it server replies and reading its fields, red dot
 * and bus messages. world() builds the setting for a test: player 1001 in guild 7, a fresh model,
 * cleared controller fields and registered reply handlers. Reply 34501 sets up the season and both
 * guilds, 34506 then edits those guild objects in place, and the others cover challenges, stage
 * rewards and enemy line-ups. The controller is a singleton, so state that world() does not reset
 * would pass from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ZhuLuCtrl } from "../../../src/modules/zhuLu/ZhuLuCtrl";
import { ZhuLuModel } from "../../../src/modules/zhuLu/ZhuLuModel";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { deepReplies } from "../../helpers/deepRecord";

/**
 * Role ids, guild ids and power travel as int64 objects, so test numbers are wrapped here and read
 * back through dataNum.
 */
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const member = (rid: number, more: Record<string, unknown> = {}) => ({
  role_id: id64(rid),
  role_name: `m${rid}`,
  post: 10,
  fc: id64(1000),
  ...more,
});
/**
 * Takes bare role ids and expands each into a full member record, so guild(7, 4, [1001, 1002]) is
 * guild 7 at stage 4 with members m1001 and m1002.
 */
const guild = (id: number, stage: number, members: number[]) => ({
  guild_id: id64(id),
  guild_name: `g${id}`,
  flag_id: 1,
  stage_id: stage,
  star_num: 0,
  guild_info_list: members.map((m) => member(m)),
});

function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const role = new RoleInfo();
  role.rid = id64(1001);
  // Guild 7 is how the controller tells the own side from the enemy, so tests use 7 for the own
  // guild and 9 for the other.
  role.guild_id = id64(7);
  RoleCtrl.gInst().roleData = role;
  const ctrl = ZhuLuCtrl.gInst();
  ctrl.setCurModel(new ZhuLuModel());
  Object.assign(ctrl, {
    state: 0,
    cha_num: 0,
    add_cha_num: 0,
    gangData: null,
    stage_id: null,
    reward_list: null,
    battleData: null,
  });
  // Hooks up the reply handlers; the feed below has to come after it to have an effect.
  ctrl.regNetLit();
  let updates = 0;
  WorldSeam.control.on("zhulu_update", () => updates++, null);
  const feed = (...replies: Array<[number, Record<string, unknown>]>) => w.feed(...deepReplies(...replies));
  // updates is a function because the counter keeps rising after world() returns; a plain number
  // would stay at 0.
  return { w: { feed }, ctrl, seen, updates: () => updates };
}

afterEach(() => vi.restoreAllMocks());

describe("the star season's records", () => {
  // Challenges left are the constant's 3 plus the granted 1, minus those used: 4 used leaves 0 and
  // 5 used leaves -1. The result is not cut off at 0, so callers have to expect a negative number.
  it.each([
    [4, 0],
    [5, -1],
  ])("constant 5 = 3 with one granted challenge and %i used leaves %i", (used, left) => {
    const { w, ctrl } = world();
    w.feed([34501, { is_start: 1, cha_num: used, add_cha_num: 1 }]);
    expect(ctrl.battleNum).toBe(left);
  });

  it("34501 builds both guilds, takes the own stage, and a reply without the own guild keeps it", () => {
    const { w, ctrl, updates } = world();
    w.feed([
      34501,
      { is_start: 1, guild_info_list: [guild(9, 2, [5]), guild(7, 4, [1001, 1002])], reward_list: [{ stage_id: 2 }] },
    ]);
    // reward_list is flattened from records to bare stage ids, and every member is stamped with
    // his guild's name.
    expect([ctrl.stage_id, ctrl.reward_list, ctrl.myGangVo?.roleData.map((m) => m.guild_name)]).toEqual([
      4,
      [2],
      ["g7", "g7"],
    ]);
    expect(ctrl.myGangVo?.cfg?.rank).toBe(4);
    w.feed([34501, { is_start: 1, guild_info_list: [guild(9, 2, [5])], reward_list: [] }]);
    // The second reply has no guild 7, so myGangVo becomes undefined while stage_id stays at 4.
    // The reward list is replaced, not merged, and turns empty.
    expect([ctrl.stage_id, ctrl.reward_list, ctrl.myGangVo]).toEqual([4, [], undefined]);
    expect(updates()).toBe(2);
  });

  it("34506 sets the own stars, stage and stage row and the first enemy member's stars, and keeps stage_id", () => {
    const { w, ctrl } = world();
    w.feed([34501, { is_start: 1, guild_info_list: [guild(7, 1, [1001]), guild(9, 2, [5, 6])] }]);
    w.feed([
      34506,
      { guild_star_num: 5, guild_stage_id: 3, be_cha_role_id: id64(6), star_num: 2, cha_role_name: "甲" },
    ]);
    const own = ctrl.myGangVo;
    // The guild's own stage moves to 3 along with its config row, but the controller's stage_id
    // keeps the 1 it got from 34501. The two can differ, so code must choose which one it means.
    expect([own?.star_num, own?.stage_id, own?.cfg?.rank, ctrl.stage_id]).toEqual([5, 3, 3, 1]);
    // The stars go to the member whose id equals be_cha_role_id, here 6, and his challenger's name
    // is stored with them.
    const foe = ctrl.gangData?.[1]?.roleData.map((m) => [m.star_num, m.challenger_name]);
    expect(foe).toEqual([
      [0, ""],
      [2, "甲"],
    ]);
    // A member who is not in the enemy guild changes only the own guild.
    w.feed([34506, { guild_star_num: 6, guild_stage_id: 3, be_cha_role_id: id64(77), star_num: 1 }]);
    // own was read before this reply and still shows 6 stars, so the guild object is updated in
    // place and not replaced.
    expect([own?.star_num, ctrl.gangData?.[1]?.roleData[1]?.star_num]).toEqual([6, 2]);
  });

  it("34506 without an own guild changes nothing and posts nothing", () => {
    const { w, updates } = world();
    w.feed([34506, { guild_star_num: 5, guild_stage_id: 3 }]);
    expect(updates()).toBe(0);
  });

  it("a refused challenge shows the server's text and keeps the previous one", () => {
    const { w, ctrl, seen } = world();
    w.feed([34502, { res: 1, cha_num: 1, type: 2 }]);
    // The refusal carries other values, 9 and 3, so a handler that stored them before testing res
    // would fail here.
    w.feed([34502, { res: 0, msg: "挑战次数不足", cha_num: 9, type: 3 }]);
    expect([ctrl.battleData?.type, ctrl.cha_num, seen.tips]).toEqual([2, 1, ["挑战次数不足"]]);
  });

  it("stage claims: stage 4 and claimed [2] over rows 1-6 give claimable, claimed, claimable, claimable, none, none", () => {
    const { w, ctrl } = world();
    w.feed([34507, { stage_id: 4, reward_list: [{ stage_id: 2 }] }]);
    // A row up to the reached stage is claimable (1) unless it is in the claimed list (2); a row
    // above it gives 0. With stage 4 and [2] claimed, row 2 gives 2 and row 5 gives 0.
    expect([1, 2, 3, 4, 5, 6].map((r) => ctrl.claimState(r))).toEqual([1, 2, 1, 1, 0, 0]);
    expect(ReddotMgr.getValue("zhulu_reward")).toBe(1);
    // Together with stage 2 these claims cover all four reached stages, so the dot goes out.
    w.feed([34503, { res: 1, stage_id: 1 }], [34503, { res: 1, stage_id: 3 }], [34503, { res: 1, stage_id: 4 }]);
    expect(ReddotMgr.getValue("zhulu_reward")).toBe(0);
  });

  it("an enemy's line-up goes out on the bus with his id and power; the controller keeps none of it", () => {
    const { w } = world();
    const got: unknown[] = [];
    WorldSeam.control.on("zhulu_embattle_update", (d: unknown) => got.push(d), null);
    w.feed([34508, { enemy_role_id: id64(6), fc: id64(5000), em_List: [{ id: 1, base_id: 1001, pos: 1 }] }]);
    // The raw fields are renamed for listeners: enemy_role_id arrives as id and em_List as
    // heroData.
    const d = got[0] as { id: int64; fc: int64; heroData: Array<{ base_id?: number }> };
    expect([d.id.dataNum, d.fc.dataNum, d.heroData.length]).toEqual([6, 5000, 1]);
  });

  // Stages 3 and 4 sit on either side of the change of font.
  it.each([
    [1, "Font1"],
    [3, "Font1"],
    [4, "Font2"],
  ])("the font of stage %i is %s", (stage, font) => {
    const { ctrl } = world();
    expect(ctrl.getFontName(stage).toLowerCase()).toContain(font.toLowerCase());
  });

  it("leaving the main state forgets the season, the guilds and the last challenge", () => {
    // A season and a challenge are loaded first, so the zeros and nulls below come from
    // clearCtrlState and not from the fresh setup.
    const { w, ctrl } = world();
    w.feed(
      [34501, { is_start: 1, season_id: 2, guild_info_list: [guild(7, 4, [1001])] }],
      [34502, { res: 1, type: 2 }],
    );
    ctrl.clearCtrlState();
    expect([ctrl.state, ctrl.season_id, ctrl.gangData, ctrl.stage_id, ctrl.battleData]).toEqual([
      0,
      0,
      null,
      null,
      null,
    ]);
  });
});
