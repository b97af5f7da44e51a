/*
 * Draws a round fight and carries its HUD, while the calls that drive it come in through
 * RoundFightView. initFight must run first, because it fills the slot points that actors are
 * placed by; showFightScene then builds backgrounds and skin on the first opening. Actors are kept
 * by stand number, and that order also decides how they overlap. Loads, tweens and frame callbacks
 * finish later, so their handlers compare against shared request fields before touching the
 * screen. hideFightScene ends a fight but keeps the built nodes for the next one.
 */
import { Lan } from "../../base/Lan";
import { CDController } from "../../core/CDController";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GameConfig } from "../../core/global/GameConfig";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { NFuncId } from "../../core/NFuncId";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import { Container, type DisplayObject, Engine, type Texture, Tween } from "../../engine";
import { UiLoader } from "../../engine/ui";
import type { PlayerStr } from "../../net/PlayerStr";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { AiConst } from "../../res/entity/AiConst";
import { ResMgr } from "../../res/ResMgr";
import { SpriteNode } from "../../res/SpriteNode";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { CommonManager } from "../../ui/CommonManager";
import { sheetRow } from "../../ui/common/shared/FeatureLookups";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import type { BonesActor } from "../actor/BonesActor";
import { ERoundFightType, ESkillType } from "../FightConst";
import { EntityMgr } from "../play/EntityMgr";
import { FightCtrl } from "../play/FightCtrl";
import type { RoundFightView, SceneEffectRow, ScenePoint } from "../play/RoundFightView";
import type { BattleLook, BattleWeapon } from "../record/BattleRecord";
import { FightSkin } from "../ui/FightSkin";
import { FightStartEff } from "../ui/FightStartEff";
import { FightModePanels } from "./FightModePanels";
import { NRoundFightNode, normSlot, type SlotPoint, slotTable } from "./NRoundFightNode";

/**
 * Loader results arrive untyped, so a numeric `width` is taken as the mark of a texture. Null and
 * other values without one fail the test, and the callers treat that as a failed load.
 */
function isTexture(v: unknown): v is Texture {
  return typeof v === "object" && v !== null && typeof (v as Texture).width === "number";
}

/** The first number of a text; `fallback` when it has none. */
function offsetOf(text: string | undefined, fallback: number): number {
  // The whole text must be numeric: "12" gives 12, while "12px" gives NaN and so the fallback. The
  // blank check is needed because Number("") is 0, which would otherwise pass as a real offset.
  const n = Number(text);
  return text !== undefined && text.trim() !== "" && Number.isFinite(n) ? n : fallback;
}

const DEFAULT_SHOCK = 10;
const SKILL_NAME_SCALE = 0.8;
const SKILL_NAME_GROW_MS = 100;
const SKILL_NAME_HOLD_MS = 300;
const SKILL_NAME_LIFT = 24;
const SPINNER_STEP_DEG = 5;
const TOTAL_PULSE_MS = 100;
const SKIP_CD_S = 1;

/**
 * The fight scene: backgrounds, scene animations, the fourteen actor stands with their shadows, effect layers,
 * the skill close-up mask, screen shock, skill names, and the fight HUD with its controls and mode panels. It
 * computes no fight logic; the orchestration places and removes actors and opens and closes it per fight.
 */
export class RoundFightNode extends Container implements RoundFightView {
  /**
   * Holds everything that lives in fight coordinates. Its origin sits at the window centre, so
   * slot points and backgrounds are given relative to that centre, whereas m_hudRoot stays in
   * window coordinates.
   */
  readonly m_group = new Container();
  readonly m_fightBg1 = new SpriteNode();
  readonly m_fightBg = new SpriteNode();
  readonly m_fightBg2 = new SpriteNode();
  readonly m_shadowBatchNode = new Container();
  readonly m_skillShadowBg = new UiLoader();
  readonly m_effectDownNode = new Container();
  readonly m_effectUpNode = new Container();
  readonly m_sceneBelowUpNode = new Container();
  readonly m_sceneUpNode = new Container();
  readonly m_hudRoot = new Container();
  m_skin: FightSkin | null = null;

  winWidth = 720;
  winHeight = 1280;
  /**
   * The larger of the two window ratios against 720 x 1280, so that a scaled background covers
   * both directions. A window of 1080 x 1280 gives max(1.5, 1) = 1.5.
   */
  reverseUiScale = 1;
  /**
   * Slot points by slot 0-6. The array object stays the same for the life of the node and only its
   * content is replaced.
   */
  readonly m_selfPos: SlotPoint[] = [];
  readonly m_enemyPos: SlotPoint[] = [];
  /**
   * Indexed by stand, 0-6 left and 7-13 right, with null for an empty stand. The length must stay
   * at STAND_COUNT, since the index tells side and drawing order.
   */
  readonly m_bonesActorGroup: Array<BonesActor | null> = [];
  readonly m_mcActorGroup: Array<DisplayObject | null> = [];
  readonly m_artifactGroup: BonesActor[] = [];
  /**
   * Effects of both layers that hideFightScene still has to destroy. A node taken out through
   * removeSceneEffect is no longer in here and stays with whoever removed it.
   */
  readonly m_effectGroup: DisplayObject[] = [];

  m_curPlayScale = 1;
  m_maxPlayScale = 1;
  m_curSceneId = 0;
  readonly m_sceneAnis: AnimationNode[] = [];
  /**
   * Rows of the scene last asked for, parked until its background picture arrives; onSceneBg uses
   * them up.
   */
  m_pendingSceneRows: readonly SceneEffectRow[] = [];
  /**
   * Child index of the topmost actor after the last updateActorZorder; actorJump lifts an actor to
   * this index.
   */
  m_bonesActorMaxZorder = 0;
  private m_built = false;
  /** Set by `initFight`, cleared when the scene is first built. */
  m_isFirstShow = false;
  private m_jianMoRequested = false;

  private m_shockTime = 0;
  /**
   * Zero means that no shock is running, which is how fightShock knows whether it has to register
   * a frame callback.
   */
  private m_shockStart = 0;
  private m_shockOffsets: readonly string[] | null = null;
  private m_shockPhase = true;
  /**
   * Removes the frame callback of the running shock; null while none is registered.
   */
  private m_shockOff: (() => void) | null = null;

