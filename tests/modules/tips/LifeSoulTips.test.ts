/*
 * Checks the soul-gear tip in two ways: as the plain state soulTipState works out from a record
 * and an optional hero, and as a real tip object built from the UI packages. world() supplies the
 * game state with the tip, and wearer() adds a hero whose worn piece the tests reuse. Server
 * replies are then fed in to see whether the open tip redraws or closes, and requests are compared
 * byte by byte.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_LifeSoul } from "../../../src/modules/lifeSoul/Vo_LifeSoul";
import { LifeSoulTips, soulTipState } from "../../../src/modules/tips/LifeSoulTips";
import "../../../src/modules/tips/TipsFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { hex } from "../../net/fakeNet";
import { soul, soulWorld } from "../lifeSoul/soulWorld";

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function world() {
  const w = soulWorld();
  // The class bindings are rebuilt before the tip is created, so that the tip does not depend on
  // what an earlier test registered. Packages stay loaded between tests, hence the isLoaded check
  // below.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Tips"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const tip = LifeSoulTips.createInstance();
  if (!tip) throw new Error("no soul-gear tip");
  return { ...w, tip };
}

/** A hero wearing three pieces of suit 1 (parts 1 to 3); the piece on part 1 has uid 21. */
function wearer(w: Awaited<ReturnType<typeof world>>) {
  const h = w.hero(7, [
    soul(21, 3800001, 3, { sub_attr_list: [{ pos: 1, attr_id: 29, lev: 3 }] }),
    soul(22, 3800002),
    soul(23, 3800003),
  ]);
  // The lookup knows hero 7 alone and returns the same object the test holds, so changes to it are
  // seen on both sides.
  vi.spyOn(HeroCtrl.gInst(), "getVoById").mockImplementation((id) => (id === 7 ? h : undefined));
  return { h, worn: h.life_soul_map.get(21) as Vo_LifeSoul };
}

describe("the soul-gear tip", () => {
  it("with three of a suit worn: the suit attributes active at 2/2, the talent greyed at 3/4; a sub badge of 2", async () => {
    const w = await world();
    const { h, worn } = wearer(w);
    const s = soulTipState(worn, h);
    // Three pieces are worn, but the two-piece bonus reads 2/2, not 3/2: the count is capped at
    // the need. The four-piece talent is one short, so it reads 3/4 and stays off.
    expect(s.suit?.attrTitle).toBe("命魂属性（穿戴青龙套装2/2）");
    expect(s.suit?.talentTitle).toBe("命魂天赋（穿戴青龙套装3/4）");
    expect([s.suit?.attrOn, s.suit?.talentOn]).toEqual([true, false]);
    expect([s.main.map((l) => l.badge), s.sub.map((l) => l.badge)]).toEqual([[0], [2]]);
  });

  it.each([
    ["a reward preview", 0, true, false],
    ["a bag piece", 1, false, true],
    ["a worn piece with its hero", 2, true, true],
    ["a worn piece without its hero", 2, false, false],
  ])("%s shows the lock: %s", async (_what, source, withHero, lock) => {
    const w = await world();
    const { h, worn } = wearer(w);
    // The source set here is also the page expected below, so one number selects both the layout
    // and whether a lock can be shown.
    worn.source = source;
    const s = soulTipState(worn, withHero ? h : null);
    expect([s.page, s.showLock]).toEqual([source, lock]);
    if (!withHero) expect([s.suit, s.redUp, s.redChange]).toEqual([null, false, false]);
  });

  it("locks a worn piece naming its wearer, stays open and redraws on the update", async () => {
    const w = await world();
    const { h, worn } = wearer(w);
    w.tip.open({ vo: worn, heroVo: h });
    // The first four bytes hold the length 12: command 2, source 1, hero 4, piece 4, flag 1.
    // Numbers are little-endian, so 23604 (hex 5C34) is written 34 5C.
    w.tip.onLock();
    // S23604: source 2, hero 7, piece 21, flag 1.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("0C 00 00 00 34 5C 02 07 00 00 00 15 00 00 00 01");
    // The reply carries just a message, so the new lock is put on the record first; the redraw
    // reads it from there.
    worn.lock = 1;
    w.feed([23604, { msg: "锁定成功" }]);
    expect([w.tip.lockBtn?.selected, w.seen.closed]).toEqual([true, []]);
  });

  it("closes when the piece it shows is gone at the next update", async () => {
    const w = await world();
    w.souls([31, 3800011]);
    const bagPiece = w.bag.lifeSoulArr[0]?.life_soul_vo as Vo_LifeSoul;
    w.tip.open({ vo: bagPiece });
    expect(w.tip.state?.page).toBe(1);
    // Piece 31 must leave the bag before the 23605 reply arrives, because that reply is what makes
    // the tip look for its piece again.
    w.feed([17002, { storagetype: 5, items: [{ id: 31 }] }]);
    w.feed([23605, { res: 1, msg: "" }]);
    expect(w.seen.closed).toEqual([UIConst.life_soul_tips]);
  });
});
