/*
 * Checks duty rewards and GM commands through a running game server and a plain WebSocket client.
 * Every test calls client(), which starts a server with a fixed clock, then sends requests by
 * numeric id and checks the messages that come back and the state left on the server. Where a
 * request alone does not bring about the needed state, the test writes it into the duty parts
 * first. The server and the socket list sit at module level so that the clean-up after a test can
 * reach them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn } from "../../../server/compose";
import { installDutyFeatures } from "../../../server/features";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { GameServer } from "../../../server/game";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];
/** 2023-11-15 06:13:20 in the server's zone. */
const NOW_MS = 1_700_000_000_000;

afterEach(async () => {
  // splice(0) empties the shared array while handing back its sockets, so the next test starts
  // with none.
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

/** A plain client of a server with the role and duty features; `white` says whether it may use GM commands. */
async function client(white = true) {
  server = new GameServer({ nowMs: () => NOW_MS, openTime: 1_699_920_000 });
  const { roles } = composeOn(server, [rolesDecl]).parts;
  const duties = installDutyFeatures(server, roles, () => white);
  await server.start();
  const { session, got, send } = await plainClient(server, sockets);
  const srv = server;
  /** Sends a request and waits for `count` more messages; gives the new ones. */
  const ask = async (id: number, record: NetRecordIn = {}, count = 1) => {
    // Taken before sending, so that even a quick answer counts as new. With 5 messages held and a
    // count of 2, the wait ends at 7 and slice(5) gives the two new ones in order of arrival.
    const before = got.length;
    send(id, record);
    if (count === 0) {
      await until(() => session.requests(id).length > 0, 2000, `request ${id}`);
      return [];
    }
    await until(() => got.length >= before + count, 2000, `answer to ${id}`);
    return got.slice(before);
  };
  // A function, not a value: the role is looked up at the time of each check, after the requests
  // have run.
  const role = () => roles.roleOf(session);
  return { srv, roles, duties, session, ask, role };
}

describe("the club and duty claims", () => {
  // State 0 is a task not yet reached, 1 one that can be claimed and 2 one already claimed. A
  // figure of 1 is enough for task 1, while the type 4 figure gives task 2 a value of 1 and leaves
  // it in state 0.
  it("counts the club tasks from the figures and pays a claim in state 1 only", async () => {
    const c = await client();
    const [first] = await c.ask(35015, {
      fin_list: [
        { type: 1, value: 1 },
        { type: 4, value: 1 },
      ],
    });
    expect(first?.[1]?.task_list).toEqual([
      { id: 1, value: 1, state: 1 },
      { id: 2, value: 1, state: 0 },
      { id: 3, value: 0, state: 0 },
    ]);
    const refused = await c.ask(35016, { id: 2 });
    expect(refused[0]).toEqual([35016, { res: 0, msg: "任务未完成" }]);
    const paid = await c.ask(35016, { id: 1 }, 3);
    // A paid claim sends three messages in this order: 12001, the claim's own answer, then the new
    // task list. A refused claim sends the answer alone.
    expect(paid.map(([id]) => id)).toEqual([12001, 35016, 35015]);
    expect(c.role().num("gold")).toBe(30);
    expect((await c.ask(35016, { id: 1 }))[0]?.[1]).toEqual({ res: 0, msg: "奖励已领取" });
  });

  it("pays the set-head and visit-again rewards once each", async () => {
    const c = await client();
    c.duties.alipay.duty(c.session).set_stat = 1;
    expect((await c.ask(35017))[0]).toEqual([35017, { visit_stat: 0, set_stat: 1 }]);
    await c.ask(35018, { opty: 0 }, 1);
    // A repeated claim gets no refusal text, so no message is awaited. The totals at the end of
    // the test would be higher if a repeat had paid.
    await c.ask(35018, { opty: 0 }, 0);
    await c.ask(35018, { opty: 1 }, 1);
    await c.ask(35018, { opty: 1 }, 0);
    expect((await c.ask(35019))[0]).toEqual([35019, { set_stat: 2 }]);
    expect([c.role().num("gold"), c.role().num("coin")]).toEqual([80, 2000]);
  });

  it("pays the second-floor visit once a day up to the count", async () => {
    const c = await client();
    const d = c.duties.alipay.duty(c.session);
    d.focus_stat = 1;
    const first = await c.ask(35021, { opty: 2 }, 2);
    expect(first[1]?.[1]).toMatchObject({ visit_times: 1, visit_stat: NOW_MS / 1000 });
    await c.ask(35021, { opty: 2 }, 0);
    expect(d.floor_times).toBe(1);
    // Puts the last visit a full day back, so the once-a-day rule no longer blocks the request.
    // With floor_times at 7, it is the count limit that has to stop it.
    d.floor_time = NOW_MS / 1000 - 86400;
    d.floor_times = 7;
    await c.ask(35021, { opty: 2 }, 0);
    expect(d.floor_times).toBe(7);
  });
});

describe("the community duties", () => {
  it("counts shares, claims a reached task, and answers a club claim with a new list", async () => {
    const c = await client();
    const shared = await c.ask(35002, {}, 2);
    expect(shared[1]?.[1]?.task_list).toContainEqual({ quest_id: 101, progress: 1, state: 1 });
    expect((await c.ask(35003, { task_id: 102 }))[0]?.[1]).toEqual({ res: 0, msg: "任务未完成", task_id: 102 });
    expect((await c.ask(35003, { task_id: 101 }, 2))[1]?.[1]).toEqual({ res: 1, msg: "", task_id: 101 });
    await c.ask(35008, { fin_list: [{ type: 1, value: 1 }] });
    const after = await c.ask(35009, { id: 1 }, 2);
    expect(after[1]).toEqual([35008, { task_list: expect.arrayContaining([{ id: 1, value: 1, state: 2 }]) }]);
  });

  it("binds a number only with the code it issued", async () => {
    const c = await client();
    expect((await c.ask(35006, { phone_num: "123" }))[0]?.[1]).toEqual({ res: 0, msg: "手机号码错误" });
    await c.ask(35006, { phone_num: "13800000000" });
    // Read from the server by session and number. If no code was issued, the six-digit check below
    // fails before any binding is tried.
    const code = c.duties.wechat.codeOf(c.session, "13800000000") ?? "";
    expect(code).toMatch(/^\d{6}$/);
    expect((await c.ask(35007, { phone_num: "13800000000", vcode: "000000" }))[0]?.[1]).toEqual({
      res: 0,
      msg: "验证码错误",
    });
    // The wrong code sent before did not use up the issued one, which still binds.
    const bound = await c.ask(35007, { phone_num: "13800000000", vcode: code }, 2);
    expect(bound).toEqual([
      [35007, { res: 1, msg: "" }],
      [35005, { state: 0 }],
    ]);
  });
});

describe("the launch rewards and the questionnaire", () => {
  it.each([
    [35025, 88],
    [35013, 66],
  ])("pays reward %i once, then refuses", async (id, gold) => {
    const c = await client();
    // The answer to a paid claim is the second message, hence index 1. Gold is read after both
    // requests, so a second payment of 88 would show as 176.
    expect((await c.ask(id, {}, 2))[1]).toEqual([id, { res: 1, msg: "" }]);
    expect((await c.ask(id))[0]).toEqual([id, { res: 0, msg: "奖励已领取" }]);
    expect(c.role().num("gold")).toBe(gold);
  });

  it("pays a questionnaire in state 1 only", async () => {
    const c = await client();
    c.duties.wenjuan.offer(c.session, 5);
    expect((await c.ask(34902, { quest_id: 5 }))[0]?.[1]).toMatchObject({ res: 0, msg: "问卷尚未完成" });
    c.duties.wenjuan.complete(c.session, 5);
    const claim = await c.ask(34902, { quest_id: 5 }, 3);
    // The three messages are found by id, so their order is left open here.
    expect(claim.find(([id]) => id === 34901)?.[1]?.reward_list).toEqual([{ quest_id: expect.anything(), state: 1 }]);
    expect(claim.find(([id]) => id === 34902)?.[1]).toEqual({ res: 1, msg: "", quest_id: 5 });
    expect(c.role().num("gold")).toBe(100);
  });
});

describe("the GM commands", () => {
  it("moves the clock and the opening time, gives items and currencies, and refuses the rest", async () => {
    const c = await client();
    const set = await c.ask(10110, { cmd: "设服务器时间 2023 11 20 9 30 0" }, 2);
    expect(set.map(([id]) => id)).toEqual([10012, 10110]);
    // The command's time is in the server's zone, eight hours ahead of UTC, so 9:30 is 01:30 UTC.
    // Date.UTC counts months from 0, which makes 10 November.
    expect(c.srv.nowSeconds()).toBe(Date.UTC(2023, 10, 20, 1, 30, 0) / 1000);
    await c.ask(10110, { cmd: "设定开服时间 2023 11 1 8 0 0" });
    expect(c.srv.openTime).toBe(Date.UTC(2023, 10, 1, 0, 0, 0) / 1000);
    await c.ask(10110, { cmd: "additem 1001 3" });
    expect(c.duties.bag.itemsOf(c.role()).get(1001)).toBe(3);
    expect((await c.ask(10110, { cmd: "addmoney gold 500" }, 2))[1]?.[1]).toEqual({ msg: "ok" });
    expect(c.role().num("gold")).toBe(500);
    expect((await c.ask(10110, { cmd: "killall" }))[0]?.[1]).toEqual({ msg: "未知命令" });
    expect((await c.ask(10110, { cmd: "设服务器时间 2023 13 1 0 0 0" }))[0]?.[1]).toEqual({ msg: "参数错误" });
  });

  it("refuses every command of an account that is not whitelisted", async () => {
    const c = await client(false);
    expect((await c.ask(10110, { cmd: "addmoney gold 500" }))[0]?.[1]).toEqual({ msg: "无权限" });
    expect(c.role().num("gold")).toBe(0);
  });
});
