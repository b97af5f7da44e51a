/*
 * Runs chat, mail and friends in one whole client: the local server acts as the other player or
 * the client's controllers send a request, and the test waits until the result shows in the
 * controllers' data or the views. The tests share state and must run in order. The player 880001
 * added by the chat test is the later friend and spar partner, and the request counts of the first
 * test hold only before the friend window is opened.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleState } from "../../server/features";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { ChatChannel } from "../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../src/modules/chat/ChatCtrl";
import { EmailCtrl } from "../../src/modules/email/EmailCtrl";
import { FriendCtrl } from "../../src/modules/friend/FriendCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { RewardShowSkin } from "../../src/modules/result/RewardShowSkin";
import { int64 } from "../../src/net/int64";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

/**
 * The spar request takes its role id as an int64, while the server's roles hold a plain number.
 */
const idOf = (n: number): int64 => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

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

describe("chat, mail and friends in the whole client", () => {
  it("entering the main state asks for the mailbox, the relations, the applications and the chat history", async () => {
    const s = c.session();
    await c.until(() => EmailCtrl.gInst().mailDat !== null && s.requests(10413).length > 0, "the social data");
    // Exactly one of each: a second request for the same data while entering would fail here. The
    // count runs from the start of the session, so this has to stay the first test.
    expect([16000, 11801, 11811, 10413].map((id) => s.requests(id).length)).toEqual([1, 1, 1, 1]);
    expect(EmailCtrl.gInst().mailDat?.list.length).toBe(5);
  });

  it("another player's world text, a notice and the player's own text reach the chat records", async () => {
    const other = c.server.roles.addRole(new RoleState(880001, "路人"));
    c.server.chat.say(other, ChatChannel.World, "大家好");
    c.server.chat.notice(3, ["10001", "路人"]);
    ChatCtrl.gInst().sendText("我来了", ChatChannel.World);
    const world = () => ChatCtrl.gInst().chatData.get(ChatChannel.World) ?? [];
    await c.until(() => world().length >= 2 && (ChatCtrl.gInst().chatData.get(11)?.length ?? 0) > 0, "the records");
    // The lists are compared whole, so order and absence count too. The notice is filed under
    // channel 11 and must appear neither among the world texts nor in chatArray.
    expect(world().map((v) => v.msg)).toEqual(["大家好", "我来了"]);
    expect(ChatCtrl.gInst().chatArray.map((v) => v.msg)).toEqual(["大家好", "我来了"]);
  });

  it("a friendship made on the server arrives as 添加成功 and the list; a private text opens a partner", async () => {
    const me = c.server.roles.roleOf(c.session());
    const other = c.server.roles.byRid(880001) as RoleState;
    c.server.friends.befriend(me, other);
    await c.until(() => FriendCtrl.gInst().friendData.length === 1, "the new friend");
    expect(c.tips).toContain("添加成功");
    c.server.chat.sendPrivate(other, me, "加个好友");
    await c.until(() => ChatCtrl.gInst().privateRoleData.length === 1, "the partner");
    expect(ChatCtrl.gInst().privateRoleData[0]?.name).toBe("路人");
  });

  it("a spar with another player brings the server's battle record of the spar mode", async () => {
    const other = c.server.roles.byRid(880001) as RoleState;
    const fight = FightCtrl.gInst();
    // battleData may still hold an earlier record, so the wait looks for a different object and
    // not merely for one that is set.
    const before = fight.battleData;
    FriendCtrl.gInst().send14030Msg(idOf(other.rid));
    await c.until(() => fight.battleData !== before && fight.battleData !== null, "the spar record");
    expect(fight.battleData?.type).toBe(17);
  });

  it("a claimed mail pays its gold and items through the bag", async () => {
    const role = RoleCtrl.gInst().getRoleInfo();
    const mail = EmailCtrl.gInst().mailDat?.list.find((m) => m.sub === "开服福利");
    if (!role || !mail) throw new Error("no role or no gift mail");
    // Both amounts are noted before the claim, as the player already owns some: the test checks
    // the gain of 500 gold and 3 stones. Gold is read from the role and stones from the bag, so
    // each has its own wait.
    const gold = role.gold;
    const stones = PropsCtrl.gInst().getItemCount(1000120);
    EmailCtrl.gInst().send16004(mail.id ?? 0);
    await c.until(() => role.gold === gold + 500, "the paid gold");
    await c.until(() => PropsCtrl.gInst().getItemCount(1000120) === stones + 3, "the paid items");
    // One pop-up lists everything the mail paid: the gold and the stones.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    await c.frames(3);
    const shown = (ViewMgr.gInst().getViewById(UIConst.reward_show)?.view as RewardShowSkin | undefined)?.rewardData;
    // The ids and amounts are turned into plain numbers before the comparison, and the order is
    // part of the check: gold first, then the stones.
    expect(
      (shown ?? []).map((e) => [Number((e as { base_id?: number }).base_id), Number((e as { num?: number }).num)]),
    ).toEqual([
      [2, 500],
      [1000120, 3],
    ]);
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.frames(2);
  });

  it("the chat window, the mailbox and the friend window open through the view manager", async () => {
    for (const id of [UIConst.chat, UIConst.email, UIConst.friend]) {
      ViewMgr.open(id);
      await c.until(() => ViewMgr.gInst().isShowById(id), `view ${id}`);
      ViewMgr.gInst().close(id);
    }
    const s = c.session();
    // The first 11801 was sent on entering the main state; opening the friend window must have
    // asked for the list again.
    await c.until(() => s.requests(11801).length >= 2, "the friends page's refresh");
  });
});
