/*
 * Plays small generated levels of the screw puzzle in a stepped world and checks plates, screws,
 * collectors, the holding row, the coins and the rebuilding of a level. Each case describes its
 * plates in a table, opens the level, taps screws or places them directly, and advances frames
 * until physics or timers have acted. Opening builds the layers and their bodies, and closing or
 * restarting must leave nothing behind for the next build. The controller keeps the counts, bodies
 * and joints, while the level's parts hold the screws, so many cases compare both sides.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CatColorRules } from "../../../src/modules/gScrew/CatColorRules";
import { ColorData } from "../../../src/modules/gScrew/ColorData";
import { GPinAction } from "../../../src/modules/gScrew/GPinAction";
import { GScrewConst } from "../../../src/modules/gScrew/GScrewConst";
import { RECHECK_MS } from "../../../src/modules/gScrew/GScrewLevel";
import { screwEnv } from "./screwEnv";

const RED = ColorData.new_bean(0xd8453e, 10003);
const BLUE = ColorData.new_bean(0x308eed, 10005);
const GREEN = ColorData.new_bean(0x19b040, 10001);

/** One level whose sub-level 901 is the given plates (element, rank, position). */
function oneLevel(plates: Array<[el: number, rank: number, x: number, y: number]>) {
  // Sheet 3 gets one row per plate in the given order, and sheet 4 describes the elements. The bar
  // and the disc have two holes each, so each plate built brings two screws. The bar's outline
  // comes from the four corners in sheet 7, while the disc has just a radius. Element 9 has a size
  // text that does not parse, for the case of a bad row.
  return {
    a330_luosi_data_json: {
      "2": { "1": { main_level_id: 1, unlock_need_Lv: 1, darw_id: 1, item_percentage: 100, sub_level_ids: "[901]" } },
      "3": Object.fromEntries(
        plates.map(([el, rank, x, y], i) => [
          String(i + 1),
          { id: i + 1, sub_level_id: 901, rank_num: rank, element_id: el, element_position: `[${x},${y}]` },
        ]),
      ),
      "4": {
        "1": {
          element_id: 1,
          element_name: "bar",
          element_size: "[240,50]",
          radius: 0,
          hole_position: "[[25,25],[215,25]]",
        },
        "3": {
          element_id: 3,
          element_name: "disc",
          element_size: "[120,120]",
          radius: 60,
          hole_position: "[[30,60],[90,60]]",
        },
        "9": { element_id: 9, element_name: "bad", element_size: "[240", radius: 0, hole_position: "[]" },
      },
      "7": {
        "1": { id: 1, element_id: 1, pinnacle_x: -120, pinnacle_y: -25 },
        "2": { id: 2, element_id: 1, pinnacle_x: 120, pinnacle_y: -25 },
        "3": { id: 3, element_id: 1, pinnacle_x: 120, pinnacle_y: 25 },
        "4": { id: 4, element_id: 1, pinnacle_x: -120, pinnacle_y: 25 },
      },
    },
  };
}

