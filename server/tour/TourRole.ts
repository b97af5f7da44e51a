import { ServerConfig } from "../config/ServerConfig";
import {
  type BagFeature,
  type CultivationFeature,
  type EmbattleFeature,
  type GuildFeature,
  type PetFeature,
  type PlayerLookFeature,
  type RoleFeature,
  RoleState,
  type WeaponFeature,
} from "../features";
import type { DrawEventFeature } from "../features/activities/DrawEventFeature";
import { FASHION_PAGE, type FashionDrawFeature } from "../features/activities/FashionDrawFeature";
import type { GhostFeature } from "../features/activities/GhostFeature";
import { LINGJI_PAGE, type LingJiFeature } from "../features/activities/LingJiFeature";
import type { AssitBattleFeature } from "../features/assitBattle/AssitBattleFeature";
import type { ChatFeature } from "../features/chat/ChatFeature";
import { type DisguiseRushFeature, DRR_PAGE } from "../features/disguiseRush/DisguiseRushFeature";
import type { GuildDungeon } from "../features/guild/GuildDungeon";
import type { HeroFeature } from "../features/hero/HeroFeature";
import type { JieBaiFeature } from "../features/jieBai/JieBaiFeature";
import type { JingMaiMJFeature } from "../features/jingMaiMJ/JingMaiMJFeature";
import type { LcZhenFaDrawFeature } from "../features/lcZhenFaDraw/LcZhenFaDrawFeature";
import type { LifeSoulFeature } from "../features/lifeSoul/LifeSoulFeature";
import type { AccountRole } from "../features/login/AccountBook";
import type { LoginFeature } from "../features/login/LoginFeature";
import type { MiDaoFeature } from "../features/miDao/MiDaoFeature";
import type { MiJiFeature } from "../features/miJi/MiJiFeature";
import type { MoTianYaFeature } from "../features/moTianYa/MoTianYaFeature";
import type { RankFeature } from "../features/rank/RankFeature";
import type { RisingStarFeature } from "../features/risingStar/RisingStarFeature";
import type { ThousandDrawFeature } from "../features/thousandDraw/ThousandDrawFeature";
import type { TreasureFeature } from "../features/treasure/TreasureFeature";
import { VOUCHER_RAFFLE_PAGE, type VoucherRaffleFeature } from "../features/voucherRaffle/VoucherRaffleFeature";
import type { WuJueFeature } from "../features/wuJue/WuJueFeature";
import type { WuLinFeature } from "../features/wuLin/WuLinFeature";
import type { GameServer, GameSession } from "../game";

/** The account whose role the view tour plays. */
export const TOUR_ACCOUNT_NAME = "dev_tourist";
/** The tour role: far along the main line, at a level past every level gate. */
const TOUR_ROLE = { name: "游历客", sex: 1, lev: 80, passId: 2005 };
/** Seconds the tour role has been away from the main line when it is made: two hours of idle time. */
const TOUR_AWAY_S = 2 * 3600;
/** Days the server has been open when the tour role enters: every server-day gate is past. */
const TOUR_SERVER_DAYS = 30;
const DAY = 86400;
/** Weapons and pets the tour role owns: the first rows of their tables. */
const OWNED_EACH = 2;
/** The owned weapon it carries, by its place among them. */
const CARRIED_WEAPON = 1;
/**
 * Items of the kinds whose bag tap opens a tip of its own: a choice gift, a random gift, a piece of equipment, a
 * gem and a hero chip.
 */
const TIPPED_ITEMS = [2000003, 2000010, 3001011, 2500001, 4001001];
/** The piece of equipment among them, which has random attributes of three qualities as a dropped piece has. */
const TIPPED_EQUIPMENT = 3001011;
const EQUIPMENT_RAND_ATTRS = [
  { key: 11, value: 120, color: 3 },
  { key: 13, value: 60, color: 4 },
  { key: 29, value: 30, color: 4 },
];
/** Fragments the recycling pages break down: a weapon fragment and a formation fragment. */
const BREAKABLE_FRAGMENTS = [10040, 1000310];
/** The technique cards' table; its sheet 2 holds the cards with their groups. */
const TECHNIQUE_TABLE = "a506_cg_json";
/** Spare copies of the first technique card in the bag. */
const SPARE_CARDS = 3;
/** The thousand draws' table; its sheet 3 holds the target tasks. */
const THOUSAND_DRAW_TABLE = "a501_qianchou_json";
/** The artifact tomes' table (sheet 2: the skill levels), the tome the tour role has raised and its tome value. */
const TOME_TABLE = "a230_qandril_data_json";
const FIRST_TOME = 1;
const TOME_VALUE = 30;
/** The secret manuals' table; its sheet 4 holds the resonance rows with the manuals of each group. */
const MANUAL_TABLE = "a115_hero_miji_data_json";
/** The hero slot the tour role's first hero wears its first manual in. */
const FIRST_MANUAL_SLOT = 1;
/** Spare copies of that manual in the bag. */
const SPARE_MANUALS = 2;

