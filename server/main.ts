/*
 * Builds a complete local server out of a game server, the operator hosts and the list of
 * features, and hands back one object to drive and stop it. The game server comes up first because
 * the operator is given its URL; the features are then composed on the game server, with the
 * operator at hand, before the operator's own hosts start. One clock feeds all of the game
 * server's time. Importing the module starts nothing: only when it is the program being run does
 * it launch a server, start the play clocks and tie the shutdown to the process signals.
 */
import { pathToFileURL } from "node:url";
import { type Composed, composeOn } from "./compose";
import { accRechargeDecl } from "./features/accumulateRecharge/AccumulateRechargeDecl";
import {
  activitiesDecl,
  activityUnlockDecl,
  beastGiftDecl,
  douJiuDecl,
  drawEventsDecl,
  fashionDrawDecl,
  ghostDecl,
  leiTaiDecl,
  lingJiDecl,
  mythDecl,
  shengZunDecl,
  wsGiftDecl,
} from "./features/activities/ActivitiesDecl";
import { arenaDecl, peakDuelsDecl } from "./features/arena/ArenaDecl";
import { assitBattleDecl } from "./features/assitBattle/AssitBattleDecl";
import { bagDecl } from "./features/bag/BagDecl";
import { cangJingGeDecl } from "./features/cangJingGe/CangJingGeDecl";
import { chatDecl } from "./features/chat/ChatDecl";
import { coinExDecl } from "./features/coinEx/CoinExDecl";
import { conquestDecl } from "./features/conquest/ConquestDecl";
import { cultivationDecl } from "./features/cultivation/CultivationDecl";
import { daiJinQuanFlDecl } from "./features/daiJinQuanFl/DaiJinQuanFlDecl";
import { dailyCheckDecl } from "./features/dailyCheck/DailyCheckDecl";
import { dailyFirstChargeDecl } from "./features/dailyFirstCharge/DailyFirstChargeDecl";
import { dengFengDecl } from "./features/dengFeng/DengFengDecl";
import { disguiseRushDecl } from "./features/disguiseRush/DisguiseRushDecl";
import { dutiesDecl } from "./features/duties/DutiesDecl";
import { eightDayDecl } from "./features/eightDay/EightDayDecl";
import { emailDecl } from "./features/email/EmailDecl";
import { lineupsDecl } from "./features/embattle/EmbattleDecl";
import { equipDecl } from "./features/equip/EquipDecl";
import { festivalDecl } from "./features/festival/FestivalDecl";
import { fightsDecl } from "./features/fight/FightDecl";
import { firstRechargeDecl } from "./features/firstRecharge/FirstRechargeDecl";
import { friendsDecl } from "./features/friend/FriendDecl";
import { fundsDecl } from "./features/fund/FundDecl";
import { gScrewDecl } from "./features/gScrew/GScrewDecl";
import { guideDecl } from "./features/guide/GuideDecl";
import {
  guildDungeonDecl,
  guildExpeditionDecl,
  guildMedalsDecl,
  guildsDecl,
  guildWarDecl,
} from "./features/guild/GuildDecl";
import { gvgDecl } from "./features/gvg/GvgDecl";
import { heroesDecl } from "./features/hero/HeroDecl";
import { heroLieZhuanDecl } from "./features/heroLieZhuan/HeroLieZhuanDecl";
import { treasurePacksDecl } from "./features/jiangHuMiBao/JiangHuMiBaoDecl";
import { jiangHuQYDecl } from "./features/jiangHuQY/JiangHuQYDecl";
import { jieBaiDecl } from "./features/jieBai/JieBaiDecl";
import { jingMaiMJDecl } from "./features/jingMaiMJ/JingMaiMJDecl";
import { jueDaiSJDecl } from "./features/jueDaiSJ/JueDaiSJDecl";
import { summitDecl } from "./features/jzBrightSummit/JzBrightSummitDecl";
import { lcZhenFaDecl } from "./features/lcZhenFa/LcZhenFaDecl";
import { lcZhenFaDrawDecl } from "./features/lcZhenFaDraw/LcZhenFaDrawDecl";
import { leiChongDecl } from "./features/leiChongAct/LeiChongActDecl";
import { lianGongDecl } from "./features/lianGong/LianGongDecl";
import { lifeSoulDecl } from "./features/lifeSoul/LifeSoulDecl";
import { loginDecl } from "./features/login/LoginDecl";
import { skinsDecl } from "./features/looks/LooksDecl";
import { luckyBEDecl } from "./features/luckyBE/LuckyBEDecl";
import { luckyDrawDecl } from "./features/luckyDraw/LuckyDrawDecl";
import { mainLineDecl, stageFightDecl } from "./features/mainline/MainlineDecl";
import { materialCopyDecl } from "./features/materialCopy/MaterialCopyDecl";
import { mergeActsDecl } from "./features/mergeActs/MergeActsDecl";
import { miDaoDecl } from "./features/miDao/MiDaoDecl";
import { miJiBookDecl, miJiDecl } from "./features/miJi/MiJiDecl";
import { miJiXianShiDecl } from "./features/miJiXianShi/MiJiXianShiDecl";
import { towerDecl } from "./features/moTianYa/MoTianYaDecl";
import { nvShenZhiBoDecl } from "./features/nvShenZhiBo/NvShenZhiBoDecl";
import { openingCeremonyDecl } from "./features/openingCeremony/OpeningCeremonyDecl";
import { petsDecl } from "./features/pet/PetDecl";
import { tower2Decl } from "./features/piaoMiaoFeng/PiaoMiaoFengDecl";
import { looksDecl } from "./features/player/PlayerDecl";
import { ranksDecl } from "./features/rank/RankDecl";
import { realmBattleDecl } from "./features/realmBattle/RealmBattleDecl";
import { rechargeDecl } from "./features/recharge/RechargeDecl";
import { deliveryDecl } from "./features/rechargeDelivery/RechargeDeliveryDecl";
import { offersDecl } from "./features/rechargeGear/RechargeGearDecl";
import { rechargeRankDecl } from "./features/rechargeRank/RechargeRankDecl";
import { recruitDecl } from "./features/recruit/RecruitDecl";
import { recycleDecl } from "./features/recycle/RecycleDecl";
import { risingStarDecl } from "./features/risingStar/RisingStarDecl";
import { rolesDecl } from "./features/role/RoleDecl";
import { secretRoomDecl } from "./features/secretRoom/SecretRoomDecl";
import { chainsDecl } from "./features/shenBing/ShenBingDecl";
import { shenDiaoDecl, showBattlesDecl } from "./features/shenDiao/ShenDiaoDecl";
import { shopsDecl } from "./features/shop/ShopDecl";
import { taixuanDecl } from "./features/taixuan/TaixuanDecl";
import { tasksDecl } from "./features/task/TaskDecl";
import { loginDaysDecl, tenDayDecl } from "./features/tenDay/TenDayDecl";
import { thousandDrawDecl } from "./features/thousandDraw/ThousandDrawDecl";
import { furnaceDecl } from "./features/tianGong/TianGongDecl";
import { packsDecl } from "./features/timeLimited/TimeLimitedDecl";
import { travelDecl } from "./features/travel/TravelDecl";
import { treasuresDecl } from "./features/treasure/TreasureDecl";
import { trialShootDecl } from "./features/trialShoot/TrialShootDecl";
import { tuShiDecl } from "./features/tuShi/TuShiDecl";
import { vipDecl } from "./features/vip/VipDecl";
import { voucherRaffleDecl } from "./features/voucherRaffle/VoucherRaffleDecl";
import { wanGongDecl } from "./features/wanGong/WanGongDecl";
import { bronzeMenDecl, lcWuDaoDecl } from "./features/waveTrial/WaveTrialDecl";
import { weaponsDecl } from "./features/weapon/WeaponDecl";
import { weaponDrawDecl } from "./features/weaponDraw/WeaponDrawDecl";
import { wudaoSupDecl } from "./features/wudaoSup/WudaoSupDecl";
import { wuJueDecl } from "./features/wuJue/WuJueDecl";
import { wuLinDecl } from "./features/wuLin/WuLinDecl";
import { loginGiftDecl } from "./features/wxHuTong/WxHuTongDecl";
import { xiangYangDecl } from "./features/xiangYang/XiangYangDecl";
import { passesDecl } from "./features/zhanLing/ZhanLingDecl";
import { zhouMoFuLiDecl } from "./features/zhouMoFuLi/ZhouMoFuLiDecl";
import { zhuluDecl } from "./features/zhulu/ZhuluDecl";
import { ziJinDecl } from "./features/ziJin/ZiJinDecl";
import { GameServer } from "./game";
import { hostClock, type ServerClock } from "./game/ServerClock";
import type { SessionLimits } from "./game/SessionLimits";
import { OperatorServer } from "./operator";
import { installTourRole } from "./tour/TourRole";

