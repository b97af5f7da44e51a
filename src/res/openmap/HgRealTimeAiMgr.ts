/*
 * Runs the idle fight between two squads as a small state machine stepped once a frame.
 * startFightAi ties the heroes' callbacks to the manager and plays a short opening; then the
 * status becomes checkAtk and aiTick sends heroes that can fight at their nearest target. The
 * heroes report back through those callbacks, which launch flying effects or take out a fallen
 * hero and drop loot. Once the defenders are dead the status moves on to finish, and the next tick
 * cleans up and asks for another fight. Delays share one timer bag and flying effects one list, so
 * ending a fight can cancel both.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { Ease, Engine, FRAME_MS, type TimerId, Tween } from "../../engine";
import type { AnimationNode } from "../anim/AnimationNode";
import { EHgRealTimeAiStatus } from "../entity/AiConst";
import { EEftAtkType, EEftTweenType } from "../entity/EffectKinds";
import { EEffectNodeType } from "../entity/EntityConst";
import { ResMgr } from "../ResMgr";
import { SpriteNode } from "../SpriteNode";
import type { GhostActor } from "./GhostActor";
import type { HangupHeroActor } from "./HangupHeroActor";
import { angleTo, FIGHT_NOTICE_ANI, hgAnimation, TimerBag } from "./HgFx";
import { OpenMapHooks } from "./OpenMapHooks";

/** Life counts of the real-time idle fight. */
export const PLAYER_LIFE = 5000;
export const ENEMY_LIFE = 3;
const LOOT_NAMES = ["1", "13", "14", "4"];
/** Where the loot of place 1 to 4 lands around the fallen hero. */
const LOOT_PLACES: readonly { x: number; y: number }[] = [
  { x: 20, y: 20 },
  { x: 10, y: -30 },
  { x: -30, y: -10 },
  { x: -20, y: 30 },
];
/** Pixels a fly effect covers per frame. */
const FLY_PIXELS_PER_FRAME = 10;

/** Removes `k` (0 to 3, drawn) entries at random. */
export function dropSome<T>(list: T[], random: () => number): T[] {
  // Works on a copy, because the caller passes the shared LOOT_NAMES constant.
  const out = [...list];
  // A draw of 0.6 gives 2 removals. At most 3 entries go, so at least one of the four loot names
  // is left.
  const k = Math.floor(random() * 4);
  for (let i = 0; i < k && out.length; i++) out.splice(Math.floor(random() * out.length), 1);
  return out;
}

/**
 * The real-time idle fight: every free hero attacks the nearest enemy hero, blows count down life counts, skill
 * effects fly from attacker to target and loot drops where an enemy falls.
 */
export class HgRealTimeAiMgr {
  private static s_inst: HgRealTimeAiMgr | null = null;
  static gInst(): HgRealTimeAiMgr {
    HgRealTimeAiMgr.s_inst ??= new HgRealTimeAiMgr();
    return HgRealTimeAiMgr.s_inst;
  }
  static reset(): void {
    // Stops the interval and the pending timers of the old instance, which would otherwise go on
    // running after the reference is dropped.
    HgRealTimeAiMgr.s_inst?.finishFightAi();
    HgRealTimeAiMgr.s_inst = null;
  }

  /**
   * While this is none the tick does nothing, as in the pause after the last defender falls;
   * checkAtk lets heroes attack, and finish ends the fight on the next tick.
   */
  m_status = EHgRealTimeAiStatus.none;
  m_atkGhost: GhostActor | null = null;
  m_defGhost: GhostActor | null = null;
  readonly m_flyEffectGroup: AnimationNode[] = [];
  m_isTicking = false;
  /** Loot on show (the layer removes each at the end of its flight). */
  readonly m_loot: SpriteNode[] = [];
  private m_tick: TimerId | null = null;
  private readonly m_timers = new TimerBag();

  isAiWoring(): boolean {
    return this.m_isTicking;
  }

  changeState(status: EHgRealTimeAiStatus): void {
    this.m_status = status;
  }

  startFightAi(atk: GhostActor | null, def: GhostActor | null): void {
    this.m_atkGhost = atk;
    this.m_defGhost = def;
    this.m_isTicking = true;
    // A second start before the fight has ended keeps the running interval, so the ticks are not
    // doubled.
    this.m_tick ??= Engine.get().clock.setInterval(() => this.aiTick(), FRAME_MS);
    // Without two squads and a living defender there is nothing to fight. The next tick does the
    // cleanup and moves on, so nextHangupFight is not called from inside this method.
    if (!atk || !def || def.getIsChildrenDead()) {
      this.changeState(EHgRealTimeAiStatus.finish);
      return;
    }
    for (const h of atk.getChildren() ?? []) {
      h.setRemoveCallback((a) => this.recvRemoveActor(a));
      h.setShowEffectCb((id, a, t) => this.showActorSkillEffect(id, a, t));
      h.setMaxLifeCount(PLAYER_LIFE);
      h.resetHpProgress();
    }
    for (const h of def.getChildren() ?? []) {
      h.setRemoveCallback((a) => this.recvRemoveActor(a));
      h.setMaxLifeCount(ENEMY_LIFE);
      h.setRemoveLittleCb((s) => OpenMapHooks.squads?.removeLittleActor(s));
      h.setShowEffectCb((id, a, t) => this.showActorSkillEffect(id, a, t));
    }
    this.opening();
  }