/** The guild treasures' table: sheet 1 the treasures by type and star, sheet 3 their words. */
const TREASURE_TABLE = "a301_guild_treasure_json";
/** The star of the treasure the tour role wears of each type, and of the better one in its bag. */
const WORN_TREASURE_STAR = 4;
const BAG_TREASURE_STAR = 5;
/** The hero-soul tree's table; its sheet "starAtals" holds the nodes, each of its camp's tab (`star_type`). */
const SOUL_TABLE = "a205_hero_atlas_data_json";

/** The wave trials' leaderboard types with their tables (sheet 3: the waves, whose key a board value names). */
const WAVE_BOARDS = [
  { type: 11, table: "a403_shi_ba_tong_ren_json" },
  { type: 20, table: "a237_dragon_road_json" },
] as const;
/** The secret passage's cells the tour role has uncovered: a guard, a reinforcement camp and a peddler. */
const PASSAGE_OPEN_EVENTS = [1, 5, 6];
/** The passage's line-up type, and the base one. */
const PASSAGE_LINEUP = 106;
const BASE_LINEUP = 1;
/** The buff its passage run holds: the first of the passage's buff table. */
const PASSAGE_BUFF = 1;

/** The rune draw's table; its sheet 2 holds the prizes, the grand ones with `rewardType` 1. */
const RUNE_DRAW_TABLE = "a234_rune_draw_json";
/** The cliff tower's floor ranking, where the server's other players stand with the floors they reached. */
const TOWER_RANK = 8;
const OTHERS_TOWER_FLOORS = [30, 22, 15];
/** The cliff tower's first floor has been cleared by two of them, whose fights can be replayed. */
const CLEARED_FLOOR = 1;
/** The cliff tower's floors the tour role has climbed. */
const TOWER_FLOORS = 5;

/** The appearance table; its sheet 1 holds the figures (`shape_type` 1), heads and frames. */
const APPEARANCE_TABLE = "a212_set_data_json";

/** The activity instance table. */
const INSTANCE_TABLE = "a229_custom_act_data_json";
/** Players of the server beside the tour role in the events' rankings, with their draw counts. */
const RANKED_PLAYERS = [
  { role_id: 990_001, name: "云中鹤", times: 120 },
  { role_id: 990_002, name: "霜天晓", times: 80 },
  { role_id: 990_003, name: "白石生", times: 45 },
] as const;
/** Damage per draw of a ranked player in a boss trial's ranking. */
const DAMAGE_PER_DRAW = 25_000;
/**
 * The heroes the draw-and-boss events draw for, owned at their first god stage: the boss trials' assist is the
 * stage of the event hero the role owns.
 */
const EVENT_HEROES = [500010, 500020, 500030];
const EVENT_HERO_STAR = 6;
/** They have been raised, as heroes the role plays with are: a level and a stage that a rebirth gives back. */
const EVENT_HERO_GROWTH = { lev: 30, stage: 1 };
/** The draw events whose page shows the chosen grand prize's figure: the tour role has chosen one in each. */
const PRIZE_DRAWS = ["jsWeapon", "weapon"] as const;
/** The soul-gear pieces the role's first hero wears: the first suit's first four parts, for its suit bonuses. */
const WORN_SOULS = [3800001, 3800002, 3800003, 3800004];
/** Spare soul-gear pieces in its bag: one of each of the first kinds. */
const SPARE_SOULS = 2;
/** The notice row of a system line ("系统：{0}"). */
const SYSTEM_NOTICE = 1;
/** What the tour role said before, on the world channel and in its guild's: the chat has lines to show. */
const SAID = [
  { channel: 1, msg: "少侠们好，今日一同去摩天崖？" },
  { channel: 4, msg: "帮派任务已完成，大家记得领取俸禄。" },
];

/** What the tournament's first entrant said in its room: the room's chat has a line to show. */
const TOURNAMENT_ROOM_LINE = "押冠军的来这边，今年的魁首非我莫属！";