describe("plates and screws in the world", () => {
  it("hangs a plate on its other screw within half a turn, drops it with none, reports the fall once", () => {
    const env = screwEnv({ extra: oneLevel([[1, 1, 360, 500]]) });
    env.level.open(0);
    const plate = env.level.lvl_action.get_all_layer()[0]?.plates[0];
    const [a, b] = env.level.levelPins();
    if (!plate || !a || !b) throw new Error("no plate");
    let falls = 0;
    WorldSeam.control.on(GScrewConst.gscrew_remove_element, () => falls++);
    // With both screws in, the plate must keep its height; otherwise the swing measured below
    // could come from a plate that was never held.
    env.frames(30);
    expect(plate.y).toBeCloseTo(500, 0);
    env.tap(a);
    // The largest angle over 300 frames is kept, because a swinging plate may be back near its
    // start when the loop ends. Over 30 degrees shows that it really swung, and 181 allows one
    // degree of tolerance on half a turn.
    let turn = 0;
    for (let i = 0; i < 300; i++) {
      env.frames(1);
      turn = Math.max(turn, Math.abs(plate.rotation));
    }
    expect(turn).toBeGreaterThan(30);
    expect(turn).toBeLessThanOrEqual(181);
    expect(plate.removed).toBe(false);
    env.tap(b);
    env.frames(200);
    expect([plate.removed, falls]).toEqual([true, 1]);
    // The plate and its two screws are three bodies, with one joint per screw. The world's
    // counters and the controller's empty lists together show that each was destroyed and also
    // forgotten.
    const w = env.level.world;
    expect([w?.destroyedBodies, w?.destroyedJoints, env.ctrl.bodyList.length, env.ctrl.jointList.length]).toEqual([
      3, 2, 0, 0,
    ]);
  });

  it("builds layers in order of first rank, lights two, greys the third, hides the rest", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 2, 150, 500],
        [3, 1, 300, 500],
        [3, 3, 450, 500],
        [3, 4, 600, 500],
        [3, 2, 150, 700],
      ]),
    });
    // The ranks appear as 2, 1, 3, 4, and the fifth plate joins the layer of rank 2. The array
    // holds the layers in the reverse of that order, so index 0 is the last one built and index 3
    // the first.
    env.level.open(0);
    const layers = env.level.lvl_action.get_all_layer();
    const grey = layers[2]?.plates[0];
    // The third layer is drawn see-through and tinted dark, and this is already true before the
    // first frame.
    expect(grey?.element.alpha).toBeCloseTo(180 / 255, 5);
    expect(grey?.element.displayObject.tint).toBe(0x606060);
    env.frames(1);
    expect(layers.map((l) => l.rank_num)).toEqual([4, 3, 1, 2]);
    expect(layers.map((l) => l.layer_status)).toEqual([1, 1, 2, 0]);
    expect(layers.map((l) => l.visible)).toEqual([true, true, true, false]);
    // The grey layer shows its plates but not its screws, unlike the lit ones.
    expect(layers[2]?.pins.every((p) => !p.visible)).toBe(true);
    expect(layers[1]?.pins.every((p) => p.visible)).toBe(true);
    // Every group value is its own bit pair: the layers never collide.
    expect(layers.map((l) => l.layer_group_id)).toEqual([256, 128, 32, 64]);
  });

  it("skips a plate whose element row is bad, and counts only the screws built", () => {
    const env = screwEnv({
      extra: oneLevel([
        [9, 1, 360, 500],
        [1, 1, 360, 800],
      ]),
    });
    env.level.open(0);
    expect(env.level.lvl_action.get_all_layer()[0]?.plates.length).toBe(1);
    // Just the bar's two screws count. A total that included the skipped plate would ask for
    // screws that do not exist.
    expect(env.ctrl.cur_lvl_pin_total).toBe(2);
  });
});

