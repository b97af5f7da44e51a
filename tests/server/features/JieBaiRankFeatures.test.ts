/*
 * Tests the teams of two and the leaderboards with several clients on one local server. The start
 * function joins two players who differ in VIP level and gold, so that the same request can
 * succeed for one and fail for the other. Tests mix requests from the clients with direct calls on
 * env.jieBai and env.ranks, which prepare a team, box, task or time without the messages that
 * would lead there. Team refusals arrive as 36000 records, while 15003 reports refusals in its own
 * reply. The clock is shared by the whole module and put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JieBaiText } from "../../../server/features/jieBai/JieBaiFeature";
import { itemTally } from "../../../server/features/jieBai/Wallet";
import { RankText } from "../../../server/features/rank/RankFeature";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
let now = 1_700_000_000_000;
afterEach(async () => {
  await env?.stop();
  env = null;
  // The test on likes moves the clock forward; without this reset the following tests would start
  // at its time.
  now = 1_700_000_000_000;
});

/**
 * Role and team ids travel as 64-bit values, so a plain number has to be wrapped before it is
 * sent.
 */
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const recs = (v: unknown): NetRecord[] => (Array.isArray(v) ? (v as NetRecord[]) : []);
const ids = (list: unknown) => recs(list).map((r) => idText(r.role_id));
const last = <T>(list: T[]) => list[list.length - 1];

async function start() {
  env = await socialServer(() => now);
  const a = await env.player("甲", { vip_lev: 5, gold: 250 });
  const b = await env.player("乙", { vip_lev: 0 });
  // Returned without its null type, so tests can use env from here with no check; it shadows the
  // module variable.
  return { env, a, b };
}

describe("founding and renaming", () => {
  it("refuses bad names, a low VIP and a short purse with 36000, changing nothing", async () => {
    const { env, a, b } = await start();
    // The names of one and of five characters fail on length, the one with angle brackets on its
    // characters. The last row has a valid name, so only the VIP level can refuse it.
    const tries: Array<[typeof a, string]> = [
      [a, "a"],
      [a, "ab cd"],
      [a, "五个字名字"],
      [a, "<b>x"],
      [a, "禁词啊"],
      [b, "兄弟"],
    ];
    // All are sent without waiting between them. The texts are compared in order, so this also
    // requires the refusals to come back in the order of sending.
    for (const [p, name] of tries) p.send(36005, { opt: 1, team_name: name });
    await a.wait(36000, 5);
    await b.wait(36000, 1);
    expect(a.of(36000).map((r) => r?.msg)).toEqual([
      JieBaiText.nameLength,
      JieBaiText.nameLength,
      JieBaiText.nameLength,
      JieBaiText.nameChars,
      JieBaiText.nameWord,
    ]);
    expect(b.of(36000).map((r) => r?.msg)).toEqual([JieBaiText.vip]);
    expect([env.jieBai.teams(), a.role.num("gold"), a.of(36005)]).toEqual([[], 250, []]);
    // Founding costs 100, as the next test shows, so 50 gold is too little for a name that is
    // otherwise accepted.
    a.role.info.gold = 50;
    a.send(36005, { opt: 1, team_name: "兄弟" });
    await a.wait(36000, 6);
    expect([last(a.of(36000))?.msg, env.jieBai.teams()]).toEqual([JieBaiText.cost, []]);
  });

  it("a founding pays row 8, pushes 36001 before its 36005 reply; a rename by the leader names the team", async () => {
    const { env, a } = await start();
    a.send(36005, { opt: 1, team_name: "兄弟" });
    await a.wait(36005);
    // Filters the received ids down to these two, because other records may arrive between them.
    const order = a.got.map(([id]) => id).filter((id) => id === 36001 || id === 36005);
    expect(order).toEqual([36001, 36005]);
    // The team takes its founder's role id as its own id, and the price brings 250 gold down to
    // 150. The rename costs another 100.
    expect([idText(a.of(36001)[0]?.team_id), a.role.num("gold")]).toEqual([String(a.role.rid), 150]);
    a.send(36005, { opt: 2, team_name: "新名字" });
    await a.wait(36005, 2);
    expect([env.jieBai.teamOf(a.role.rid)?.name, a.role.num("gold")]).toEqual(["新名字", 50]);
    // The role has only 50 gold left and could not pay either. The text shows that the existing
    // team is checked before the purse.
    a.send(36005, { opt: 1, team_name: "再来" });
    await a.wait(36000);
    expect(a.of(36000)[0]?.msg).toBe(JieBaiText.hasTeam);
  });
});

