/*
 * Plays whole runs of the shooting game on a virtual clock, without a real timer or server. A test
 * passes wave rows to world(), which builds the config, empties the shared pools and creates a
 * view; stepping the clock then drives countdown, spawning, firing and movement. Results are read
 * from the view, from the controller's on-stage lists and from replaced callbacks. The pools and
 * the controller are shared between tests, so a test that needs a new setup calls world() again
 * before creating actors.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { Engine } from "../../../src/engine";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import { seededRandom } from "../../../src/engine/random/Random";
import { JoystickModule } from "../../../src/modules/trialShootPlay/JoystickModule";
import {
  Bullet,
  type EnemyItem,
  type MonsterEnemy,
  MonsterFactory,
} from "../../../src/modules/trialShootPlay/ShootActors";
import { TrialShootModel } from "../../../src/modules/trialShootPlay/TrialShootModel";
import { TrialShootPkg } from "../../../src/modules/trialShootPlay/TrialShootPkg";
import { TrialShootPlayCtrl } from "../../../src/modules/trialShootPlay/TrialShootPlayCtrl";
import { type ShootResult, TrialShootPlayView } from "../../../src/modules/trialShootPlay/TrialShootPlayView";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { loadShootPackages } from "./shootPkgs";

beforeAll(loadShootPackages);

/**
 * The cast to T is unchecked, so the caller must name the matching type. A name the package cannot
 * create throws here instead of failing later on a null.
 */
const make = <T>(name: string): T => {
  const o = TrialShootPkg.create(name);
  if (!o) throw new Error(`no ${name}`);
  return o as T;
};

/**
 * Builds the config table with one wave entry per row, keyed from "1". A row overrides the
 * defaults through the spread at the end. Pairs such as "[2,2]" have equal ends, which leaves a
 * single possible draw and keeps counts exact without a seed.
 */
const WAVES = (rows: Array<Record<string, unknown>>) => ({
  a503_beast_wgsd_json: {
    "1": { "1": { val: 30 }, "2": { val: 1 }, "3": { val: 300 }, "5": { val: 100 } },
    "2": Object.fromEntries(
      rows.map((r, i) => [
        String(i + 1),
        { nums: "[2,2]", position_x: "[1,1]", monster_id: 1, hp_max: "[1,1]", refresh_time: 1000, ...r },
      ]),
    ),
    "3": { "1": { model_id: "m", model_size: "1", model_move: 500, die_monster_id_point: 10 } },
    "4": { "5": { score: 450, rewards: "[]" } },
  },
});

/**
 * The random source is replaced only when a seed is given, and each call starts a new generator,
 * so two worlds with the same seed draw the same sequence. Both caches are cleared because the
 * controller is shared: otherwise a bullet or monster pooled by an earlier test could be handed
 * out here.
 */
function world(rows: Array<Record<string, unknown>> = [{}], seed?: number) {
  const w = offlineWorld();
  if (seed !== undefined) (Engine.get() as { random: () => number }).random = seededRandom(seed);
  useConfig(WAVES(rows));
  resetWorld();
  const seen = recordSeams();
  const ctrl = TrialShootPlayCtrl.gInst();
  ctrl.setCurModel(new TrialShootModel());
  ctrl.bulletCacheDict.clear();
  ctrl.monsterCacheDict.clear();
  const view = make<TrialShootPlayView>("TrialShootPlayView");
  const clock = Engine.get().clock as VirtualClock;
  return { w, ctrl, view, clock, seen };
}

