/** The events of the hero model; each value is its name. */
export const HeroEvent = Object.freeze({
  hero_update: "hero_update",
  tujian_update: "tujian_update",
  up_star_list: "up_star_list",
  lock_state_update: "lock_state_update",
  resonate_update: "resonate_update",
  chart_update: "chart_update",
  pot_update: "pot_update",
  xiahun_update: "xiahun_update",
  fenjie_update: "fenjie_update",
  boxfenjie_update: "boxfenjie_update",
  gong_lue_update: "gong_lue_update",
  upstar_update: "upstar_update",
  guiyin_update: "guiyin_update",
  upLevel_update: "upLevel_update",
} as const);

/** Shared constants of the hero screens. */
export const HeroConst = Object.freeze({
  ...HeroEvent,
  /** Kinds of hero cells in the hero screens. */
  gridType: Object.freeze({ jiban: 0, upstar: 1, cost: 2 } as const),
  /** Values of a definition's `strength`. */
  strengthType: Object.freeze({ B: 1, A: 2, S: 3, S1: 4 } as const),
  /** Camp names, index = camp 1 to 4. */
  campName: Object.freeze(["", "邪", "正", "异", "隐"]),
  campName1: Object.freeze(["", "邪道", "正道", "异域", "隐世"]),
  /** Job names, index = `career` 1 to 4. */
  jobName: Object.freeze(["", "输出", "术士", "肉盾", "辅助"]),
  camp_shenmo: 5,
  camp_shenhua: 6,
  camp_shengzun: 7,
});

/** The cells of a base config row that name a hero's grade and job. */
export interface HeroGradeCells {
  strength?: number;
  position?: number | string;
}

/**
 * A hero's grade and job by their names, from its base config row: `grade` is the letter of its `strength` ("S"),
 * `job` the name of its `position` ("输出"), or the position itself where a table writes it as text; either is
 * empty when the row lacks it or gives a value that has no name.
 */
export function heroGradeJob(cfg: HeroGradeCells | undefined): { grade: string; job: string } {
  const strength = cfg?.strength ?? 0;
  const grade = Object.entries(HeroConst.strengthType).find(([, v]) => v === strength)?.[0] ?? "";
  const pos = cfg?.position;
  const job = typeof pos === "number" ? (HeroConst.jobName[pos] ?? "") : typeof pos === "string" ? pos : "";
  return { grade, job };
}

/** The global bus names that the hero screens post, and the one they follow that the soul gear posts. */
export const HeroMsgType = Object.freeze({
  shenmai_update: "shenmai_update",
  shenmo_lianjie_update: "shenmo_lianjie_update",
  /** The soul-gear tab moved to another hero (`LifeSoulCtrl.curPage`). */
  life_soul_page_update: "life_soul_page_update",
} as const);

/** The main line-up's type. */
export const BASE_LINEUP = 1;
/** The guild expedition's line-up type, whose borrowed heroes it looks up itself. */
export const EXPEDITION_LINEUP = 124;
