// Server states that some views are toured in, set up on the local server itself: headless the tour calls them
// on its in-process server, in the browser the driver calls them on its server when the page asks (see
// tourServer.ts `stageServer`). Each takes the server, the tour role's session and what the client side names
// (plain data, as the page sends it to its driver).

import { robotLooks } from "../../server/features/role/RoleState";
import { STAR_FOE_BOTS, starFoeOf } from "../../server/features/zhulu/starFoe";
import type { GameSession } from "../../server/game/GameSession";
import type { LocalServer } from "../../server/main";

/** The championship's last state: every bracket fought, the champions known. */
const CHAMPIONSHIP_OVER = 6;
/** The league's arena the tour role enters. */
export const LEAGUE_ARENA = 1;

/** The team season's stage of the knock-out's second round, and its battle status while bets are taken. */
const TEAM_SEASON_SECOND_ROUND = 3;
const TEAM_SEASON_BETTING = 1;

/** The championship's season before a stage below moved it, which `championshipBack` gives back. */
let gSeason: { state: number; stateEnd: number; timetable: boolean } | null = null;

/**
 * A new season of the championship that the tour role signs up for, moved on to `state` (its stages fought on
 * the way), held there while a view is toured.
 */
function championshipAt(state: number) {
  return (server: LocalServer, session: GameSession): void => {
    const rb = server.realmBattle;
    gSeason ??= { state: rb.state, stateEnd: rb.stateEnd, timetable: rb.timetable };
    rb.timetable = false;
    rb.setState(1);
    rb.signUp(session);
    rb.setState(state);
  };
}

/** The tour role's level before `roleLevel` set it, which `levelBack` gives back. */
let gLevel: number | null = null;

/** The Friday tournament's clock before `wudaoSupHeld` held it, which `wudaoSupLive` gives back. */
let gWudaoNow: (() => number) | null = null;
/** Hours after its close that the Friday tournament's clock is held at. */
const WUDAO_AFTER_CLOSE_H = 1;

