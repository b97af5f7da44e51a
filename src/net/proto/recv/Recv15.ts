/*
 * Describes two groups of replies: rankings with their goals under 150xx, and wires with their
 * dots and chips under 155xx. Repeated parts are constants in two forms: a single field object is
 * placed directly in a list, while an array of fields has to be spread. Field order is kept per
 * message and differs between similar ones: a dot has dot_color before dot_lv in 15501 and 15503
 * but after it in 15502, and 15505 reverses the two totals that 15501 also has. Such lists are
 * therefore written out and not shared.
 */
import type { ProtoSchemaTable } from "../schema/ProtoSchema";

/**
 * One complete field, used in the list entries of 15001 and the type entries of 15002. The const
 * assertion keeps the type names as literals.
 */
const LOOKS = {
  name: "looks",
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
    { name: "str", type: "string" },
  ],
} as const;

/**
 * This is the whole content of 15004. The reward_list of 15002 has entries of the same shape, but
 * under another name, so it is written out there.
 */
const GOAL_IDS = { name: "goal_id_list", type: "array", fields: [{ name: "goal_id", type: "int16" }] } as const;

/**
 * Closes the full state in 15501 and is also sent alone as 15512, so both deliver the attributes
 * in one shape.
 */
const JM_ATTRS = {
  name: "wire_attrs",
  type: "array",
  fields: [
    { name: "attr_key", type: "int32" },
    { name: "attr_val", type: "int32" },
  ],
} as const;

/**
 * Belongs to a single dot through JM_RENEW, unlike wire_attrs, which stands at the top level of
 * its messages. The member names also differ, with an ext_ prefix.
 */
const JM_EXT = {
  name: "renew_ext_attrs",
  type: "array",
  fields: [
    { name: "ext_attr_key", type: "int32" },
    { name: "ext_attr_val", type: "int32" },
  ],
} as const;

/**
 * The chips of one dot. The int8 chip_id has the same type as the chip_id with which 15506 names a
 * single chip.
 */
const JM_CHIPS = {
  name: "chip_list",
  type: "array",
  fields: [
    { name: "chip_id", type: "int8" },
    { name: "chip_term", type: "int32" },
    { name: "chop_val", type: "int32" },
    { name: "chip_stat", type: "int8" },
  ],
} as const;

/**
 * Six fields that describe a dot's renewal, spread at the end of each dot in 15501 and at the end
 * of 15507. The latter thus has eight fields, wire_id and dot_id followed by these, and matches
 * the full state member for member.
 */
const JM_RENEW = [
  { name: "renew_times1", type: "int32" },
  { name: "renew_times2", type: "int32" },
  { name: "renew_times3", type: "int32" },
  { name: "renew_times", type: "int32" },
  JM_EXT,
  JM_CHIPS,
] as const;

/**
 * Spread at the front of the wire entries in 15501 and of 15502 and 15503. Messages that identify
 * a wire without its suit, such as 15504 and 15506, list wire_id alone, since a spread would add
 * wire_suit as well.
 */
const JM_WIRE = [
  { name: "wire_id", type: "int16" },
  { name: "wire_suit", type: "int32" },
] as const;

/**
 * Reply schemas of the 15xxx family, keyed by message id.
 * Each feature adds the replies that it handles.
 */
export const Recv15: ProtoSchemaTable = {
  15001: [
    { name: "type", type: "int16" },
    {
      name: "list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "role_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "lev", type: "int16" },
        LOOKS,
        { name: "val1", type: "int64" },
        { name: "val2", type: "int32" },
        { name: "be_like_num", type: "int32" },
      ],
    },
    { name: "self_rank", type: "int16" },
    { name: "self_val1", type: "int64" },
    { name: "self_val2", type: "int32" },
  ],
  15002: [
    {
      name: "type_list",
      type: "array",
      fields: [
        { name: "type", type: "int16" },
        { name: "top_name", type: "string" },
        { name: "top_level", type: "int16" },
        { name: "top_value", type: "int64" },
        { name: "top_time", type: "int64" },
        LOOKS,
        {
          name: "goal_list",
          type: "array",
          fields: [
            { name: "goal_id", type: "int16" },
            {
              name: "goal_role",
              type: "array",
              fields: [
                { name: "role_id", type: "int64" },
                { name: "name", type: "string" },
                { name: "image", type: "int32" },
                { name: "lev", type: "int16" },
                { name: "time", type: "int64" },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "role_list",
      type: "array",
      fields: [
        { name: "rank_type", type: "int16" },
        { name: "role_id", type: "int64" },
      ],
    },
    { name: "like_times", type: "int8" },
    { name: "reward_list", type: "array", fields: [{ name: "goal_id", type: "int16" }] },
  ],
  15003: [
    { name: "res", type: "int8" },
    { name: "msg", type: "string" },
    { name: "type", type: "int16" },
    { name: "be_like_role_id", type: "int64" },
  ],
  15004: [GOAL_IDS],
  15500: [
    { name: "res", type: "uint8" },
    { name: "msg", type: "string" },
  ],
  15501: [
    { name: "master_stren_lv", type: "int16" },
    { name: "wire_stren_all", type: "int32" },
    { name: "master_renew_lv", type: "int16" },
    {
      name: "gift_list",
      type: "array",
      fields: [
        { name: "gift_id", type: "int16" },
        { name: "gift_times", type: "int16" },
      ],
    },
    {
      name: "wire_list",
      type: "array",
      fields: [
        ...JM_WIRE,
        {
          name: "dot_list",
          type: "array",
          fields: [
            { name: "dot_id", type: "int32" },
            { name: "dot_color", type: "int8" },
            { name: "dot_lv", type: "int8" },
            { name: "dot_stren", type: "int16" },
            ...JM_RENEW,
          ],
        },
      ],
    },
    JM_ATTRS,
  ],
  15502: [
    ...JM_WIRE,
    {
      name: "dot_list",
      type: "array",
      fields: [
        { name: "dot_id", type: "int32" },
        { name: "dot_lv", type: "int8" },
        { name: "dot_color", type: "int8" },
      ],
    },
  ],
  15503: [
    ...JM_WIRE,
    { name: "dot_id", type: "int32" },
    { name: "dot_color", type: "int8" },
    { name: "dot_lv", type: "int8" },
  ],
  15504: [
    {
      name: "wire_list",
      type: "array",
      fields: [
        { name: "wire_id", type: "int16" },
        {
          name: "dot_list",
          type: "array",
          fields: [
            { name: "dot_id", type: "int32" },
            { name: "dot_stren", type: "int16" },
          ],
        },
      ],
    },
  ],
  15505: [
    { name: "wire_stren_all", type: "int32" },
    { name: "master_stren_lv", type: "int16" },
  ],
  15506: [
    { name: "wire_id", type: "int16" },
    { name: "dot_id", type: "int32" },
    { name: "chip_id", type: "int8" },
    { name: "opty", type: "int8" },
  ],
  15507: [{ name: "wire_id", type: "int16" }, { name: "dot_id", type: "int32" }, ...JM_RENEW],
  15508: [{ name: "master_renew_lv", type: "int16" }],
  15509: [],
  15510: [
    { name: "gift_id", type: "int16" },
    { name: "gift_times", type: "int16" },
  ],
  15512: [JM_ATTRS],
  15513: [{ name: "buy_times", type: "int16" }],
};
