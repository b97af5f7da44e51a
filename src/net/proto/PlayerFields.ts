/*
 * Turns a table of dotted paths into marks on the receive schemas: a marked string field becomes a
 * copy with `player: true`, and the lists on the way to it are copied too. `markPlayerFields` goes
 * through the table one message id at a time and hands that id's schema and paths to `mark`, which
 * calls itself once for each list level. The work is done on copies, so the table passed in keeps
 * its unmarked schemas. Paths are checked as they are applied: an unknown id, an unknown field
 * name or a field of the wrong type throws. `GProtoRecvMsg` makes the call while its module loads,
 * so a wrong entry here stops that module from loading.
 */
import type { ProtoField, ProtoSchema } from "./schema/ProtoSchema";

/**
 * The received fields that carry another player's text (role, guild and team names, chat lines and their senders,
 * mail senders and texts, notice arguments), by reply id, as dotted paths through list fields. Marking a field here
 * makes its decoded value a `PlayerStr`, which a label takes only through `PlayerText`.
 */
export const PLAYER_FIELDS: Readonly<Record<number, readonly string[]>> = {
  10400: ["name", "guild_name"],
  10402: ["t_name", "name", "guild"],
  10403: ["name", "text"],
  10413: ["arr1.name", "arr1.msg", "arr1.guild_name", "arr2.t_name", "arr2.name", "arr2.guild", "arr2.msg"],
  10418: ["chat_log_list.content"],
  10419: ["argsList.arg"],
  11007: ["pass_video.role_name"],
  11022: ["minfc_role_name"],
  11041: ["guard_list.role_name"],
  11052: ["pass_video.role_name"],
  11303: ["type_list.first_pass_list.role_info.name"],
  11801: ["list.name", "list.guild"],
  11802: ["list.name", "list.guild"],
  11808: ["name", "guild"],
  11809: ["name", "guild"],
  11810: ["attrs.name", "attrs.guild"],
  11811: ["friend_request.name", "friend_request.guild"],
  12011: ["guild_name"],
  12051: ["name"],
  12056: ["role_name"],
  12064: ["name", "guild_name"],
  12080: ["role_name", "guild_name"],
  12087: ["name"],
  12090: ["name", "guild_name"],
  12346: ["list.name"],
  12704: ["siege_war_town_role_list.name"],
  12706: ["data_list.name"],
  12707: ["list.name"],
  12708: ["list.roles.name"],
  12714: ["union_list.name"],
  12716: ["union_list.name"],
  14002: ["role_list.name"],
  14014: ["s_name", "t_name"],
  14201: ["enemy_list.name", "log_list.s_name", "show_list.name"],
  14204: ["enemy_list.name"],
  14206: ["s_name", "t_name"],
  14242: ["list.list.name"],
  14243: ["list.name"],
  14248: ["his_list.role_list.name"],
  14251: ["top_list.name"],
  14254: ["list.name1", "list.name2"],
  14255: ["last_result_list.result_name", "last_result_list.my_guess_name", "guess_list.name"],
  14257: ["arr1.name", "arr1.msg"],
  14259: ["arr1.name", "arr1.msg"],
  14260: ["main_name"],
  14264: ["pre_guess_info_list.name"],
  14265: ["result_list.name"],
  14266: ["battle_list.name"],
  14269: ["all_red_record_list.name", "my_red_record_list.name"],
  14295: ["list.role_info.name", "list.pass_video.role_info.name"],
  15001: ["list.name"],
  15002: ["type_list.top_name", "type_list.goal_list.goal_role.name"],
  16000: ["mails.from_name", "mails.to_name", "mails.subject", "mails.content"],
  18000: ["name", "leader_name"],
  18001: ["members.name"],
  18002: ["guild_list.guild_name", "guild_list.leader_name"],
  18006: ["guild_list.guild_name", "guild_list.leader_name"],
  18010: ["members.name"],
  18014: ["list.name"],
  18016: ["event_list.args"],
  18040: ["list.name"],
  18045: ["name"],
  18051: ["role_name"],
  18060: ["list.name"],
  18064: ["list.guild_name", "list.leader_name"],
  18066: ["other_list.role_name"],
  18072: ["rank_list.name", "my_name"],
  18074: ["guild_name", "leader_name"],
  18205: ["list.name"],
  18206: ["list.name"],
  18207: ["list.name"],
  18208: ["name"],
  22810: ["list.name"],
  22814: ["list.name"],
  22821: ["list.name"],
  22941: ["list.name"],
  22945: ["list.name"],
  22950: ["lottery_log.role_name"],
  22961: ["list.name"],
  22964: ["name"],
  22967: ["list.role_list.name"],
  22971: ["list.name"],
  22980: ["log_list.name"],
  22984: ["add_log_list.name"],
  23011: ["rank_list.name"],
  23012: ["floor_rank_list.name"],
  23020: ["bullet_chat_log.role_name", "re_gift_log.role_name"],
  23021: ["rank_list.name"],
  23041: ["rank_list.name"],
  23097: ["re_gift_log.role_name"],
  23098: ["bullet_chat_log.role_name"],
  23141: ["list.name"],
  23145: ["list.name"],
  23160: ["rank_list.name"],
  23171: ["rank_list.name"],
  23182: ["rank_list.name"],
  23188: ["rank_list.name"],
  23201: ["mirror_list.name"],
  23205: ["rank_list.name"],
  23206: ["s_name", "t_name"],
  23209: ["five_list.name"],
  23210: ["record_list.win_role_name", "record_list.fail_role_name"],
  23212: ["guess_list.name"],
  23220: ["record_list.atk_role_name", "record_list.def_role_name"],
  23302: ["team_list.role_list.name"],
  23305: ["role_list.name"],
  23307: ["battle_result_list.name", "battle_result_list.def_name", "self_role_id_list.name"],
  23308: ["mon_list.name"],
  23310: ["rank_list.name"],
  23312: ["mountain_top_list.role_list.name"],
  23315: ["role_list.name"],
  23318: ["msg_list.name", "msg_list.msg"],
  23502: ["formation_list.role_name"],
  33302: ["pass_video.role_name"],
  33402: ["formation_list.role_name"],
  33701: ["info_list.guild_name", "mem_info_list.role_name"],
  33704: ["record_list.guild_name", "record_list.enemy_guild_name"],
  33705: ["record_list.guild_name", "my_guild_name"],
  34101: ["rank_list.role_name"],
  34103: ["rank_list.role_name"],
  34303: ["rank_list.name"],
  34501: [
    "guild_info_list.guild_name",
    "guild_info_list.guild_info_list.role_name",
    "guild_info_list.guild_info_list.challenger_name",
  ],
  34504: ["personal_reward_list.guild_name"],
  34505: ["log_list.fighter_list.name"],
  34506: ["cha_role_name"],
  34507: ["role_name"],
  34802: ["list.name"],
  34803: ["set_field_list.role_info.name"],
  34804: ["list.guess_tar_name"],
  34806: ["list.win_role_name", "list.fail_role_name"],
  34807: ["list.role_list.role_info.name"],
  34810: ["champion_list.role_name"],
  34811: ["set_field_list.role_info.name"],
  35105: ["match_role_info.name"],
  35106: ["udpate_role_list.name"],
  35107: ["list.name"],
  35109: ["list.other_role_name"],
  35214: ["enemy_list.name"],
  35215: ["rank_list.name"],
  35216: ["top_rank_list.name"],
  35217: ["my_record_list.atk_name", "my_record_list.def_name"],
  35219: ["s_name", "t_name"],
  35220: ["name"],
  35501: ["helper_name"],
  35508: ["pass_video.role_name"],
  35509: ["helper_list.role_name"],
  35711: [
    "round_list.fight_group_list.pk_list.role_list.name",
    "zone_point_rank_list.name",
    "role_point_rank_list.name",
  ],
  35712: ["round_list.pk_list.role_list.name"],
  35713: ["top_name", "top_role_list.name"],
  35714: ["zone_list.role_list.name"],
  35715: ["role_list.name"],
  35718: ["role_list.name"],
  35802: ["join_guild_list.guild_name", "join_guild_list.guild_leader_name"],
  35803: ["guild_info_list.role_name"],
  35804: ["enemy_role_name"],
  35805: ["data_change.s_name", "data_change.guild_name"],
  35806: ["guild_name", "personal_reward_list.guild_name"],
  35807: ["log_list.fighter_list.name", "log_list.fighter_list.guild_name"],
  35814: ["name", "rank_list.name"],
  36001: ["team_name", "team_list.role_name"],
  36002: ["team_list.team_name", "team_list.team_list.role_name"],
  36003: ["apply_list.role_name"],
  36004: ["invite_list.role_name", "invite_list.guild_name"],
  36005: ["team_name"],
  36101: ["team_name", "team_list.name", "list.team_name", "list.team_list.name"],
  36103: ["match_role_info.team_name", "match_role_info.team_list.name"],
  36104: ["self_role_id_list.name", "tar_role_id_list.name", "battle_result_list.name", "battle_result_list.def_name"],
  36107: ["team_name", "team_list.name", "list.team_name", "list.team_list.name"],
  36109: [
    "list.self_role_id_list.name",
    "list.tar_role_id_list.name",
    "list.log_info_list.name",
    "list.log_info_list.other_role_name",
  ],
  36142: [
    "list.self_role_id_list.name",
    "list.tar_role_id_list.name",
    "list.log_info_list.name",
    "list.log_info_list.other_role_name",
  ],
  36143: ["list.name", "list.self_role_id_list.name", "log_info_list.name", "log_info_list.other_role_name"],
  36148: [
    "his_list.role_list.team_name",
    "his_list.role_list.team_list.name",
    "his_list.log_info_list.name",
    "his_list.log_info_list.other_role_name",
  ],
  36151: ["top_list.team_name", "top_list.role_list.name"],
  36154: ["list.log_info_list.name", "list.log_info_list.other_role_name"],
  36155: [
    "last_result_list.self_role_id_list.result_name",
    "last_result_list.tar_role_id_list.my_guess_name",
    "guess_list.tar_role_id_list.name",
  ],
  36157: ["arr1.name", "arr1.msg"],
  36159: ["arr1.name", "arr1.msg"],
  36164: ["pre_guess_info_list.team_name", "pre_guess_info_list.arr1.name"],
  36166: ["team_list.name", "tar_team_list.name"],
};