  private m_jumpActor: BonesActor | null = null;
  /**
   * Child index the jumping actor had before the jump, or -1 when there is nothing to restore.
   */
  private m_jumpIndex = -1;

  /**
   * The latest skill name request. The picture load and the end of the display both read it, so it
   * stays set after the name is gone.
   */
  private m_skillNameReq: { side: number; skillId: number; pos: ScenePoint | null; sound: string } | null = null;
  private m_skillNameImg: SpriteNode | null = null;
  private m_startShowCb: (() => void) | null = null;
  private m_startWaitOff: (() => void) | null = null;
  private m_startEff: FightStartEff | null = null;
  private m_speedEff: AnimationNode | null = null;

  private m_passFightCb: (() => void) | null = null;
  private m_signCb: ((isLeft: boolean) => void) | null = null;
  private m_skillNameCb: (() => void) | null = null;

  /** The panels of single fight modes (wave trials, duel series, team summit). */
  readonly panels = new FightModePanels(this);

  constructor() {
    super();
    this.name = "RoundFightScene";
    const g = this.m_group;
    g.visible = false;
    this.addChild(g);
    this.addChild(this.m_hudRoot);
    this.m_hudRoot.visible = false;
    this.m_fightBg2.visible = false;
    this.m_skillShadowBg.visible = false;
    this.m_skillShadowBg.fill = "scaleFree";
    // The order of this list is the drawing order, bottom first. updateActorZorder and
    // startSkillShow count upwards from m_shadowBatchNode, so backgrounds must stay before it and
    // the layers that get reordered after it.
    for (const node of [
      this.m_fightBg1,
      this.m_fightBg,
      this.m_fightBg2,
      this.m_shadowBatchNode,
      this.m_skillShadowBg.displayObject,
      this.m_effectDownNode,
      this.m_effectUpNode,
      this.m_sceneBelowUpNode,
      this.m_sceneUpNode,
    ]) {
      g.addChild(node);
    }
    this.resetStands();
  }

  // ---- the world's calls

  /** Once, after the stage layout: centres the scene, binds the orchestration, builds the slot tables. */
  initFight(width: number, height: number): void {
    this.winWidth = width;
    this.winHeight = height;
    this.reverseUiScale = Math.max(width / 720, height / 1280);
    this.m_group.setPosition(width / 2, height / 2);
    EntityMgr.gInst().initRoundFightNode(this);
    this.m_isFirstShow = true;
    // The slot tables have to be filled before AiConst gets them and before any actor is added, as
    // addBonesActor returns without effect when its slot has no point.
    this.buildSlots(width);
    AiConst.setLayout(this.m_selfPos, this.m_enemyPos);
    this.resetStands();
    this.m_effectGroup.length = 0;
  }

  /** A new window size: the scene recentred, actors moved to their slots, the main background rescaled. */
  resetView(width: number, height: number, reverseUiScale = Math.max(width / 720, height / 1280)): void {
    this.winWidth = width;
    this.winHeight = height;
    this.reverseUiScale = reverseUiScale;
    this.m_group.setPosition(width / 2, height / 2);
    // Empty tables mean that initFight has not run yet, so there are no slots to recompute.
    if (this.m_selfPos.length > 0) {
      this.buildSlots(width);
      this.m_bonesActorGroup.forEach((a, stand) => {
        if (!a) return;
        // The "pos" attribute counts from 1 and the slot from 0: pos 3 gives slot 2, pos 101 gives
        // 100 and so the figure slot 6. A missing or zero pos falls back to slot 0.
        const slot = normSlot((Number(a.getFightAttri("pos")) || 1) - 1);
        const p = (stand < 7 ? this.m_selfPos : this.m_enemyPos)[slot];
        if (!p) return;
        a.setPosition(p.x, p.y);
        // The stored x and y are the actor's home place, which moveOut and confirmStart read
        // later. They must change together with the position, or the next run-in would aim at the
        // old window size.
        a.updateFightAttri("x", p.x);
        a.updateFightAttri("y", p.y);
      });
    }
    this.m_fightBg.setScale(NRoundFightNode.BG_SCALE * reverseUiScale);
  }

  // ---- opening and closing

  showFightScene(): void {
    // Building waits for the first opening, when the window size from initFight is known. It has
    // to come before m_skin is read, as buildScene creates the skin.
    if (!this.m_built) this.buildScene();
    const skin = this.m_skin;
    this.m_hudRoot.visible = true;
    if (skin) {
      // Hidden on each opening, because setPlayRoundImg takes a hidden group as the sign to play
      // its entry transition.
      show(skin.speedGroup, false);
      skin.open();
    }
    this.m_fightBg.x = 0;
    // The second background waits one picture width to the right, the same distance moveScene
    // slides by: at scale 1 that is 720 x 1.1 = 792.
    this.m_fightBg1.x = 720 * this.reverseUiScale * NRoundFightNode.BG_SCALE;
    this.m_fightBg2.visible = false;
    const type = FightCtrl.gInst().battleData?.type ?? 0;
    this.panels.setForFight(type);
    ViewMgr.gInst().enterBattle(true, type);
    this.m_group.visible = true;
    this.showTestDraw();
    this.panels.afterShow(type);
  }

  hideFightScene(): void {
    Tween.removeTweens(this);
    this.m_group.visible = false;
    ViewMgr.gInst().enterBattle(false, FightCtrl.gInst().getFightType());
    const skin = this.m_skin;
    if (skin) {
      show(skin.speedGroup, false);
      skin.close();
      // Both halo icons go with the fight; only endless waves keep the left one (the scene stays open then).
      skin.halo0?.clearData();
      skin.halo1?.clearData();
    }
    this.m_hudRoot.visible = false;
    // Effects still listed belong to the scene at this point, so they are destroyed and not merely
    // detached.
    for (let i = this.m_effectGroup.length - 1; i >= 0; i--) this.destroyNode(this.m_effectGroup[i]);
    this.m_effectGroup.length = 0;
    if (this.m_built) this.stopShock();
    if (this.m_skillNameReq) {
      // The request is emptied but kept, because finishSkillName still looks up its skillId.
      // Without a position and a sound, a picture that loads late has no place to be drawn and
      // nothing to play.
      this.m_skillNameReq.pos = null;
      this.m_skillNameReq.sound = "";
    }
    // The looping effect and the start wait run on their own after the group is hidden, so both
    // are stopped explicitly. Otherwise the waiting frame callback could start the run-in of a
    // closed fight.
    this.stopSpeedEffect();
    this.cancelStartWait();
  }

