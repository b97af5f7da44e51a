/*
 * Plays a fight out from a spec and writes down each frame as it goes. Builder first draws
 * line-ups and a scene, then walks the rounds: heroes by position, then the avatars, then buff
 * ticks. Each choice reads the playback model, and frame() both appends to the record and applies
 * the frame to that model, so the next choice sees its effects. Random draws come from one seeded
 * generator, so adding, removing or reordering a draw changes the rest of the fight. Requested
 * action kinds wait in a pending list until a turn can hold them.
 */
import { seededRandom } from "../../../src/engine/random/Random";
import type {
  AttrChange,
  BattleBuffPlay,
  BattleRecordPlain,
  BattleRole,
  BattleRound,
  BattleSkillPlay,
} from "../../../src/fight/record/BattleRecord";
import { expectedHeroStat } from "./checkBattleRecord";
import { ACTION_KINDS, type ActionKind, type FightSpec } from "./FightSpec";
import { type FightSkill, type FightTables, figurePlaysWhole, playedSkillId, skillsOf } from "./FightTables";
import { buildRole, type LineUpDraw } from "./lineUp";
import { type ModelActor, num, PlaybackModel } from "./PlaybackModel";

/** Buff kinds that the generator casts (by `eff_type`). */
const BUFF = { dizzy: 1, addHp: 4, silent: 6, poison: 8, addAttr: 11, hubo: 26 } as const;
/** Buff kinds whose add, tick and clear the playback shows in a way of their own. */
const SPECIAL_BUFFS = [4, 8, 11, 12, 34, 82] as const;
/**
 * Avatar actor ids by group, used by avatarTurn to look the avatar up in the model.
 */
const AVATAR = { 1: 101, 2: 102 } as const;

/**
 * int() and pick() need results from 0 up to but not including 1; a result of 1 would give hi + 1
 * or an index past the end.
 */
type Rng = () => number;

/** Makes the battle record of a spec. Equal specs (seed included) give equal records. */
export function generateBattleRecord(spec: FightSpec, tables: FightTables): BattleRecordPlain {
  return new Builder(spec, tables).build();
}

/**
 * Holds the state of one fight and is used once: the counters, the pending list and the over flag
 * are not reset for a second build().
 */
class Builder {
  private readonly rng: Rng;
  private readonly record: BattleRecordPlain;
  /**
   * Set at the start of build(), because it is made from the finished record; the constructor must
   * not call methods that read it.
   */
  private model!: PlaybackModel;
  private readonly normal: FightSkill[];
  private readonly anger: FightSkill[];
  private readonly heTi: FightSkill[];
  private readonly sb: FightSkill[];
  private readonly heal: FightSkill[];
  /**
   * Buff kind to the id of the first buff row of that kind.
   */
  private readonly buffIds = new Map<number, number>();
  /**
   * Requested kinds not yet placed. Whoever places one removes it; a kind that never fits stays
   * here without an error.
   */
  private readonly pending: ActionKind[];
  private round: BattleRound | null = null;
  /**
   * Number of the current step within the round, counted from 1; sub numbers the frames within
   * that step in the same way.
   */
  private order = 0;
  private sub = 0;
  /**
   * Last buff instance id handed out. It runs through the whole record, so a tick or clear can
   * name the instance that an earlier add created.
   */
  private autoId = 0;
  /**
   * Set by frame() once a side has nobody living, and not unset afterwards. Code that adds another
   * frame after a possible kill tests it first.
   */
  private over = false;
  /** Heroes that the frame being assembled already lets fall. */
  private readonly falling = new Set<ModelActor>();

  constructor(
    private readonly spec: FightSpec,
    private readonly tables: FightTables,
  ) {
    // Type and record type are mixed in, so one seed gives different fights per type. Seed 1 with
    // type 2 and no record type gives 7919 + 209458 = 217377. A missing seed equals seed 1.
    this.rng = seededRandom((spec.seed ?? 1) * 7919 + spec.type * 104729 + (spec.record_type ?? 0));
    this.normal = skillsOf(tables, [1]);
    this.anger = skillsOf(tables, [2, 6]);
    this.heTi = skillsOf(tables, [3]);
    this.sb = skillsOf(tables, [4]);
    this.heal = skillsOf(tables, [1, 2, 3, 6], true);
    // The first row of a kind wins; later buffs of the same kind are passed over.
    for (const [id, kind] of tables.buffKinds) if (!this.buffIds.has(kind)) this.buffIds.set(kind, id);
    // Many fallbacks below take normal[0] with a cast, so an empty list has to stop here.
    if (this.normal.length === 0) throw new Error("the skill table has no normal skill whose animation fits its hits");
    // Copied in both cases, since placed kinds are spliced out and neither ACTION_KINDS nor the
    // caller's array may change.
    this.pending = spec.actions === "every" ? [...ACTION_KINDS] : [...(spec.actions ?? [])];
    const draw: LineUpDraw = {
      every: this.pending.length > 0,
      attackerHp: spec.attackerHp,
      tables,
      healers: tables.heroes.filter((id) =>
        this.heal.some((sk) => {
          // A healer is judged in skin 0 here, while heals() later judges the actor in the skin it
          // wears.
          const played = tables.skills.get(playedSkillId(tables, sk.id, 0));
          return !!played && figurePlaysWhole(tables, id, 0, played);
        }),
      ),
      // The line-up draws from the same generator as the fight, so its draws shift those that
      // follow.
      int: (lo, hi) => this.int(lo, hi),
      pick: (list) => this.pick(list),
    };
    const scenes = tables.scenes;
    // The scene is drawn before the attackers and the attackers before the defenders. A given
    // scene_id skips its draw, so the same seed then yields another fight. An empty scene list
    // gives 0. The result here is provisional; build() overwrites it.
    this.record = {
      type: spec.type,
      record_type: spec.record_type ?? 0,
      result: 2,
      scene_id: spec.scene_id ?? scenes[this.int(0, scenes.length - 1)] ?? 0,
      max_round: spec.max_round ?? 15,
      hero_stat: [],
      role_list: [buildRole(1, spec.attack, draw), buildRole(2, spec.defend, draw)],
      round_list: [],
    };
  }

