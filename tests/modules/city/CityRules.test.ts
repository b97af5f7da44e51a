/*
 * Checks the pure rules behind the town view: where icons and the upper part stand, how match time
 * is written, and which chat line the strip shows, with which face and which target. Plain values
 * go in and come out, so no view or controller is set up.
 */
import { describe, expect, it } from "vitest";
import {
  type ChatLine,
  chatTarget,
  faceOf,
  MainPos,
  minutesSeconds,
  newestQualifying,
  slotsOf,
  slotXY,
  upGroupY,
} from "../../../src/modules/city/CityRules";

describe("the icon bar's layout", () => {
  const group = { width: 200, height: 400 };
  // The numbers fit steps of 110 per slot from the top and mirrored margins: on the right, x is
  // 200 - 100 - 3 = 97.
  it.each([
    [MainPos.LEFTUP_TYPE, 2, { x: 3, y: 220 }],
    [MainPos.LEFTDOWN_TYPE, 1, { x: 5, y: 230 }],
    [MainPos.RIGHTUP_TYPE, 1, { x: 97, y: 110 }],
    [MainPos.RIGHTDOWN_TYPE, 0, { x: 95, y: 305 }],
    [MainPos.MIDDLE, 6, { x: 100, y: 110 }],
  ])("position %i slot %i", (pos, k, want) => {
    expect(slotXY(pos, k, group, 100)).toEqual(want);
  });

  // During the celebration the middle leaves out slots 3 and 4, and the upper right leaves out
  // slot 0.
  it("keeps slots free for the opening celebration", () => {
    expect(slotsOf(MainPos.MIDDLE, 5, true)).toEqual([0, 1, 2, 5, 6]);
    expect(slotsOf(MainPos.MIDDLE, 3, true)).toEqual([0, 1, 2]);
    expect(slotsOf(MainPos.RIGHTUP_TYPE, 2, true)).toEqual([1, 2]);
    expect(slotsOf(MainPos.RIGHTUP_TYPE, 2, false)).toEqual([0, 1]);
  });

  // The result is capped at 120 for windows up to 1350; at 1400 it has dropped by the extra 50 to
  // 70.
  it("places the upper part by the window's height", () => {
    expect([upGroupY(1350), upGroupY(1349), upGroupY(1280)]).toEqual([120, 120, 120]);
    expect(upGroupY(1400)).toBe(70);
  });

  // Minutes do not roll over into hours: 3725 seconds are 62 minutes and 5. Negative time is held
  // at zero.
  it("writes elapsed match time with whole minutes", () => {
    expect([minutesSeconds(600), minutesSeconds(3725), minutesSeconds(-5)]).toEqual(["10:00", "62:05", "00:00"]);
  });
});

describe("the chat strip's choice", () => {
  const msg = (over: Partial<ChatLine>): ChatLine => ({
    channel: 1,
    name: "甲",
    rid: 1,
    t_id: 0,
    showString: "hi",
    source: "hi",
    ...over,
  });

  // The two later lines are both unsuitable, so the choice falls back to the older one.
  it("skips guild assistance requests and channels outside the table", () => {
    const list = [
      msg({ name: "old" }),
      msg({ channel: 3 }),
      msg({ source: "#guild_assis#1", showString: "#guild_assis#1" }),
    ];
    expect(newestQualifying(list)?.name).toBe("old");
  });

  // Faces run from 1 to 21; other codes give undefined, so text such as ../x never becomes part of
  // a picture name.
  it.each([
    ["[#3]", 3],
    ["hello [#21] there", 21],
    ["[#22]", undefined],
    ["[#0]", undefined],
    ["[#../x]", undefined],
    ["[#]", undefined],
  ])("face of %s", (src, want) => {
    expect(faceOf(src)).toBe(want);
  });

  // The own id is 7. The partner is whichever end of the line is not oneself: t_id 9 for an own
  // line, rid 8 for a received one. Channel 3 falls back to world, and an empty list uses the
  // third argument.
  it("opens the private partner, the channel, or the world", () => {
    expect(chatTarget([msg({ channel: 5, rid: 7, t_id: 9, name: "我" })], 7)).toEqual({ type: 5, pId: 9, name: "我" });
    expect(chatTarget([msg({ channel: 5, rid: 8, t_id: 7, name: "他" })], 7)).toEqual({ type: 5, pId: 8, name: "他" });
    expect(chatTarget([msg({ channel: 4 })], 7)).toEqual({ type: 4 });
    expect(chatTarget([msg({ channel: 3 })], 7)).toEqual({ type: 1 });
    expect(chatTarget([], 7, 16)).toEqual({ type: 16 });
  });
});
