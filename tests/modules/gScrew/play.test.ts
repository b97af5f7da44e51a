/*
 * Plays sample levels 1 to 13 with the scripted player on a seeded headless stage and checks that
 * each one ends with the success dialog opened for that level.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { screwEnv } from "./screwEnv";
import { playLevel } from "./screwPlayer";

describe("a scripted player", () => {
  it.each(Array.from({ length: 13 }, (_, i) => i + 1))("passes sample level %i", async (lvl) => {
    const env = screwEnv({ seed: 11 });
    // The id counts the levels already passed, so 0 makes the screen start level 1.
    env.ctrl.id = lvl - 1;
    env.level.open(0);
    expect(env.ctrl.cur_lvl).toBe(lvl);
    expect(env.ctrl.cur_lvl_pin_total % 3).toBe(0);
    await playLevel(
      env.level,
      (n) => env.frames(n),
      () => env.success() || env.gameOver(),
    );
    const passed = env.success();
    expect(passed, `level ${lvl}: ${env.ctrl.cur_lvl_pin_move_num}/${env.ctrl.cur_lvl_pin_total}`).toBe(true);
    expect(env.seen.opened.find(([id]) => id === UIConst.game_screw_success)?.[1]).toEqual({
      id: lvl - 1,
      cur_lvl: lvl,
    });
    env.level.close();
  });
});