  build(): BattleRecordPlain {
    this.model = new PlaybackModel(this.record, this.tables);
    // A limit of 0 or less still plays one round.
    const maxRound = Math.max(1, this.record.max_round);
    for (let r = 1; r <= maxRound && !this.over; r++) {
      this.startRound(r);
      if (r === 1) this.artifactFrames();
      for (let pos = 1; pos <= 6 && !this.over; pos++) {
        for (const g of [1, 2]) {
          // The hero is looked up when its position comes up, so one that fell earlier in the
          // round gets no turn. At equal positions group 1 acts before group 2.
          const a = this.model.living(g).find((h) => h.pos === pos);
          if (a && !this.over) this.turn(a);
        }
      }
      for (const g of [1, 2]) if (!this.over) this.avatarTurn(g);
      if (!this.over) this.tickStep();
      // Only an attackers' win is forced, and only in the last round. Other requested results rest
      // on the damage bias and on safeDamage, and the check below throws if they were missed.
      if (r === maxRound && !this.over && this.spec.result === 1) this.finisher();
      this.endRound();
    }
    if (this.spec.result !== undefined && this.model.outcome() !== this.spec.result)
      throw new Error(`the script could not reach result ${this.spec.result}`);
    // The result and the statistics are read from the model after the last frame, so they agree
    // with what the frames did.
    this.record.result = this.model.outcome();
    this.record.hero_stat = expectedHeroStat(this.model);
    return this.record;
  }

  // ---- line-up

  // ---- script structure

  private startRound(r: number): void {
    this.round = { round: r, skill_action_list: [], buff_action_list: [] };
    this.order = 0;
  }

  private endRound(): void {
    // A round in which no step began is left out, so round_list can skip round numbers.
    if (this.round && this.order > 0) this.record.round_list.push(this.round);
    this.round = null;
  }

  /**
   * Opens the next step without writing anything; frames that follow without another step() share
   * its order.
   */
  private step(): void {
    this.order++;
    this.sub = 0;
  }

  /** Appends one frame to the current step and plays it on the model. */
  private frame(skill: BattleSkillPlay[], buffs: BattleBuffPlay[] = []): void {
    const round = this.round as BattleRound;
    // Stamps the real frame number over the 0 that entry() and buffEntry() leave. The first frame
    // of a step is 1.
    this.sub++;
    for (const e of skill) e.sub_order = this.sub;
    for (const b of buffs) b.sub_order = this.sub;
    if (skill.length > 0) this.actionOf(round.skill_action_list, "skill_play_list").push(...skill);
    if (buffs.length > 0) this.actionOf(round.buff_action_list, "buff_play_list").push(...buffs);
    this.model.applyFrame(skill, buffs, `round ${round.round} step ${this.order} frame ${this.sub}`);
    // The model has now taken the falls into account, so the provisional set must be emptied
    // before the next frame is assembled.
    this.falling.clear();
    if (this.model.living(1).length === 0 || this.model.living(2).length === 0) this.over = true;
  }

  /**
   * Finds or creates the action of the current step in the given list. It returns the array inside
   * the record itself, so pushing to it extends the record. A step with skills and buffs gets one
   * action in each list.
   */
  private actionOf<K extends "skill_play_list" | "buff_play_list">(
    list: Array<{ order: number } & Record<K, unknown[]>>,
    field: K,
  ): unknown[] {
    let a = list.find((x) => x.order === this.order);
    if (!a) {
      a = { order: this.order, [field]: [] } as { order: number } & Record<K, unknown[]>;
      list.push(a);
    }
    return a[field];
  }

  // ---- turns