/** The first `n` keys of a sheet, as numbers. */
function firstKeys(table: string, sheet: string, n: number): number[] {
  return Object.keys(ServerConfig.sheet(table, sheet))
    .map(Number)
    .filter((k) => Number.isFinite(k) && k > 0)
    .slice(0, n);
}

/** The first item of a reward list text of the tables ("[{label, base_id, num}]"); 0 when it has none. */
function itemOf(list: unknown): number {
  try {
    const parsed: unknown = typeof list === "string" ? JSON.parse(list) : list;
    const first = Array.isArray(parsed) ? (parsed[0] as { base_id?: unknown } | undefined) : undefined;
    return Number(first?.base_id) || 0;
  } catch {
    return 0;
  }
}

/** The parts of the local server the tour role scripts. */
export interface TourServer {
  readonly game: GameServer;
  readonly login: LoginFeature;
  readonly roles: RoleFeature;
  readonly guilds: GuildFeature;
  readonly thousandDraw: ThousandDrawFeature;
  readonly weapons: WeaponFeature;
  readonly looks: PlayerLookFeature;
  readonly lineups: EmbattleFeature;
  readonly pets: PetFeature;
  readonly bag: BagFeature;
  readonly cultivation: CultivationFeature;
  readonly ghost: GhostFeature;
  readonly myth: GhostFeature;
  readonly shengZun: GhostFeature;
  readonly drawEvents: Readonly<Record<string, DrawEventFeature>>;
  readonly fashionDraw: FashionDrawFeature;
  readonly lingJi: LingJiFeature;
  readonly miJi: MiJiFeature;
  readonly heroes: HeroFeature;
  readonly chat: ChatFeature;
  readonly wuLin: WuLinFeature;
  readonly disguiseRush: DisguiseRushFeature;
  readonly treasures: TreasureFeature;
  readonly voucherRaffle: VoucherRaffleFeature;
  readonly lifeSoul: LifeSoulFeature;
  readonly jieBai: JieBaiFeature;
  readonly ranks: RankFeature;
  readonly miDao: MiDaoFeature;
  readonly guildDungeon: GuildDungeon;
  readonly tower: MoTianYaFeature;
  readonly risingStar: RisingStarFeature;
  readonly wuJue: WuJueFeature;
  readonly jingMaiMJ: JingMaiMJFeature;
  readonly assitBattle: AssitBattleFeature;
  readonly lcZhenFaDraw: LcZhenFaDrawFeature;
}

/** The key of the treasure row of `type` and `star`; 0 when the table has none. */
function treasureOf(type: number, star: number): number {
  const entry = Object.entries(ServerConfig.sheet(TREASURE_TABLE, "1")).find(
    ([, r]) => Number(r.type) === type && Number(r.star) === star,
  );
  return entry ? Number(entry[0]) : 0;
}

/**
 * The tour role wears a treasure of each type, with the first words of the table on it, and keeps a better one of
 * the first type in its bag: the treasure window, its tips, comparison and word swap have treasures to show.
 */
function giveTreasures(server: TourServer, session: GameSession): void {
  if (server.treasures.stateOf(session).worn.size > 0) return;
  const words = Object.keys(ServerConfig.sheet(TREASURE_TABLE, "3"))
    .slice(0, 2)
    .map((id, i) => ({ pos: i + 1, word_id: Number(id) }));
  server.treasures.setState(session, (st) => {
    for (const type of [1, 2, 3, 4]) {
      const id = treasureOf(type, WORN_TREASURE_STAR);
      if (id > 0) server.treasures.addTreasure(st, id, words, true);
    }
    const better = treasureOf(1, BAG_TREASURE_STAR);
    if (better > 0) server.treasures.addTreasure(st, better, words);
  });
}

/**
 * The tour role's secret passage run has a guard, a reinforcement camp and a peddler uncovered on its floor, and
 * holds a buff: the passage's event dialogs and its buff list have something to show.
 */
function preparePassage(server: TourServer, session: GameSession): void {
  const run = server.miDao.stateOf(session);
  for (const kind of PASSAGE_OPEN_EVENTS) {
    const cell = [...run.cells.values()].find((c) => c.event_type === kind && c.state === 0);
    if (cell) cell.open_state = 1;
  }
  if (run.buffs.length === 0) run.buffs.push(PASSAGE_BUFF);
  // Its passage line-up is its base line-up, as the passage's line-up screen first fills it.
  if (server.lineups.lineupOf(session, PASSAGE_LINEUP).length === 0)
    server.lineups.setLineup(session, PASSAGE_LINEUP, server.lineups.lineupOf(session, BASE_LINEUP));
}

