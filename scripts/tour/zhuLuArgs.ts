// The sample arguments of the star season's battle screens: they are toured while the tour role's guild fights a
// star battle on the local server (see serverStages.ts `starBattle`), once the season's two guilds have arrived;
// the opponent screen opens on the opponent's first member, as tapping his figure on the battle map opens it.
import { UIConst } from "../../src/core/UIConst";
import { ZhuLuCtrl } from "../../src/modules/zhuLu/ZhuLuCtrl";
import { stageServer } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => ZhuLuCtrl.gInst();

/** The opponent guild's first member, once the season's two guilds have arrived. */
function enemyMember() {
  const own = ctrl().myGangVo;
  const guilds = ctrl().gangData ?? [];
  if (!own || guilds.length < 2) return undefined;
  return guilds.find((g) => g !== own)?.roleData[0];
}

/** A view of the running battle: `data` once the season's guilds (and, for the logs, its log) have arrived. */
function inBattle(data: () => unknown): SampleArg {
  return {
    ask: async () => {
      await stageServer("starBattle");
      ctrl().send34501();
    },
    data: () => (enemyMember() ? data() : undefined),
  };
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.zhulu_main, () => inBattle(() => null)],
  [UIConst.zhulu_log, () => inBattle(() => null)],
  [UIConst.zhulu_battle, () => inBattle(enemyMember)],
]);

/** The sample argument of a star-season view, if `id` is one. */
export function zhuLuArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
