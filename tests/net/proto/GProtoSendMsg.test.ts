/*
 * Pins the whole send catalogue: its ids, field counts, types, nesting and the spelling of names,
 * with some requests written out in full. The ids, the schemas and the ids of empty schemas are
 * read from the map once at load and shared by the tests, which filter them into new arrays and
 * leave the originals as they are. An empty schema is a request without payload and is kept apart
 * from an id that has no schema at all.
 */
import { describe, expect, it } from "vitest";
import { GProtoSendMsg, getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { NProtoNum } from "../../../src/net/proto/NProtoNum";
import type { ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import { arrayDepth, arrayPathsAtDepth, namedIds, schemaFaults, typeHistogram, walkFields } from "./schemaWalk";

const ids = [...GProtoSendMsg.keys()];
const schemas = [...GProtoSendMsg.values()];
const emptyIds = ids.filter((id) => GProtoSendMsg.get(id)?.length === 0);

/**
 * Fails with the id when the lookup gives nothing, so the tests below can use the result without
 * checking it.
 */
function schemaOf(id: number): ProtoSchema {
  const schema = getSendSchema(id);
  if (!schema) throw new Error(`no send schema for ${id}`);
  return schema;
}

describe("GProtoSendMsg", () => {
  it("holds one schema per request name and nothing else", () => {
    const { requests } = namedIds(NProtoNum);
    expect(GProtoSendMsg.size).toBe(1368);
    // Holds both ways, unlike the receive catalogue: a request name without a schema fails, and so
    // does a schema without a name.
    expect(new Set(ids)).toEqual(requests);
  });

  it("has 487 empty schemas and the top-level field counts of the catalogue", () => {
    expect(emptyIds).toHaveLength(487);
    const byCount = new Map<number, number>();
    // Tallies schemas by their number of top-level fields; a length seen for the first time starts
    // from 0.
    for (const schema of schemas) byCount.set(schema.length, (byCount.get(schema.length) ?? 0) + 1);
    // The counts add up to 1368, the size of the catalogue, so adding a request means changing
    // both numbers and its family's row.
    expect(Object.fromEntries([...byCount].sort((a, b) => a[0] - b[0]))).toEqual({
      0: 487,
      1: 540,
      2: 254,
      3: 64,
      4: 13,
      5: 5,
      6: 1,
      7: 1,
      10: 2,
      13: 1,
    });
    // These are the three large ones of the tally: 10000 with 13 fields, 10006 and 10007 with 10
    // each.
    expect(ids.filter((id) => schemaOf(id).length >= 10).sort()).toEqual([10000, 10006, 10007]);
  });

  it("counts its fields by type, nested ones included", () => {
    expect(typeHistogram(schemas)).toEqual({
      int32: 628,
      int8: 283,
      int16: 165,
      int64: 110,
      string: 86,
      array: 78,
      uint8: 70,
      uint32: 43,
      uint16: 12,
      byte: 1,
    });
  });

  it.each([
    // family, schemas, empty
    ["10", 30, 7],
    ["11", 101, 32],
    ["12", 94, 38],
    ["13", 12, 4],
    ["14", 108, 51],
    ["15", 36, 12],
    ["16", 5, 2],
    ["17", 6, 1],
    ["18", 89, 46],
    ["19", 134, 44],
    ["20", 115, 41],
    ["22", 70, 1],
    ["23", 139, 26],
    ["30", 72, 30],
    ["31", 54, 27],
    ["32", 7, 2],
    ["33", 74, 23],
    ["34", 44, 20],
    ["35", 129, 53],
    ["36", 49, 27],
  ])("family %sxxx has %i schemas, %i of them empty", (family, count, empty) => {
    // A family is the first two digits of the id. The rows sum to 1368 schemas and 487 empty ones,
    // so a schema in a new family needs a row of its own.
    const inFamily = (id: number): boolean => String(id).startsWith(family);
    expect(ids.filter(inFamily)).toHaveLength(count);
    expect(emptyIds.filter(inFamily)).toHaveLength(empty);
  });

  it("keeps every schema well formed", () => {
    // The id goes in front of each fault, so one failure lists every bad schema at once.
    const faults = ids.flatMap((id) => schemaFaults(schemaOf(id)).map((f) => `${id} ${f}`));
    expect(faults).toEqual([]);
  });

  it("nests three deep only in 20032, written depth first", () => {
    expect(ids.filter((id) => arrayDepth(schemaOf(id)) > 2)).toEqual([20032]);
    expect(Math.max(...schemas.map(arrayDepth))).toBe(3);
    // Only arrays count as levels: the id inside ids lies deeper still but is a plain field.
    expect(arrayPathsAtDepth(schemaOf(20032), 3)).toEqual(["up_star_list/loss_list/ids"]);
    expect(schemaOf(20032)).toEqual([
      {
        name: "up_star_list",
        type: "array",
        fields: [
          { name: "id", type: "int32" },
          {
            name: "loss_list",
            type: "array",
            fields: [{ name: "ids", type: "array", fields: [{ name: "id", type: "int32" }] }],
          },
          {
            name: "ReplaceItemList",
            type: "array",
            fields: [
              { name: "id", type: "int32" },
              { name: "num", type: "int32" },
            ],
          },
        ],
      },
    ]);
  });

  it("writes the login request 10000 with its thirteen fields in order", () => {
    // Arrays are compared element by element, so a field that moves fails just as a renamed one
    // does.
    expect(schemaOf(10000)).toEqual([
      { name: "account", type: "string" },
      { name: "tstamp", type: "int32" },
      { name: "ticket", type: "string" },
      { name: "pf", type: "string" },
      { name: "zoneid", type: "int32" },
      { name: "channel_reg", type: "string" },
      { name: "dispense", type: "string" },
      { name: "device_id", type: "string" },
      { name: "device_type", type: "int8" },
      { name: "sign", type: "string" },
      { name: "cli_ver", type: "string" },
      { name: "cch_id", type: "string" },
      { name: "login_from", type: "string" },
    ]);
  });

  it("enters and re-enters the game with the same ten fields", () => {
    expect(schemaOf(10006)).toHaveLength(10);
    // Equality with 10006 lets the checks of names and type below cover 10007 as well.
    expect(schemaOf(10007)).toEqual(schemaOf(10006));
    expect(schemaOf(10006).map((f) => f.name)).toEqual([
      "rid",
      "time",
      "ticket",
      "currentpf",
      "cch_id",
      "login_from",
      "zhifubao_code",
      "zhifubao_channel",
      "channel_uid",
      "tolvane_openid",
    ]);
    // The list of names says nothing about types, so the 64-bit role id is checked separately.
    expect(schemaOf(10006)[0]).toEqual({ name: "rid", type: "int64" });
  });

  it.each([
    [10004, "realm int8, career int8, sex int8, name string, reg_pf string, zone_id int32, sdkuid string"],
    [10008, "name string"],
    [10014, "platform string"],
    [10403, "channel uint8, voice byte, time uint8, text string, id uint32"],
  ])("writes %i as %s", (id, fields) => {
    // Only the top level is joined here, which is enough because none of these rows has an array.
    expect(
      schemaOf(id)
        .map((f) => `${f.name} ${f.type}`)
        .join(", "),
    ).toBe(fields);
  });

  it.each([10002, 10010, 10012, 10013])("sends %i without payload", (id) => {
    // An empty list means that the request exists and carries nothing; an id without a schema
    // gives undefined instead.
    expect(schemaOf(id)).toEqual([]);
  });

  it("uses 'byte' only in 10403", () => {
    const withByte = ids.filter((id) => {
      let found = false;
      walkFields(schemaOf(id), (f) => {
        if (f.type === "byte") found = true;
      });
      return found;
    });
    expect(withByte).toEqual([10403]);
  });

  it("keeps the field names that are not lower case exactly as the server spells them", () => {
    const odd: string[] = [];
    for (const id of ids) {
      // The walk reaches nested fields too, which is how ReplaceItemList inside up_star_list of
      // 20032 is found.
      walkFields(schemaOf(id), (f) => {
        if (!/^[a-z0-9_]+$/.test(f.name)) odd.push(`${id} ${f.name}`);
      });
    }
    // Both sides get the same text sort, so neither the order of the catalogue nor that of the
    // walk matters. An id appears once for each odd name, as 20015 does for ReplaceItemList and
    // GodLev.
    expect(odd.sort()).toEqual(
      [
        "20006 ReplaceItemList",
        "20015 ReplaceItemList",
        "20032 ReplaceItemList",
        "20015 GodLev",
        "20019 HeroBaseId",
        "20021 Soulid",
        "20023 recruitType",
        "20023 opType",
        "20023 costType",
        "20029 awakeLv",
        "23027 Id",
        "33007 partType",
      ].sort(),
    );
  });

  // 12021 has a receive schema but no send schema, so the two catalogues cannot stand in for each
  // other.
  it.each([17050, 17052, 17054, 21000, 10015, 12021])("has no schema for %i", (id) => {
    expect(getSendSchema(id)).toBeUndefined();
  });
});