/** The uids of the instance table's rows of the pages `pages`. */
function instancesOf(pages: readonly number[]): number[] {
  return Object.entries(ServerConfig.sheet(INSTANCE_TABLE, "1"))
    .filter(([, r]) => pages.includes(Number(r.type)))
    .map(([uid]) => Number(uid));
}

/** Puts `rows` under each of `uids` that a script has not ranked yet. */
function rankOnce<T>(bots: Map<number, T[]>, uids: readonly number[], rows: () => T[]): void {
  for (const uid of uids) if (!bots.has(uid)) bots.set(uid, rows());
}

/** The draw events' and the boss trials' rankings of every instance have the server's other players on them. */
function rankOthers(server: TourServer): void {
  const players = () => RANKED_PLAYERS.map((p) => ({ ...p }));
  for (const ghost of [server.ghost, server.myth, server.shengZun]) {
    const values = (f: (p: (typeof RANKED_PLAYERS)[number]) => number) => () =>
      RANKED_PLAYERS.map((p) => ({ role_id: p.role_id, name: p.name, value: f(p) }));
    rankOnce(
      ghost.lotteryBots,
      instancesOf([ghost.def.pages.lottery]),
      values((p) => p.times),
    );
    rankOnce(
      ghost.battleBots,
      instancesOf([ghost.def.pages.battle]),
      values((p) => p.times * DAMAGE_PER_DRAW),
    );
  }
  for (const draw of Object.values(server.drawEvents)) {
    rankOnce(draw.bots, instancesOf([draw.def.pages.lottery]), players);
  }
  rankOnce(server.lingJi.bots, instancesOf([LINGJI_PAGE.lottery]), players);
  // The costume rush's rankings too, each player in the appearance of the tables' first figure.
  const figure = Number(
    Object.entries(ServerConfig.sheet(APPEARANCE_TABLE, "1")).find(([, r]) => Number(r.shape_type) === 1)?.[0] ?? 0,
  );
  rankOnce(server.disguiseRush.bots, instancesOf([DRR_PAGE.recruit, DRR_PAGE.power, DRR_PAGE.recharge]), () =>
    RANKED_PLAYERS.map((p) => ({ rid: p.role_id, name: p.name, value: p.times, looks: [{ key: 1, val: figure }] })),
  );
}

/** The period of an instance of the instance table. */
function periodOf(uid: number): number {
  return Number(ServerConfig.row(INSTANCE_TABLE, "1", uid)?.subtype) || 0;
}

/** The voucher wheel's log has the server's other players' wins on it: stake and the segment's return (‱). */
function logRaffles(server: TourServer): void {
  const wins = [10000, 30000, 50000];
  for (const uid of instancesOf([VOUCHER_RAFFLE_PAGE])) {
    if ((server.voucherRaffle.logs.get(uid) ?? []).length > 0) continue;
    server.voucherRaffle.addLog(
      uid,
      RANKED_PLAYERS.map((p, i) => ({ role_name: p.name, lottery_cost: 100 * (i + 1), task_state: wins[i] ?? 10000 })),
    );
  }
}

/** Stamina of the secret realms the tour role has spent: two challenges' worth. */
const SPENT_STAMINA = 12;
/** Support slots of the tour role that are unlocked. */
const OPEN_SUPPORT_SLOTS = 3;

/** The role's first support slots unlocked, each but the last with one of the event heroes, once. */
function seatSupport(server: TourServer, session: GameSession): void {
  const dots = server.assitBattle.dots(session);
  if (dots.some((d) => d.dot_stat > 0)) return;
  const heroes = server.heroes
    .rosterOf(session)
    .list()
    .filter((h) => EVENT_HEROES.includes(h.base_id));
  const open = dots.sort((a, b) => a.dot_id - b.dot_id).slice(0, OPEN_SUPPORT_SLOTS);
  server.assitBattle.setDots(
    session,
    open.map((d, i) => ({
      dot_id: d.dot_id,
      dot_stat: 1,
      hero_uid: i < open.length - 1 ? (heroes[i]?.id ?? 0) : 0,
    })),
    false,
  );
}

/** The level of the server's other players. */
const OTHER_LEVEL = 60;

/**
 * The server's other players are roles of the tour role's zone, and two of them have sworn brotherhood, which the
 * third has founded alone: the brotherhood list has a full team and an open one.
 */
