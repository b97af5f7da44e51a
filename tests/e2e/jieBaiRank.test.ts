/*
 * Checks the records a client asks for on entering, the windows of a brotherhood, the view of
 * another player and a leaderboard. The cases share one session and one server role: the second
 * founds a brotherhood and leaves the hall open, and the third needs both in order to leave it
 * again. Server state is set directly through c.server, then the controllers or ViewMgr start the
 * step and c.until waits for the window or record that results.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleState } from "../../server/features";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { JieBaiCtrl } from "../../src/modules/jieBai/JieBaiCtrl";
import type { PlayerLookSkin } from "../../src/modules/player/PlayerLook";
import { PlayerVo } from "../../src/modules/player/PlayerVo";
import { RankCtrl } from "../../src/modules/rank/RankCtrl";
import type { RankPlayerView } from "../../src/modules/rank/RankPlayer";
import { int64 } from "../../src/net/int64";
import { idText } from "../../src/net/int64Text";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Used for waiting and for proving that a window stayed shut.
 */
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

describe("brotherhoods, leaderboards and the player view in the whole client", () => {
  it("entering asks for the brotherhood records in order and the leaderboard summary", async () => {
    const s = c.session();
    // Waits for the answers, after which the requests behind them are in the session's list.
    await c.until(() => JieBaiCtrl.gInst().data36004 !== null && RankCtrl.gInst().data15002 !== null, "the records");
    const ids = s
      .requests()
      .map((e) => e.id ?? -1)
      .filter((id) => id >= 36001 && id <= 36004);
    // The filter keeps the order of sending, and a request without an id becomes -1 and drops out.
    // Exact equality rules out repeats too.
    expect(ids).toEqual([36001, 36002, 36003, 36004]);
    expect(s.requests(15002).length).toBe(1);
  });

  it("the entry opens the list window without a brotherhood, the hall once the server has founded one", async () => {
    c.server.roles.roleOf(c.session()).info.vip_lev = 5;
    ViewMgr.open(UIConst.jieBai);
    await c.until(() => shown(UIConst.jieBaiInfo), "the list window");
    // Opening the hall's id without a brotherhood leads to the list window instead, and the hall
    // itself must stay shut.
    expect(shown(UIConst.jieBai)).toBe(false);
    ViewMgr.gInst().close(UIConst.jieBaiInfo);
    const me = c.server.roles.roleOf(c.session());
    // Founding changes the server only; pushAll brings the record to the client. It has to arrive
    // before the second open, whose window depends on it.
    c.server.jieBai.pushAll(c.server.jieBai.found(me.rid, "兄弟"));
    await c.until(() => JieBaiCtrl.gInst().hasTeam(), "the brotherhood record");
    ViewMgr.open(UIConst.jieBai);
    await c.until(() => shown(UIConst.jieBai), "the hall");
  });

  it("a leaving brotherhood's record closes the hall", async () => {
    // Relies on the hall being open from the case before.
    JieBaiCtrl.gInst().send36010();
    await c.until(() => !shown(UIConst.jieBai), "the hall closed");
    expect(JieBaiCtrl.gInst().hasTeam()).toBe(false);
  });

  it("another player's record opens the player view with the weapons and, offline, the heroes the server gives", async () => {
    const other = c.server.roles.addRole(new RoleState(880101, "他人"));
    other.powers.set(100200, 5000);
    // Not online: the record's heroes are the ones scripted for the role, in order, with their stars and levels.
    c.server.looks.setHeroes(other.rid, [
      { base_id: 2001, star: 3, lev: 30 },
      { base_id: 1001, star: 5 },
    ]);
    // Two weapons are given but one is expected below, at position 3: the entry with base id 99999
    // does not reach the weapon list.
    c.server.looks.setWeapons(other.rid, [
      { base_id: 31001, lev: 3, star: 2, god_stage: 0 },
      { base_id: 99999, lev: 1, star: 1, god_stage: 0 },
    ]);
    const id = new int64();
    id.dataNum = other.rid;
    // Replaced before the request goes out, so a warning raised while the answer is handled is
    // caught and kept off the console.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    RoleCtrl.gInst().Send12064(id);
    await c.until(() => shown(UIConst.look_player), "the player view");
    const vo = ViewMgr.gInst().getViewById(UIConst.look_player)?.view as unknown as { vo: PlayerVo };
    expect(vo.vo).toBeInstanceOf(PlayerVo);
    expect([idText(vo.vo.rid), vo.vo.weaponList.map((w) => w.pos), vo.vo.powerOf(100200)]).toEqual([
      "880101",
      [3],
      5000,
    ]);
    // The second hero was scripted without a level and arrives with level 1.
    expect(vo.vo.hero_list.map((h) => [h.base_id, h.star, h.lev])).toEqual([
      [2001, 3, 30],
      [1001, 5, 1],
    ]);
    const skin = vo as unknown as PlayerLookSkin;
    expect([skin.list_hero?.numItems, skin.list_weapon?.numItems]).toEqual([2, 1]);
    expect(warn).toHaveBeenCalled();
    ViewMgr.gInst().close(UIConst.look_player);
  });

  it("the leaderboard opens a board's list window, which asks for and shows that board", async () => {
    ViewMgr.open(UIConst.rank, { type: 2 });
    await c.until(() => shown(UIConst.RankPlayer), "the list window");
    const win = ViewMgr.gInst().getViewById(UIConst.RankPlayer)?.view as unknown as RankPlayerView;
    await c.until(() => win.board !== null, "the board");
    // Without a board the rank falls back to 0 and the check fails, so the role has to be ranked
    // on it.
    expect([win.curType, Number(win.board?.self_rank ?? 0) > 0]).toEqual([2, true]);
  });
});
