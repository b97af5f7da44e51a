/*
 * Declares the four replies of a boss event as ordered field lists that all begin with uid. The
 * ranking reply nests the row layout, and the row in turn nests a hero list and the term list that
 * the state reply also uses.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

const uid = { name: "uid", type: "int32" } as const;
/**
 * A whole array field, not a row layout, so it is placed as it is. Each element is a record with
 * one `term_id`, not a bare number.
 */
const TERMS = { name: "terms", type: "array", fields: [{ name: "term_id", type: "int16" }] } as const;
/**
 * The row's `score` is 32-bit, while `self_val1` beside the list in 22961 is 64-bit.
 */
const RANK_ROW: ProtoSchema = [
  { name: "rank", type: "int16" },
  { name: "rid", type: "int64" },
  { name: "name", type: "string" },
  { name: "srv", type: "int32" },
  { name: "icon", type: "int32" },
  { name: "frame", type: "int32" },
  { name: "score", type: "int32" },
  { name: "level", type: "int32" },
  {
    name: "hero_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "base_id", type: "int32" },
      { name: "lev", type: "int16" },
      { name: "star", type: "int16" },
    ],
  },
  TERMS,
];

/** The festival boss arena: its state (22959), ranking (22961), fight settlement (22963) and boss power (22968). */
export const JiZhanLeiTaiRecv22: ProtoSchemaTable = {
  22959: [
    uid,
    { name: "monster_qs", type: "int8" },
    { name: "times", type: "int16" },
    TERMS,
    { name: "score", type: "int32" },
    { name: "lv", type: "int32" },
  ],
  22961: [
    uid,
    { name: "list", type: "array", fields: RANK_ROW },
    { name: "self_rank", type: "int16" },
    { name: "self_val1", type: "int64" },
  ],
  22963: [uid, { name: "score", type: "int32" }, { name: "new_score", type: "int32" }],
  22968: [uid, { name: "monster_qs", type: "int8" }, { name: "monster_fc", type: "int64" }],
};
