// The views whose empty lists show the shared empty figure, opened as the tour opens them on the tour role (whose
// lists there are empty): each shows the figure standing in its empty state with words that say the list is
// empty, the list it names is the one left empty, and the judges' rules find nothing on it.
import { describe, expect, it } from "vitest";
import { EMPTY_TEXT, findingLine } from "../../scripts/judge/playerRules";
import { childAt } from "../../scripts/play/PlayStage";
import { judgeView } from "../../scripts/tour/viewChecks";
import type { DisplayObject } from "../../src/engine";
import { UiList } from "../../src/engine/ui";
import { EMPTY_MODEL, EmptyComp } from "../../src/ui/common/widgets/EmptyComp";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { useTourClient } from "../helpers/tourClient";
import { openAsToured } from "../helpers/touredView";
import { findAllIn } from "./wholeClient";

/** The views that show the shared figure over an empty list on the tour role, with the list each leaves empty. */
const FIGURE_STATES: ReadonlyArray<readonly [view: number, list: string]> = [
  [100604, "list"],
  [105503, "list"],
  [106100, "page0.list"],
  [1132004, "invite.list"],
  [10140003, "list"],
  [10150010, "list"],
  [10150015, "list"],
  [10190002, "list"],
  [10400010, "list"],
  [10595003, "list"],
  [17200106, "list"],
  [121500012, "list"],
  [121500021, "list"],
];

const tour = useTourClient();

/** Whether `d` and everything above it are drawn, up to the stage. */
function drawn(d: DisplayObject): boolean {
  if (d.stage === null) return false;
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

describe("a view whose empty list shows the shared figure", () => {
  it.each(FIGURE_STATES)(
    "%s says in words that its list %s is empty",
    async (id, child) => {
      const open = await openAsToured(tour.c, id, tour.town);
      expect(open, `the tour opens ${id}`).not.toBeNull();
      try {
        const view = ViewMgr.gInst().getViewById(id);
        const skin = view?.view;
        if (!view || !skin) throw new Error(`view ${id} is not shown`);
        const list = childAt(skin, child);
        expect(list).toBeInstanceOf(UiList);
        expect((list as UiList).numItems).toBe(0);
        const shown = findAllIn(skin, EmptyComp).filter((e) => drawn(e.displayObject));
        expect(shown).toHaveLength(1);
        const empty = shown[0];
        expect(empty?.bones?.last_base_id).toBe(EMPTY_MODEL);
        expect(empty?.bones?.bonesItem && drawn(empty.bones.bonesItem)).toBe(true);
        expect(empty?.title).toMatch(EMPTY_TEXT);
        const verdict = judgeView(view);
        expect(verdict.faults).toEqual([]);
        expect(verdict.hollow).toEqual([]);
        expect(verdict.findings.map(findingLine)).toEqual([]);
      } finally {
        await open?.close();
      }
    },
    60_000,
  );
});
