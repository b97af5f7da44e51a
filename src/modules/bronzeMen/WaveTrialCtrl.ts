import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import type { BuffChoice } from "../../ui/common/tips/BuffChoice";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { WaveTrialEvents } from "./BronzeMenConst";

/** The milestone waves of every guard, in claim order. */
export const MILESTONE_WAVES: readonly number[] = [6, 9, 12];

type StateId = 33401 | 23501;
type SuggestId = 33402 | 23502;
type FightId = 33403 | 23503;
type ClaimId = 33404 | 23504;

/** The tables of the two wave trials, which share their sheets' layout. */
export type WaveTable = "a403_shi_ba_tong_ren_json" | "a237_dragon_road_json";
/** The sheets of either table; the first trial's waves have no talents. */
interface Sheets {
  "1": ConfigRows[WaveTable]["1"];
  "2": ConfigRows[WaveTable]["2"];
  "3":
    | ConfigRows["a237_dragon_road_json"]["3"]
    | (ConfigRows["a403_shi_ba_tong_ren_json"]["3"] & { talent_id_list?: undefined });
  "4": ConfigRows[WaveTable]["4"];
}
/** A row of sheet `S` of either wave trial's table. */
export type WaveRow<S extends keyof Sheets> = Sheets[S];

/** What tells the two wave trials apart: their messages, table, ids and texts. */
export interface WaveTrialSpec {
  /** The state, suggestion, challenge and claim message ids: the block at 33401 or the one at 23501. */
  msg: { state: StateId; suggest: SuggestId; fight: FightId; claim: ClaimId };
  table: WaveTable;
  /** The red-dot key (the trial's view id). */
  redKey: number;
  /** The result dialog's view id. */
  resultView: number;
  /** The fight type of its waves. */
  fightType: number;
  /** The trial's line-up type. */
  lineupType: number;
  /** The line-up type that the buff pick is told (none for the first trial: it reads the first trial's sheet). */
  buffLineupType?: number;
}

/** The trial's state as reply 33401 (or 23501) left it, with the current guard in `pass_guard_id`. */
export interface TrialState {
  /** The current guard: the last guard passed plus 1. */
  pass_guard_id: number;
  /** The best wave reached on the current guard. */
  top_wave: number;
  goal_reward_list: RecvOf<StateId>["goal_reward_list"];
  /** The guard clears still allowed today (second trial only; 0 when not sent). */
  times: number;
}

type SuggestRow = RecvOf<SuggestId>["formation_list"][number];
type BuffPick = RecvOf<FightId>["select_list"][number];
type FighterRow = RecvOf<FightId>["fighter_list"][number];

/** One recommended line-up of reply 33402, its time as a plain number. */
export type SuggestEntry = Omit<SuggestRow, "time"> & { time: number };

/** One attacker of a wave reply, with its health as plain numbers. */
export type WaveFighter = Omit<FighterRow, "hp" | "hp_max"> & { hp: number; hp_max: number };

/** The last wave reply (33403 or 23503), kept also when it failed. */
export interface WaveReply {
  res: number;
  msg: string;
  /** 1 last wave won, 2 wave won and the run goes on, 3 wave lost. */
  result: number;
  wave: number;
  pass_id: number;
  select_list: BuffPick[];
  fighter_list: WaveFighter[];
  has_list: BuffPick[];
}

const picks = (list: readonly BuffPick[] | undefined): BuffPick[] =>
  (list ?? []).map((b) => ({ buff_uid: b.buff_uid }));
const waves = (list: RecvOf<StateId>["goal_reward_list"] | undefined) =>
  (list ?? []).map((g) => ({ wave_uid: g.wave_uid }));

/** A reward column of a config row as its entries (a list, or its JSON text); anything else is empty. */
export function rewardEntries(column: unknown): CfgReward[] {
  const v = parseCfgJson<unknown>(column, []);
  return Array.isArray(v) ? v.filter((e): e is CfgReward => e !== null && typeof e === "object") : [];
}