/** The client version that the local zones name: the version whose resource map the repository ships. */
export const LOCAL_CLIENT_VERSION = "v307";

/**
 * Every field may be left out, so `startLocalServer()` with no argument is a valid call. `host`
 * applies to the game server and the operator alike.
 */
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
  /** The game server's limits where they differ from `SESSION_LIMITS`. */
  limits?: Partial<SessionLimits>;
}

/** The frames a session of a play server (`npm start`, `npm run server`, `npm run client`) keeps: a few for a look. */
export const PLAY_FRAME_LOG = 256;

/**
 * The features of the local server. Each declares beside its code what it needs and what it comes after; the
 * install order follows the declarations, and this list's order where they leave it free.
 */
export const SERVER_FEATURES = [
  rolesDecl,
  heroesDecl,
  fightsDecl,
  chatDecl,
  emailDecl,
  friendsDecl,
  gScrewDecl,
  jieBaiDecl,
  ranksDecl,
  looksDecl,
  deliveryDecl,
  trialShootDecl,
  wanGongDecl,
  bagDecl,
  rechargeDecl,
  vipDecl,
  offersDecl,
  fundsDecl,
  loginDaysDecl,
  tenDayDecl,
  dailyCheckDecl,
  eightDayDecl,
  treasurePacksDecl,
  loginGiftDecl,
  shopsDecl,
  coinExDecl,
  dailyFirstChargeDecl,
  daiJinQuanFlDecl,
  accRechargeDecl,
  firstRechargeDecl,
  openingCeremonyDecl,
  chainsDecl,
  packsDecl,
  equipDecl,
  lifeSoulDecl,
  miJiDecl,
  miJiBookDecl,
  treasuresDecl,
  guildsDecl,
  cultivationDecl,
  petsDecl,
  weaponsDecl,
  weaponDrawDecl,
  lineupsDecl,
  recycleDecl,
  guildExpeditionDecl,
  guildDungeonDecl,
  guildWarDecl,
  guildMedalsDecl,
  conquestDecl,
  zhuluDecl,
  assitBattleDecl,
  cangJingGeDecl,
  lcZhenFaDecl,
  lcZhenFaDrawDecl,
  lianGongDecl,
  summitDecl,
  luckyBEDecl,
  travelDecl,
  showBattlesDecl,
  jiangHuQYDecl,
  jingMaiMJDecl,
  heroLieZhuanDecl,
  skinsDecl,
  activitiesDecl,
  activityUnlockDecl,
  fashionDrawDecl,
  lingJiDecl,
  douJiuDecl,
  secretRoomDecl,
  nvShenZhiBoDecl,
  drawEventsDecl,
  passesDecl,
  miJiXianShiDecl,
  luckyDrawDecl,
  ghostDecl,
  mythDecl,
  shengZunDecl,
  leiTaiDecl,
  beastGiftDecl,
  wsGiftDecl,
  leiChongDecl,
  festivalDecl,
  disguiseRushDecl,
  rechargeRankDecl,
  mergeActsDecl,
  taixuanDecl,
  voucherRaffleDecl,
  risingStarDecl,
  shenDiaoDecl,
  thousandDrawDecl,
  zhouMoFuLiDecl,
  loginDecl,
  dutiesDecl,
  mainLineDecl,
  guideDecl,
  stageFightDecl,
  furnaceDecl,
  towerDecl,
  tower2Decl,
  arenaDecl,
  peakDuelsDecl,
  tuShiDecl,
  xiangYangDecl,
  materialCopyDecl,
  bronzeMenDecl,
  lcWuDaoDecl,
  miDaoDecl,
  ziJinDecl,
  wuLinDecl,
  dengFengDecl,
  realmBattleDecl,
  jueDaiSJDecl,
  gvgDecl,
  wuJueDecl,
  wudaoSupDecl,
  tasksDecl,
  recruitDecl,
] as const;