  /** Nothing is drawn for tests of the scene. */
  showTestDraw(): void {}

  // ---- actors

  newShadowItem(): DisplayObject {
    const s = new SpriteNode();
    s.setAnthorX(0.5);
    s.setAnthorY(0.5);
    s.updateTextureByUrl(NRoundFightNode.SHADOW_PATH_NAME);
    this.m_shadowBatchNode.addChild(s);
    return s;
  }

  /**
   * Puts an actor on its home slot and registers it under its stand. For example, left slot 3
   * becomes stand 1 and right slot 4 becomes stand 10. The stand should be free: storing the actor
   * replaces the entry but does not take a former occupant off the display. An unknown slot leaves
   * everything unchanged.
   */
  addBonesActor(actor: BonesActor | null, slot: number, isLeft: boolean): void {
    if (!actor) return;
    const s = normSlot(slot);
    const stand = (isLeft ? NRoundFightNode.SELF_INDEX_GROUP : NRoundFightNode.ENEMY_INDEX_GROUP)[s];
    const p = (isLeft ? this.m_selfPos : this.m_enemyPos)[s];
    if (stand === undefined || !p) return;
    actor.setPosition(p.x, p.y);
    actor.updateFightAttri("x", p.x);
    actor.updateFightAttri("y", p.y);
    actor.isSelf = isLeft;
    this.m_group.addChild(actor);
    this.m_bonesActorGroup[stand] = actor;
    actor.updateFightAttri("stand", stand);
    // addChild has put the actor above the effect layers, so the order is rebuilt. This must
    // follow the entry in m_bonesActorGroup, as the actor is found through it.
    this.updateActorZorder();
    if (actor.baseId === 500030 && !this.m_jianMoRequested) {
      // Set before the load starts, so further actors with this id do not request the same picture
      // again.
      this.m_jianMoRequested = true;
      ResMgr.gInst().loadUrlRes(NRoundFightNode.JIANMO_BG, "image", (res) => {
        if (!isTexture(res)) return;
        this.m_fightBg2.texture = res;
        // The pivot is computed from the size of the current texture, so the texture has to be
        // assigned first.
        this.anchorCentre(this.m_fightBg2);
      });
    }
  }

  removeBonesActor(actor: BonesActor | null): void {
    if (!actor) return;
    actor.removeFromParent();
    this.m_bonesActorGroup.forEach((a, i) => {
      // The entry is set to null and not cut out, since a shorter array would shift the following
      // actors to wrong stands.
      if (a === actor) this.m_bonesActorGroup[i] = null;
    });
    if (this.m_jumpActor === actor) this.m_jumpActor = null;
  }

  /** Frame-animation figures: nothing creates them; kept in step with the skeletal stands. */
  addMcActor(actor: DisplayObject | null, slot: number, isLeft: boolean): void {
    if (!actor) return;
    const s = normSlot(slot);
    const stand = (isLeft ? NRoundFightNode.SELF_INDEX_GROUP : NRoundFightNode.ENEMY_INDEX_GROUP)[s];
    const p = (isLeft ? this.m_selfPos : this.m_enemyPos)[s];
    if (stand === undefined || !p) return;
    actor.setPosition(p.x, p.y);
    this.m_group.addChild(actor);
    this.m_mcActorGroup[stand] = actor;
    this.updateActorZorder();
  }

  removeMcActor(actor: DisplayObject | null): void {
    if (!actor) return;
    actor.removeFromParent();
    this.m_mcActorGroup.forEach((a, i) => {
      if (a === actor) this.m_mcActorGroup[i] = null;
    });
  }

  addArtifactActor(actor: BonesActor): void {
    // Artifact actors have no stand and no slot. They join hidden, are drawn above all stands, and
    // are left out by showHero, hideHero and the start show, which look only at the stands.
    actor.visible = false;
    this.m_group.addChild(actor);
    this.updateActorZorder();
    this.m_artifactGroup.push(actor);
  }

  removeArtifactActor(actor: BonesActor): void {
    actor.removeFromParent();
    const i = this.m_artifactGroup.indexOf(actor);
    if (i >= 0) this.m_artifactGroup.splice(i, 1);
  }

  /**
   * Hides the actors of both sides outside their places. The start show makes them visible again
   * and runs them back to their stored home coordinates.
   */
  setActorShowPos(): void {
    this.moveOut(true);
    this.moveOut(false);
  }

  setRightActorShowPos(): void {
    this.moveOut(false);
  }

  /**
   * Takes a position counted from 1, so 1 is slot 0 and 101 the figure slot. The point is a fresh
   * object, so a caller may change it without moving the slot; an unknown position gives null.
   */
  getPosDataByPos(pos: number, isLeft: boolean): ScenePoint | null {
    const p = (isLeft ? this.m_selfPos : this.m_enemyPos)[normSlot(pos - 1)];
    return p ? { x: p.x, y: p.y } : null;
  }

  /**
   * The list names the actors that stay visible; the other actors on the stands are hidden until
   * showHero.
   */
  hideHero(list: readonly BonesActor[]): void {
    for (const a of this.m_bonesActorGroup) if (a) a.visible = list.includes(a);
  }

  showHero(): void {
    for (const a of this.m_bonesActorGroup) if (a) a.visible = true;
  }

  actorJump(actor: BonesActor): void {
    if (!this.m_bonesActorGroup.includes(actor)) return;
    // The old index must be read before the actor is moved, because finishCurJump restores exactly
    // this value.
    this.m_jumpIndex = this.m_group.getChildIndex(actor);
    this.m_group.setChildIndex(actor, this.m_bonesActorMaxZorder);
    this.m_jumpActor = actor;
  }

  finishCurJump(): void {
    const a = this.m_jumpActor;
    // The parent is checked because the actor may have been taken off the field during the jump;
    // then there is no index to restore.
    if (a && a.parent === this.m_group && this.m_jumpIndex >= 0) this.m_group.setChildIndex(a, this.m_jumpIndex);
    this.m_jumpActor = null;
    this.m_jumpIndex = -1;
  }

