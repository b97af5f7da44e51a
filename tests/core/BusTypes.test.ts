// Bus messages are typed by their name: each `@ts-expect-error` line below must fail `npm run typecheck` (a wrong
// data type posted, a misspelt name, a listener taking the wrong type), and a line that starts to compile fails it
// too. A name held in a plain `string` stays accepted, with any data.

import { describe, expect, it } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { MsgCenter } from "../../src/core/MsgCenter";
import { MsgType } from "../../src/core/MsgType";

class PosterCtrl extends CtrlBase {}

describe("typed bus messages", () => {
  it("refuse a wrong data type or an unknown name at the post", () => {
    const bus = new MsgCenter();
    const ctrl = PosterCtrl.gInst();
    const heard: unknown[] = [];
    bus.on(MsgType.open_view, (id) => heard.push(id));
    // @ts-expect-error a view id is a number
    bus.notify(MsgType.open_view, "12");
    // @ts-expect-error a view id must be posted
    bus.notify(MsgType.open_view);
    // @ts-expect-error a city icon carries its function id
    ctrl.notify(MsgType.add_city_icon, { endTime: 5 });
    // @ts-expect-error no message has this name
    bus.notify("open_vieww", 3);
    // @ts-expect-error no message has this name
    ctrl.notify("open_vieww");
    bus.notify(MsgType.open_view, 12);
    bus.notify(MsgType.enter_battle);
    expect(heard).toEqual(["12", null, 12]);
  });

  it("refuse a listener that takes another type than the posts carry", () => {
    const bus = new MsgCenter();
    const heard: number[][] = [];
    const onIds = (ids: number[]): void => {
      heard.push(ids);
    };
    // @ts-expect-error a view id is one number, not a list
    bus.on(MsgType.open_view, onIds);
    // @ts-expect-error a view id is one number, not a list
    bus.once(MsgType.close_view, onIds);
    // @ts-expect-error a view id is one number, not a list
    bus.register(true, MsgType.open_view_failed, onIds);
    // @ts-expect-error a silent message carries no text
    bus.off(MsgType.enter_battle, (text: string) => text.length);
    // @ts-expect-error no message has this name
    bus.on("delete_city_icon_lists", onIds);
    bus.on(MsgType.delete_city_icon_list, onIds);
    bus.notify(MsgType.delete_city_icon_list, [1]);
    // Only the listener of the posted name hears it, once, with the data posted.
    expect(heard).toEqual([[1]]);
  });

  it("take a name held in a plain string with any data", () => {
    const bus = new MsgCenter();
    const name: string = "some_runtime_name";
    const heard: unknown[] = [];
    bus.on(name, (d: { n: number }) => heard.push(d.n));
    bus.notify(name, { n: 4 });
    expect(heard).toEqual([4]);
  });
});
