/*
 * Checks how messages are typed, from the generator to the code that uses its output.
 * renderRecords is run on a small catalogue and its text compared; then a sample controller and a
 * few annotated values try the real record types, where each expected error must occur or the type
 * check fails. The last group covers Untyped, which turns values of unknown type into numbers,
 * texts and ids.
 */
import { describe, expect, it } from "vitest";
import { renderRecords } from "../../scripts/net/genRecords";
import type { RouteAction } from "../../src/core/bag/BagRoutes";
import { CtrlBase } from "../../src/core/CtrlBase";
import { Untyped } from "../../src/core/utils/Untyped";
import { int64 } from "../../src/net/int64";
import type { NetEvent } from "../../src/net/NetEvent";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import type { RecvOf, ReplyOf, SendOf } from "../../src/net/Records";

describe("the record types written from the catalogue", () => {
  // Used both as the element of a list and as the whole of message 503, so that sharing between a
  // nested and a top-level record can be seen.
  const member: ProtoSchema = [
    { name: "id", type: "int64" },
    { name: "name", type: "string", player: true },
    { name: "lev", type: "int16" },
  ];
  const text = renderRecords({
    recv: new Map<number, ProtoSchema>([
      [
        501,
        [
          { name: "members", type: "array", fields: member },
          { name: "icon", type: "byte" },
        ],
      ],
      [
        502,
        [
          { name: "members", type: "array", fields: member },
          { name: "icon", type: "byte" },
        ],
      ],
      [503, member],
      [504, []],
    ]),
    send: new Map<number, ProtoSchema>([[501, [{ name: "flag", type: "byte" }]]]),
  });

  it("name a record after the first id that has it, and share it with every id of the same fields", () => {
    // 502 has the fields of 501 and takes its name. 503 equals the list element already named
    // R501_members. 504 matches nothing earlier and gets its own name.
    expect(text).toContain("  501: R501;\n  502: R501;\n  503: R501_members;\n  504: R504;\n");
    expect(text).toContain("export type R501 = {\n  members: R501_members[];\n  icon: ByteBuffer | null;\n};");
    // A message without fields becomes a record that accepts no key, where a bare {} type would
    // accept nearly any value.
    expect(text).toContain("export type R504 = Record<string, never>;");
  });

  it("type 64-bit values as int64, other players' texts as PlayerStr, a request's byte as a number", () => {
    expect(text).toContain("export type R501_members = {\n  id: int64;\n  name: PlayerStr;\n  lev: number;\n};");
    // Direction decides the type of a byte: it is a number in a request, but ByteBuffer or null in
    // a reply, as icon shows above.
    expect(text).toContain("export type S501 = {\n  flag: number;\n};");
  });
});

/** Controllers as a feature writes them; the `@ts-expect-error` lines are what `npm run typecheck` refuses. */
class TypedCtrl extends CtrlBase {
  seen: number[] = [];

  re20000(e: NetEvent<20000>): void {
    // netData may be absent, so the loop falls back to an empty list and adds nothing.
    for (const h of e.netData?.list ?? []) this.seen.push(h.id);
    // @ts-expect-error a field the reply does not have
    void e.netData?.listt;
  }

  re20005(e: NetEvent<20005>): void {
    this.seen.push(e.netData?.res ?? 0);
  }

  re18006(e: NetEvent<18006>): void {
    this.seen.push(e.netData?.guild_list.length ?? 0);
  }

  registerAll(): void {
    this.aNetLit(20000, this.re20000);
    // Replies 18002 and 18006 carry the same record: one handler serves both.
    this.aNetLit(18002, this.re18006);
    // @ts-expect-error a handler for another id's record
    this.aNetLit(20001, this.re20000);
    // Each handler is checked against the id that is its key, so one table can mix replies with
    // different records.
    this.aNetLits({
      20005: this.re20005,
      18006: this.re18006,
      // @ts-expect-error a handler for another id's record in a table
      20014: this.re20000,
    });
  }

