/*
 * Checks the rules that choose the action buttons and guild posts for another player, then opens
 * the real views and checks what they show and send. The rules are pure functions of a small
 * relation record, so they run on plain objects; the view tests go through the view manager and a
 * stepped frame loop. Each test gets a new environment with the viewer logged in as role 1001,
 * while the player looked at is role 100002. Messages sent are read back from the environment by
 * id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../../src/engine/ui";
import { FriendCtrl } from "../../../src/modules/friend/FriendCtrl";
import { FriendVo } from "../../../src/modules/friend/FriendVo";
import "../../../src/modules/player/PlayerFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { PlayerLookSkin } from "../../../src/modules/player/PlayerLook";
import { type LookState, lookActions, Post, postList } from "../../../src/modules/player/PlayerRules";
import { type PlayerReply, PlayerVo } from "../../../src/modules/player/PlayerVo";
import type { PowerCompareItem, PowerCompareSkin } from "../../../src/modules/player/PowerCompare";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import { tap } from "../battleSettlement/resultEnv";

let env: BarsEnv;
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

/**
 * Opening is asynchronous: every check advances two frames and asks whether the view is up. The
 * result is cast without a check, so the caller must name the skin type that belongs to the id.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Builds the looked-at player with as many heroes as asked. Passing 0 leaves a player with no
 * heroes and no powers, which the comparison test relies on.
 */
function other(heroes = 8): PlayerVo {
  return PlayerVo.create({
    rid: i64(100002),
    name: "他",
    zone_id: 9993,
    platform: "local",
    fc: i64(0),
    looks: [],
    hero_list: Array.from({ length: heroes }, (_, i) => ({ id: i + 1, base_id: 1001 })),
    pos_list: [],
    ga_list: [],
    fun_power_list: [],
  } as unknown as PlayerReply);
}

/**
 * A stranger seen by someone outside any guild. Each case overrides just the fields it is about.
 */
const base: LookState = { relation: null, inGuild: false, myPost: 0, memberPost: null, sameJieBai: false };

beforeEach(async () => {
  env = await setupBars();
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, reg_pf: "local" }]);
  // FriendCtrl is a singleton, so friends set by one test would otherwise turn the stranger of the
  // next into a friend.
  FriendCtrl.gInst().clearCtrlState();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the action buttons", () => {
  // Lists are compared in order, because a button's index is its place on screen. Relation 0 is a
  // friend, 1 a blacklisted player and null a stranger. Post 100 is the leader and 80 the vice
  // leader: the leader gets the post and removal buttons on the vice leader, while the reverse
  // pairing adds none.
  it.each([
    ["a stranger", {}, ["blackBt", "powerBt", "battleBt", "friendBt"]],
    [
      "a stranger, by a guild leader",
      { inGuild: true, myPost: 100 },
      ["blackBt", "powerBt", "battleBt", "friendBt", "inviteBt"],
    ],
    ["a friend", { relation: 0 }, ["blackBt", "powerBt", "battleBt", "delFriendBt"]],
    ["a blacklisted player", { relation: 1 }, ["escBlackBt", "powerBt", "battleBt"]],
    [
      "the vice leader, by the leader",
      { relation: 0, inGuild: true, myPost: 100, memberPost: 80 },
      ["rmBt", "blackBt", "powerBt", "battleBt", "delFriendBt", "leaveBt"],
    ],
    [
      "the leader, by the vice leader",
      { inGuild: true, myPost: 80, memberPost: 100 },
      ["blackBt", "powerBt", "battleBt", "friendBt"],
    ],
    [
      "the brotherhood member, by its leader",
      { sameJieBai: true },
      ["blackBt", "powerBt", "battleBt", "friendBt", "changeCaptainBt", "outJieBaiBt"],
    ],
  ] as const)("%s", (_name, s, actions) => {
    expect(lookActions({ ...base, ...s })).toEqual(actions);
  });

  it("post lists: the leader on the vice leader, on an elder; a vice leader on a member", () => {
    const list = (myPost: number, memberPost: number) => postList({ ...base, inGuild: true, myPost, memberPost });
    // The member's current post is not offered. Leadership can be handed to the vice leader (80)
    // but not to an elder (60), and a vice leader can raise a member (10) to elder but has nothing
    // to offer on the leader.
    expect([list(100, 80), list(100, 60), list(80, 10), list(80, 100)]).toEqual([
      [Post.elder, Post.member, Post.leader],
      [Post.vice, Post.member],
      [Post.elder],
      [],
    ]);
  });
});