  // ---- display order

  /** Mask, lower effects, the stands in order, artifacts, upper effects, floats, top layer. */
  updateActorZorder(): void {
    // Counting starts right above the shadows. With no scene animations the shadow layer is child
    // 3, so the mask gets 4, the lower effects 5, and two actors 6 and 7, which makes
    // m_bonesActorMaxZorder 7.
    let i = this.m_group.getChildIndex(this.m_shadowBatchNode) + 1;
    const g = this.m_group;
    const put = (o: DisplayObject) => {
      // A node that is not in the group is skipped without using up an index, so the following
      // ones leave no gap.
      if (o.parent !== g) return;
      g.setChildIndex(o, Math.min(i, g.numChildren - 1));
      i++;
    };
    put(this.m_skillShadowBg.displayObject);
    put(this.m_effectDownNode);
    // Stand numbers follow the rows: stands 0 and 1 are the front and back slot of the first row,
    // 2 and 3 of the second, 4 and 5 of the third. Actors with larger y are thus drawn later and
    // overlap those behind them.
    for (let s = 0; s < NRoundFightNode.STAND_COUNT; s++) {
      const mc = this.m_mcActorGroup[s];
      if (mc) put(mc);
      const a = this.m_bonesActorGroup[s];
      if (a) put(a);
    }
    this.m_bonesActorMaxZorder = i - 1;
    for (const a of this.m_artifactGroup) put(a);
    put(this.m_effectUpNode);
    put(this.m_sceneBelowUpNode);
    put(this.m_sceneUpNode);
  }

  /** The skill close-up: unmapped stands below the mask, the stands in the map above it, false below true. */
  startSkillShow(standMap: ReadonlyMap<number, boolean> | null): void {
    if (!standMap) return;
    const g = this.m_group;
    let i = g.getChildIndex(this.m_shadowBatchNode) + 1;
    const put = (o: DisplayObject) => {
      if (o.parent !== g) return;
      g.setChildIndex(o, Math.min(i, g.numChildren - 1));
      i++;
    };
    // Actors outside the map come first, so the mask placed after them covers them, while the
    // actors in the map are put above it.
    this.m_bonesActorGroup.forEach((a, s) => {
      if (a && !standMap.has(s)) put(a);
    });
    this.m_skillShadowBg.visible = true;
    put(this.m_skillShadowBg.displayObject);
    put(this.m_effectDownNode);
    let acting: BonesActor | null = null;
    this.m_bonesActorGroup.forEach((a, s) => {
      if (!a || !standMap.has(s)) return;
      if (standMap.get(s) === true) {
        put(a);
        acting = a;
      } else if (acting && a.parent === g) {
        // Taking over the acting actor's index pushes that actor up by one. With stand 2 true and
        // stands 9 and 11 false, the result from bottom to top is 9, 11, 2. A false stand met
        // before any acting one simply takes the next index.
        g.setChildIndex(a, g.getChildIndex(acting));
        i++;
      } else put(a);
    });
    for (const a of this.m_artifactGroup) put(a);
    put(this.m_effectUpNode);
    put(this.m_sceneBelowUpNode);
    put(this.m_sceneUpNode);
  }

  finishSkillShow(): void {
    this.m_skillShadowBg.visible = false;
    // Rebuilding the normal order also brings the actors that were below the mask back to their
    // stand order.
    this.updateActorZorder();
  }

  // ---- effect layers

  get container(): Container {
    return this.m_group;
  }

  get sceneBelowUpNode(): Container {
    return this.m_sceneBelowUpNode;
  }

  addSceneEffect(node: DisplayObject, upper: boolean): void {
    const layer = upper ? this.m_effectUpNode : this.m_effectDownNode;
    layer.addChild(node);
    if (layer.numChildren > 1) {
      const kids = [...layer.children];
      // Nodes with a numeric isUpChild are sorted by it and moved to the lowest indices; other
      // nodes end up above them. Equal values keep their present order, because the sort is
      // stable.
      const mcs = kids.filter((k): k is AnimationNode => typeof (k as AnimationNode).isUpChild === "number");
      const sorted = [...mcs].sort((a, b) => a.isUpChild - b.isUpChild);
      sorted.forEach((k, idx) => {
        layer.setChildIndex(k, idx);
      });
    }
    this.m_effectGroup.push(node);
  }

  /**
   * `upper` must be the same as when the node was added, since it picks the layer to remove from.
   * The node is only detached, not destroyed.
   */
  removeSceneEffect(node: DisplayObject, upper: boolean): void {
    (upper ? this.m_effectUpNode : this.m_effectDownNode).removeChild(node);
    const i = this.m_effectGroup.indexOf(node);
    if (i >= 0) this.m_effectGroup.splice(i, 1);
  }

  // ---- background

  changeSceneId(sceneId: number, rows: readonly SceneEffectRow[] | null): void {
    // Before the first opening there are no prepared backgrounds, so a call then has no effect.
    // Asking again for the current scene neither reloads the picture nor restarts its animations.
    if (!this.m_built || sceneId === this.m_curSceneId) return;
    const row = sheetRow("a112_fight_scene_data_json", "fight_scene", sceneId);
    const cjid = row?.cjid;
    // Id and rows are stored before the load starts, because onSceneBg compares the id and takes
    // the rows from the field.
    this.m_curSceneId = sceneId;
    this.m_pendingSceneRows = rows ?? [];
    const name = typeof cjid === "string" || typeof cjid === "number" ? String(cjid) : "";
    // The name becomes part of a path, so only letters, digits, underscore and hyphen are
    // accepted. Otherwise the id goes back to 0, which lets the same scene be asked for again.
    if (!/^[\w-]+$/.test(name)) {
      this.m_curSceneId = 0;
      this.m_pendingSceneRows = [];
      return;
    }
    ResMgr.gInst().loadUrlRes(`${NRoundFightNode.FIGHT_BG_PATH}${name}.jpg`, "image", (res) =>
      this.onSceneBg(sceneId, isTexture(res) ? res : null),
    );
  }

  showJianMo(visible: boolean): void {
    this.m_fightBg2.visible = visible;
  }

