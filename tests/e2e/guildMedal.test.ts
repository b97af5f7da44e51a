// The guild medals through the real wiring against the local server, reached from the guild home tab's medal
// button: the five medals, a level claimed in the achievement dialog, and a type's ranking.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { ChildFaction } from "../../src/modules/faction/ChildFaction";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { rewardStatus } from "../../src/modules/gangMedal/GangMedalConst";
import { GangMedalCtrl } from "../../src/modules/gangMedal/GangMedalCtrl";
import {
  type MedalAchieve,
  MedalAchieveItem,
  type MedalRankView,
  type MedalView,
  MedalViewItem,
} from "../../src/modules/gangMedal/MedalViews";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findAllIn, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client and one server serve the whole file, and the tests lean on each other: the second
 * finds the medal window still open from the first, and the third needs the second to have closed
 * its dialog. They must run in order.
 */
let c: WholeClient;
const mc = () => GangMedalCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
const rid = () => c.server.roles.roleOf(c.session()).rid;
const serverNum = (key: string) => c.server.roles.roleOf(c.session()).num(key);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
  const g = c.server.guilds.makeGuild(zone, "勋章帮", rid(), { lev: 2 });
  // Four bots join the player, which makes five members. The ranking test later expects exactly
  // that number, both as its row count and as the "5" in the player's own row, so a change here
  // must be carried there.
  for (let i = 0; i < 4; i++) c.server.guilds.addBot(g);
  await c.until(() => FactionCtrl.gInst().hasGuild(), "guild");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the guild medals in the whole client", () => {
  it("the home tab's medal button opens the five medals with the reached levels and the dot", async () => {
    ViewMgr.open(UIConst.faction_zb);
    await c.until(() => shown(UIConst.faction_zb), "the guild window");
    // The list of five alone is not enough to go on: type 3 must also stand at level 3001, the
    // level whose reward the next test claims and whose dot is checked below.
    await c.until(() => mc().data18067.length === 5 && mc().getMedalData(3).medal_id_level === 3001, "the medals");
    expect(ReddotMgr.ins().getValue(UIConst.medal)).toBe(1);
    await c.frames(10);
    c.tapObject(findAllIn(viewOf(UIConst.faction_zb), ChildFaction)[0]?.rewardBt);
    await c.until(() => shown(UIConst.medal), "the medal window");
    await c.frames(10);
    const rows = findAllIn(viewOf<MedalView>(UIConst.medal), MedalViewItem).filter((r) => r.visible);
    expect(rows.map((r) => r.type)).toEqual([1, 2, 3, 4, 5]);
    // Index 1 and 2 are the medals of type 2 and 3, which the check of the type order just above
    // has fixed.
    expect([rows[1]?.lab_level?.text, rows[2]?.lab_level?.text]).toEqual(["Lv.1", "Lv.1"]);
    expect(rows[2]?.btn_gift?.getChild("redImg")?.visible).toBe(true);
  });

  it("the achievement dialog claims a reached level for its reward and shows it claimed", async () => {
    const row = findAllIn(viewOf<MedalView>(UIConst.medal), MedalViewItem).find((r) => r.type === 3);
    c.tapObject(row?.btn_gift);
    await c.until(() => shown(UIConst.medalAchieve), "the achievement dialog");
    await c.frames(10);
    const levels = () =>
      findAllIn(viewOf<MedalAchieve>(UIConst.medalAchieve), MedalAchieveItem).filter((r) => r.visible);
    // The row is kept from before the claim and read again afterwards, so the checks hold only
    // while the dialog refreshes its rows in place instead of building new ones.
    const first = levels()[0];
    expect([first?.btn_rec?.visible, first?.btn_goto?.visible, levels()[1]?.btn_goto?.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // The balance is read from the server's role just before the tap. Only the difference of 1000
    // is checked, so the coins the role starts with do not matter.
    const coin = serverNum("coin");
    c.tapObject(first?.btn_rec);
    await c.until(() => mc().getRecStatus(3, 3001) === rewardStatus.EHasReceived, "the claim");
    await c.frames(5);
    expect([serverNum("coin") - coin, first?.img_rec?.visible, first?.btn_rec?.visible]).toEqual([1000, true, false]);
    c.tapObject(viewOf<MedalAchieve>(UIConst.medalAchieve).closeBt);
    await c.until(() => !shown(UIConst.medalAchieve), "the dialog closed");
  });

  it("the ranking button of the third medal opens its tab and lists the zone's members", async () => {
    // The closed dialog's closing tween still covers the window for a few frames.
    await c.frames(30);
    const row = findAllIn(viewOf<MedalView>(UIConst.medal), MedalViewItem).find((r) => r.type === 3);
    c.tapObject(row?.btn_rank);
    // The window can be up before the ranking's reply is in, so both are awaited before the rows
    // are counted.
    await c.until(() => shown(UIConst.medalRank) && mc().getRankDataAsType(3) !== undefined, "the ranking");
    await c.frames(10);
    const v = viewOf<MedalRankView>(UIConst.medalRank);
    // Tabs count from 0 while medal types count from 1, so type 3 selects index 2.
    expect([v.tab?.selectedIndex, v.lab_title?.text, v.rows.length]).toEqual([2, "帮派人数榜", 5]);
    expect(v.medalRankItem?.lab_jindu?.text).toBe("5");
  });
});
