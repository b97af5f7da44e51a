/*
 * Runs a turn-based fight between two ghosts as a state machine stepped by an engine interval. A
 * turn picks a pair of heroes, walks the striker over, plays its skill and walks it back, after
 * which the sides swap. While a tween, timer or animation is running the status is `none`, so
 * ticks do nothing until a callback sets the next status. The steps share one current pair and one
 * way back, so a manager can run one fight at a time.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { type DisplayObject, Engine, FRAME_MS, type TimerId, Tween } from "../../engine";
import type { AnimationNode } from "../anim/AnimationNode";
import { EHangupAiStatus } from "../entity/AiConst";
import { EEftTweenType } from "../entity/EffectKinds";
import { EEffectBindType, EEffectFloor, EEffectNodeType, EHangupSkillType } from "../entity/EntityConst";
import { ResMgr } from "../ResMgr";
import { SpriteNode } from "../SpriteNode";
import type { GhostActor } from "./GhostActor";
import type { HangupHeroActor } from "./HangupHeroActor";
import { angleTo, FIGHT_NOTICE_ANI, hgAnimation, idList, TimerBag } from "./HgFx";
import { dropSome } from "./HgRealTimeAiMgr";
import { type OpenMapEffectRow, OpenMapHooks } from "./OpenMapHooks";
import { HANGUP_SKILL_NAME } from "./PendingBodies";

const LOOT_KINDS = [1, 2, 4, 5];
/** Folder of item icons. */
const ITEM_ICON_PATH = "resource/assets/icon/item/";

/**
 * The alternate-turn idle fight: one hero of a side walks up to its paired opponent, strikes once and walks back,
 * then the other side's turn. The player's blow kills, the enemy's only makes the target flinch.
 */
export class HangupFightAiMgr {
  private static s_inst: HangupFightAiMgr | null = null;
  static gInst(): HangupFightAiMgr {
    HangupFightAiMgr.s_inst ??= new HangupFightAiMgr();
    return HangupFightAiMgr.s_inst;
  }
  /**
   * Finishing comes before dropping the instance, or its interval would keep ticking on a manager
   * that `gInst` no longer returns.
   */
  static reset(): void {
    HangupFightAiMgr.s_inst?.finishFightAi();
    HangupFightAiMgr.s_inst = null;
  }

  m_status = EHangupAiStatus.none;
  m_atkGhost: GhostActor | null = null;
  m_defGhost: GhostActor | null = null;
  /**
   * True while `m_atkGhost` has the turn; `executeAtkFrame` also reads it to decide whether the
   * blow kills.
   */
  m_isMajorAtk = true;
  /**
   * The striking hero, with the number that the other ghost's `getHitPlayer` takes to find its
   * opponent.
   */
  m_atkPlayer: [HangupHeroActor, number] | null = null;
  m_defPlayer: HangupHeroActor | null = null;
  /**
   * Where the striker stood before walking; -1/-1 means it did not walk, as with a skill of use
   * type `self`.
   */
  m_atkBackPos = { x: -1, y: -1 };
  readonly m_sceneEffects: DisplayObject[] = [];
  /** Loot of the last fall, in view coordinates, joined to the entity layer as map points. */
  readonly m_loot: SpriteNode[] = [];
  private m_tick: TimerId | null = null;
  private readonly m_timers = new TimerBag();

  changeState(status: EHangupAiStatus): void {
    this.m_status = status;
  }

  startFightAi(atk: GhostActor | null, def: GhostActor | null): void {
    if (!atk || !def) {
      this.changeState(EHangupAiStatus.finish);
      return;
    }
    this.m_atkGhost = atk;
    this.m_defGhost = def;
    atk.resetAtkIndex(true);
    def.resetAtkIndex(false);
    this.m_isMajorAtk = true;
    // `??=` keeps a single interval if a fight starts while one is still ticking, so states are
    // not stepped twice per frame.
    this.m_tick ??= Engine.get().clock.setInterval(() => this.aiTick(), FRAME_MS);
    const notice = hgAnimation(FIGHT_NOTICE_ANI);
    if (notice) {
      notice.playAni(-1);
      def.setFightNoticeAni(notice);
    }
    // The first turn begins 700 ms in: 500 ms for the notice, then 200 ms with the life bars
    // showing.
    this.later(500, () => {
      this.m_defGhost?.setFightNoticeShow(false);
      this.m_atkGhost?.setActorsHpVisible(true);
      this.m_defGhost?.setActorsHpVisible(true);
      this.later(200, () => this.changeState(EHangupAiStatus.atk));
    });
  }

