/*
 * Checks how a server reply about another player becomes a PlayerVo, and how the request for one
 * is encoded and answered. The hero factory is swapped through the fight seam, so heroes can be
 * followed without the fight code. The second group uses a full social world and closes it after
 * use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { FightSeam } from "../../../src/fight/FightSeam";
import { type PlayerReply, PlayerVo } from "../../../src/modules/player/PlayerVo";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { useConfig } from "../../core/global/world";
import { closeWorld, i64, socialWorld } from "../social/socialWorld";

// The fake hero factory sits in a shared hook table and would otherwise serve later tests too.
afterEach(() => {
  resetHooks(FightSeam, null);
  vi.restoreAllMocks();
});

describe("PlayerVo.create", () => {
  it("copies the reply deeply, fills heroes with positions, weapons with their slot and the powers", () => {
    useConfig();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const parsed: unknown[] = [];
    resetHooks(FightSeam, {
      createHero: (id) => ({
        base_id: id,
        // Records the ids in the order parsed, which proves that each hero was handed its own
        // reply row.
        parseHeroData(r: NetRecord) {
          parsed.push(r.id);
        },
      }),
    });
    const rid = new int64(1, 2);
    const reply = {
      rid,
      name: "他",
      hero_list: [
        { id: 11, base_id: 1001 },
        { id: 12, base_id: 1002 },
      ],
      pos_list: [{ pos: 3, id: 12 }],
      ga_list: [
        { base_id: 31001, lev: 3, star: 2, god_stage: 0 },
        { base_id: 99999, lev: 1, star: 1, god_stage: 0 },
      ],
      fun_power_list: [{ fun_id: 100200, fun_power: new int64(0, 5000) }],
    } as unknown as PlayerReply;
    const vo = PlayerVo.create(reply);
    // Equal but not identical: the object keeps its own copy of the id, so later changes to the
    // reply cannot reach it.
    expect(vo.rid).not.toBe(rid);
    expect(vo.rid).toEqual(rid);
    expect(parsed).toEqual([11, 12]);
    // Positions are matched by hero id, not by index. Hero 12 is listed at 3, while hero 11 is not
    // listed and stays undefined.
    expect(vo.hero_list.map((h) => h.pos)).toEqual([undefined, 3]);
    // The row carries no slot, so `pos` is filled in during creation, and the level is not kept.
    // Weapon 99999 is left out and accounts for the single warning.
    expect(vo.weaponList).toEqual([{ id: 31001, star: 2, pos: 3, god_stage: 0 }]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Powers arrive as int64 and are read as plain numbers; an id that was not sent reads 0.
    expect([vo.powerOf(100200), vo.powerOf(1)]).toEqual([5000, 0]);
  });

  it("is empty without a reply", () => {
    expect(PlayerVo.create().hero_list).toEqual([]);
  });
});

describe("asking for another player", () => {
  it("S12064 {100002, 1} on the wire; a robot's record opens nothing", async () => {
    const w = socialWorld();
    try {
      RoleCtrl.gInst().Send12064(i64(100002));
      // The frame is compared byte for byte, so a change in field order or width shows up here.
      expect(w.frames(12064)).toEqual(["0B 00 00 00 20 2F A2 86 01 00 00 00 00 00 01"]);
      w.feed([12064, { rid: i64(100002), is_robot: 1, name: "木人" }]);
      // The robot flag stops the reply at a tip, with no dialog opened.
      expect([w.seen.tips, w.seen.opened]).toEqual([["此人较为神秘，无法查看"], []]);
    } finally {
      // Runs even when an assertion throws, so a failure here does not leave the world open for
      // the next test.
      await closeWorld();
    }
  });
});
