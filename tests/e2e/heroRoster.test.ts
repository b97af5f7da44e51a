import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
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

describe("the hero roster against the local test server", () => {
  it("asks for the roster and the collection states in order on entering, and holds the starter heroes", async () => {
    const s = c.session();
    await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
    const heroIds = c.requestIds(s).filter((id) => id >= 20000 && id < 20100);
    expect(heroIds.slice(0, 5)).toEqual([20000, 20013, 20018, 20026, 20020]);
    const server = c.server.heroes.rosterOf(s).list();
    expect(HeroCtrl.gInst().myHeroArr.map((h) => h.base_id)).toEqual(server.map((h) => h.base_id));
  });

  it("keeps the object screens hold when the server pushes a known hero, and sorts after a removal", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const first = ctrl.myHeroArr[0];
    if (!first) throw new Error("no hero");
    c.server.heroes.edit(s, first.id, { lev: 9 });
    await c.until(() => first.lev === 9, "the pushed record");
    expect(ctrl.getVoById(first.id)).toBe(first);
    const count = ctrl.myHeroArr.length;
    c.server.heroes.give(s, 3001, 4);
    await c.until(() => ctrl.myHeroArr.length === count + 1, "the given hero");
    c.server.heroes.remove(s, [2]);
    await c.until(() => ctrl.myHeroArr.length === count, "the removal");
    const ids = ctrl.myHeroArr.map((h) => h.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("levels a hero up only when the server takes the cost, and shows the refusal otherwise", async () => {
    const s = c.session();
    const ctrl = HeroCtrl.gInst();
    const h = ctrl.myHeroArr.find((v) => v.lev === 1);
    if (!h) throw new Error("no hero at level 1");
    const lev = h.lev;
    c.server.roles.setAttrs(s, [
      [-2, "coin", 1_000_000],
      [-50, "hero_exp", 1_000_000],
    ]);
    ctrl.send20004(h.id);
    await c.until(() => h.lev === lev + 1, "the level-up");
    c.server.roles.setAttrs(s, [[-2, "coin", 0]]);
    const tips = c.tips.length;
    ctrl.send20004(h.id);
    await c.until(() => c.tips.length > tips, "the refusal");
    expect(c.tips.at(-1)).toBe("材料不足");
    expect(h.lev).toBe(lev + 1);
  });
});