export const SERVER_STAGES = {
  /**
   * The Friday tournament's clock stands an hour after the close of the last one held, whatever the day: on a
   * Friday between its opening and its close the bracket shown is the day's, whose rounds have not been fought.
   */
  wudaoSupHeld(server: LocalServer): void {
    const w = server.wudaoSup;
    gWudaoNow ??= w.now;
    const at = w.afterLastClose(gWudaoNow(), WUDAO_AFTER_CLOSE_H);
    w.now = () => at;
  },
  /** And runs on the server's clock again. */
  wudaoSupLive(server: LocalServer): void {
    if (gWudaoNow) server.wudaoSup.now = gWudaoNow;
    gWudaoNow = null;
  },
  /** The tour role is at level `arg` (a level short of its next main-line stage, where the level dialog stops it). */
  roleLevel(server: LocalServer, session: GameSession, arg?: unknown): void {
    const lev = Number(arg);
    if (!(lev >= 1)) return;
    gLevel ??= server.roles.roleOf(session).num("lev");
    server.roles.setLevel(session, lev);
  },
  /** The tour role's unbought day funds run a cycle that started two days ago. */
  dayFundsRunning(server: LocalServer, session: GameSession): void {
    server.funds.runUnboughtCycles(session, 2);
  },
  /** And run none again. */
  dayFundsBack(server: LocalServer, session: GameSession): void {
    server.funds.runUnboughtCycles(session, 0);
  },
  /** And has its level back. */
  levelBack(server: LocalServer, session: GameSession): void {
    if (gLevel !== null) server.roles.setLevel(session, gLevel);
    gLevel = null;
  },
  /** The championship's preliminaries, the bracket's first stage and the decided season, the tour role in each. */
  championshipPrelims: championshipAt(2),
  championshipQuarters: championshipAt(3),
  championshipDecided: championshipAt(CHAMPIONSHIP_OVER),
  /** The championship's season as it was before those stages, without playing the stages in between. */
  championshipBack(server: LocalServer, session: GameSession): void {
    const rb = server.realmBattle;
    if (gSeason) Object.assign(rb, gSeason);
    gSeason = null;
    session.push(34801, rb.stateRecord());
  },
  /**
   * A championship the tour role took part in, played to its end (its camp's ranking, its preliminary fights,
   * the camps' champions); the played season stays, as a season does once over.
   */
  championshipPlayed(server: LocalServer, session: GameSession): void {
    const rb = server.realmBattle;
    const rid = server.roles.roleOf(session).rid;
    if (rb.state === CHAMPIONSHIP_OVER && rb.entrants.has(rid)) {
      rb.setState(CHAMPIONSHIP_OVER);
      return;
    }
    const timetable = rb.timetable;
    rb.timetable = false;
    rb.setState(1);
    rb.signUp(session);
    rb.setState(CHAMPIONSHIP_OVER);
    rb.timetable = timetable;
  },
  /** The ladder's log holds a fight of the tour role: it challenged the ladder's first robot and won. */
  ladderFought(server: LocalServer, session: GameSession): void {
    const ladder = server.dengFeng;
    const role = server.roles.roleOf(session);
    const log = ladder.state(session).log;
    const [foeId, foe] = [...ladder.robots.entries()][0] ?? [0, undefined];
    if (log.length === 0 && foe) {
      log.push({
        atk_id: role.rid,
        def_id: foeId,
        is_atk_win: 1,
        atk_rank: ladder.rankOf(role.rid),
        def_rank: ladder.rankOf(foeId),
        atk_name: String(role.info.name ?? ""),
        def_name: foe.name,
        atk_zone_id: role.num("zone_id") || 1,
        def_zone_id: role.num("zone_id") || 1,
        atk_lev: role.num("lev"),
        def_lev: foe.lev,
        atk_looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
        def_looks: [],
        atk_fc: role.num("fc"),
        def_fc: foe.fc,
        time: server.game.nowSeconds() - 600,
        record_id: 0,
      });
    }
    session.push(35217, { my_record_list: log });
  },
  /** The tour role has attacked a garrison of another alliance in the city war and won: its log holds the fight. */
  gvgFought(server: LocalServer, session: GameSession): void {
    const gvg = server.gvg;
    const me = gvg.playerOf(session);
    if (!me || me.records.length > 0) return;
    const zone = Object.entries(gvg.alliances).find(([u]) => Number(u) !== me.union)?.[1][0];
    if (zone) gvg.recordFight(session, gvg.botDefender(zone, 1), true);
  },
  /** The tour role has entered the league's first arena. */
  arenaEntered(server: LocalServer, session: GameSession): void {
    server.ziJin.set(session, { arena: LEAGUE_ARENA });
  },
  /** And has left it again. */
  arenaLeft(server: LocalServer, session: GameSession): void {
    server.ziJin.set(session, { arena: 0 });
  },
  /** Two of the tour role's weapons are linked: `[coloured, plain]` base ids, or unlinked with `[a, b, 0]`. */
  weaponsLinked(server: LocalServer, session: GameSession, arg?: unknown): void {
    const [a, b, on = 1] = (Array.isArray(arg) ? arg : []).map(Number);
    if (!a || !b) return;
    server.weapons.setWeapons(
      session,
      [
        { base_id: a, link: on ? b : 0 },
        { base_id: b, link: on ? a : 0 },
      ],
      true,
    );
  },
  /**
   * The tour role has sworn brotherhood with another player of its zone: the team has its first experience and
   * both members have brought box points in.
   */
  brotherhood(server: LocalServer, session: GameSession): void {
    const jb = server.jieBai;
    const me = server.roles.roleOf(session);
    if (jb.teamOf(me.rid) || !server.login.roleOf(session)) return;
    const brother = zoneBot(server, session, BROTHER);
    const team = jb.found(me.rid, BROTHER.team);
    jb.join(team, brother);
    jb.addBox(team, me.rid, 30);
    jb.addBox(team, brother, 20);
    jb.addExp(team, 5);
    jb.pushAll(team);
  },
  /**
   * The tour role's guild is in a star battle against another zone's guild, a day from its end, and the tour role
   * has challenged the opponent's first member and taken two of its stars; a battle already running is kept.
   */
  starBattle(server: LocalServer, session: GameSession): void {
    const g = server.guilds.guildOf(server.roles.roleOf(session).rid);
    if (!g || server.zhulu.inBattle(g)) return;
    gStarBattleBack = server.zhulu.save();
    const { zone, name } = starFoeOf(g);
    const foe = botGuild(server, zone, name, STAR_FOE_BOTS);
    const target = server.zhulu.startBattle(g, STAR_BATTLE_SECONDS, foe).members[0];
    if (target) server.zhulu.challengeFought(session, target.rid, 2);
  },
  /** And the season as it was before that stage: the battle and its challenge undone. */
  starBattleBack(): void {
    gStarBattleBack?.();
    gStarBattleBack = null;
  },
  /**
   * The tour role's guild takes part in today's conquest (three active members) in a group with two guilds of other
   * zones, and the tour role has fought a member of the first of them; a day already fought is kept.
   */
  conquestFought(server: LocalServer, session: GameSession): void {
    const rid = server.roles.roleOf(session).rid;
    const g = server.guilds.guildOf(rid);
    const c = server.conquest;
    if (!g || c.scoreOf(rid).battles > 0) return;
    // Today's groups are matched before the state is saved, so that giving it back keeps them matched.
    let group = c.groupOf(g.id) ?? [];
    const conquestBack = c.save();
    const bots: number[] = [];
    while (g.members.length < CONQUEST_MEMBERS) bots.push(server.guilds.addBot(g).rid);
    gConquestBack = () => {
      conquestBack();
      for (const bot of bots) server.guilds.remove(g, bot, false);
    };
    if (group.length < 3) {
      const others = CONQUEST_RIVALS.map(([zone, name]) => botGuild(server, zone, name, CONQUEST_MEMBERS + 1).id);
      group = [g.id, ...others];
      c.setGroup(group);
    }
    const foe = server.guilds.guildById(group.find((id) => id !== g.id) ?? 0);
    const member = foe?.members[0];
    if (foe && member) c.challengeFought(session, foe.id, member.rid);
  },
  /** And the conquest as it was before that stage: the fight, the group and the guild's added members undone. */
  conquestBack(): void {
    gConquestBack?.();
    gConquestBack = null;
  },
  /** The team season's knock-out in its second round: the first round fought, the second's bets open. */
  teamSeasonKnockout(server: LocalServer): void {
    server.jueDaiSJ.setStage(TEAM_SEASON_SECOND_ROUND, TEAM_SEASON_BETTING);
  },
  /** The team season back on its clock. */
  teamSeasonClock(server: LocalServer): void {
    server.jueDaiSJ.setStage(null);
  },
  /**
   * Two other players of the zone have cleared city-defence stage `arg`, a week and a day ago: the stage keeps the
   * earliest clear and the one of lowest power; a stage that keeps its clears already is left as it is.
   */
  cityDefenceCleared(server: LocalServer, _session: GameSession, arg?: unknown): void {
    const id = Number(arg);
    if (!id || server.xiangYang.clearsOf(id) > 0) return;
    for (const c of CITY_CLEARS)
      server.xiangYang.keepClear(id, { ...c, looks: robotLooks().map((l) => ({ ...l, str: "" })) }, c.heroes, c.ago);
  },
  /** The tour role has been offered the packs `arg` (gift ids), each with a purchase left for two days. */
  packsOffered(server: LocalServer, session: GameSession, arg?: unknown): void {
    const now = server.game.nowSeconds();
    for (const id of (Array.isArray(arg) ? arg : []).map(Number)) {
      if (!(id > 0) || server.packs.holds(session, id)) continue;
      server.packs.push(session, id, 1, now + PACK_SECONDS);
      gOfferedPacks.push(id);
    }
  },
  /** The packs that the stage above offered are withdrawn again. */
  packsWithdrawn(server: LocalServer, session: GameSession): void {
    for (const id of gOfferedPacks.splice(0)) server.packs.withdraw(session, id);
  },
  /** The tour role leads a summit team of three with two players of its zone; a team it has is kept. */
  summitTeam(server: LocalServer, session: GameSession): void {
    const rid = server.roles.roleOf(session).rid;
    if (server.summit.teamOfRid(rid)) return;
    gSummitTeam = server.summit.formTeam([rid, ...SUMMIT_MATES.map((m) => zoneBot(server, session, m))]).team_id;
  },
  /** And has no team again, unless it had one before that stage. */
  summitTeamBack(server: LocalServer): void {
    if (gSummitTeam !== null) server.summit.disband(gSummitTeam);
    gSummitTeam = null;
  },
  /** A team of three players of the tour role's zone has reached the summit's top, its red packet not grabbed. */
  summitTop(server: LocalServer, session: GameSession): void {
    const rids = SUMMIT_TOP.map((m) => zoneBot(server, session, m));
    const team = server.summit.teamOfRid(rids[0] ?? 0) ?? server.summit.formTeam(rids);
    if (!server.summit.onTop(team.team_id)) server.summit.addTop(team.team_id, SUMMIT_PACKET_GOLD);
  },
} as const;

