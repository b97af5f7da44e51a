import { EntityConst } from "../res/entity/EntityConst";

/** A record's id as a whole number of 0 or more; null for anything else. */
function wholeId(id: unknown): number | null {
  const n = typeof id === "string" && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === "number" && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/**
 * The picture paths the fight makes from ids of the battle record. An id becomes part of a path only as a whole
 * number, so that no record value can point a load elsewhere.
 */
export const FightPaths = {
  /** The name picture of a skill or of a `zhenshou` change; null for an id that is no whole number. */
  skillName(id: unknown): string | null {
    const n = wholeId(id);
    return n === null ? null : `${EntityConst.SKILL_NAME_PRE_PATH}${n}.png`;
  },
};
