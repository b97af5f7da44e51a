/*
 * Replays a battle record on plain numbers and collects the places where it breaks the rules of
 * the playback. The constructor turns the role list into actors; each frame then goes through
 * `applyFrame`, which plays the skill entries first and the buff entries after them. A skill frame
 * merges its entries into the actor's own changes and two target lists, deals the hit shares, then
 * applies the remaining changes in one go. Frames must come in script order, since each one starts
 * from the HP, marks and buffs that earlier ones left. A broken rule is added to `faults` and play
 * goes on, so one replay can report many faults.
 */
import { hitShare } from "../../../src/fight/play/HitSplit";
import type {
  AttrChange,
  BattleBuffPlay,
  BattleHero,
  BattleRecord,
  BattleSkillPlay,
} from "../../../src/fight/record/BattleRecord";
import { int64 } from "../../../src/net/int64";
import { type FightTables, figureEvents, figurePlaysWhole, playedSkillId } from "./FightTables";

/** A record as decoded (`int64` fields) or as built (plain numbers). */
export type AnyBattleRecord = BattleRecord<int64 | number>;

/** One broken rule of a battle record. */
export interface BattleFault {
  /** The rule's name (see `checkBattleRecord`). */
  readonly rule: string;
  /** Where: "round r step s frame f" or a part of the record. */
  readonly at: string;
  readonly text: string;
}