/** The local test server, started: each feature under its name, and the servers they run on. */
export type LocalServer = Composed<typeof SERVER_FEATURES> & {
  /**
   * The instance the features were composed on, so what is changed through it is seen by them too.
   */
  readonly game: GameServer;
  readonly operator: OperatorServer;
  /** The game server's WebSocket address and the operator's three hosts. */
  readonly urls: { game: string; login: string; backup: string; notice: string };
  /**
   * Starts the timed work of a server run for play: the city war's garrison points every 10 minutes and the
   * tournaments' stages, red-packet draws, phases and settlements when due. Tests leave them stopped.
   */
  startPlayClocks(): void;
  /**
   * Stops the play clocks and both servers; await it, since the game server is stopped only after
   * the operator's stop has finished.
   */
  stop(): Promise<void>;
};

/** Starts the game server, then the operator hosts whose zones name it. */
export async function startLocalServer(opts: LocalServerOptions = {}): Promise<LocalServer> {
  // The choice is made once and used for the time, the delayed work and the repeated work below.
  // Mixing two clocks would break runs that move time by hand: a reply delayed on the host's
  // timers would not come when the caller's clock is moved forward.
  const clock = opts.clock ?? hostClock;
  // `frameLog` and `limits` are spread in only when given, so a missing option leaves the key out
  // altogether instead of passing undefined. The test is against undefined and not for truthiness
  // because 0 is a real value: `frameLog: 0` must arrive as 0 and keep no frames.
  const game = new GameServer({
    host: opts.host ?? "127.0.0.1",
    // Reads the clock anew at each call, so a clock moved between two calls shows its new time.
    // The three wrappers call the methods on `clock` itself, which keeps `this` right for a clock
    // written as a class.
    nowMs: () => clock.now(),
    schedule: (fn, ms) => clock.later(fn, ms),
    // The function `clock.every` returns must be passed on: it is the only way to end the
    // repetition.
    every: (fn, ms) => clock.every(fn, ms),
    ...(opts.frameLog === undefined ? {} : { frameLog: opts.frameLog }),
    ...(opts.limits === undefined ? {} : { limits: opts.limits }),
  });
  // Must be complete before the operator is built, which takes `game.url` in its constructor
  // options.
  await game.start();
  const operator = new OperatorServer({
    listenHost: opts.host ?? "127.0.0.1",
    gameUrl: game.url,
    clientVersion: opts.clientVersion ?? LOCAL_CLIENT_VERSION,
  });
  // Declared outside the `try` because the handle below needs both results. The `catch` always
  // throws, so past it both are assigned.
  let composed: ReturnType<typeof composeOn<typeof SERVER_FEATURES>>;
  let hosts: Awaited<ReturnType<OperatorServer["start"]>>;
  // The game server is already running here, so a failure in either step has to stop it before the
  // caller hears of the error.
  try {
    // Composing is synchronous and comes before the operator's start, so the features are in place
    // before its hosts are started.
    composed = composeOn(game, SERVER_FEATURES, { operator });
    // The `await` has to stay inside the `try`: a promise merely returned or stored would reject
    // past the `catch` and leave the game server running.
    hosts = await operator.start();
  } catch (e) {
    // Awaited before the rethrow, so that a caller who sees the failure can count on the game
    // server's stop having finished.
    await game.stop();
    throw e;
  }
  // The features' parts are spread first, so the keys written after them win: a feature named
  // `game` or `stop` would be hidden by the server's own member.
  const local: LocalServer = {
    ...composed.parts,
    game,
    operator,
    urls: { game: game.url, ...hosts },
    // Only hands the call on; nothing in `startLocalServer` starts these clocks, so timed work
    // waits until the caller asks for it.
    startPlayClocks: () => composed.startClocks(),
    // Takes things down in the reverse order of the start: timed work, then the operator that
    // names the game server, then the game server.
    async stop() {
      // Called whether or not `startPlayClocks` ever was.
      composed.stopClocks();
      await operator.stop();
      await game.stop();
    },
  };
  // The view tour's role: everything open, every activity running, things for every view.
  installTourRole(local);
  // At this point both servers are started and the tour role is installed, while the play clocks
  // still stand.
  return local;
}