describe("collectors and the holding row", () => {
  it("opens two collectors at their places and prefers the fuller one, the earlier on a tie", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 1, 200, 600],
        [3, 1, 500, 600],
      ]),
    });
    env.level.open(0);
    const slots = env.level.layer_cat.slots;
    // Places are 170 apart, starting at 35, and the last two collectors begin locked.
    expect(slots.map((s) => [s.x, s.isLocked])).toEqual([
      [35, false],
      [205, false],
      [375, true],
      [545, true],
    ]);
    const [s0, s1] = slots;
    if (!s0 || !s1) throw new Error("no slots");
    s0.cat_color = RED.clone();
    s1.cat_color = RED.clone();
    const pin = () => {
      const p = new GPinAction();
      p.set_pin_color(RED);
      return p;
    };
    // Both are empty, so the earlier one wins. The call just chooses and places nothing, which is
    // why a single screw in the second collector is enough to tip the next choice.
    expect(env.level.layer_cat.preput_to_cat(pin())).toBe(s0);
    s1.put_pin(pin());
    expect(env.level.layer_cat.preput_to_cat(pin())).toBe(s1);
  });

  it("starts the re-check with the fifth screw in the row; a close cancels it and the next opening takes taps", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 1, 120, 500],
        [3, 1, 300, 500],
        [3, 1, 480, 500],
      ]),
    });
    env.level.open(0);
    // Without colours no collector accepts a screw, so each tapped one goes to the holding row.
    for (const s of env.level.layer_cat.slots) s.cat_color = null;
    const pins = env.level.levelPins();
    for (const p of pins.slice(0, 4)) env.tap(p);
    expect(env.ctrl.is_check_completed).toBe(false);
    // Five of the seven holes are open, so the fifth screw fills the row and starts the re-check.
    env.tap(pins[4] as GPinAction);
    expect(env.ctrl.is_check_completed).toBe(true);
    // A tap during the re-check changes nothing, not even the hold on its plate.
    const last = pins[5] as GPinAction;
    env.tap(last);
    expect(last.joint?.alive).toBe(true);
    env.level.close();
    // At 1400 ms this is 88 + 10 = 98 frames, long enough for the re-check to have fired if
    // closing had not cancelled it.
    env.frames(Math.ceil(RECHECK_MS / 16) + 10);
    expect(env.gameOver()).toBe(false);
    env.level.open(0);
    expect(env.ctrl.is_check_completed).toBe(false);
    const again = env.level.levelPins();
    // The flag alone would not prove much, so a tap has to take a screw off its plate again.
    env.tap(again[0] as GPinAction);
    expect(again[0]?.onPlate).toBe(false);
  });

  it("ends the game 1400 ms after the row filled, unless it freed a hole meanwhile", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 1, 120, 500],
        [3, 1, 300, 500],
        [3, 1, 480, 500],
      ]),
    });
    env.level.open(0);
    for (const s of env.level.layer_cat.slots) s.cat_color = null;
    const pins = env.level.levelPins();
    for (const p of pins.slice(0, 5)) env.tap(p);
    // 1400 / 16.67 rounds up to 84, so this stops after 81 frames, about 1350 ms. The six frames
    // that follow lead to about 1450 ms, which brackets the end of the wait from both sides.
    env.frames(Math.ceil(RECHECK_MS / 16.67) - 3);
    expect(env.gameOver()).toBe(false);
    env.frames(6);
    expect(env.gameOver()).toBe(true);
    expect(env.ctrl.is_check_completed).toBe(false);
  });

  it("unlocks hole_1 before hole_0", () => {
    const env = screwEnv({ extra: oneLevel([[3, 1, 200, 600]]) });
    env.level.open(0);
    const holes = env.level.layer_empty.holes;
    // The first two holes are locked and the other five open. Unlocking takes the locked hole
    // nearest to the open ones.
    expect(holes.map((h) => h.isLocked)).toEqual([true, true, false, false, false, false, false]);
    env.level.layer_empty.unlock_empty_hole();
    expect(holes.map((h) => h.isLocked).slice(0, 2)).toEqual([true, false]);
  });

  it("pays three coins at once and shows them when the last coin lands", () => {
    const env = screwEnv({ extra: oneLevel([[3, 1, 200, 600]]) });
    env.level.open(0);
    env.level.coins_action.put_coins(3, { x: 100, y: 300 });
    // The controller is credited at once, while the label waits for the animation: it still reads
    // 0 after 40 frames and reads 3 after 80.
    expect([env.ctrl.cur_coins, env.level.coins_action.labRew.text]).toEqual([3, "0"]);
    env.frames(40);
    expect(env.level.coins_action.labRew.text).toBe("0");
    env.frames(40);
    expect(env.level.coins_action.labRew.text).toBe("3");
  });

  it("gives a returning collector the queue's head from level 7 on, the row's colour before", () => {
    const env = screwEnv({ extra: oneLevel([[3, 1, 200, 600]]) });
    env.level.open(0);
    const row = new GPinAction();
    row.set_pin_color(BLUE);
    // A blue screw waits in the row while the queue starts with green, so the colour the collector
    // takes reveals which rule was used.
    env.level.layer_empty.holes[6]?.put_pin(row);
    const slot = env.level.layer_cat.slots[0];
    if (!slot) throw new Error("no slot");
    for (const [id, expected] of [
      [7, GREEN.id],
      [1, BLUE.id],
    ] as const) {
      // Colours and queue are set up again in each round, so the first round's choice cannot
      // influence the second.
      for (const s of env.level.layer_cat.slots) s.cat_color = null;
      CatColorRules.set_cat_color([GREEN, BLUE]);
      env.ctrl.id = id - 1;
      // The table has just level 1, so the current level is forced by an own property that hides
      // the computed one. It must be configurable, or the second round could not redefine it, nor
      // could the delete below remove it.
      Object.defineProperty(env.ctrl, "cur_lvl", { value: id, configurable: true });
      slot.into_scence();
      expect(slot.cat_color?.id).toBe(expected);
    }
    // Removing the own property brings the computed current level back.
    delete (env.ctrl as unknown as Record<string, unknown>).cur_lvl;
  });

  it("lets a collector take three of four screws of its colour from the bucket", () => {
    const env = screwEnv({ extra: oneLevel([[3, 1, 200, 600]]) });
    env.level.open(0);
    const pins = Array.from({ length: 4 }, () => {
      const p = new GPinAction();
      p.set_pin_color(RED);
      return p;
    });
    env.level.bucket.put_pins(pins);
    const slot = env.level.layer_cat.slots[0];
    if (!slot) throw new Error("no slot");
    slot.cat_color = RED.clone();
    slot.load_pin();
    // A collector holds three screws, so one of the four stays in the bucket. It is the first one
    // put in, so the bucket is emptied from its end.
    expect([slot.pins.length, env.level.bucket.pinList.length]).toEqual([3, 1]);
    expect(env.level.bucket.pinList[0]).toBe(pins[0]);
  });
});

