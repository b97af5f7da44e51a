import { rewardStatus } from "./GangMedalConst";

/** The medal id of a type's level. */
export function medalId(type: number, lv: number): number {
  return 1000 * type + lv;
}

/** A medal record: the current level's id (0: none reached) and the progress counted per level. */
export interface MedalRecord {
  type: number;
  medal_id_level: number;
  count_num_list: Array<{ medal_id: number; num: number }>;
}

/** A level's claim state from the claimed ids and the type's record. */
export function statusOf(id: number, target: number, claimed: ReadonlySet<number>, rec: MedalRecord | undefined) {
  if (claimed.has(id)) return rewardStatus.EHasReceived;
  const got = rec?.count_num_list.find((e) => e.medal_id === id);
  return got && got.num >= target ? rewardStatus.ENotReceived : rewardStatus.ENotAchieved;
}

/** The progress of a level against its target: green when reached, red below; the rest in the muted brown. */
export function progressText(progress: number, target: number): string {
  const open = progress >= target ? "<font color=#448822>(" : "<font color=#FF0000>(";
  return `${open}${progress}</font><font color=#695E4E>/${target})</font>`;
}