  /** Both backgrounds slide left while every visible actor walks; nothing starts it. */
  moveScene(): void {
    const d = 720 * this.reverseUiScale * NRoundFightNode.BG_SCALE;
    for (const a of this.m_bonesActorGroup) if (a?.visible) a.playMove();
    for (const bg of [this.m_fightBg, this.m_fightBg1]) {
      Tween.get(bg)
        .to({ x: bg.x - d }, 3000)
        .call(() => this.moveEnd());
    }
  }

  moveEnd(): void {
    for (const a of this.m_bonesActorGroup) if (a?.visible) a.playMove();
    Tween.removeTweens(this.m_fightBg);
    Tween.removeTweens(this.m_fightBg1);
  }

  // ---- shock

  fightShock(time: number, offsets?: readonly string[] | null): void {
    // Written as a negation so that NaN is turned away as well as zero and negative times.
    if (!(time > 0)) return;
    this.m_shockTime = time;
    this.m_shockOffsets = offsets ?? null;
    // A call during a running shock replaces its duration and offsets and restarts the time, but
    // keeps the one frame callback. The `|| 1` keeps a clock reading of 0 from looking like "no
    // shock running".
    if (this.m_shockStart === 0) this.m_shockOff = Engine.get().clock.onFrame(() => this.shockStep());
    this.m_shockStart = Engine.get().clock.now() || 1;
  }

  private shockStep(): void {
    if (Engine.get().clock.now() - this.m_shockStart >= this.m_shockTime) {
      this.stopShock();
      return;
    }
    const a = offsetOf(this.m_shockOffsets?.[0], DEFAULT_SHOCK);
    const b = offsetOf(this.m_shockOffsets?.[1], DEFAULT_SHOCK);
    // The offset flips sign from frame to frame: offsets "6" and "3" give (6, -3), then (-6, 3),
    // and so on. Only the main background and the mask move; the actors stand still.
    const [x, y] = this.m_shockPhase ? [a, -b] : [-a, b];
    this.m_fightBg.setPosition(x, y);
    this.m_skillShadowBg.setXY(x, y);
    this.m_shockPhase = !this.m_shockPhase;
  }

  private stopShock(): void {
    this.m_shockStart = 0;
    this.m_shockTime = 0;
    this.m_shockOffsets = null;
    this.m_shockPhase = true;
    // The resting place of both nodes is the origin of the group. A shock can end in either phase,
    // so the offset has to be cleared explicitly.
    this.m_fightBg.setPosition(0, 0);
    this.m_skillShadowBg.setXY(0, 0);
    this.m_shockOff?.();
    this.m_shockOff = null;
  }

  // ---- skill names

  showSkillNameEffect(side: number, skillId: number, path: string, pos: ScenePoint | null, sound: string): void {
    this.m_skillNameReq = { side, skillId, pos, sound };
    ResMgr.gInst().loadUrlRes(path, "image", (res) => this.onSkillNameImg(isTexture(res) ? res : null));
  }

  private onSkillNameImg(tex: Texture | null): void {
    const req = this.m_skillNameReq;
    if (!req || !this.m_group.visible) return;
    // A failed picture ends the display at once, so the skill name callback can still run and the
    // fight does not wait for it.
    if (!tex) {
      this.finishSkillName();
      return;
    }
    const type = FightCtrl.gInst().getSkillType(req.skillId);
    if (type === ESkillType.sb) {
      this.playWeaponBanner(req.side, req.skillId);
    } else if (req.pos) {
      let img = this.m_skillNameImg;
      if (!img) {
        img = new SpriteNode();
        this.m_skillNameImg = img;
        this.m_sceneUpNode.addChild(img);
      }
      img.texture = tex;
      img.visible = true;
      // Centres the picture over the point and lifts it clear of it. A 200 x 60 picture for the
      // point (100, 50) goes to x = 100 - 100 = 0 and y = 50 - 60 - 24 = -34.
      img.setPosition(req.pos.x - tex.width / 2, req.pos.y - tex.height - SKILL_NAME_LIFT);
      img.setScale(SKILL_NAME_SCALE);
      // The sprite is reused for the following names. Without removing the old tween, its closing
      // call could hide the new name too early.
      Tween.removeTweens(img);
      Tween.get(img)
        .to({ scaleX: 1, scaleY: 1 }, SKILL_NAME_GROW_MS)
        .wait(SKILL_NAME_HOLD_MS)
        .call(() => this.finishSkillName());
    }
    if (req.sound) SoundMgr.gInst().playSkillSound(req.sound);
  }

  /**
   * Shows the banner on the side of the caster, where side 1 is the left one, for as long as
   * transition t0 runs. With no skin or no transition it finishes directly, so the callback is not
   * lost.
   */
  private playWeaponBanner(side: number, skillId: number): void {
    const skin = this.m_skin;
    if (!skin) {
      this.finishSkillName();
      return;
    }
    const left = side === 1;
    const icon = String(FightCtrl.gInst().getSkillCfgById(skillId)?.icon ?? "");
    show(left ? skin.weaponGroup0 : skin.weaponGroup1, true);
    setUrl(left ? skin.weaponImg0 : skin.weaponImg1, CommonManager.getIconUrl(`shenbing_fight/${icon}`));
    setUrl(left ? skin.weaponName0 : skin.weaponName1, CommonManager.getIconUrl(`shenbing_fight/${icon}_1`));
    const t0 = skin.t0;
    const end = () => {
      show(left ? skin.weaponGroup0 : skin.weaponGroup1, false);
      this.finishSkillName();
    };
    if (t0) t0.play(end);
    else end();
  }

  private finishSkillName(): void {
    if (this.m_skillNameImg) this.m_skillNameImg.visible = false;
    const type = FightCtrl.gInst().getSkillType(this.m_skillNameReq?.skillId ?? 0);
    // Skills of the types anger and shenJi do not report the end of their name through this
    // callback; for the others it runs once the name is hidden.
    if (type !== ESkillType.anger && type !== ESkillType.shenJi) this.m_skillNameCb?.();
  }

