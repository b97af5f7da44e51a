// The sample arguments of the secret passage's event dialogs, as a cell of the current floor opens them: the
// tour role's floor has a guard, a reinforcement camp and a peddler uncovered, and the tour asks for the cell of
// the dialog's event as a tap on it does and opens the dialog with the server's answer; the run's buffs, the
// doctor's cure and a reinforcement's page are shown on the role's own passage heroes.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { embattleType } from "../../src/modules/embattle/EmbattleConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { MiDaoCtrl } from "../../src/modules/miDao/MiDaoCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { tourSession } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => MiDaoCtrl.gInst();
/** The event kinds of the cells: a guard of the first grade, a reinforcement camp and a peddler. */
const GUARD = 1;
const REINFORCEMENT = 5;
const PEDDLER = 6;

/** The uncovered, untouched cell of an event kind on the current floor. */
function cellOf(kind: number): number | undefined {
  return ctrl().data?.grid_list.find((c) => c.event_type === kind && c.open_state === 1 && c.state === 0)?.grid_index;
}

/** The dialog of an event kind, opened with what the server answers the ask of a cell of that kind. */
function eventOf(kind: number, answer: () => { grid_index?: number } | null | undefined): SampleArg {
  let grid: number | undefined;
  return {
    ask: () => {
      grid = undefined;
      ctrl().se33601();
    },
    data: () => {
      if (grid === undefined) {
        grid = cellOf(kind);
        if (grid !== undefined) ctrl().se33603(grid);
        return undefined;
      }
      const got = answer();
      return got && got.grid_index === grid ? got : undefined;
    },
  };
}

/** What needs the passage state: it is asked for, as the passage screen does. */
function withState(data: () => unknown): SampleArg {
  return { ask: () => ctrl().se33601(), data: () => (ctrl().data ? data() : undefined) };
}

/** `f` of the first passage hero. */
function firstHero<R>(f: (h: ReturnType<MiDaoCtrl["getHeroData"]>[number]) => R): R | undefined {
  const h = ctrl().getHeroData()[0];
  return h ? f(h) : undefined;
}

/** The passage's buff table (sheet 3), whose first rows a won fight offers. */
const BUFF_TABLE = "a305_light_religion_secret_way_json";
const OFFERS = 3;

/**
 * The passage fight the settlement and the buff choice follow: the role asks for its floor and its passage line-up,
 * taps the floor's guard (whose challenge dialog the fight then closes), and the guard's fight is won, as the
 * passage's challenge reply reports it with the buffs it offers. The function returned tells when all has arrived.
 */
export function passageFought(): () => boolean {
  let grid: number | undefined;
  let asked = false;
  let pushed = false;
  ctrl().se33601();
  EmbattleControl.gInst().send14012(embattleType.mingjiao_midao);
  return () => {
    const c = ctrl();
    if (!c.data) return false;
    if (grid === undefined) {
      grid = cellOf(GUARD);
      if (grid === undefined) return false;
    }
    if (!asked) {
      asked = true;
      c.monsterInfo = null;
      c.se33603(grid);
      return false;
    }
    if (c.monsterInfo?.grid_index !== grid) return false;
    if (!pushed) {
      pushed = true;
      ViewMgr.gInst().close(UIConst.midao_challenge_dlg);
      const offers = Object.keys(ConfigData.getSheet(BUFF_TABLE, "3") ?? {})
        .slice(0, OFFERS)
        .map((id) => ({ buff_id: Number(id) }));
      tourSession().push(33606, {
        res: 1,
        msg: "",
        result: 1,
        pass_state: c.data.pass_state,
        hp_list: [],
        buff_list: offers,
        grid_index: grid,
      });
      return false;
    }
    return (
      c.challengeInfo?.grid_index === grid &&
      EmbattleControl.gInst().getEmbattleList(embattleType.mingjiao_midao) !== undefined
    );
  };
}

/** The buff choice after a won passage fight; the passage's state is asked for again afterwards. */
function gainAfterFight(): SampleArg {
  let fought = () => false;
  return {
    ask: () => {
      fought = passageFought();
    },
    data: () => (fought() ? null : undefined),
    after: () => ctrl().se33601(),
  };
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.mingjiaomidao_gain_dlg, gainAfterFight],
  [UIConst.midao_challenge_dlg, () => eventOf(GUARD, () => ctrl().monsterInfo)],
  [UIConst.yuanjun_dlg, () => eventOf(REINFORCEMENT, () => ctrl().yuanjun_list)],
  [UIConst.midao_huolang_dlg, () => eventOf(PEDDLER, () => ctrl().goodsInfo)],
  [UIConst.midao_buff_dlg, () => withState(() => null)],
  // The doctor's cure of the first passage hero.
  [UIConst.midao_zhiyu_dlg, () => withState(() => firstHero((h) => ({ grid_index: 0, base_id: h.base_id })))],
  // The page of a passage hero, as a reinforcement's row opens it.
  [UIConst.hero_word, () => withState(() => firstHero((h) => h))],
]);

/** The sample argument of a passage dialog, if `id` is one. */
export function miDaoArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
