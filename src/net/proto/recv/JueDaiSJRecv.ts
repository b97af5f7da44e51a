/*
 * Describes the replies of a team season as ordered field lists assembled from nested pieces:
 * looks sit in a member, members in a team, and teams or battles in a reply. The pieces are built
 * from the top down while the module loads, so each has to stand above those that use it. They are
 * shared by reference, so a change to one reaches every reply that holds it. The knock-out member
 * extends the plain member with the common hero record and a position list.
 */
import type { ProtoField, ProtoSchema, ProtoSchemaTable } from "../schema/ProtoSchema";
import { heroListField } from "./HeroRecordSchema";

/**
 * Unsigned here, while the `res` of HostDutyRecv and MiDaoRecv is int8, so the constants are not
 * interchangeable. Where it is used (36100, 36104, 36145) MSG follows directly.
 */
const RES: ProtoField = { name: "res", type: "uint8" };
/**
 * Also used without RES: it is the whole of 36156, and it closes each `arr1` row of 36157 and
 * 36159, where it is a text per row and not a text for the reply.
 */
const MSG: ProtoField = { name: "msg", type: "string" };

/**
 * A function because the same key and value rows appear under several names, such as
 * "my_guess_looks" in 36155. Mind the name "other_looks": in BATTLE it stands with the second
 * role's fields, but in RESULT it stands with the first role's, and the second one's list is
 * "def_other_looks".
 */
const looks = (name = "looks"): ProtoField => ({
  name,
  type: "array",
  fields: [
    { name: "key", type: "int32" },
    { name: "val", type: "int32" },
  ],
});

/** A team member as the season lists it. */
const MEMBER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "server_id", type: "int32" },
  { name: "name", type: "string" },
  looks(),
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
];
/**
 * Wraps MEMBER under the name a reply needs, for instance "self_role_id_list" and
 * "tar_role_id_list" in 36104. The name alone does not fix the layout: in 36143
 * "self_role_id_list" holds MATCH_MEMBER rows, which are the six MEMBER fields followed by
 * hero_list and pos_list, and in 36155 it holds rows of result fields. ZONE_MEMBER keeps the order
 * of MEMBER but has `zone_id` where MEMBER has `server_id`.
 */
const members = (name: string): ProtoField => ({ name, type: "array", fields: MEMBER });

/** A team in a ranking, a pairing or the schedule. */
const TEAM: ProtoSchema = [
  { name: "team_id", type: "int64" },
  { name: "team_name", type: "string" },
  { name: "head_id", type: "int32" },
  { name: "rank", type: "int32" },
  { name: "point", type: "int32" },
  { name: "win_times", type: "int32" },
  members("team_list"),
];
/**
 * Brings a full nest with it: teams("list") is a list of teams, each with a `team_list` of
 * members, each with a list of looks. In a TEAM row `rank` comes before `point`, while at the top
 * level of 36101 and 36107 `point` comes before `rank`, so the own team's fields there cannot be
 * replaced by a spread of TEAM.
 */
const teams = (name: string): ProtoField => ({ name, type: "array", fields: TEAM });

/** One single battle of a match. */
const BATTLE: ProtoSchema = [
  { name: "is_win", type: "uint8" },
  { name: "record_id", type: "int64" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "server_id", type: "int32" },
  { name: "lev", type: "int16" },
  looks(),
  { name: "fc", type: "int64" },
  { name: "other_role_id", type: "int64" },
  { name: "other_role_name", type: "string" },
  { name: "other_server_id", type: "int32" },
  { name: "other_role_lv", type: "int16" },
  looks("other_looks"),
  { name: "other_fc", type: "int64" },
];
/**
 * A ready field, since its name is the same wherever it is used. Its level differs: in 36109,
 * 36142, 36148 and 36154 it belongs to each row of a list, but in 36143 it stands beside the list,
 * once for the whole reply. The battles of 36104 use RESULT instead, which starts with `index` and
 * `index_result` and has no `fc` for either side.
 */
