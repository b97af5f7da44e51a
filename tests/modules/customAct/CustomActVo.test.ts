/*
 * Checks which fields of an activity instance come from its config row in create and which ones
 * update may take from a server record. The row's values have to survive a record that carries the
 * same names.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomActVo } from "../../../src/modules/customAct/CustomActVo";

const ROW = { type: 119101, main_icon: 119100, subtype: 3, duli: 0, long_term: 1 };

describe("an activity instance record", () => {
  it("takes its identity from its row; a later server record cannot replace it, nor the flags or the methods", () => {
    const vo = CustomActVo.create(501, ROW);
    // JSON.parse turns "__proto__" into an ordinary own key, whereas an object literal would set
    // the prototype, so the key really reaches the copying in update.
    const hostile = JSON.parse(
      '{"uid":501,"stime":10,"etime":20,"config":null,"sysId":1,"entry":2,"qishu":9,"bClose":true,' +
        '"configNull":true,"getIsOpen":1,"getReddotKey":"x","__proto__":{"polluted":1},"extra":{"n":[1,2]}}',
    ) as Parameters<CustomActVo["update"]>[0];
    vo.update(hostile);
    expect([vo.sysId, vo.entry, vo.qishu, vo.bClose, vo.configNull, vo.config?.type]).toEqual([
      119101,
      119100,
      3,
      false,
      false,
      119101,
    ]);
    // Times come from the record, the rest from the row: type 119101 and subtype 3 form the key
    // "119101_3".
    expect([vo.stime, vo.etime, vo.getReddotKey(), vo.isLongTerm(), vo.isSingleEntry()]).toEqual([
      10,
      20,
      "119101_3",
      true,
      false,
    ]);
    expect(Object.getPrototypeOf(vo)).toBe(CustomActVo.prototype);
    // A fresh object would show the key if the shared Object prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Nested records are copies: changing the record afterwards changes nothing on the instance.
    (hostile as unknown as { extra: { n: number[] } }).extra.n.push(3);
    expect(vo.extra).toEqual({ n: [1, 2] });
  });

  it("without a row is flagged, logged once with its uid, and never opens", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const vo = CustomActVo.create(77, undefined);
    // The end time lies far ahead, so the instance stays closed for want of a row and not because
    // its time has passed.
    vo.update({ uid: 77, stime: 0, etime: 2 ** 31 });
    expect([vo.configNull, vo.getIsOpen(), log.mock.calls]).toEqual([true, false, [["CustomActVo::initCfg uid:77"]]]);
    log.mockRestore();
  });
});