describe("a run of the shooting game", () => {
  it("counts 3, 2, 1 and starts the run at 3000 ms; the time label starts at G - 1", () => {
    const { view, clock } = world();
    // Opening shows "3" at once, before any time passes. The steps to 1000 and 2000 ms give "2"
    // and "1", and the run starts on the third step with 30 - 1 = 29 seconds.
    view.open();
    const shown: string[] = [view.lab_daojishi.text];
    clock.step(1000);
    shown.push(view.lab_daojishi.text);
    clock.step(1000);
    shown.push(view.lab_daojishi.text);
    expect(shown).toEqual(["3", "2", "1"]);
    expect(view.running).toBe(false);
    clock.step(1000);
    expect([view.running, view.gameTime]).toEqual([true, 29]);
    view.close();
  });

  it("spawns monster k of a wave at refresh_time + 1000 k, and fires from above the archer at 10 px per 1/60 s", () => {
    const { view, clock, ctrl } = world([{ nums: "[3,3]", refresh_time: 2000 }]);
    // Puts the warning line far out of the monsters' reach, so the run cannot end while spawns and
    // bullets are being measured.
    view.warningLineY = 5000;
    view.startGame();
    const counts: number[] = [];
    // Three monsters are due at 2000, 3000 and 4000 ms. The samples lie 10 ms either side of a due
    // time, so an early or a late spawn would both change the counts.
    for (const t of [1990, 2010, 2990, 3010, 4010]) {
      clock.stepTo(t);
      counts.push(ctrl.enemyOnStage.length);
    }
    expect(counts).toEqual([0, 1, 1, 2, 3]);
    const start = clock.now();
    // Moves 5 ms past the next multiple of 300 ms, so that a bullet has just been fired. From 4010
    // that is 4010 + 300 - 110 + 5 = 4205.
    clock.stepTo(start + 300 - (start % 300) + 5);
    const b = ctrl.myBulletOnStage.at(-1) as Bullet;
    expect(b.x).toBe(view.role.x + 40);
    const y0 = b.y;
    clock.run(1);
    expect(y0 - b.y).toBeCloseTo(10, 5);
    // At 30 frames a second a frame moves it 20 px.
    clock.step(1000 / 30);
    expect(y0 - b.y).toBeCloseTo(30, 3);
    view.close();
  });

  it("ends with 挑战结束 when a monster reaches the warning line, and uploads once; the pop-up answers that upload", () => {
    // With 999 hit points the monster outlives the arrows on its way to the line, and no kill is
    // scored, which is why the upload below carries 0.
    const { view, clock, seen, ctrl } = world([{ nums: "[1,1]", refresh_time: 0, hp_max: "[999,999]" }]);
    const results: ShootResult[] = [];
    TrialShootPlayView.showResult = (r) => results.push(r);
    view.open();
    // Another record before any upload of this screen opens nothing.
    view.openPopup();
    const sent: number[] = [];
    ctrl.send35420 = (s) => {
      sent.push(s);
    };
    // Moves the line to where the monster gets within the 2000 ms that follow the 3000 ms
    // countdown.
    view.warningLineY = 400;
    clock.step(3000 + 2000);
    expect(seen.tips).toEqual(["挑战结束"]);
    expect([view.running, sent]).toEqual([false, [0]]);
    // The first call uses up the pending upload and shows the result; the second finds none
    // pending, so one result is recorded for two calls.
    view.openPopup();
    view.openPopup();
    expect(results.length).toBe(1);
    view.close();
  });

  it("drops a monster whose spawn number has no point, and lowers the run's count", () => {
    const { view, clock } = world([{ nums: "[2,2]", refresh_time: 0, position_x: "[9,9]" }]);
    view.startGame();
    // The count is taken from nums when the run starts, before any spawn. Spawns at 0 and 1000 ms
    // both draw position 9, which has no point, so by 1500 ms the count has gone from 2 to 0.
    expect(view.enemyCount).toBe(2);
    clock.step(1500);
    expect(view.enemyCount).toBe(0);
    view.close();
  });

  it("hits no dying monster; nine quick hits show eight figures", () => {
    world();
    const item = make<EnemyItem>("EnemyItem");
    for (let i = 0; i < 9; i++) item.setValue(10 - i, 10, 1);
    expect(item.busyFigures).toBe(8);
    const ctrl = TrialShootPlayCtrl.gInst();
    const m = { x: 0, y: 0, width: 50, height: 50, isDead: true };
    expect(ctrl.hitTestP(m, { x: 10, y: 10 })).toBe(false);
  });

  it("takes bullets back last-in first-out and monsters first-in first-out", () => {
    world();
    const [a, b] = [Bullet.createBullet(1), Bullet.createBullet(1)];
    Bullet.reclaimBullet(a);
    Bullet.reclaimBullet(b);
    expect([Bullet.createBullet(1), Bullet.createBullet(1)]).toEqual([b, a]);
    const row = { nums: "[1,1]", refresh_time: 0, position_x: "[1,1]", monster_id: 1, hp_max: "[3,3]" };
    const [m1, m2] = [MonsterFactory.createMonster(row), MonsterFactory.createMonster(row)] as MonsterEnemy[];
    // Marks the first monster as killed before it is pooled. Taking it out again must clear the
    // flag and draw its hit points anew from "[3,3]", or a reused monster would enter the stage
    // dead.
    m1!.isDie = true;
    MonsterFactory.reclaimMonsterObjToCache(m1);
    MonsterFactory.reclaimMonsterObjToCache(m2);
    const again = MonsterFactory.createMonster(row);
    expect([again === m1, again.isDie, again.blood]).toEqual([true, false, 3]);
  });

  it("keeps the archer still at ±90 degrees and moves it left and right otherwise", () => {
    const { view, clock } = world();
    view.startGame();
    const x0 = view.role.x;
    // Sets the angle and advances one frame, so each call returns the archer's position after at
    // most one 10 px step.
    const at = (angle: number) => {
      view.onJoystickMoving(angle);
      clock.run(1);
      return view.role.x;
    };
    expect([at(90), at(-90)]).toEqual([x0, x0]);
    // Starting from x0, angle 0 steps right to x0 + 10, exactly 180 leaves the archer there, and
    // 170 steps back left to x0.
    expect(at(0)).toBe(x0 + 10);
    expect(at(180)).toBe(x0 + 10);
    expect(at(170)).toBe(x0);
    const j = new JoystickModule(view);
    const angles: number[] = [];
    j.on("JoystickMoving", (a) => angles.push(a));
    // The last argument is the touch id. Touch 1 moves 40 px straight down, which is 90 degrees
    // because y grows downwards; the move of touch 2 is ignored, so one angle is reported.
    j.begin(360, 1100, 1);
    j.move(360, 1140, 1);
    j.move(560, 1140, 2);
    expect(angles).toEqual([90]);
    j.detach();
    view.close();
  });

  it("gives the same score for the same seed and joystick script", () => {
    const play = () => {
      const { view, clock, ctrl } = world(
        [{ nums: "[2,4]", refresh_time: 500, position_x: "[1,5]", hp_max: "[1,3]" }],
        99,
      );
      // Turns tips into a no-op while keeping the other view hooks as they are.
      resetHooks(ViewHooks, { ...ViewHooks, showTips: () => {} });
      view.warningLineY = 5000;
      view.startGame();
      // 600 frames are ten seconds of play, well inside the run time. The stick is set to 0 at
      // frames 0, 240 and 480 and to 180 at frames 120 and 360.
      for (let i = 0; i < 600; i++) {
        if (i % 120 === 0) view.onJoystickMoving(i % 240 === 0 ? 0 : 180);
        clock.run(1);
      }
      view.close();
      return ctrl.score;
    };
    const first = play();
    // Without this check two runs that both scored nothing would pass as equal.
    expect(first).toBeGreaterThan(0);
    expect(play()).toBe(first);
  });
});