/** A wave trial's table: settings (1), guards (2), waves (3) and buffs (4), each read once. */
export class WaveTrialModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();

  constructor(readonly table: WaveTable) {
    super();
  }

  private sheet<S extends keyof Sheets>(name: S): ConfigSheet<WaveRow<S>> {
    let s = this.m_sheets.get(name) as ConfigSheet<WaveRow<S>> | undefined;
    if (!s) {
      const read = this.gConfData(this.table, name);
      s = read ?? {};
      if (read) this.m_sheets.set(name, s);
    }
    return s;
  }

  /** Settings rows by id (`val`). */
  getBaseConfig(): ConfigSheet<WaveRow<"1">> {
    return this.sheet("1");
  }
  /** Guard rows by guard id. */
  getConfig(): ConfigSheet<WaveRow<"2">> {
    return this.sheet("2");
  }
  /** Wave rows by wave row id. */
  getRewardConfig(): ConfigSheet<WaveRow<"3">> {
    return this.sheet("3");
  }
  /** Buff rows by buff uid. */
  getBuffConfig(): ConfigSheet<WaveRow<"4">> {
    return this.sheet("4");
  }

  /** A setting's value, 0 when absent. */
  setting(id: number): number {
    return this.getBaseConfig()[String(id)]?.val ?? 0;
  }

  /** The guard rows in sheet order (by guard id). */
  guards(): WaveRow<"2">[] {
    return Object.entries(this.getConfig())
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, r]) => r);
  }
}

/**
 * An endless wave trial: the ladder state (current guard, best wave, claimed milestones), the recommended
 * line-ups, the last wave reply, the waves cleared for the first time in the run, the red dot, and the fight
 * end step that picks a buff, goes on to the next wave or opens the result dialog.
 */
export abstract class WaveTrialCtrl extends CtrlBase {
  data33401: TrialState | null = null;
  data33402: { formation_list: Array<SuggestEntry | null> } | null = null;
  data33403: WaveReply | null = null;
  /** The claimed milestone rows, wave uid to itself. */
  goal_reward_list = new Map<number, number>();
  private m_passWaves: number[] = [];
  /** The wave index: "guard_wave" to the wave row; built on first need. */
  a403_3_config: Record<string, WaveRow<"3">> | null = null;

  constructor(readonly spec: WaveTrialSpec) {
    super();
    this.setCurModel(new WaveTrialModel(spec.table));
  }

  override getCurlModel(): WaveTrialModel {
    return this.m_curModel as WaveTrialModel;
  }

  override regNetLit(): void {
    const m = this.spec.msg;
    this.aNetLit(m.state, this.onState);
    this.aNetLit(m.suggest, this.onSuggest);
    this.aNetLit(m.fight, this.onFight);
    this.aNetLit(m.claim, this.onClaim);
    ReddotMgr.ins().initKey(this.spec.redKey, []);
  }

  override reqDataBeforeEnter(): void {
    this.initConfig();
    this.sendState();
  }

  initConfig(): void {
    if (this.a403_3_config) return;
    const index: Record<string, WaveRow<"3">> = {};
    for (const row of Object.values(this.getCurlModel().getRewardConfig())) {
      index[`${row.guard_id}_${row.wave}`] = row;
    }
    this.a403_3_config = index;
  }

  private waveRow(guard: number, wave: number): WaveRow<"3"> | undefined {
    this.initConfig();
    return this.a403_3_config?.[`${guard}_${wave}`];
  }

  // ---- requests

  protected sendState(): void {
    this.snMsg(this.spec.msg.state);
  }
  protected sendSuggest(): void {
    this.snMsg(this.spec.msg.suggest);
  }
  /** The challenge, or the next wave with the chosen buff (0 for none). */
  protected sendFight(buffUid: number): void {
    this.snMsg(this.spec.msg.fight, { guard_id: buffUid });
  }
  protected sendClaim(list: readonly number[]): void {
    this.snMsg(this.spec.msg.claim, { get_list: list.map((wave_uid) => ({ wave_uid })) });
  }

  /** Claims milestone rows. */
  claim(ids: readonly number[]): void {
    this.sendClaim(ids);
  }
  /** Asks for the recommended line-ups. */
  askSuggest(): void {
    this.sendSuggest();
  }
  /** A new run at once, without the line-up screen (the result dialog's next button). */
  nextRun(): void {
    this.sendFight(0);
  }

