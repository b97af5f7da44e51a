// The guild's progress and identity screens through the real wiring against the local server, reached by taps from
// the guild window: the daily build with its boxes, the level rewards, the guild ranking, renaming, the flag, and
// the invitations a player without a guild receives.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Guild } from "../../server/features/guild/GuildState";
import { NFuncId } from "../../src/core/NFuncId";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent } from "../../src/engine/ui";
import { ChildFaction } from "../../src/modules/faction/ChildFaction";
import type { FactionBuildSkin } from "../../src/modules/faction/FactionBuildSkin";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import type { FactionFlagChangeSkin } from "../../src/modules/faction/FactionFlagChangeSkin";
import type { FactionInviteItem, FactionInviteSkin } from "../../src/modules/faction/FactionInviteSkin";
import type { FactionListSkin } from "../../src/modules/faction/FactionListSkin";
import type { FactionMemberSkin, FactionMemItem } from "../../src/modules/faction/FactionMemberSkin";
import type { FactionMsgSkin } from "../../src/modules/faction/FactionMsgSkin";
import type { FactionNameSkin } from "../../src/modules/faction/FactionNameSkin";
import type { FactionRewardItem, FactionRewardSkin } from "../../src/modules/faction/FactionRewardSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findIn, rowsOf, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * The server's own guild object, not a copy held by the client. Tests change it directly and also
 * read it as the truth to compare the client with.
 */
let g: Guild;
const fc = () => FactionCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * The cast is unchecked and the result is undefined when the view does not exist, so callers wait
 * for the window to be shown first.
 */
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
const rid = () => c.server.roles.roleOf(c.session()).rid;
/**
 * Reads the role's value on the server, so a check on gold, coins or contribution proves that the
 * server settled it, whatever the client displays.
 */
const serverNum = (key: string) => c.server.roles.roleOf(c.session()).num(key);
/**
 * Counts a request id over the whole session. Tests note the count before an action and compare
 * afterwards, which also lets them prove that nothing was sent.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((x) => x === id).length;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
  c.server.guilds.seedZone(zone);
  // The role leads this guild, which the rename and flag entries need. Level 3 puts the first
  // three level rewards within reach, and flag 2 is the second one in the flag dialog; later
  // checks rest on both numbers.
  g = c.server.guilds.makeGuild(zone, "聚义厅", rid(), { lev: 3, flag: 2 });
  for (let i = 0; i < 5; i++) c.server.guilds.addBot(g, 10, 600);
  c.server.roles.setAttrs(c.session(), [[-3, "gold", 1000]]);
  // Membership and gold reach the client separately, so both are awaited before the full guild
  // record is requested.
  await c.until(() => fc().hasGuild() && (RoleCtrl.gInst().getRoleInfo()?.gold ?? 0) === 1000, "the guild");
  fc().send18000();
  await c.until(() => fc().factionVo?.name === "聚义厅", "the guild record");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Can be called from any test: it opens the guild window only when it is not already shown, then
 * gives it 20 frames before looking for the home tab inside it.
 */
async function openHome(): Promise<ChildFaction> {
  if (!shown(UIConst.faction_zb)) ViewMgr.open(UIConst.faction_zb);
  await c.until(() => shown(UIConst.faction_zb), "the guild window");
  await c.frames(20);
  const home = findIn(viewOf(UIConst.faction_zb), ChildFaction);
  if (!home) throw new Error("no home tab");
  return home;
}

