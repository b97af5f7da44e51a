// The calls by controller name are checked against the classes bound in the client: each `@ts-expect-error` line
// below must fail `npm run typecheck`, and a line that starts to compile fails it too.

import { afterEach, describe, expect, it } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";

afterEach(() => {
  CtrlClasses.clear();
});

describe("calls by controller name", () => {
  it("refuse a member the class lacks, a wrong argument and the wrong kind of member", () => {
    // @ts-expect-error HeroCtrl has no such member
    expect(CtrlClasses.call("HeroCtrl", "noSuchMember")).toBeUndefined();
    // @ts-expect-error getVoById takes the hero id as a number
    CtrlClasses.call("HeroCtrl", "getVoById", "7");
    // @ts-expect-error too many arguments
    CtrlClasses.call("JzBrightSummitCtrl", "openViewPre", 170101);
    // @ts-expect-error getVoById is a method: read takes fields and getters
    CtrlClasses.read("HeroCtrl", "getVoById");
    // @ts-expect-error myHeroArr is a field: call takes methods
    CtrlClasses.call("HeroCtrl", "myHeroArr");
    // @ts-expect-error a private member is the class's own
    CtrlClasses.call("HeroCtrl", "byIdAscending");
    // @ts-expect-error no class is bound under this name
    CtrlClasses.call("EffectMgr", "playOnce", 20057);
    // @ts-expect-error callModel takes the model's methods
    CtrlClasses.callModel("HeroCtrl", "getVoById", 1);
    // @ts-expect-error delEmbattleById takes the hero record
    CtrlClasses.call("EmbattleControl", "delEmbattleById", 1, 1001);
  });

  it("infer what a member answers, and nothing when the controller is not bound", () => {
    const heroes: Vo_Hero[] | undefined = CtrlClasses.read("HeroCtrl", "myHeroArr");
    const hero: Vo_Hero | undefined = CtrlClasses.call("HeroCtrl", "getVoById", 1);
    // @ts-expect-error the answer may be missing
    const count: number = CtrlClasses.call("PropsCtrl", "getItemCount", 14);
    expect([heroes, hero, count]).toEqual([undefined, undefined, undefined]);
  });

  it("refuse a stand-in that names a method the class lacks or makes a field a method", () => {
    // @ts-expect-error BagCtrl has no getItemNumById
    CtrlClasses.bind("BagCtrl", { gInst: () => ({ getItemNumById: (_id: number) => 37 }) });
    // @ts-expect-error getDfljData is a field of ArenaCtrl
    CtrlClasses.bind("ArenaCtrl", { gInst: () => ({ getDfljData: () => ({ res: 1, pos: 1 }) }) });
    // @ts-expect-error getItemCount takes the item id as a number
    CtrlClasses.bind("PropsCtrl", { gInst: () => ({ getItemCount: (_id: string) => 0 }) });
    CtrlClasses.bind("PropsCtrl", { gInst: () => ({ getItemCount: (id: number) => (id === 14 ? 37 : 0) }) });
    expect(CtrlClasses.call("PropsCtrl", "getItemCount", 14)).toBe(37);
  });
});
