/*
 * Checks the lifetime of the achievement pop-up on a headless platform whose clock moves only when
 * the test runs it. Closings are caught by replacing the `close` hook, so the list of ids shows
 * when the timer fired and how often.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { ChengJiuPiaoChuangDlg } from "../../../src/modules/task/ChengJiuDlgs";
import { TaskConst } from "../../../src/modules/task/TaskConst";
import { serveTables } from "../../helpers/configTables";

let p: HeadlessPlatform;

beforeAll(() => {
  p = installHeadless();
  TimeUtil.gInst();
  // The achievements the pop-up names: none, it is judged by its timer.
  serveTables({ a302_task_json: { "2": {} } });
});

describe("completed-achievement pop-up", () => {
  it("closes 3000 ms after its last opening with one one-shot timer, removed on closing", () => {
    const closed: number[] = [];
    resetHooks(ViewHooks, { ...ViewHooks, close: (id) => void closed.push(id) });
    const dlg = new ChengJiuPiaoChuangDlg();
    dlg.open({ id: 1, progress: 1, status: 1 });
    // At 60 frames a second, 120 frames are 2000 ms; the first opening would be due at frame 180,
    // the second at frame 300.
    p.clock.run(120); // two seconds
    dlg.open({ id: 2, progress: 1, status: 1 });
    p.clock.run(120);
    // The first opening's three seconds have passed: the newer pop-up stays.
    expect(closed).toEqual([]);
    // This reaches frame 310, just past the second opening's 3000 ms.
    p.clock.run(70);
    expect(closed).toEqual([TaskConst.chengjiu_piaochuang]);
    p.clock.run(400);
    expect(closed).toHaveLength(1);
    dlg.open({ id: 3, progress: 1, status: 1 });
    // A direct close must cancel the pending timer: 400 more frames add no id, and `timeId` is
    // back to 0.
    dlg.close();
    p.clock.run(400);
    expect([closed.length, dlg.timeId]).toEqual([1, 0]);
  });
});
