/*
 * Checks the records built for the login, role creation and role entry requests. Each case takes
 * the start parameters `PARAMS`, with overrides where it needs them, and passes them to one of the
 * record builders. The full records are then encoded and decoded through the send schema of their
 * request id, so the expectations describe what travels over the wire, not the object in memory.
 * The number conversions are tested on their own with their edge values.
 */
import { describe, expect, it } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { createRoleRecord, enterRecord, loginRecord, lowInt32, zoneNumber } from "../../../src/boot/login/LoginRecords";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../../src/net/int64";
import { getSendSchema } from "../../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../../src/net/StreamParse";
import { PARAMS } from "./loginWorld";

function params(over: Partial<LoginMyParams> = {}): LoginMyParams {
  const p = new LoginMyParams();
  Object.assign(p, PARAMS, over);
  return p;
}

/** The record as it goes over the wire and comes back through the same schema. */
function roundTrip(id: number, record: Record<string, unknown>): Record<string, unknown> | null {
  const schema = getSendSchema(id) ?? [];
  const buf = new ByteBuffer(undefined, "littleEndian");
  expect(StreamParse.encode(schema, record, buf)).toBe(true);
  // Encoding leaves the position behind the last written byte and decoding reads from the
  // position, so the buffer has to be rewound in between.
  buf.position = 0;
  return StreamParse.decode(schema, buf);
}

const ENV = { wallMs: 1_700_000_000_000, os: "iOS" };

describe("the login request 10000", () => {
  it("carries every field in the order of its schema, with the verified token as its ticket", () => {
    const record = loginRecord(params(), ENV);
    // `toEqual` ignores the order of keys in an object, so the order is compared as a list of
    // names.
    expect(Object.keys(record)).toEqual((getSendSchema(10000) ?? []).map((f) => f.name));
    // Two values change on the way: the zone text "10" becomes the number 10, and `cch_id` carries
    // the `app_id` "app-9", not the "1105" that `PARAMS` holds under `cch_id`.
    expect(roundTrip(10000, record)).toEqual({
      account: "dev_player",
      tstamp: -807049216,
      ticket: "tok-verified",
      pf: "1105",
      zoneid: 10,
      channel_reg: "73_0",
      dispense: "",
      device_id: "",
      device_type: 1,
      sign: "",
      cli_ver: "v307",
      cch_id: "app-9",
      login_from: "iOS",
    });
  });

  // The first row also offers an SDK id, which shows that the WeChat flag wins over it. `PARAMS`
  // has a `device_uuid` in the other two rows as well, and there it is ignored.
  it.each([
    ["on WeChat the native device id", { iswechat: true }, { wallMs: 0, os: "", sdkDev: "sdk-7" }, "dev-uuid"],
    ["elsewhere the publisher SDK's device id", {}, { wallMs: 0, os: "", sdkDev: "sdk-7" }, "sdk-7"],
    ["without that SDK nothing", {}, { wallMs: 0, os: "" }, ""],
  ])("takes as device id %s", (_what, over, env, id) => {
    expect(loginRecord(params(over), env).device_id).toBe(id);
  });
});

describe("numbers of the login requests", () => {
  // The low 32 bits are kept and read as signed. 1,700,000,000,000 is 395 × 2^32 + 3,487,918,080;
  // that rest is above 2^31 - 1, so 2^32 is subtracted and -807,049,216 remains.
  it.each([
    [1_700_000_000_000, -807049216],
    [0, 0],
    [2 ** 31 - 1, 2 ** 31 - 1],
    [2 ** 31, -(2 ** 31)],
    [2 ** 32 + 5, 5],
  ])("the time %d ms goes out as %d", (ms, low) => {
    expect(lowInt32(ms)).toBe(low);
  });

  it.each([
    ["12", 12],
    [7, 7],
    ["", 0],
    ["zone", 0],
    [undefined, 0],
  ])("the zone %j is the number %d", (zone, n) => {
    expect(zoneNumber(zone)).toBe(n);
  });
});

describe("the role creation 10004 and the entries 10006 and 10007", () => {
  it("creates with sex 0 on the channel and zone of the start parameters", () => {
    expect(roundTrip(10004, createRoleRecord(params(), "李云"))).toEqual({
      realm: 0,
      career: 0,
      sex: 0,
      name: "李云",
      reg_pf: "1105",
      zone_id: 10,
      sdkuid: "",
    });
  });

  it("enters the role with the same record for 10006 and 10007", () => {
    const record = enterRecord(params(), new int64(0, 9001), { wallMs: 1_700_000_000_000, os: "Android" });
    const decoded = roundTrip(10006, record);
    expect(roundTrip(10007, record)).toEqual(decoded);
    // The role id is decoded as an `int64` object, so it is unwrapped to compare it with a plain
    // number.
    const rid = decoded?.rid;
    expect({ ...decoded, rid: rid instanceof int64 ? rid.dataNum : rid }).toEqual({
      rid: 9001,
      time: -807049216,
      ticket: "",
      currentpf: "1105",
      cch_id: "app-9",
      login_from: "Android",
      zhifubao_code: "auth",
      zhifubao_channel: "src",
      channel_uid: "u-1",
      tolvane_openid: "",
    });
  });
});
