/*
 * Guards the split of the message catalogue into one module per id family, and the function that
 * joins such modules into one lookup table. The first three groups run the keys of the name, send
 * and receive tables through the same misplaced helper, which must return nothing. The last group
 * tries buildProtoTable on small tables and then looks at the finished GProtoSendMsg and
 * GProtoRecvMsg, whose schemas have to be frozen at every level tried. A new family needs a row in
 * each of the three lists, because the rows are written out by hand.
 */
import { describe, expect, it } from "vitest";
import { buildProtoTable } from "../../../src/net/proto/buildProtoTable";
import { GProtoRecvMsg } from "../../../src/net/proto/GProtoRecvMsg";
import { GProtoSendMsg } from "../../../src/net/proto/GProtoSendMsg";
import { Num10 } from "../../../src/net/proto/num/Num10";
import { Num11 } from "../../../src/net/proto/num/Num11";
import { Num12 } from "../../../src/net/proto/num/Num12";
import { Num13 } from "../../../src/net/proto/num/Num13";
import { Num14 } from "../../../src/net/proto/num/Num14";
import { Num15 } from "../../../src/net/proto/num/Num15";
import { Num16 } from "../../../src/net/proto/num/Num16";
import { Num17 } from "../../../src/net/proto/num/Num17";
import { Num18 } from "../../../src/net/proto/num/Num18";
import { Num19 } from "../../../src/net/proto/num/Num19";
import { Num20 } from "../../../src/net/proto/num/Num20";
import { Num22 } from "../../../src/net/proto/num/Num22";
import { Num23 } from "../../../src/net/proto/num/Num23";
import { Num30 } from "../../../src/net/proto/num/Num30";
import { Num31 } from "../../../src/net/proto/num/Num31";
import { Num32 } from "../../../src/net/proto/num/Num32";
import { Num33 } from "../../../src/net/proto/num/Num33";
import { Num34 } from "../../../src/net/proto/num/Num34";
import { Num35 } from "../../../src/net/proto/num/Num35";
import { Num36 } from "../../../src/net/proto/num/Num36";
import { Recv10 } from "../../../src/net/proto/recv/Recv10";
import { Recv11 } from "../../../src/net/proto/recv/Recv11";
import { Recv12 } from "../../../src/net/proto/recv/Recv12";
import { Recv13 } from "../../../src/net/proto/recv/Recv13";
import { Recv14 } from "../../../src/net/proto/recv/Recv14";
import { Recv15 } from "../../../src/net/proto/recv/Recv15";
import { Recv16 } from "../../../src/net/proto/recv/Recv16";
import { Recv17 } from "../../../src/net/proto/recv/Recv17";
import { Recv18 } from "../../../src/net/proto/recv/Recv18";
import { Recv19 } from "../../../src/net/proto/recv/Recv19";
import { Recv20 } from "../../../src/net/proto/recv/Recv20";
import { Recv22 } from "../../../src/net/proto/recv/Recv22";
import { Recv23 } from "../../../src/net/proto/recv/Recv23";
import { Recv30 } from "../../../src/net/proto/recv/Recv30";
import { Recv31 } from "../../../src/net/proto/recv/Recv31";
import { Recv32 } from "../../../src/net/proto/recv/Recv32";
import { Recv33 } from "../../../src/net/proto/recv/Recv33";
import { Recv34 } from "../../../src/net/proto/recv/Recv34";
import { Recv35 } from "../../../src/net/proto/recv/Recv35";
import { Recv36 } from "../../../src/net/proto/recv/Recv36";
import type { ProtoSchemaTable } from "../../../src/net/proto/schema/ProtoSchema";
import { Send10 } from "../../../src/net/proto/send/Send10";
import { Send11 } from "../../../src/net/proto/send/Send11";
import { Send12 } from "../../../src/net/proto/send/Send12";
import { Send13 } from "../../../src/net/proto/send/Send13";
import { Send14 } from "../../../src/net/proto/send/Send14";
import { Send15 } from "../../../src/net/proto/send/Send15";
import { Send16 } from "../../../src/net/proto/send/Send16";
import { Send17 } from "../../../src/net/proto/send/Send17";
import { Send18 } from "../../../src/net/proto/send/Send18";
import { Send19 } from "../../../src/net/proto/send/Send19";
import { Send20 } from "../../../src/net/proto/send/Send20";
import { Send22 } from "../../../src/net/proto/send/Send22";
import { Send23 } from "../../../src/net/proto/send/Send23";
import { Send30 } from "../../../src/net/proto/send/Send30";
import { Send31 } from "../../../src/net/proto/send/Send31";
import { Send32 } from "../../../src/net/proto/send/Send32";
import { Send33 } from "../../../src/net/proto/send/Send33";
import { Send34 } from "../../../src/net/proto/send/Send34";
import { Send35 } from "../../../src/net/proto/send/Send35";
import { Send36 } from "../../../src/net/proto/send/Send36";