function swornOthers(server: TourServer, zone: number): void {
  if (server.jieBai.teams().length > 0) return;
  const [first, second, third] = RANKED_PLAYERS.map((p) => {
    const role = server.roles.byRid(p.role_id) ?? server.roles.addRole(new RoleState(p.role_id, p.name));
    Object.assign(role.info, { lev: OTHER_LEVEL, zone_id: zone, zone_aid: zone });
    return role;
  });
  if (!first || !second || !third) return;
  const full = server.jieBai.found(first.rid, "金兰阁");
  server.jieBai.join(full, second.rid);
  full.lv = 2;
  server.jieBai.found(third.rid, "白石盟").lv = 1;
}

/** The looks entry of a role's renown level. */
const RENOWN_LOOK = 100001;
/** The renown table; its sheet 1 holds the levels. */
const RENOWN_TABLE = "a122_sw_data_json";
/** Heroes and weapons another player's record shows of each of the server's other players. */
const OTHERS_SHOWN = 4;

/** Wears the first renown level, as every role has one, unless the role wears a renown already. */
function wearRenown(role: RoleState): void {
  const level = firstKeys(RENOWN_TABLE, "1", 1)[0];
  if (level && !role.worn.some((w) => w.type === RENOWN_LOOK))
    role.worn.push({ type: RENOWN_LOOK, id: level, state: 1, time_out: 0 });
}

/**
 * The server's other players, who are not online, show their renown, heroes and carried weapons when the tour role
 * looks at them.
 */
function showOthers(server: TourServer): void {
  const heroes = firstKeys("a201_hero_data_json", "heroBase", OTHERS_SHOWN);
  const weapons = firstKeys("a312_weapon_data_json", "2", OTHERS_SHOWN);
  for (const p of RANKED_PLAYERS) {
    const role = server.roles.byRid(p.role_id);
    if (!role) continue;
    wearRenown(role);
    server.looks.setHeroes(
      p.role_id,
      heroes.map((base_id) => ({ base_id, star: EVENT_HERO_STAR, lev: OTHER_LEVEL })),
    );
    server.looks.setWeapons(
      p.role_id,
      weapons.map((base_id, i) => ({ base_id, lev: i + 1, star: 1, god_stage: 0 })),
    );
  }
}

/** In the peerless-weapon draws the role has chosen the first grand prize of each instance's period. */
function choosePrizes(server: TourServer, session: GameSession): void {
  for (const name of PRIZE_DRAWS) {
    const draw = server.drawEvents[name];
    if (!draw) continue;
    const prizes = Object.values(ServerConfig.sheet(draw.def.table, "3"));
    for (const uid of instancesOf([draw.def.pages.lottery])) {
      const st = draw.state(session, uid);
      const prize = prizes.find((r) => Number(r.period) === periodOf(uid) && Number(r.rewardType) === 1);
      if (st.target === 0 && prize) st.target = Number(prize.id);
    }
  }
}

/** The skin draw's table: sheet 1 the periods (with their pool's `group`), sheet 2 the pools' prizes. */
const FASHION_TABLE = "a226_fashion_activity_data_json";

/** In the skin draws the role has chosen the first grand prize of each instance's period's pool. */
function chooseSkinPrizes(server: TourServer, session: GameSession): void {
  for (const uid of instancesOf([FASHION_PAGE.lottery])) {
    const period = Object.values(ServerConfig.sheet(FASHION_TABLE, "1")).find((r) => Number(r.qishu) === periodOf(uid));
    const prize = Object.values(ServerConfig.sheet(FASHION_TABLE, "2")).find(
      (r) => Number(r.list) === Number(period?.group) && Number(r.super) > 0,
    );
    const st = server.fashionDraw.state(session, uid);
    if (st.target === 0 && prize) st.target = Number(prize.key);
  }
}

/**
 * The view tour's role. When it enters: its platform is the login's (a further run under another channel opens
 * that channel's functions), the server has been open a month, the role has the VIP level and money of the
 * function gates, leads a guild, owns weapons (a coloured one among them) and pets with their fragments and an item of
 * each kind with a tip of its own, has the first technique group of each tier complete, owns the manuals of the first resonance group,
 * has raised its first artifact tome, wears a guild treasure of each type, has the first node of its hero-soul tree lit, and has its thousand-draw stage targets counted. Heroes and mail come with every role.
 */