describe("the daily build, reached from the home tab", () => {
  it("opens on the free builds at no cost, builds them for contribution, and refuses past the day's limit", async () => {
    const home = await openHome();
    // Counted before the tap, so that the wait below is met by a new request and not by one sent
    // earlier in the session.
    const asked = sent(18035);
    c.tapObject(home.getChild("jsBt"));
    await c.until(() => shown(UIConst.faction_js), "the build window");
    await c.until(() => sent(18035) > asked, "the build state asked for");
    await c.frames(10);
    const w = viewOf<FactionBuildSkin>(UIConst.faction_js);
    // The window starts on the two free builds out of five: cost 0, and a gain of 20 at 10
    // contribution a build.
    expect([w.numComp?.value, w.numComp?.maxValue, w.cost?.num, w.gain?.num]).toEqual([2, 5, 0, 20]);
    expect([w.freeLb?.text, w.leftLb?.text]).toEqual(["每日免费建设2次", "今日剩余建设次数：5"]);
    c.tapObject(w.buildBt);
    await c.until(() => fc().buildNum === 2, "two builds");
    expect([fc().totalNum, serverNum("gold"), serverNum("contribution")]).toEqual([2, 1000, 20]);
    await c.frames(5);
    // The three paid builds left: 20 + 50 + 100 gold.
    if (w.numComp) w.numComp.value = 3;
    // The gain stays at 10 a build, so three give 30, while the price rises with each paid build.
    expect([w.cost?.base_id, w.cost?.num, w.gain?.num]).toEqual([2, 170, 30]);
    c.tapObject(w.buildBt);
    await c.until(() => fc().buildNum === 5, "all five builds");
    // 1000 gold less 170 leaves 830, and the contribution grows from 20 to 50.
    expect([serverNum("gold"), serverNum("contribution")]).toEqual([830, 50]);
    // Each build's contribution is the guild's experience too, pushed as it grows.
    await c.until(() => fc().factionVo?.exp === 50, "the guild experience");
    // The 50 experience stays far below the 6000 this level needs, so the guild remains at level
    // 3.
    expect([fc().factionVo?.lev, g.exp]).toEqual([3, 50]);
    await c.frames(5);
    // With no builds left the counter rests at 1 instead of 0, so the tap below still asks for a
    // build and has to be refused.
    expect([w.numComp?.value, w.leftLb?.text]).toEqual([1, "今日剩余建设次数：0"]);
    const from = c.tips.length;
    const builds = sent(18036);
    c.tapObject(w.buildBt);
    await c.frames(10);
    expect(c.tips.slice(from)).toEqual(["已达最大建设次数"]);
    // The refusal comes from the client itself: the notice appears and no build request goes out.
    expect(sent(18036)).toBe(builds);
  });

  it("a box the guild reached is claimed once; a box not reached opens its item's tips and sends nothing", async () => {
    // Sets the day's numbers on the server, with the role's own five builds used and a guild total
    // of 30. The client learns of them through the 18035 request sent below.
    c.server.guilds.setBuild(rid(), 5, 30);
    const w = viewOf<FactionBuildSkin>(UIConst.faction_js);
    fc().send18035();
    await c.until(() => fc().totalNum === 30, "the guild total");
    await c.frames(5);
    expect(w.bar?.value).toBe(30);
    const box = (k: number) => w.getChild(`box${k}`) as UiComponent;
    // A total of 30 reaches the first two boxes and not the last two, and the red mark shows just
    // on those that can be claimed.
    expect([0, 1, 2, 3].map((k) => box(k).getChild("redImg")?.visible)).toEqual([true, true, false, false]);
    const coin = serverNum("coin");
    c.tapObject(box(1));
    // Boxes are numbered from 0 in the window but from 1 in the claimed set, so tapping box1
    // records reward 2.
    await c.until(() => fc().build_raward.has(2), "the second box");
    expect(serverNum("coin") - coin).toBe(2000);
    await c.frames(5);
    expect([box(1).getChild("redImg")?.visible, box(1).getChild("gotImg")?.visible]).toEqual([false, true]);
    const claims = sent(18037);
    c.tapObject(box(3));
    await c.until(() => shown(NFuncId.itemTips), "the box item's tips");
    // The claim count is unchanged since before the tap, so a box out of reach only previews its
    // item.
    expect(sent(18037)).toBe(claims);
    await c.closeView(NFuncId.itemTips, 3);
    await c.closeView(UIConst.faction_js, 3);
  });
});