  private turn(a: ModelActor): void {
    // Takes the first pending kind that suits this hero, at most one per turn; kinds that do not
    // fit wait for a later turn.
    const kind = this.pending.find((k) => this.fits(k, a));
    if (kind) {
      this.pending.splice(this.pending.indexOf(kind), 1);
      this.special(kind, a);
      return;
    }
    const foe = this.model.living(enemyOf(a.group));
    // This one draw decides the whole ordinary turn through separate bands: below 0.06 a rare
    // kind, below 0.15 a heal, 0.6 to 0.7 a crit, 0.7 to 0.75 a second strike, above 0.8 dizzy and
    // above 0.9 poison. So 0.95 gives a plain hit with poison. A hero with 4 or more anger uses an
    // anger skill instead, unless it heals.
    const r = this.rng();
    if (r < 0.06) {
      // now and then a rarer kind of content, so that every seed covers some of it
      const rare = this.pick(ACTION_KINDS.filter((k) => this.fits(k, a)));
      // With no fitting kind pick() gives undefined and the ordinary turn goes on. special() opens
      // its own step, so step() comes only after this block.
      if (rare) {
        this.special(rare, a);
        return;
      }
    }
    this.step();
    if (this.heals(a) && r < 0.15 && this.wounded(a.group).length > 0) this.healFrame(a);
    else if (this.anger.length > 0 && a.anger >= 4) this.angerFrame(a, foe.slice(0, 3));
    else {
      const target = foe[0];
      if (!target) return;
      const buffs = r > 0.8 ? this.addBuff(a, target, r > 0.9 ? BUFF.poison : BUFF.dizzy) : [];
      this.attackFrame(a, [target], { crit: r > 0.6 && r < 0.7, buffs });
      // The living foes are asked for again, as the first strike may have felled the target. This
      // is a second frame of the same step.
      if (r > 0.7 && r < 0.75 && !this.over)
        this.attackFrame(a, this.model.living(enemyOf(a.group)).slice(0, 1), { action: 2 });
    }
  }

  private avatarTurn(g: number): void {
    const id = AVATAR[g as 1 | 2];
    const avatar = this.model.actor(g, id);
    const worn = this.tables.weaponSkin;
    const skinned = worn && this.record.role_list[g - 1]?.weapon_list.some((w) => w.weapon_skin === worn.skin);
    // A side wearing the listed weapon skin uses that skin's skill if the pool holds it, otherwise
    // the first skill of the pool.
    const skill = (skinned && this.sb.find((s) => s.id === worn.skill)) || this.sb[0];
    const pend = this.pending.indexOf("avatar");
    // A pending "avatar" forces the turn; otherwise it happens about half the time. The draw is
    // made only when the avatar and a skill are there and nothing is pending.
    if (!avatar?.onField || !skill || (pend < 0 && this.rng() < 0.5)) return;
    if (pend >= 0) this.pending.splice(pend, 1);
    const foes = this.model.living(enemyOf(g)).slice(0, 2);
    if (foes.length === 0) return;
    this.step();
    this.frame(
      foes.map((t, i) => this.entry(avatar, skill.id, 1, i === 0 ? [] : [], t, [hp(-this.damage(avatar, t, 0.6))])),
    );
  }

  private artifactFrames(): void {
    for (const g of [1, 2]) {
      const role = this.record.role_list[g - 1] as BattleRole<number>;
      const art = role.ga_list[0];
      const skill = this.normal[0] as FightSkill;
      // One pending "artifact" serves the first side that owns an artifact; the other side then
      // depends on chance.
      const pend = this.pending.indexOf("artifact");
      if (!art || (pend < 0 && this.rng() < 0.5)) continue;
      if (pend >= 0) this.pending.splice(pend, 1);
      const friend = this.model.living(g)[0];
      const foe = this.model.living(enemyOf(g))[0];
      if (!friend || !foe) continue;
      this.step();
      // Shared by both entries. self_type 2 sets an artifact apart from the actors of entry(),
      // which use 1.
      const base = { self_group: g, self_id: art.id, self_type: 2, action_type: 1, skill_id: skill.id };
      this.frame([
        {
          sub_order: 0,
          ...base,
          self_change_effs: [],
          target_group: g,
          target_id: friend.id,
          target_change_effs: [{ key: 4, val: 1 }],
        },
        {
          sub_order: 0,
          ...base,
          self_change_effs: [],
          target_group: enemyOf(g),
          target_id: foe.id,
          target_change_effs: [{ key: 52, val: -1 }],
        },
      ]);
    }
  }