const battles: ProtoField = { name: "log_info_list", type: "array", fields: BATTLE };

/** One battle of a points challenge. */
const RESULT: ProtoSchema = [
  { name: "index", type: "int32" },
  { name: "index_result", type: "uint8" },
  { name: "record_id", type: "int64" },
  { name: "role_id", type: "int64" },
  { name: "name", type: "string" },
  { name: "server_id", type: "int32" },
  { name: "lev", type: "int16" },
  looks("other_looks"),
  { name: "def_role_id", type: "int64" },
  { name: "def_name", type: "string" },
  { name: "def_server_id", type: "int32" },
  { name: "def_lev", type: "int16" },
  looks("def_other_looks"),
];

/**
 * Already a complete array field, so 36105 lists it directly; the TASKS of MergeActRecv is only a
 * row layout and needs a wrapper. The value comes before the state here, the reverse of the task
 * row in GhostRecv.
 */
const TASKS: ProtoField = {
  name: "task_list",
  type: "array",
  fields: [
    { name: "task_id", type: "int32" },
    { name: "task_val", type: "int32" },
    { name: "task_state", type: "int8" },
  ],
};

/** A member with the zone it plays for (podium, guesses). */
const ZONE_MEMBER: ProtoSchema = [
  { name: "role_id", type: "int64" },
  { name: "zone_id", type: "int32" },
  { name: "name", type: "string" },
  looks(),
  { name: "lev", type: "int16" },
  { name: "fc", type: "int64" },
];

/** A member of the current knock-out match, with its line-up. */
const MATCH_MEMBER: ProtoSchema = [
  ...MEMBER,
  heroListField(),
  {
    name: "pos_list",
    type: "array",
    fields: [
      { name: "id", type: "int32" },
      { name: "pos", type: "int8" },
    ],
  },
];

