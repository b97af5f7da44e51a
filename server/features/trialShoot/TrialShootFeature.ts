import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

/** A role's shooting record. */
export interface ShootState {
  /** Box score: the sum of today's run scores, at most the last box's score. */
  score: number;
  top_score: number;
  daily_score: number;
  /** Boxes claimed today, in order. */
  proc: number;
  reset_times: number;
  /** The game day (days since the epoch, counted from 08:00 in UTC+8) the daily values belong to. */
  day: number;
}

export interface TrialShootFeatureOptions {
  /** The scores the five boxes need, in box order; the shipped config's by default. */
  boxes?: readonly number[];
  /** Where the paid reset's product is delivered; without it the reset cannot be bought. */
  delivery?: RechargeDelivery;
  /** The reset's charge id; sheet 1 row 6 of the shipped config by default. */
  resetChargeId?: number;
  /** Pays a newly claimed box's reward entries, by box index from 0 (into the server's bag). */
  payBox?: (session: GameSession, box: number) => void;
}

/** Told of every uploaded run score. */
export type RunListener = (session: GameSession, runScore: number) => void;

/** The reset product's charge id of the shipped config (sheet "1", row 6). */
export function loadResetChargeId(): number {
  const url = new URL("../../../assets/config/config_9_json.json", import.meta.url);
  const cfg = JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as Record<string, Record<string, object>>;
  const sheet = (cfg.a503_beast_wgsd_json?.["1"] ?? {}) as Record<string, { val?: unknown }>;
  return Number(sheet["6"]?.val) || 0;
}

/** The box scores of the shipped config (table "a503_beast_wgsd_json", sheet "4"). */
export function loadBoxScores(): number[] {
  const url = new URL("../../../assets/config/config_9_json.json", import.meta.url);
  const cfg = JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as Record<string, Record<string, object>>;
  const sheet = (cfg.a503_beast_wgsd_json?.["4"] ?? {}) as Record<string, { score?: unknown }>;
  return Object.keys(sheet)
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => Number(sheet[String(k)]?.score) || 0);
}

const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the game day turns at a whole UTC day. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/**
 * The shooting game's messages: the record 35419, a run score 35420 (added to the box score, capped at the last
 * box, with the bests kept and a fresh 35419 after it) and the box claim 35425 (every reached box, then 35425 and
 * 35419). The daily values start again at 08:00. The day's one paid reset comes only through the delivery of its
 * product. A test scripts the box score and the claimed boxes.
 */
export class TrialShootFeature {
  private readonly m_states = new Map<number, ShootState>();
  private readonly m_boxes: readonly number[];
  private readonly m_runListeners: RunListener[] = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: TrialShootFeatureOptions = {},
  ) {
    const opts = m_opts;
    this.m_boxes = opts.boxes ?? loadBoxScores();
    m_server.handle(35419, (s) => this.send35419(s));
    m_server.handle(35420, (s, r) => this.on35420(s, r));
    m_server.handle(35425, (s) => this.on35425(s));
    opts.delivery?.on(opts.resetChargeId ?? loadResetChargeId(), (s) => this.reset(s));
  }

  /** Registers a listener of uploaded run scores (the tasks count them). */
  onRun(fn: RunListener): void {
    this.m_runListeners.push(fn);
  }

  /** The paid reset: once a day, the box score and the claimed boxes start again; false when used. */
  reset(session: GameSession): boolean {
    const st = this.stateOf(session);
    if (st.reset_times >= 1) return false;
    Object.assign(st, { score: 0, proc: 0, reset_times: 1 });
    this.send35419(session);
    return true;
  }

  /** Fills the box score up to the last box (the skip); the record follows. */
  fillBoxes(session: GameSession): void {
    this.stateOf(session).score = this.cap;
    this.send35419(session);
  }

  /** The record of a session's role, its daily values started again when the game day turned. */
  stateOf(session: GameSession): ShootState {
    const rid = this.m_roles.roleOf(session).rid;
    const today = dayOf(this.m_server.nowSeconds());
    let st = this.m_states.get(rid);
    if (!st) {
      st = { score: 0, top_score: 0, daily_score: 0, proc: 0, reset_times: 0, day: today };
      this.m_states.set(rid, st);
    }
    if (st.day !== today) Object.assign(st, { score: 0, daily_score: 0, proc: 0, reset_times: 0, day: today });
    return st;
  }

  /** Scripting: sets the box score (and optionally the claimed boxes) and pushes the record. */
  setBoxScore(session: GameSession, score: number, proc?: number): void {
    const st = this.stateOf(session);
    st.score = Math.min(score, this.cap);
    if (proc !== undefined) st.proc = proc;
    this.send35419(session);
  }

  private get cap(): number {
    return this.m_boxes[this.m_boxes.length - 1] ?? 0;
  }

  send35419(session: GameSession): void {
    const { day: _day, ...rec } = this.stateOf(session);
    session.push(35419, rec);
  }

  private on35420(session: GameSession, record: ReqOf<35420> | null): void {
    const run = typeof record?.score === "number" ? Math.max(0, Math.floor(record.score)) : 0;
    const st = this.stateOf(session);
    st.score = Math.min(this.cap, st.score + run);
    st.top_score = Math.max(st.top_score, run);
    st.daily_score = Math.max(st.daily_score, run);
    session.reply(35420, {});
    for (const fn of this.m_runListeners) fn(session, run);
    this.send35419(session);
  }

  private on35425(session: GameSession): void {
    const st = this.stateOf(session);
    let reached = 0;
    this.m_boxes.forEach((need, i) => {
      if (st.score >= need) reached = i + 1;
    });
    for (let box = st.proc; box < reached; box++) this.m_opts.payBox?.(session, box);
    st.proc = Math.max(st.proc, reached);
    session.reply(35425, { proc: st.proc });
    this.send35419(session);
  }
}

export function installTrialShootFeature(
  server: GameServer,
  roles: RoleFeature,
  opts: TrialShootFeatureOptions = {},
): TrialShootFeature {
  return new TrialShootFeature(server, roles, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "trialShoot". */
    trialShoot: TrialShootFeature;
  }
}
