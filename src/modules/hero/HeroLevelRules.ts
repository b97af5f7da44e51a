import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { levelCount, levelLimitText, levelLimitVerdict } from "./HeroLevelLimit";
import type { ModelHero } from "./ModelHero";
import type { Vo_Hero } from "./Vo_Hero";

/** Tutorial steps whose level button sends enough requests for level 20 at once. */
export const GUIDE_LEVEL_STEPS: readonly number[] = [14004, 16015];
const GUIDE_LEVEL = 20;
const GUIDE_STEP_LEVELS = 5;

export const LEVEL_TEXT = {
  up: "升级",
  stage: "升阶",
  raiseStar: "提升侠客星级可继续升级",
  others: levelLimitText,
  reborn1: "侠客1级不能重生",
};

/** What the level tab shows for a hero. */
export interface LevelState {
  branch: "level" | "stage" | "max";
  /** The two costs of the shown step. */
  costs: ItemLike[];
  /** Levels the stock pays for, 1 to 5. */
  count: number;
  /** False while other heroes hold the level back. */
  verdict: boolean;
  /** `other_level` of the level's limit row, 0 without one. */
  otherLevel: number;
  label: string;
  /** The button's ready mark. */
  ready: boolean;
}

function costsOf(loss: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(loss, [])).slice(0, 2);
}

function camp(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm ?? 0);
}

/** Whether other heroes let `vo` level on, by the level-limit row of its level. */
function levelVerdict(vo: Vo_Hero, roster: readonly Vo_Hero[], otherLevel: number | undefined): boolean {
  return levelLimitVerdict(
    vo.lev,
    roster.map((h) => ({ lev: h.lev, realm: camp(h) })),
    otherLevel,
  );
}

/** The level tab's state of a hero: branch, costs, the multi-level count, the verdict, label and ready mark. */
export function levelState(
  vo: Vo_Hero,
  roster: readonly Vo_Hero[],
  model: ModelHero,
  owned: (baseId: number) => number,
): LevelState {
  const lev = vo.lev;
  const limit = Number(vo.stageCfg?.level_limit ?? 0);
  const starCap = Number(vo.starCfg?.level ?? 0);
  const levelBranch = limit === 0 || lev < limit;
  if (levelBranch && !vo.levCfg?.loss) {
    return { branch: "max", costs: [], count: 1, verdict: true, otherLevel: 0, label: LEVEL_TEXT.up, ready: false };
  }
  const costs = costsOf(levelBranch ? vo.levCfg?.loss : vo.stageCfg?.loss);
  const [a, b] = costs;
  const needA = a?.num ?? 0;
  const needB = b?.num ?? 0;
  const hasA = a ? owned(a.base_id) : 0;
  const hasB = b ? owned(b.base_id) : 0;
  let count = 1;
  let verdict = true;
  let otherLevel = 0;
  if (levelBranch) {
    count = levelCount({
      lev,
      starCap,
      stageLimit: limit,
      multiFrom: Number(GlobalCtrl.gInst().getConstByKey(1101)?.constant ?? 0),
      owned: [hasA, hasB],
      needs: (l) => {
        const next = costsOf(model.getHeroLevData(l)?.loss);
        return next.length === 0 ? undefined : [next[0]?.num ?? 0, next[1]?.num ?? 0];
      },
    });
    const row = model.getHeroLevLimitData(lev);
    otherLevel = Number(row?.other_level ?? 0);
    verdict = levelVerdict(vo, roster, row ? otherLevel : undefined);
  }
  const label = !levelBranch ? LEVEL_TEXT.stage : count > 1 ? `升${count}级` : LEVEL_TEXT.up;
  const ready = hasA >= needA && hasB >= needB && lev < starCap && verdict;
  return { branch: levelBranch ? "level" : "stage", costs, count, verdict, otherLevel, label, ready };
}

/** What one press of the level button does. */
export type LevelAction =
  | { kind: "send"; times: number }
  | { kind: "upJie" }
  | { kind: "tip"; text: string }
  | { kind: "cost"; item: ItemLike }
  | { kind: "none" };

/** The action of a press; `guideStep` is the tutorial's current step. */
export function levelAction(
  vo: Vo_Hero,
  st: LevelState,
  owned: (baseId: number) => number,
  guideStep: number,
): LevelAction {
  if (st.branch === "max") return { kind: "none" };
  if (st.ready) {
    if (st.branch === "stage") return { kind: "upJie" };
    const times = GUIDE_LEVEL_STEPS.includes(guideStep) ? Math.ceil((GUIDE_LEVEL - vo.lev) / GUIDE_STEP_LEVELS) : 1;
    return { kind: "send", times: Math.max(1, times) };
  }
  if (!st.verdict) return { kind: "tip", text: LEVEL_TEXT.others(st.otherLevel) };
  if (vo.lev >= Number(vo.starCfg?.level ?? 0)) return { kind: "tip", text: LEVEL_TEXT.raiseStar };
  const short = st.costs.find((c) => owned(c.base_id) < c.num);
  return short ? { kind: "cost", item: short } : { kind: "none" };
}
