// The guild war through the real wiring against the local server, reached by a tap on the guild window's war tab:
// the pairing with a guild of another zone, a challenge through the line-up to its result, the record dialog with
// its share, the reward dialog's claims and the war's end.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Guild } from "../../server/features/guild/GuildState";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { GangWarResult } from "../../src/modules/battleSettlement/DamageResults";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { ChildGangWar, GangWarItem } from "../../src/modules/gangWar/ChildGangWar";
import { GangWarCtrl } from "../../src/modules/gangWar/GangWarCtrl";
import {
  GangWarRecordItem,
  type GangWarRecordSkin,
  GangWarRewardItem,
  type GangWarRewardSkin,
} from "../../src/modules/gangWar/GangWarDialogs";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findAllIn, findIn, findWhere, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * The client, both guilds and the war are shared by all tests, which follow one war from its
 * pairing to the next day. The damage, record and claim of one test are the starting point of the
 * next.
 */
let c: WholeClient;
let g: Guild;
let foe: Guild;
const wc = () => GangWarCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
const rid = () => c.server.roles.roleOf(c.session()).rid;
/**
 * Looks the war up on the server at each call and throws when there is none, so a failed set-up
 * shows as a clear message and not as a missing property.
 */
const war = () => {
  const w = c.server.guilds.war;
  if (!w) throw new Error("no guild war on the server");
  return w;
};
const serverNum = (key: string) => c.server.roles.roleOf(c.session()).num(key);
const sent = (id: number) => c.requestIds(c.session()).filter((x) => x === id).length;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
  g = c.server.guilds.makeGuild(zone, "战帮", rid());
  // The foe lives in the next zone, which makes the pairing cross zones. It gets a bot so that it
  // has a member to whom the 3000 damage below can be credited.
  foe = c.server.guilds.makeGuild(zone + 1, "敌帮");
  c.server.guilds.addBot(foe);
  war().pair(g, foe);
  war().addDamage(foe.members[0]?.rid ?? 0, 3000);
  await c.until(() => FactionCtrl.gInst().hasGuild(), "guild");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Searches the window anew at each call, and gives undefined until the war tab has been built.
 * That is what the first test waits on after its tap.
 */
const tab = () => findIn(viewOf(UIConst.faction_zb), ChildGangWar);