/** The clears of other players a city-defence stage keeps: the earliest, and a later one of lower power. */
const CITY_CLEARS = [
  { name: "白石生", power: 186_000, heroes: [1001, 2001, 3001], ago: 7 * 86400 },
  { name: "柳青青", power: 142_000, heroes: [1002, 2001], ago: 86400 },
];

/** How long an offered pack stays on sale. */
const PACK_SECONDS = 2 * 86400;
/** The packs `packsOffered` offered, which `packsWithdrawn` takes back. */
const gOfferedPacks: number[] = [];

/** Active members a guild needs to take part in the conquest. */
const CONQUEST_MEMBERS = 3;
/** The guilds of other zones in the tour role's conquest group. */
const CONQUEST_RIVALS: ReadonlyArray<readonly [zone: number, name: string]> = [
  [2, "江湖2区青龙帮"],
  [3, "江湖3区白虎帮"],
];

/** How long the tour role's star battle runs. */
const STAR_BATTLE_SECONDS = 86400;

/** What `starBattle`, `conquestFought` and `summitTeam` changed, which their back stages give back. */
let gStarBattleBack: (() => void) | null = null;
let gConquestBack: (() => void) | null = null;
let gSummitTeam: number | null = null;

/** A guild of bots of another zone, by its name: made, with `members` bots, the first time it is asked for. */
function botGuild(server: LocalServer, zone: number, name: string, members: number) {
  const g =
    server.guilds.guilds().find((x) => x.zone === zone && x.name === name) ?? server.guilds.makeGuild(zone, name);
  while (g.members.length < members) server.guilds.addBot(g);
  return g;
}

