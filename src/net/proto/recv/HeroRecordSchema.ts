/*
 * Holds the hero record layout in one place so that other schemas can nest it instead of repeating
 * it. The soul gear layout is nested inside the hero record, and both are built at module load,
 * inner pieces first. JueDaiSJRecv takes the record through heroListField, while MiDaoRecv wraps
 * the raw field list under its own names. A field added, moved or retyped here therefore changes
 * the layout of those replies too.
 */
import type { ProtoField, ProtoSchema } from "../schema/ProtoSchema";

/**
 * Shared by the main and the sub attributes of a soul gear piece, so both lists keep the same row.
 * The `lev` of an attribute is 16-bit, while the `lev` of the piece around it is 32-bit.
 */
const attrPos: readonly ProtoField[] = [
  { name: "pos", type: "int8" },
  { name: "attr_id", type: "int32" },
  { name: "lev", type: "int16" },
];

/** One worn piece of soul gear inside a hero record. */
export const LIFE_SOUL_FIELDS: ProtoSchema = [
  { name: "id", type: "int32" },
  { name: "base_id", type: "int32" },
  { name: "lev", type: "int32" },
  { name: "main_attr_list", type: "array", fields: attrPos },
  { name: "sub_attr_list", type: "array", fields: attrPos },
  { name: "lock", type: "int32" },
];

/**
 * The hero record as every hero list of the protocol carries it: the roster replies, the other-player records
 * and the replies of features that send heroes of their own.
 */
export const HERO_RECORD_FIELDS: ProtoSchema = [
  { name: "id", type: "int32" },
  { name: "base_id", type: "int32" },
  { name: "lev", type: "int16" },
  { name: "stage", type: "uint8" },
  { name: "star", type: "uint8" },
  { name: "fc", type: "int64" },
  { name: "field_list", type: "array", fields: [{ name: "type", type: "int8" }] },
  { name: "lock_status", type: "uint8" },
  { name: "arena_status", type: "uint8" },
  {
    name: "attr_list",
    type: "array",
    fields: [
      { name: "key", type: "int16" },
      { name: "value", type: "int32" },
    ],
  },
  { name: "skin_id", type: "int8" },
  { name: "wake_lev", type: "uint8" },
  { name: "god_lev", type: "array", fields: [{ name: "lev", type: "uint8" }] },
  {
    name: "potency_list",
    type: "array",
    fields: [
      { name: "awake_lev", type: "uint8" },
      { name: "potency_id", type: "int32" },
    ],
  },
  {
    name: "secret_book_list",
    type: "array",
    fields: [
      { name: "post", type: "uint8" },
      { name: "book_id", type: "int32" },
    ],
  },
  { name: "fashion_uid", type: "int32" },
  { name: "link_hero_id", type: "int32" },
  { name: "link_hero_id2", type: "int32" },
  { name: "link_hero_id3", type: "int32" },
  { name: "god_stage", type: "int32" },
  { name: "god_soul", type: "int32" },
  {
    name: "god_soul_list",
    type: "array",
    fields: [
      { name: "soul_id", type: "uint32" },
      { name: "position", type: "int32" },
    ],
  },
  {
    name: "secret_book_link_list",
    type: "array",
    fields: [
      { name: "book_id", type: "int32" },
      { name: "link_book_id", type: "int32" },
    ],
  },
  { name: "disguise_id", type: "int32" },
  { name: "life_soul_list", type: "array", fields: LIFE_SOUL_FIELDS },
];

/** A `hero_list` (or other named) array field of hero records. */
export function heroListField(name = "hero_list"): ProtoField {
  // Makes a new wrapper on each call, but `fields` points at the shared record list, so changing
  // that list in place would reach every holder. Called without an argument it yields a field
  // named "hero_list".
  return { name, type: "array", fields: HERO_RECORD_FIELDS };
}