  finishFightAi(): void {
    Engine.get().clock.clearTimer(this.m_tick);
    this.m_tick = null;
    this.m_isTicking = false;
    this.m_status = EHgRealTimeAiStatus.none;
    this.m_atkGhost?.setActorsHpVisible(false);
    this.m_atkGhost?.resetChildrenIdle();
    this.m_defGhost?.setActorsHpVisible(false);
    this.m_atkGhost = this.m_defGhost = null;
    // Pending opening or closing delays must go, or they would change the status of a fight
    // started afterwards.
    this.m_timers.clear();
    // splice(0) empties the list up front. Removing the tween keeps finishFlyEffect from running
    // later on an animation that is already destroyed.
    for (const f of this.m_flyEffectGroup.splice(0)) {
      f.stopAni();
      Tween.removeTweens(f);
      f.removeFromParent();
      f.destroy();
    }
  }

  aiTick(): void {
    const atk = this.m_atkGhost;
    const def = this.m_defGhost;
    if (this.m_status === EHgRealTimeAiStatus.finish) {
      // Cleanup comes before the request for the next fight; in the other order it would wipe a
      // fight which that call had just started.
      this.finishFightAi();
      OpenMapHooks.squads?.nextHangupFight();
      return;
    }
    if (this.m_status !== EHgRealTimeAiStatus.checkAtk || !atk || !def) return;
    if (!atk.isAllFinishInit() || !def.isAllFinishInit()) return;
    if (def.getIsChildrenDead() && !atk.hadFightingChild()) {
      // Leaving checkAtk keeps this branch from running again on the following frames and setting
      // a new 300 ms timer each time.
      this.changeState(EHgRealTimeAiStatus.none);
      this.later(300, () => this.changeState(EHgRealTimeAiStatus.finish));
      return;
    }
    // The candidates are asked for afresh for each hero, so a change made by an earlier attack in
    // the same tick already counts for the next hero.
    for (const h of atk.getCanFightChildren() ?? []) this.checkAtkTarget(h, def.getCanAtkedChildren());
    for (const h of def.getCanFightChildren() ?? []) this.checkAtkTarget(h, atk.getCanAtkedChildren());
  }

  /** Attacks the nearest candidate; the first in squad order on equal distance. */
  checkAtkTarget(hero: HangupHeroActor, candidates: HangupHeroActor[] | null): void {
    let best: HangupHeroActor | null = null;
    // Also the range limit: a candidate this far away or farther is not picked. With distances
    // 120, 80 and 80 the second candidate wins.
    let dist = 10_000_000;
    for (const c of candidates ?? []) {
      const d = Math.hypot(c.x - hero.x, c.y - hero.y);
      if (d < dist) {
        dist = d;
        best = c;
      }
    }
    if (best) hero.attackHero(best, dist);
  }

  /** A fallen hero leaves both squads, drops loot when the open map shows, and is removed. */
  recvRemoveActor(hero: HangupHeroActor): void {
    // The callback does not say which side the hero fought on, so both squads are asked to let go
    // of it.
    this.m_atkGhost?.removeChildByIt(hero);
    this.m_defGhost?.removeChildByIt(hero);
    const squads = OpenMapHooks.squads;
    // Comes before removeHangupEnemyPlayer because dropLoot still reads the hero's position.
    if (squads && !squads.isRoundFighting() && squads.getOpenSceneVisible()) this.dropLoot(hero);
    squads?.removeHangupEnemyPlayer(hero);
  }