  /** The current guard's challenge: the trial's line-up with the first wave's enemies; its battle sends the run. */
  openLineup(): void {
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.BronzeEmbattle, {
      embattleType: this.spec.lineupType,
      battletType: 1,
      monster: this.getWaveConfig()?.unit_id ?? 0,
      battleHandler: () => this.sendFight(0),
    });
  }

  /** The talents of the next wave's enemies (none on a trial without traits). */
  nextTalents(): number[] {
    return [];
  }

  /** A talent's row, through the skin feature's talent sheet. */
  talentRow(id: number): { desc?: unknown } | undefined {
    const row = CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a208_1", id);
    return row && typeof row === "object" ? row : undefined;
  }

  // ---- replies

  protected onState(e: NetEvent<StateId>): void {
    const d = e.netData;
    const list = waves(d?.goal_reward_list);
    this.data33401 = {
      pass_guard_id: (d?.pass_guard_id ?? 0) + 1,
      top_wave: d?.top_wave ?? 0,
      goal_reward_list: list,
      times: d && "times" in d ? d.times : 0,
    };
    for (const g of list) this.goal_reward_list.set(g.wave_uid, g.wave_uid);
    this.setRewardRedPointEntry();
    this.sendEvent(WaveTrialEvents.initUpdate);
  }

  protected onSuggest(e: NetEvent<SuggestId>): void {
    const entries = (e.netData?.formation_list ?? []).map(
      (f): SuggestEntry => ({
        role_name: f.role_name,
        time: f.time.dataNum,
        looks: f.looks,
        hero_list: f.hero_list.map((h) => ({ base_id: h.base_id })),
        select_list: picks(f.select_list),
      }),
    );
    this.data33402 = { formation_list: entries };
    this.sendEvent(WaveTrialEvents.suggestUpdate);
  }

  protected onFight(e: NetEvent<FightId>): void {
    const d = e.netData;
    const reply: WaveReply = {
      res: d?.res ?? 0,
      msg: d?.msg ?? "",
      result: d?.result ?? 0,
      wave: d?.wave ?? 0,
      pass_id: d?.pass_id ?? 0,
      select_list: picks(d?.select_list),
      fighter_list: (d?.fighter_list ?? []).map((f) => ({
        base_id: f.base_id,
        star: f.star,
        lev: f.lev,
        hp: f.hp.dataNum,
        hp_max: f.hp_max.dataNum,
      })),
      has_list: picks(d?.has_list),
    };
    this.data33403 = reply;
    if (reply.res === 0) {
      // A refused next wave would leave the kept attackers waiting in an open scene: the series ends here.
      const fight = FightCtrl.gInst();
      if (fight.m_isShowEndless && fight.m_endlessType === this.spec.fightType) EntityMgr.gInst().quitEndless();
      if (reply.msg) ViewHooks.showTips(reply.msg);
      return;
    }
    if (reply.res === 1 && (reply.result === 1 || reply.result === 2) && reply.wave > (this.data33401?.top_wave ?? 0)) {
      this.m_passWaves.push(reply.wave);
    }
    this.sendEvent(WaveTrialEvents.startFight);
  }

  protected onClaim(e: NetEvent<ClaimId>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 1) {
      for (const g of d?.get_list ?? []) this.goal_reward_list.set(g.wave_uid, g.wave_uid);
    } else {
      const msg = d?.msg ?? "";
      if (msg) ViewHooks.showTips(msg);
    }
    this.setRewardRedPointEntry();
    this.sendEvent(WaveTrialEvents.initUpdate);
  }

  // ---- queries

  getMaxGuard(): number {
    return this.getCurlModel().setting(3);
  }
  getMaxWave(): number {
    return this.getCurlModel().setting(4);
  }
  /** The current guard; 0 before the first state reply. */
  get curGuard(): number {
    return this.data33401?.pass_guard_id ?? 0;
  }

  /** The wave row of the current guard's wave 1 (its enemies preview on the line-up screen). */
  getWaveConfig(): WaveRow<"3"> | undefined {
    return this.waveRow(this.curGuard, 1);
  }

  /** The wave row of a ranked value (a wave row id), for the leaderboards. */
  getRankGuardRow(value: number): WaveRow<"3"> | undefined {
    return this.getCurlModel().getRewardConfig()[String(value)];
  }

  getWaveAwardBool(id: number): boolean {
    return this.goal_reward_list.has(id);
  }

  getWaveAwardAsBool(ids: readonly number[]): boolean {
    return ids.every((id) => this.getWaveAwardBool(id));
  }

  /** Whether a milestone row is reached: its guard is passed, or it is current and the best wave reaches it. */
  getWaveSingleAwardBool(id: number): boolean {
    const row = this.getCurlModel().getRewardConfig()[String(id)];
    if (!row) return false;
    const g = row.guard_id;
    const p = this.curGuard;
    return g < p || (g === p && (this.data33401?.top_wave ?? 0) >= row.wave);
  }

  /** The claimable milestone of a guard for the main screen, as a wave row id. */
  getAwardStatus(guardId: number): number | null {
    const p = this.curGuard;
    if (guardId > p) return null;
    for (const w of MILESTONE_WAVES) {
      const row = this.waveRow(guardId, w);
      if (!row) continue;
      const id = row.id;
      if (this.getWaveAwardBool(id)) continue;
      if (guardId < p || (this.data33401?.top_wave ?? 0) >= w) return id;
    }
    return null;
  }

  /** The claimable milestone during a fight: the first unclaimed one at or below the wave fought. */
  getAwardStatusAsFight(guardId: number, wave: number): number | null {
    for (const w of MILESTONE_WAVES) {
      const row = this.waveRow(guardId, w);
      if (row && !this.getWaveAwardBool(row.id) && w <= wave) return row.id;
    }
    return null;
  }

  /** The first unclaimed milestone of a guard, or {0, null} when all are claimed. */
  getRemainNum(guardId: number): { remainWave: number; config: WaveRow<"3"> | null } {
    for (const w of MILESTONE_WAVES) {
      const row = this.waveRow(guardId, w);
      if (row && !this.getWaveAwardBool(row.id)) return { remainWave: w, config: row };
    }
    return { remainWave: 0, config: null };
  }

  /** The milestone rewards and row ids of a guard, in the order 6, 9, 12. */
  getFirstPassReward(guardId: number): { rewardArray: CfgReward[][]; idArray: number[] } {
    const rewardArray: CfgReward[][] = [];
    const idArray: number[] = [];
    for (const w of MILESTONE_WAVES) {
      const row = this.waveRow(guardId, w);
      if (!row) continue;
      rewardArray.push(rewardEntries(row.wave_point_award));
      idArray.push(row.id);
    }
    return { rewardArray, idArray };
  }

  /** The milestone rewards of the run's guard at the given waves, rows without one skipped. */
  getRewardData(waves: readonly number[]): { extraRewardArray: CfgReward[][] } {
    const guard = this.data33403?.pass_id ?? 0;
    const extraRewardArray: CfgReward[][] = [];
    for (const w of waves) {
      const list = rewardEntries(this.waveRow(guard, w)?.wave_point_award);
      if (list.length > 0) extraRewardArray.push(list);
    }
    return { extraRewardArray };
  }

  /** The first-clear rewards of the waves cleared for the first time in the run, in wave order. */
  getPassAwardList(): { rewardArray: CfgReward[][] } {
    const guard = this.data33403?.pass_id ?? 0;
    const rewardArray: CfgReward[][] = [];
    for (let w = 1; w <= this.getMaxWave(); w++) {
      const times = this.m_passWaves.filter((x) => x === w).length;
      const list = rewardEntries(this.waveRow(guard, w)?.wave_award);
      for (let i = 0; i < times; i++) rewardArray.push(list);
    }
    return { rewardArray };
  }

  /** The first-clear reward of the wave that the run was lost on. */
  getNextWaveAward(): { rewardArray: CfgReward[][] } {
    const r = this.data33403;
    const row = r ? this.waveRow(r.pass_id, r.wave) : undefined;
    return { rewardArray: row ? [rewardEntries(row.wave_award)] : [] };
  }

  get getPassWaveArray(): readonly number[] {
    return this.m_passWaves;
  }

  clearPassWaveArray(): void {
    this.m_passWaves = [];
  }

  /** The main screen's effect tip, opened or closed on every card. */
  sendOpenTips(data: { isShow: boolean; guard_id: number }): void {
    this.sendEvent(WaveTrialEvents.clickOpenTips, data);
  }

  /** The red dot: some guard up to the current one has a reached, unclaimed milestone. */
  setRewardRedPointEntry(): void {
    const last = Math.min(this.curGuard, this.getMaxGuard());
    let lit = 0;
    for (let g = 1; g <= last && !lit; g++) {
      for (const w of MILESTONE_WAVES) {
        const row = this.waveRow(g, w);
        const id = row?.id ?? 0;
        if (row && this.getWaveSingleAwardBool(id) && !this.getWaveAwardBool(id)) {
          lit = 1;
          break;
        }
      }
    }
    ReddotMgr.setValue(this.spec.redKey, lit);
  }

  /** The fight end of a wave: pick a buff, go on, or open the result dialog. */
  updateFightResult(): void {
    const r = this.data33403;
    if (!r) return;
    if (r.result === 2 && r.select_list.length > 0) {
      ViewHooks.open(UIConst.Buff_select, {
        buffArray: r.select_list,
        fighterList: r.fighter_list,
        confirmHandler: (buffUid: number) => this.sendFight(Number(buffUid) || 0),
        ...(this.spec.buffLineupType !== undefined ? { embattleType: this.spec.buffLineupType } : {}),
      } satisfies BuffChoice);
      return;
    }
    if (r.result === 2) {
      ViewHooks.showTips(`${Lan.get(313) ?? ""}${r.wave + 1}${Lan.get(314) ?? ""}`);
      this.sendFight(0);
      return;
    }
    if (r.result !== 3) ViewHooks.showTips(Lan.get(315) ?? "");
    ViewHooks.open(this.spec.resultView);
  }
}
