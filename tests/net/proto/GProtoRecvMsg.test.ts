/*
 * Pins the receive catalogue to fixed counts, layouts and names, so that a lost, added or altered
 * field shows up. The ids from 10000 to 12393 and their schemas are collected once at load and
 * shared by the tests that count; being well formed and having a reply name are checked over the
 * whole catalogue. Helpers from schemaWalk descend into nested arrays, and a small formatter here
 * turns a schema into one line of text to compare.
 */
import { describe, expect, it } from "vitest";
import { GProtoRecvMsg, getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { NProtoNum } from "../../../src/net/proto/NProtoNum";
import type { ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import {
  arrayDepth,
  arrayPathsAtDepth,
  namedIds,
  schemaFaults,
  totalFields,
  typeHistogram,
  walkFields,
} from "./schemaWalk";

// The login and role block; later features add their replies above it.
const isLowBlock = (id: number): boolean => id >= 10000 && id <= 12393;
const lowIds = [...GProtoRecvMsg.keys()].filter(isLowBlock);
/**
 * Calling schemaOf above its definition works because function declarations are hoisted; as a
 * const arrow it would throw while the module loads.
 */
const lowSchemas = lowIds.map((id) => schemaOf(id));

/**
 * Throws with the id, so a missing schema is not mistaken for an empty one.
 */
function schemaOf(id: number): ProtoSchema {
  const schema = getRecvSchema(id);
  if (!schema) throw new Error(`no receive schema for ${id}`);
  return schema;
}

/**
 * Recurses into arrays, which appear as their name with the members in brackets and no type, as in
 * "chat_voice[voice byte]".
 */
const fields = (schema: ProtoSchema): string =>
  schema.map((f) => (f.fields ? `${f.name}[${fields(f.fields)}]` : `${f.name} ${f.type}`)).join(", ");

describe("GProtoRecvMsg", () => {
  it("holds one schema per reply name from 10000 to 12393", () => {
    const { replies } = namedIds(NProtoNum);
    expect(lowIds).toHaveLength(228);
    // Compared as sets, so the order of the catalogue is free but an id missing on either side
    // fails.
    expect(new Set(lowIds)).toEqual(new Set([...replies].filter(isLowBlock)));
  });

  it("gives a reply name to every id it holds, in any range", () => {
    const { replies } = namedIds(NProtoNum);
    // Goes one way only: a reply name above 12393 may still be without a schema.
    expect([...GProtoRecvMsg.keys()].filter((id) => !replies.has(id))).toEqual([]);
  });

  it.each([
    ["10", 39],
    ["11", 109],
    ["12", 80],
  ])("family %sxxx has %i schemas up to 12393", (family, count) => {
    // The three counts add up to the 228 ids of the block, so none lies outside these families.
    expect(lowIds.filter((id) => String(id).startsWith(family))).toHaveLength(count);
  });

  it("has exactly 12010, 12031 and 12032 empty", () => {
    // The default sort compares as text, which matches number order here because the ids all have
    // five digits.
    expect(lowIds.filter((id) => schemaOf(id).length === 0).sort()).toEqual([12010, 12031, 12032]);
  });

  it("counts its fields by type, nested ones included", () => {
    // The server's table has 132 int16 and 28 uint16 fields; the attribute keys of 12092 are read here as
    // int16, since the ids they carry are negative (same two bytes on the wire).
    expect(typeHistogram(lowSchemas)).toEqual({
      int32: 403,
      int8: 184,
      int16: 133,
      int64: 84,
      string: 223,
      array: 175,
      uint8: 172,
      uint32: 156,
      uint16: 27,
      byte: 1,
    });
  });

  it("keeps every schema well formed", () => {
    const faults = [...GProtoRecvMsg].flatMap(([id, schema]) => schemaFaults(schema).map((f) => `${id} ${f}`));
    expect(faults).toEqual([]);
  });

  it("nests three deep only in 11303, 12064, 12090 and 12091", () => {
    // Depth counts arrays inside arrays: type_list/first_pass_list/role_info is three.
    expect(lowIds.filter((id) => arrayDepth(schemaOf(id)) > 2).sort()).toEqual([11303, 12064, 12090, 12091]);
    expect(Math.max(...lowSchemas.map(arrayDepth))).toBe(3);
    expect(arrayPathsAtDepth(schemaOf(11303), 3)).toEqual(["type_list/first_pass_list/role_info"]);
    for (const id of [12064, 12090, 12091]) {
      expect(arrayPathsAtDepth(schemaOf(id), 3)).toEqual([
        "hero_list/life_soul_list/main_attr_list",
        "hero_list/life_soul_list/sub_attr_list",
      ]);
    }
  });

  it("has the role record 12011 as its largest schema, then 12064 and 12090", () => {
    // Sorts a copy, since sort works in place and lowIds is shared with the other tests.
    const bySize = [...lowIds].sort((a, b) => totalFields(schemaOf(b)) - totalFields(schemaOf(a)));
    // Each row is id, top-level fields and all fields. For 12011 the 89 become 92 through the
    // three members of looks, its only array.
    expect(bySize.slice(0, 3).map((id) => [id, schemaOf(id).length, totalFields(schemaOf(id))])).toEqual([
      [12011, 89, 92],
      [12064, 16, 76],
      [12090, 15, 69],
    ]);
    expect(
      schemaOf(12011)
        .filter((f) => f.type === "array")
        .map((f) => f.name),
    ).toEqual(["looks"]);
  });

  it.each([
    [
      10000,
      "code int8, msg string, roles[rid int64, name string, career int8, sex int8, lev int32, reg_time int32], version string",
    ],
    [10006, "code int8, msg string, timestamp int32, world_lev int16"],
    [10010, "now int32"],
    [10012, "now int32, open_time int32, open_day int16"],
    [10021, "red_point_list[sys_id int32, index int8, is_red int8]"],
    [10022, "last_login_time int32"],
    [10099, "msq string"],
    [10404, "platform string, zone_id uint32, id uint32, chat_voice[voice byte]"],
    [10499, "code int32"],
    [12021, "type int8, code string"],
  ])("reads %i as %s", (id, expected) => {
    expect(fields(schemaOf(id))).toBe(expected);
  });

  it("reads 10006 and 10007 alike", () => {
    expect(schemaOf(10007)).toEqual(schemaOf(10006));
  });

  it("uses 'byte' only in the voice of 10404 and keeps argsList of 10419", () => {
    const withByte = lowIds.filter((id) => {
      // The callback can only report through this flag, which is read once the walk has ended.
      let found = false;
      walkFields(schemaOf(id), (f) => {
        if (f.type === "byte") found = true;
      });
      return found;
    });
    expect(withByte).toEqual([10404]);
    const odd: string[] = [];
    for (const id of lowIds) {
      walkFields(schemaOf(id), (f) => {
        // A capital letter is enough to be listed, as the L in argsList.
        if (!/^[a-z0-9_]+$/.test(f.name)) odd.push(`${id} ${f.name}`);
      });
    }
    expect(odd).toEqual(["10419 argsList"]);
  });

  // 10013 exists as a request without payload, so its absence here means that no reply is
  // described for it.
  it.each([10013, 17050, 17052, 17054, 21000])("has no schema for %i", (id) => {
    expect(getRecvSchema(id)).toBeUndefined();
  });
});