describe("applications, invitations and leadership", () => {
  it("list state per viewer; an application, its acceptance with 36001 to both; full teams refuse", async () => {
    const { env, a, b } = await start();
    env.jieBai.found(a.role.rid, "兄弟");
    b.send(36002);
    await b.wait(36002);
    // The state depends on who asks: 3 before this player has applied, 2 once the application is
    // in.
    expect(recs(b.of(36002)[0]?.team_list)[0]?.state).toBe(3);
    b.send(36009, { apply_list: [{ team_id: id64(a.role.rid) }] });
    await b.wait(36009);
    b.send(36002);
    await b.wait(36002, 2);
    expect(recs(b.of(36002)[1]?.team_list)[0]?.state).toBe(2);
    a.send(36003);
    await a.wait(36003);
    expect(ids(a.of(36003)[0]?.apply_list)).toEqual([String(b.role.rid)]);
    a.send(36007, { role_id: id64(b.role.rid) });
    await a.wait(36007);
    await b.wait(36001);
    expect(a.of(36007)[0]?.opt).toBe(0);
    expect(ids(last(b.of(36001))?.team_list)).toEqual([String(a.role.rid), String(b.role.rid)]);
    const c = await env.player("丙");
    // Two members fill a team, so the third player is refused at once and no application is stored
    // for the leader to accept.
    c.send(36009, { apply_list: [{ team_id: id64(a.role.rid) }] });
    await c.wait(36000);
    expect(c.of(36000)[0]?.msg).toBe(JieBaiText.full);
  });

  it("an invited player's application joins at once; hand-over, removal and leaving re-key and tell both", async () => {
    const { env, a, b } = await start();
    env.jieBai.found(a.role.rid, "兄弟");
    // The invitation with role id 0 covers the second player too: the application that follows
    // joins without a 36007 from the leader.
    a.send(36008, { role_id: id64(0) });
    await a.wait(36008);
    b.send(36009, { apply_list: [{ team_id: id64(a.role.rid) }] });
    await b.wait(36001);
    expect(env.jieBai.teamOf(b.role.rid)?.id).toBe(a.role.rid);
    b.send(36014);
    await b.wait(36000);
    expect(b.of(36000)[0]?.msg).toBe(JieBaiText.notLeader);
    // No role id is needed, since a team has just one other member. The team id changes from the
    // old leader's role id to the new one's, so an id kept from before no longer finds the team.
    a.send(36014);
    await b.wait(36014);
    expect([idText(b.of(36014)[0]?.role_id), env.jieBai.teamOf(a.role.rid)?.id]).toEqual([
      String(b.role.rid),
      b.role.rid,
    ]);
    b.send(36015);
    await a.wait(36015);
    // Only 36015 was awaited, so the 36001 with team id 0 has to reach the removed player before
    // it.
    expect([env.jieBai.teamOf(a.role.rid), idText(last(a.of(36001))?.team_id)]).toEqual([undefined, "0"]);
    b.send(36010);
    // Earlier steps have already sent this player 36001 records; the wait for the fourth keeps an
    // old one from passing as the answer to leaving. The last member's departure removes the team.
    await b.wait(36001, 4);
    expect([env.jieBai.teams(), idText(last(b.of(36001))?.team_id)]).toEqual([[], "0"]);
  });
});

