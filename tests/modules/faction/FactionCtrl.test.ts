/*
 * Checks the guild controller from both ends: replies fed into a fake connection, and the frames,
 * records, tips and dots that come out. Each test starts from a new social world and a cleared
 * controller, and inGuild puts the role into a guild where one is needed. Several replies carry
 * only a result code, so the controller has to remember what was asked; those tests send the
 * request before they feed its answer. Dots are read from the recorded map by screen key, where 1
 * is on and 0 is off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/faction/FactionFeature";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { FactionConst, PostType } from "../../../src/modules/faction/FactionConst";
import { FactionCtrl } from "../../../src/modules/faction/FactionCtrl";
import { FactionModel } from "../../../src/modules/faction/FactionModel";
import {
  FactionMemberVo,
  FactionVo,
  type GuildRecordIn,
  type MemberRecordIn,
} from "../../../src/modules/faction/FactionVo";
import { closeWorld, i64, SELF, socialWorld, type World } from "../social/socialWorld";

let w: World;
/**
 * Looked up on each call, so that loading this module does not create the controller before the
 * world is set up.
 */
const fc = () => FactionCtrl.gInst();
const GUILD = 700001;

/**
 * A frame starts with a four-byte length, and the message id follows low byte first: 53 46 gives
 * 0x4653, or 18003. Ids outside 18000 to 18099 are dropped, so traffic of other modules cannot
 * disturb the order checks.
 */
function ids(): number[] {
  return w.conn.sent.map((b) => b[4]! | (b[5]! << 8)).filter((id) => id >= 18000 && id < 18100);
}

function member(rid: number, post: number, more: Record<string, unknown> = {}) {
  return { role_id: i64(rid), name: `M${rid}`, level: 30, post, online: 1, ...more };
}

/** The role record names the guild and the own record arrives. */
function inGuild(post: number = PostType.bang_zhu, more: Record<string, unknown> = {}): void {
  // The post and the guild id are set on the role before the guild's own record arrives, so the
  // role already belongs to the guild when 18000 is handled.
  RoleCtrl.gInst().updateAttr(-38, post);
  RoleCtrl.gInst().updateAttr(-36, i64(GUILD));
  w.feed([18000, { guild_id: i64(GUILD), name: "剑阁", lev: 2, post, mem_num: 12, max_mem_num: 30, ...more }]);
}

beforeEach(() => {
  w = socialWorld();
  // The controller is a shared instance and would otherwise carry the last test's guild into this
  // one.
  fc().clearCtrlState();
});
afterEach(closeWorld);

