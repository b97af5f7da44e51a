/*
 * Checks the storage keys, the daily reminders and the once-per-login reminders of
 * LocalStorageUtils against the headless platform's storage. The clock is set through NetMgr and
 * the zone is fixed, so the results do not depend on the machine. The role source and the storage
 * are shared by the cases and reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalStorageUtils as LS } from "../../src/core/utils/LocalStorageUtils";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { NetMgr } from "../../src/net/NetMgr";

const ZONE = 480;
let p: HeadlessPlatform;

function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // Reads the parts as wall-clock time in ZONE, with months from 1, and returns Unix seconds. For
  // 10:00 it takes 480 minutes off 10:00 UTC, which gives 02:00 UTC.
  return (Date.UTC(y, mo - 1, d, h, mi, s) - ZONE * 60000) / 1000;
}

function at(seconds: number): void {
  NetMgr.gInst().setTime(seconds);
}

beforeAll(() => {
  p = installHeadless({ zoneOffsetMinutes: ZONE });
});

afterEach(() => {
  LS.useRoleId(null);
  p.storage.clear();
});

describe("per-role keys", () => {
  it("forms the role id, '#' and the name; '0' before the role record or for id 0", () => {
    LS.setItem(LS.settingMusic, "30");
    expect(p.storage.getItem("0#settingMusic")).toBe("30");
    LS.useRoleId(() => 0);
    expect(LS.keyOf(LS.battle_speed)).toBe("0#battle_speed");
    LS.useRoleId(() => 5);
    LS.setItem(LS.battle_speed, "2");
    expect(p.storage.getItem("5#battle_speed")).toBe("2");
    // The music value was stored under "0#", so role 5 does not see it.
    expect(LS.getItem(LS.settingMusic)).toBeNull();
    LS.removeItem(LS.battle_speed);
    expect(p.storage.keys()).toEqual(["0#settingMusic"]);
  });

  it("keeps the names equal to their member names", () => {
    const names = Object.entries(LS).filter(([, v]) => typeof v === "string");
    expect(names).toHaveLength(23);
    for (const [k, v] of names) expect(v).toBe(k);
    expect(LS.clearKeys).toEqual(["fashion_lottery", "jingmai_xisui"]);
  });
});

describe("daily reminders", () => {
  // A reminder is due when today's 08:00 has come and the last write lies before it. Between
  // midnight and 08:00 a stored time is not due, even one that is three days old.
  it.each([
    ["written at 10:00, next day 07:59", [2024, 3, 5, 10], [2024, 3, 6, 7, 59], false],
    ["written at 10:00, next day 08:00", [2024, 3, 5, 10], [2024, 3, 6, 8], true],
    ["written three days ago, at 03:00", [2024, 3, 2, 12], [2024, 3, 5, 3], false],
    ["written three days ago, at 08:00", [2024, 3, 2, 12], [2024, 3, 5, 8], true],
    ["written at 07:00, same day 09:00", [2024, 3, 5, 7], [2024, 3, 5, 9], true],
    ["written at 09:00, same day 23:00", [2024, 3, 5, 9], [2024, 3, 5, 23], false],
  ])("%s: due %s", (_name, written, checked, due) => {
    const [y, mo, d, h] = written as [number, number, number, number];
    at(local(y, mo, d, h));
    LS.setDailyState(LS.wechat_gameclub, "ignored");
    // The value passed in is dropped: what is stored is the time of the write, in milliseconds,
    // while setTime takes seconds.
    expect(LS.getItem(LS.wechat_gameclub)).toBe(String(local(y, mo, d, h) * 1000));
    const [cy, cmo, cd, ch, cmi = 0] = checked as [number, number, number, number, number?];
    at(local(cy, cmo, cd, ch, cmi));
    expect(LS.getDailyState(LS.wechat_gameclub)).toBe(due);
  });

  it("is due when nothing or an empty text is stored", () => {
    // At 03:00 a stored time would not be due, so the result can only come from the missing or
    // empty value.
    at(local(2024, 3, 5, 3));
    expect(LS.getDailyState(LS.pailian_check)).toBe(true);
    LS.setItem(LS.pailian_check, "");
    expect(LS.getDailyState(LS.pailian_check)).toBe(true);
  });
});

describe("once-per-login reminders", () => {
  it("stores the value, stays due without one, and is due again after clear", () => {
    // The names in clearKeys keep the value they are given instead of a time, and any non-empty
    // value ends the reminder until clear().
    LS.setDailyState(LS.fashion_lottery);
    expect(LS.getItem(LS.fashion_lottery)).toBe("");
    expect(LS.getDailyState(LS.fashion_lottery)).toBe(true);
    LS.setDailyState(LS.fashion_lottery, "1");
    LS.setDailyState(LS.jingmai_xisui, 1);
    expect(LS.getDailyState(LS.fashion_lottery)).toBe(false);
    LS.setItem(LS.settingSound, "0");
    LS.clear();
    expect(LS.getDailyState(LS.fashion_lottery)).toBe(true);
    expect(LS.getDailyState(LS.jingmai_xisui)).toBe(true);
    // This name is not in clearKeys, so clear() leaves it alone.
    expect(LS.getItem(LS.settingSound)).toBe("0");
  });
});
