import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { LoginFeature } from "../login";
import { attackHeroes, lineupPower } from "../shared/lineupHeroes";
import { stageMonster } from "./MainLineMonsters";

const STAGES = "a221_main_guard_data_json";
const ASSETS = "a114_assets_data_json";
/** The main line's fight type. */
const HANGUP_FIGHT = 1;

const TEXT = {
  notEntered: "请先进入游戏",
  allPassed: "已通关全部关卡",
  lowLevel: "等级不足",
  noLineup: "请先上阵侠客",
};

interface CfgReward {
  label?: string;
  base_id?: number;
  num?: number;
}

/**
 * The main-line stage fight of the local game server (14102): the next stage is fought with the role's saved main
 * line-up; the server decides the winner (the line-up's power against the stage's `power`, or the result a test
 * scripts), sends the stage's rewards on a victory, pushes the generated battle record of fight type 1 and moves
 * the progress on after a win (14101).
 */
export class MainLineFight {
  private readonly m_results: Array<1 | 2> = [];

  constructor(
    server: GameServer,
    private readonly m_login: LoginFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    server.handle(14102, (s) => this.on14102(s));
    // The stage's enemy, as the line-up screen asks for it, shows the power the fight is decided against.
    m_fights.addMonsters(stageMonster);
  }

  /** Decides the next stage fights: 1 won, 2 lost, in order. */
  scriptResults(...results: Array<1 | 2>): void {
    this.m_results.push(...results);
  }

  /** The awards of a stage row as item records. */
  awardsOf(row: Record<string, unknown> | undefined): Array<{ base_id: number; num: number }> {
    return ServerConfig.json<CfgReward[]>(row?.award, []).map((e) => ({
      base_id:
        e.label === "item"
          ? Number(e.base_id ?? 0)
          : Number(ServerConfig.row(ASSETS, "1", e.label ?? "")?.item_id ?? 0),
      num: Number(e.num ?? 0),
    }));
  }

  /** The awards of main-line stage `stageId`, as a won fight of it pays them. */
  stageAwards(stageId: number): Array<{ base_id: number; num: number }> {
    return this.awardsOf(ServerConfig.row(STAGES, "1", stageId));
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(14102, { res: 0, msg, award: [] });
  }

  private on14102(session: GameSession): void {
    const role = this.m_login.roleOf(session);
    const row = role ? ServerConfig.row(STAGES, "1", role.progress.nextId) : undefined;
    const lineup = this.m_lineups.lineupOf(session, BASE_LINEUP);
    const heroes = attackHeroes(this.m_heroes, session, lineup);
    let why = "";
    if (!role) why = TEXT.notEntered;
    else if (!row || role.progress.nextId === role.progress.passId) why = TEXT.allPassed;
    else if (role.state.num("lev") < Number(row.level ?? 0)) why = TEXT.lowLevel;
    else if (heroes.length === 0) why = TEXT.noLineup;
    if (why || !role || !row) {
      this.refuse(session, why);
      return;
    }
    const nextId = role.progress.nextId;
    const power = lineupPower(this.m_heroes, session, lineup);
    const result = this.m_results.shift() ?? (power >= Number(row.power ?? 0) ? 1 : 2);
    const state = role.state;
    session.reply(14102, { res: 1, msg: "", award: result === 1 ? this.awardsOf(row) : [] });
    this.m_fights.push(session, {
      type: HANGUP_FIGHT,
      seed: nextId,
      result,
      attack: {
        id: state.rid,
        name: String(state.info.name ?? ""),
        heroes,
      },
      defend: { id: 0, name: "" },
    });
    if (result === 1) this.m_login.passStage(session, nextId);
  }
}

/** Installs the main-line stage fight on a game server. */
export function installMainLineFight(
  server: GameServer,
  deps: {
    login: LoginFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
  },
): MainLineFight {
  return new MainLineFight(server, deps.login, deps.heroes, deps.lineups, deps.fights);
}