/** The numeric value of a record field (an `int64`, a number or a numeric text). */
export function num(v: unknown): number {
  // An `int64` is read through its own numeric field. Anything else goes through `Number`, and a
  // missing or non-numeric value counts as 0, so absent record fields need no check by the
  // callers.
  if (v instanceof int64) return v.dataNum;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Attribute keys that change HP. */
export const HP_KEYS: ReadonlySet<number> = new Set([2, 3, 5, 13, 46, 61]);
/**
 * These HP changes are dealt in shares over a skill's hits. `handle` has no case for them, so
 * outside the hit loops and the healing ticks they change nothing.
 */
const SPLIT_KEYS = new Set([2, 3]);
/**
 * Buff kind, compared with the values of an actor's `buffs`, that can turn the actor's strike on
 * its own side.
 */
const HUBO = 26;
/**
 * Buff kind whose ticks apply their values to HP directly.
 */
const ADD_HP = 4;

/** One actor of the playback as far as HP and fight states go. */
export interface ModelActor {
  readonly group: number;
  readonly id: number;
  /** The hero entry; absent for the divine-weapon avatars. */
  readonly entry: BattleHero<int64 | number> | null;
  hp: number;
  maxHp: number;
  anger: number;
  qi: number;
  shield: number;
  maxShield: number;
  pos: number;
  skinId: number;
  /**
   * False from the start for a hero with 0 HP; `leave` clears it and `revive` sets it again.
   */
  onField: boolean;
  /**
   * Keeps the actor standing at 0 HP until its next skill frame, after which it leaves.
   */
  dus: boolean;
  /**
   * Keeps the actor standing at 0 HP and blocks its healing; a frame without skill ends it.
   */
  unyield: boolean;
  /**
   * Keeps the actor standing at 0 HP for as long as it is set; clearing it at 0 HP lets the next
   * death check remove the actor.
   */
  wuji: boolean;
  /** Buff instances by `auto_id`: buff kind. */
  readonly buffs: Map<number, number>;
  /** Damage dealt, damage taken and healing done, as the playback applies them. */
  dmg: number;
  injure: number;
  heal: number;
}

/** How a skill frame ends in the playback. */
export type FrameRoad = "skip" | "artifact" | "skill" | "noSkill" | "deadUseSkill" | "unyieldEnd" | "ovDUSki" | "buffs";

/** The playback's bookkeeping of HP, positions and fight states, applied frame by frame as the client plays them. */
export class PlaybackModel {
  readonly faults: BattleFault[] = [];
  /** Heroes that have left the field so far, each fall counted (a revived hero can fall again). */
  falls = 0;
  /**
   * Keyed by side and id, because both sides may use the same id. Actors stay here after they
   * fall, so a revive can find them.
   */
  private readonly m_actors = new Map<string, ModelActor>();
  private readonly m_artifacts = new Set<string>();
  /**
   * Place of the frame being played, which `fault` uses when no other place is given.
   */
  private m_at = "";

  constructor(
    record: AnyBattleRecord,
    private readonly m_tables: FightTables,
  ) {
    for (const role of record.role_list ?? []) {
      const group = num(role.group);
      for (const h of role.hero_list ?? []) {
        const hp = num(h.hp);
        // Starting value of one attribute from the hero's effect list, 0 when the list or the key
        // is absent.
        const eff = (k: number) => num(h.eff_list?.find((e) => num(e.id) === k)?.val ?? 0);
        this.m_actors.set(key(group, num(h.id)), {
          ...{ group, id: num(h.id), entry: h, hp, maxHp: num(h.hp_max), anger: num(h.anger), qi: num(h.qi) },
          ...{ shield: eff(42), maxShield: eff(43), pos: num(h.pos), skinId: num(h.skin_id), onField: hp > 0 },
          ...{ dus: false, unyield: false, wuji: false, buffs: new Map(), dmg: 0, injure: 0, heal: 0 },
        });
      }
      // A side with weapons gets one avatar, however many weapons it lists. Its 100 HP makes it
      // count as standing so that it can act, and its null `entry` keeps it out of `heroes`, the
      // falls and the damage totals.
      if ((role.weapon_list ?? []).length > 0) {
        const id = group === 1 ? 101 : 102;
        this.m_actors.set(key(group, id), {
          ...{ group, id, entry: null, hp: 100, maxHp: 100, anger: 0, qi: 0, shield: 0, maxShield: 0, pos: 7 },
          ...{ skinId: 0, onField: true, dus: false, unyield: false, wuji: false, buffs: new Map() },
          ...{ dmg: 0, injure: 0, heal: 0 },
        });
      }
      for (const a of role.ga_list ?? []) this.m_artifacts.add(key(group, num(a.id)));
    }
  }

  /** The actor of a side and id, on the field or not. */
  actor(group: number, id: number): ModelActor | undefined {
    return this.m_actors.get(key(group, id));
  }

  /** Every hero (avatars left out), attackers first, in entry order. */
  heroes(): ModelActor[] {
    // The sort is stable, so heroes of one side keep the order in which the constructor added
    // them.
    return [...this.m_actors.values()].filter((a) => a.entry !== null).sort((a, b) => a.group - b.group);
  }

  /** Whether the actor counts as alive on the field (the playback's `getIsDead` negated). */
  isAlive(a: ModelActor | undefined): a is ModelActor {
    // HP alone does not decide: an actor at 0 HP still stands while one of the three marks holds,
    // but no mark helps once it is off the field.
    return !!a && a.onField && (a.hp > 0 || a.dus || a.unyield || a.wuji);
  }

  /** Heroes of a side that stand alive. */
  living(group: number): ModelActor[] {
    return this.heroes().filter((a) => a.group === group && this.isAlive(a));
  }

  /** The result the script implies: 1 when no defending hero stands at the end, else 2. */
  outcome(): number {
    // Only the defending side is looked at, so a fight that leaves neither side standing gives 1.
    return this.living(2).length === 0 ? 1 : 2;
  }

  fault(rule: string, text: string, at = this.m_at): void {
    this.faults.push({ rule, at, text });
  }

  /** Plays one frame: its skill entries (one `sub_order` of a skill action) and its buff entries. */
  applyFrame(skill: readonly BattleSkillPlay[], buffs: readonly BattleBuffPlay[], at: string): FrameRoad {
    this.m_at = at;
    const road = skill.length > 0 ? this.applySkill(skill) : "buffs";
    // On these roads the frame stops before its buff part, so its buff entries are reported and
    // not applied; no buff instance is added or removed.
    if (road === "skip" || road === "artifact" || road === "ovDUSki") {
      if (buffs.length > 0) this.fault("skipped-buffs", `the frame ends before its buff entries play (${road})`);
      return road;
    }
    this.applyBuffs(buffs);
    return road;
  }

  // ---- skill part

  private applySkill(entries: readonly BattleSkillPlay[]): FrameRoad {
    // The caller passes at least one entry. The first one names the actor and skill for the whole
    // frame; entries that differ are reported but still merged.
    const first = entries[0] as BattleSkillPlay;
    const playerType = num(first.self_group);
    const atkId = num(first.self_id);
    const objType = num(first.self_type);
    const skillIdRec = num(first.skill_id);
    for (const e of entries) {
      const same =
        num(e.self_group) === playerType &&
        num(e.self_id) === atkId &&
        num(e.self_type) === objType &&
        num(e.action_type) === num(first.action_type) &&
        num(e.skill_id) === skillIdRec;
      if (!same) this.fault("frame-actor", "the skill entries of a frame name different actors or skills");
    }
    const atkAttr: AttrChange[] = [];
    const friends = new TargetList();
    const enemies = new TargetList();
    for (const e of entries) {
      if (objType === 1) for (const c of e.self_change_effs ?? []) merge(atkAttr, c);
      const tg = num(e.target_group);
      const tid = num(e.target_id);
      const changes = e.target_change_effs ?? [];
      // An entry in which a hero targets itself joins the actor's own changes, so the actor is not
      // also in the friends list and its changes are not applied twice.
      if (tg === playerType && objType === 1 && tid === atkId) for (const c of changes) merge(atkAttr, c);
      else (tg === playerType ? friends : enemies).add(tid, changes);
    }
    const enemyType = playerType === 1 ? 2 : 1;
    for (const [list, side] of [
      [friends, playerType],
      [enemies, enemyType],
    ] as const) {
      // An unknown target is only reported here; the later steps find no actor for it and pass
      // over it.
      for (const id of list.ids)
        if (!this.actor(side, id)) this.fault("actor-unknown", `target ${side}:${id} has no entry`);
    }
    // Counts changes by key whatever their value, so an HP change of 0 counts too.
    const hpKeys = (list: readonly AttrChange[]) => list.filter((c) => HP_KEYS.has(num(c.key))).length;
    const frameHpKeys =
      hpKeys(atkAttr) +
      friends.all().reduce((n, l) => n + hpKeys(l), 0) +
      enemies.all().reduce((n, l) => n + hpKeys(l), 0);

    if (objType === 2) {
      if (!this.m_artifacts.has(key(playerType, atkId)))
        this.fault("actor-unknown", `artifact ${playerType}:${atkId} has no entry`);
      if (frameHpKeys > 0) this.fault("hp-key", "an artifact frame carries HP changes, which the playback never shows");
      return "artifact";
    }
    if (objType !== 1) {
      this.fault("actor-unknown", `self_type ${objType} is neither hero nor artifact`);
      return "skip";
    }
    const A = this.actor(playerType, atkId);
    if (!A) {
      this.fault("actor-unknown", `actor ${playerType}:${atkId} has no entry`);
      return "skip";
    }
    if (!this.isAlive(A)) {
      this.fault("actor-dead", `actor ${playerType}:${atkId} is not standing on the field`);
      return "skip";
    }
    // set-up: the targets' dead-use-skill and unyield marks
    for (const [list, side] of [
      [enemies, enemyType],
      [friends, playerType],
    ] as const) {
      // The marks must be set before any hit lands. A target with 20 HP that takes 50 and carries
      // key 14 ends at 0 HP but passes the death check after the last hit; marked later, it would
      // already have left.
      list.ids.forEach((id, i) => {
        const t = this.actor(side, id);
        if (!t?.onField) return;
        for (const c of list.changes[i] ?? []) {
          if (num(c.key) === 14) t.dus = true;
          if (num(c.key) === 23 && num(c.val) === 1) t.unyield = true;
        }
      });
    }
    // Skill id 0 means there are no hits. Such a frame either takes the actor off the field or
    // applies its changes at once.
    if (skillIdRec === 0) {
      // Key 23 with value 0 ends the unyield state, key 36 is a last action. Either way the actor
      // leaves here, and the frame's other changes are not applied.
      const end = atkAttr.find((c) => (num(c.key) === 23 && num(c.val) === 0) || num(c.key) === 36);
      if (end) {
        if (frameHpKeys > 0) this.fault("hp-key", "an unyield-end or last-action frame carries HP changes");
        if (num(end.key) === 23) A.unyield = false;
        this.leave(A);
        return num(end.key) === 23 ? "unyieldEnd" : "ovDUSki";
      }
      for (const [l, who] of [
        [[atkAttr], "the actor"],
        [friends.all(), "a friend"],
        [enemies.all(), "an enemy"],
      ] as const) {
        if (l.some((x) => x.some((c) => SPLIT_KEYS.has(num(c.key)))))
          this.fault("hp-key", `${who} gets a hit HP change in a frame without skill`);
      }
      this.attrChangeBack(A, atkAttr, friends, enemies, playerType, enemyType);
      return "noSkill";
    }
    // The actor's skin may replace the recorded skill, so the hit count and the split come from
    // the skill that really plays.
    const played = playedSkillId(this.m_tables, skillIdRec, A.skinId);
    const skill = this.m_tables.skills.get(played);
    const heroId = num(A.entry?.base_id);
    const events = skill ? figureEvents(this.m_tables, heroId, A.skinId, skill) : { atk: 0, treat: 0 };
    if (!skill) this.fault("skill-row", `skill ${played} has no row`);
    else if (!figurePlaysWhole(this.m_tables, heroId, A.skinId, skill))
      this.fault(
        "frame-count",
        `skill ${played} has ${skill.frameCount} hits but the figure fires ${events.atk} "atk" and ${events.treat} "treat" events`,
      );
    const deadUse = A.dus;
    const healing = (skill?.treatEvents ?? 0) > 0;
    // A hubo actor whose frame names no enemy strikes its friends: the lists swap roles, so
    // friends take the damage shares and the empty enemy list stands in for the healed side.
    const hubo = [...A.buffs.values()].includes(HUBO) && enemies.ids.length === 0;
    const hit = hubo ? friends : enemies;
    const heal = hubo ? enemies : friends;
    const hitSide = hubo ? playerType : enemyType;
    const healSide = hubo ? enemyType : playerType;
    if (deadUse && frameHpKeys > 0) this.fault("hp-key", "a dead-use-skill frame carries HP changes");
    const splitCount = (l: readonly AttrChange[]) => l.filter((c) => SPLIT_KEYS.has(num(c.key))).length;
    if (!healing) {
      if (splitCount(atkAttr) > 0)
        this.fault("hp-key", 'the actor\'s own hit HP change shows only at the attribute stage (no "treat" hits)');
      if (heal.all().some((l) => splitCount(l) > 0))
        this.fault("hp-key", 'a friend\'s hit HP change shows only at the attribute stage (no "treat" hits)');
    } else {
      // Two can remain when a target has both key 2 and key 3, or when its first entry lists one
      // key twice. `treatHit` takes the first it finds.
      if (splitCount(atkAttr) > 1 || heal.all().some((l) => splitCount(l) > 1))
        this.fault("hp-key", "a healed target carries more than one hit HP change; only the first is shown");
      if (hit.all().some((l) => splitCount(l) > 0))
        this.fault("hp-key", "an enemy's hit HP change in a healing skill is applied by both its hits and its heals");
    }
    if (skill) {
      const count = skill.frameCount;
      const { frameType: type, frameParam: param } = skill;
      // Events beyond the hit count deal nothing. With 3 hits, 2 "atk" events and no "treat"
      // event, this loop deals damage shares 1 and 2; share 3 and the three healing shares follow
      // below.
      for (let n = 1; n <= Math.max(events.atk, events.treat); n++) {
        if (n <= events.atk && n <= count) this.damageHit(n, type, param, count, hit, hitSide, A);
        if (n <= events.treat && n <= count)
          this.treatHit(n, type, param, count, A, atkAttr, heal, healSide, hit, hitSide, true);
      }
      // The shares of hits the animation never fired come at the attribute stage (not for a dead-use-skill
      // hero, whose frame skips that stage); the damage ones with the death check.
      if (!deadUse) {
        for (let n = events.atk + 1; n <= count; n++) this.damageShares(n, type, param, count, hit, hitSide, A);
        for (let n = events.treat + 1; n <= count; n++)
          this.treatHit(n, type, param, count, A, atkAttr, heal, healSide, hit, hitSide, false);
        // Needed when the last hit came from the leftover loop, which makes no death check.
        // Targets that fell earlier are passed over.
        this.dropDead(hit, hitSide);
      }
    }
    if (deadUse) {
      // The mark is spent before leaving, and the attribute stage is skipped, so the frame's
      // unsplit changes are not applied.
      A.dus = false;
      this.leave(A);
      return "deadUseSkill";
    }
    this.attrChangeBack(A, atkAttr, friends, enemies, playerType, enemyType, hubo);
    return "skill";
  }

  private damageHit(
    n: number,
    type: number,
    param: number,
    count: number,
    list: TargetList,
    side: number,
    source: ModelActor,
  ): void {
    this.damageShares(n, type, param, count, list, side, source);
    // Deaths wait for the last hit, so a target brought to 0 HP by hit 1 of 3 stays in the lists
    // and still receives shares 2 and 3.
    if (n === count) this.dropDead(list, side);
  }

  /** The damage and shield shares of hit `n` on every present target (last first), without the death check. */
  private damageShares(
    n: number,
    type: number,
    param: number,
    count: number,
    list: TargetList,
    side: number,
    source: ModelActor,
  ): void {
    for (let i = list.ids.length - 1; i >= 0; i--) {
      const t = this.actor(side, list.ids[i] as number);
      const changes = list.changes[i] ?? [];
      // Fallen targets are flagged in `gone`, not cut out, so the indexes of the parallel lists
      // stay valid during the loop.
      if (!t?.onField || list.gone[i] || changes.length === 0) continue;
      for (const c of changes) {
        const k = num(c.key);
        // Set in list order on each hit, before the death check, so a target under wuji can be
        // brought to 0 HP and stay.
        if (k === 59) t.wuji = num(c.val) > 0;
        else if (k === 2 || k === 3) this.changeHp(t, share(num(c.val), n, count, type, param, false), source);
        else if (k === 49) t.shield = Math.max(0, t.shield + share(num(c.val), n, count, type, param, false));
      }
    }
  }

  /** Present targets that no longer stand leave the lists and the field. */
  private dropDead(list: TargetList, side: number): void {
    for (let i = list.ids.length - 1; i >= 0; i--) {
      const t = this.actor(side, list.ids[i] as number);
      if (!t?.onField || list.gone[i] || this.isAlive(t)) continue;
      list.gone[i] = true;
      this.leave(t);
    }
  }

  private treatHit(
    n: number,
    type: number,
    param: number,
    count: number,
    A: ModelActor,
    atkAttr: readonly AttrChange[],
    heal: TargetList,
    healSide: number,
    hit: TargetList,
    hitSide: number,
    enemiesToo: boolean,
  ): void {
    const one = (t: ModelActor | undefined, changes: readonly AttrChange[]) => {
      // An unyield actor takes no healing shares, just as `handle` refuses its positive HP
      // changes.
      if (!t?.onField || t.unyield || changes.length === 0) return;
      const c = changes.find((x) => SPLIT_KEYS.has(num(x.key)));
      if (c) this.changeHp(t, share(num(c.val), n, count, type, param, true), A);
    };
    if (atkAttr.length > 0) one(A, atkAttr);
    heal.ids.forEach((id, i) => {
      if (!heal.gone[i]) one(this.actor(healSide, id), heal.changes[i] ?? []);
    });
    // Healing shares reach the hit side only through "treat" events that really fire; the leftover
    // shares pass false and stop here.
    if (!enemiesToo) return;
    for (let i = hit.ids.length - 1; i >= 0; i--)
      if (!hit.gone[i]) one(this.actor(hitSide, hit.ids[i] as number), hit.changes[i] ?? []);
  }

  private attrChangeBack(
    A: ModelActor,
    atkAttr: readonly AttrChange[],
    friends: TargetList,
    enemies: TargetList,
    playerType: number,
    enemyType: number,
    hubo = false,
  ): void {
    if (A.onField) {
      // Changes run from last to first, so order matters: with key 13 of 0 listed before key 5 of
      // 20, the 20 is gained first and HP then becomes 0. The death check waits until all are
      // applied.
      for (let j = atkAttr.length - 1; j >= 0; j--) this.handle(A, atkAttr[j] as AttrChange, A);
      if (!this.isAlive(A)) this.leave(A);
    }
    const lists: Array<[TargetList, number]> = hubo
      ? [
          [enemies, enemyType],
          [friends, playerType],
        ]
      : [
          [friends, playerType],
          [enemies, enemyType],
        ];
    for (const [list, side] of lists) {
      for (let i = list.ids.length - 1; i >= 0; i--) {
        if (list.gone[i]) continue;
        const id = list.ids[i] as number;
        const t = this.actor(side, id);
        const changes = list.changes[i] ?? [];
        if (!t) continue;
        if (!this.isAlive(t)) {
          // Only key 11 brings a fallen target back. An entry without changes is passed over
          // without a fault, as it asks nothing of the target.
          if (!changes.some((c) => num(c.key) === 11)) {
            if (changes.length > 0) this.fault("actor-dead", `target ${side}:${id} is not standing on the field`);
            continue;
          }
          if (!this.revive(t)) continue;
        } else if (changes.some((c) => num(c.key) === 11)) {
          this.fault("revive", `target ${side}:${id} is revived while it stands`);
        }
        // For a revived target these run after the reset to starting values, so an absolute HP
        // among them replaces the starting HP.
        for (let j = changes.length - 1; j >= 0; j--) this.handle(t, changes[j] as AttrChange, A);
        if (!this.isAlive(t)) {
          list.gone[i] = true;
          this.leave(t);
        }
      }
    }
  }

  // ---- buff part

  private applyBuffs(buffs: readonly BattleBuffPlay[]): void {
    // Actors whose death is checked after the whole buff part. One brought to 0 HP by a tick can
    // thus be saved by a later entry of the same frame that gives HP.
    const played: ModelActor[] = [];
    for (const b of buffs) {
      const side = num(b.target_group);
      const id = num(b.target_id);
      const t = this.actor(side, id);
      const buffId = num(b.buff_id);
      const kind = this.m_tables.buffKinds.get(buffId);
      if (kind === undefined) this.fault("buff-row", `buff ${buffId} has no row`);
      if (!this.actor(num(b.caster_group), num(b.caster_id)))
        this.fault("actor-unknown", `caster ${num(b.caster_group)}:${num(b.caster_id)} has no entry`);
      if (!t) {
        this.fault("actor-unknown", `buff target ${side}:${id} has no entry`);
        continue;
      }
      const changes = b.target_change_effs ?? [];
      // Tests the field, not the HP: an actor at 0 HP that has not left yet still takes buff
      // entries.
      if (!t.onField) {
        if (!changes.some((c) => num(c.key) === 11)) {
          this.fault("actor-dead", `buff target ${side}:${id} is not on the field`);
          continue;
        }
        if (!this.revive(t)) continue;
      }
      const exe = num(b.action_type);
      const auto = num(b.auto_id);
      // With an unknown caster the target stands in as the source, so the totals still have an
      // actor to go to.
      const caster = this.actor(num(b.caster_group), num(b.caster_id)) ?? t;
      const tickHeals = exe === 2 && kind === ADD_HP;
      if (!tickHeals && changes.some((c) => SPLIT_KEYS.has(num(c.key))))
        this.fault("hp-key", `buff entry of ${side}:${id} carries a hit HP change, which a buff never shows`);
      if ((exe === 0 || exe === 2) && !t.buffs.has(auto))
        this.fault("buff-instance", `buff instance ${auto} is not on ${side}:${id}`);
      if (exe === 0) {
        // The instance goes even when its target no longer stands; the changes need a standing
        // one. A hero held at 0 HP by wuji still stands here, loses the mark through key 60, and
        // falls in the check at the end.
        t.buffs.delete(auto);
        if (this.isAlive(t)) for (const c of changes) this.handle(t, c, caster);
      } else if (exe === 1) {
        // A repeated `auto_id` on the same actor replaces the earlier instance. A buff without a
        // row is stored as kind 0.
        t.buffs.set(auto, kind ?? 0);
        for (const c of changes) this.handle(t, c, caster);
      } else if (exe === 2) {
        for (const c of changes) {
          if (tickHeals) {
            if (!t.unyield) this.changeHp(t, num(c.val), caster);
          } else this.handle(t, c, caster);
        }
      } else if (exe === 3) {
        for (const c of changes) this.handle(t, c, caster);
      } else this.fault("buff-kind", `buff action_type ${exe} is unknown`);
      if (changes.length > 0) played.push(t);
    }
    // An actor may be listed several times; after its first `leave` it is off the field, so its
    // fall is counted once.
    for (const t of played) if (t.onField && !this.isAlive(t)) this.leave(t);
  }

  // ---- changes

  /** One change that is not split over hits (the playback's attribute handler). */
  private handle(t: ModelActor, c: AttrChange, source: ModelActor): void {
    const k = num(c.key);
    const v = num(c.val);
    switch (k) {
      case 5:
        // Unyield blocks the gain but not the loss.
        if (v > 0 && !t.unyield) this.changeHp(t, v, source);
        else if (v < 0) this.changeHp(t, v, source);
        break;
      case 46:
        // Only losses count for this key; a positive value is ignored.
        if (v <= 0) this.changeHp(t, v, source);
        break;
      case 7:
        t.maxHp = v;
        break;
      case 13:
      case 61:
        // Absolute HP is set as given, without the limits of `changeHp` and without adding to the
        // damage or healing totals.
        t.hp = v;
        break;
      case 4:
      case 30:
        t.anger = Math.max(0, t.anger + v);
        break;
      case 9:
        // Unlike keys 4 and 30, this one has no floor at 0.
        t.anger += v;
        break;
      case 12:
        t.anger = v;
        break;
      case 42:
      case 47:
        t.shield = Math.max(0, t.shield + v);
        break;
      case 43:
        t.maxShield = Math.max(0, t.maxShield + v);
        break;
      case 44:
        t.pos = v;
        break;
      case 14:
        t.dus = true;
        break;
      case 23:
        // Value 0 does nothing here; the state ends through a frame without skill.
        if (v === 1) t.unyield = true;
        break;
      case 60:
        t.wuji = v > 0;
        break;
      case 63:
      case 64:
        t.qi = Math.max(0, t.qi + v);
        break;
      case 65:
        t.qi = v;
        break;
      default:
        break;
    }
  }

  /** HP by `delta`, kept within 0 and the maximum; the applied part counts to the totals. */
  private changeHp(t: ModelActor, delta: number, source: ModelActor): void {
    const before = t.hp;
    t.hp = delta > 0 ? Math.min(t.maxHp, t.hp + delta) : Math.max(0, t.hp + delta);
    // Totals take what really changed: a loss of 50 at 30 HP applies 30, so the source's `dmg` and
    // the target's `injure` each grow by 30.
    const applied = t.hp - before;
    if (applied < 0) {
      // An avatar as source has no entry and collects no damage, while the hero it hits still
      // records the injury.
      if (source.entry) source.dmg -= applied;
      if (t.entry) t.injure -= applied;
    } else if (applied > 0 && source.entry) {
      source.heal += applied;
    }
  }

  private leave(t: ModelActor): void {
    // Counts only an actor still on the field, so calling this twice adds one fall; avatars leave
    // uncounted.
    if (t.onField && t.entry) this.falls++;
    t.onField = false;
  }

  private revive(t: ModelActor): boolean {
    const e = t.entry;
    // A hero that began with 0 HP took no part and cannot return.
    if (!e || num(e.hp) <= 0) {
      this.fault("revive", `${t.group}:${t.id} has no starting HP to come back with`);
      return false;
    }
    // Goes back to the values of the record's entry, not to those at the time of death. The
    // damage, injury and healing totals carry on.
    Object.assign(t, { hp: num(e.hp), maxHp: num(e.hp_max), anger: 0, qi: 0, shield: 0, pos: num(e.pos) });
    Object.assign(t, { onField: true, dus: false, unyield: false, wuji: false });
    t.buffs.clear();
    return true;
  }
}

/** The share of hit `n` of `count` of a value, as the playback splits it. */
export const share = hitShare;

function key(group: number, id: number): string {
  return `${group}:${id}`;
}

/** Adds a change into a list the way the playback merges a frame: same key summed into the first, 62 kept apart. */
function merge(list: AttrChange[], c: AttrChange): void {
  const k = num(c.key);
  // Stored keys are already plain numbers, so strict equality finds them even when the record
  // holds `int64` keys. Values -30 and -20 of key 2 become one change of -50, while two changes of
  // key 62 stay two.
  const same = k === 62 ? undefined : list.find((x) => x.key === k);
  if (same) same.val += num(c.val);
  else list.push({ key: k, val: num(c.val) });
}

/** The parallel target lists of a frame: ids in first-seen order with their merged changes. */
class TargetList {
  readonly ids: number[] = [];
  readonly changes: AttrChange[][] = [];
  /** Entries that died during this frame and left the lists. */
  readonly gone: boolean[] = [];

  add(id: number, changes: readonly AttrChange[]): void {
    // Ids are compared without a side, so one list must hold targets of a single side.
    const at = this.ids.indexOf(id);
    if (at >= 0) {
      for (const c of changes) merge(this.changes[at] as AttrChange[], c);
      return;
    }
    this.ids.push(id);
    // Copies each change, because merging later adds to `val` in place and would otherwise alter
    // the record. Equal keys within this first entry stay separate.
    this.changes.push(changes.map((c) => ({ key: num(c.key), val: num(c.val) })));
    this.gone.push(false);
  }

  all(): AttrChange[][] {
    // The live lists, including those of targets already marked gone.
    return this.changes;
  }
}
