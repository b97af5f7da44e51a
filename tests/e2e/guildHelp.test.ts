// The chat's guild help window through the real wiring against the local server: the members' requests and the
// ranking of helpers, which the server keeps by the helps its members give.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GuildMember } from "../../server/features/guild/GuildState";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent } from "../../src/engine/ui";
import type { GangHelpRankItem, GangHelpSkin } from "../../src/modules/chat/GangHelpSkin";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, rowsOf, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
let helper: GuildMember;
let asker: GuildMember;
const fc = () => FactionCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const skin = () => ViewMgr.gInst().getViewById(UIConst.faction_help)?.view as GangHelpSkin;
const rid = () => c.server.roles.roleOf(c.session()).rid;
/**
 * Counts the requests with this id so far. Callers compare two counts, so an earlier request
 * cannot pass for a new one.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((x) => x === id).length;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
  const g = c.server.guilds.makeGuild(zone, "聚义厅", rid());
  // The guild has three members: the player, a helper who already has the figures 3 and 7, and an
  // asker with one open request. That single request is why the setup waits for a list of length
  // 1.
  helper = c.server.guilds.addBot(g, 10, 0, "援手");
  asker = c.server.guilds.addBot(g, 10, 0, "求援者");
  c.server.guilds.setHelpsGiven(helper.rid, 3, 7);
  c.server.guilds.publishHelp(asker.rid, 1, 2);
  await c.until(() => fc().hasGuild(), "the guild");
  // Asked for explicitly so that the client's list is sure to include the request published on the
  // server above.
  fc().send18040();
  await c.until(() => fc().helpData?.list.length === 1, "the help data");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Opens the window, waits for a fresh ranking request and then for data, and turns to the ranking
 * page. The data wait is met at once by an old ranking, so whoever reopens the window must empty
 * helpRankData first.
 */
async function openRanking(): Promise<GangHelpSkin> {
  const asked = sent(18066);
  ViewMgr.open(UIConst.faction_help);
  await c.until(() => shown(UIConst.faction_help) && sent(18066) > asked, "the help window");
  await c.until(() => fc().helpRankData.length > 0, "the ranking");
  await c.frames(5);
  const w = skin();
  // Page 1 is the ranking and page 0 the requests; the frames after it let the rows be drawn
  // before they are read.
  if (w.pageCtrl) w.pageCtrl.selectedIndex = 1;
  await c.frames(5);
  return w;
}

const shownRanking = (w: GangHelpSkin) =>
  rowsOf<GangHelpRankItem>(w.rankList).map((r) => [r.rankLb?.text, r.nameLb?.text, r.numLb?.text]);

describe("the guild help window", () => {
  it("asks for the ranking on opening and lists the guild's helpers; the player, not yet listed, reads 0/0", async () => {
    const w = await openRanking();
    expect(shownRanking(w)).toEqual([["1", "援手", "3/7"]]);
    expect([w.myRankLb?.text, w.myNumLb?.text]).toEqual(["未上榜", "0/0"]);
  });

  it("a help given on the requests page counts in the ranking the next time the window opens", async () => {
    // Works on the window that the previous test left open, and turns it back to the requests
    // page.
    const w = skin();
    if (w.pageCtrl) w.pageCtrl.selectedIndex = 0;
    await c.frames(5);
    const before = sent(18042);
    c.tapObject(rowsOf<UiComponent>(w.list)[0]?.getChild("helpBtn"));
    // Waits for the request and for the player's own count to reach 1, so the server has recorded
    // the help before the ranking is asked for again.
    await c.until(() => sent(18042) > before && fc().helpData?.count === 1, "the help");
    ViewMgr.close(UIConst.faction_help);
    await c.until(() => !shown(UIConst.faction_help), "the window closed");
    await c.frames(3);
    // Without this, openRanking would accept the list from the first opening and could compare the
    // rows too early.
    fc().helpRankData = [];
    const again = await openRanking();
    // The helper's 7 stays ahead of the player's single help, which appears as 1/1 in second
    // place.
    expect(shownRanking(again)).toEqual([
      ["1", "援手", "3/7"],
      ["2", c.server.roles.roleOf(c.session()).info.name, "1/1"],
    ]);
    expect([again.myRankLb?.text, again.myNumLb?.text]).toEqual(["2", "1/1"]);
  });
});
