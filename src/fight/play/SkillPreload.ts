import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { DebugLog } from "../../core/utils/DebugLog";
import { ERoundObjType } from "../../res/entity/EntityConst";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { ESkillType } from "../FightConst";
import type { SkillRow } from "../FightModel";
import type { BattleRound } from "../record/BattleRecord";

/** The uses of one (fashion-mapped) skill still to play, and what has been loaded for it. */
interface SkiUseInfo {
  count: number;
  skinIds: number[];
  atkAniIds: number[];
  hitAniIds: number[];
}

interface WaitLoadSkill {
  skillId: number;
  skinId: number;
}

/** What the preloading asks of the fight: skill rows, the fashion mapping and the acting hero's fashion. */
export interface PreloadSource {
  skillRow(skillId: number): SkillRow | undefined;
  mapSkill(skillId: number, skinId: number): number;
  effectAniId(effectId: number): number | undefined;
  /** The fashion of the acting actor of an entry (0 for an artifact, a hero off the field or unset). */
  fashionOf(side: number, actorId: number, objType: number): number;
}

/** Battle voices exist once per speed step. */
const VOICE_STEPS = 5;

function effectIds(text: unknown): number[] {
  if (typeof text !== "string" || text === "") return [];
  return text
    .split(";")
    .map((p) => Number.parseInt(p, 10))
    .filter((n) => Number.isFinite(n));
}

/**
 * Skill sounds and effect animations of a fight: the first two skills load at entry, every other use is queued
 * and loaded one per frame hand-over; a skill's effects are released once its last frame is done.
 */
export class SkillPreload {
  readonly m_skiUseInfoGroup = new Map<number, SkiUseInfo>();
  readonly m_waitLoadSkillGroup: WaitLoadSkill[] = [];
  readonly m_preLoadAniIds = new Map<number, number>();

  constructor(private readonly src: PreloadSource) {}

  /** Scans the script, counts the uses per mapped skill, loads two skills and queues the rest. */
  preLoadEffectAndMusic(rounds: readonly BattleRound[] | null | undefined): void {
    // A script that is no list plays without preloading; `Array.isArray` alone would leave the rounds untyped.
    if (!Array.isArray(rounds)) return;
    const list: readonly BattleRound[] = rounds;
    const seen = new Set<string>();
    let loaded = 0;
    for (const round of list) {
      for (const action of round.skill_action_list ?? []) {
        let lastSub = 0;
        for (const e of action.skill_play_list ?? []) {
          const skillId = Number(e.skill_id) || 0;
          if (skillId === 0) continue;
          const objType = Number(e.self_type) || 0;
          const skin = this.src.fashionOf(Number(e.self_group), Number(e.self_id), objType);
          const mapped = this.src.mapSkill(skillId, skin);
          const pair = `${mapped}:${skin}`;
          const sub = Number(e.sub_order) || 0;
          if (seen.has(pair)) {
            if (sub === lastSub) continue;
            this.refSkiUseInfo(mapped);
            lastSub = sub;
            if (loaded >= 2) this.addWaitLoadSkillId(skillId, skin);
            continue;
          }
          if (this.m_skiUseInfoGroup.has(mapped)) this.refSkiUseInfo(mapped);
          else this.createSkiUseInfo(mapped);
          seen.add(pair);
          lastSub = sub;
          if (loaded < 2) {
            this.loadSkill(skillId, skin, objType === ERoundObjType.hero, true);
            loaded++;
          } else this.addWaitLoadSkillId(skillId, skin);
        }
      }
    }
  }

  /** Loads the first queued skill unless its fashion has been loaded for it already. */
  loadFirstWaitSkillId(): void {
    const next = this.m_waitLoadSkillGroup.shift();
    if (!next) return;
    const mapped = this.src.mapSkill(next.skillId, next.skinId);
    if (this.isAlreadyLoadSki(mapped, next.skinId)) return;
    this.loadSkill(next.skillId, next.skinId, true, false);
  }