  /** A buff-only step: one tick of every poison and healing instance on the field. */
  private tickStep(): void {
    const ticks: BattleBuffPlay[] = [];
    // HP of each hero after the ticks gathered so far, because the model does not change until
    // frame(). With 600 of 1000 HP, three healing instances give 300, then 100, and the third
    // gives 0 and is skipped.
    const left = new Map<ModelActor, number>();
    const pend = this.pending.indexOf("buffTick");
    for (const t of [...this.model.living(1), ...this.model.living(2)]) {
      for (const [auto, kind] of t.buffs) {
        if (kind !== BUFF.poison && kind !== BUFF.addHp) continue;
        const buffId = this.buffIds.get(kind) ?? 0;
        const hpNow = left.get(t) ?? t.hp;
        const val =
          kind === BUFF.poison ? -this.safeDamage(t, this.int(200, 600), hpNow) : Math.min(t.maxHp - hpNow, 300);
        if (val === 0) continue;
        left.set(t, hpNow + val);
        // Poison uses key 46 when an odd number of ticks is already gathered and key 5 otherwise;
        // healing ticks count too and always use key 5.
        const changes = kind === BUFF.poison && ticks.length % 2 === 1 ? [{ key: 46, val }] : [{ key: 5, val }];
        ticks.push(this.buffEntry(t, t, buffId, 2, changes, auto));
      }
    }
    // Without ticks no step is opened, and a pending "buffTick" waits for a later round.
    if (ticks.length === 0) return;
    if (pend >= 0) this.pending.splice(pend, 1);
    this.step();
    this.frame([], ticks);
  }

  /** The last step of a fight whose spec makes the attackers win: every defender left falls. */
  private finisher(): void {
    const a = this.model.living(1)[0];
    const foes = this.model.living(2);
    if (!a || foes.length === 0) return;
    this.step();
    const skill = this.served(a, this.anger)[0] ?? (this.normal[0] as FightSkill);
    // Takes each target's full HP directly rather than through damage(), whose random amount might
    // leave someone standing.
    this.frame(foes.map((t, i) => this.entry(a, skill.id, 1, i === 0 ? [{ key: 12, val: 0 }] : [], t, [hp(-t.hp)])));
  }

  // ---- frames

  private attackFrame(
    a: ModelActor,
    targets: ModelActor[],
    opt: {
      crit?: boolean;
      action?: number;
      skill?: FightSkill;
      extra?: AttrChange[];
      buffs?: BattleBuffPlay[];
      /** Of the drawn damage; 1 by default. */
      scale?: number;
    } = {},
  ): void {
    // No targets means no frame, though the caller's step stays open.
    if (targets.length === 0) return;
    const skill = opt.skill ?? this.pick(this.served(a, this.normal)) ?? (this.normal[0] as FightSkill);
    const lethal = new Set<ModelActor>();
    const entries = targets.map((t, i) => {
      const d = this.damage(a, t, opt.scale ?? 1);
      const changes: AttrChange[] = opt.crit && i === 0 ? [{ key: 3, val: -d }] : [hp(-d)];
      // t.hp is still the value before this frame. damage() caps at it, so a hit is lethal exactly
      // when d equals it; only survivors get key 4.
      if (d < t.hp) changes.push({ key: 4, val: 1 });
      if (d >= t.hp) lethal.add(t);
      return this.entry(
        a,
        skill.id,
        opt.action ?? 1,
        i === 0 ? [{ key: 4, val: 2 }, ...(opt.extra ?? [])] : [],
        t,
        changes,
      );
    });
    // buffs go only on targets that live through the hits
    const buffs = (opt.buffs ?? []).filter(
      (b) => ![...lethal].some((t) => t.group === b.target_group && t.id === b.target_id),
    );
    // Both lists go into one frame. A dropped buff has already used its instance id, so ids can
    // have gaps. A buff on a hero who had fallen earlier passes the filter, which reviveBuff
    // needs.
    this.frame(entries, buffs);
  }

  private angerFrame(a: ModelActor, targets: ModelActor[], action = 1, skills = this.anger): void {
    const skill = this.pick(this.served(a, skills));
    // Without a skill or a target this falls back to a normal strike on the first target, keeping
    // the action type.
    if (!skill || targets.length === 0) {
      this.attackFrame(a, targets.slice(0, 1), { action });
      return;
    }
    this.frame(
      targets.map((t, i) =>
        this.entry(a, skill.id, action, i === 0 ? [{ key: 12, val: 0 }] : [], t, [hp(-this.damage(a, t, 1.5))]),
      ),
    );
  }

  private healFrame(a: ModelActor, extra: BattleBuffPlay[] = []): void {
    // Callers have checked heals(a) and that someone on the side is wounded, so a fitting healing
    // skill exists.
    const skill = this.pick(this.served(a, this.heal)) as FightSkill;
    const hurt = this.wounded(a.group)
      .filter((t) => t !== a)
      .slice(0, 2);
    // Healing is capped at the missing HP: a draw of 900 on a hero missing 300 writes 300.
    const entries = hurt.map((t) =>
      this.entry(a, skill.id, 1, [], t, [hp(Math.min(t.maxHp - t.hp, this.int(500, 1500)))]),
    );
    const selfHeal = Math.min(a.maxHp - a.hp, 600);
    // The healer comes last with an entry of its own, so the frame is never empty. At full HP it
    // carries key 4 instead of a heal of 0.
    entries.push(this.entry(a, skill.id, 1, [], a, selfHeal > 0 ? [hp(selfHeal)] : [{ key: 4, val: 1 }]));
    this.frame(entries, extra);
  }

