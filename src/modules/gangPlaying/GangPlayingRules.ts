/** The boss's HP share in per cent, to one decimal, cut (never rounded up): 0 when the full HP is 0. */
export function hpShare(hp: number, hpMax: number): number {
  if (!(hpMax > 0)) return 0;
  return Math.floor((hp / hpMax) * 1000) / 10;
}

/** The HP label: the share and a per-cent sign. */
export function hpText(hp: number, hpMax: number): string {
  return `${hpShare(hp, hpMax)}%`;
}

/** The HP bar's width for the boss's HP against the full width. */
export function hpBarWidth(hp: number, hpMax: number, full: number): number {
  return hpMax > 0 ? (hp / hpMax) * full : 0;
}

/** Fights left: the free ones less those used, plus those bought. */
export function fightsLeft(free: number, used: number, bought: number): number {
  return free - used + bought;
}

/** The damage of a fight and its share of the boss's full HP with two decimals: "1234(1.23%)". */
export function hurtText(hurt: number, hpMax: number): string {
  const share = hpMax > 0 ? (hurt / hpMax) * 100 : 0;
  return `${hurt}(${share.toFixed(2)}%)`;
}

/** Where the player stands against the guild's stage. */
export interface DungeonStage {
  cur_id: number;
  my_dungeon_id: number;
}

/** Whether the player's stage is the guild's and its boss has less than 0.1 % left. */
export function isPass(stage: DungeonStage | null, hp: number, hpMax: number): boolean {
  return !!stage && stage.my_dungeon_id === stage.cur_id && hpShare(hp, hpMax) === 0;
}

/** What the tab's buttons show. */
export interface DungeonButtons {
  rec: boolean;
  challenge: boolean;
  count: boolean;
  pass: boolean;
}

/**
 * The tab's buttons: the claim while a beaten stage's clear reward waits, else the challenge with its count and
 * buy button, except on the last stage with its boss at exactly 0 HP, where the cleared mark shows instead.
 */
export function dungeonButtons(stage: DungeonStage | null, maxId: number, hp: number | null): DungeonButtons {
  if (stage && stage.my_dungeon_id < stage.cur_id) return { rec: true, challenge: false, count: true, pass: false };
  if (stage && stage.cur_id === maxId && hp === 0) return { rec: false, challenge: false, count: false, pass: true };
  return { rec: false, challenge: true, count: true, pass: false };
}
