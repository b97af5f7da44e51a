/*
 * Sends the hero growth requests straight from the controller, without any window, and checks the
 * server's answers in the client's records. Most cases give the role fresh heroes on the server,
 * wait until they reach the roster, send a request and then wait for a field to change or for a
 * float tip that explains the refusal. The client, its session and the seeded roster are shared,
 * so links and consumed heroes last from one case to the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => HeroCtrl.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().myHeroArr.length > 0 && ctrl().tjData.size > 0, "the roster and catalogue");
  // Fills up the currencies after the login data has arrived, so that growth costs do not turn
  // into refusals the cases are not about.
  c.server.roles.setAttrs(c.session(), [
    [-2, "coin", 10_000_000],
    [-3, "gold", 100_000],
    [-50, "hero_exp", 10_000_000],
  ]);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function byBase(baseId: number): Vo_Hero {
  const h = ctrl().myHeroArr.find((v) => v.base_id === baseId);
  if (!h) throw new Error(`no hero ${baseId}`);
  return h;
}

/** Sends through `send` and waits for the float tip it causes. */
async function refusal(send: () => void): Promise<string> {
  // Tips pile up over the session, so only one added after this point counts. Nothing is tapped
  // here, so there is no need to wait until the tip has left the screen.
  const n = c.tips.length;
  send();
  await c.until(() => c.tips.length > n, "the refusal");
  return c.tips.at(-1) ?? "";
}

/**
 * Builds the materials for a request with a single slot holding the given heroes. Without ids it
 * gives one empty slot, which the server answers as missing materials.
 */
const slot = (...ids: number[]) => [ids.map((id) => ({ vo: ctrl().getVoById(id) as Vo_Hero }))];

