// The guild dungeon through the real wiring against the local server, reached by a tap on the guild window's
// dungeon tab: the boss and the counts, a fight through the line-up to its result, the clear reward of a beaten
// stage, buying a fight, and the cleared dungeon.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Guild } from "../../server/features/guild/GuildState";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { GangPlayingCtrl } from "../../src/modules/gangPlaying/GangPlayingCtrl";
import type { GangWarFuBenResult } from "../../src/modules/gangPlaying/GangWarFuBenResult";
import { GangWarPlaying } from "../../src/modules/gangPlaying/GangWarPlaying";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { ReddotEnum } from "../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findIn, findWhere, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * The tests share this one running client and must run in order: the second beats the boss that
 * the first one set up, the third claims the reward the second earned, and the fourth counts on
 * the fight already used. Running one alone would start from a different state.
 */
let c: WholeClient;
let g: Guild;
const gc = () => GangPlayingCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
const rid = () => c.server.roles.roleOf(c.session()).rid;
/**
 * Gives the tests a hand on the server's own dungeon state. Throwing here ends a test with a plain
 * message instead of a failed property read later.
 */
const dungeon = () => {
  const d = c.server.guilds.dungeon;
  if (!d) throw new Error("no dungeon on the server");
  return d;
};
/**
 * Reads the server's figure, not the client's copy, so payment checks do not depend on when the
 * client hears of the change.
 */
const serverNum = (key: string) => c.server.roles.roleOf(c.session()).num(key);

// The role can be read once the main state is reached, so that wait comes first. A zone of 0 falls
// back to 1. The last wait needs both the guild and the gold on the client, because the tests
// compare later amounts with these.
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
  g = c.server.guilds.makeGuild(zone, "副本帮", rid());
  // A known start makes the sums traceable: 100 gold, plus 30 for the clear reward is 130, minus
  // 20 for a bought fight is 110.
  c.server.roles.setAttrs(c.session(), [[-3, "gold", 100]]);
  await c.until(() => FactionCtrl.gInst().hasGuild() && (RoleCtrl.gInst().getRoleInfo()?.gold ?? 0) === 100, "guild");
});