  finishFightAi(): void {
    this.m_status = EHangupAiStatus.none;
    this.m_atkGhost?.setActorsHpVisible(false);
    this.m_defGhost?.setActorsHpVisible(false);
    this.m_atkGhost = this.m_defGhost = null;
    this.m_atkPlayer = null;
    this.m_defPlayer = null;
    Engine.get().clock.clearTimer(this.m_tick);
    this.m_tick = null;
    // Stops a delayed `changeState` from waking the machine after the fight is over. Loot in
    // flight is left alone, as its own tweens remove it.
    this.m_timers.clear();
    for (const e of this.m_sceneEffects.splice(0)) {
      e.removeFromParent();
      (e as { destroy?: () => void }).destroy?.();
    }
  }

  aiTick(): void {
    switch (this.m_status) {
      case EHangupAiStatus.atk:
      case EHangupAiStatus.def: {
        const mine = this.m_status === EHangupAiStatus.atk;
        const from = mine ? this.m_atkGhost : this.m_defGhost;
        const to = mine ? this.m_defGhost : this.m_atkGhost;
        const next = from?.getAtkPlayer() ?? null;
        const target = next ? to?.getHitPlayer(next[1]) : null;
        if (!next || !target) {
          this.changeState(EHangupAiStatus.finish);
          return;
        }
        this.m_atkPlayer = next;
        this.m_defPlayer = target;
        this.prepareUseSkill();
        break;
      }
      case EHangupAiStatus.move: {
        const [hero] = this.m_atkPlayer ?? [];
        const target = this.m_defPlayer;
        if (!hero || !target) return;
        this.m_atkBackPos = { x: hero.x, y: hero.y };
        const p = target.getEnemyAtkPos();
        // Parks the machine during the 100 ms walk; left at `move`, the next tick would save a
        // point along the path as the way back and start a second tween.
        this.changeState(EHangupAiStatus.none);
        Tween.get(hero)
          .to({ x: p.x, y: p.y }, 100)
          .call(() => this.changeState(EHangupAiStatus.fight));
        break;
      }
      case EHangupAiStatus.fight: {
        const [hero] = this.m_atkPlayer ?? [];
        if (!hero) return;
        // Replaces the hero's own strike handler for this skill, so the blow goes through
        // `executeAtkFrame`; `finishUseSkill` puts the default one back.
        hero.setAtkFrameCallback(() => this.executeAtkFrame());
        hero.playSkill(HANGUP_SKILL_NAME, () => this.finishUseSkill());
        this.showSkillEffect();
        this.changeState(EHangupAiStatus.none);
        break;
      }
      case EHangupAiStatus.changePlayer:
        this.m_atkPlayer = null;
        this.m_defPlayer = null;
        // Only the defending ghost is tested, since the blows of its side never kill.
        if (this.m_defGhost?.getIsChildrenDead()) {
          this.changeState(EHangupAiStatus.finish);
          return;
        }
        this.m_isMajorAtk = !this.m_isMajorAtk;
        this.changeState(this.m_isMajorAtk ? EHangupAiStatus.atk : EHangupAiStatus.def);
        break;
      case EHangupAiStatus.finish:
        // Clean-up comes before the hook: if the hook starts the next fight at once, the reverse
        // order would wipe out its ghosts and timers.
        this.finishFightAi();
        OpenMapHooks.squads?.nextHangupFight();
        break;
      default:
        break;
    }
  }

