/*
 * Runs one round of the game at a time: countdown, play, upload, result, and possibly another
 * countdown. Starting a round rolls all wave sizes and arms their timers; a frame callback then
 * moves the actors and tests hits, while separate intervals fire bullets and count down the
 * seconds. The live actors, run score and frame factor sit on the controller, and the timers and
 * callbacks belong to the view. However a round ends, it goes through stopGame, which hands actors
 * back to their pools and uploads at most once. The result appears only when the awaited record
 * arrives.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, type TimerId } from "../../engine";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { JoystickModule } from "./JoystickModule";
import { Bullet, type MonsterEnemy, MonsterFactory, SHOOT_WINDOW } from "./ShootActors";
import { TrialShootConst } from "./TrialShootConst";
import type { A503_2Row } from "./TrialShootModel";
import { TrialShootPkg } from "./TrialShootPkg";
import { randomOfPair, TrialShootPlayCtrl } from "./TrialShootPlayCtrl";

/** The archer's skeleton and the action it plays during a run. */
export const ARCHER_MODEL = 1008;

/** The leave confirmation: the run score so far, OK leaves. */
function askLeave(ok: () => void): void {
  // Read when the question opens. The run goes on behind the dialog, so the score finally uploaded
  // may be higher than the one shown.
  const score = TrialShootPlayCtrl.gInst().score;
  ViewComAlert.show(`${Lan.get(1320) ?? ""}\n当前积分获得<font color=#448822>${score}</font>`, () => ok());
}

/** The result pop-up's record. */
export interface ShootResult {
  points: number;
  onOK(): void;
  onCancel(): void;
}

/**
 * The play screen of the shooting game: a countdown, then a run in which waves of monsters fall towards the
 * warning line while the archer, steered by the joystick, fires upwards; its end uploads the run score and the
 * answering record opens the result pop-up.
 */