describe("the guild war in the whole client", () => {
  it("the war tab shows the pairing across zones, the foe's damage list and the player unranked", async () => {
    ViewMgr.open(UIConst.faction_zb);
    await c.until(() => shown(UIConst.faction_zb), "the guild window");
    await c.frames(20);
    const asked = sent(33701);
    c.tapObject(viewOf<{ getChild(n: string): UiObject | null }>(UIConst.faction_zb).getChild("tab2"));
    // Two entries mean a paired war, one for each guild. The last test waits for a single entry
    // when there is no opponent.
    await c.until(() => tab() !== undefined && wc().battleData.length === 2, "the war tab");
    // Only an increase is asked for, not an exact number, as the tab may send this request more
    // than once.
    expect(sent(33701)).toBeGreaterThan(asked);
    await c.frames(5);
    const t = tab();
    expect([t?.gangGroup?.visible, t?.mathLb?.visible]).toEqual([true, false]);
    // A paired guild's name carries its zone in front, unlike the bare name in the last test. The
    // foe's total is matched as digits only, while the own total must be exactly 0.
    expect([t?.nameLb0?.text, t?.dmgLb0?.text, t?.dmgLb1?.text]).toEqual([
      `[S${g.zone}]战帮`,
      "总伤害：0",
      expect.stringMatching(/^总伤害：\d+$/),
    ]);
    // The own total is 0 and the foe has damage on record, so the mark is expected on side 1 only.
    expect([t?.lxImg0?.visible, t?.lxImg1?.visible]).toEqual([false, true]);
    expect([t?.rankLb?.text, t?.dmgLb?.text, t?.rewardLb?.text]).toEqual(["我的排名：未上榜", "我的伤害：0", "0/5000"]);
    const rows = findAllIn(t, GangWarItem).filter((r) => r.visible);
    expect(rows.length).toBe(t?.listData.length);
    expect(rows[0]?.stateCtrl?.selectedIndex).toBe(1);
    expect([t?.bossId, ReddotMgr.ins().getValue(UIConst.gang_war_record)]).toEqual([1001, 1]);
    // The boss stands as the model of the war row's hero.
    expect(t?.bones?.last_base_id).toBe(2001);
    expect(t?.bones?.getBones()).not.toBeNull();
    // The clock label is written by a countdown, so enough frames pass for it to run. The text is
    // checked by its shape, as the time left depends on when the test runs.
    await c.frames(70);
    expect(t?.timeLb?.text).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it("a challenge through the line-up plays a guild war fight whose result shows the damage and the reward", async () => {
    // Fixes the damage of the next challenge on the server. The later tests build on this number:
    // 6000 passes the first tier of 5000 but not the second.
    war().queueDamage(6000);
    c.tapObject(tab()?.battleBt);
    await c.until(() => shown(UIConst.embattle), "the line-up");
    await c.frames(30);
    const lineup = EmbattleControl.gInst();
    // Line-up 3 may hold nobody yet, and a missing list counts as empty. In that case the first
    // hero is put at position 1, so that the challenge has someone to fight with.
    if ((lineup.getPosList(3)?.size ?? 0) === 0) {
      const first = HeroCtrl.gInst().myHeroArr[0];
      if (!first) throw new Error("no hero");
      lineup.setPosList(3, first, 1);
    }
    const battle = findBattle(viewOf(UIConst.embattle));
    // Another fight may still be playing in the main view, so the tap waits up to 30 seconds for
    // it to end. The coins are read after this wait to keep its rewards out of the difference.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
    const coin = serverNum("coin");
    c.tapObject(battle?.btn_battle);
    await c.until(() => wc().winData !== null, "the challenge's reply");
    expect(wc().winData?.damage.dataNum).toBe(6000);
    expect(serverNum("coin") - coin).toBe(2000);
    // The reply is already in at this point, but the result window waits for the fight to be
    // played, hence the longer limit.
    await c.until(() => shown(UIConst.gang_war_result), "the guild war result", 30_000);
    await c.frames(10);
    const r = viewOf<GangWarResult>(UIConst.gang_war_result);
    expect([r.dmgLb?.text, r.tjImg?.visible]).toEqual(["6000", true]);
    // A new best leads on to the records.
    ViewMgr.close(UIConst.gang_war_result);
    await c.until(() => shown(UIConst.gang_war_record), "the record dialog");
    if (shown(UIConst.embattle)) ViewMgr.close(UIConst.embattle);
  });

  it("the record dialog lists the challenge; its share posts the record into the guild channel once", async () => {
    await c.until(() => wc().recordData.length === 1, "the own records");
    await c.frames(5);
    const d = viewOf<GangWarRecordSkin>(UIConst.gang_war_record);
    const row = findIn(d, GangWarRecordItem);
    expect([row?.damageLb?.text, row?.tjImg?.visible]).toEqual(["造成伤害[color=#078c52]6000[/color]", true]);
    c.tapObject(row?.shareBt);
    // The share button only unfolds the choices, so this is checked at once and without a request.
    // The request count is taken after it and grows by one with the guild button.
    expect(row?.showGroup?.visible).toBe(true);
    const shares = sent(33709);
    const tips = c.tips.length;
    c.tapObject(row?.gangBt);
    await c.until(() => c.tips.length > tips, "the share's reply");
    expect([sent(33709) - shares, c.tips.slice(tips), row?.showGroup?.visible]).toEqual([1, ["分享成功"], false]);
    // A touch elsewhere only hides the buttons.
    c.tapObject(row?.shareBt);
    c.tapObject(d.getChild("titleTxt"));
    await c.frames(5);
    // The difference is still 1, the share from before: hiding the buttons has sent nothing.
    expect([row?.showGroup?.visible, sent(33709) - shares]).toEqual([false, 1]);
    c.tapObject(d.closeBt);
    await c.until(() => !shown(UIConst.gang_war_record), "the record dialog closed");
  });

  it("the reward dialog shows the reached tier; claim-all pays it, then offers nothing more", async () => {
    // The challenge's reply does not by itself guarantee that the war state holds the new damage.
    // The state is asked for again, as the dot and the tiers depend on it.
    wc().send33701();
    await c.until(() => wc().myDamage() === 6000, "the damage in the state");
    expect(ReddotMgr.ins().getValue(UIConst.gang_war_reward)).toBe(1);
    c.tapObject(tab()?.rewardBt);
    await c.until(() => shown(UIConst.gang_war_reward), "the reward dialog");
    await c.frames(10);
    const d = viewOf<GangWarRewardSkin>(UIConst.gang_war_reward);
    const states = () => findAllIn(d, GangWarRewardItem).map((r) => r.state);
    // State 1 can be claimed, 0 is not reached and 2 is claimed. With 6000 damage only the first
    // tier is open, and the claim below turns [1, 0, 0] into [2, 0, 0].
    expect(states()).toEqual([1, 0, 0]);
    expect(d.dmgLb?.text).toContain("6000(还差");
    const coin = serverNum("coin");
    c.tapObject(d.drawBt);
    await c.until(() => wc().rewardData.includes(1001), "the claim-all");
    await c.frames(5);
    expect([states(), serverNum("coin") - coin, ReddotMgr.ins().getValue(UIConst.gang_war_reward)]).toEqual([
      [2, 0, 0],
      1000,
      0,
    ]);
    const tips = c.tips.length;
    const claims = sent(33707);
    c.tapObject(d.drawBt);
    await c.frames(5);
    // With nothing left to claim the button answers with a tip, and the unchanged count shows that
    // the server was not asked.
    expect([c.tips.slice(tips), sent(33707)]).toEqual([["无可领取奖励"], claims]);
    c.tapObject(d.closeBt);
    await c.until(() => !shown(UIConst.gang_war_reward), "the reward dialog closed");
  });

  it("the war's end greys the challenge and refuses it before any request", async () => {
    war().setState(0);
    await c.until(() => wc().state === 0, "the pushed state");
    await c.frames(5);
    expect(tab()?.battleBt?.grayed).toBe(true);
    const tips = c.tips.length;
    const asks = sent(33702);
    c.tapObject(tab()?.battleBt);
    await c.frames(5);
    expect([c.tips.slice(tips), sent(33702)]).toEqual([["活动已结束"], asks]);
  });

  it("a state other than 0 and 1 keeps the challenge's look but refuses it", async () => {
    war().setState(2);
    await c.until(() => wc().state === 2, "the pushed state");
    await c.frames(5);
    // The grey look follows state 0 alone, while a challenge needs state 1. In state 2 the button
    // therefore looks usable and still answers with the tip.
    expect(tab()?.battleBt?.grayed).toBe(false);
    const tips = c.tips.length;
    c.tapObject(tab()?.battleBt);
    await c.frames(5);
    expect(c.tips.slice(tips)).toEqual(["活动已结束"]);
  });

  it("the next day's war without an opponent shows the own guild matching and an empty list", async () => {
    // The camp championship rests first: a day's jump would otherwise have its timetable fight a day of
    // preliminary rounds before the server answers the next request.
    c.server.realmBattle.setState(0, 3 * 86400);
    c.server.game.clockOffset += 86400;
    // The guild enters the new day's war after the clock has moved and is not paired with anyone,
    // which gives the unmatched state this test is about.
    war().enter(g, true);
    war().setState(1);
    await c.until(() => wc().state === 1, "the new war");
    const main = viewOf<{ getChild(n: string): UiObject | null }>(UIConst.faction_zb);
    // The war tab is already selected, so the test leaves it and comes back: entering the tab is
    // what asks for the war's state.
    c.tapObject(main.getChild("tab0"));
    await c.frames(10);
    c.tapObject(main.getChild("tab2"));
    await c.until(() => wc().battleData.length === 1, "the unpaired state");
    await c.frames(5);
    const t = tab();
    expect([t?.gangGroup?.visible, t?.mathLb?.visible, t?.nameLb0?.text, t?.dmgLb0?.text]).toEqual([
      false,
      true,
      "战帮",
      "总伤害：0",
    ]);
    expect([t?.list?.visible, t?.emptyComp?.visible, t?.emptyComp?.title]).toEqual([false, true, "尚未匹配"]);
    // Yesterday's claim and record must not carry over: the claimed list is empty again and the
    // record dot is out.
    expect([wc().rewardData, ReddotMgr.ins().getValue(UIConst.gang_war_record)]).toEqual([[], 0]);
  });
});

/** The line-up component that holds the battle button. */
function findBattle(root: unknown): EmbattleComp | undefined {
  // Finds the component by its battle button, not by its class, which is imported as a type only
  // and does not exist at run time. The optional access lets null nodes pass as no match.
  return findWhere(root, (o): o is EmbattleComp => !!(o as EmbattleComp | null)?.btn_battle);
}
