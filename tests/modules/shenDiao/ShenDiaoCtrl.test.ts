/*
 * Checks that the show-battle request leaves with both unit ids in the right byte layout, and that
 * it is refused with a tip and nothing sent while a battle is on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { ShenDiaoCtrl } from "../../../src/modules/shenDiao/ShenDiaoCtrl";
import { offlineWorld, resetWorld } from "../../core/global/world";

afterEach(() => {
  // This flag is plain state on a singleton, so restoring the mocks would not clear it.
  FightCtrl.gInst().inBattle = false;
  vi.restoreAllMocks();
});

const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");

describe("the show battle request", () => {
  it("sends both units as int32", () => {
    const w = offlineWorld();
    resetWorld();
    ShenDiaoCtrl.gInst().se33804(1310001, 1310002);
    // Little-endian: 0a counts the ten bytes after the length field, 0c 84 is 33804, and 31 fd 13
    // 00 is 0x13fd31, or 1310001.
    expect(hex(w.conn.sent.at(-1))).toBe("0a 00 00 00 0c 84 31 fd 13 00 32 fd 13 00");
  });

  it.each([
    ["a fight is playing", () => (FightCtrl.gInst().inBattle = true)],
    ["the battle screen is up", () => vi.spyOn(ViewHooks, "isEnterBattle").mockReturnValue(true)],
  ])("is refused while %s", (_n, arrange) => {
    const w = offlineWorld();
    resetWorld();
    arrange();
    const tips = vi.spyOn(ViewHooks, "showTips");
    ShenDiaoCtrl.gInst().se33804(1310001, 1310002);
    expect(tips).toHaveBeenCalledWith("当前正在战斗中");
    expect(w.sentIds()).toEqual([]);
  });
});
