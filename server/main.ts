import { pathToFileURL } from "node:url";
import { ServerConfig } from "./config/ServerConfig";
import {
  type AccumulateRechargeFeature,
  type ActivitiesFeature,
  type ArenaFeature,
  type AssitBattleFeature,
  type BagFeature,
  type CangJingGeFeature,
  type ChatFeature,
  type CoinExFeature,
  type ConquestFeature,
  type CultivationFeature,
  type DaiJinQuanFlFeature,
  type DailyFirstChargeFeature,
  type DengFengFeature,
  type DutyFeatures,
  type EmailFeature,
  type EmbattleFeature,
  type EquipFeature,
  type FightFeature,
  type FirstRechargeFeature,
  type FriendFeature,
  type FundFeature,
  type GScrewFeature,
  type GuideFeature,
  type GuildFeature,
  type HeroFeature,
  installAccumulateRechargeFeature,
  installActivitiesFeature,
  installArenaFeature,
  installAssitBattleFeature,
  installBagFeature,
  installBronzeMenFeature,
  installCangJingGeFeature,
  installChatFeature,
  installCoinExFeature,
  installConquestFeature,
  installCultivationFeature,
  installDaiJinQuanFlFeature,
  installDailyFirstChargeFeature,
  installDengFengFeature,
  installDutyFeatures,
  installEmailFeature,
  installEmbattleFeature,
  installEquipFeature,
  installFightFeature,
  installFirstRechargeFeature,
  installFriendFeature,
  installFundFeature,
  installGScrewFeature,
  installGuideFeature,
  installGuildDungeon,
  installGuildExpedition,
  installGuildFeature,
  installGuildMedals,
  installGuildWar,
  installHeroFeature,
  installJieBaiFeature,
  installJueDaiSJFeature,
  installLcWuDaoFeature,
  installLcZhenFaDrawFeature,
  installLcZhenFaFeature,
  installLeiChongActFeature,
  installLooksFeature,
  installMainLineFeature,
  installMainLineFight,
  installMaterialCopyFeature,
  installMiDaoFeature,
  installMoTianYaFeature,
  installPeakDuelFeature,
  installPetFeature,
  installPiaoMiaoFengFeature,
  installPlayerLookFeature,
  installRankFeature,
  installRealmBattleFeature,
  installRechargeFeature,
  installRechargeGearFeature,
  installRechargeRankFeature,
  installRecycleFeature,
  installRoleFeature,
  installShenBingFeature,
  installShopFeature,
  installTaskFeature,
  installTianGongFeature,
  installTimeLimitedFeature,
  installTreasureFeature,
  installTrialShootFeature,
  installVipFeature,
  installWanGongFeature,
  installWeaponDrawFeature,
  installWeaponFeature,
  installWudaoSupFeature,
  installWuLinFeature,
  installZhuLuFeature,
  installZiJinFeature,
  type JieBaiFeature,
  type JueDaiSJFeature,
  type LcZhenFaDrawFeature,
  type LcZhenFaFeature,
  type LeiChongActFeature,
  type LooksFeature,
  type MainLineFeature,
  type MainLineFight,
  type MaterialCopyFeature,
  type MiDaoFeature,
  type MoTianYaFeature,
  type PeakDuelFeature,
  type PetFeature,
  type PiaoMiaoFengFeature,
  type PlayerLookFeature,
  type RankFeature,
  type RealmBattleFeature,
  RechargeDelivery,
  type RechargeFeature,
  type RechargeGearFeature,
  type RechargeRankFeature,
  type RoleFeature,
  type RoleState,
  type ShenBingFeature,
  type ShopFeature,
  type TaskFeature,
  type TianGongFeature,
  type TimeLimitedFeature,
  type TreasureFeature,
  type TrialShootFeature,
  type VipFeature,
  type WanGongFeature,
  type WaveTrialFeature,
  type WeaponDrawFeature,
  type WeaponFeature,
  type WudaoSupFeature,
  type WuLinFeature,
  type ZhuLuFeature,
  type ZiJinFeature,
} from "./features";
import {
  type BeastGiftFeature,
  installBeastGiftFeature,
  installWsGiftFeature,
} from "./features/activities/BeastGiftFeature";
import { type DouJiuFeature, installDouJiuFeature } from "./features/activities/DouJiuFeature";
import { type DrawEventFeature, installDrawEventFeatures } from "./features/activities/DrawEventFeature";
import { type FashionDrawFeature, installFashionDrawFeature } from "./features/activities/FashionDrawFeature";
import { type GhostFeature, installGhostFeatures } from "./features/activities/GhostFeature";
import { installJiZhanLeiTaiFeature, type JiZhanLeiTaiFeature } from "./features/activities/JiZhanLeiTaiFeature";
import { installLingJiFeature, type LingJiFeature } from "./features/activities/LingJiFeature";
import { cfgCounts, cfgItemId, NOTICE } from "./features/bag/BagFeature";
import { DailyCheckFeature } from "./features/dailyCheck/DailyCheckFeature";
import { type DisguiseRushFeature, installDisguiseRushFeature } from "./features/disguiseRush/DisguiseRushFeature";
import { EightDayFeature } from "./features/eightDay/EightDayFeature";
import { type FestivalFeature, installFestivalFeature } from "./features/festival/FestivalFeature";
import { FINISHED_CONTENT } from "./features/guide/GuideFeature";
import { type GVGFeature, installGVGFeature } from "./features/gvg/GVGFeature";
import { type HeroLieZhuanFeature, installHeroLieZhuanFeature } from "./features/heroLieZhuan/HeroLieZhuanFeature";
import { JiangHuMiBaoFeature } from "./features/jiangHuMiBao/JiangHuMiBaoFeature";
import { installJiangHuQYFeature, type JiangHuQYFeature } from "./features/jiangHuQY/JiangHuQYFeature";
import { type Wallet, walletOn } from "./features/jieBai/Wallet";
import { installJingMaiMJFeature, type JingMaiMJFeature } from "./features/jingMaiMJ/JingMaiMJFeature";
import { installSummitFeature, type SummitFeature } from "./features/jzBrightSummit/SummitFeature";
import { installLianGongFeature, type LianGongFeature } from "./features/lianGong/LianGongFeature";
import { installLifeSoulFeature, type LifeSoulFeature } from "./features/lifeSoul/LifeSoulFeature";
import { installLoginFeature, type LoginFeature } from "./features/login";
import { installLuckyBEFeature, type LuckyBEFeature } from "./features/luckyBE/LuckyBEFeature";
import { installLuckyDrawFeature, type LuckyDrawFeature } from "./features/luckyDraw/LuckyDrawFeature";
import { installMergeActsFeature, type MergeActsFeature } from "./features/mergeActs/MergeActsFeature";
import { installMiJiBookFeature, type MiJiBookFeature } from "./features/miJi/MiJiBookFeature";
import { installMiJiFeature, type MiJiFeature } from "./features/miJi/MiJiFeature";
import { installMiJiXianShiFeature, type MiJiXianShiFeature } from "./features/miJiXianShi/MiJiXianShiFeature";
import { installNvShenZhiBoFeature, type NvShenZhiBoFeature } from "./features/nvShenZhiBo/NvShenZhiBoFeature";
import {
  installOpeningCeremonyFeature,
  type OpeningCeremonyFeature,
} from "./features/openingCeremony/OpeningCeremonyFeature";
import { funcUnlocked, installRecruitFeature, type RecruitFeature } from "./features/recruit/RecruitFeature";
import { installRisingStarFeature, type RisingStarFeature } from "./features/risingStar/RisingStarFeature";
import { installSecretRoomFeature, type SecretRoomFeature } from "./features/secretRoom/SecretRoomFeature";
import { installShenDiaoFeature, type ShenDiaoFeature } from "./features/shenDiao/ShenDiaoFeature";
import { installShowBattleFeature, type ShowBattleFeature } from "./features/shenDiao/ShowBattleFeature";
import { sessionOfRid } from "./features/social/Peers";
import { installTaixuanFeature, type TaixuanFeature } from "./features/taixuan/TaixuanFeature";
import { LoginCalendar } from "./features/tenDay/LoginCalendar";
import { TenDayFeature } from "./features/tenDay/TenDayFeature";
import { installThousandDrawFeature, type ThousandDrawFeature } from "./features/thousandDraw/ThousandDrawFeature";
import { installTravelFeature, type TravelFeature } from "./features/travel/TravelFeature";
import { installTuShiFeature, type TuShiFeature } from "./features/tuShi/TuShiFeature";
import { installVoucherRaffleFeature, type VoucherRaffleFeature } from "./features/voucherRaffle/VoucherRaffleFeature";
import { installWuJueFeature, type WuJueFeature } from "./features/wuJue/WuJueFeature";
import { WxHuTongFeature } from "./features/wxHuTong/WxHuTongFeature";
import { installXiangYangFeature, type XiangYangFeature } from "./features/xiangYang/XiangYangFeature";
import { installZhanLingFeatures, type ZhanLingFeature } from "./features/zhanLing/ZhanLingFeature";
import { installZhouMoFuLiFeature, type ZhouMoFuLiFeature } from "./features/zhouMoFuLi/ZhouMoFuLiFeature";
import { GameServer } from "./game";
import { hostClock, type ServerClock } from "./game/ServerClock";
import { OperatorServer } from "./operator";
import { installTourRole } from "./tour/TourRole";

