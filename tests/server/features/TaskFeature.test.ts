/*
 * Runs the daily tasks and achievements on a started GameServer with a connected client. `client`
 * composes the features with a minimal stage fight and a login whose passed stage the test sets,
 * then returns helpers that share one adjustable clock. Tests send requests by id, wait for the
 * matching reply and read statuses through `statusOf`: 0 is not reached, 1 claimable, 2 claimed.
 * After each test the sockets and the server are closed.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { composeOn, feature } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { tasksDecl } from "../../../server/features/task/TaskDecl";
import { GameServer } from "../../../server/game";
import type { NetRecord } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { plainClient } from "../../helpers/plainClient";

let server: GameServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with none of them.
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
});

async function client() {
  // The server reads this object through a closure, so changing `ms` moves its time. The opening
  // time is 80,000 seconds earlier, exactly 08:00 UTC+8, when the same task day began.
  const clock = { ms: 1_700_000_000_000 };
  server = new GameServer({ nowMs: () => clock.ms, openTime: 1_699_920_000 });
  const pass = { id: 0 };
  // The main line's stage fight, as far as the tasks follow it, and the login's stage of the role.
  const stageFight = feature({
    name: "stageFight",
    needs: ["game"],
    install: ({ needs }) => needs.game.handle(14102, (s) => s.reply(14102, { res: 1, msg: "", award: [] })),
  });
  // The progress object is built anew at each call, so a later change of `pass.id` shows the next
  // time the role is asked for.
  const login = { roleOf: () => ({ progress: { passId: pass.id } }) };
  const { tasks } = composeOn(server, [rolesDecl, heroesDecl, bagDecl, stageFight, tasksDecl], { login }).parts;
  await server.start();
  const c = await plainClient(server, sockets);
  /** Sends a request and gives its reply, whatever pushes come before it. */
  const reply = async (id: number, record = {}) => {
    // Only records from this index on count, so an older reply with the same id cannot end the
    // wait.
    const before = c.got.length;
    c.send(id, record);
    await until(() => c.got.slice(before).some(([i]) => i === id), 2000, `reply ${id}`);
    return c.got.slice(before).find(([i]) => i === id)?.[1] as NetRecord;
  };
  return { tasks, pass, clock, reply, ...c };
}

const statusOf = (r: NetRecord, id: number) =>
  r.task_list
    ? (r.task_list as NetRecord[]).find((t) => t.task_id === id)?.status
    : (r.achieve_list as NetRecord[]).find((t) => t.id === id)?.status;

describe("the server's daily tasks and achievements", () => {
  it("a stage fight counts and pushes; claims pay claimable tasks only; the box once a day from its points", async () => {
    const { reply, got, tasks, session } = await client();
    expect(statusOf(await reply(30501), 1001)).toBe(0);
    const before = got.length;
    await reply(14102);
    // `reply` waits for the 14102 answer only, so the push needs a wait of its own.
    await until(() => got.slice(before).some(([id]) => id === 30502), 2000, "the task push");
    expect(got.slice(before).some(([id, r]) => id === 30502 && r?.task_id === 1001 && r?.status === 1)).toBe(true);
    expect((await reply(30503, { task_id: 1002 })).res).toBe(0);
    const ok = await reply(30503, { task_id: 1001 });
    expect([ok.res, ok.active]).toEqual([1, 20]);
    expect((await reply(30503, { task_id: 1001 })).msg).toBe("奖励已领取");
    // Task 1001 gave 20 points, too few for the box. It opens at 100, after the other three tasks
    // add 80 together.
    expect((await reply(30504)).res).toBe(0);
    for (const id of [1002, 1003, 1004]) tasks.setDailyProgress(session, id, 9);
    const all = await reply(30505);
    expect([all.res, (all.id_list as NetRecord[]).map((r) => r.task_id), all.active]).toEqual([
      1,
      [1002, 1003, 1004],
      100,
    ]);
    expect((await reply(30504)).res).toBe(1);
    expect((await reply(30504)).res).toBe(0);
  });

  it("the daily tasks start again at 08:00 (UTC+8)", async () => {
    const { reply, tasks, session, clock } = await client();
    tasks.setDailyProgress(session, 1001, 1);
    await reply(30503, { task_id: 1001 });
    expect(statusOf(await reply(30501), 1001)).toBe(2);
    // Whole days since the epoch change at 00:00 UTC, which is 08:00 in UTC+8. From the starting
    // clock the next change is at 1,700,006,400,000 ms, 6,400 seconds ahead.
    const next8 = (Math.floor(clock.ms / 86_400_000) + 1) * 86_400_000;
    clock.ms = next8 - 1000;
    expect(statusOf(await reply(30501), 1001)).toBe(2);
    clock.ms = next8;
    const fresh = await reply(30501);
    expect([statusOf(fresh, 1001), fresh.active]).toEqual([0, 0]);
  });

  it("stage achievements follow the passed stage; claims raise the points; honour levels one by one", async () => {
    const { reply, pass } = await client();
    pass.id = 1010;
    await reply(14102);
    expect(statusOf(await reply(12501), 1)).toBe(1);
    expect(statusOf(await reply(12501), 2)).toBe(0);
    expect((await reply(12504)).res).toBe(0);
    expect((await reply(12503, { id: 1 })).point).toBe(10);
    // Two claims of 10 points each make 20. The honour request refused at 0 points now grants
    // level 1 alone.
    expect((await reply(12503, { id: 11 })).point).toBe(20);
    const lv = await reply(12504);
    expect([lv.res, lv.lev_list]).toEqual([1, [{ lev: 1 }]]);
  });
});