  /** Without a skill id the same side's next hero acts next frame; without a row the turn passes. */
  prepareUseSkill(): void {
    const [hero] = this.m_atkPlayer ?? [];
    const skillId = hero?.getHangupSkillId();
    if (!hero || !skillId) return;
    const row = GlobalCtrl.gInst().getHangupSkillData(skillId);
    if (!row) {
      this.changeState(EHangupAiStatus.changePlayer);
      return;
    }
    // A `self` skill skips the walk, so `m_atkBackPos` stays at -1/-1 and `finishUseSkill` only
    // waits.
    this.changeState(row.use_type === EHangupSkillType.self ? EHangupAiStatus.fight : EHangupAiStatus.move);
  }

  /**
   * Runs on the strike frame of the skill. The attack value is only shown as a number above the
   * target's body; whether the target dies depends on the side alone.
   */
  executeAtkFrame(): void {
    const [hero] = this.m_atkPlayer ?? [];
    const target = this.m_defPlayer;
    if (!hero || !target) return;
    const node = OpenMapHooks.fight?.showHandupNum(
      { x: target.x, y: target.y - target.getBodyBounds().height },
      hero.getHangupAtkValue() ?? 0,
    );
    if (node) OpenMapHooks.squads?.getOpenSceneNode()?.addEntityEffectChild(node, true);
    if (this.m_isMajorAtk) {
      // Sets current and maximum lives to 0 together. The target leaves its ghost before the death
      // animation plays, and `finishActorDead` follows when that ends.
      target.setMaxLifeCount(0);
      target.cutAllHp();
      this.m_defGhost?.removeChildByIt(target);
      target.playDead(() => this.finishActorDead(target));
    } else target.playHit();
  }

  finishUseSkill(): void {
    const [hero] = this.m_atkPlayer ?? [];
    if (!hero) return;
    hero.setAtkFrameCallback(() => hero.atkFrameCallback());
    const back = this.m_atkBackPos;
    // Without a walk the turn passes after 300 ms; otherwise after 400 ms, 100 to walk back and
    // 300 to wait.
    if (back.x === -1 && back.y === -1) {
      this.later(300, () => this.changeState(EHangupAiStatus.changePlayer));
      return;
    }
    // Reset now so that a later skill without a walk does not send its hero to this old point.
    this.m_atkBackPos = { x: -1, y: -1 };
    Tween.get(hero)
      .to({ x: back.x, y: back.y }, 100)
      .wait(300)
      .call(() => this.changeState(EHangupAiStatus.changePlayer));
  }

  /** Loot flies from the fallen hero to the foot of the view when the open map shows; the hero is removed. */
  finishActorDead(hero: HangupHeroActor): void {
    const squads = OpenMapHooks.squads;
    const scene = squads?.getOpenSceneNode();
    if (scene && squads && !squads.isRoundFighting() && squads.getOpenSceneVisible()) {
      const kinds = dropSome(LOOT_KINDS, () => Engine.get().random());
      const cam = scene.m_mapLayer?.m_cameraSize ?? { width: 720, height: 1280 };
      const view = { width: cam.width * scene.scaleX, height: cam.height * scene.scaleY };
      const start = scene.convertMapLayerToWorld(hero) ?? { x: hero.x, y: hero.y };
      const goal = { x: view.width / 2, y: view.height - 50 };
      const speed = start.x < view.height / 2 ? 1000 : 800;
      // Distance over speed gives seconds, turned into milliseconds: 600 units at speed 800 take
      // 750 ms.
      const ms = Math.floor((Math.hypot(goal.x - start.x, goal.y - start.y) / speed) * 1000);
      // The entity layer holds map points: the view's start and goal are turned into map points to fly there.
      const from = scene.convertWorldToMapLayer(start) ?? start;
      const to = scene.convertWorldToMapLayer(goal) ?? goal;
      kinds.forEach((kind, i) => {
        const tex = ResMgr.gInst().getDefaultTexture(`${ITEM_ICON_PATH}${kind}.png`);
        const node = new SpriteNode(tex ?? null);
        if (!tex) node.updateTextureByUrl(`${ITEM_ICON_PATH}${kind}.png`);
        node.setAnthor(0.5, 0.5);
        node.setPosition(from.x, from.y);
        node.visible = false;
        scene.addEntityEffectChild(node, true);
        this.m_loot.push(node);
        // Pieces start 50 ms apart, so the third waits 100 ms; each stays hidden until its turn
        // because they share one starting point.
        Tween.get(node)
          .wait(50 * i)
          .call(() => {
            node.visible = true;
          })
          .to({ x: to.x, y: to.y }, ms)
          .call(() => {
            node.removeFromParent();
            node.destory();
            const k = this.m_loot.indexOf(node);
            if (k >= 0) this.m_loot.splice(k, 1);
          });
      });
    }
    // Stands outside the condition, so the hero is removed even when no loot is shown.
    squads?.removeHangupEnemyPlayer(hero);
  }