  sendAll(): void {
    // 20001 has a field, so its record is required; 20000 is sent with the id alone.
    this.snMsg(20001, { id: 7 });
    this.snMsg(20000);
    // @ts-expect-error a field the request does not have
    this.snMsg(20001, { idd: 7 });
    // @ts-expect-error a request sent without its fields
    this.snMsg(20001);
    // @ts-expect-error a field of the wrong type
    this.snMsg(20001, { id: "7" });
  }
}

describe("typed records", () => {
  it("give the writers 64-bit values as numbers too, and the server other players' texts as plain texts", () => {
    const send: SendOf<12064> = { role_id: 5, type: 1 };
    const reply: ReplyOf<18045> = { id: 9, name: "plain", high_id: 0, low_id: 9 };
    // @ts-expect-error the client reads another player's text only as a PlayerStr
    const name: string = ({} as RecvOf<18045>).name;
    // The cast object is empty, so name is undefined at run time; only its declared type matters
    // to this test.
    expect([send.role_id, reply.name, name]).toEqual([5, "plain", undefined]);
    expect(new TypedCtrl().seen).toEqual([]);
  });
});

describe("route tables", () => {
  it("name controllers and members that exist", () => {
    const routes: RouteAction[] = [
      { ctrl: "EquipCtrl", call: "checkEquip" },
      // @ts-expect-error a misspelt member
      { ctrl: "EquipCtrl", call: "checkEquipp" },
      // @ts-expect-error a misspelt controller
      { ctrl: "EquipCtrll", call: "checkEquip" },
      // @ts-expect-error a member that needs arguments
      { ctrl: "HeroCtrl", call: "getVoById" },
    ];
    // The misspelt entries are still plain objects at run time, so all four are counted; the
    // refusals happen in the type check.
    expect(routes).toHaveLength(4);
  });
});

describe("Untyped", () => {
  it.each([
    [12, 12],
    ["12", 12],
    [" 12 ", 12],
    ["1e3", 1000],
    ["-4.5", -4.5],
    [true, 1],
    [false, 0],
    [new int64(1, 2), 4294967298],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
    ["Infinity", 0],
    ["", 0],
    ["  ", 0],
    ["12px", 0],
    [null, 0],
    [undefined, 0],
    [[3], 0],
    [{ n: 3 }, 0],
  ])("reads %j as the number %j", (v, want) => {
    // Numeric text is trimmed and must be a number as a whole, so "12px" gives 0. The int64 (1, 2)
    // is 2^32 + 2 = 4294967298. Arrays give 0, although Number([3]) would be 3.
    expect(Untyped.num(v)).toBe(want);
  });

  it("answers the fallback for what is no number", () => {
    // The fallback replaces the default 0 only when the value is no number, so "5" stays 5.
    expect([Untyped.num("x", -1), Untyped.num(Number.NaN, 7), Untyped.num("5", -1)]).toEqual([-1, 7, 5]);
  });

  it.each([
    ["abc", "abc"],
    [12, "12"],
    [new int64(0, 9), "9"],
    [Number.POSITIVE_INFINITY, ""],
    [true, ""],
    [null, ""],
    [undefined, ""],
  ])("reads %j as the text %j", (v, want) => {
    // Booleans and infinities have no text here, although num reads true as 1.
    expect(Untyped.str(v)).toBe(want);
  });

  it("passes ids through and makes anything else NaN, which the writer refuses", () => {
    const id = new int64(0, 3);
    expect(Untyped.id(id)).toBe(id);
    expect(Untyped.id(4)).toBe(4);
    // Number.isNaN does not convert its argument, so an id handed back as the text "4" would fail.
    expect([Untyped.id("4"), Untyped.id(null), Untyped.id(undefined)].every(Number.isNaN)).toBe(true);
  });
});
