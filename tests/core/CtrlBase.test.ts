/*
 * Checks how controllers and their models pass on events, network messages and bus posts. The
 * cases work on the shared instances that gInst() returns, so a listener added in one case would
 * still hear the sends of the next unless it is removed. The first group compares the value lists
 * that listeners get from the controller's sendEvent and from the model's. The second looks at
 * instance identity and at what reaches NetMgr and the WorldSeam.control bus.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ModelBase } from "../../src/core/ModelBase";
import type { NotifyViewEvent } from "../../src/core/NotifyViewEvent";
import { WorldSeam } from "../../src/core/WorldSeam";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { NetMgr } from "../../src/net/NetMgr";

// The two names these cases send, with any value list.
declare module "../../src/core/notices/NoticeMap" {
  // Declaration merging adds these keys to the project's own NoticeMap for the type checker only;
  // nothing of it exists at run time.
  interface NoticeMap {
    demo_t: unknown[];
    demo_u: unknown[];
  }
}
type DemoName = "demo_t" | "demo_u";

class DemoModel extends ModelBase {}

class DemoCtrl extends CtrlBase {
  /**
   * Counts constructor runs over the whole file, so the singleton case also covers the gInst()
   * calls of the cases before it.
   */
  static made = 0;
  constructor() {
    super();
    DemoCtrl.made++;
    // The model must be set here, because the `getCurlModel()!` calls below rely on it from the
    // first gInst() on.
    this.m_curModel = new DemoModel();
  }
}

class BareCtrl extends CtrlBase {}

/** The value list of the event that `send` makes the model deliver. */
function listOf(send: (type: DemoName) => void): unknown[] | undefined {
  const model = DemoCtrl.gInst().getCurlModel()!;
  // The marker string stands for "the listener never ran". Plain undefined could not, since an
  // event sent without values has undefined as its list.
  let got: unknown[] | undefined | "none" = "none";
  const fn = (e: NotifyViewEvent) => {
    got = e.getDataArray();
  };
  model.addEventListener("demo_t", fn);
  send("demo_t");
  // The model outlives this call, so a listener left here would run again on the next send.
  model.removeEventListener("demo_t", fn);
  if (got === "none") throw new Error("no event delivered");
  return got;
}

beforeAll(() => {
  installHeadless();
});

describe("model events", () => {
  // The controller hands its values on as one list: the single argument [1, 2] arrives as [[1,
  // 2]], and null keeps its position. The model opens list arguments by one level and drops null
  // and undefined, so [1, 2], undefined, 5 becomes [1, 2, 5], while [[1], []] loses only its outer
  // list. With nothing left to send, the list is undefined, not [].
  it.each([
    ["controller, a list", (t: DemoName) => DemoCtrl.gInst().sendEvent(t, [1, 2]), [[1, 2]]],
    ["controller, an empty value kept", (t: DemoName) => DemoCtrl.gInst().sendEvent(t, null, 3), [null, 3]],
    ["controller, no values", (t: DemoName) => DemoCtrl.gInst().sendEvent(t), undefined],
    ["model, a list flattened", (t: DemoName) => DemoCtrl.gInst().getCurlModel()!.sendEvent(t, [1, 2]), [1, 2]],
    ["model, an empty value skipped", (t: DemoName) => DemoCtrl.gInst().getCurlModel()!.sendEvent(t, null, 3), [3]],
    ["model, mixed", (t: DemoName) => DemoCtrl.gInst().getCurlModel()!.sendEvent(t, [1, 2], undefined, 5), [1, 2, 5]],
    [
      "model, nested lists one level",
      (t: DemoName) =>
        DemoCtrl.gInst()
          .getCurlModel()!
          .sendEvent(t, [[1], []]),
      [[1], []],
    ],
    ["model, no values", (t: DemoName) => DemoCtrl.gInst().getCurlModel()!.sendEvent(t), undefined],
    ["model, only an empty list", (t: DemoName) => DemoCtrl.gInst().getCurlModel()!.sendEvent(t, []), undefined],
  ])("%s", (_name, send, expected) => {
    expect(listOf(send)).toEqual(expected);
  });

  it("reaches listeners added through the controller, and a controller without a model does nothing", () => {
    const seen: string[] = [];
    const owner = { tag: "view" };
    DemoCtrl.gInst().addEventListener(
      "demo_u",
      function (this: { tag: string }, e: NotifyViewEvent) {
        // The "view" part proves that the owner given as the last argument became `this` in the
        // handler.
        seen.push(`${this.tag}:${e.type}`);
      },
      owner,
    );
    DemoCtrl.gInst().sendEvent("demo_u");
    expect(seen).toEqual(["view:demo_u"]);
    expect(() => {
      BareCtrl.gInst().sendEvent("demo_u", 1);
      BareCtrl.gInst().addEventListener("demo_u", () => {});
    }).not.toThrow();
  });
});

describe("controller singletons and messages", () => {
  it("creates one instance per class, with its model once", () => {
    const a = DemoCtrl.gInst();
    expect(DemoCtrl.gInst()).toBe(a);
    expect(DemoCtrl.made).toBe(1);
    expect(BareCtrl.gInst()).not.toBe(a);
    expect(BareCtrl.gInst()).toBeInstanceOf(BareCtrl);
  });

  it("registers handlers and sends through the network manager, and posts on the bus", () => {
    const net = NetMgr.gInst();
    const add = vi.spyOn(net, "addNetEventListener");
    const send = vi.spyOn(net, "sendMsg");
    const ctrl = DemoCtrl.gInst();
    const handler = () => {};
    ctrl.aNetLit(30503, handler);
    ctrl.snMsg(30503, { task_id: 7 });
    ctrl.snMsg(30504);
    // The controller passes itself as the owner of the handler.
    expect(add).toHaveBeenCalledWith(30503, handler, ctrl);
    expect(send).toHaveBeenNthCalledWith(1, 30503, { task_id: 7 });
    // A message sent without a body goes out with {}, whereas a bus post without data, checked
    // below, delivers null.
    expect(send).toHaveBeenNthCalledWith(2, 30504, {});

    const heard: unknown[] = [];
    const demo: string = "demo_msg";
    WorldSeam.control.on(demo, (d: unknown) => heard.push(d));
    ctrl.notify(demo, { a: 1 });
    ctrl.notify(demo);
    expect(heard).toEqual([{ a: 1 }, null]);
  });
});
