import { describe, expect, it } from "vitest";
import { VIEW_PIECES } from "../../../src/modules/ViewPieces.gen";

// The guild window's tabs after the home tab show pages of other features: in the built page those features'
// scripts must load with the window's, or the tabs open empty.
describe("the guild window's piece", () => {
  it("loads with the pieces of its dungeon, war, conquest and expedition tabs", () => {
    const faction = VIEW_PIECES.find((p) => p.key === "faction/FactionFeature");
    expect(
      faction
        ?.with?.()
        .map((p) => p.key)
        .sort(),
    ).toEqual([
      "factionExpedition/FactionExpeditionFeature",
      "gangPlaying/GangPlayingFeature",
      "gangWar/GangWarFeature",
      "yiTongJH/YiTongJHFeature",
    ]);
  });
});