export class TrialShootPlayView extends BoundComponent {
  static readonly URL = TrialShootPkg.url("pl01");
  /**
   * True from open to close, including the countdown and the wait for a result; m_running covers
   * just the run itself.
   */
  isPlaying = false;
  /**
   * Milliseconds between two shots.
   */
  fire_delay = 300;
  /**
   * Pixels the archer moves per frame callback while the stick is held.
   */
  speed = 10;
  countdown = 3;
  /**
   * Whole seconds left in the run.
   */
  gameTime = 0;
  /**
   * Monsters rolled for each wave, at the same index as its config row.
   */
  waveCounts: number[] = [];
  /**
   * Monsters the whole run will bring, not the number now on stage; the run is won when the kills
   * reach it.
   */
  enemyCount = 0;
  killEnemyCount = 0;
  angle = 0;
  joystick: JoystickModule | null = null;
  declare readonly bg: UiLoader;
  declare readonly img_mask: UiObject;
  declare readonly role: UiRoleBones;
  declare readonly enemyNode: UiComponent;
  declare readonly warningLine: UiObject;
  declare readonly lab_daojishi: UiTextField;
  declare readonly lab_time: UiTextField;
  declare readonly lab_num: UiTextField;
  declare readonly btn_close: UiObject;
  /** The result pop-up is opened through this (the result view's `show`). */
  static showResult: (r: ShootResult) => void = (r) => ViewHooks.open(UIConst.wangongResult, r);
  /**
   * One-shot timers still pending: wave starts, single spawns and death delays. Stopping a run
   * cancels them as a group.
   */
  private m_timers = new Set<TimerId>();
  private m_fire: TimerId | null = null;
  private m_tick: TimerId | null = null;
  private m_countTick: TimerId | null = null;
  private m_moveOff: (() => void) | null = null;
  private m_frameOff: (() => void) | null = null;
  /**
   * Marks a run's first frame, which has no earlier timestamp to measure from.
   */
  private m_first = true;
  private m_running = false;
  /** Set by an upload of this screen; only the record answering it opens the pop-up. */
  private m_awaitingResult = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.role.visible = false;
    this.lab_daojishi.visible = false;
  }

  /** The stage layer: monsters behind, bullets in front. */
  get stageLayer(): UiComponent {
    return this.enemyNode;
  }

  /** The y of the warning line. */
  get warningLineY(): number {
    return this.warningLine.y;
  }
  set warningLineY(y: number) {
    this.warningLine.y = y;
  }

  /** The position of spawn point n, or nothing when the layout has none. */
  point(n: number): { x: number; y: number } | null {
    const p = this.getChild(`point${n}`);
    return p ? { x: p.x, y: p.y } : null;
  }

  private get ctrl(): TrialShootPlayCtrl {
    return TrialShootPlayCtrl.gInst();
  }

  open(_data?: unknown): void {
    this.ctrl.getCurlModel().addEventListener(TrialShootConst.update, this.openPopup, this);
    this.btn_close.on("tap", this.onLeave, this);
    // A repeated open must not restart the countdown over a run in progress.
    if (this.isPlaying) return;
    this.isPlaying = true;
    const m = this.ctrl.getCurlModel();
    // A missing or zero constant falls back to 300 here and to 100 below, where 100 gives a speed
    // of 10 and 50 would give 20.
    this.fire_delay = m.constant(3) || 300;
    this.speed = 1000 / (m.constant(5) || 100);
    this.bg.url = CommonManager.getBg("loginGame2");
    const excess = WorldSeam.winHeight - SHOOT_WINDOW.height;
    // On a window taller than the play area the mask grows to the full height and moves up by the
    // difference.
    if (excess > 0) {
      this.img_mask.height = WorldSeam.winHeight;
      this.img_mask.y = -excess;
    }
    this.startCountdown();
  }

  private onLeave(): void {
    this.onBtnClose(askLeave);
  }

  close(_data?: unknown): void {
    this.ctrl.getCurlModel().removeEventListener(TrialShootConst.update, this.openPopup, this);
    this.btn_close.off("tap", this.onLeave, this);
    this.role.deleModel();
    this.isPlaying = false;
    // Has to come before the pools are emptied: it returns the actors on stage to them, and those
    // would otherwise keep their skeletons. Passing false means closing uploads nothing.
    this.stopGame(false);
    this.emptyPools();
    this.clearTimer(this.m_countTick);
    this.m_countTick = null;
  }

  /** Whether a run is in progress. */
  get running(): boolean {
    return this.m_running;
  }

  /**
   * Shows 3 at once, then 2 and 1 at one-second steps. The third tick takes the counter from 0 to
   * -1, hides the label and starts the run, so play begins three seconds after the call.
   */
  startCountdown(): void {
    this.countdown = 3;
    this.clearTimer(this.m_countTick);
    this.remainTimeMethod();
    this.m_countTick = Engine.get().clock.setInterval(() => this.remainTimeMethod(), 1000);
  }

  /** Empties both pools, releasing each pooled monster's skeleton and effect. */
  private emptyPools(): void {
    // Releases first, because clearing the dictionaries drops the last references held here.
    for (const list of this.ctrl.monsterCacheDict.values())
      for (const m of list as MonsterEnemy[]) m.enemyItem.release();
    this.ctrl.bulletCacheDict.clear();
    this.ctrl.monsterCacheDict.clear();
  }

  private remainTimeMethod(): void {
    this.img_mask.visible = true;
    this.lab_daojishi.visible = true;
    this.lab_daojishi.text = String(this.countdown);
    this.countdown--;
    if (this.countdown < 0) {
      this.lab_daojishi.visible = false;
      this.img_mask.visible = false;
      this.clearTimer(this.m_countTick);
      this.m_countTick = null;
      this.startGame();
    }
  }

  startGame(): void {
    const ctrl = this.ctrl;
    this.angle = 0;
    this.gameTime = ctrl.getCurlModel().constant(1);
    this.role.visible = true;
    // Timers left from an earlier run would add monsters that this run's count does not know.
    this.cancelWaves();
    this.waveCounts = [];
    ctrl.enemyOnStage = [];
    ctrl.myBulletOnStage = [];
    this.enemyCount = 0;
    this.killEnemyCount = 0;
    ctrl.getLevelConfig().forEach((row, i) => {
      // A pair of [2,4] gives 2, 3 or 4; a bad pair or a negative roll gives an empty wave. Sizes
      // are rolled before anything spawns, so the total is complete and a cleared first wave
      // cannot end the run early.
      const n = Math.max(0, randomOfPair(row.nums) ?? 0);
      this.waveCounts[i] = n;
      this.enemyCount += n;
      this.arm(() => this.createEnemy(row, i), Number(row.refresh_time) || 0);
    });
    ctrl.score = 0;
    this.lab_num.text = "0";
    this.m_first = true;
    this.m_frameOff = Engine.get().clock.onFrame(() => this.updateGameView());
    this.joystick = new JoystickModule(this);
    this.joystick.on("JoystickMoving", this.onJoystickMoving, this);
    this.joystick.on("JoystickUp", this.onJoystickUp, this);
    // Drops any movement callback still held, so the archer starts at rest.
    this.onJoystickUp();
    this.role.x = SHOOT_WINDOW.width / 2 - this.role.width / 2;
    this.role.setModel(ARCHER_MODEL, null, 1, "attack", 0);
    const bones = this.role.getBones();
    if (bones) bones.bonesPlayScale = ctrl.getCurlModel().constant(4) || 1;
    this.m_running = true;
    this.m_fire = Engine.get().clock.setInterval(() => this.createBullet(), this.fire_delay);
    // Called once directly so the clock shows without a second's delay. A limit of 60 therefore
    // displays 59 at first and reaches -1, which ends the run, after 60 seconds.
    this.timerFunc();
    this.m_tick = Engine.get().clock.setInterval(() => this.timerFunc(), 1000);
  }

  private arm(fn: () => void, ms: number): void {
    const id: TimerId = Engine.get().clock.setTimeout(() => {
      // Removed before the callback runs, so the set holds pending timers only, even if the
      // callback stops the game.
      this.m_timers.delete(id);
      fn();
    }, ms);
    this.m_timers.add(id);
  }

  /**
   * Spreads a wave out by one second per monster: three of them arrive 0, 1000 and 2000 ms after
   * the wave starts. The spawn point is rolled separately for each.
   */
  private createEnemy(row: A503_2Row, i: number): void {
    for (let k = 0; k < (this.waveCounts[i] ?? 0); k++) {
      this.arm(() => {
        const n = randomOfPair(row.position_x) ?? 0;
        const at = this.point(n);
        if (!at) {
          // A spawn number without its point: that monster is dropped from the run's count.
          console.warn(`[shoot] no spawn point ${n}`);
          this.enemyCount--;
          // The dropped monster may have been the last one outstanding, and no later kill would
          // then end the run.
          this.checkAllKilled();
          return;
        }
        const m = MonsterFactory.createMonster(row);
        m.setXY(at.x, at.y);
        this.stageLayer.addChildAt(m, 0);
        this.ctrl.enemyOnStage.push(m);
      }, 1000 * k);
    }
  }

  createBullet(): void {
    const b = Bullet.createBullet(1);
    b.setXY(this.role.x + 40, this.role.y - 150);
    b.horizontal_speed = 0;
    // Negative is upwards, since y grows towards the warning line.
    b.setVerticalSpeed(-10);
    this.stageLayer.addChild(b);
    this.ctrl.myBulletOnStage.push(b);
  }

  onJoystickMoving(angle: number): void {
    this.angle = angle;
    // One frame callback serves the whole drag; later moves only change the angle it reads.
    if (!this.m_moveOff) this.m_moveOff = Engine.get().clock.onFrame(() => this.moveRole());
  }

  /**
   * Also called at the start and stop of a run. Removing the callback is what halts the archer,
   * because the reset angle of 0 by itself means moving right.
   */
  onJoystickUp(): void {
    this.angle = 0;
    this.m_moveOff?.();
    this.m_moveOff = null;
  }

  private moveRole(): void {
    const a = this.angle;
    if (a > -90 && a < 90) {
      if (this.role.x + this.role.width < SHOOT_WINDOW.width) this.role.x += this.speed;
    } else if ((a > -180 && a < -90) || (a > 90 && a < 180)) {
      // From x 4 with a speed of 10 this gives 0, not -6.
      this.role.x = Math.max(0, this.role.x - this.speed);
      if (this.role.x <= 0) this.role.x = 0;
    }
  }

  updateGameView(): void {
    const ctrl = this.ctrl;
    const now = Engine.get().clock.now();
    // Elapsed time in sixtieths of a second: 50 ms since the last frame gives 3. It is stored
    // before the actors move, and they move before the hit test, so hits are judged on this
    // frame's positions.
    ctrl.fpsOffset = this.m_first ? 1 : ((now - ctrl.fpsLastRecordTime) * 60) / 1000;
    this.m_first = false;
    ctrl.fpsLastRecordTime = now;
    this.moveAndCheck(ctrl.enemyOnStage as MonsterEnemy[], (m) => MonsterFactory.reclaimMonsterObjToCache(m));
    this.moveAndCheck(ctrl.myBulletOnStage as Bullet[], (b) => Bullet.reclaimBullet(b));
    this.gameHitTest();
  }

  private moveAndCheck<T extends MonsterEnemy | Bullet>(list: T[], reclaim: (a: T) => void): void {
    // Walks a copy, because removing from the live list during the loop would skip the next actor.
    for (const a of [...list]) {
      a.moveByEnterFrame();
      if (!a.isOutOfStage()) continue;
      this.stageLayer.removeChild(a);
      list.splice(list.indexOf(a), 1);
      reclaim(a);
    }
  }

  private gameHitTest(): void {
    const ctrl = this.ctrl;
    const monsters = ctrl.enemyOnStage as MonsterEnemy[];
    // Checked before the bullets: once a monster's lower edge touches the line the run is over,
    // and a shot landing in the same frame no longer scores.
    if (monsters.some((m) => m.y + m.height >= this.warningLineY)) {
      ViewHooks.showTips(Lan.get(1319) || "挑战结束");
      this.stopGame(true);
      return;
    }
    // Collected and removed after the loop, so the list being walked keeps its order.
    const spent: Bullet[] = [];
    for (const b of ctrl.myBulletOnStage as Bullet[]) {
      // A bullet strikes at most one monster, the first match in spawn order. Dying ones are
      // passed over, so a second bullet in the same frame can reach the one behind.
      const m = monsters.find((x) => ctrl.hitTestP(x, b));
      if (!m) continue;
      m.enemyItem.playHit(
        b.x - m.x - (m.enemyItem.uiRoleBones?.width ?? 0) / 2 + (m.enemyItem.effComp?.width ?? 0) / 2,
      );
      m.blood -= b.damage;
      m.enemyItem.setValue(m.blood, m.blood_init, b.damage);
      spent.push(b);
      if (m.blood <= 0) this.enemyDie(m);
      // The last kill stops the run, which has already pooled the bullets on stage, spent ones
      // included; going on would reclaim them twice.
      if (!this.m_running) return;
    }
    for (const b of spent) {
      this.stageLayer.removeChild(b);
      const list = ctrl.myBulletOnStage as Bullet[];
      list.splice(list.indexOf(b), 1);
      Bullet.reclaimBullet(b);
    }
  }

  /**
   * Points and the kill count at once, while the body stays on stage until its death callback. The
   * delay goes through arm, so stopping the run cancels it. The score is added before the final
   * check because that check may upload it.
   */
  private enemyDie(m: MonsterEnemy): void {
    m.die(
      () => {
        // A stop may already have taken it off the stage and back to its pool.
        const list = this.ctrl.enemyOnStage as MonsterEnemy[];
        const i = list.indexOf(m);
        if (i < 0) return;
        list.splice(i, 1);
        this.stageLayer.removeChild(m);
        MonsterFactory.reclaimMonsterObjToCache(m);
      },
      (fn, ms) => this.arm(fn, ms),
    );
    this.ctrl.score += Number(m.monsterConfig?.die_monster_id_point) || 0;
    this.lab_num.text = String(this.ctrl.score);
    this.killEnemyCount++;
    this.checkAllKilled();
  }

  private checkAllKilled(): void {
    // The total must be above zero, so a run without monsters lasts until its clock runs out.
    if (this.m_running && this.enemyCount > 0 && this.killEnemyCount >= this.enemyCount) this.stopGame(true);
  }

  private timerFunc(): void {
    this.gameTime--;
    this.lab_time.text = `${Lan.get(1321) ?? ""}${getTimeFormat(this.gameTime)}</font>`;
    if (this.gameTime < 0) {
      this.lab_time.text = "0";
      this.stopGame(true);
    }
  }

  /** The leave button: during a run it asks first; outside a run it only closes (nothing is uploaded again). */
  onBtnClose(confirm: (ok: () => void) => void = (ok) => ok()): void {
    if (!this.m_running) {
      ViewHooks.close(UIConst.wangongPlay);
      return;
    }
    // If the run ends while the question is open, stopGame finds nothing running and sends no
    // second upload. The waiting flag is cleared after it, since it may just have been set, and
    // the pop-up must not appear for a player who left.
    confirm(() => {
      this.stopGame(true);
      this.m_awaitingResult = false;
      ViewHooks.close(UIConst.wangongPlay);
    });
  }

  /**
   * Can be called repeatedly: timers and callbacks are nulled, the lists emptied, and the upload
   * depends on a run having been active. The score is left as it is, because the result pop-up
   * reads it later.
   */
  stopGame(upload = true): void {
    const ctrl = this.ctrl;
    const wasRunning = this.m_running;
    this.m_running = false;
    for (const m of ctrl.enemyOnStage as MonsterEnemy[]) {
      this.stageLayer.removeChild(m);
      MonsterFactory.reclaimMonsterObjToCache(m);
    }
    for (const b of ctrl.myBulletOnStage as Bullet[]) {
      this.stageLayer.removeChild(b);
      Bullet.reclaimBullet(b);
    }
    ctrl.enemyOnStage = [];
    ctrl.myBulletOnStage = [];
    this.role.visible = false;
    this.clearTimer(this.m_fire);
    this.m_fire = null;
    this.m_frameOff?.();
    this.m_frameOff = null;
    this.joystick?.off("JoystickMoving", this.onJoystickMoving, this);
    this.joystick?.off("JoystickUp", this.onJoystickUp, this);
    this.joystick?.detach();
    this.joystick = null;
    this.onJoystickUp();
    // Without this, armed spawns would still put monsters on a stopped stage.
    this.cancelWaves();
    if (upload && wasRunning) {
      // Set before sending, so the answer is recognised however soon it comes.
      this.m_awaitingResult = true;
      ctrl.send35420(ctrl.score);
    }
    this.clearTimer(this.m_tick);
    this.m_tick = null;
  }

  /** A record arrived: the result pop-up opens when it answers this screen's upload. */
  openPopup(): void {
    // The update event fires for each arriving record, so one that was not awaited is ignored.
    if (!this.m_awaitingResult) return;
    this.m_awaitingResult = false;
    // The leave question may still be up if the run ended behind it.
    ViewComAlert.closeAlert();
    TrialShootPlayView.showResult({
      points: this.ctrl.score,
      // Another round starts from the countdown without reopening the view, so listeners and
      // settings from open stay in force.
      onOK: () => this.startCountdown(),
      onCancel: () => ViewHooks.close(UIConst.wangongPlay),
    });
  }

  private cancelWaves(): void {
    for (const id of this.m_timers) Engine.get().clock.clearTimer(id);
    this.m_timers.clear();
  }

  private clearTimer(id: TimerId | null): void {
    // Null means no timer is held; callers reset their own field afterwards.
    if (id !== null) Engine.get().clock.clearTimer(id);
  }
}