describe("guild records and the model", () => {
  it("reads guild_name and level as name and lev; a record with name and lev keeps them", () => {
    // Partial records, and one that carries the fields of both guild replies.
    const a = FactionVo.create({ guild_id: i64(5), guild_name: "剑阁", level: 3 } as unknown as GuildRecordIn);
    // Both pairs of names are present here, and the empty guild_name and the level 0 must not
    // overwrite 逍遥 and 4.
    const b = FactionVo.create({
      guild_id: i64(5),
      name: "逍遥",
      lev: 4,
      guild_name: "",
      level: 0,
    } as unknown as GuildRecordIn);
    expect([a.name, a.lev, b.name, b.lev]).toEqual(["剑阁", 3, "逍遥", 4]);
  });

  it("copies 64-bit ids as new values and takes online as status only when non-zero", () => {
    const id = i64(42);
    const m = FactionMemberVo.create({
      role_id: id,
      status: 2,
      online: 0,
      level: 0,
      lev: 7,
    } as unknown as MemberRecordIn);
    // Identity is checked besides the value, since a shared id object would let a change to the
    // reply's record reach the member.
    expect(m.role_id).not.toBe(id);
    expect([m.role_id.dataNum, m.status, m.lev]).toEqual([42, 2, 7]);
    // A later partial record with online 1 replaces the status 2 that online 0 had left alone.
    m.parseData({ online: 1 } as unknown as MemberRecordIn);
    expect(m.status).toBe(1);
  });

  // A bracket is chosen first, then its rows are listed. In pool 1, level 30 gives row 1 and level
  // 50 gives row 3 alone, while in pool 2 both levels give rows 2 and 5.
  it.each([
    ["below every row", 0, 2, []],
    ["the lowest bracket, every row of it by id", 30, 2, [2, 5]],
    ["the highest-id row qualified for picks the bracket", 50, 2, [2, 5]],
    ["the deluxe pool's higher bracket leaves the lower out", 50, 1, [3]],
    ["the deluxe pool below its higher bracket", 30, 1, [1]],
  ])("help rewards: %s", (_n, lev, pool, want) => {
    RoleCtrl.gInst().updateAttr(-10, lev);
    const model = new FactionModel();
    expect(model.getHelpReward(pool).map((r) => r.id)).toEqual(want);
  });

  it("counts the free builds only once the build steps were read", () => {
    const model = new FactionModel();
    // Read before getBuildData1 on purpose: that call fills the count, which goes from 0 to 2.
    expect(model.freeNum).toBe(0);
    expect(model.getBuildData1().map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(model.freeNum).toBe(2);
  });

  it("posts are global names", () => {
    // Compared by identity, so a copy with equal values on the global object would fail.
    expect((globalThis as { PostType?: unknown }).PostType).toBe(PostType);
    expect(FactionConst.PostType.fu_bang_zhu).toBe(80);
  });
});

describe("requests on the wire", () => {
  // Strings travel as a two-byte length counted in bytes, then UTF-8: 剑阁 takes 06 00 and six
  // bytes, and "123" takes 03 00 and three. Level 30 goes out as 1e 00.
  it.each([
    [
      "founding 剑阁, type 2, level 1, flag 3",
      () => fc().send18003("剑阁", 2, 1, 3),
      18003,
      "11 00 00 00 53 46 06 00 e5 89 91 e9 98 81 00 00 02 01 03 00 00",
    ],
    ["admission type 2 level 30", () => fc().send18013(2, 30), 18013, "05 00 00 00 5d 46 02 1e 00"],
    ["a guild card by its id text", () => fc().send18074("123"), 18074, "07 00 00 00 9a 46 03 00 31 32 33"],
  ])("%s", (_n, send, id, bytes) => {
    send();
    expect(w.frames(id)).toEqual([bytes.toUpperCase()]);
  });

  // Covers a letter, an empty text, a sign, a space and a number above the signed 64-bit maximum
  // of 9223372036854775807.
  it.each([["12a"], [""], ["12345678901234567890"], ["-5"], ["1 2"]])("a chat link id %j sends nothing", (text) => {
    fc().send18074(text);
    expect(w.frames(18074)).toEqual([]);
  });

  it("entering asks for 18000 and 18040; 18000 chains 18001 with the own id, 18014, 18035 and 18040", () => {
    RoleCtrl.gInst().updateAttr(-36, i64(GUILD));
    fc().reqDataBeforeEnter();
    expect(ids()).toEqual([18000, 18040]);
    w.feed([18000, { guild_id: i64(GUILD), name: "剑阁", lev: 1, post: PostType.mem }]);
    // 18040 appears twice, once from entering and once from the chain that the 18000 reply starts.
    expect(ids()).toEqual([18000, 18040, 18001, 18014, 18035, 18040]);
    expect(w.sent(18001)[0]?.guild_id).toEqual(i64(GUILD));
  });
});

describe("members, own and foreign", () => {
  it("a foreign guild's members stay apart: getMemById and 18010 use the own guild", () => {
    inGuild(PostType.fu_bang_zhu);
    w.feed([18001, { members: [member(2001, PostType.mem), member(2002, PostType.zhang_lao)] }]);
    // The 18001 reply holds members but no guild id, so this request is what marks the next list
    // as foreign.
    fc().send18001(i64(800001));
    w.feed([18001, { members: [member(3001, PostType.bang_zhu)] }]);
    expect(fc().getMemById(i64(3001))).toBeNull();
    expect(fc().otherMemberList.map((m) => m.name)).toEqual(["M3001"]);
    // Flag 1 updates known members: 2001 rises to post 60, while the unknown 9999 is not added.
    // Flag 2 below removes 2002. Both act on the own list although a foreign one was loaded last.
    w.feed([18010, { flag: 1, members: [member(2001, PostType.zhang_lao), member(9999, PostType.mem)] }]);
    expect(fc().memberList.map((m) => [m.name, m.post])).toEqual([
      ["M2001", 60],
      ["M2002", 60],
    ]);
    w.feed([18010, { flag: 2, members: [member(2002, 0)] }]);
    expect(fc().memberList.map((m) => m.name)).toEqual(["M2001"]);
    expect(fc().getMemById(i64(2001))?.post).toBe(PostType.zhang_lao);
  });
});

describe("replies", () => {
  it("a failed rename says 修改失败 whatever the server says; a good one renames", () => {
    inGuild();
    fc().send18019("新名");
    w.feed([18019, { res: 0, msg: "服务器说的话" }]);
    expect(w.seen.tips).toEqual(["修改失败"]);
    // No second request is sent: the name from send18019 outlives the failed reply and is applied
    // by this one, which carries no name itself.
    w.feed([18019, { res: 1 }]);
    expect([fc().factionVo?.name, w.seen.tips.at(-1)]).toEqual(["新名", "修改成功"]);
  });

  it("a good application marks only the guild last applied to", () => {
    w.feed([
      18006,
      {
        guild_list: [
          { guild_id: i64(1), guild_name: "甲" },
          { guild_id: i64(2), guild_name: "乙" },
        ],
      },
    ]);
    // The reply brings no guild id, so the mark goes to the guild named in this request.
    fc().send18004(i64(2));
    w.feed([18004, { res: 1 }]);
    expect(fc().factionList.map((g) => g.in_apply)).toEqual([0, 1]);
  });

  it("the application dot needs an elder's post and applicants", () => {
    inGuild(PostType.mem);
    w.feed([18014, { list: [member(5001, 0)] }]);
    expect(w.seen.dots.get(String(UIConst.faction_msg_apply))).toBe(0);
    inGuild(PostType.zhang_lao);
    // The applicants are fed again after the promotion, so the dot is judged with the new post.
    w.feed([18014, { list: [member(5001, 0)] }]);
    expect(w.seen.dots.get(String(UIConst.faction_msg_apply))).toBe(1);
  });

  it("the level-reward dot is on for a reached unclaimed level and off once every reached level is claimed", () => {
    // The guild is at level 2 and only level 1 is claimed, so one reward is open until the 18071
    // reply claims level 2.
    inGuild(PostType.mem, { lev: 2, LevelRewardList: [{ lev: 1 }] });
    expect(w.seen.dots.get(String(UIConst.faction_level_reward))).toBe(1);
    w.feed([18071, { res: 1, lev: 2 }]);
    expect(w.seen.dots.get(String(UIConst.faction_level_reward))).toBe(0);
  });
});

describe("build and help dots", () => {
  // There are two free builds, so times 1 leaves one and times 2 leaves none. A total of 10
  // reaches the first box, 5 does not. With times 0 the dot comes from the free builds alone,
  // which is why getIsGiftRec is checked separately.
  it.each([
    ["a free build left", 1, 0, [], 1],
    ["no free build, no box reached", 2, 5, [], 0],
    ["a reached box unclaimed", 3, 10, [], 1],
    ["the reached box claimed", 3, 10, [1], 0],
    ["no box while nothing was built today", 0, 100, [], 1],
  ])("build: %s", (_n, times, total, claimed, dot) => {
    fc().reqDataBeforeEnter();
    inGuild();
    w.feed([18035, { times, totalNum: total, raward_list: (claimed as number[]).map((u) => ({ reward_uid: u })) }]);
    expect(w.seen.dots.get(String(UIConst.faction_js))).toBe(dot);
    if (times === 0) expect(fc().getIsGiftRec()).toBe(false);
  });

  it("help: on before publishing and at 5 helps, off once claimed", () => {
    fc().reqDataBeforeEnter();
    inGuild();
    const dot = () => w.seen.dots.get(String(UIConst.faction_help));
    w.feed([18040, { count: 0, my_list: [] }]);
    expect(dot()).toBe(1);
    w.feed([18041, { res: 1, high_id: 1, low_id: 2 }]);
    expect(dot()).toBe(0);
    // The fifth help on the role's own entry makes the reward claimable, so the dot that
    // publishing turned off comes back until 18043 claims it.
    w.feed([18044, { id: i64(SELF), be_count: 5 }]);
    expect([dot(), fc().getHelpDataById(i64(SELF))?.be_count]).toEqual([1, 5]);
    w.feed([18043, { res: 1 }]);
    expect(dot()).toBe(0);
  });
});

describe("losing the guild and leaving the main state", () => {
  it("guild id 0 forgets the guild, closes its views and turns every guild dot off", () => {
    fc().reqDataBeforeEnter();
    inGuild(PostType.zhang_lao, { lev: 2 });
    // Gives the guild applicants, free builds and an unpublished help, so there are dots to turn
    // off.
    w.feed([18014, { list: [member(5001, 0)] }], [18035, { times: 0 }], [18040, { my_list: [] }]);
    RoleCtrl.gInst().updateAttr(-36, i64(0));
    expect(fc().factionVo).toBeNull();
    for (const key of [
      UIConst.faction_level_reward,
      UIConst.faction_msg_apply,
      UIConst.faction_js,
      UIConst.faction_help,
      UIConst.medal,
      UIConst.gang_treasure,
    ])
      expect(w.seen.dots.get(String(key)), String(key)).toBe(0);
    expect(w.seen.closed).toEqual(
      expect.arrayContaining([UIConst.faction_msg, UIConst.faction_js, UIConst.yitong_jianghu_rank]),
    );
    expect(fc().getMemById(i64(5001))).toBeNull();
  });

  it("clearing the state forgets every record for the next role", () => {
    inGuild();
    // Help and build records are filled first, so the empty values below come from the clearing.
    w.feed([18040, { my_list: [] }], [18035, { times: 2 }]);
    fc().clearCtrlState();
    expect([fc().factionVo, fc().helpData, fc().buildNum, fc().memberList.length]).toEqual([null, null, 0, 0]);
  });
});
