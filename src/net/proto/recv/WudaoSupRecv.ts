/*
 * Specifies how the replies with ids 35710 to 35718 are laid out, covering the bracket, the
 * rankings, the guesses and a match's details. The schemas build on each other: a player row goes
 * into a match, a match into a round or a fight group, and those into the table. In 35711 this
 * nests four arrays deep: `round_list`, `fight_group_list`, `pk_list`, `role_list`. A new field in
 * the player row therefore changes the payload of each message that lists players, and must match
 * what the sender writes. Zone ids are int64 throughout, whereas several sibling tables use int32.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";

/** A player of the cross-zone bracket, the guesses and the hall. */
const PLAYER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "zone_id", type: "int64" },
  { name: "icon", type: "int32" },
  { name: "frame", type: "int32" },
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
  { name: "win_num", type: "int8" },
  { name: "sw", type: "int32" },
  { name: "guess_num", type: "int32" },
];
/**
 * Takes the name because the same rows appear under different keys: `top_role_list` in 35713,
 * `role_list` elsewhere.
 */
const players = (name: string): ProtoField => ({ name, type: "array", fields: PLAYER });

/** A match: its number in the round and its players (fewer than two for a bye). */
const MATCH: ProtoSchema = [{ name: "pk_id", type: "int8" }, players("role_list")];
/**
 * One field object placed in two messages: inside a fight group in 35711, and directly inside a
 * round in 35712. The `pk_list` of 35718 shares the name but not the layout; its rows hold weapons
 * and heroes, so this constant does not fit there.
 */
const matches: ProtoField = { name: "pk_list", type: "array", fields: MATCH };

/**
 * Both rankings of 35711 use this row, so entries of the zone ranking carry a role id and a name
 * as well. No rank number is part of the row.
 */
const POINT: ProtoSchema = [
  { name: "zone_id", type: "int64" },
  { name: "point", type: "int64" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
];

/** Replies of the Friday cross-zone tournament. */
export const WudaoSupRecv35: ProtoSchemaTable = {
  35710: [{ name: "state", type: "int8" }],
  35711: [
    {
      name: "round_list",
      type: "array",
      fields: [
        { name: "round", type: "int8" },
        {
          name: "fight_group_list",
          type: "array",
          fields: [{ name: "fight_group_id", type: "int8" }, matches],
        },
      ],
    },
    { name: "zone_point_rank_list", type: "array", fields: POINT },
    { name: "role_point_rank_list", type: "array", fields: POINT },
  ],
  35712: [{ name: "round_list", type: "array", fields: [{ name: "round", type: "int8" }, matches] }],
  35713: [
    { name: "top_role_id", type: "int64" },
    { name: "top_figure", type: "int32" },
    { name: "top_name", type: "string" },
    { name: "top_zone_id", type: "int64" },
    { name: "top_fc", type: "int64" },
    players("top_role_list"),
    { name: "worship", type: "int8" },
    { name: "zone_rank", type: "int32" },
  ],
  35714: [
    { name: "type", type: "int8" },
    { name: "guess_zone_id", type: "int64" },
    {
      name: "zone_list",
      type: "array",
      fields: [{ name: "zone_id", type: "int64" }, { name: "total_fc", type: "int64" }, players("role_list")],
    },
  ],
  35715: [{ name: "type", type: "int8" }, { name: "guess_role_id", type: "int64" }, players("role_list")],
  35716: [
    { name: "result", type: "int8" },
    { name: "type", type: "int8" },
    { name: "guess_id", type: "int64" },
    { name: "msg", type: "string" },
  ],
  35717: [
    { name: "result", type: "int8" },
    { name: "msg", type: "string" },
  ],
  35718: [
    players("role_list"),
    {
      name: "record_list",
      type: "array",
      fields: [
        { name: "record_id", type: "int64" },
        { name: "winner_id", type: "int64" },
      ],
    },
    { name: "win_num1", type: "int8" },
    { name: "win_num2", type: "int8" },
    {
      name: "pk_list",
      type: "array",
      fields: [
        {
          name: "weapon_list",
          type: "array",
          fields: [
            { name: "weapon_id", type: "int32" },
            { name: "start", type: "int8" },
          ],
        },
        {
          name: "hero_list",
          type: "array",
          fields: [
            { name: "id", type: "int64" },
            { name: "base_id", type: "int32" },
            { name: "lev", type: "int16" },
            { name: "star", type: "int8" },
          ],
        },
      ],
    },
  ],
};