export function installTourRole(server: TourServer): void {
  const prepared = new WeakSet<AccountRole>();
  const chatted = new WeakSet<AccountRole>();
  // The role is made on the account's first login, so that the other runs of the server never meet it.
  server.login.onAccount.push((account, zoneid) => {
    if (account !== TOUR_ACCOUNT_NAME || server.login.book.rolesOf(account, zoneid).length > 0) return;
    const role = server.login.book.add(
      account,
      zoneid,
      TOUR_ROLE.name,
      TOUR_ROLE.sex,
      "",
      TOUR_ROLE.lev,
      TOUR_ROLE.passId,
    );
    // It has played before: its name is chosen, and it has been away long enough for idle rewards to pile up.
    role.state.info.rename_cnt = 1;
    role.progress.lastTime = server.game.nowSeconds() - TOUR_AWAY_S;
    server.roles.addRole(role.state);
  });
  server.login.onPick.push((_session, role, pf) => {
    if (role.account !== TOUR_ACCOUNT_NAME) return;
    const info = role.state.info;
    info.server_pf = pf;
    info.vip_lev = 12;
    info.money = 1_000_000;
    info.gold = 10_000_000;
    info.coin = 10_000_000;
    server.game.openTime = Math.min(server.game.openTime, server.game.nowSeconds() - TOUR_SERVER_DAYS * DAY);
    if (prepared.has(role)) return;
    prepared.add(role);
    if (!server.guilds.guildOf(role.state.rid)) {
      const g = server.guilds.makeGuild(role.zoneid, "游历帮", role.state.rid);
      const bot = server.guilds.addBot(g);
      // The guild's dungeon boss has been fought: the bot dealt it a third of its health.
      const boss = server.guildDungeon.bossOf(g);
      const hurt = Math.floor(boss.hp / 3);
      Object.assign(boss, { hp: boss.hp - hurt, top: bot.bot?.name ?? "", topHurt: hurt, total: hurt });
    }
  });
  server.roles.onEnter.push((session: GameSession) => {
    const role = server.login.roleOf(session);
    if (role?.account !== TOUR_ACCOUNT_NAME) return;
    // The client asked for the server's opening time before the role was picked: it hears the month-old one now.
    const now = server.game.nowSeconds();
    const openDay = Math.floor((now - server.game.openTime) / DAY) + 1;
    session.push(10012, { now, open_time: server.game.openTime, open_day: openDay });
    // The stage-reached targets of the thousand draws count the stage the role has passed.
    for (const row of Object.values(ServerConfig.sheet(THOUSAND_DRAW_TABLE, "3"))) {
      if (Number(row.display_guard_jdt) === 1)
        server.thousandDraw.setProgress(session, Number(row.task_id), role.progress.passId);
    }
    // A coloured weapon too, which the plain ones link to.
    const coloured = Object.entries(ServerConfig.sheet("a312_weapon_data_json", "2")).find(
      ([, r]) => Number(r.weapon_type) !== 0,
    )?.[0];
    const weaponIds = [...firstKeys("a312_weapon_data_json", "2", OWNED_EACH), ...(coloured ? [Number(coloured)] : [])];
    // It carries the second plain one in its first slot, so the line-ups show its weapon and its figure.
    const weapons = weaponIds.map((base_id, i) => (i === CARRIED_WEAPON ? { base_id, pos: 1 } : { base_id }));
    if (server.weapons.weaponsOf(session).size === 0) server.weapons.setWeapons(session, weapons);
    const pets = firstKeys("a503_beast_data_json", "2", OWNED_EACH).map((beast_id) => ({ beast_id }));
    if (server.pets.petsOf(session).size === 0) {
      server.pets.setPets(session, pets);
      // The first pet has climbed a star, and the first pet with spirit levels is owned at its first one.
      const [raised] = pets;
      if (raised) server.pets.setPets(session, [{ beast_id: raised.beast_id, beast_star: 1 }]);
      const spirited = Number(Object.values(ServerConfig.sheet("a503_beast_data_json", "9"))[0]?.beast) || 0;
      if (spirited > 0) server.pets.setPets(session, [{ beast_id: spirited, beast_star: 1, spirit_lv: 1 }]);
      // A colour pet linked with a red one, as a player who has made the link: its link cell leads to the release.
      const rows = Object.entries(ServerConfig.sheet("a503_beast_data_json", "2"));
      const ofQuality = (q: number) => Number(rows.find(([, r]) => Number(r.quality) === q)?.[0]) || 0;
      const [colour, red] = [ofQuality(6), ofQuality(5)];
      if (colour > 0 && red > 0)
        server.pets.setPets(session, [
          { beast_id: colour, link_beast_id: red },
          { beast_id: red, link_beast_id: colour },
        ]);
    }
    // The bag holds the fragments of those weapons and pets, as a player who collects them does.
    const fragments = [
      ...weapons.map((w) => itemOf(ServerConfig.sheet("a312_weapon_data_json", "2")[String(w.base_id)]?.item)),
      ...pets.map((p) => itemOf(ServerConfig.sheet("a503_beast_data_json", "2")[String(p.beast_id)]?.item)),
    ];
    for (const baseId of fragments)
      if (baseId > 0 && server.bag.count(session, baseId) === 0) server.bag.give(session, baseId, 20);
    // The first technique group of each tier is complete: its cards activated, the group at its first level.
    const techniques = server.cultivation.chuanGong.stateOf(session);
    const cards = Object.values(ServerConfig.sheet(TECHNIQUE_TABLE, "2"));
    const firstOfTier = new Map<number, number>();
    for (const r of cards)
      if (!firstOfTier.has(Number(r.cg_quality))) firstOfTier.set(Number(r.cg_quality), Number(r.group_id));
    if (techniques.groups.size === 0) {
      let uid = 1;
      for (const group of firstOfTier.values()) {
        if (!(group > 0)) continue;
        for (const r of cards)
          if (Number(r.group_id) === group) techniques.cards.set(Number(r.item_id), { star: 1, uid: uid++ });
        techniques.groups.set(group, { level: 1, uid: uid++, slots: new Map() });
      }
    }
    // And spare copies of the first card, which pay the cards' stars.
    const spareCard = Number(cards[0]?.item_id) || 0;
    if (spareCard > 0 && server.bag.count(session, spareCard) === 0) server.bag.give(session, spareCard, SPARE_CARDS);
    rankOthers(server);
    // It has climbed the cliff tower's first floors, and chosen its rising-star hero.
    if (server.tower.stateOf(session).cur === 0) server.tower.setFloor(session, TOWER_FLOORS);
    if (server.risingStar.stateOf(session).base_hero_id === 0) server.risingStar.chooseFirstFit(session);
    // The wave trials' boards hold the role's best wave: the first wave of each trial.
    for (const board of WAVE_BOARDS) {
      const wave = firstKeys(board.table, "3", 1)[0];
      if (wave !== undefined) server.ranks.setValue(board.type, role.state.rid, wave);
    }
    choosePrizes(server, session);
    chooseSkinPrizes(server, session);
    logRaffles(server);
    swornOthers(server, role.zoneid);
    showOthers(server);
    wearRenown(role.state);
    RANKED_PLAYERS.forEach((p, i) => {
      server.ranks.setValue(TOWER_RANK, p.role_id, OTHERS_TOWER_FLOORS[i] ?? 1);
    });
    if (!server.tower.hasClears(CLEARED_FLOOR)) {
      const heroes = EVENT_HEROES.map((base_id) => ({ base_id, lev: OTHER_LEVEL, star: EVENT_HERO_STAR }));
      RANKED_PLAYERS.slice(0, 2).forEach((p, i) => {
        const time = server.game.nowSeconds() - (i + 1) * DAY;
        server.tower.addClear(CLEARED_FLOOR, {
          rid: p.role_id,
          name: p.name,
          lev: OTHER_LEVEL,
          vip: 3,
          power: 90_000 - i * 20_000,
          recordId: 0,
          time,
          heroes,
        });
      });
    }
    if (!chatted.has(role)) {
      chatted.add(role);
      for (const line of SAID) server.chat.say(role.state, line.channel, line.msg);
      server.wuLin.say(TOURNAMENT_ROOM_LINE, 0);
    }
    // And the system channel has the server's greeting of the day.
    server.chat.notice(SYSTEM_NOTICE, ["欢迎来到江湖，请文明发言。"], session);
    for (const baseId of EVENT_HEROES) {
      if (
        !server.heroes
          .rosterOf(session)
          .list()
          .some((h) => h.base_id === baseId)
      )
        server.heroes.give(session, baseId, EVENT_HERO_STAR, { god_stage: 1, ...EVENT_HERO_GROWTH });
    }
    // In the rune draw it has wished for the first grand prize.
    if (server.lcZhenFaDraw.state(session).hope === 0) {
      const wish = Object.values(ServerConfig.sheet(RUNE_DRAW_TABLE, "2")).find((r) => Number(r.rewardType) === 1);
      if (wish) server.lcZhenFaDraw.setHope(session, Number(wish.rune_id));
    }
    // The first support slots are unlocked, the event heroes in all but the last of them.
    seatSupport(server, session);
    // The manuals of the first resonance group, activated at their first star (the row after the group's).
    const manuals = server.miJi.stateOf(session);
    if (manuals.books.size === 0) {
      const first = Object.values(ServerConfig.sheet(MANUAL_TABLE, "4"))[0];
      const ids = JSON.parse(String(first?.resonance_group ?? "[]")) as unknown[];
      for (const id of ids) if (Number(id) > 0) server.miJi.setManual(session, Number(id) + 1);
      // With every manual of the group activated, the group's resonance is activated too (its first row).
      if (first) manuals.resonance.set(Number(first.group_id), Number(first.id));
      server.miJi.pushState(session);
      // The first hero wears the first of them in its first slot.
      const hero = server.heroes.rosterOf(session).list()[0];
      const book = Number(ids[0]) + 1;
      if (hero && Number(ids[0]) > 0) server.miJi.wear(session, hero.id, FIRST_MANUAL_SLOT, book);
      // And keeps spare copies of it, which pay its stars.
      const item = Number(ids[0]);
      if (item > 0 && server.bag.count(session, item) === 0) server.bag.give(session, item, SPARE_MANUALS);
    }
    // The first acupoint of the first meridian is opened, at its first step.
    const meridian = server.cultivation.jingMai;
    if (meridian.stateOf(session).wires.get(1)?.[0]?.lv === 0) meridian.setDot(session, 1, 1, 1, 1);
    // Two challenges of the secret realms spent its stamina, which now comes back step by step.
    const realms = server.jingMaiMJ;
    const stamina = realms.stateOf(session).point;
    if (stamina >= SPENT_STAMINA) realms.setState(session, { point: stamina - SPENT_STAMINA });
    // The first artifact tome has its skills at their first level and its first entry starred once.
    const tome = server.cultivation.qandril.booksOf(session).get(FIRST_TOME);
    if (tome && tome.value === 0) {
      const skills = Object.entries(ServerConfig.sheet(TOME_TABLE, "2"))
        .filter(([, r]) => Number(r.type) === FIRST_TOME && Number(r.level) === 1)
        .map(([key, r]) => [Number(r.xuhao), Number(key)] as const);
      for (const [slot, key] of skills) if (slot === 1 || slot === 2) tome.skills[slot - 1] = key;
      const entry = tome.stars.keys().next().value;
      if (entry !== undefined) tome.stars.set(entry, 1);
      tome.value = TOME_VALUE;
    }
    giveTreasures(server, session);
    preparePassage(server, session);
    // The hero-soul tree has its first node lit, so its totals have something to add up.
    const souls = server.heroes.collection.stateOf(session).souls;
    const firstSoul = Number(
      Object.entries(ServerConfig.sheet(SOUL_TABLE, "starAtals")).find(([, r]) => Number(r.star_type) === 1)?.[0],
    );
    if (souls.size === 0 && firstSoul > 0) souls.add(firstSoul);
    // The first hero wears soul gear: four pieces of one suit.
    const wearer = server.heroes.rosterOf(session).list()[0];
    if (wearer && server.lifeSoul.wornOf(wearer).length === 0) {
      for (const baseId of WORN_SOULS) server.lifeSoul.wearNew(session, wearer.id, baseId);
      // And spare pieces lie in the bag, unlocked, as the break-down page lists them.
      for (const baseId of WORN_SOULS.slice(0, SPARE_SOULS)) server.lifeSoul.give(session, baseId, 1);
    }
    // The staged tournament's finals have a record (a bot has challenged a seat), and the role holds the last seat,
    // whose idle income it collects.
    if (server.wuJue.finalLog.length === 0) server.wuJue.botChallenge();
    const lastSeat = server.wuJue.seats.at(-1);
    if (lastSeat && !server.wuJue.seats.some((seat) => seat.rid === role.state.rid))
      server.wuJue.takeSeat(lastSeat.pos, role.state.rid);
    // And one item of each kind that a tip of its own shows.
    for (const baseId of TIPPED_ITEMS) {
      if (server.bag.count(session, baseId) > 0) continue;
      server.bag.give(session, baseId, 2, baseId === TIPPED_EQUIPMENT ? { rand_attr: EQUIPMENT_RAND_ATTRS } : {});
    }
    for (const baseId of BREAKABLE_FRAGMENTS)
      if (server.bag.count(session, baseId) === 0) server.bag.give(session, baseId, 5);
  });
}
