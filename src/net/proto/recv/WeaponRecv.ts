/*
 * Defines the payload layouts of the weapon messages, split into a table for the 20xxx ids and one
 * for the 34xxx ids. One-line builders turn a name into a typed field, and the weapon and skin
 * rows made from them are reused across messages. The builders run while the module loads, so they
 * must stay above SKIN and WEAPON_FIELDS.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * Heads the replies that report a result, with msg right after it.
 */
const res: ProtoField = { name: "res", type: "int8" };
const msg: ProtoField = { name: "msg", type: "string" };
const i32 = (name: string): ProtoField => ({ name, type: "int32" });
const i16 = (name: string): ProtoField => ({ name, type: "int16" });
const i8 = (name: string): ProtoField => ({ name, type: "int8" });
/**
 * Unsigned, so it reaches 4294967295 where i32 stops at 2147483647. The ids and times of 20080 and
 * 20083 use it, while base_id and the other weapon ids stay signed.
 */
const u32 = (name: string): ProtoField => ({ name, type: "uint32" });

/** A skin a weapon owns; `skin_stat` 2 marks the worn one. */
const SKIN: ProtoSchema = [i32("skin_id"), i8("skin_stat"), i16("skin_star")];

/** One divine weapon of the weapon list. */
export const WEAPON_FIELDS: ProtoSchema = [
  i32("base_id"),
  i16("star"),
  i32("link"),
  i16("god_stage"),
  i16("stage"),
  i8("in_battle"),
  i8("active_book"),
  i16("book_star"),
  { name: "item_list", type: "array", fields: [i32("item_base_id"), i32("value")] },
  i16("pos"),
  { name: "skin_list", type: "array", fields: SKIN },
];

/**
 * Is the whole payload of 20070 and follows the result pair in 20079. Skins sit inside each weapon
 * as SKIN rows, but 20077 writes the same three skin fields out by hand, so a change to SKIN does
 * not reach that message.
 */
const weaponList: ProtoField = { name: "weapon_list", type: "array", fields: WEAPON_FIELDS };

/** The divine-weapon and furnace replies of the 20xxx family. */
export const WeaponRecv20: ProtoSchemaTable = {
  20070: [weaponList],
  20071: [res, msg, i32("base_id"), i16("old_star"), i16("new_star")],
  20072: [
    res,
    msg,
    i32("base_id"),
    { name: "item_list", type: "array", fields: [i32("item_base_id"), i32("value")] },
    i16("old_stage"),
    i16("new_stage"),
  ],
  20074: [res, msg],
  20075: [],
  20076: [],
  20077: [res, msg, i8("opty"), i32("base_id"), i32("skin_id"), i8("skin_stat"), i16("skin_star")],
  20078: [res, msg, i32("base_id"), { name: "skin_list", type: "array", fields: SKIN }],
  20079: [res, msg, weaponList],
  20080: [
    u32("id"),
    u32("sum_time"),
    { name: "award_list", type: "array", fields: [i32("item_base_id"), u32("item_num")] },
  ],
  20081: [res, msg],
  20082: [res, msg],
  20083: [
    u32("term_id"),
    u32("term_end_time"),
    i8("is_buy"),
    i16("cur_day"),
    { name: "award_list", type: "array", fields: [u32("id"), i8("free_state"), i8("recharge_state")] },
  ],
  20084: [res, msg, u32("id"), u32("type")],
  20085: [res, msg, i32("base_id"), i16("god_stage")],
};

/** The weapon-draw replies of the 34xxx family (34604 is with the family's own entries). */
export const WeaponRecv34: ProtoSchemaTable = {
  34601: [
    i16("qs"),
    u32("end_time"),
    i32("wish_weapon_id"),
    i32("point"),
    i8("free_num"),
    { name: "gift_buy_list", type: "array", fields: [i8("gift_id"), i16("num")] },
  ],
  34602: [res, msg, i32("point"), i8("free_num")],
  34603: [res, msg, i32("weapon_chip_id")],
  34605: [res, msg, i8("gift_id"), i16("num")],
};