describe("the info window's leader entries and the level rewards", () => {
  // Looks the view up on each call, so the tests below can share it without holding a reference
  // from before the window was opened.
  const info = () => viewOf<FactionMsgSkin>(UIConst.faction_msg);

  // The info window stays open after the first test that calls this. The tests on experience,
  // renaming, the flag and the post use it without opening it again, and the last of them closes
  // it.
  async function openInfo(): Promise<void> {
    const home = await openHome();
    c.tapObject(home.getChild("msgBt"));
    await c.until(() => shown(UIConst.faction_msg), "the info window");
    await c.frames(10);
  }

  it("lists reached rewards first, claims one for its gold, and moves it last", async () => {
    await openInfo();
    c.tapObject(info().rewardBt);
    await c.until(() => shown(UIConst.faction_level_reward), "the level rewards");
    await c.frames(10);
    const w = viewOf<FactionRewardSkin>(UIConst.faction_level_reward);
    // Nothing is claimed yet, so the rows stand in plain level order: 1 to 3 reached, 4 and 5
    // still locked.
    expect(w.rows.map((r) => r.lev)).toEqual([1, 2, 3, 4, 5]);
    const first = rowsOf<FactionRewardItem>(w.list)[0];
    expect([first?.lev, first?.stateCtrl?.selectedIndex, first?.titleLb?.text]).toEqual([1, 1, "帮派达到\n1级"]);
    const gold = serverNum("gold");
    c.tapObject(first?.getBt);
    await c.until(() => fc().levelReward.has(1), "the claim");
    expect(serverNum("gold") - gold).toBe(50);
    await c.frames(5);
    expect(w.rows.map((r) => r.lev)).toEqual([2, 3, 4, 5, 1]);
    // State 1 is claimable, 0 not reached and 2 claimed. At guild level 3 the new order 2, 3, 4,
    // 5, 1 therefore reads 1, 1, 0, 0, 2.
    expect(rowsOf<FactionRewardItem>(w.list).map((r) => r.stateCtrl?.selectedIndex)).toEqual([1, 1, 0, 0, 2]);
    await c.closeView(UIConst.faction_level_reward, 3);
  });

  it("fills the experience bar as the guild gains; a new level comes with its notice and lights its reward", async () => {
    await c.frames(5);
    expect([info().levLb?.text, info().expBar?.value, info().expBar?.max]).toEqual(["3", 50, 6000]);
    const from = c.tips.length;
    // The 50 experience from the builds plus 5960 makes 6010. Level 3 takes 6000 of it, so level 4
    // starts with 10 on a bar that now runs to 10000.
    c.server.guilds.addExp(g, 5960);
    await c.until(() => fc().factionVo?.lev === 4, "the new level");
    await c.frames(5);
    expect([info().levLb?.text, info().expBar?.value, info().expBar?.max]).toEqual(["4", 10, 10000]);
    expect(c.tips.slice(from)).toEqual(["帮派等级提升至4级"]);
    c.tapObject(info().rewardBt);
    await c.until(() => shown(UIConst.faction_level_reward), "the level rewards");
    await c.frames(10);
    const w = viewOf<FactionRewardSkin>(UIConst.faction_level_reward);
    expect(w.rows.map((r) => r.lev)).toEqual([2, 3, 4, 5, 1]);
    // Compared with the previous test only the third row changes, from 0 to 1, because level 4 is
    // now reached. Level 1 was claimed there and stays last.
    expect(rowsOf<FactionRewardItem>(w.list).map((r) => r.stateCtrl?.selectedIndex)).toEqual([1, 1, 1, 0, 2]);
    await c.closeView(UIConst.faction_level_reward, 3);
  });

  it("renames the guild with a cleaned name; a taken name fails with its text", async () => {
    c.tapObject(info().renameBt);
    await c.until(() => shown(UIConst.faction_change_name), "the rename dialog");
    await c.frames(10);
    const d = viewOf<FactionNameSkin>(UIConst.faction_change_name);
    if (!d.nameInput) throw new Error("no input");
    // The input has both spaces and one letter too many. After focusOut the spaces are gone and
    // the fifth letter is cut, which leaves four.
    d.nameInput.text = "a b c d e";
    d.nameInput.emit("focusOut", d.nameInput);
    expect(d.nameInput.text).toBe("abcd");
    const gold = serverNum("gold");
    let from = c.tips.length;
    c.tapObject(d.okBt);
    await c.until(() => fc().factionVo?.name === "abcd", "the new name");
    expect(shown(UIConst.faction_change_name)).toBe(false);
    expect(info().nameLb?.text).toBe("abcd");
    // A successful rename gives one notice, costs 100 gold and changes the name on the server's
    // guild as well.
    expect([c.tips.slice(from), gold - serverNum("gold"), g.name]).toEqual([["修改成功"], 100, "abcd"]);

    ViewMgr.open(UIConst.faction_change_name);
    await c.until(() => shown(UIConst.faction_change_name), "the rename dialog again");
    await c.frames(10);
    // The dialog is reached through the same reference as before, and reopening it must have
    // emptied the field of the earlier name.
    expect(d.nameInput.text).toBe("");
    d.nameInput.text = "天机阁";
    from = c.tips.length;
    c.tapObject(d.okBt);
    // A refused rename leaves the guild record as it was, so the notice is the one thing here that
    // can be waited for.
    await c.until(() => c.tips.length > from, "the refusal");
    expect([c.tips.slice(from), fc().factionVo?.name]).toEqual([["修改失败"], "abcd"]);
  });

  it("the flag dialog marks the flag in use, preselects another, and changes it for its gold", async () => {
    c.tapObject(info().flagImg);
    await c.until(() => shown(UIConst.faction_change_flag), "the flag dialog");
    await c.frames(10);
    const d = viewOf<FactionFlagChangeSkin>(UIConst.faction_change_flag);
    const marks = rowsOf<UiComponent>(d.flagList).map((t) => t.getChild("useImg")?.visible);
    // Flag ids start at 1 and list positions at 0, so flag 2, given to the guild at its creation,
    // is marked at position 1.
    expect(marks).toEqual([false, true, false, false]);
    // A missing list yields -1 here and fails the range check below. The preselected position must
    // also differ from 1, the flag already in use, or confirming would change nothing.
    const pick = d.flagList?.selectedIndex ?? -1;
    expect(pick).not.toBe(1);
    expect(pick).toBeGreaterThanOrEqual(0);
    const gold = serverNum("gold");
    c.tapObject(d.okBt);
    await c.until(() => fc().factionVo?.flag_id === pick + 1, "the new flag");
    // The chosen position plus one is the new flag id on the server, and the change costs 50 gold.
    expect([shown(UIConst.faction_change_flag), g.flag, gold - serverNum("gold")]).toEqual([false, pick + 1, 50]);
  });

  it("a member who is not the leader sees neither entry", async () => {
    // Post 100 is the leader's and 80 is a lower one. The client is told of the change, so the
    // test waits for its own view of the post before asking for the record again.
    c.server.guilds.setPost(g, rid(), 80);
    await c.until(() => fc().myPost() === 80, "the new post");
    fc().send18000();
    // Nothing marks the moment the entries disappear, so a fixed number of frames is given to the
    // reply and the redraw.
    await c.frames(20);
    expect(info().renameBt?.visible).toBe(false);
    c.tapObject(info().flagImg);
    await c.frames(10);
    expect(shown(UIConst.faction_change_flag)).toBe(false);
    // The leader's post is given back because the guild is shared with the tests that follow.
    c.server.guilds.setPost(g, rid(), 100);
    await c.until(() => fc().myPost() === 100, "the leader again");
    await c.closeView(UIConst.faction_msg, 3);
  });
});