/** Replies of the cross-server team season. */
export const JueDaiSJRecv36: ProtoSchemaTable = {
  36100: [RES, MSG],
  36101: [
    { name: "team_id", type: "int64" },
    { name: "team_name", type: "string" },
    { name: "point", type: "int32" },
    { name: "rank", type: "int32" },
    { name: "battle_order", type: "int16" },
    { name: "battle_count", type: "int16" },
    members("team_list"),
    teams("list"),
  ],
  36102: [{ name: "battle_order", type: "int16" }],
  36103: [teams("match_role_info")],
  36104: [
    RES,
    MSG,
    { name: "old_point", type: "int32" },
    { name: "new_point", type: "int32" },
    { name: "new_rank", type: "int32" },
    { name: "win_times", type: "int32" },
    members("self_role_id_list"),
    members("tar_role_id_list"),
    { name: "battle_result_list", type: "array", fields: RESULT },
  ],
  36105: [TASKS],
  36107: [
    { name: "team_id", type: "int64" },
    { name: "team_name", type: "string" },
    { name: "point", type: "int32" },
    { name: "rank", type: "int32" },
    members("team_list"),
    teams("list"),
  ],
  36108: [
    { name: "index", type: "int32" },
    { name: "is_end", type: "uint8" },
  ],
  36109: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "type", type: "uint8" },
        { name: "id", type: "int64" },
        { name: "point_change", type: "int32" },
        members("self_role_id_list"),
        members("tar_role_id_list"),
        battles,
      ],
    },
  ],
  36140: [],
  36141: [
    { name: "status", type: "uint8" },
    { name: "end_time", type: "uint32" },
    { name: "stage", type: "uint8" },
    { name: "stage_end_time", type: "uint32" },
    { name: "battle_status", type: "uint8" },
    { name: "battle_status_end_time", type: "uint32" },
  ],
  36142: [
    {
      name: "list",
      type: "array",
      fields: [
        members("self_role_id_list"),
        members("tar_role_id_list"),
        battles,
        { name: "type", type: "uint8" },
        { name: "result", type: "uint8" },
      ],
    },
  ],
  36143: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "team_id", type: "int64" },
        { name: "name", type: "string" },
        { name: "lev", type: "int16" },
        { name: "votes", type: "int32" },
        { name: "self_role_id_list", type: "array", fields: MATCH_MEMBER },
      ],
    },
    { name: "group_id", type: "uint8" },
    { name: "guess_coin", type: "int32" },
    { name: "guess_tar_id", type: "int64" },
    { name: "guess_tar_coin", type: "int32" },
    battles,
    { name: "true_times", type: "int16" },
    { name: "is_video", type: "uint8" },
  ],
  36145: [RES, MSG],
  36146: [
    { name: "rank", type: "int16" },
    { name: "start_my_arena_rank", type: "int16" },
    { name: "quit_stage", type: "uint8" },
    { name: "max_rank", type: "int16" },
    { name: "last_rank", type: "int16" },
  ],
  36148: [
    { name: "type", type: "uint8" },
    {
      name: "his_list",
      type: "array",
      fields: [{ name: "pos", type: "uint8" }, teams("role_list"), { name: "win_id", type: "int64" }, battles],
    },
  ],
  36151: [
    {
      name: "top_list",
      type: "array",
      fields: [
        { name: "rank", type: "uint8" },
        { name: "team_id", type: "int64" },
        { name: "team_name", type: "string" },
        { name: "role_list", type: "array", fields: ZONE_MEMBER },
      ],
    },
    { name: "is_end_push", type: "uint8" },
  ],
  36152: [{ name: "coin", type: "int32" }],
  36154: [
    {
      name: "list",
      type: "array",
      fields: [
        { name: "stage", type: "uint8" },
        { name: "old_coin", type: "int32" },
        { name: "new_coin", type: "int32" },
        { name: "result", type: "uint8" },
        battles,
      ],
    },
  ],
  36155: [
    { name: "gain_guess_coin", type: "int32" },
    {
      name: "last_result_list",
      type: "array",
      fields: [
        { name: "rank", type: "uint8" },
        { name: "result_team_id", type: "int64" },
        { name: "team_id", type: "int64" },
        {
          name: "self_role_id_list",
          type: "array",
          fields: [
            { name: "result_id", type: "int64" },
            { name: "result_zone_id", type: "int32" },
            { name: "result_name", type: "string" },
            looks("result_looks"),
          ],
        },
        {
          name: "tar_role_id_list",
          type: "array",
          fields: [
            { name: "my_guess_id", type: "int64" },
            { name: "my_guess_zone_id", type: "int32" },
            { name: "my_guess_name", type: "string" },
            looks("my_guess_looks"),
          ],
        },
      ],
    },
    {
      name: "guess_list",
      type: "array",
      fields: [
        { name: "rank", type: "uint8" },
        { name: "team_id", type: "int64" },
        { name: "tar_role_id_list", type: "array", fields: ZONE_MEMBER },
      ],
    },
  ],
  36156: [MSG],
  36157: [
    {
      name: "arr1",
      type: "array",
      fields: [
        { name: "rid", type: "int64" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        MSG,
      ],
    },
  ],
  36159: [
    {
      name: "arr1",
      type: "array",
      fields: [
        { name: "rid", type: "int64" },
        { name: "zone_id", type: "int32" },
        { name: "name", type: "string" },
        MSG,
      ],
    },
  ],
  36164: [
    {
      name: "pre_guess_info_list",
      type: "array",
      fields: [
        { name: "rank", type: "int16" },
        { name: "team_id", type: "int64" },
        { name: "team_name", type: "string" },
        { name: "guess_num", type: "int32" },
        { name: "arr1", type: "array", fields: ZONE_MEMBER },
      ],
    },
  ],
  36165: [],
  36166: [members("team_list"), members("tar_team_list")],
};