describe("building a level", () => {
  it("starts every build, the opening's too, from no coins, no counts and an empty bucket", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 1, 200, 600],
        [3, 1, 500, 600],
      ]),
    });
    env.level.open(0);
    // Leaves coins, a move count and a stray screw behind, so the next opening has something to
    // clear in each of the three places.
    env.ctrl.cur_coins = 7;
    env.ctrl.pin_prgress_computed(2);
    const stray = new GPinAction();
    stray.set_pin_color(RED);
    env.level.bucket.put_pin(stray);
    env.level.close();
    env.level.open(0);
    expect([env.ctrl.cur_coins, env.ctrl.cur_lvl_pin_move_num, env.level.bucket.pinList.length]).toEqual([0, 0, 0]);
    expect(env.level.coins_action.labRew.text).toBe("0");
  });

  it("destroys each body and joint of the last build once when the level starts again", () => {
    const env = screwEnv({
      extra: oneLevel([
        [3, 1, 200, 600],
        [1, 1, 500, 800],
      ]),
    });
    env.level.open(0);
    // The world and both counts are kept from before the restart, because the controller's lists
    // are filled again by the new build.
    const w = env.level.world;
    const [bodies, joints] = [env.ctrl.bodyList.length, env.ctrl.jointList.length];
    expect([bodies, joints]).toEqual([6, 4]);
    // This screw's hold is already gone when the restart clears the level. The totals of exactly 6
    // bodies and 4 joints show that nothing is destroyed a second time.
    env.tap(env.level.levelPins()[0] as GPinAction);
    env.ctrl.start_lvl(1);
    expect([w?.destroyedBodies, w?.destroyedJoints]).toEqual([bodies, joints]);
    expect([env.ctrl.bodyList.length, env.ctrl.jointList.length]).toEqual([6, 4]);
    expect(env.ctrl.is_check_completed).toBe(false);
  });
});

describe("a passed level", () => {
  it("opens the success dialog and reports it in normal mode only", () => {
    for (const mode of [0, 1]) {
      const env = screwEnv({ extra: oneLevel([[3, 1, 200, 600]]) });
      const sent: number[] = [];
      // Records the reported level in place of sending it, so the case can tell whether a report
      // was made.
      env.ctrl.send13104 = (lvl: number) => {
        sent.push(lvl);
      };
      env.level.open(mode);
      // Total and progress are both set to 3, so the level counts as finished without any screw
      // being played. The check is then run by hand with the first collector.
      env.ctrl.init_pin_info(3);
      env.ctrl.pin_prgress_computed(3);
      env.level.next_lvlcheck_completed(env.level.layer_cat.slots[0] as never);
      // The dialog opens in both modes, but just mode 0 reports level 1; mode 1 must send nothing.
      expect([env.opened().includes(UIConst.game_screw_success), sent]).toEqual([true, mode === 0 ? [1] : []]);
    }
  });
});
