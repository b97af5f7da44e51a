// The tour's server stages that hold a calendar: the Friday tournament's schedule is toured on the last one held,
// whatever day and hour the tour runs at.
import { describe, expect, it } from "vitest";
import { SERVER_STAGES } from "../../scripts/tour/serverStages";
import { WudaoSupFeature } from "../../server/features/wudaoSup/WudaoSupFeature";
import type { GameServer } from "../../server/game/GameServer";
import type { LocalServer } from "../../server/main";

/** Epoch seconds of a local time in UTC+8. */
const at8 = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;

/** The tournament's clock as the stage holds it when the server's reads `real`, and once given back. */
function heldAt(real: number): { held: number; back: number } {
  const game = { handle: () => {}, nowSeconds: () => real, openTime: 0 } as unknown as GameServer;
  const none = {} as never;
  const wudaoSup = new WudaoSupFeature(game, none, none, none);
  const server = { wudaoSup } as unknown as LocalServer;
  SERVER_STAGES.wudaoSupHeld(server);
  const held = wudaoSup.now();
  SERVER_STAGES.wudaoSupLive(server);
  return { held, back: wudaoSup.now() };
}

describe("the Friday tournament's held clock", () => {
  it.each([
    ["a Friday before the opening", "2027-01-01T08:00:00", "2026-12-25T22:15:00"],
    ["a Friday while it runs", "2027-01-01T11:30:00", "2026-12-25T22:15:00"],
    ["a Friday just after its close", "2027-01-01T21:30:00", "2026-12-25T22:15:00"],
    ["a Friday an hour after its close", "2027-01-01T22:30:00", "2027-01-01T22:15:00"],
    ["a Saturday", "2027-01-02T09:00:00", "2027-01-01T22:15:00"],
    ["a Thursday night", "2027-01-07T23:59:00", "2027-01-01T22:15:00"],
  ])("on %s stands after the last close", (_what, now, expected) => {
    const { held, back } = heldAt(at8(now));
    expect(held).toBe(at8(expected));
    expect(back).toBe(at8(now));
  });
});