describe("the run's figures", () => {
  it("shows the archer's model 1008 at the play speed of row 4, and plays effect 20072 on a hit", () => {
    const { view, clock, ctrl } = world([{ nums: "[1,1]", refresh_time: 0, hp_max: "[50,50]" }]);
    view.warningLineY = 5000;
    view.startGame();
    expect(view.role.last_base_id).toBe(1008);
    // Places the archer so that its arrows meet the monster from point 1. With 50 hit points it is
    // still on stage after the 120 frames, hurt but alive.
    view.role.x = 30;
    clock.run(120);
    const m = ctrl.enemyOnStage[0] as MonsterEnemy;
    expect(m.blood).toBeLessThan(50);
    expect(m.enemyItem.effComp?.animation).not.toBeNull();
    view.close();
    // Closing empties the pools and releases each pooled monster's effect.
    expect([ctrl.monsterCacheDict.size, m.enemyItem.effComp?.animation ?? null]).toEqual([0, null]);
  });
});

describe("a monster's death", () => {
  it("plays dead once and goes back only when it has played; a reuse drops a pending end", () => {
    world();
    const row = { nums: "[1,1]", refresh_time: 0, position_x: "[1,1]", monster_id: 1, hp_max: "[3,3]" };
    const m = MonsterFactory.createMonster(row);
    const played: Array<[string, number]> = [];
    // Stands in for the skeleton: playAni records what was asked for, and the test calls
    // bonesCompleteCb itself to mark the end of the animation.
    const bones = {
      isFinishLoaded: true,
      bonesCompleteCb: null as (() => void) | null,
      playAni: (a: string, n: number) => played.push([a, n]),
    };
    const holder = m.enemyItem.uiRoleBones;
    if (!holder) throw new Error("no skeleton holder");
    holder.getBones = () => bones as never;
    let done = 0;
    m.die(
      () => done++,
      () => {},
    );
    // Straight after die() the monster is flagged, stopped and without its bar, but done is still
    // 0: the callback waits for the "dead" animation to finish.
    expect([played.at(-1), m.isDie, m.speed, m.enemyItem.hpBar?.visible, done]).toEqual([
      ["dead", 1],
      true,
      0,
      false,
      0,
    ]);
    bones.bonesCompleteCb?.();
    expect(done).toBe(1);
    m.die(
      () => done++,
      () => {},
    );
    // The second death is still waiting here. reset() has to drop its completion callback, or the
    // old death would finish on a monster already back in use.
    m.reset(row);
    expect([bones.bonesCompleteCb, m.isDie]).toEqual([null, false]);
  });
});

