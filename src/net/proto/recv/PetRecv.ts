/*
 * Describes the pet list and the replies about single pets, assembling the 35xxx entries from a
 * few shared field lists. A spread puts fields flat into a message, while naming a list under
 * fields nests it as array entries; HERO_SLOT is used both ways. Entries with an empty list are
 * still present in the table, so a lookup by their id finds a schema without fields.
 */
import type { ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/** A hero in an assist or spirit-assist slot. */
const HERO_SLOT: ProtoSchema = [
  { name: "hero_uid", type: "int32" },
  { name: "hero_dot", type: "int8" },
];

/** An inlaid rune. */
const RUNE_SLOT: ProtoSchema = [
  { name: "rune_dot", type: "int8" },
  { name: "rune_id", type: "int32" },
];

/** One pet of the pet list. */
export const PET_FIELDS: ProtoSchema = [
  { name: "beast_id", type: "int32" },
  { name: "beast_star", type: "int8" },
  { name: "beast_stage", type: "int8" },
  { name: "beast_lv", type: "int16" },
  { name: "beast_book_state", type: "int8" },
  { name: "hero_list", type: "array", fields: HERO_SLOT },
  { name: "rune_list", type: "array", fields: RUNE_SLOT },
  { name: "spirit_lv", type: "int16" },
  { name: "colorful_list", type: "array", fields: HERO_SLOT },
  { name: "link_beast_id", type: "int32" },
];

/**
 * This is the whole of 35400 and the front of 35429 and 35431. In 35431 the spreads give res, msg,
 * beast_id, lev, in that order.
 */
const RESULT: ProtoSchema = [
  { name: "res", type: "int8" },
  { name: "msg", type: "string" },
];
/**
 * Used as it stands by 35402, 35403 and 35412, and spread first where more follows: 35407 becomes
 * beast_id, hero_uid, hero_dot. 35429 concerns two pets and names them beast_id1 and beast_id2
 * instead.
 */
const BEAST: ProtoSchema = [{ name: "beast_id", type: "int32" }];

/** The pet replies of the 35xxx family (35413 is with the family's own entries). */
export const PetRecv35: ProtoSchemaTable = {
  35400: RESULT,
  35401: [{ name: "beast_list", type: "array", fields: PET_FIELDS }],
  35402: BEAST,
  35403: BEAST,
  35404: [...BEAST, { name: "beast_lv", type: "int16" }],
  35405: [...BEAST, { name: "beast_star", type: "int8" }],
  35406: [...BEAST, { name: "beast_stage", type: "int8" }],
  35407: [...BEAST, ...HERO_SLOT],
  35408: [...BEAST, { name: "hero_dot", type: "int8" }],
  35409: [],
  35410: [...BEAST, { name: "rune_id", type: "int32" }],
  35411: [...BEAST, { name: "rune_list", type: "array", fields: RUNE_SLOT }],
  35412: BEAST,
  35426: [
    { name: "opty", type: "int8" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rune_id", type: "int32" },
        { name: "rune_num", type: "int32" },
      ],
    },
  ],
  35429: [...RESULT, { name: "beast_id1", type: "int32" }, { name: "beast_id2", type: "int32" }],
  35430: [],
  35431: [...RESULT, ...BEAST, { name: "lev", type: "int16" }],
  35432: [],
  35433: [],
};