  showZhenShouName(id: number, pos: ScenePoint | null): void {
    if (!Number.isInteger(id)) return;
    ResMgr.gInst().loadUrlRes(`resource/assets/unpack/skillname/${id}.png`, "image", (res) => {
      if (!isTexture(res) || !pos) return;
      // Each call gets its own sprite, unlike the shared skill name picture, so several names can
      // be visible together. It removes itself after 100 + 300 ms and reports nothing back.
      const img = new SpriteNode(res);
      this.m_sceneUpNode.addChild(img);
      img.setPosition(pos.x - res.width / 2, pos.y - res.height - SKILL_NAME_LIFT);
      img.setScale(SKILL_NAME_SCALE);
      Tween.get(img)
        .to({ scaleX: 1, scaleY: 1 }, SKILL_NAME_GROW_MS)
        .wait(SKILL_NAME_HOLD_MS)
        .call(() => img.removeFromParent());
    });
  }

  // ---- start show

  /**
   * Waits until every body and weapon skeleton is ready (a body failed or still loading after 10 s counts as
   * ready), runs every actor to its place, plays the start effect and calls back. With no actor on the field the
   * show ends at once.
   */
  playStartShow(cb: () => void): void {
    this.m_startShowCb = cb;
    if (this.isStartReady()) {
      this.confirmStart();
      return;
    }
    const spinner = this.m_skin?.loadImage;
    show(spinner, true);
    // One frame callback is enough: a second call while waiting only replaces the callback stored
    // above.
    if (!this.m_startWaitOff) {
      this.m_startWaitOff = Engine.get().clock.onFrame(() => {
        if (spinner) spinner.rotation += SPINNER_STEP_DEG;
        if (!this.isStartReady()) return;
        // The wait is cancelled before the start is confirmed, so the run-in begins once and not
        // again on the next frame.
        this.cancelStartWait();
        this.confirmStart();
      });
    }
  }

  private isStartReady(): boolean {
    // Empty stands do not hold up the start, and without a skin there are no weapon skeletons to
    // wait for.
    for (const a of this.m_bonesActorGroup) if (a && !a.getBodyIsLoaded()) return false;
    for (const b of this.m_skin?.bonesAniDic.values() ?? []) if (!b.isFinishLoaded) return false;
    return true;
  }

  private cancelStartWait(): void {
    this.m_startWaitOff?.();
    this.m_startWaitOff = null;
    show(this.m_skin?.loadImage, false);
  }

  private confirmStart(): void {
    const actors = this.m_bonesActorGroup.filter((a): a is BonesActor => !!a);
    const done = () => this.playStartEffect();
    if (actors.length === 0) {
      this.finishStartShow();
      return;
    }
    actors.forEach((a, i) => {
      a.visible = true;
      const x = Number(a.getFightAttri("x")) || 0;
      const y = Number(a.getFightAttri("y")) || 0;
      // The start effect must play only once, so just the first actor in stand order carries the
      // callback. The targets are the stored home coordinates, not the present position outside
      // the field.
      a.playRun({ x, y }, i === 0 ? done : undefined);
    });
  }

  private playStartEffect(): void {
    let eff = this.m_startEff;
    if (!eff) {
      eff = FightStartEff.createInstance();
      this.m_startEff = eff;
    }
    if (!eff?.t0) {
      this.finishStartShow();
      return;
    }
    this.m_sceneUpNode.addChild(eff.displayObject);
    // The origin of the layer is the window centre, so minus half the size centres the effect.
    eff.setXY(-eff.width / 2, -eff.height / 2);
    eff.t0.play(() => {
      eff?.displayObject.removeFromParent();
      this.finishStartShow();
    });
  }

  private finishStartShow(): void {
    const cb = this.m_startShowCb;
    // Cleared before the call, so that a callback which starts another show does not have its new
    // entry wiped afterwards.
    this.m_startShowCb = null;
    cb?.();
  }

  // ---- HUD

  setRoundText(text: string): void {
    setText(this.m_skin?.roundLb, text);
  }

  setPlayRoundImg(imgId: number | string): void {
    const skin = this.m_skin;
    if (!skin) return;
    setUrl(skin.speedImg, CommonManager.getIconUrl(`battle/battle${imgId}`));
    // The transition plays only when the group was still hidden, which is the first picture after
    // an opening; later pictures just replace the image.
    if (skin.speedGroup && !skin.speedGroup.visible) {
      skin.speedGroup.visible = true;
      skin.t2?.play();
    }
  }

  setPassBtnVisible(visible: boolean): void {
    show(this.m_skin?.skipBt, visible);
  }

  setPassBtnT(_fightType: number, _recordType: number): void {}

  setPlayerName(left: PlayerStr, right: PlayerStr): void {
    const l = PlayerText.roleName(left);
    this.m_skin?.showPlayer(true, { name: l });
    if (this.m_skin) setText(this.m_skin.nameLb1, PlayerText.roleName(right));
    if (this.m_skin) setText(this.m_skin.nameLb0, l);
  }

  setPlayerLooks(left: readonly BattleLook[], right: readonly BattleLook[]): void {
    const skin = this.m_skin;
    if (!skin) return;
    for (const [head, looks] of [
      [skin.head0, left],
      [skin.head1, right],
    ] as const) {
      const l = CommonUtils.parseLooks(looks.length > 0 ? looks : null);
      head?.setHeadFrame?.({ head: l.head, frame: l.frame });
    }
  }

  updateHaloIcon(type: number, isLeft: boolean): void {
    // Type 0 is ignored here, so this call cannot empty an icon; resetHaloIcon and hideFightScene
    // do that.
    if (!type) return;
    (isLeft ? this.m_skin?.halo0 : this.m_skin?.halo1)?.setData(type);
  }

  resetHaloIcon(): void {
    this.m_skin?.halo1?.setData(0);
  }

  showWeponIcons(isLeft: boolean, weapons: readonly object[]): void {
    if (!weapons) return;
    this.m_skin?.updateList(weapons as readonly BattleWeapon[], isLeft);
  }

  hideWeapontIcons(isLeft: boolean): void {
    this.m_skin?.hideList(isLeft);
  }

  /**
   * Finds the loaded weapon skeleton through the model id in the skill's sheet row. A missing row,
   * a model id that is no finite number and a model that is not loaded all give null.
   */
  getweaponAni(skillId: number): unknown {
    const model = sheetRowOf("a312_weapon_data_json", "6", skillId)?.skin_model_id;
    return (model !== undefined && Number.isFinite(model) && this.m_skin?.bonesAniDic.get(model)) || null;
  }

