/*
 * Checks how a tutorial step number is turned into the control the player has to press. The
 * stubbed ViewMgr decides which views count as shown and which wrapper a view id returns, and
 * findGuideTarget answers with a kind: target, ends, waits, stop or none. One case runs over the
 * whole target table and builds a matching wrapper for each row; the others pin single steps whose
 * answer depends on shown views, placed heroes or a hero's stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { UiComponent, type UiObject } from "../../../src/engine/ui";
import { EmbattleControl } from "../../../src/modules/embattle/EmbattleControl";
import { findGuideTarget } from "../../../src/modules/guide/GuideFinder";
import { GUIDE_TARGETS, type GuideTarget } from "../../../src/modules/guide/GuideTargets";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { ViewMgr } from "../../../src/ui/ViewMgr";

// The finder reaches the roster through the controller map.
beforeEach(() => {
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  CtrlClasses.bind("EmbattleControl", EmbattleControl);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sets two separate answers: whether a view is shown comes from the list, while its wrapper is
 * null until a case supplies one. Calling it again replaces the earlier answers, since spying
 * twice on a method reuses the same spy.
 */
function views(shown: number[]) {
  vi.spyOn(ViewMgr.gInst(), "isShowById").mockImplementation((id) => shown.includes(id));
  vi.spyOn(ViewMgr.gInst(), "getViewById").mockReturnValue(null);
}