/** The client version that the local zones name: the version whose resource map the repository ships. */
export const LOCAL_CLIENT_VERSION = "v307";

export interface LocalServerOptions {
  /** Address to listen on; loopback by default. */
  host?: string;
  /** The client version of the zones; `LOCAL_CLIENT_VERSION` by default. */
  clientVersion?: string;
  /**
   * The clock of the game server: its time, its delayed replies and its play clocks. The host's by default; a
   * headless run passes the clock that drives its client, so that both read one time.
   */
  clock?: ServerClock;
  /** Frames each session keeps in its log (the last ones); `FRAME_LOG_DEFAULT` by default, 0 for none. */
  frameLog?: number;
}

/** The frames a session of a play server (`npm start`, `npm run server`, `npm run client`) keeps: a few for a look. */
export const PLAY_FRAME_LOG = 256;

/** The local test server, started. */
export interface LocalServer {
  readonly game: GameServer;
  readonly operator: OperatorServer;
  /** The role messages: role records, looks, renaming. */
  readonly roles: RoleFeature;
  /** The hero roster: starter heroes, level-up, stage-up, locks. */
  readonly heroes: HeroFeature;
  /** Chat, mail and friends over the roles. */
  readonly chat: ChatFeature;
  readonly email: EmailFeature;
  readonly friends: FriendFeature;
  /** The bag: item stacks, gains and costs of every feature, reward notices, use and compose. */
  readonly bag: BagFeature;
  /** Soul gear: wearing, levels, locks, break-down and compose. */
  readonly lifeSoul: LifeSoulFeature;
  /** Secret manuals: records, stars, hero slots, levels, resonance and links. */
  readonly miJi: MiJiFeature;
  /** The manual library: put-in and advance. */
  readonly miJiBook: MiJiBookFeature;
  /** The equipment: worn pieces, forge levels, masters, melting. */
  readonly equip: EquipFeature;
  /** The guild treasures and gems. */
  readonly treasures: TreasureFeature;
  /** Guilds by zone: membership, posts, build, invitations and help; scripting of guilds and members. */
  readonly guilds: GuildFeature;
  /** The weekly guild conquest: season, groups, fights, rankings, war order; scripting of results and points. */
  readonly conquest: ConquestFeature;
  /** The guild star season: scripted battles against bot guilds, stars, stages, stage rewards, ranking and logs. */
  readonly zhulu: ZhuLuFeature;
  /** The login messages: accounts, roles, the check of the login's token. */
  readonly login: LoginFeature;
  /**
   * The battle records: `fights.push(session, spec | record)` sends one as 14002 and returns its id,
   * `fights.generate(spec)` makes one, `fights.record(id)` gives a stored one back.
   */
  readonly fights: FightFeature;
  /** Sworn brotherhoods, leaderboards and the other-player record's heroes and weapons. */
  readonly jieBai: JieBaiFeature;
  readonly ranks: RankFeature;
  readonly looks: PlayerLookFeature;
  /** Hero skins and disguises, role skins with their purchase chain, renown (`skins.renown.progress(...)`). */
  readonly skins: LooksFeature;
  /** The screw puzzle's messages. */
  readonly gScrew: GScrewFeature;
  /** The shooting game's messages. */
  readonly trialShoot: TrialShootFeature;
  /** The host duties and the GM commands. */
  readonly duties: DutyFeatures;
  /** The saved line-ups: scripted refusals, health lists, lent heroes. */
  readonly lineups: EmbattleFeature;
  /** The main line besides the stage fight: idle claims, sweeps, chapters, goals; scripting of the progress. */
  readonly mainLine: MainLineFeature;
  /** The shooting game's pass and tasks. */
  readonly wanGong: WanGongFeature;
  readonly recruit: RecruitFeature;
  /** What each paid charge id delivers; tests may deliver a charge directly. */
  readonly delivery: RechargeDelivery;
  /** The main-line stage fight: scripted results. */
  readonly stageFight: MainLineFight;
  /** Orders (12341) and their payment notices: `recharge.payOrder(payId)`, `recharge.holdNext(...)`. */
  readonly recharge: RechargeFeature;
  /** Month cards, weekly and monthly packs and privilege cards; `offers.addCharge(...)` counts toward the cards. */
  readonly offers: RechargeGearFeature;
  /** The VIP record: level by experience, level gifts, the day's experience. */
  readonly vip: VipFeature;
  /** The pets: levels, stars, awakening, assists, runes, links and spirit; scripting of pets and the server day. */
  readonly pets: PetFeature;
  /** The divine weapons: stars, refine, rusheng, chart, carry slots, links and skins; scripting of weapons. */
  readonly weapons: WeaponFeature;
  /** The weapon draw: period, free draw, wish, gift packs and chip break-down. */
  readonly weaponDraw: WeaponDrawFeature;
  /** The weapon furnace: level, output, collection, level steps and the daily pass. */
  readonly furnace: TianGongFeature;
  /** The first tower: `setFloor`, `setBought`, `nextFight` script it. */
  readonly tower: MoTianYaFeature;
  /** The second tower: `setFloor`, `setBought`, `nextFight` script it. */
  readonly tower2: PiaoMiaoFengFeature;
  /** The arena: `set`, `nextFight`, `refuseNext` script it. */
  readonly arena: ArenaFeature;
  /** The peak duels' six seats: `setSeat`, `nextFight` script them. */
  readonly peakDuels: PeakDuelFeature;
  /** The material dungeons: `setCleared`, `setUsed`, `nextFight`, `refusals` script them. */
  readonly materialCopy: MaterialCopyFeature;
  /** The bronze-men wave trial: `setProgress`, `setClaimed`, `nextFight`, `nextOffer`, `refusals` script it. */
  readonly bronzeMen: WaveTrialFeature;
  /** The second wave trial: the same, and `setClears` for the day's guard clears. */
  readonly lcWuDao: WaveTrialFeature;
  /** The secret passage: its floors, events, fights, goals, sweep and pass. */
  readonly miDao: MiDaoFeature;
  /** The sign-up duel league: `setPhase`, `set`, `nextFight`, `refuseNext` script it. */
  readonly ziJin: ZiJinFeature;
  readonly wuLin: WuLinFeature;
  /** The ranked ladder: `set`, `setRank`, `nextFight`, `refuseNext` and its clock `now` script it. */
  readonly dengFeng: DengFengFeature;
  /** The camp championship: `setState`, `signUp`, `nextResult`, `botsBet` and `timetable` script it. */
  readonly realmBattle: RealmBattleFeature;
  /** The cross-server team season: `setStage`, `nextFight`, `refuseNext`, `pushNotice` and its clock `now` script it. */
  readonly jueDaiSJ: JueDaiSJFeature;
  /** The Friday cross-zone tournament: its clock `now` and `pushState` script it. */
  readonly wudaoSup: WudaoSupFeature;
  /** Fixed-goods and refreshing shops with their limits, refreshes and automatic purchase. */
  readonly shops: ShopFeature;
  /** The coin exchange's daily uses and payments. */
  readonly coinEx: CoinExFeature;
  /** The daily first charge: the day's total, tier sets and claims. */
  readonly dailyFirstCharge: DailyFirstChargeFeature;
  /** The voucher rebate: the term, each role's total and claims. */
  readonly daiJinQuanFl: DaiJinQuanFlFeature;
  /** The cumulative recharge and limited packs: terms, each role's total, claims and purchases. */
  readonly accRecharge: AccumulateRechargeFeature;
  /** The cumulative-recharge activity pages: each instance's total and claimed tiers. */
  readonly leiChong: LeiChongActFeature;
  /** The recharge rankings: the term's and each activity instance's. */
  readonly rechargeRank: RechargeRankFeature;
  /** The first-recharge offer: its three gears, gear 1's days, claims; scripted times. */
  readonly firstRecharge: FirstRechargeFeature;
  readonly openingCeremony: OpeningCeremonyFeature;
  /** The day funds' cycles and the growth stages, bought by their charge ids, and their claims. */
  readonly funds: FundFeature;
  /** The login calendar: login days, first-day online seconds and recharge days per role (scriptable). */
  readonly loginDays: LoginCalendar;
  /** The ten-day ladder. */
  readonly tenDay: TenDayFeature;
  /** The daily sign-in, total recharge and daily discount. */
  readonly dailyCheck: DailyCheckFeature;
  /** The eight-day login rewards. */
  readonly eightDay: EightDayFeature;
  /** The seven-day treasure packs. */
  readonly treasurePacks: JiangHuMiBaoFeature;
  /** The cyclic seven-day login gift. */
  readonly loginGift: WxHuTongFeature;
  /** The weapon gift chains: scripted instances (`chains.open(...)`) selling their stages in order. */
  readonly chains: ShenBingFeature;
  /** The pushed packs: `packs.push(...)` offers one, `packs.withdraw(...)` takes it back. */
  readonly packs: TimeLimitedFeature;
  /** Techniques and other cultivation systems paid from the bag. */
  readonly cultivation: CultivationFeature;
  /** Support heroes: slots, assignments and strategies; scripted refusals. */
  readonly assitBattle: AssitBattleFeature;
  /** The manual draw: term, free draw, target and box, gifts; scripted refusals and states. */
  readonly cangJingGe: CangJingGeFeature;
  /** The formation: core, runes, slots, resonance; the order of the fresh 23400 around a reply. */
  readonly lcZhenFa: LcZhenFaFeature;
  /** The rune draw: counter, wish, packs with daily and weekly limits. */
  readonly lcZhenFaDraw: LcZhenFaDrawFeature;
  /** The practice pools: period, target, draws against the cap, gifts; scripted refusals and states. */
  readonly lianGong: LianGongFeature;
  /** The alliance city war: season, cities, defenders, moves, attacks, garrisons, points; scripted holders and results. */
  readonly gvg: GVGFeature;
  /** The staged tournament: `setStage`, `setTransition`, `nextResult`, `takeSeat`, `roleState` script it. */
  readonly wuJue: WuJueFeature;
  /** The summit team event: season, shared teams, runs of chained battles, mountain top; scripted results. */
  readonly summit: SummitFeature;
  /** The lucky beast egg: board, chosen prize, draws, reset, packs; scripted refusals, states and held draws. */
  readonly luckyBE: LuckyBEFeature;
  /** Hero dispatch: offered events, dispatches, speed-up, collecting, refreshes; scripted events and refusals. */
  readonly travel: TravelFeature;
  /** Scripted show battles (33804): the pairs asked for in `asked`. */
  readonly showBattles: ShowBattleFeature;
  /** The boss-damage league: round clock, shared rankings, fights, records, pass; `setRoundStart`, `endRound`. */
  readonly tuShi: TuShiFeature;
  readonly xiangYang: XiangYangFeature;
  readonly jiangHuQY: JiangHuQYFeature;
  /** The secret realms: realm stages, stamina, weekday, next fight result, passes. */
  readonly jingMaiMJ: JingMaiMJFeature;
  /** The hero biographies: progress, fights, helpers, visits and the pass; `nextFight` and refusals script them. */
  readonly heroLieZhuan: HeroLieZhuanFeature;
  /** The role settings record (11101, 11102), stored as the client sends it. */
  readonly guide: GuideFeature;
  /** Daily tasks and achievements: scripted progress and days. */
  readonly tasks: TaskFeature;
  /** Activity instances: windows on the server clock, the state-push registry by page id; scripting. */
  readonly activities: ActivitiesFeature;
  /** The fashion draw's instances: draws, stages, big prize, packs and tasks; scripted states. */
  readonly fashionDraw: FashionDrawFeature;
  /** The secret-manual draw and pass: draws, ranking, levels, score and tasks; scripted states and ranks. */
  readonly lingJi: LingJiFeature;
  /** The drinking contest: rounds, stages, ranking, tasks, pass, offers, tiers and packs; scripted hands and ranks. */
  readonly douJiu: DouJiuFeature;
  /** The secret room: exchange shop, floor pass and treasure board; scripted floors, held replies and ranks. */
  readonly secretRoom: SecretRoomFeature;
  readonly nvShenZhiBo: NvShenZhiBoFeature;
  /** The festival sign-in, prayers and missions: login days, today's recharge, prayers drawn, missions and boxes. */
  readonly festival: FestivalFeature;
  /** The costume rush: costume tasks and the three rankings; scripted progress, values and players. */
  readonly disguiseRush: DisguiseRushFeature;
  /** The beast and peerless-weapon draws: draws, target, ranking, pass, tasks and packs; scripted states and ranks. */
  readonly drawEvents: { beast: DrawEventFeature; jsWeapon: DrawEventFeature; weapon: DrawEventFeature };
  /** The limited manual event. */
  readonly miJiXianShi: MiJiXianShiFeature;
  /** The skin pass and the festival pass. */
  readonly passes: { piFu: ZhanLingFeature; jieRi: ZhanLingFeature };
  /** The festival lucky star and the daily lucky number: draws, packs, numbers, prizes and winners. */
  readonly luckyDraw: LuckyDrawFeature;
  readonly ghost: GhostFeature;
  /** The myth and ShengZun events: the shenmo feature over their own blocks and tables. */
  readonly myth: GhostFeature;
  readonly shengZun: GhostFeature;
  /** The festival boss arena: bosses, terms, challenges, scores, ranking and boss power; scripted scores and ranks. */
  readonly leiTai: JiZhanLeiTaiFeature;
  /** The beast gift chain: its stages sold in order through the recharge delivery. */
  readonly beastGift: BeastGiftFeature;
  readonly wsGift: BeastGiftFeature;
  readonly mergeActs: MergeActsFeature;
  /** The point-pass entry: pass, ranking, tasks, activity points, daily packs; and the secret room's daily tasks. */
  readonly taixuan: TaixuanFeature;
  readonly voucherRaffle: VoucherRaffleFeature;
  readonly risingStar: RisingStarFeature;
  readonly shenDiao: ShenDiaoFeature;
  /** The thousand draws: per-role draws, slots, pending results, takes, reset packs and scripted target tasks. */
  readonly thousandDraw: ThousandDrawFeature;
  /** The weekend gifts: claimable by weekday from Friday 08:00 to Monday 08:00, once per weekend. */
  readonly zhouMoFuLi: ZhouMoFuLiFeature;
  /** The game server's WebSocket address and the operator's three hosts. */
  readonly urls: { game: string; login: string; backup: string; notice: string };
  /**
   * Starts the timed work of a server run for play: the city war's garrison points every 10 minutes and the
   * tournaments' stages, red-packet draws, phases and settlements when due. Tests leave them stopped.
   */
  startPlayClocks(): void;
  stop(): Promise<void>;
}