/**
 * Returns the keys that do not belong, so a failure shows them by name. The S or R is optional,
 * which lets one check serve names such as S14009 and bare ids such as 14009. For family "20",
 * S20032 passes, while S21000 is returned for its prefix and "login" for its form.
 */
const misplaced = (family: string, keys: string[]): string[] =>
  keys.filter((k) => !/^[SR]?\d+$/.test(k) || !k.replace(/^[SR]/, "").startsWith(family));

describe("id families", () => {
  it.each<[string, Readonly<Record<string, number>>]>([
    ["10", Num10],
    ["11", Num11],
    ["12", Num12],
    ["13", Num13],
    ["14", Num14],
    ["15", Num15],
    ["16", Num16],
    ["17", Num17],
    ["18", Num18],
    ["19", Num19],
    ["20", Num20],
    ["22", Num22],
    ["23", Num23],
    ["30", Num30],
    ["31", Num31],
    ["32", Num32],
    ["33", Num33],
    ["34", Num34],
    ["35", Num35],
    ["36", Num36],
  ])("names family %sxxx only", (family, names) => {
    // Only the keys are looked at here; that a name's digits equal its value is checked on the
    // joined NProtoNum by namedIds.
    expect(misplaced(family, Object.keys(names))).toEqual([]);
  });

  it.each<[string, ProtoSchemaTable]>([
    ["10", Send10],
    ["11", Send11],
    ["12", Send12],
    ["13", Send13],
    ["14", Send14],
    ["15", Send15],
    ["16", Send16],
    ["17", Send17],
    ["18", Send18],
    ["19", Send19],
    ["20", Send20],
    ["22", Send22],
    ["23", Send23],
    ["30", Send30],
    ["31", Send31],
    ["32", Send32],
    ["33", Send33],
    ["34", Send34],
    ["35", Send35],
    ["36", Send36],
  ])("sends family %sxxx only", (family, table) => {
    // Object.keys gives numeric keys as strings, so the ids can be compared by prefix. An empty
    // table has no misplaced key and passes.
    expect(misplaced(family, Object.keys(table))).toEqual([]);
  });

  it.each<[string, ProtoSchemaTable]>([
    ["10", Recv10],
    ["11", Recv11],
    ["12", Recv12],
    ["13", Recv13],
    ["14", Recv14],
    ["15", Recv15],
    ["16", Recv16],
    ["17", Recv17],
    ["18", Recv18],
    ["19", Recv19],
    ["20", Recv20],
    ["22", Recv22],
    ["23", Recv23],
    ["30", Recv30],
    ["31", Recv31],
    ["32", Recv32],
    ["33", Recv33],
    ["34", Recv34],
    ["35", Recv35],
    ["36", Recv36],
  ])("reads family %sxxx only", (family, table) => {
    // buildProtoTable is handed bare tables without their family names, so an id filed in the
    // wrong module has to be caught here, before the join.
    expect(misplaced(family, Object.keys(table))).toEqual([]);
  });
});

describe("buildProtoTable", () => {
  it("joins families by id and keeps an empty schema apart from a missing one", () => {
    // The two tables share no id, and each schema must come out under its own key, whichever table
    // it came from.
    const table = buildProtoTable([{ 10010: [] }, { 14101: [{ name: "id", type: "int32" }] }]);
    // An empty schema stands for a known message without fields. Code that looks a message up has
    // to tell it from undefined, which means that the id has no schema.
    expect(table.get(10010)).toEqual([]);
    expect(table.get(14101)).toEqual([{ name: "id", type: "int32" }]);
    expect(table.has(10011)).toBe(false);
  });

  it("refuses an id given twice", () => {
    // The first schema is empty and the second is not, so the refusal rests on the id alone, not
    // on what the schemas hold. Letting the later one win would silently change how 12011 is read.
    // The pattern demands that the error names the id.
    expect(() => buildProtoTable([{ 12011: [] }, { 12011: [{ name: "id", type: "int32" }] }])).toThrow(/12011/);
  });

  it("freezes the schemas down to the element fields", () => {
    // Goes three levels down: the first field of message 20032, the second field of its elements,
    // and the first field of theirs. A change to that schema can move the target, and then this
    // path has to follow.
    const inner = GProtoSendMsg.get(20032)?.[0]?.fields?.[1]?.fields?.[0];
    // Object.isFrozen answers true for undefined, so the name has to be checked first to prove
    // that the path reached a real field.
    expect(inner?.name).toBe("ids");
    expect(Object.isFrozen(inner)).toBe(true);
    expect(Object.isFrozen(inner?.fields)).toBe(true);
    const roles = GProtoRecvMsg.get(10000);
    expect(Object.isFrozen(roles)).toBe(true);
    expect(() => {
      // The cast takes away the readonly type so that the call compiles; the refusal then comes
      // from the frozen array itself, where push throws a TypeError.
      (roles as { name: string; type: string }[]).push({ name: "extra", type: "int8" });
    }).toThrow(TypeError);
  });
});