  private entry(
    a: ModelActor,
    skillId: number,
    action: number,
    self: AttrChange[],
    t: ModelActor,
    changes: AttrChange[],
  ): BattleSkillPlay {
    // One entry is one caster on one target. For several targets, callers put the caster's own
    // changes on the first entry only, so that they appear once per cast.
    return {
      ...{ sub_order: 0, self_group: a.group, self_id: a.id, self_type: 1, action_type: action, skill_id: skillId },
      ...{ self_change_effs: self, target_group: t.group, target_id: t.id, target_change_effs: changes },
    };
  }

  /**
   * exe is 1 for an add, 2 for a tick, 0 for a clear and 3 for a failure. Without auto a new
   * instance id is taken, so a tick or clear must pass the id of its add.
   */
  private buffEntry(
    t: ModelActor,
    caster: ModelActor,
    buffId: number,
    exe: number,
    changes: AttrChange[],
    auto?: number,
  ): BattleBuffPlay {
    return {
      ...{ sub_order: 0, auto_id: auto ?? ++this.autoId, target_id: t.id, buff_id: buffId, stack: 1 },
      ...{ target_group: t.group, action_type: exe, caster_id: caster.id, caster_group: caster.group },
      target_change_effs: changes,
    };
  }

  private addBuff(a: ModelActor, t: ModelActor, kind: number, changes: AttrChange[] = []): BattleBuffPlay[] {
    const id = this.buffIds.get(kind);
    // A kind missing from the buff table gives an empty list, which callers can spread without a
    // check.
    return id === undefined ? [] : [this.buffEntry(t, a, id, 1, changes)];
  }

  // ---- special content

  /** Whether `kind` can be placed on the turn of `a` now. */
  private fits(kind: ActionKind, a: ModelActor): boolean {
    const foes = this.model.living(enemyOf(a.group));
    switch (kind) {
      case "avatar":
      case "artifact":
      case "buffTick":
        // These three are not hero turns: avatarTurn, artifactFrames and tickStep take them from
        // the pending list themselves.
        return false;
      case "revive":
      case "reviveBuff":
        return this.fallen(a.group).length > 0;
      case "deadUseSkill":
      case "ovDUSki":
      case "unyield":
      case "wuji":
        // special() takes the last foe's whole HP for these kinds and then plays a second frame.
        // Another foe has to keep that side standing.
        return foes.length >= 2;
      case "heal":
        return this.heals(a) && this.wounded(a.group).length > 0;
      case "changePos":
        return this.freePos(a.group) > 0;
      case "buffClear":
        return foes.some((t) => [...t.buffs.values()].includes(BUFF.dizzy));
      case "anger":
        return this.anger.length > 0;
      case "hubo":
        return this.buffIds.has(BUFF.hubo) && !!this.hubbable(a) && foes.length > 0;
      case "addSkill":
        return this.heTi.length > 0 || this.anger.length > 0;
      default:
        return foes.length > 0;
    }
  }

