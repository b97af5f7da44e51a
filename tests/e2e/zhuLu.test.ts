// The guild star season through the real wiring against the local server: the season record with both guilds of a
// scripted battle, a capture pushed to the own guild, the battle's end, and a stage claim.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { ZhuLuCtrl } from "../../src/modules/zhuLu/ZhuLuCtrl";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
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
    const foe = c.server.zhulu.startBattle(g);
    zc().send34501();
    await c.until(() => (zc().gangData?.length ?? 0) === 2, "the battle's guilds");
    expect([zc().state, zc().myGangVo?.guild_name, zc().battleNum]).toEqual([1, "逐鹿阁", 3]);
    const target = foe.members[1]?.rid ?? 0;
    c.server.zhulu.takeStars(g, target, 2, "同门");
    await c.until(() => zc().myGangVo?.star_num === 2, "the pushed stars");
    const member = zc()
      .gangData?.find((x) => x !== zc().myGangVo)
      ?.roleData.find((m) => m.role_id.dataNum === target);
    expect([member?.star_num, member?.challenger_name]).toEqual([2, "同门"]);
    c.server.zhulu.endBattle(g);
    await c.until(() => zc().state === 0 && zc().guild_total_star_num === 2, "the battle's end");
    zc().send34503(1);
    await c.until(() => zc().reward_list?.includes(1) === true, "the claimed stage");
    expect(zc().claimState(1)).toBe(2);
  });
});