describe("the guild ranking, reached from the home tab", () => {
  it("lists the zone's guilds by level, then power", async () => {
    // Written straight into the server's guild, which gives the ranking guilds of different levels
    // to sort.
    g.lev = 5;
    const home = await openHome();
    c.tapObject(home.getChild("listBt"));
    await c.until(() => shown(UIConst.faction_list), "the ranking");
    await c.until(() => fc().factionList.length >= 3, "the guild list");
    await c.frames(10);
    const w = viewOf<FactionListSkin>(UIConst.faction_list);
    const list = fc().factionList.map((x) => [x.lev, x.fc.dataNum] as const);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked. Higher levels come first, and power decides only between equal levels.
    const want = [...list].sort((x, y) => y[0] - x[0] || y[1] - x[1]);
    expect(list).toEqual(want);
    // If every guild had the same level, the order by level would hold trivially; this makes sure
    // that at least two levels occur.
    expect(new Set(list.map((x) => x[0])).size).toBeGreaterThan(1);
    const names = rowsOf<UiComponent>(w.list).map((r) => (r.getChild("nameLb") as { text?: string } | null)?.text);
    // The rows on screen must follow the same order as the controller's list, not just hold the
    // same guilds.
    expect(names).toEqual(fc().factionList.map((x) => x.name));
    await c.closeView(UIConst.faction_list, 3);
  });
});

