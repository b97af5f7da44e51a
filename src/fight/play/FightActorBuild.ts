import { Lan } from "../../base/Lan";
import { GameConfig } from "../../core/global/GameConfig";
import { GlobalCtrl, type ModelRes } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { parseLooks } from "../../core/utils/GameRules";
import { sheetRowOf } from "../../core/utils/SheetRow";
import { Tween } from "../../engine";
import { BonesAni } from "../../res/anim/BonesAni";
import { EMovieClipDir, EntityConst } from "../../res/entity/EntityConst";
import { BonesActor } from "../actor/BonesActor";
import type { BattleHero, BattleLook } from "../record/BattleRecord";
import type { RoundFightView } from "./RoundFightView";

/** Hero and artifact bodies are drawn at a third of their size; the divine-weapon avatar at full size. */
export const HERO_BODY_SCALE = 0.33;
const WEAPON_BODY_SCALE = 1;
/** The avatar's model without a figure skin. */
export const WEAPON_MODEL_ID = 1100;
/** The avatar's bar and name. */
const WEAPON_HP = 100;
const WEAPON_NAME_LAN = 11;
/** Starting shield (current, maximum) in a hero's effect list. */
const EFF_CUR_SHIELD = 42;
const EFF_MAX_SHIELD = 43;

/** A skeletal body from a model's files. */
export function newBody(res: ModelRes, scale: number): BonesAni {
  const body = new BonesAni(res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName);
  body.scaleX = scale;
  body.scaleY = scale;
  return body;
}

/** A hero or artifact actor: a body at a third of its size, facing up, its current action fixed. */
export function createBonesActor(res: ModelRes): BonesActor {
  const actor = new BonesActor();
  actor.setBody(newBody(res, HERO_BODY_SCALE), EMovieClipDir.up);
  actor.fixCurActionPlay();
  return actor;
}

/** The divine-weapon avatar: marked as weapon, position 7, its body at full size. */
export function createWeaponBonesActor(res: ModelRes): BonesActor {
  const actor = new BonesActor();
  actor.isWeapon = true;
  actor.updateFightAttri("pos", EntityConst.weapon_fight_index);
  actor.setBody(newBody(res, WEAPON_BODY_SCALE), EMovieClipDir.up);
  actor.fixCurActionPlay();
  return actor;
}

/** The hero's camp: its record's realm, else the hero definition's. */
function campOf(hero: BattleHero): number {
  const realm = hero.realm;
  if (realm !== 0) return realm;
  const cfg = CtrlClasses.call("HeroCtrl", "getCfgById", hero.base_id);
  return cfg?.baseCfg?.realm ?? 0;
}

/**
 * Builds a hero actor from its record entry and places it on its side; null without a model. A revived hero
 * comes back without rage, qi and starting shields.
 */
export function buildHeroActor(
  view: RoundFightView,
  hero: BattleHero,
  isLeft: boolean,
  revive: boolean,
): BonesActor | null {
  const g = GlobalCtrl.gInst();
  const baseId = hero.base_id;
  const star = hero.star;
  const skinId = hero.skin_id;
  const disguiseId = hero.disguise_id;
  const res = g.getHeroModelRes(baseId, star, skinId, disguiseId);
  if (!res) return null;
  const actor = createBonesActor(res);
  actor.createTopView();
  actor.setIsRight(isLeft);
  actor.setShowRect(g.getHeroRect(baseId, star, skinId));
  actor.setShadowSprite(view.newShadowItem());
  actor.setHandler(hero.id);
  actor.wakeLv = hero.wake_lev;
  const pos = hero.pos;
  const attrs: Array<[string, number | string]> = [
    ["level", hero.lev],
    ["stage", hero.stage],
    ["pos", pos],
    ["anger", revive ? 0 : hero.anger],
    ["zq", revive ? 0 : hero.qi],
    ["curHp", hero.hp.dataNum],
    ["maxHp", hero.hp_max.dataNum],
    ["star", star],
    ["name", hero.name],
    ["baseId", baseId],
    ["skinId", skinId],
    ["disguiseId", disguiseId],
    ["campId", campOf(hero)],
  ];
  for (const [k, v] of attrs) actor.updateFightAttri(k, v);
  actor.isSelf = isLeft;
  actor.setBodysPlayScale(GameConfig.globalSpeed);
  view.addBonesActor(actor, pos - 1, isLeft);
  if (!revive) {
    for (const e of hero.eff_list) {
      if (e.id === EFF_CUR_SHIELD) actor.updateFightAttri("curShield", e.val);
      else if (e.id === EFF_MAX_SHIELD) actor.updateFightAttri("maxShield", e.val);
    }
  }
  return actor;
}

/** The avatar's model: 1100, or the figure skin's fight model when the player wears one. */
export function weaponModelOf(looks: readonly BattleLook[]): number {
  const skin = parseLooks(looks).figure_skin ?? 0;
  if (!skin) return WEAPON_MODEL_ID;
  const model = sheetRowOf("a515_role_skin_json", "1", skin)?.fight_model_id ?? 0;
  return model > 0 ? model : WEAPON_MODEL_ID;
}

/** Builds the side's divine-weapon avatar at slot 6; null without a model. It has no shadow. */
export function buildWeaponActor(
  view: RoundFightView,
  looks: readonly BattleLook[],
  isLeft: boolean,
): BonesActor | null {
  const g = GlobalCtrl.gInst();
  const model = weaponModelOf(looks);
  const res = g.getSkinModelRes(model);
  if (!res) return null;
  const actor = createWeaponBonesActor(res);
  actor.createTopView();
  actor.setIsRight(isLeft);
  const row = g.getCurlModel().getHeroModelRow(model);
  const rect = typeof row?.rect === "string" ? row.rect.split(";").map(Number) : [];
  if (rect.length >= 4 && rect.every((v) => Number.isFinite(v))) {
    actor.setShowRect({ orgX: rect[0] ?? 0, orgY: rect[1] ?? 0, width: rect[2] ?? 0, height: rect[3] ?? 0 });
  }
  actor.setHandler(isLeft ? EntityConst.weaponId.attack : EntityConst.weaponId.defend);
  actor.isSelf = isLeft;
  actor.updateFightAttri("curHp", WEAPON_HP);
  actor.updateFightAttri("maxHp", WEAPON_HP);
  actor.updateFightAttri("name", Lan.get(WEAPON_NAME_LAN) ?? "");
  actor.setBodysPlayScale(GameConfig.globalSpeed);
  view.addBonesActor(actor, EntityConst.weapon_fight_index - 1, isLeft);
  return actor;
}

/** Stops the actor's tweens, takes it off the view and destroys it. */
export function dropActor(view: RoundFightView | null, actor: BonesActor): void {
  Tween.removeTweens(actor);
  view?.removeBonesActor(actor);
  actor.removeFromParent();
  actor.destroy();
}