  private special(kind: ActionKind, a: ModelActor): void {
    const g = a.group;
    const foes = this.model.living(enemyOf(g));
    const t = foes[0] as ModelActor;
    const victim = foes[foes.length - 1] as ModelActor;
    // Drawn for each kind, even those that do not use it, so moving it into the cases would change
    // the random sequence.
    const s = this.skill(a).id;
    // Opens the first step for all cases; a case calls step() again only for further steps.
    this.step();
    switch (kind) {
      case "attack":
        this.attackFrame(a, [t]);
        return;
      case "crit":
        this.attackFrame(a, [t], { crit: true });
        return;
      case "avoid":
        this.frame([this.entry(a, s, 1, [], t, [{ key: 1, val: 1 }])]);
        return;
      case "splitEntries": {
        // One damage draw is split so that both parts together stay within the target's HP; two
        // draws would each be capped at the full HP. A damage of 901 gives 450 and 451.
        const d = this.damage(a, t, 1);
        const half = Math.floor(d / 2);
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-half)]),
          this.entry(a, s, 1, [], t, [hp(-(d - half)), { key: 4, val: 1 }]),
        ]);
        return;
      }
      case "anger":
        this.angerFrame(a, foes.slice(0, 3));
        return;
      case "heal":
        this.healFrame(a);
        return;
      case "addAtk":
        this.attackFrame(a, [t]);
        if (!this.over) this.attackFrame(a, this.model.living(enemyOf(g)).slice(0, 1), { action: 2 });
        return;
      case "addSkill":
        this.attackFrame(a, [t]);
        if (!this.over)
          this.angerFrame(
            a,
            this.model.living(enemyOf(g)).slice(0, 2),
            3,
            this.heTi.length > 0 ? this.heTi : this.anger,
          );
        return;
      case "selfTarget": {
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-this.damage(a, t, 1))]),
          this.entry(a, s, 1, [], a, [{ key: 42, val: 300 }]),
        ]);
        return;
      }
      case "shield": {
        const friend = this.model.living(g).find((x) => x !== a) ?? a;
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-this.damage(a, t, 1)), { key: 49, val: -200 }, { key: 47, val: -100 }]),
          this.entry(a, s, 1, [], friend, [
            { key: 42, val: 500 },
            { key: 43, val: 500 },
          ]),
        ]);
        return;
      }
      case "noSkill":
        this.frame([
          this.entry(a, 0, 0, [{ key: 5, val: Math.min(a.maxHp - a.hp, 200) || 1 }], t, [
            { key: 5, val: -this.damage(a, t, 0.5) },
          ]),
        ]);
        return;
      case "setCurHp": {
        const other = foes[1] ?? t;
        // The value is the HP to end with, not a change: 1800 becomes 1300, and 300 becomes 1
        // through the lower bound.
        const frame = [this.entry(a, 0, 0, [], t, [{ key: 13, val: Math.max(1, t.hp - 500) }])];
        if (other !== t) frame.push(this.entry(a, 0, 0, [], other, [{ key: 61, val: Math.max(1, other.hp - 300) }]));
        this.frame(frame);
        return;
      }
      case "changePos":
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-this.damage(a, t, 1))]),
          this.entry(a, s, 1, [], a, [{ key: 44, val: this.freePos(g) }]),
        ]);
        return;
      case "zhenshou":
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-this.damage(a, t, 1)), { key: 62, val: 1001 }, { key: 62, val: 1002 }]),
        ]);
        return;
      case "words":
        this.frame([
          this.entry(a, s, 1, [], t, [
            hp(-this.damage(a, t, 1)),
            ...[50, 51, 52, 53, 54, 55].map((key, i) => ({ key, val: i % 2 === 0 ? 1 : -1 })),
            ...[56, 57, 58].map((key) => ({ key, val: 1 })),
            ...[66, 67, 70].map((key) => ({ key, val: 30 })),
            { key: 63, val: 10 },
            { key: 45, val: 1 },
            { key: 10, val: 1 },
          ]),
        ]);
        return;
      case "revive": {
        const dead = this.fallen(g)[0] as ModelActor;
        this.frame([
          this.entry(a, s, 1, [], t, [hp(-this.damage(a, t, 1))]),
          this.entry(a, s, 1, [], dead, [{ key: 11, val: 1 }]),
        ]);
        return;
      }
      case "reviveBuff": {
        const dead = this.fallen(g)[0] as ModelActor;
        this.attackFrame(a, [t], { buffs: this.addBuff(a, dead, BUFF.addHp, [{ key: 11, val: 1 }]) });
        return;
      }
      case "deadUseSkill":
        this.frame([this.entry(a, s, 1, [], victim, [{ key: 14, val: 1 }, hp(-victim.hp)])]);
        // The fallen victim is the caster here. Its skill is the first one served, without a
        // random draw.
        this.frame([this.entry(victim, this.served(victim, this.normal)[0]?.id ?? s, 1, [], a, [{ key: 1, val: 1 }])]);
        return;
      case "ovDUSki":
        this.frame([this.entry(a, s, 1, [], victim, [{ key: 14, val: 1 }, hp(-victim.hp)])]);
        this.frame([this.entry(victim, 0, 0, [{ key: 36, val: 1 }], victim, [])]);
        return;
      case "unyield":
        this.frame([this.entry(a, s, 1, [], victim, [{ key: 23, val: 1 }, hp(-victim.hp)])]);
        this.frame([this.entry(victim, 0, 0, [{ key: 23, val: 0 }], victim, [])]);
        return;
      case "wuji":
        this.frame([this.entry(a, s, 1, [], victim, [{ key: 59, val: 1 }, hp(-victim.hp)])]);
        this.frame([this.entry(a, 0, 0, [], victim, [{ key: 60, val: 0 }])]);
        return;
      case "buffAdd":
        this.attackFrame(a, [t], {
          buffs: [
            ...this.addBuff(a, t, BUFF.dizzy),
            ...this.addBuff(a, t, BUFF.poison),
            ...this.addBuff(a, a, BUFF.addAttr),
            ...this.addBuff(a, a, BUFF.addHp),
          ],
        });
        return;
      case "buffClear": {
        const held = foes.find((x) => [...x.buffs.values()].includes(BUFF.dizzy)) as ModelActor;
        // The clear has to name the instance that the foe holds, so its id is read from the foe's
        // buff map.
        const auto = [...held.buffs].find(([, k]) => k === BUFF.dizzy)?.[0] ?? 0;
        this.frame([], [this.buffEntry(held, a, this.buffIds.get(BUFF.dizzy) ?? 0, 0, [], auto)]);
        return;
      }
      case "buffFail":
        this.attackFrame(a, [t], {
          buffs: [this.buffEntry(t, a, this.buffIds.get(BUFF.silent) ?? 0, 3, [{ key: 57, val: 1 }])],
        });
        return;
      case "moves":
        this.moves(a);
        return;
      case "hubo":
        this.huboFrames(a, t);
        return;
      case "buffKinds":
        this.buffKinds(a, t);
        return;
      case "shieldBreak":
        // a shield given to the foe, then the whole of it struck away
        this.frame([this.entry(a, s, 1, [], t, [{ key: 42, val: 300 }])]);
        this.step();
        // t.shield is read after the first frame was applied, so it includes the 300 just given
        // and any shield held before.
        this.frame([this.entry(a, s, 1, [], t, [{ key: 49, val: -t.shield }, hp(-this.damage(a, t, 1))])]);
        return;
      default:
        this.attackFrame(a, [t]);
        return;
    }
  }

  /**
   * One damage frame per move type, each by a standing hero whose figure plays a skill of that type whole, then the
   * same skill cast by that hero on itself alone (no target on the field).
   */
  private moves(first: ModelActor): void {
    const pool = [...this.normal, ...this.heTi, ...this.anger].filter((sk) => sk.treatEvents === 0);
    // The comparator matters: the default sort compares numbers as text and would put 10 before 2.
    const types = [...new Set(pool.map((sk) => sk.actType))].sort((x, y) => x - y);
    let started = false;
    for (const type of types) {
      // Rebuilt for each type, since earlier strikes may have felled heroes. The acting hero is
      // tried first.
      const heroes = [first, ...this.model.living(1), ...this.model.living(2)];
      let pick: [ModelActor, FightSkill] | null = null;
      for (const h of heroes) {
        const sk = this.fitting(
          h,
          pool.filter((x) => x.actType === type),
        )[0];
        if (sk && h.onField && this.model.living(enemyOf(h.group)).length > 0) {
          pick = [h, sk];
          break;
        }
      }
      if (this.over) return;
      if (!pick) continue;
      const [h, sk] = pick;
      // The first type uses the step that special() opened; later ones open their own, which
      // avoids an empty step.
      if (started) this.step();
      started = true;
      // At scale 0.2 a hit is 160 to 320 without a fixed result, so targets last through several
      // move types.
      this.attackFrame(h, this.model.living(enemyOf(h.group)).slice(0, 1), { skill: sk, scale: 0.2 });
      if (this.over || !h.onField) continue;
      this.step();
      this.frame([this.entry(h, sk.id, 1, [], h, [{ key: 4, val: 1 }])]);
    }
  }

  /** A friend that a hubo strike of 200 leaves standing. */
  private hubbable(a: ModelActor): ModelActor | undefined {
    return this.model.living(a.group).find((x) => x !== a && x.hp > 200);
  }

  private huboFrames(a: ModelActor, foe: ModelActor): void {
    const friend = this.hubbable(a) as ModelActor;
    const id = this.buffIds.get(BUFF.hubo) ?? 0;
    // The acting hero holds the buff and the foe is its caster. The entry is kept because the
    // clear two steps later needs its auto_id.
    const add = this.buffEntry(a, foe, id, 1, []);
    this.frame([], [add]);
    this.step();
    this.frame([this.entry(a, this.skill(a).id, 1, [], friend, [hp(-200)])]);
    this.step();
    this.frame([], [this.buffEntry(a, foe, id, 0, [], add.auto_id)]);
  }

  /** Adds each special kind on a foe and on the hero, ticks, fails and clears them. */
  private buffKinds(a: ModelActor, foe: ModelActor): void {
    const adds: BattleBuffPlay[] = [];
    for (const kind of SPECIAL_BUFFS) {
      const id = this.buffIds.get(kind);
      if (id === undefined) continue;
      for (const t of [foe, a]) adds.push(this.buffEntry(t, a, id, 1, []));
    }
    if (adds.length === 0) return;
    this.frame([], adds);
    this.step();
    const left = new Map<ModelActor, number>();
    const ticks: BattleBuffPlay[] = [];
    for (const b of adds) {
      const t = this.model.actor(b.target_group, b.target_id);
      if (!t?.onField) continue;
      const hpNow = left.get(t) ?? t.hp;
      const heals = this.tables.buffKinds.get(b.buff_id) === BUFF.addHp;
      // Damage stops at 1 HP so that no tick kills: 30 HP loses 29, and 1 HP gives 0 and is
      // skipped. left carries the running HP between ticks on one hero.
      const val = heals ? Math.min(t.maxHp - hpNow, 100) : -Math.min(50, hpNow - 1);
      if (val === 0) continue;
      left.set(t, hpNow + val);
      ticks.push(this.buffEntry(t, a, b.buff_id, 2, [{ key: 5, val }], b.auto_id));
    }
    if (ticks.length > 0) this.frame([], ticks);
    this.step();
    this.frame(
      [],
      adds.map((b) => this.buffEntry(this.model.actor(b.target_group, b.target_id) as ModelActor, a, b.buff_id, 3, [])),
    );
    this.step();
    this.frame(
      [],
      adds.map((b) =>
        this.buffEntry(this.model.actor(b.target_group, b.target_id) as ModelActor, a, b.buff_id, 0, [], b.auto_id),
      ),
    );
  }

  // ---- helpers

  private skill(a: ModelActor): FightSkill {
    return this.pick(this.served(a, this.normal)) ?? (this.normal[0] as FightSkill);
  }

  /**
   * The skills of `pool` that the acting hero's figure plays whole (through its fashion's mapping); else the damage
   * skills of other kinds that it plays whole; else the whole pool.
   */
  private served(a: ModelActor, pool: FightSkill[]): FightSkill[] {
    const fit = this.fitting(a, pool);
    if (fit.length > 0 || !a.entry) return fit.length > 0 ? fit : pool;
    // A figure that plays no skill of the pool whole: a damage skill of another kind that it does play.
    const other = this.fitting(a, [...this.normal, ...this.heTi, ...this.anger]);
    // A healing pool is never swapped for damage skills. An empty pool is, so a hero with an entry
    // can get a normal skill where anger skills are missing.
    return other.length > 0 && !pool.some((s) => s.treatEvents > 0) ? other : pool;
  }

  /** Whether the actor's figure plays a healing skill whole. */
  private heals(a: ModelActor): boolean {
    return this.fitting(a, this.heal).length > 0;
  }

  /** The skills of `pool` that the actor's figure plays whole (all of them for an actor without hero entry). */
  private fitting(a: ModelActor, pool: FightSkill[]): FightSkill[] {
    if (!a.entry) return pool;
    const heroId = Number(a.entry.base_id);
    return pool.filter((s) => {
      // The skill is mapped through the actor's skin before the test, so the same hero can pass in
      // one skin and fail in another.
      const played = this.tables.skills.get(playedSkillId(this.tables, s.id, a.skinId));
      return !!played && figurePlaysWhole(this.tables, heroId, a.skinId, played);
    });
  }

  private damage(a: ModelActor, t: ModelActor, scale: number): number {
    // The side meant to win hits at 1.6 and the other at 0.5. A draw of 1000 at scale 1.5 becomes
    // 2400 or 750, before the cap in safeDamage.
    const bias = this.spec.result === undefined ? 1 : this.spec.result === a.group ? 1.6 : 0.5;
    return this.safeDamage(t, Math.round(this.int(800, 1600) * scale * bias));
  }

  /** At most the target's HP; never the last standing hero of the side a fixed result lets win. */
  private safeDamage(t: ModelActor, d: number, hpNow = t.hp): number {
    // Heroes already falling in this frame are not counted. If a strike fells one of the winning
    // side's last two, the other counts as the last and keeps 1 HP: 900 against 500 HP deals 499
    // instead of 500.
    const standing = this.model.living(t.group).filter((x) => x === t || !this.falling.has(x)).length;
    const keep = this.spec.result === t.group && standing <= 1;
    const dealt = Math.max(0, Math.min(d, keep ? hpNow - 1 : hpNow));
    // The model does not know of this fall yet. The mark lasts until frame() plays it, so each
    // call should be followed by a frame.
    if (dealt >= hpNow) this.falling.add(t);
    return dealt;
  }

  private wounded(group: number): ModelActor[] {
    return this.model.living(group).filter((t) => t.hp < t.maxHp && !t.unyield);
  }

  /** Heroes of a side that fell and can come back. */
  private fallen(group: number): ModelActor[] {
    // A hero whose line-up HP was 0, as an endless series writes for the fallen, does not count.
    return this.model.heroes().filter((t) => t.group === group && !t.onField && num(t.entry?.hp) > 0);
  }

  /**
   * The lowest free position from 1 to 6, or 0 when all are taken. Only living heroes occupy one,
   * so a fallen hero's place is free.
   */
  private freePos(group: number): number {
    const used = new Set(this.model.living(group).map((t) => t.pos));
    for (let p = 1; p <= 6; p++) if (!used.has(p)) return p;
    return 0;
  }

  private int(lo: number, hi: number): number {
    // Both ends are included: int(800, 1600) with a draw of 0.5 gives 800 + floor(400.5) = 1200.
    return lo + Math.floor(this.rng() * (hi - lo + 1));
  }

  private pick<T>(list: readonly T[]): T | undefined {
    // An empty list gives undefined but still uses up one draw.
    return list[Math.floor(this.rng() * list.length)];
  }
}

function enemyOf(group: number): number {
  return group === 1 ? 2 : 1;
}

/**
 * A plain HP change under key 2: negative for damage, positive for healing.
 */
function hp(val: number): AttrChange {
  return { key: 2, val };
}
