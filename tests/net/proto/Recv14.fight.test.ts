/*
 * Pins down the wire layout of the fight messages, since a wrong width or order shifts every field
 * behind it. Requests are encoded by StreamParse and compared byte by byte as hex text. Replies
 * are checked through their schemas, flattened to lines of path and type, and the large record of
 * 14002 also goes through an encode and decode round trip. Schemas are fetched by id from the send
 * and receive catalogues.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import type { ProtoField, ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import { StreamParse } from "../../../src/net/StreamParse";

/**
 * Encodes into a fresh little-endian buffer and gives the bytes as two-digit hex, so 5 in an int16
 * reads "05 00". A refused record fails at the expect before any bytes are compared.
 */
function bytesOf(schema: ProtoSchema, record: NetRecordIn): string {
  const buf = new ByteBuffer(undefined, "littleEndian");
  expect(StreamParse.encode(schema, record, buf)).toBe(true);
  return [...buf.toUint8Array()].map((b) => b.toString(16).padStart(2, "0")).join(" ");
}

function schemaOf(id: number): ProtoSchema {
  const schema = getRecvSchema(id);
  // An empty schema is still an array and passes; only an id without a schema throws, which names
  // the id in the failure.
  if (!schema) throw new Error(`no schema ${id}`);
  return schema;
}

/** name:type of every field, nested as path/name. */
function flat(schema: readonly ProtoField[], at = ""): string[] {
  // A parent comes before its children, so role_list gives "role_list:array" first and then lines
  // such as "role_list/id:int64". The result keeps the field order of the schema.
  return schema.flatMap((f) => [`${at}${f.name}:${f.type}`, ...(f.fields ? flat(f.fields, `${at}${f.name}/`) : [])]);
}

describe("fight requests", () => {
  it("S14009 writes the record id low word first, then the record type", () => {
    const send = getSendSchema(14009) ?? [];
    // 4294967301 is 2^32 + 5, so the low word 5 comes first and the high word 1 after it, four
    // bytes each; the last two bytes are the record type.
    expect(bytesOf(send, { record_id: 4294967301, record_type: 1 })).toBe("05 00 00 00 01 00 00 00 01 00");
    // The int64 constructor takes the high word first, the reverse of the order on the wire, so
    // (1, 5) is the same number as above.
    expect(bytesOf(send, { record_id: new int64(1, 5), record_type: 1 })).toBe("05 00 00 00 01 00 00 00 01 00");
  });

  it("S14292 carries only the record id", () => {
    // The record also holds record_type, but encoding follows the schema: a key without a field is
    // neither written nor refused.
    expect(bytesOf(getSendSchema(14292) ?? [], { record_id: 4294967301, record_type: 1 })).toBe(
      "05 00 00 00 01 00 00 00",
    );
  });
});