/** Starts the game server, then the operator hosts whose zones name it. */
export async function startLocalServer(opts: LocalServerOptions = {}): Promise<LocalServer> {
  const clock = opts.clock ?? hostClock;
  const game = new GameServer({
    host: opts.host ?? "127.0.0.1",
    nowMs: () => clock.now(),
    schedule: (fn, ms) => clock.later(fn, ms),
    every: (fn, ms) => clock.every(fn, ms),
    ...(opts.frameLog === undefined ? {} : { frameLog: opts.frameLog }),
  });
  await game.start();
  const roles = installRoleFeature(game);
  const heroes = installHeroFeature(game, roles);
  const fights = installFightFeature(game);
  const chat = installChatFeature(game, roles);
  // Claimed attachments are paid into the bag of the role's open connection, with the bag's notice.
  const email = installEmailFeature(game, roles, {
    grant: (role, goods) => {
      const session = sessionOfRid(game.sessions, roles, role.rid);
      if (session) bag.gain(session, goods, NOTICE.window);
    },
  });
  // A spar is fought by the server: its battle record follows the reply's record id.
  const friends = installFriendFeature(game, roles, {
    spar: (session, recordId) => void fights.push(session, { type: 17, seed: recordId }),
  });
  const gScrew = installGScrewFeature(game, roles);
  // Brotherhood costs and rewards, and leaderboard goal rewards, go through the bag of the role's connection.
  const wallet = (role: RoleState): Wallet => {
    const session = sessionOfRid(game.sessions, roles, role.rid);
    if (!session) return walletOn(role);
    return {
      count: (r) => bag.count(session, cfgItemId(r)),
      take: (r) => void bag.pay(session, cfgCounts([r])),
      grant: (list) => void bag.gain(session, cfgCounts(list), NOTICE.window),
    };
  };
  const jieBai = installJieBaiFeature(game, roles, { wallet });
  const ranks = installRankFeature(game, roles, { wallet });
  const looks = installPlayerLookFeature(game, roles, heroes);
  const delivery = new RechargeDelivery();
  const trialShoot = installTrialShootFeature(game, roles, {
    delivery,
    payBox: (session, box) => {
      const row = Object.values(ServerConfig.sheet("a503_beast_wgsd_json", "4"))[box];
      bag.gain(session, cfgCounts(row?.rewards), NOTICE.window);
    },
  });
  // The pass and task rewards are paid into the bag.
  const wanGong = installWanGongFeature(game, roles, trialShoot, delivery, {
    pay: (session, rewards) => void bag.gain(session, cfgCounts(rewards), NOTICE.window),
  });
  const bag = installBagFeature(game, roles, heroes);
  heroes.payer = (session, costs) => bag.pay(session, cfgCounts(costs));
  heroes.counter = (session, baseId) => bag.count(session, baseId);
  heroes.gainer = (session, gains) => void bag.gain(session, cfgCounts(gains), NOTICE.float);
  const recharge = installRechargeFeature(game, roles, bag, delivery);
  const vip = installVipFeature(game, roles, bag, recharge);
  const offers = installRechargeGearFeature(game, roles, bag, recharge, delivery);
  const funds = installFundFeature(game, roles, bag, delivery);
  // The login and welfare gifts count days from the login calendar; the treasure packs and discount packs are
  // sold through the delivery registry.
  const loginDays = new LoginCalendar(game, roles);
  const tenDay = new TenDayFeature(game, loginDays, bag);
  const dailyCheck = new DailyCheckFeature(game, loginDays, bag, recharge, delivery);
  const eightDay = new EightDayFeature(game, loginDays, bag);
  const treasurePacks = new JiangHuMiBaoFeature(game, loginDays, bag, delivery);
  const loginGift = new WxHuTongFeature(game, loginDays, bag);
  const shops = installShopFeature(game, roles, bag);
  const coinEx = installCoinExFeature(game, roles, bag);
  const dailyFirstCharge = installDailyFirstChargeFeature(game, roles, bag, recharge);
  const daiJinQuanFl = installDaiJinQuanFlFeature(game, roles, bag, recharge);
  const accRecharge = installAccumulateRechargeFeature(game, roles, bag, recharge, delivery);
  const firstRecharge = installFirstRechargeFeature(game, roles, bag, heroes, delivery);
  const openingCeremony = installOpeningCeremonyFeature(game, roles, bag, delivery);
  const chains = installShenBingFeature(roles, bag, delivery);
  const packs = installTimeLimitedFeature(game, roles, bag, delivery);
  const equip = installEquipFeature(game, roles, bag);
  const lifeSoul = installLifeSoulFeature(game, bag, heroes);
  const miJi = installMiJiFeature(game, roles, bag, heroes);
  const miJiBook = installMiJiBookFeature(game, bag, miJi);
  const treasures = installTreasureFeature(game, roles, bag);
  const guilds = installGuildFeature(game, roles, { bag });
  const cultivation = installCultivationFeature(game, roles, bag, heroes, delivery);
  const pets = installPetFeature(game, roles, heroes, bag);
  const weapons = installWeaponFeature(game, roles, bag);
  const weaponDraw = installWeaponDrawFeature(game, roles, bag, delivery);
  const lineups = installEmbattleFeature(game, roles, heroes);
  installRecycleFeature(game, heroes);
  installGuildExpedition(game, { roles, guilds, lineups, fights, bag, heroes });
  installGuildDungeon(game, { roles, guilds, lineups, fights, bag, heroes });
  installGuildWar(game, { roles, guilds, lineups, fights, bag, heroes });
  installGuildMedals(game, {
    roles,
    guilds,
    bag,
    // The main-line stage is kept by the login, installed below; it is read only when a request comes.
    passedStage: (rid) => {
      const s = guilds.sessionOf(rid);
      return s ? (login.roleOf(s)?.progress.passId ?? 0) : 0;
    },
  });
  const conquest = installConquestFeature(game, { roles, guilds, lineups, heroes, fights, bag, delivery });
  const zhulu = installZhuLuFeature(game, { roles, guilds, fights, bag });
  const assitBattle = installAssitBattleFeature(game, roles, heroes, bag);
  const cangJingGe = installCangJingGeFeature(game, roles, bag);
  const lcZhenFa = installLcZhenFaFeature(game, roles, bag);
  const lcZhenFaDraw = installLcZhenFaDrawFeature(game, roles, bag);
  const lianGong = installLianGongFeature(game, roles, bag);
  const summit = installSummitFeature(game, roles, bag, fights);
  const luckyBE = installLuckyBEFeature(game, roles, bag);
  const travel = installTravelFeature(game, roles, bag, heroes);
  const showBattles = installShowBattleFeature(game, fights);
  const jiangHuQY = installJiangHuQYFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  const jingMaiMJ = installJingMaiMJFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  const heroLieZhuan = installHeroLieZhuanFeature(game, { roles, bag, heroes, lineups, fights, ranks, delivery });
  const skins = installLooksFeature(game, roles, heroes, bag, delivery);
  const activities = installActivitiesFeature(game);
  skins.roleSkins.useActivities(activities);
  skins.skins.useFights(fights);
  chains.useActivities(activities);
  const fashionDraw = installFashionDrawFeature(game, roles, bag, activities, delivery);
  const lingJi = installLingJiFeature(game, roles, bag, activities, delivery);
  const douJiu = installDouJiuFeature(game, roles, bag, activities, delivery);
  const secretRoom = installSecretRoomFeature(game, roles, bag, activities, delivery);
  const nvShenZhiBo = installNvShenZhiBoFeature(game, roles, bag, activities, delivery);
  const drawEvents = installDrawEventFeatures(game, roles, bag, activities, delivery);
  const passes = installZhanLingFeatures(game, roles, bag, activities, delivery);
  const miJiXianShi = installMiJiXianShiFeature(game, roles, bag);
  const luckyDraw = installLuckyDrawFeature(game, roles, bag, activities, delivery);
  const { ghost, myth, shengZun } = installGhostFeatures(game, {
    roles,
    bag,
    acts: activities,
    heroes,
    lineups,
    fights,
    delivery,
  });
  const leiTai = installJiZhanLeiTaiFeature(game, { roles, bag, acts: activities, fights, heroes, lineups });
  const beastGift = installBeastGiftFeature(roles, bag, activities, delivery);
  const wsGift = installWsGiftFeature(roles, bag, activities, delivery);
  const leiChong = installLeiChongActFeature(game, activities, roles, bag, recharge);
  const festival = installFestivalFeature(game, roles, bag, activities, recharge);
  const disguiseRush = installDisguiseRushFeature(game, roles, bag, activities, recharge);
  const rechargeRank = installRechargeRankFeature(game, roles, activities, recharge);
  const mergeActs = installMergeActsFeature(game, roles, bag, activities, delivery);
  const taixuan = installTaixuanFeature(game, roles, bag, activities, delivery);
  const voucherRaffle = installVoucherRaffleFeature(game, roles, bag, activities, delivery);
  const risingStar = installRisingStarFeature(game, roles, bag, heroes, delivery);
  const shenDiao = installShenDiaoFeature(game, roles, bag, heroes);
  const thousandDraw = installThousandDrawFeature(game, roles, heroes, delivery);
  const zhouMoFuLi = installZhouMoFuLiFeature(game, roles, bag);
  const operator = new OperatorServer({
    listenHost: opts.host ?? "127.0.0.1",
    gameUrl: game.url,
    clientVersion: opts.clientVersion ?? LOCAL_CLIENT_VERSION,
  });
  // The game login is taken only with the token that the operator verified for that account.
  const login = installLoginFeature(game, {
    roles,
    verify: (account, ticket) => ticket !== "" && operator.verified.get(account) === ticket,
    zoneName: (zoneid) => operator.fixtures.zones.find((z) => z.zoneid === zoneid)?.servername ?? `${zoneid}服`,
  });
  // GM commands are taken only from the accounts that the operator marks as whitelisted.
  const duties = installDutyFeatures(game, roles, (s) => {
    const account = login.accountOf(s);
    return Object.values(operator.fixtures.accounts).some((a) => a.iswhite === 1 && a.account === account);
  });
  duties.bag.itemPayer = (session, baseId, num) => void bag.gain(session, [{ base_id: baseId, num }], NOTICE.window);
  bag.passStage = (session, passId) => login.passStage(session, passId);
  const mainLine = installMainLineFeature(game, {
    login,
    roles,
    // The goal rewards are paid through the bag, whose notice shows them.
    grant: (session, award) => void bag.gain(session, award, NOTICE.window),
  });
  // The seed file's roles played before: they went through the tutorial.
  const guide = installGuideFeature(game, roles, { playedBefore: FINISHED_CONTENT });
  const stageFight = installMainLineFight(game, { login, heroes, lineups, fights });
  const furnace = installTianGongFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  const tower = installMoTianYaFeature(game, { roles, bag, heroes, lineups, fights, ranks, delivery });
  const tower2 = installPiaoMiaoFengFeature(game, { roles, bag, heroes, lineups, fights, ranks, delivery });
  const arena = installArenaFeature(game, { roles, bag, heroes, lineups, fights, ranks, email });
  const peakDuels = installPeakDuelFeature(game, { roles, bag, heroes, lineups, fights, arena });
  const tuShi = installTuShiFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  const xiangYang = installXiangYangFeature(game, { roles, bag, heroes, lineups, fights, ranks });
  const pass = (s: Parameters<typeof tower.activityPass>[0]) => tower.activityPass(s);
  const materialCopy = installMaterialCopyFeature(game, { roles, bag, heroes, lineups, fights, pass });
  const bronzeMen = installBronzeMenFeature(game, { roles, bag, heroes, lineups, fights, ranks, email });
  const lcWuDao = installLcWuDaoFeature(game, { roles, bag, heroes, lineups, fights, ranks, email });
  const miDao = installMiDaoFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  const ziJin = installZiJinFeature(game, { roles, bag, heroes, lineups, fights, tower });
  const wuLin = installWuLinFeature(game, { roles, bag, fights, arena });
  const dengFeng = installDengFengFeature(game, { roles, bag, heroes, lineups, fights });
  const realmBattle = installRealmBattleFeature(game, { roles, bag, heroes, fights });
  const jueDaiSJ = installJueDaiSJFeature(game, { roles, bag, fights, jieBai, heroes, lineups });
  const gvg = installGVGFeature(game, { roles, bag, heroes, lineups, fights, delivery });
  // After the main line: the tournament takes over its stand-in answer of 23219.
  const wuJue = installWuJueFeature(game, { roles, bag, fights });
  const wudaoSup = installWudaoSupFeature(game, { roles, bag, fights });
  // Installed after the main line, whose fights, claims and sweeps the daily tasks count.
  const tasks = installTaskFeature(game, roles, bag, (s) => login.roleOf(s)?.progress.passId ?? 0);
  const recruit = installRecruitFeature(game, roles, heroes, bag, {
    unlocked: (s, id) => funcUnlocked(id, roles.roleOf(s).num("lev"), login.roleOf(s)?.progress.passId ?? 0),
  });
  let hosts: Awaited<ReturnType<OperatorServer["start"]>>;
  try {
    hosts = await operator.start();
  } catch (e) {
    await game.stop();
    throw e;
  }
  const local: LocalServer = {
    game,
    operator,
    roles,
    heroes,
    chat,
    email,
    friends,
    bag,
    lifeSoul,
    miJi,
    miJiBook,
    equip,
    treasures,
    guilds,
    conquest,
    zhulu,
    login,
    fights,
    gScrew,
    jieBai,
    ranks,
    looks,
    skins,
    trialShoot,
    duties,
    lineups,
    mainLine,
    wanGong,
    recruit,
    delivery,
    stageFight,
    recharge,
    offers,
    vip,
    pets,
    weapons,
    weaponDraw,
    furnace,
    tower,
    tower2,
    arena,
    peakDuels,
    materialCopy,
    bronzeMen,
    lcWuDao,
    miDao,
    ziJin,
    wuLin,
    dengFeng,
    realmBattle,
    jueDaiSJ,
    wudaoSup,
    shops,
    coinEx,
    dailyFirstCharge,
    daiJinQuanFl,
    accRecharge,
    leiChong,
    festival,
    disguiseRush,
    rechargeRank,
    firstRecharge,
    openingCeremony,
    funds,
    loginDays,
    tenDay,
    dailyCheck,
    eightDay,
    treasurePacks,
    loginGift,
    chains,
    packs,
    cultivation,
    assitBattle,
    cangJingGe,
    lcZhenFa,
    lcZhenFaDraw,
    lianGong,
    gvg,
    wuJue,
    summit,
    luckyBE,
    travel,
    showBattles,
    tuShi,
    xiangYang,
    jiangHuQY,
    jingMaiMJ,
    heroLieZhuan,
    guide,
    tasks,
    activities,
    fashionDraw,
    lingJi,
    douJiu,
    secretRoom,
    nvShenZhiBo,
    drawEvents,
    passes,
    miJiXianShi,
    luckyDraw,
    ghost,
    myth,
    shengZun,
    leiTai,
    beastGift,
    wsGift,
    mergeActs,
    taixuan,
    voucherRaffle,
    risingStar,
    shenDiao,
    thousandDraw,
    zhouMoFuLi,
    urls: { game: game.url, ...hosts },
    startPlayClocks() {
      gvg.startClock();
      wuLin.clock.start();
      wudaoSup.clock.start();
    },
    async stop() {
      gvg.stopClock();
      wuLin.clock.stop();
      wudaoSup.clock.stop();
      await operator.stop();
      await game.stop();
    },
  };
  // The view tour's role: everything open, every activity running, things for every view.
  installTourRole(local);
  return local;
}

async function main(): Promise<void> {
  const server = await startLocalServer({ frameLog: PLAY_FRAME_LOG });
  const { urls } = server;
  server.startPlayClocks();
  console.log(`game server    ${urls.game}`);
  console.log(`login host     ${urls.login}`);
  console.log(`login backup   ${urls.backup}`);
  console.log(`notice host    ${urls.notice}`);
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error("the local test server failed to start:", e);
    process.exit(1);
  });
}
