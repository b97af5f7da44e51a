// The guild star season through the real wiring against the local server: the season record with both guilds of a
// scripted battle, a capture pushed to the own guild, the battle's end, and a stage claim.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { ZhuLuCtrl } from "../../src/modules/zhuLu/ZhuLuCtrl";
import type { ZhuLuMainSkin, ZhuLuMapSkin } from "../../src/modules/zhuLu/ZhuLuPanel";
import type { ZhuLuRankSkin } from "../../src/modules/zhuLu/ZhuLuScreens";
import { CommonManager } from "../../src/ui/CommonManager";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Fetched at each use, so nothing asks for the controller before the client runs.
 */
const zc = () => ZhuLuCtrl.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the star season in the whole client", () => {
  it("keeps both guilds of a battle, the own guild's captured stars, the battle's end and a stage claim", async () => {
    const rid = c.server.roles.roleOf(c.session()).rid;
    const g = c.server.guilds.makeGuild(1, "逐鹿阁", rid);
    await c.until(() => FactionCtrl.gInst().hasGuild(), "the guild");
    // Returns the opposing guild, whose members are needed below to pick a target. The battle must
    // exist before the season record is requested, or the answer could not list two guilds.
    const foe = c.server.zhulu.startBattle(g);
    zc().send34501();
    await c.until(() => (zc().gangData?.length ?? 0) === 2, "the battle's guilds");
    // State 1 holds while the battle runs; it drops to 0 when the battle is ended further down.
    expect([zc().state, zc().myGangVo?.guild_name, zc().battleNum]).toEqual([1, "逐鹿阁", 3]);
    const target = foe.members[1]?.rid ?? 0;
    c.server.zhulu.takeStars(g, target, 2, "同门");
    // No request is sent after the capture, so the new total can only arrive by the server's push.
    await c.until(() => zc().myGangVo?.star_num === 2, "the pushed stars");
    // The enemy guild is found by object identity, which works because myGangVo is itself an
    // element of gangData and not a copy. The member is then matched by the numeric form of its
    // role id.
    const member = zc()
      .gangData?.find((x) => x !== zc().myGangVo)
      ?.roleData.find((m) => m.role_id.dataNum === target);
    // The two stars are noted on the member they were taken from, together with the name of the
    // one who took them.
    expect([member?.star_num, member?.challenger_name]).toEqual([2, "同门"]);
    // The battle map draws the enemy's figures; only the officers' post icons are shown and have a picture.
    ViewHooks.open(UIConst.zhulu_main);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zhulu_main), "the battle map");
    const map = ViewMgr.gInst().getViewById(UIConst.zhulu_main)?.view as unknown as ZhuLuMainSkin;
    const rows = [0, 1].map((i) => map.list?.getChildAt(i) as ZhuLuMapSkin | undefined);
    // Figures that are hidden or have no member are left out, so seven remain across the two rows:
    // one with post 100 and six with post 10.
    const shown = rows.flatMap((r) => r?.figures() ?? []).filter((f) => f.visible && f.member);
    expect(shown.map((f) => f.member?.post).sort((a, b) => (b ?? 0) - (a ?? 0))).toEqual([100, 10, 10, 10, 10, 10, 10]);
    for (const f of shown) {
      // Post 10 is the ordinary member: its icon is hidden and its url empty. Post 100 counts as
      // an officer, so its icon is visible and uses the picture position_100.
      const officer = f.member?.post !== 10;
      const icon = officer ? CommonManager.getFactionUrl(`position_${f.member?.post}`) : "";
      expect([f.postIcon?.visible, f.postIcon?.url]).toEqual([officer, icon]);
    }
    // Each figure stands on its name: the figure's box ends where the name begins.
    for (const f of shown) expect((f.roleModel?.y ?? 0) + (f.roleModel?.height ?? 0)).toBe(f.nameLb?.y);
    ViewHooks.close(UIConst.zhulu_main);
    c.server.zhulu.endBattle(g);
    // The finished battle's two captured stars become the season total. The stage claim follows
    // only after this, since it is made against that total.
    await c.until(() => zc().state === 0 && zc().guild_total_star_num === 2, "the battle's end");
    zc().send34503(1);
    await c.until(() => zc().reward_list?.includes(1) === true, "the claimed stage");
    // Claim state 2 means already claimed, in agreement with the stage now being in reward_list.
    expect(zc().claimState(1)).toBe(2);
  });

  it("says the guild ranking is empty only while it lists no guild", async () => {
    ViewHooks.open(UIConst.zhulu_rank);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.zhulu_rank), "the ranking");
    const rank = ViewMgr.gInst().getViewById(UIConst.zhulu_rank)?.view as unknown as ZhuLuRankSkin;
    // The rows come after the window, so the empty notice is judged only once at least one guild
    // is listed.
    await c.until(() => rank.rows.length > 0, "the ranked guilds");
    expect(rank.emptyComp?.visible).toBe(false);
    // The list is emptied in the controller alone and redrawn by hand. This reaches the empty case
    // without a server that has no ranked guilds.
    zc().rankData = [];
    rank.redraw();
    expect([rank.list?.numItems, rank.emptyComp?.visible]).toEqual([0, true]);
    ViewHooks.close(UIConst.zhulu_rank);
  });
});
