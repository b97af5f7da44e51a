// The sample arguments of the guild contests' screens. The star season's battle screens are toured while the tour
// role's guild fights a star battle on the local server (see serverStages.ts `starBattle`), once the season's two
// guilds have arrived; its opponent screen opens on the opponent's member the tour role has fought, as tapping his
// figure on the battle map opens it. The expedition's enemy details open on the first hall master of the running period, as
// its slot's challenge button opens them. The conquest's screens are toured on a day of the conquest the tour
// role's guild takes part in and the tour role has fought on (see serverStages.ts `conquestFought`); its guild
// battle screen opens on the first other guild of the day's group, as tapping its place opens it.
import { UIConst } from "../../src/core/UIConst";
import { FactionExpeditionCtrl } from "../../src/modules/factionExpedition/FactionExpeditionCtrl";
import { FactionExpeditionModel } from "../../src/modules/factionExpedition/FactionExpeditionModel";
import { YiTongJHCtrl } from "../../src/modules/yiTongJH/YiTongJHCtrl";
import { ZhuLuCtrl } from "../../src/modules/zhuLu/ZhuLuCtrl";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const zhuLu = () => ZhuLuCtrl.gInst();

/**
 * The opponent guild's member the tour role has taken stars of (else its first), once the season's two guilds have
 * arrived.
 */
function enemyMember() {
  const own = zhuLu().myGangVo;
  const guilds = zhuLu().gangData ?? [];
  if (!own || guilds.length < 2) return undefined;
  const members = guilds.find((g) => g !== own)?.roleData ?? [];
  return members.find((m) => m.star_num > 0) ?? members[0];
}

/** A view of the running star battle: `data` once the season's guilds have arrived. */
function inStarBattle(data: () => unknown): SampleArg {
  return onStage("starBattle", {
    ask: () => zhuLu().send34501(),
    data: () => (enemyMember() ? data() : undefined),
    back: "starBattleBack",
  });
}

/** The first hall master of the expedition's running period. */
export function firstHallMaster(): number | undefined {
  const c = FactionExpeditionCtrl.gInst();
  return FactionExpeditionModel.retinueOf(c.getCurlModel().getCfg_a301_3(c.getConfig3_id()))[0];
}

/** The first guild of the conquest's group that is not the tour role's, once the group has arrived. */
function rivalGuild() {
  const c = YiTongJHCtrl.gInst();
  return c.gangData?.find((g) => !c.isOwnGuild(g.guild_id));
}

/** A view of the conquest's fought day: `data` once the day's group has arrived. */
function onConquestDay(data: () => unknown): SampleArg {
  return onStage("conquestFought", {
    ask: () => YiTongJHCtrl.gInst().send35801(),
    data: () => (rivalGuild() ? data() : undefined),
    back: "conquestBack",
  });
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.zhulu_main, () => inStarBattle(() => null)],
  [UIConst.zhulu_log, () => inStarBattle(() => null)],
  [UIConst.zhulu_battle, () => inStarBattle(enemyMember)],
  [UIConst.ExpeditionDetails, () => ({ data: firstHallMaster })],
  [UIConst.yitong_jianghu_battle, () => onConquestDay(rivalGuild)],
  [UIConst.yitong_jianghu_rank, () => onConquestDay(() => null)],
  [UIConst.yitong_jianghu_log, () => onConquestDay(() => null)],
]);

/** The sample argument of a guild contest's view, if `id` is one. */
export function guildArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