describe("the player view", () => {
  it("eight heroes show six and the spar line-up gets the same six", async () => {
    const view = await open<PlayerLookSkin>(UIConst.look_player, other());
    expect([view.heroes.length, view.list_hero?.numChildren]).toEqual([6, 6]);
    // Replaced only now, because the player view itself had to open through the real method. From
    // here on the line-up's opening is recorded without loading it.
    const opens = vi.spyOn(env.mgr, "open").mockImplementation(() => true);
    // Copied before the button runs, since that closes the view the array belongs to.
    const shown = [...view.heroes];
    view.run("battleBt");
    const [id, data] = opens.mock.calls.find(([i]) => i === UIConst.embattle) ?? [];
    expect([id, (data as { type: number; enemy: { heroData: unknown[] } }).type]).toEqual([UIConst.embattle, 109]);
    // The opponent must be the six heroes on display, not the eight in the record.
    expect((data as { enemy: { heroData: unknown[] } }).enemy.heroData).toEqual(shown);
    expect(env.mgr.isShowById(UIConst.look_player)).toBe(false);
  });

  // Without a role id there is nobody to name, so nothing is sent, yet the view closes just the
  // same.
  it.each([
    ["a player", () => other(), [100002]],
    ["a record without a role id", () => Object.assign(other(), { rid: null }), []],
  ])("tapping the friend request of %s sends it naming the player, then closes", async (_n, vo, sent) => {
    const view = await open<PlayerLookSkin>(UIConst.look_player, vo());
    // The button list is built in the order of `actions`, so the index found there picks the
    // button to tap.
    const at = view.actions.indexOf("friendBt");
    tap(env, view.list_btn?.getChildAt(at));
    const ids = env.sent.filter(([i]) => i === 11804).map(([, r]) => (r as { id: int64 }).id.dataNum);
    expect([ids, env.mgr.isShowById(UIConst.look_player)]).toEqual([sent, false]);
  });

  it("a friend shows the chat button; deleting asks first and sends only on OK", async () => {
    // The friend record has to exist before the view opens, as the buttons and the chat button
    // follow from it.
    FriendCtrl.gInst().friendData = [FriendVo.create({ id: i64(100002), type: 0 } as unknown as NetRecord)];
    const view = await open<PlayerLookSkin>(UIConst.look_player, other());
    expect([view.actions, view.chatBt?.visible]).toEqual([["blackBt", "powerBt", "battleBt", "delFriendBt"], true]);
    let ok: (() => void) | null = null;
    // Stands in for the confirm dialog and keeps its OK callback, so the test decides when the
    // player agrees.
    vi.spyOn(ViewComAlert, "show").mockImplementation((t, onOk) => {
      expect(t).toBe("是否要删除好友？");
      ok = onOk as () => void;
    });
    view.run("delFriendBt");
    expect(env.sent.filter(([i]) => i === 11807)).toEqual([]);
    // The compiler does not see the assignment made inside the callback and would narrow `ok` to
    // null, so the cast restores the type.
    (ok as (() => void) | null)?.();
    expect(env.sent.filter(([i]) => i === 11807).length).toBe(1);
  });
});

describe("the power comparison", () => {
  it("zero values show two empty bars", async () => {
    const view = await open<PowerCompareSkin>(UIConst.power_compare, other(0));
    // Guards the next step: with no rows there would be no first child to read.
    expect(view.rows.length).toBeGreaterThan(0);
    const row = view.list?.getChildAt(0) as unknown as PowerCompareItem;
    const t = (o: UiObject | null) => (o as (UiObject & { text: string }) | null)?.text;
    // With both powers at 0 the bar's maximum is 1 rather than 0, so the fill is 0 out of 1 and
    // not a division by zero.
    expect([t(row.lab_self), t(row.lab_other), row.bar_self?.value, row.bar_other?.value, row.bar_self?.max]).toEqual([
      "0",
      "0",
      0,
      0,
      1,
    ]);
  });
});