  /** The running damage or heal total; a hide empties both. */
  setAllFloatVisible(showIt: boolean, isDamage = false, amount = 0): void {
    const skin = this.m_skin;
    if (!skin) return;
    show(skin.dmgGroup, false);
    show(skin.cureGroup, false);
    if (!showIt) {
      setText(skin.dmgLb, "");
      setText(skin.cureLb, "");
      return;
    }
    const group = isDamage ? skin.dmgGroup : skin.cureGroup;
    const label = isDamage ? skin.dmgLb : skin.cureLb;
    const img = isDamage ? skin.dmgImg : skin.cureImg;
    show(group, true);
    // Both labels are freed from a running pulse first, as a second pulse on the same label would
    // fight over its scale.
    for (const l of [skin.dmgLb, skin.cureLb]) if (l) Tween.removeTweens(l);
    if (label) {
      // The running total lives in the label text itself: "120" plus 30 gives "150", and an empty
      // label counts as 0. This is why hiding has to empty the texts, or the next total would
      // start from the old sum.
      const total = (Number.parseInt(label.text, 10) || 0) + (Number(amount) || 0);
      label.text = String(total);
      label.setScale(1);
      Tween.get(label as { scaleX: number; scaleY: number })
        .to({ scaleX: 2, scaleY: 2 }, TOTAL_PULSE_MS)
        .to({ scaleX: 1, scaleY: 1 }, TOTAL_PULSE_MS);
    }
    // Places the group so that the image is centred, not the group: half the free width minus the
    // image's offset within the group. With widths 720 and 100 and an offset of 20 this is 310 -
    // 20 = 290.
    if (group && img) group.x = (skin.width - img.width) / 2 - (img.x - group.x);
  }

  // ---- speed

  setPlayScale(cur: number, max: number): void {
    this.m_curPlayScale = cur;
    this.m_maxPlayScale = max;
    this.updatePlayScaleImg();
  }

  setMaxPlayScale(max: number): void {
    this.m_maxPlayScale = max;
  }

  getCurPlayScale(): number {
    return this.m_curPlayScale;
  }

  updatePlayScaleImg(): void {
    // A missing or zero step counts as 1, since the number goes straight into the name of the
    // icon.
    if (!this.m_curPlayScale) this.m_curPlayScale = 1;
    const bt = this.m_skin?.speedBt;
    if (!bt) return;
    (bt as { icon?: string }).icon = `resource/assets/icon/fight/speed${this.m_curPlayScale}.png`;
    if (this.m_maxPlayScale > this.m_curPlayScale) {
      // The effect is created once and then only shown and hidden, so repeated speed changes do
      // not stack several of them on the button.
      if (!this.m_speedEff) {
        this.m_speedEff = GlobalCtrl.gInst().getAnimation(NRoundFightNode.SPEED_EFFECT_ID, EResHttpItemType.uiEft);
        if (this.m_speedEff) {
          bt.displayObject instanceof Container && bt.displayObject.addChild(this.m_speedEff);
          this.m_speedEff.setPosition(bt.width / 2, bt.height / 2);
        }
      }
      if (this.m_speedEff) {
        this.m_speedEff.visible = true;
        this.m_speedEff.playAni(-1);
      }
    } else this.stopSpeedEffect();
  }

  /** Applies a speed step: the speed service's step, the speed picture and every body's play scale. */
  applyPlayScaleChanges(): void {
    this.updatePlayScaleImg();
    GlobalCtrl.gInst().curSpeedIndex = this.m_curPlayScale;
    for (const a of this.m_bonesActorGroup) a?.setBodysPlayScale(GameConfig.globalSpeed);
  }

  private stopSpeedEffect(): void {
    if (!this.m_speedEff) return;
    this.m_speedEff.stopAni();
    this.m_speedEff.visible = false;
  }

  /** The unlock tip of the second speed step: its chapter and stage from the function's first condition. */
  speedUnlockTip(): string {
    // Stage numbers are packed as chapter x 1000 + stage: 3012 gives chapter 3 and stage 12. A
    // missing condition or a value that is not finite counts as 0.
    const n = FuncOpenCtrl.gInst().openConditions(NFuncId.speed2)[0]?.[1] ?? Number.NaN;
    const v = Number.isFinite(n) ? n : 0;
    return `${Lan.get(51) ?? ""}${Math.floor(v / 1000)}${Lan.get(52) ?? ""}${v % 1000}${Lan.get(53) ?? ""}`;
  }

  onSpeedTap(): void {
    if (FightCtrl.gInst().getFightType() === ERoundFightType.juezhan_guangmingding) {
      this.panels.summitSpeedTap();
      return;
    }
    if (this.m_maxPlayScale < 2) {
      ViewHooks.showTips(this.speedUnlockTip());
      return;
    }
    // The steps go round: with a maximum of 3 the taps give 2, 3, 1. A step already above the
    // maximum also returns to 1.
    this.m_curPlayScale = this.m_curPlayScale >= this.m_maxPlayScale ? 1 : this.m_curPlayScale + 1;
    this.applyPlayScaleChanges();
  }

  onSkipTap(): void {
    const type = FightCtrl.gInst().getFightType();
    if (type === ERoundFightType.juezhan_guangmingding) {
      this.panels.summitSkipTap();
      return;
    }
    const bt = this.m_skin?.skipBt;
    if (bt) CDController.startCDOnce(bt as never, SKIP_CD_S, false);
    // These two fight types end directly through EntityMgr; the remaining ones leave the decision
    // to the callback from setPassFightCb.
    if (type === ERoundFightType.shiba_tongren || type === ERoundFightType.trial_lcwd) {
      EntityMgr.gInst().finishRoundFight();
      return;
    }
    this.m_passFightCb?.();
  }

  setPassFightCb(cb: () => void): void {
    this.m_passFightCb = cb;
  }

  setSignClickCb(cb: (isLeft: boolean) => void): void {
    this.m_signCb = cb;
  }

  setSkillNameCb(cb: () => void): void {
    this.m_skillNameCb = cb;
  }

  // ---- inner workings

