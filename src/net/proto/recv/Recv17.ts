import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { heroListField, LIFE_SOUL_FIELDS } from "./HeroRecordSchema";

const i8 = (name: string): ProtoField => ({ name, type: "int8" });
const i32 = (name: string): ProtoField => ({ name, type: "int32" });

/** One bag stack as the full list and the update push carry it. */
export const BAG_ITEM_FIELDS: ProtoSchema = [
  i32("id"),
  i32("base_id"),
  { name: "pos", type: "int16" },
  i32("quantity"),
  { name: "rand_attr", type: "array", fields: [{ name: "key", type: "int16" }, i32("value"), i8("color")] },
  { name: "life_soul", type: "array", fields: LIFE_SOUL_FIELDS },
];

const heroIds: ProtoField = { name: "ids", type: "array", fields: [i32("base_id")] };

/**
 * Reply schemas of the 17xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv17: ProtoSchemaTable = {
  17000: [i8("storagetype"), { name: "items", type: "array", fields: BAG_ITEM_FIELDS }],
  17001: [i8("storagetype"), { name: "items", type: "array", fields: BAG_ITEM_FIELDS }],
  17002: [i8("storagetype"), { name: "items", type: "array", fields: [i32("id")] }],
  17021: [
    i8("notice_type"),
    { name: "list", type: "array", fields: [i32("base_id"), { name: "num", type: "int64" }] },
    heroListField("add_hero_list"),
  ],
  17037: [i8("res"), i32("code")],
  17051: [i8("res"), i32("err_code"), heroIds],
  17053: [heroIds],
};