  /** The skill's front or back effects on the hero or the scene. */
  showSkillEffect(): void {
    const [hero] = this.m_atkPlayer ?? [];
    const target = this.m_defPlayer;
    const skillId = hero?.getHangupSkillId();
    if (!hero || !target || !skillId) return;
    const row = GlobalCtrl.gInst().getHangupSkillData(skillId);
    const ids = idList(hero.getIsFront() ? row?.front_effect : row?.back_effect);
    const scene = OpenMapHooks.squads?.getOpenSceneNode();
    for (const id of ids) {
      const eff = OpenMapHooks.fight?.getEffectData(id);
      if (!eff) continue;
      const ani = hgAnimation(Number(eff.ani_id));
      if (!ani) continue;
      this.executeEffect(ani, eff, id, hero, target, scene?.addEntityEffectChild.bind(scene) ?? null);
    }
  }

  executeEffect(
    ani: AnimationNode,
    eff: OpenMapEffectRow,
    id: number,
    hero: HangupHeroActor,
    target: HangupHeroActor,
    addToScene: ((e: DisplayObject, top: boolean) => void) | null,
  ): void {
    // Mirrors horizontal offsets for a hero facing left: an offset of 30 becomes -30.
    const side = hero.dirIsRight() ? 1 : -1;
    const scale = Number((eff as { scale?: number }).scale) || 1;
    ani.rotation = Number(eff.angle) || 0;
    ani.playAni(1, Number(eff.delay) || 0);
    ani.x = (Number(eff.offsetX) || 0) * side;
    ani.y = Number(eff.offsetY) || 0;
    const up = Number(eff.floor_type) === EEffectFloor.up;
    if (Number(eff.bind_type) === EEffectBindType.hero) {
      ani.scaleX = ani.scaleY = scale;
      hero.addSkillEffect(ani, up, Number(eff.node_type));
    } else {
      ani.scaleX = scale * side;
      ani.scaleY = scale;
      // With node type `scSelf` the offset counts from the hero; with another type the offset
      // itself is the position.
      if (Number(eff.node_type) === EEffectNodeType.scSelf) ani.setPosition(hero.x + ani.x, hero.y + ani.y);
      addToScene?.(ani, up);
      // Only effects placed in the scene are kept for `finishFightAi` to remove; those bound to a
      // hero are handed to that hero.
      this.m_sceneEffects.push(ani);
    }
    for (const t of OpenMapHooks.fight?.getEffectTweenInfos(id) ?? []) {
      const tw = Tween.get(ani).wait(t.delayTime);
      if (t.type === EEftTweenType.scale) {
        const s = Number.parseInt(t.param, 10) || 1;
        tw.to({ scaleX: s, scaleY: s }, t.tweenTime);
      } else if (t.type === EEftTweenType.rotate) {
        // A zero or unreadable angle falls back to `angleTo` between hero and target.
        tw.to({ rotation: Number(t.param) || angleTo(hero, target) }, t.tweenTime);
      } else if (t.type === EEftTweenType.move) {
        const [dx, dy] = t.param.split(",").map(Number);
        // The param is an offset from the target: `30,-10` with the target at (400, 300) and the
        // hero facing left ends at (370, 290).
        tw.to({ x: target.x + (dx || 0) * side, y: target.y + (dy || 0) }, t.tweenTime);
      }
    }
  }

  private later(ms: number, fn: () => void): void {
    this.m_timers.later(ms, fn);
  }
}
