import { UIConst } from "../../core/UIConst";

/** Names of the Qandril books: config table, bus message, red-dot keys and book types. */
export const QandrilConst = Object.freeze({
  table: "a230_qandril_data_json",
  /** Posted on the bus after every state reply; the bag posts it too when a book item changes. */
  update: "qand_ril_update",
  types: [1, 2, 3, 4] as readonly number[],
  /** The red-dot key of a book type: 103800_1 to 103800_4. */
  dotOf: (type: number): string => `${UIConst.qandRil}_${type}`,
  /** Reset options of 35604. */
  resetStars: 1,
  resetSkill1: 2,
  resetSkill2: 3,
});