afterAll(async () => {
  // If the start itself failed, c is still undefined; the optional call then lets the console
  // mocks be restored all the same.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Looks the panel up anew on each call, so a check after a tab switch or a reply reads the panel
 * that is in the window at that moment.
 */
const tab = () => findIn(viewOf(UIConst.faction_zb), GangWarPlaying);

describe("the guild dungeon in the whole client", () => {
  it("the guild window's dungeon tab shows the player's stage, the boss's HP and the fights left", async () => {
    // An odd figure such as 1234 lets the wait below recognise this boss. The tab rounds it to
    // 1.2% and the result window later to 1.23%, which fits a full HP of about 100,000.
    dungeon().setBoss(g, 1, 1234);
    ViewMgr.open(UIConst.faction_zb);
    await c.until(() => shown(UIConst.faction_zb), "the guild window");
    await c.frames(20);
    // Counted just before the tap, after the window has settled, so the check below proves that
    // opening the tab sent a request of its own.
    const asked = c.requestIds(c.session()).filter((id) => id === 18051).length;
    c.tapObject(viewOf<{ getChild(n: string): UiObject | null }>(UIConst.faction_zb).getChild("tab1"));
    await c.until(() => tab() !== undefined && gc().data18051?.hp === 1234, "the dungeon tab");
    expect(c.requestIds(c.session()).filter((id) => id === 18051).length).toBeGreaterThan(asked);
    await c.frames(5);
    const t = tab();
    expect([t?.lab_wave?.text, t?.lab_hp?.text, t?.lab_num?.text]).toEqual(["第1关", "1.2%", "挑战次数:5/5"]);
    expect([t?.btn_challenge?.visible, t?.btn_rec?.visible, t?.img_pass?.visible]).toEqual([true, false, false]);
    // The 500 previewed here is the amount by which the next test sees the player's coin grow.
    expect(t?.battle.items.map((i) => [i.base_id, i.num])).toEqual([[4, 500]]);
    expect(ReddotMgr.ins().getValue(ReddotEnum.gangPlayingChallenge)).toBe(1);
  });

  it("a fight through the line-up beats the boss: its result shows the damage, then the clear reward waits", async () => {
    // The queued damage equals the boss's remaining HP, so this one fight must beat it. It has to
    // be queued before the challenge is sent.
    dungeon().queueDamage(1234);
    c.tapObject(tab()?.btn_challenge);
    await c.until(() => shown(UIConst.embattle), "the line-up");
    await c.frames(30);
    const lineup = EmbattleControl.gInst();
    // A line-up already saved under 107 is kept. If it is empty, the first owned hero is placed so
    // that the fight has someone to send.
    if ((lineup.getPosList(107)?.size ?? 0) === 0) {
      const first = HeroCtrl.gInst().myHeroArr[0];
      if (!first) throw new Error("no hero");
      lineup.setPosList(107, first, 1);
    }
    const comp = findIn(viewOf(UIConst.embattle), Object) as unknown;
    const battle = findBattle(comp);
    // Waits for any fight already playing to end, so that the tap starts this test's fight.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
    // Read before the tap, because the pay is checked as soon as the reply has arrived, well
    // before the result window shows.
    const coin = serverNum("coin");
    c.tapObject(battle?.btn_battle);
    await c.until(() => gc().data18053 !== null, "the challenge's reply");
    expect([gc().data18053?.res, gc().data18053?.hurt]).toEqual([1, 1234]);
    expect(serverNum("coin") - coin).toBe(500);
    // The reply comes first and the window follows later, hence the longer wait.
    await c.until(() => shown(UIConst.GangWarFuBenResult), "the dungeon result", 30_000);
    await c.frames(10);
    const r = viewOf<GangWarFuBenResult>(UIConst.GangWarFuBenResult);
    expect(r.lab_hurt?.text).toBe("1234(1.23%)");
    expect(r.heroes.length).toBeGreaterThan(0);
    // Beating the boss moves the guild's boss to stage 2 at once, while the player's own stage
    // stays behind until the reward is claimed in the next test.
    expect([gc().data18052?.fight_count, dungeon().bossOf(g).stage]).toEqual([1, 2]);
    c.tapObject(r.winComp?.closeBtn);
    await c.until(() => !shown(UIConst.GangWarFuBenResult), "the result closed");
    // The line-up may still be open behind the result. It has to be gone before the next test taps
    // the guild window's tabs.
    if (shown(UIConst.embattle)) ViewMgr.close(UIConst.embattle);
    await c.until(() => !shown(UIConst.embattle), "the line-up closed");
    await c.frames(5);
  });

  it("the waiting clear reward shows its button and dot; claiming it pays and moves the player on", async () => {
    // Leaving the tab and coming back asks for the stages again.
    const main = viewOf<{ getChild(n: string): UiObject | null }>(UIConst.faction_zb);
    c.tapObject(main.getChild("tab0"));
    await c.frames(10);
    c.tapObject(main.getChild("tab1"));
    await c.until(() => tab()?.btn_rec?.visible === true, "the claim button");
    // While a reward waits, the claim button takes the place of the challenge button, so the
    // player cannot fight on before claiming.
    expect([tab()?.btn_challenge?.visible, ReddotMgr.ins().getValue(ReddotEnum.gangPlaying)]).toEqual([false, 1]);
    const gold = serverNum("gold");
    c.tapObject(tab()?.btn_rec);
    await c.until(() => gc().data18050?.my_dungeon_id === 2, "the claim");
    expect(serverNum("gold") - gold).toBe(30);
    await c.frames(5);
    expect([tab()?.btn_rec?.visible, tab()?.btn_challenge?.visible, tab()?.lab_wave?.text]).toEqual([
      false,
      true,
      "第2关",
    ]);
    // This dot follows the waiting reward and not the fights left: it goes out although the player
    // can still challenge.
    expect(ReddotMgr.ins().getValue(ReddotEnum.gangPlaying)).toBe(0);
  });

  it("buying a fight asks first, pays 20 gold and counts it; at the limit it is refused before any request", async () => {
    // Kept so that the same amount can be put back after the shortage has been tried.
    const held = serverNum("gold");
    // 10 gold is below the price of 20, so the tap must end in a tip with no confirmation window.
    c.server.roles.setAttrs(c.session(), [[-3, "gold", 10]]);
    await c.until(() => RoleCtrl.gInst().getRoleInfo()?.gold === 10, "too little gold");
    // Remembering the length lets the check compare just the tips added after this point; the same
    // variable is set again for the limit.
    let tips = c.tips.length;
    c.tapObject(tab()?.btn_add);
    await c.frames(10);
    expect([c.tips.slice(tips), shown(UIConst.com_resAlert)]).toEqual([["资源不足!"], false]);
    c.server.roles.setAttrs(c.session(), [[-3, "gold", held]]);
    await c.until(() => RoleCtrl.gInst().getRoleInfo()?.gold === held, "the gold back");
    c.tapObject(tab()?.btn_add);
    await c.until(() => shown(UIConst.com_resAlert), "the cost confirmation");
    await c.frames(10);
    const gold = serverNum("gold");
    confirmResAlert();
    await c.until(() => gc().data18052?.buy_count === 1, "the bought fight");
    expect(gold - serverNum("gold")).toBe(20);
    await c.frames(5);
    // One fight was used and one bought, so 5 - 1 + 1 shows 5/5 again.
    expect(tab()?.lab_num?.text).toBe("挑战次数:5/5");
    // Sets the day's purchases on the server directly. The client still holds 1, so it must ask
    // with 18052 before the button can know the limit is reached.
    dungeon().setDay(rid(), { bought: 5 });
    gc().send18052();
    await c.until(() => gc().data18052?.buy_count === 5, "the limit");
    tips = c.tips.length;
    // An unchanged count of 18057 shows that the client refuses by itself and does not leave the
    // refusal to the server.
    const buys = c.requestIds(c.session()).filter((id) => id === 18057).length;
    c.tapObject(tab()?.btn_add);
    await c.frames(10);
    expect(c.tips.slice(tips)).toEqual(["购买次数不足!"]);
    expect(c.requestIds(c.session()).filter((id) => id === 18057).length).toBe(buys);
  });

  it("the last stage at 0 HP shows the cleared mark and offers no fight", async () => {
    // The guild's boss and the player's own stage are both put at 3. The client's copies are
    // separate too, so 18050 and 18051 are both asked for again.
    dungeon().setBoss(g, 3, 0);
    dungeon().setDay(rid(), { stage: 3 });
    gc().send18050();
    gc().send18051();
    await c.until(() => tab()?.img_pass?.visible === true, "the cleared mark");
    expect([tab()?.btn_challenge?.visible, tab()?.btn_add?.visible, tab()?.lab_num?.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/** Presses OK on the open cost confirmation. */
function confirmResAlert(): void {
  c.tapObject(viewOf<{ getChild(n: string): UiObject | null }>(UIConst.com_resAlert).getChild("sureBt"));
}

/** The line-up component that holds the battle button. */
function findBattle(root: unknown): EmbattleComp | undefined {
  // EmbattleComp is imported as a type alone, so no class is there to search by at run time. The
  // component is recognised by having a btn_battle, and the optional access lets the search pass
  // over null values.
  return findWhere(root, (o): o is EmbattleComp => !!(o as EmbattleComp | null)?.btn_battle);
}