  get skin(): FightSkin | null {
    return this.m_skin;
  }

  private resetStands(): void {
    this.m_bonesActorGroup.length = 0;
    this.m_mcActorGroup.length = 0;
    // Fills in explicit nulls, so that forEach visits each of the fourteen stands and its index is
    // the stand number.
    for (let i = 0; i < NRoundFightNode.STAND_COUNT; i++) {
      this.m_bonesActorGroup.push(null);
      this.m_mcActorGroup.push(null);
    }
  }

  private buildSlots(width: number): void {
    // Replaces the points inside the existing arrays, so a reference handed out earlier keeps
    // showing the current ones. For a width of 720, left slot 0 is (-124, -30), left slot 3 is
    // (-267, -3) and the left figure slot is (-200, -170).
    this.m_selfPos.splice(0, this.m_selfPos.length, ...slotTable(width, true));
    this.m_enemyPos.splice(0, this.m_enemyPos.length, ...slotTable(width, false));
  }

  /** Every actor of a side hidden and moved out beyond the outer slot, for the run-in. */
  private moveOut(isLeft: boolean): void {
    // The edge is added to each actor's home x, so the actors keep their distances. For a width of
    // 720 the left edge is -124 - 100 = -224, which moves slot 0 from -124 to -348 and slot 3 from
    // -267 to -491.
    const edge = isLeft
      ? (this.m_selfPos[0]?.x ?? 0) - NRoundFightNode.RUN_IN_MARGIN
      : (this.m_enemyPos[0]?.x ?? 0) + NRoundFightNode.RUN_IN_MARGIN;
    this.m_bonesActorGroup.forEach((a, stand) => {
      // Stands below 7 are the left side, so this skips the actors of the other side.
      if (!a || stand < 7 !== isLeft) return;
      a.visible = false;
      a.x = (Number(a.getFightAttri("x")) || 0) + edge;
    });
  }

  private buildScene(): void {
    this.m_built = true;
    const bgScale = NRoundFightNode.BG_SCALE * this.reverseUiScale;
    for (const bg of [this.m_fightBg, this.m_fightBg1, this.m_fightBg2]) {
      bg.textureName = NRoundFightNode.DEFAULT_BG;
      bg.setScale(bgScale);
    }
    this.anchorCentre(this.m_fightBg);
    for (const bg of [this.m_fightBg1, this.m_fightBg2]) {
      const t = bg.texture;
      if (t) {
        bg.pivotX = 1.5 * t.width;
        bg.pivotY = t.height / 2;
      }
    }
    const mask = this.m_skillShadowBg;
    mask.url = CommonManager.getCommonUrl("sys_mask_hei1") ?? "";
    mask.setSize(this.winWidth, this.winHeight);
    // With its pivot in the middle, the window-sized mask covers the whole window when it stands
    // at the origin of the group.
    mask.setPivot(0.5, 0.5, true);
    const skin = FightSkin.createInstance();
    this.m_skin = skin;
    if (skin) {
      this.m_hudRoot.addChild(skin.displayObject);
      // The HUD root is not centred like the group, so the skin is placed in window coordinates:
      // centred across and flush with the lower edge.
      skin.setXY((this.winWidth - skin.width) / 2, this.winHeight - skin.height);
      if (skin.upGroup) skin.upGroup.y = CommonUtils.getPosY(0);
      show(skin.dmgGroup, false);
      show(skin.cureGroup, false);
      show(skin.loadImage, false);
      // The handlers are attached here because buildScene runs once per node; attaching them on
      // each opening would make one tap count several times.
      skin.skipBt?.on("tap", this.onSkipTap, this);
      skin.speedBt?.on("tap", this.onSpeedTap, this);
      skin.halo0?.on("tap", () => this.m_signCb?.(true), this);
      skin.halo1?.on("tap", () => this.m_signCb?.(false), this);
      this.panels.bind(skin);
    }
    this.m_isFirstShow = false;
  }

  private anchorCentre(bg: SpriteNode): void {
    const t = bg.texture;
    if (!t) return;
    bg.pivotX = t.width / 2;
    bg.pivotY = t.height / 2;
  }

  /** A background that arrives for a scene no longer current is ignored; a failed one forgets the scene. */
  private onSceneBg(sceneId: number, tex: Texture | null): void {
    if (sceneId !== this.m_curSceneId) return;
    if (!tex) {
      // Forgetting the id lets the same scene be requested again, which changeSceneId would
      // otherwise turn away as already current.
      this.m_curSceneId = 0;
      this.m_pendingSceneRows = [];
      return;
    }
    for (const bg of [this.m_fightBg, this.m_fightBg1]) {
      bg.texture = tex;
      this.anchorCentre(bg);
    }
    // The old animations go only once the new picture has arrived, so the previous scene stays
    // complete during loading. splice(0) empties the list while its former content is being
    // destroyed.
    for (const a of this.m_sceneAnis.splice(0)) a.destroy();
    const rows = this.m_pendingSceneRows;
    this.m_pendingSceneRows = [];
    const at = this.m_group.getChildIndex(this.m_fightBg) + 1;
    // Every node is inserted at the same index, directly above the main background, and pushes the
    // earlier ones up. Going backwards therefore leaves row 0 lowest and the last row on top, and
    // unshift keeps the list in row order too.
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (!row) continue;
      const node = GlobalCtrl.gInst().getAnimation(row.ani_id || 0, EResHttpItemType.mapEft);
      if (!node) continue;
      this.m_group.addChildAt(node, at);
      node.rotation = row.angle || 0;
      node.playAni(-1, row.delay || 0);
      if (row.blend_type === GlobalConst.EBlendType.add) node.blendMode = "add";
      // A scale of 0 counts as not given and becomes 1, so a row without scales still shows its
      // animation at normal size.
      node.setScale(row.scaleX || 1, row.scaleY || 1);
      node.setPosition(row.offsetX || 0, row.offsetY || 0);
      this.m_sceneAnis.unshift(node);
    }
  }

  private destroyNode(node: DisplayObject | undefined): void {
    if (!node) return;
    node.removeFromParent();
    // Not every display node has a destroy method, hence the optional call; nodes without one are
    // only detached.
    (node as { destroy?: () => void }).destroy?.();
  }
}
