/*
 * Leads one role through life with guilds in the whole client against the local server: no guild,
 * an application, founding its own, reading its home tab and being removed. The tests share one
 * client and build on each other, so their order matters: the guild founded in the middle is the
 * one the last two tests read. Taps and controller calls send requests, replies and pushes fill
 * FactionCtrl, and the windows follow from it. Checks therefore look at both ends, the controller
 * and views on one side and the server's guilds and roles on the other.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { ChildFaction } from "../../src/modules/faction/ChildFaction";
import type { FactionCreateSkin } from "../../src/modules/faction/FactionCreateSkin";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import type { FactionMainSkin } from "../../src/modules/faction/FactionMainSkin";
import { idText } from "../../src/net/int64Text";
import { CommonManager } from "../../src/ui/CommonManager";
import { ItemCfg } from "../../src/ui/common/item/ItemCfg";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findIn, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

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

const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const fc = () => FactionCtrl.gInst();
/**
 * Takes the session's request ids from position "from" onward and keeps those from 18000 to 18099,
 * the range the guild requests checked here fall in. Passing the log's length noted before an
 * action leaves only what that action caused.
 */
const guildIds = (from: number) =>
  c
    .requestIds(c.session())
    .slice(from)
    .filter((id) => id >= 18000 && id < 18100);

describe("the guild in the whole client", () => {
  it("entering asks for the guild record and the help data", async () => {
    await c.until(() => fc().helpData !== null, "the help data");
    // Only the first two guild requests are compared, so later ones may follow without failing the
    // test.
    expect(guildIds(0).slice(0, 2)).toEqual([18000, 18040]);
  });

  it("without a guild the town's entry opens the join window with the zone's guilds", async () => {
    // The build window is the one asked for, but a role without a guild gets the join window in
    // its place; the check after the wait confirms that the build window stayed closed.
    ViewMgr.open(UIConst.faction_js);
    await c.until(() => shown(UIConst.faction) && fc().factionList.length > 0, "the join window and its list");
    expect(shown(UIConst.faction_js)).toBe(false);
    expect(fc().factionList.map((g) => g.name)).toEqual(["天机阁", "逍遥派"]);
  });

  it("a guild's card applies to it and closes; the listed guild shows the application", async () => {
    ViewMgr.open(UIConst.faction_apply, fc().factionList[0]);
    await c.until(() => shown(UIConst.faction_apply), "the guild card");
    await c.frames(30);
    c.tapChild(UIConst.faction_apply, "applyBt");
    await c.until(() => fc().factionList[0]?.in_apply === 1, "the application");
    expect(shown(UIConst.faction_apply)).toBe(false);
    const g = c.server.guilds.guilds().find((x) => x.name === "天机阁");
    // The client's flag alone would not prove the application arrived, so the server's applicant
    // list must hold exactly this role.
    expect(g?.applicants).toEqual([c.server.roles.roleOf(c.session()).rid]);
  });

  it("the founding dialog founds the guild: the join window closes, the guild window opens, the requests chain", async () => {
    const role = c.server.roles.roleOf(c.session());
    // The gold is set to a round sum so that the cost can be checked exactly afterwards. Math.max
    // lifts the level to at least 30 without lowering a role that is already higher.
    c.server.roles.setAttrs(c.session(), [
      [-3, "gold", 1000],
      [-10, "lev", Math.max(role.num("lev"), 30)],
    ]);
    await c.until(() => (RoleCtrl.gInst().getRoleInfo()?.gold ?? 0) === 1000, "the gold");
    c.tapChild(UIConst.faction, "createBt");
    await c.until(() => shown(UIConst.faction_create), "the founding dialog");
    const dialog = ViewMgr.gInst().getViewById(UIConst.faction_create)?.view as FactionCreateSkin;
    if (!dialog.nameInput) throw new Error("no name input");
    // The founding cost shows as gold: its icon beside the amount alone.
    expect([dialog.costLb?.iconImg?.url, dialog.costLb?.title]).toEqual([
      CommonManager.getItemIcon(String(ItemCfg.getRow(2)?.icon)),
      "200",
    ]);
    dialog.nameInput.text = "剑 阁";
    // Assigning text from code does not move the focus, so the event is emitted by hand to run the
    // dialog's clean-up, which drops the space inside the name.
    dialog.nameInput.emit("focusOut", dialog.nameInput);
    expect(dialog.nameInput.text).toBe("剑阁");
    // The controller counts from 0 and the server's join type from 1: index 1 chosen here is
    // stored as joinType 2.
    if (dialog.joinCtrl) dialog.joinCtrl.selectedIndex = 1;
    const from = c.requestIds(c.session()).length;
    await c.frames(30);
    c.tapChild(UIConst.faction_create, "createBt");
    await c.until(() => shown(UIConst.faction_zb) && fc().factionVo?.name === "剑阁", "the guild window");
    expect(shown(UIConst.faction)).toBe(false);
    const own = c.server.guilds.guildOf(role.rid);
    // 1000 gold less the founding cost of 200 leaves 800.
    expect([own?.joinType, role.num("gold")]).toEqual([2, 800]);
    await c.until(() => fc().memberList.length === 1, "the member list");
    // These requests must all be among those sent since the tap on the founding button; their
    // order and any further ones are left open.
    expect(guildIds(from)).toEqual(expect.arrayContaining([18003, 18000, 18001, 18014, 18035, 18040]));
    expect(idText(fc().factionVo?.guild_id)).toBe(String(own?.id));
  });

  it("the home tab shows the guild's header from the server's record", async () => {
    const g = c.server.guilds.guildOf(c.server.roles.roleOf(c.session()).rid);
    if (!g) throw new Error("no guild");
    // Eleven bots and the founder make the 12 members that the new record and the label must show.
    for (let i = 0; i < 11; i++) c.server.guilds.addBot(g, 10, 3600);
    fc().send18000();
    await c.until(() => fc().factionVo?.mem_num === 12, "the new record");
    const skin = ViewMgr.gInst().getViewById(UIConst.faction_zb)?.view as FactionMainSkin;
    const home = skin.getChild("tab0") && findIn(skin, ChildFaction);
    expect(home?.numLb?.text).toBe("成员：12/30");
    expect(home?.facName?.text).toBe("剑阁");
  });

  it("being moved out by the server closes the guild window, opens the join window and turns the guild dots off", async () => {
    const role = c.server.roles.roleOf(c.session());
    const g = c.server.guilds.guildOf(role.rid);
    if (!g) throw new Error("no guild");
    // One dot is lit beforehand, so finding it at 0 later shows that leaving the guild cleared it,
    // not merely that it had never been on.
    ReddotMgr.ins().setValue(UIConst.faction_js, 1);
    c.server.guilds.remove(g, role.rid);
    await c.until(() => shown(UIConst.faction) && !shown(UIConst.faction_zb), "the join window");
    expect(fc().factionVo).toBeNull();
    // Collecting the keys still lit, instead of checking them one by one, makes a failure name
    // every dot that stayed on.
    const lit = [
      UIConst.faction_zb,
      UIConst.faction_fb,
      UIConst.yitong_jianghu,
      UIConst.faction_bpz,
      UIConst.faction_msg,
      UIConst.faction_js,
      UIConst.gang_treasure,
      UIConst.medal,
      UIConst.faction_level_reward,
      UIConst.faction_msg_apply,
      "gangPlaying",
      "gangPlayingChallenge",
    ].filter((k) => ReddotMgr.ins().getValue(k) !== 0);
    expect(lit).toEqual([]);
    expect(ReddotMgr.ins().getValue(UIConst.faction)).toBe(0);
  });
});