/** Another player of the tour role's zone, by its account: made the first time it is asked for. */
function zoneBot(
  server: LocalServer,
  session: GameSession,
  bot: { account: string; name: string; lev: number },
): number {
  const zone = server.login.roleOf(session)?.zoneid ?? 1;
  const made = server.login.book.rolesOf(bot.account, zone)[0];
  if (made) return made.state.rid;
  const role = server.login.book.add(bot.account, zone, bot.name, 1, "", bot.lev);
  server.roles.addRole(role.state);
  return role.state.rid;
}

/** The tour role's mates of its summit team, and the team on the summit's top with the gold of its packet. */
const SUMMIT_MATES = [
  { account: "dev_tour_summit_1", name: "云中鹤", lev: 62 },
  { account: "dev_tour_summit_2", name: "铁掌翁", lev: 58 },
];
const SUMMIT_TOP = [
  { account: "dev_tour_summit_3", name: "凌霄客", lev: 75 },
  { account: "dev_tour_summit_4", name: "碧水仙", lev: 71 },
  { account: "dev_tour_summit_5", name: "断岳刀", lev: 69 },
];
export const SUMMIT_PACKET_GOLD = 666;

/** The tour role's sworn brother and their team. */
const BROTHER = { account: "dev_tour_brother", name: "白石生", lev: 70, team: "游历结义" };

export type ServerStage = keyof typeof SERVER_STAGES;