describe("box, tasks and level", () => {
  it("the box opens at the target and pays row 2; a task claims once; levels rise with 36013", async () => {
    const { env, a } = await start();
    const team = env.jieBai.found(a.role.rid, "兄弟");
    // The box is still below its target, so this first request is refused and changes nothing.
    a.send(36011);
    await a.wait(36000);
    env.jieBai.addBox(team, a.role.rid, 100);
    a.send(36011);
    await a.wait(36011);
    // Opening sets the box back to 0 and pays 5 of item 10001 and 1000 coins.
    expect([a.of(36011)[0]?.box_val, itemTally(a.role).get(10001), a.role.num("coin")]).toEqual([0, 5, 1000]);
    a.send(36012, { task_id: 1 });
    await a.wait(36000, 2);
    // The claim was refused with no progress on the task. A value of 1 completes it; the claim
    // then sets state 2 and puts 10 into the box.
    env.jieBai.setTask(team, 1, 1);
    a.send(36012, { task_id: 1 });
    await a.wait(36012);
    expect(a.of(36012)[0]?.task_list).toMatchObject([{ task_id: 1, task_state: 2, task_val: 1 }]);
    expect(team.box).toBe(10);
    // The 14 points raise the team to level 2 and leave 1 towards the next, which is what team_val
    // shows.
    env.jieBai.addExp(team, 14);
    await a.wait(36013);
    expect(a.of(36013)[0]).toMatchObject({ team_lv: 2, team_val: 1 });
  });
});

describe("leaderboards", () => {
  it("15001 gives the top num and the own place; 15002 the leaders with top_time and reached goals", async () => {
    const { env, a, b } = await start();
    a.role.info.fc = 20000;
    b.role.info.fc = 5000;
    // A list cut to one entry must not affect the own place, so the second player still reads rank
    // 2 in the other request.
    a.send(15001, { type: 1, page: 1, num: 1 });
    b.send(15001, { type: 1, page: 1, num: 100 });
    await a.wait(15001);
    await b.wait(15001);
    expect([recs(a.of(15001)[0]?.list).length, a.of(15001)[0]?.self_rank, b.of(15001)[0]?.self_rank]).toEqual([
      1, 1, 2,
    ]);
    env.ranks.setTopTime(1, 1_699_000_000);
    b.send(15002);
    await b.wait(15002);
    const power = recs(b.of(15002)[0]?.type_list).find((t) => t.type === 1);
    expect(power?.top_name).toBe("甲");
    expect(idText(power?.top_time)).toBe("1699000000");
    expect(recs(power?.goal_list).map((g) => g.goal_id)).toEqual([1]);
    // Goal 1 is named twice and goal 2 is not reached, so the reply holds goal 1 once. The later
    // repeat gives an empty list, and the gold stays at a single payment of 50.
    b.send(15004, { goal_id_list: [{ goal_id: 1 }, { goal_id: 2 }, { goal_id: 1 }] });
    await b.wait(15004);
    b.send(15004, { goal_id_list: [{ goal_id: 1 }] });
    await b.wait(15004, 2);
    expect(b.of(15004)).toEqual([{ goal_id_list: [{ goal_id: 1 }] }, { goal_id_list: [] }]);
    expect(b.role.num("gold")).toBe(50);
  });

  it("15003 refuses the own id, a repeat on a type and a fourth like in a day; the count resets at 08:00", async () => {
    const { env, a, b } = await start();
    const c = await env.player("丙");
    const d = await env.player("丁");
    for (const [p, fc] of [
      [a, 400],
      [b, 300],
      [c, 200],
      [d, 100],
    ] as const)
      p.role.info.fc = fc;
    // All likes come from the fourth player. The type counts for repeats: the same target is
    // accepted again under type 2.
    const like = (rid: number, type = 1) => d.send(15003, { type, be_like_role_id: id64(rid) });
    like(d.role.rid);
    like(a.role.rid);
    like(a.role.rid);
    like(a.role.rid, 2);
    like(b.role.rid);
    // The fourth valid like of the day. The two refused ones in between used up nothing, as three
    // others were accepted before it.
    like(c.role.rid);
    await d.wait(15003, 6);
    expect(d.of(15003).map((r) => [r?.res, r?.msg])).toEqual([
      [0, RankText.self],
      [1, ""],
      [0, RankText.repeat],
      [1, ""],
      [1, ""],
      [0, RankText.times],
    ]);
    // 08:00 of the next day in UTC+8 is 00:00 UTC.
    now = Date.UTC(2023, 10, 15, 0, 0, 1);
    like(c.role.rid);
    await d.wait(15003, 7);
    expect(last(d.of(15003))?.res).toBe(1);
  });
});