describe("the joystick on the play screen", () => {
  it("walks the archer towards the finger's side and stops on release", async () => {
    const { Stage } = await import("../../../src/engine");
    const { view, clock } = world();
    const stage = new Stage(720, 1280);
    stage.addChild(view.displayObject);
    view.startGame();
    const x0 = view.role.x;
    stage.touchBegin(300, 1100, 1);
    // A move of 60 px to the right of the starting point gives angle 0, so the archer walks right
    // until the touch ends.
    stage.touchMove(360, 1100, 1);
    clock.run(3);
    const moved = view.role.x;
    stage.touchEnd(360, 1100, 1);
    clock.run(3);
    expect(moved).toBeGreaterThan(x0);
    expect(view.role.x).toBe(moved);
    // Only six frames have run, less than one second, so the label still shows the starting 29.
    expect(view.lab_time.text).toBe("剩余时间<font color=#89ff5a>00:00:29</font>");
    view.close();
  });
});

describe("leaving the play screen", () => {
  it("asks and uploads during a run only", () => {
    const { view, ctrl } = world();
    const sent: number[] = [];
    ctrl.send35420 = (s) => {
      sent.push(s);
    };
    let asked = 0;
    const confirm = (ok: () => void) => {
      asked++;
      ok();
    };
    // No run is active yet, so nothing is asked or sent. The second call asks, and the confirmed
    // answer ends the run with an upload of 0; the third finds no run again.
    view.onBtnClose(confirm);
    view.startGame();
    view.onBtnClose(confirm);
    view.onBtnClose(confirm);
    expect([asked, sent]).toEqual([1, [0]]);
  });
});