describe("tutorial targets", () => {
  it("the table covers the 82 pointed steps, each with a view", () => {
    expect(GUIDE_TARGETS.size).toBe(82);
    // Catches a row whose view constant is missing: comparing undefined with 0 fails here rather
    // than later in the finder.
    for (const t of GUIDE_TARGETS.values()) expect(t.view).toBeGreaterThan(0);
  });

  it.each([
    [11003, UIConst.hero_bag],
    [13001, 100500],
    [12001, UIConst.main_town],
    [21001, 100400],
  ])("step %i ends while view %i shows, and waits for its tab otherwise", (step, view) => {
    views([view]);
    expect(findGuideTarget(step, () => {}).kind).toBe("ends");
    views([]);
    expect(findGuideTarget(step, () => {}).kind).toBe("waits");
  });

  /** A view wrapper built so that the row's path, call or close area leads to one control; that control. */
  function wrapperFor(t: GuideTarget): { wrapper: Record<string, unknown>; control: UiObject; lock: UiObject } {
    const root = new UiComponent();
    const control = new UiComponent();
    // The close button and nullComp start as separate throwaway components. A finder that picks
    // the wrong part then returns something other than control, and the identity check fails.
    const wrapper: Record<string, unknown> = {
      view: root,
      _btnCloseBase: new UiComponent(),
      nullComp: new UiComponent(),
    };
    // Drag rows are the case where the two results differ: the target is the view's root, while
    // the lock goes on the hero's own item. The stub answers only for the row's hero, so asking
    // for another gives null.
    if (t.kind === "drag") {
      wrapper.getHeroPos = (hero: number) => (hero === t.hero ? control : null);
      return { wrapper, control: root, lock: control };
    }
    // Tried in this order: call, close button, tap area, path. A row with none of them points at
    // the view's root itself.
    if (t.call) {
      const [method, arg] = t.call;
      // Answers only to the argument given in the row, so a finder that passes a different one
      // gets null instead of the control.
      wrapper[method] = (a?: number) => (a === arg ? control : null);
    } else if (t.close) wrapper._btnCloseBase = control;
    else if (t.tapClose) wrapper.nullComp = control;
    else if (t.path) {
      let at = root;
      // Builds one nested level per path entry. An entry that reads as an integer is a child
      // position: for "2" two fillers take positions 0 and 1, so the wanted child lands on 2. Any
      // other entry is a child's name.
      t.path.forEach((name, i) => {
        const next = i === t.path!.length - 1 ? control : new UiComponent();
        const index = Number(name);
        if (Number.isInteger(index)) for (let k = 0; k < index; k++) at.addChild(new UiComponent());
        else next.name = name;
        at.addChild(next);
        at = next;
      });
    } else return { wrapper, control: root, lock: root };
    return { wrapper, control, lock: control };
  }

  it.each([...GUIDE_TARGETS.entries()])("step %i finds its control once its view shows", (step, t) => {
    const ctrl = EmbattleControl.gInst();
    ctrl.curEmbattleType = null;
    vi.spyOn(HeroCtrl.gInst(), "getVoByBaseId").mockReturnValue(undefined);
    // heroStage rows need hero information reported as shown. With it closed and no hero found the
    // answer would be stop, as the 14005 case shows.
    const heroInfo = t.kind === "heroStage" ? [UIConst.hero_info] : [];
    views(heroInfo);
    // Without a wrapper there must be no target yet, which proves that the later one comes from
    // the wrapper built here.
    expect(findGuideTarget(step, () => {}).kind).not.toBe("target");
    const { wrapper, control, lock } = wrapperFor(t);
    // The wrapper is handed out only under the row's own view id, so looking in another view finds
    // nothing.
    vi.mocked(ViewMgr.gInst().getViewById).mockImplementation((id) => (id === t.view ? (wrapper as never) : null));
    const found = findGuideTarget(step, () => {});
    expect(found.kind).toBe("target");
    // Compared by identity, because toEqual on the components themselves would also accept a
    // different one with the same contents. The surrounding condition narrows the type so that
    // target can be read.
    if (found.kind === "target") expect([found.target === control, found.lockTarget === lock]).toEqual([true, true]);
  });

  it("11009 ends with 202010 placed", () => {
    views([]);
    const ctrl = EmbattleControl.gInst();
    ctrl.curEmbattleType = 1;
    // Only 202010 counts as placed. 11009 ends on that, while 12010 still waits with the same
    // line-up.
    vi.spyOn(ctrl.model, "isEmbattleBaseIdChoice").mockImplementation((_t, id) => id === 202010);
    expect(findGuideTarget(11009, () => {}).kind).toBe("ends");
    expect(findGuideTarget(12010, () => {}).kind).toBe("waits");
  });

  it("14005 ends when hero 203010 has stage 1, else opens hero information for it; without the hero nothing", () => {
    views([]);
    const hero = { base_id: 203010, stage: 1 } as unknown as Vo_Hero;
    const by = vi.spyOn(HeroCtrl.gInst(), "getVoByBaseId").mockReturnValue(hero);
    // Collects the requests to open hero information. The single entry expected further down shows
    // that the first call, with stage 1 already reached, asked for nothing.
    const opened: unknown[] = [];
    expect(findGuideTarget(14005, (d) => opened.push(d)).kind).toBe("ends");
    // The spy keeps returning this same object, so changing its stage is enough to change what the
    // finder sees.
    (hero as { stage: number }).stage = 0;
    expect(findGuideTarget(14005, (d) => opened.push(d)).kind).toBe("waits");
    expect(opened).toEqual([{ vo: hero, camp: 0 }]);
    by.mockReturnValue(undefined);
    expect(findGuideTarget(14005, () => {}).kind).toBe("stop");
  });

  it.each([
    [22004, UIConst.guaji_rewards, "nullComp"],
    [12004, 10310001, "nullComp"],
    [11006, UIConst.hero_info, "_btnCloseBase"],
  ] as const)("step %i points at view %i's %s once the view is there", (step, view, part) => {
    // Three distinct components, so the final check tells the named part from the other two.
    // Target and lock must both be that part.
    const wrapper = { view: new UiComponent(), _btnCloseBase: new UiComponent(), nullComp: new UiComponent() };
    views([]);
    expect(findGuideTarget(step, () => {}).kind).toBe("waits");
    vi.mocked(ViewMgr.gInst().getViewById).mockImplementation((id) => (id === view ? (wrapper as never) : null));
    const found = findGuideTarget(step, () => {});
    expect(found.kind === "target" && found.target === wrapper[part] && found.lockTarget === wrapper[part]).toBe(true);
  });

  it("a step outside the table finds nothing", () => {
    // none means there is no row for the step, as opposed to waits, where a row exists but its
    // view is not there yet.
    expect(findGuideTarget(55555, () => {}).kind).toBe("none");
  });
});