describe("fight replies", () => {
  it("14009, 14292 and 14013 answer res and msg", () => {
    for (const id of [14009, 14292, 14013]) expect(flat(schemaOf(id))).toEqual(["res:uint8", "msg:string"]);
  });

  it("14002 reads the record in its field order and widths", () => {
    const f = flat(schemaOf(14002));
    expect(f.slice(0, 5)).toEqual([
      "type:uint8",
      "record_type:int16",
      "result:uint8",
      "scene_id:int32",
      "max_round:int16",
    ]);
    // Turns the lines into a map from path to type, so the widths below can be listed in any
    // order. toMatchObject checks only the paths listed and ignores the others.
    const widths = Object.fromEntries(f.map((s) => s.split(":") as [string, string]));
    expect(widths).toMatchObject({
      "role_list/id": "int64",
      "role_list/hero_list/hp": "int64",
      "role_list/hero_list/hp_max": "int64",
      "hero_stat/total_dmg": "int64",
      "hero_stat/total_injure": "int64",
      "hero_stat/total_heal": "int64",
      "role_list/hero_list/pos": "uint8",
      "role_list/hero_list/anger": "int16",
      "role_list/hero_list/qi": "int16",
      "round_list/round": "int16",
      "round_list/skill_action_list/order": "int16",
      "round_list/skill_action_list/skill_play_list/sub_order": "int16",
      "round_list/skill_action_list/skill_play_list/self_change_effs/key": "int16",
      "round_list/skill_action_list/skill_play_list/self_change_effs/val": "int32",
      "round_list/buff_action_list/buff_play_list/stack": "int16",
      "round_list/buff_action_list/buff_play_list/action_type": "uint8",
    });
    // Keeps the direct fields of a skill play in order. The "effs/" test removes the elements of
    // the two effect lists, while the lists themselves stay, as in "self_change_effs:array".
    expect(
      f.filter((s) => s.startsWith("round_list/skill_action_list/skill_play_list/") && !s.includes("effs/")),
    ).toEqual(
      [
        "sub_order:int16",
        "self_group:uint8",
        "self_id:int32",
        "self_type:uint8",
        "action_type:uint8",
        "skill_id:int32",
        "self_change_effs:array",
        "target_group:uint8",
        "target_id:int32",
        "target_change_effs:array",
      ].map((s) => `round_list/skill_action_list/skill_play_list/${s}`),
    );
  });

  it("14002 takes a negative attribute value and a large HP back unchanged", () => {
    // The values are picked for their ranges: 2 ** 40 + 3 and 5,000,000,000 do not fit in 32 bits,
    // and -123456 needs a signed field.
    const record = {
      type: 42,
      record_type: 38,
      result: 2,
      scene_id: 7,
      max_round: 15,
      hero_stat: [],
      role_list: [
        {
          id: 2 ** 40 + 3,
          name: "甲",
          zone_id: 1,
          sex: 1,
          halo_id: 6,
          looks: [{ key: 100001, val: 3 }],
          group: 1,
          hero_list: [
            {
              ...{ id: 1, base_id: 1026, star: 5, skin_id: 0, disguise_id: 0, wake_lev: 0, lev: 300, stage: 2 },
              ...{ pos: 1, anger: 4, qi: 0, hp: 5_000_000_000, hp_max: 5_000_000_000, name: "侠", realm: 0, sworn: 0 },
              eff_list: [{ id: 42, val: 100 }],
            },
          ],
          ga_list: [],
          weapon_list: [],
        },
      ],
      round_list: [
        {
          round: 1,
          skill_action_list: [
            {
              order: 1,
              skill_play_list: [
                {
                  ...{ sub_order: 1, self_group: 1, self_id: 1, self_type: 1, action_type: 1, skill_id: 0 },
                  ...{ self_change_effs: [], target_group: 1, target_id: 1 },
                  target_change_effs: [{ key: 2, val: -123456 }],
                },
              ],
            },
          ],
          buff_action_list: [],
        },
      ],
    };
    const buf = new ByteBuffer(undefined, "littleEndian");
    expect(StreamParse.encode(schemaOf(14002), record, buf)).toBe(true);
    buf.position = 0;
    // Plain numbers go in, but 64-bit fields come back as int64 objects, so the cast adds that
    // type for the id and hp read below.
    const back = StreamParse.decode(schemaOf(14002), buf) as unknown as typeof record & {
      role_list: Array<{ id: int64; hero_list: Array<{ hp: int64 }> }>;
    };
    expect(back.role_list[0]?.id.dataNum).toBe(2 ** 40 + 3);
    // 5,000,000,000 is 1 * 2^32 + 705,032,704; losing the high word would leave only 705,032,704.
    expect(back.role_list[0]?.hero_list[0]?.hp.dataNum).toBe(5_000_000_000);
    // Read as unsigned, the same four bytes would give 4294843840 instead of -123456.
    expect(back.round_list[0]?.skill_action_list[0]?.skill_play_list[0]?.target_change_effs).toEqual([
      { key: 2, val: -123456 },
    ]);
    // Zero bytes left shows that the reader used up exactly what the writer produced, nested lists
    // included.
    expect(buf.bytesAvailable).toBe(0);
  });
});
