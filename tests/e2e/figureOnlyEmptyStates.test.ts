// The views whose empty lists rightly show the shared empty figure and no words, opened as the tour opens them on
// the tour role (whose lists there are empty): each shows the figure standing in its empty state, the list it
// names is the one left empty, and the judges' rules find nothing else on it.
import { describe, expect, it } from "vitest";
import { isDrawnSo } from "../../scripts/judge/knownFindings";
import listed from "../../scripts/judge/knownFindings.json";
import { findingLine } from "../../scripts/judge/playerRules";
import { childAt } from "../../scripts/play/PlayStage";
import { judgeView } from "../../scripts/tour/viewChecks";
import type { DisplayObject } from "../../src/engine";
import { UiList } from "../../src/engine/ui";
import { EMPTY_MODEL, EmptyComp } from "../../src/ui/common/widgets/EmptyComp";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { useTourClient } from "../helpers/tourClient";
import { openAsToured } from "../helpers/touredView";
import { findAllIn } from "./wholeClient";

/** The views listed as drawing a wordless empty state by design, with the list each leaves empty. */
const FIGURE_ONLY = listed.asDrawn.filter((a) => a.rule === "wordless empty");

const tour = useTourClient();

/** Whether `d` and everything above it are drawn, up to the stage. */
function drawn(d: DisplayObject): boolean {
  if (d.stage === null) return false;
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

describe("a view whose empty list shows only the shared figure", () => {
  it("is listed child by child, each once", () => {
    expect(FIGURE_ONLY.length).toBeGreaterThan(0);
    const keys = FIGURE_ONLY.map((a) => `${a.view} ${a.child}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(FIGURE_ONLY.map((a) => [`${a.name} (${a.view})`, a] as const))(
    "%s shows the figure over its empty list and nothing else a player calls wrong",
    async (_what, entry) => {
      const open = await openAsToured(tour.c, entry.view, tour.town);
      expect(open, `the tour opens ${entry.view}`).not.toBeNull();
      try {
        const view = ViewMgr.gInst().getViewById(entry.view);
        const skin = view?.view;
        if (!view || !skin) throw new Error(`view ${entry.view} is not shown`);
        const list = childAt(skin, entry.child);
        expect(list).toBeInstanceOf(UiList);
        expect((list as UiList).numItems).toBe(0);
        const shown = findAllIn(skin, EmptyComp).filter((e) => drawn(e.displayObject));
        expect(shown).toHaveLength(1);
        const bones = shown[0]?.bones;
        expect(bones?.last_base_id).toBe(EMPTY_MODEL);
        expect(bones?.bonesItem && drawn(bones.bonesItem)).toBe(true);
        const verdict = judgeView(view);
        expect(verdict.faults).toEqual([]);
        expect(verdict.hollow).toEqual([]);
        expect(verdict.findings.map(findingLine)).toEqual([
          `${entry.child} wordless empty: an empty list whose empty state says nothing`,
        ]);
        expect(verdict.findings.every((f) => isDrawnSo(f, { id: entry.view, name: entry.name }))).toBe(true);
        expect(verdict.findings.every((f) => isDrawnSo(f, { name: entry.name }))).toBe(true);
      } finally {
        await open?.close();
      }
    },
    60_000,
  );
});
