// The sample arguments of the secret passage's event dialogs, as a cell of the current floor opens them: the
// tour role's floor has a guard, a reinforcement camp and a peddler uncovered, and the tour asks for the cell of
// the dialog's event as a tap on it does and opens the dialog with the server's answer; the run's buffs, the
// doctor's cure and a reinforcement's page are shown on the role's own passage heroes.
import { UIConst } from "../../src/core/UIConst";
import { MiDaoCtrl } from "../../src/modules/miDao/MiDaoCtrl";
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

const TABLE = new Map<number, () => SampleArg>([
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