  /** Flies the skill's effects from `hero` to `target`. */
  showActorSkillEffect(skillId: number | null, hero: HangupHeroActor, target: HangupHeroActor): void {
    if (!skillId) return;
    const gc = GlobalCtrl.gInst();
    const ids = gc.getHgSkillFlyEffect(skillId);
    const frontOff = gc.getHgSkillDownDifferPos(skillId);
    const scene = OpenMapHooks.squads?.getOpenSceneNode();
    for (const id of ids ?? []) {
      const row = OpenMapHooks.fight?.getEffectData(id);
      if (!row || Number(row.attack_type) !== EEftAtkType.single) continue;
      // Gives null while the clip is still being loaded; the effect is then left out of this blow
      // and not made up later.
      const ani = hgAnimation(Number(row.ani_id));
      if (!ani) continue;
      // Mirrors the horizontal offset: for a hero at x 200 and an offset of 30 the effect starts
      // at 230 facing right and at 170 facing left.
      const side = hero.dirIsRight() ? 1 : -1;
      ani.rotation = Number(row.angle) || 0;
      ani.scaleX = Number(row.scaleX) || 1;
      ani.scaleY = Number(row.scaleY) || 1;
      // A front view without its own offset starts from the effect row's offset.
      const off =
        hero.getIsFront() && frontOff ? frontOff : { x: Number(row.offsetX) || 0, y: Number(row.offsetY) || 0 };
      const b = hero.getBodyBounds();
      const start = { x: hero.x + off.x * side, y: hero.y + off.y };
      const nodeType = Number(row.node_type);
      if (nodeType === EEffectNodeType.head) start.y += b.y;
      else if (nodeType === EEffectNodeType.middle) start.y -= b.height / 2;
      // The goal is fixed at launch, so the effect does not follow a target that moves on.
      const end = { x: target.x, y: target.y - target.getBodyBounds().height / 2 };
      ani.setPosition(start.x, start.y);
      for (const t of OpenMapHooks.fight?.getEffectTweenInfos(id) ?? [])
        if (t.type === EEftTweenType.rotate) ani.rotation = Number(t.param) || angleTo(start, end);
      ani.playAni(-1, Number(row.delay) || 0);
      scene?.addEntityEffectChild(ani, true);
      this.m_flyEffectGroup.push(ani);
      // Rounded up to whole frames: 95 pixels take 10 frames. Long and short flights thus have
      // nearly the same speed.
      const ms = Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / FLY_PIXELS_PER_FRAME) * FRAME_MS;
      Tween.get(ani)
        .to({ x: end.x, y: end.y }, ms)
        .call(() => this.finishFlyEffect(ani));
    }
  }

  finishFlyEffect(ani: AnimationNode): void {
    ani.stopAni();
    ani.removeFromParent();
    ani.destroy();
    const i = this.m_flyEffectGroup.indexOf(ani);
    if (i >= 0) this.m_flyEffectGroup.splice(i, 1);
  }

  private opening(): void {
    const def = this.m_defGhost;
    const notice = hgAnimation(FIGHT_NOTICE_ANI);
    if (notice) {
      notice.playAni(-1);
      def?.setFightNoticeAni(notice);
    }
    // Attacks begin 700 ms after the opening starts, 500 for the notice and 200 more once the hit
    // point bars show. The waits are the same when the notice clip was not loaded.
    this.later(500, () => {
      this.m_defGhost?.setFightNoticeShow(false);
      this.m_atkGhost?.setActorsHpVisible(true);
      this.m_defGhost?.setActorsHpVisible(true);
      this.later(200, () => this.changeState(EHgRealTimeAiStatus.checkAtk));
    });
  }

  /**
   * Loot around the fallen hero: it drops onto its place, waits, then flies to the foot of the view. It stays on
   * the entity layer (map coordinates) all along, so the view goal is turned into a map point first.
   */
  private dropLoot(hero: HangupHeroActor): void {
    const scene = OpenMapHooks.squads?.getOpenSceneNode();
    if (!scene) return;
    const random = () => Engine.get().random();
    const names = dropSome(LOOT_NAMES, random);
    const places = [0, 1, 2, 3];
    // A shuffle by swaps from the end. Each place index stays in the list exactly once, so no two
    // pieces of one fall share a spot.
    for (let i = places.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [places[i], places[j]] = [places[j] as number, places[i] as number];
    }
    const cam = scene.m_mapLayer?.m_cameraSize ?? { width: 720, height: 1280 };
    const view = { width: cam.width * scene.scaleX, height: cam.height * scene.scaleY };
    // With the default camera and a scale of 1 the view point is (360, 869). If it cannot be
    // converted, the loot flies to the hero's own position.
    const goal = scene.convertWorldToMapLayer({ x: view.width / 2, y: view.height - 411 }) ?? { x: hero.x, y: hero.y };
    names.forEach((name, i) => {
      const place = LOOT_PLACES[places[i] ?? 0] ?? { x: 0, y: 0 };
      const tex = ResMgr.gInst().getDefaultTexture(`tubiao_${name}`);
      const loot = new SpriteNode(tex ?? null, `tubiao_${name}`);
      loot.setAnthor(0.5, 0.5);
      const land = { x: hero.x + place.x, y: hero.y + place.y };
      loot.setPosition(land.x, land.y - 50);
      scene.addEntityEffectChild(loot, true);
      this.m_loot.push(loot);
      const viewStart = scene.convertMapLayerToWorld(land) ?? land;
      const speed = viewStart.x < view.height / 2 ? 800 : 600;
      const ms = Math.floor((Math.hypot(goal.x - land.x, goal.y - land.y) / speed) * 1000);
      Tween.get(loot)
        .to({ y: land.y }, 200, Ease.bounceOut)
        .wait(350)
        .to({ x: goal.x, y: goal.y }, ms, Ease.circOut)
        .call(() => {
          loot.removeFromParent();
          loot.destory();
          // Looked up only now, because pieces that finished earlier have shifted the list.
          const k = this.m_loot.indexOf(loot);
          if (k >= 0) this.m_loot.splice(k, 1);
        });
    });
  }

  private later(ms: number, fn: () => void): void {
    this.m_timers.later(ms, fn);
  }
}