/** The schema with the fields at `paths` marked; fields and lists on no path are shared, never changed. */
function mark(schema: ProtoSchema, paths: readonly string[], id: number): ProtoSchema {
  // Groups the paths by their first name, so that a list named by several paths is copied once
  // with all its marks. For 10413 the seven paths become two entries: `arr1` with `name`, `msg`,
  // `guild_name`, and `arr2` with `t_name`, `name`, `guild`, `msg`.
  const heads = new Map<string, string[]>();
  for (const path of paths) {
    // Splits at the first dot and leaves later dots for the deeper calls: `list.roles.name` has
    // its dot at 4, giving the head `list` and the rest `roles.name`.
    const dot = path.indexOf(".");
    const head = dot < 0 ? path : path.slice(0, dot);
    const rest = heads.get(head) ?? [];
    // A path without a dot adds nothing, so its head keeps an empty list. That empty list is what
    // later says "this field itself is the text", as against "go down into this list".
    if (dot >= 0) rest.push(path.slice(dot + 1));
    heads.set(head, rest);
  }
  // `map` builds a new array in the same field order, and a marked field takes the place of its
  // original, so the order of the schema does not change.
  const out = schema.map((f): ProtoField => {
    const rest = heads.get(f.name);
    // A field on no path goes into the new schema as the same object. An empty `rest` is still
    // truthy, so a field that ends a path is not skipped here.
    if (!rest) return f;
    // Ticks the name off; what is left in `heads` after the pass are names the schema does not
    // have.
    heads.delete(f.name);
    // A list with paths below it is copied with its inner schema marked by the same rules. For
    // 34501 the outer `guild_info_list` goes down with `guild_name` and two paths that start with
    // the inner `guild_info_list`; the next call groups those two and goes down once more for
    // `role_name` and `challenger_name`. A list without `fields` counts as an empty schema, so its
    // paths end in the "has no field" error.
    if (rest.length > 0 && f.type === "array")
      return Object.freeze({ ...f, fields: Object.freeze(mark(f.fields ?? [], rest, id)) });
    // The end of a path has to be a string field. The copy keeps the other properties of the field
    // and adds the mark.
    if (rest.length === 0 && f.type === "string") return Object.freeze({ ...f, player: true });
    // Reached when a path ends on a list or on a field that is not a string, or when it goes on
    // below a field that is not a list.
    throw new Error(`message ${id}: ${f.name} cannot carry a player's text`);
  });
  // Catches misspelt or renamed fields, which would otherwise stay unmarked without a sign. Inside
  // a list the error gives the name at that level, not the whole dotted path.
  const missing = [...heads.keys()];
  if (missing.length > 0) throw new Error(`message ${id} has no field ${missing.join(", ")}`);
  return out;
}

/** The receive table with the fields of `fields` marked; a path that names no text field throws. */
export function markPlayerFields(
  table: ReadonlyMap<number, ProtoSchema>,
  fields: Readonly<Record<number, readonly string[]>> = PLAYER_FIELDS,
): ReadonlyMap<number, ProtoSchema> {
  // A copy of the map, not of its schemas: an id without an entry in `fields` keeps the very
  // schema object of `table`.
  const out = new Map(table);
  // `Object.entries` gives the ids as strings, while the table is keyed by numbers; without
  // `Number` no lookup would find its schema.
  for (const [key, paths] of Object.entries(fields)) {
    const id = Number(key);
    const schema = table.get(id);
    // An entry in `fields` needs a schema under the same id in the receive table, so removing a
    // reply's schema means removing its paths as well.
    if (!schema) throw new Error(`message ${id} has no receive schema`);
    // `mark` freezes the fields it copies and their inner lists, but returns its own array
    // unfrozen; the outermost one is frozen here. Setting an id that is already present keeps its
    // place in the map's order.
    out.set(id, Object.freeze(mark(schema, paths, id)));
  }
  // Holds the same ids as `table`, with new schemas for those listed in `fields`.
  return out;
}
