/*
 * Follows texts written by other players from the schema catalogue to the label that shows them.
 * The first tests compare the player flags in GProtoRecvMsg with PLAYER_FIELDS and try
 * markPlayerFields with bad and good paths. The later ones send a text through RecordCoder, wrap
 * it with NetRead.player and show it through PlayerText, partly at run time and partly through
 * lines the type checker must refuse.
 */
import { describe, expect, it } from "vitest";
import { NetRead } from "../../../src/core/global/NetRead";
import { PlayerText } from "../../../src/core/global/PlayerText";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { UiTextField } from "../../../src/engine/ui";
import type { PlayerStr } from "../../../src/net/PlayerStr";
import { GProtoRecvMsg } from "../../../src/net/proto/GProtoRecvMsg";
import { markPlayerFields, PLAYER_FIELDS } from "../../../src/net/proto/PlayerFields";
import type { ProtoField, ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import { RecordCoder } from "../../../src/net/RecordCoder";
import { setText } from "../../../src/ui/common/shared/UiParts";

/** The dotted paths of the marked fields of a schema. */
function marked(schema: ProtoSchema, at = ""): string[] {
  // An array adds only the paths found inside it, with its own name as prefix: a marked name
  // within arr1 gives "arr1.name". A flag on the array itself would not be reported.
  return schema.flatMap((f: ProtoField) =>
    f.type === "array" ? marked(f.fields ?? [], `${at}${f.name}.`) : f.player ? [`${at}${f.name}`] : [],
  );
}

describe("the fields that carry another player's text", () => {
  it("are marked in the catalogue exactly where the list names them, and nowhere else", () => {
    const found: Record<number, string[]> = {};
    for (const [id, schema] of GProtoRecvMsg) {
      const paths = marked(schema);
      // Messages without a marked field are left out, because the list has no entry for them and
      // toEqual would report the extra key.
      if (paths.length > 0) found[id] = paths;
    }
    // Array order matters to toEqual, so both sides are sorted; the spread copies the shared lists
    // first, since sort works in place.
    const listed = Object.fromEntries(Object.entries(PLAYER_FIELDS).map(([id, p]) => [id, [...p].sort()]));
    const got = Object.fromEntries(Object.entries(found).map(([id, p]) => [id, p.sort()]));
    expect(got).toEqual(listed);
  });

  it.each([
    ["a field the message lacks", { 14257: ["arr1.nick"] }, "message 14257 has no field nick"],
    ["a number field", { 14257: ["arr1.zone_id"] }, "message 14257: zone_id cannot carry a player's text"],
    ["a path through a text", { 14257: ["arr1.name.x"] }, "message 14257: name cannot carry a player's text"],
    ["a message without a schema", { 1: ["name"] }, "message 1 has no receive schema"],
  ])("refuse %s when the catalogue is built", (_, fields, why) => {
    expect(() => markPlayerFields(GProtoRecvMsg, fields)).toThrow(why);
  });

  it("leave the shared parts of other messages as they were", () => {
    const before = GProtoRecvMsg.get(14258);
    const table = markPlayerFields(GProtoRecvMsg, { 14257: ["arr1.name"] });
    // toBe compares identity: a message outside the given list keeps the very same schema object,
    // not an equal copy.
    expect(table.get(14258)).toBe(before);
    expect(Object.isFrozen(table.get(14257)?.[0])).toBe(true);
  });

  it("decode to the text exactly as sent, for the display helper to clean and for the server to get back", () => {
    const raw = "\u202e路人\r\n甲乙丙丁戊己\u200b";
    const record = { arr1: [{ rid: 1, zone_id: 2, name: raw, msg: `<b>${raw}</b>` }] };
    const buf = new ByteBuffer(undefined, "littleEndian");
    const schema = GProtoRecvMsg.get(14257) ?? [];
    expect(RecordCoder.encode(schema, record, buf)).toBe(true);
    // Encoding leaves the position behind the written bytes, so it goes back to 0 before decoding.
    buf.position = 0;
    const line = NetRead.list(RecordCoder.decode(schema, buf)?.arr1)[0];
    const name: PlayerStr = NetRead.player(line?.name);
    // The raw text keeps its control characters. The role name drops U+202E and U+200B, turns the
    // line break into one space and is cut after 甲乙.
    expect([PlayerText.raw(name), PlayerText.roleName(name)]).toEqual([raw, "路人 甲乙…"]);
  });

  it("reach a label only through the display helper", () => {
    const name: PlayerStr = NetRead.player("\u202e路人甲");
    const label = new UiTextField();
    // @ts-expect-error another player's text is no string: a label takes it only through the display helper
    label.text = name;
    // @ts-expect-error nor through the shared text setter
    setText(label, name);
    // @ts-expect-error nor as a plain string argument
    const joined: string = name;
    // The refused lines above still run, so this last call decides what the label holds. A
    // PlayerStr is an ordinary string at run time, hence the "string" below; the barrier exists
    // only in the types.
    setText(label, PlayerText.roleName(name));
    expect([label.text, typeof joined]).toEqual(["路人甲", "string"]);
  });
});