async function main(): Promise<void> {
  // Bounds the log of a long play session: after 1000 frames, a session still keeps its last 256.
  const server = await startLocalServer({ frameLog: PLAY_FRAME_LOG });
  const { urls } = server;
  server.startPlayClocks();
  console.log(`game server    ${urls.game}`);
  console.log(`login host     ${urls.login}`);
  console.log(`login backup   ${urls.backup}`);
  console.log(`notice host    ${urls.notice}`);
  // Exits with 0 only after the whole stop has resolved. The `void` marks the promise as
  // deliberately not awaited, as a signal handler has no one to return it to.
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  // With `once` the listener is gone after the first signal, so a second Ctrl+C during a slow stop
  // falls back to Node's default and ends the process at once.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// True only when this module is the script Node was given. `process.argv[1]` can be missing, for
// example under `node -e`, hence the first check. The path is turned into a URL because
// `import.meta.url` is one: a space in a folder name reads %20 there, and a plain string
// comparison would fail.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `main` resolves as soon as the servers are up, so this catches failures of the start, not of
  // later play.
  main().catch((e: unknown) => {
    console.error("the local test server failed to start:", e);
    // The explicit exit gives scripts a non-zero status and does not wait for handles the failed
    // start may have left open.
    process.exit(1);
  });
}