describe("hero growth against the local test server", () => {
  it("sends the star-up materials as the server reads them", async () => {
    const s = c.session();
    // This material exists only on the client and is never on the roster: the case checks the
    // bytes sent, not whether the star-up succeeds.
    const material = Vo_Hero.create(1001);
    material.id = 12;
    const item = { base_id: 5001, num: 1 };
    const n = s.requests(20006).length;
    ctrl().send20006(7, [[{ vo: item }], [{ vo: material }], [{ vo: item }]]);
    await c.until(() => s.requests(20006).length > n, "the request");
    const hex = [...(s.requests(20006).at(-1)?.bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");
    // Numbers are little-endian. 1C is the 28 bytes that follow the length, 26 4E is request
    // 20006, and 07 is the hero. Then come three slots with 0, 1 and 0 heroes, the middle one
    // holding hero 0C, which is 12. The item list comes last with one entry: 89 13 is item 5001,
    // and its count is 2 because slots one and three each asked for 1.
    expect(hex.toUpperCase()).toBe(
      "1C 00 00 00 26 4E 07 00 00 00 03 00 00 00 01 00 0C 00 00 00 00 00 01 00 89 13 00 00 02 00 00 00",
    );
  });

  it("refuses star materials that are the hero itself, locked, linked, in the main line-up or missing", async () => {
    const s = c.session();
    const target = c.server.heroes.give(s, 3001, 4);
    await c.until(() => ctrl().getVoById(target.id) !== undefined, "the target");
    const locked = byBase(3001); // the seed's locked copy
    const inLineup = c.server.heroes.give(s, 3001, 4, { field_list: [1] });
    const linked = c.server.heroes.give(s, 3001, 4, { link_hero_id: 999 });
    // The linked copy is given last, so its arrival is taken as the sign that the line-up copy is
    // there too.
    await c.until(() => ctrl().getVoById(linked.id) !== undefined, "the materials");
    const cases: Array<[number[], string]> = [
      [[target.id], "不能消耗自身"],
      [[locked.id], "该侠客已锁定"],
      [[inLineup.id], "该侠客已上阵"],
      [[linked.id], "该侠客已被链接"],
      [[], "材料不足"],
    ];
    for (const [ids, text] of cases) {
      const tip = await refusal(() => ctrl().send20006(target.id, slot(...ids)));
      expect(tip).toBe(text);
    }
    // After all five refusals the target must still have its four stars.
    expect(ctrl().getVoById(target.id)?.star).toBe(4);
  });

  it("raises a star with a free copy: the copy leaves, the record rises, the chart learns the star", async () => {
    const s = c.session();
    const target = c.server.heroes.give(s, 2002, 4);
    const copy = c.server.heroes.give(s, 2002, 4);
    await c.until(() => ctrl().getVoById(copy.id) !== undefined, "the copies");
    const vo = ctrl().getVoById(target.id) as Vo_Hero;
    // The controller clears this field when the star reply comes, which is how the case below
    // knows that the reply was handled.
    ctrl().curVo = vo;
    const frames = s.requests().length;
    ctrl().send20006(target.id, slot(copy.id));
    await c.until(() => vo.star === 5 && ctrl().getVoById(copy.id) === undefined, "the star-up");
    expect(s.requests().length).toBeGreaterThan(frames);
    await c.until(() => ctrl().curVo === undefined, "the star reply");
    // The chart keeps the highest star reached for each base id, so the rise from 4 to 5 must show
    // there too.
    expect(ctrl().heroChartData?.get(2002)?.MaxStar).toBe(5);
  });

  it("activates awakening phases, completing the level on the fourth", async () => {
    const s = c.session();
    const h = c.server.heroes.give(s, 1002, 10);
    const copy = c.server.heroes.give(s, 1002, 4);
    await c.until(() => ctrl().getVoById(copy.id) !== undefined, "the hero");
    const vo = ctrl().getVoById(h.id) as Vo_Hero;
    ctrl().send20015(h.id, 1, []);
    await c.until(() => vo.god_levData.includes(1), "phase 1");
    expect(await refusal(() => ctrl().send20015(h.id, 1, []))).toBe("该星阶已激活");
    // Only phase 2 is given a hero as material; the others go out with empty lists. Phases 3 and 4
    // are sent without waiting, so they rely on the server taking requests in order.
    ctrl().send20015(h.id, 2, slot(copy.id));
    ctrl().send20015(h.id, 3, []);
    ctrl().send20015(h.id, 4, []);
    await c.until(() => vo.wake_lev === 1, "the awakening level");
    // The fourth phase turns the collected phases into one awakening level: the list is emptied
    // and the star goes from 10 to 11.
    expect([vo.star, vo.god_levData]).toEqual([11, []]);
  });

  it("reborns, breaks down and returns heroes by their rules", async () => {
    const s = c.session();
    const lone = c.server.heroes.give(s, 4001, 4);
    await c.until(() => ctrl().getVoById(lone.id) !== undefined, "the hero");
    expect(await refusal(() => ctrl().send20016(lone.id))).toBe("侠客1级不能重生");
    // A level 1 hero has nothing to reset, so it is raised to level 10 and stage 1 first; the
    // rebirth then brings it back to level 1 and stage 0.
    c.server.heroes.edit(s, lone.id, { lev: 10, stage: 1 });
    const vo = ctrl().getVoById(lone.id) as Vo_Hero;
    await c.until(() => vo.lev === 10, "the edit");
    ctrl().send20016(lone.id);
    await c.until(() => vo.lev === 1 && vo.stage === 0, "the rebirth");

    expect(await refusal(() => ctrl().send20012([byBase(1001).id]))).toBe("该侠客已被链接");
    ctrl().send20012([lone.id]);
    await c.until(() => ctrl().getVoById(lone.id) === undefined, "the break-down");

    const six = c.server.heroes.give(s, 2001, 6);
    await c.until(() => ctrl().getVoById(six.id) !== undefined, "the six-star hero");
    // This count includes the six-star hero. It leaves and the total still grows by one, so two
    // five-star heroes come back: 2 before would become 3 after.
    const before = ctrl().myHeroArr.filter((v) => v.base_id === 2001).length;
    ctrl().send20024(six.id);
    const back = () => ctrl().myHeroArr.filter((v) => v.base_id === 2001);
    await c.until(() => ctrl().getVoById(six.id) === undefined && back().length === before + 1, "the return");
    expect(back().every((v) => v.star === 5)).toBe(true);
  });

  it("links after the pre-check, refuses a taken partner, unlinks and raises the god stage", async () => {
    const s = c.session();
    const god = byBase(7001);
    const myth = byBase(6001);
    const core = byBase(3002);
    ctrl().send20041(god.id, myth.id);
    await c.until(() => god.lianjieId3 === myth.id && myth.lianjieId3 === god.id, "the saint link");
    const demon = byBase(5001);
    const other = c.server.heroes.give(s, 6001, 6);
    await c.until(() => ctrl().getVoById(other.id) !== undefined, "a second myth hero");
    // The demon hero is linked before this case touches it, so a second myth hero cannot take it.
    expect(await refusal(() => ctrl().send20038(other.id, demon.id))).toBe("该侠客已被其他神话侠客链接");
    ctrl().send20038(other.id, core.id);
    await c.until(() => core.lianjieId2 === other.id, "the myth link");
    ctrl().send20039(other.id);
    // The fallback of 1 keeps the wait from passing when the hero's record is gone instead of
    // unlinked.
    await c.until(() => core.lianjieId2 === 0 && (ctrl().getVoById(other.id)?.lianjieId2 ?? 1) === 0, "the unlink");

    const copy = c.server.heroes.give(s, 7001, 6);
    await c.until(() => ctrl().getVoById(copy.id) !== undefined, "a saint copy");
    // Raising the stage uses up another copy of the same saint hero, and the link made above does
    // not stand in the way.
    ctrl().send20040(god.id, slot(copy.id));
    await c.until(() => god.jieji === 1, "the god stage");
  });

  it("activates god souls in order with the hero's points and resets them", async () => {
    const myth = byBase(6001);
    expect(await refusal(() => ctrl().send20043(myth.id, 602))).toBe("前置条件未达成");
    ctrl().send20043(myth.id, 601);
    // The first soul costs 10 of the 30 points. The reset at the end empties the map and gives all
    // 30 back.
    await c.until(() => myth.god_soul_map.has(601) && myth.god_soul === 20, "the first soul");
    ctrl().send20043(myth.id, 602);
    await c.until(() => myth.god_soul_map.has(602), "the second soul");
    expect(await refusal(() => ctrl().send20043(myth.id, 602))).toBe("该神魂已激活");
    ctrl().send20044(myth.id);
    await c.until(() => myth.god_soul_map.size === 0 && myth.god_soul === 30, "the reset");
  });

  it("claims catalogue gifts once, raises the guide, refuses resonance and keeps the hero-soul cool-down", async () => {
    const s = c.session();
    const gold = c.server.roles.roleOf(s).num("gold");
    ctrl().send20017(1001);
    await c.until(() => ctrl().tjData.get(1001) === 1, "the gift");
    expect(c.server.roles.roleOf(s).num("gold")).toBeGreaterThan(gold);
    expect(await refusal(() => ctrl().send20017(1001))).toBe("该侠客见面礼已经领取过了");
    expect(await refusal(() => ctrl().send20017(4002))).toBe("需要得到该侠客才能获得见面礼哦");
    // Marks the hero refused just above as obtained with its gift unclaimed, and shows that the
    // client takes over a state pushed by the server.
    c.server.heroes.collection.setCatalogue(s, [[4002, 0]]);
    await c.until(() => ctrl().tjData.get(4002) === 0, "the scripted catalogue entry");
    c.server.heroes.collection.setGuide(s, [[2, 1]]);
    await c.until(() => ctrl().glData.get(2) === 1, "the scripted guide stage");

    // Each request raises the guide by one stage, so two bring it to 2; there is no third stage
    // and the next request is refused.
    ctrl().send20050(1);
    ctrl().send20050(1);
    await c.until(() => ctrl().glData.get(1) === 2, "both guide stages");
    expect(await refusal(() => ctrl().send20050(1))).toBe("攻略不存在");
    expect(await refusal(() => ctrl().send20027())).toBe("侠客等级不足，无法激活共鸣");

    ctrl().send20021(1);
    await c.until(() => ctrl().openXhMap.has(1), "the node");
    ctrl().send20022();
    await c.until(() => ctrl().resetCd > 0 && ctrl().openXhMap.size === 0, "the reset");
    const cd = ctrl().resetCd;
    expect(await refusal(() => ctrl().send20022())).toBe("重置冷却中");
    // A refused reset must leave the running cool-down as it was and not start it again.
    expect(ctrl().resetCd).toBe(cd);
  });
});