  /** One use of the mapped skill less; at none, its effect animations are released. */
  releaseSkiUseInfo(skillId: number): void {
    const info = this.m_skiUseInfoGroup.get(skillId);
    if (!info) return;
    info.count--;
    if (info.count > 0) return;
    this.m_skiUseInfoGroup.delete(skillId);
    for (const id of [...info.atkAniIds, ...info.hitAniIds]) {
      if (this.relPreLoadAniId(id)) GlobalCtrl.gInst().clearAniRes(id, EResHttpItemType.roundFightEft);
    }
  }

  /** Forgets every record and the queue and releases every counted animation. */
  resetPreLoadStatus(): void {
    this.m_skiUseInfoGroup.clear();
    this.m_waitLoadSkillGroup.length = 0;
    const ids = [...this.m_preLoadAniIds.keys()];
    this.m_preLoadAniIds.clear();
    for (const id of ids) GlobalCtrl.gInst().clearAniRes(id, EResHttpItemType.roundFightEft);
  }

  addPreLoadAniId(aniId: number): void {
    this.m_preLoadAniIds.set(aniId, (this.m_preLoadAniIds.get(aniId) ?? 0) + 1);
  }

  /** One load fewer holds the animation; true when none holds it any more. */
  relPreLoadAniId(aniId: number): boolean {
    const n = this.m_preLoadAniIds.get(aniId);
    if (n === undefined) return false;
    if (n > 1) {
      this.m_preLoadAniIds.set(aniId, n - 1);
      return false;
    }
    this.m_preLoadAniIds.delete(aniId);
    return true;
  }

  createSkiUseInfo(skillId: number): void {
    this.m_skiUseInfoGroup.set(skillId, { count: 1, skinIds: [], atkAniIds: [], hitAniIds: [] });
  }

  refSkiUseInfo(skillId: number): void {
    const info = this.m_skiUseInfoGroup.get(skillId);
    if (info) info.count++;
  }

  addSkiUseInfo(skillId: number, skinId: number, attackIds: readonly number[], hitIds: readonly number[]): void {
    const info = this.m_skiUseInfoGroup.get(skillId);
    if (!info) {
      if (DebugLog.isDebug()) console.warn("skill loaded after its last use", skillId);
      return;
    }
    info.skinIds.push(skinId);
    info.atkAniIds.push(...attackIds);
    info.hitAniIds.push(...hitIds);
  }

  isAlreadyLoadSki(skillId: number, skinId: number): boolean {
    return this.m_skiUseInfoGroup.get(skillId)?.skinIds.includes(skinId) ?? false;
  }

  addWaitLoadSkillId(skillId: number, skinId: number): void {
    if (skillId !== 0) this.m_waitLoadSkillGroup.push({ skillId, skinId });
  }

  /**
   * Voices from the recorded skill's row, effects from the mapped skill's row. In the scan, voices only for a
   * hero, and the battle voices only for a skill of some type.
   */
  private loadSkill(skillId: number, skinId: number, hero: boolean, scan: boolean): void {
    const row = this.src.skillRow(skillId);
    if (!row) return;
    if (hero) {
      const sound = SoundMgr.gInst();
      const battle = typeof row.voice_battle === "string" ? row.voice_battle : String(row.voice_battle ?? "");
      if (!scan || (Number(row.type) || 0) !== ESkillType.none) {
        for (let k = 1; k <= VOICE_STEPS; k++) sound.loadSkillSound(`skill/${battle}_${k}`);
      }
      if (row.voice) sound.loadSkillSound(`skill/${row.voice}`);
    }
    const mapped = this.src.mapSkill(skillId, skinId);
    const mrow = this.src.skillRow(mapped);
    const atk = this.loadEffects(mrow?.atk_eft_group);
    const hit = this.loadEffects(mrow?.hit_eft_group);
    this.addSkiUseInfo(mapped, skinId, atk, hit);
  }

  private loadEffects(text: unknown): number[] {
    const ids = effectIds(text);
    const out: number[] = [];
    for (let i = ids.length - 1; i >= 0; i--) {
      const ani = this.src.effectAniId(ids[i] as number);
      if (ani === undefined) continue;
      GlobalCtrl.gInst().preLoadAniRes(ani, EResHttpItemType.roundFightEft, false);
      this.addPreLoadAniId(ani);
      out.push(ani);
    }
    return out;
  }
}
