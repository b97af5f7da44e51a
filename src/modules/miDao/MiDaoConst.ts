/** Config keys of sheet "1", the cell constants and the model events of the secret passage. */
export const MiDaoConst = {
  // ---- sheet "1" keys (each row's `val`)
  /** Heal of the good wine, in hundredths of a percent. */
  passage_wine: 1,
  passage_return: 2,
  passage_return_reply: 3,
  /** Role level from which the hard level of floor 3 can be chosen. */
  passage_hard_lv: 4,
  /** Third-floor clears from which the hard level can be chosen. */
  passage_hard_complete: 5,
  /** Server day from which the one-key sweep is offered. */
  passage_quickly: 6,
  /** Role level from which the skip-fight option shows. */
  passage_pass: 7,

  // ---- cells
  min_grid_index: 1,
  max_grid_index: 49,
  isEvent: 0,
  isState: 0,
  isState_1: 1,
  isOpen_state: 1,
  state_0: 0,
  state_1: 1,
  state_2: 2,
  state_3: 3,
  state_4: 4,
  state_5: 5,
  state_6: 6,
  state_7: 7,
  state_8: 8,
  state_9: 9,
  state_10: 10,
  state_11: 11,

  // ---- model events
  update_midao: "update_midao",
  update_gridstate: "update_gridstate",
  update_gridcount: "update_gridcount",
  update_saodang: "update_saodang",
  update_pass_state: "update_pass_state",
  update_pass_goal_id_state: "update_pass_goal_id_state",
  update_goodwine_state: "update_goodwine_state",
  update_shoptate: "update_shoptate",
  update_midao_warorder: "update_midao_warorder",
} as const;

/** Numbers and texts of the secret passage outside the table. */
export const NMiDao = {
  /** Cells per row and rows per floor. */
  side: 7,
  /** The last floor. */
  topFloor: 3,
  /** The run's countdown, two days. */
  runSeconds: 172800,
  /** The line-up type and battle type of a guard fight. */
  lineupType: 106,
  battleType: 1,
  /** What the good wine heals, in percent points, and the full hp. */
  wineHeal: 50,
  fullHp: 100,
  /** The constants of the sweep preview and the third floor's rewards. */
  sweepConst: 3310,
  normalConst: 3311,
  hardConst: 3312,
  /** The title type of the third floor's reward window. */
  topTitle: 21,
  /** The rule key of the help button. */
  rule: 1023,
  /** The item the result dialog counts a cell's points in. */
  pointItem: 27,
  /** The skeletal model of the pass page and the opening effect of a cell. */
  passModel: 2040501,
  openEffect: 20058,
} as const;