describe("received invitations, reached from the join window", () => {
  it("lists the guilds that invited the player; refusing one removes it, accepting joins and closes", async () => {
    // The role has to be without a guild to receive invitations. Its former guild object is still
    // used below for its zone number.
    c.server.guilds.remove(g, rid());
    await c.until(() => shown(UIConst.faction) && !fc().hasGuild(), "the join window");
    const a = c.server.guilds.makeGuild(g.zone, "青城");
    const b = c.server.guilds.makeGuild(g.zone, "峨眉", undefined, { lev: 2 });
    // Counting the pushes lets the test open the invitations only after both have reached the
    // client.
    let heard = 0;
    fc()
      .getCurlModel()
      .on("faction_beinvite", () => heard++);
    c.server.guilds.invite(a, rid());
    c.server.guilds.invite(b, rid());
    await c.until(() => heard === 2, "the invitation pushes");
    await c.frames(10);
    c.tapChild(UIConst.faction, "inviteBt");
    await c.until(() => shown(UIConst.faction_invite) && fc().inviteFacList.length === 2, "the invitations");
    await c.frames(10);
    const w = viewOf<FactionInviteSkin>(UIConst.faction_invite);
    // Reads the rows afresh each time, because refusing an invitation changes what the list shows.
    const shownRows = () => rowsOf<FactionInviteItem>(w.list);
    expect(shownRows().map((r) => [r.nameLb?.text, r.levLb?.text])).toEqual([
      ["青城", "1"],
      ["峨眉", "2"],
    ]);
    expect(w.emptyLb?.visible).toBe(false);
    c.tapObject(shownRows()[0]?.noBt);
    await c.until(() => fc().inviteFacList.length === 1, "one refused");
    await c.frames(5);
    expect(shownRows().map((r) => r.nameLb?.text)).toEqual(["峨眉"]);
    // After the refusal the remaining guild has moved up to row 0, so this tap accepts 峨眉.
    c.tapObject(shownRows()[0]?.okBt);
    await c.until(() => !shown(UIConst.faction_invite), "the window closed");
    await c.until(() => shown(UIConst.faction_zb) && fc().factionVo?.name === "峨眉", "the new guild's window");
    // The window's name comes from the client's record; this confirms that the server has the role
    // in the same guild.
    expect(c.server.guilds.guildOf(rid())?.name).toBe("峨眉");
  });

  it("refuse-all empties the list and shows the empty figure", async () => {
    const other = c.server.guilds.makeGuild(g.zone, "武当");
    // The previous test left the role in 峨眉, which is what the cast relies on: guildOf has to find
    // a guild here.
    c.server.guilds.remove(c.server.guilds.guildOf(rid()) as Guild, rid());
    await c.until(() => shown(UIConst.faction) && !fc().hasGuild(), "the join window");
    c.server.guilds.invite(other, rid());
    ViewMgr.open(UIConst.faction_invite);
    await c.until(() => shown(UIConst.faction_invite) && fc().inviteFacList.length === 1, "the invitation");
    await c.frames(5);
    const w = viewOf<FactionInviteSkin>(UIConst.faction_invite);
    c.tapObject(w.refuseAllBt);
    await c.until(() => fc().inviteFacList.length === 0, "all refused");
    await c.frames(5);
    expect([rowsOf(w.list).length, w.emptyLb?.visible]).toEqual([0, true]);
    // The list is empty by now, so a second tap on refuse-all must not send another refusal.
    const refusals = sent(18065);
    c.tapObject(w.refuseAllBt);
    await c.frames(10);
    expect(sent(18065)).toBe(refusals);
  });

  it("a listed guild's card opens its member list: the server's members, the count from the card", async () => {
    // No leader is named, so the new guild gets a member of its own making. With the two bots
    // added below that makes the three members awaited later.
    const other = c.server.guilds.makeGuild(g.zone, "少林");
    // The second argument is the post and the third the seconds spent offline; 0 means online,
    // shown by the online mark and an empty offline text.
    c.server.guilds.addBot(other, 60, 0, "长老甲");
    // Half an hour past three hours, so that the client's server clock, a moment behind, still reads three hours.
    c.server.guilds.addBot(other, 10, 3 * 3600 + 1800, "弟子乙");
    // The guild was created after the client last received the list, so the list is asked for
    // again before the card is looked up.
    fc().send18006();
    await c.until(() => fc().factionList.some((x) => x.name === "少林"), "the list");
    const card = fc().factionList.find((x) => x.name === "少林");
    ViewMgr.open(UIConst.faction_apply, card);
    await c.until(() => shown(UIConst.faction_apply), "the card");
    await c.frames(10);
    c.tapChild(UIConst.faction_apply, "memberBt");
    await c.until(() => shown(UIConst.faction_member), "the member list");
    const w = viewOf<FactionMemberSkin>(UIConst.faction_member);
    await c.until(() => w.shownList.length === 3, "the members");
    await c.frames(5);
    const shownRows = rowsOf<FactionMemItem>(w.list);
    // The first row is the member created with the guild, whose name is not set by this test, so
    // the checks start from the second.
    expect(shownRows.map((r) => r.nameLb?.text).slice(1)).toEqual(["长老甲", "弟子乙"]);
    expect(shownRows.map((r) => [r.onlineImg?.visible, r.offLb?.text]).slice(1)).toEqual([
      [true, ""],
      [false, "离线3小时"],
    ]);
    expect(w.numLb?.text).toBe("成员数量：3/30");
    // The role has no guild at this point, and viewing another guild's members must not fill the
    // list kept for its own.
    expect(fc().memberList).toEqual([]);
  });
});
