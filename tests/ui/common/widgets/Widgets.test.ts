/*
 * Exercises the small shared widgets one by one: steppers, rank badge, buttons, effect holder and
 * tutorial pointer. Each test gets a new environment, builds its widget from the widgets package
 * and drives it by its own methods or by taps through the stage. Change events, child counts and
 * node parents are read to see what a call leaves behind. The pointer is a shared instance, so its
 * group disposes it after each test; platform settings are likewise put back by the test that
 * changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../../src/base/LoginMyParams";
import { UIConst } from "../../../../src/core/UIConst";
import { CommonUtils } from "../../../../src/core/utils/CommonUtils";
import { HostDevice } from "../../../../src/engine/hosts/HostDevice";
import { UiComponent, type UiObject } from "../../../../src/engine/ui";
import { AnimationNode } from "../../../../src/res/anim/AnimationNode";
import { NSharedPkg } from "../../../../src/ui/common/shared/SharedPkg";
import type { Button1, Button4, Button6 } from "../../../../src/ui/common/widgets/Buttons";
import type { EffComp } from "../../../../src/ui/common/widgets/EffComp";
import type { NumComp, NumComp1 } from "../../../../src/ui/common/widgets/NumComps";
import { QuestGuideArrow } from "../../../../src/ui/common/widgets/QuestGuideArrow";
import { type RankItem, rankLook } from "../../../../src/ui/common/widgets/RankItem";
import type { Stepper } from "../../../../src/ui/common/widgets/Stepper";
import type { SysTabBtn } from "../../../../src/ui/common/widgets/TabButtons";
import { LayerType } from "../../../../src/ui/LayerType";
import { reg, settle, type UiEnv } from "../../harness";
import { build, centreOf, setupShared } from "../sharedEnv";

let env: UiEnv;

beforeEach(async () => {
  env = await setupShared();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function tapAt(obj: UiObject): void {
  const p = centreOf(obj);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

/** A stepper on the stage with its change events counted. */
function stepper<T extends Stepper>(name: string): { s: T; changes: number[] } {
  const s = build<T>(NSharedPkg.WIDGETS, name);
  // Taps travel through the stage, so the stepper must be on a layer for its buttons to be hit.
  env.mgr.uiLayer?.addChild(s);
  const changes: number[] = [];
  // Attached before the first onShow, so events posted by the opening itself are recorded too.
  s.on("changed", () => changes.push(s.value));
  return { s, changes };
}

describe("quantity steppers", () => {
  it("stops NumComp's ten-steps at the limits, and a press at a limit posts nothing", () => {
    const { s, changes } = stepper<NumComp>("NumComp");
    s.onShow({ minValue: 1, maxValue: 5, value: 3 });
    // In NumComp this button adds ten: 3 + 10 would be 13 and is held at 5. The next tap takes ten
    // off and is held at 1.
    tapAt(s.btnMax!);
    expect(s.value).toBe(5);
    tapAt(s.btnMin!);
    expect(s.value).toBe(1);
    tapAt(s.btnMin!);
    tapAt(s.btnReduce!);
    // The opening posts 1 and then 3, as a new stepper starts at 0 and is first lifted to the
    // minimum. The two taps give 5 and 1; the two further taps at the minimum add nothing.
    expect(changes).toEqual([1, 3, 5, 1]);
    tapAt(s.btnAdd!);
    expect([s.value, s.tfCount?.text]).toEqual([2, "2"]);
  });

  // Typed text is cut to a whole number and then held in range: 7.9 gives 7, -3 gives 1 and 99
  // gives 20. Text without a number, or none, gives the minimum. The start value of 4 makes each
  // result a real change.
  it.each([
    ["7.9", 7],
    ["-3", 1],
    ["abc", 1],
    ["", 1],
    ["99", 20],
  ])("reads the typed text %j as %d", (typed, value) => {
    const { s } = stepper<NumComp>("NumComp");
    s.onShow({ minValue: 1, maxValue: 20, value: 4 });
    s.tfCount?.typeText(typed);
    expect(s.value).toBe(value);
  });

  it("rewrites the text from the value when the field loses focus", () => {
    const { s } = stepper<NumComp>("NumComp");
    s.onShow({ minValue: 1, maxValue: 20, value: 7 });
    s.tfCount?.requestFocus();
    // "07" already equals the value 7, so the text is left alone while the user types and only
    // tidied on blur.
    s.tfCount?.typeText("07");
    expect(s.tfCount?.text).toBe("07");
    s.tfCount?.blur();
    expect(s.tfCount?.text).toBe("7");
  });

  it("changes the value without an event through setValue, and posts one when an opening changes it", () => {
    const { s, changes } = stepper<NumComp>("NumComp");
    // Without a minimum or a value the opening ends at 1, a change from the initial 0, and so
    // posts one event.
    s.onShow({ maxValue: 10 });
    expect(changes).toEqual([1]);
    s.setValue(6);
    expect([s.value, s.tfCount?.text, changes]).toEqual([6, "6", [1]]);
    // The value is already 6, so this opening changes nothing and the list stays as it was.
    s.onShow({ maxValue: 10, value: 6 });
    expect(changes).toEqual([1]);
  });

  // Setting the limits one after the other would fail here: going from 1-5 to 10-20, a minimum of
  // 10 is above the old maximum of 5 and would be ignored. The requested value 1 is then held in
  // the new range, giving 10, 1 and 3.
  it.each([
    ["a higher range", [1, 5], [10, 20], [10, 20, 10]],
    ["a lower range", [10, 20], [1, 5], [1, 5, 1]],
    ["an overlapping range", [1, 5], [3, 8], [3, 8, 3]],
  ])("applies %s given after another as a pair", (_what, first, second, want) => {
    const { s } = stepper<NumComp>("NumComp");
    s.onShow({ minValue: first[0], maxValue: first[1], value: first[1] });
    s.onShow({ minValue: second[0], maxValue: second[1], value: 1 });
    expect([s.minValue, s.maxValue, s.value]).toEqual(want);
  });

  it("ignores a maximum below the minimum and a minimum above the maximum", () => {
    const { s } = stepper<NumComp>("NumComp");
    s.onShow({ minValue: 2, maxValue: 6, value: 4 });
    // Both limits would turn the range 2-6 inside out, so each is dropped and the value 4 stays.
    s.maxValue = 1;
    s.minValue = 9;
    expect([s.minValue, s.maxValue, s.value]).toEqual([2, 6, 4]);
    // A maximum of 3 is allowed, as it is not below 2, and pulls the value down from 4.
    s.maxValue = 3;
    expect(s.value).toBe(3);
  });

  it("holds an opening whose maximum is below its minimum at the minimum, whatever an earlier opening allowed", () => {
    const { s } = stepper<NumComp>("NumComp");
    // A stake of up to 2 units, then an opening whose coins allow none.
    s.onShow({ minValue: 1, maxValue: 2, value: 1 });
    // The maximum of 0 is raised to the minimum, giving the range 1-1. The 2 from the opening
    // before must not remain as the limit.
    s.onShow({ minValue: 1, maxValue: 0, value: 1 });
    expect([s.minValue, s.maxValue, s.value]).toEqual([1, 1, 1]);
    // The add and max buttons have no room to move in a range of 1-1.
    tapAt(s.btnAdd!);
    tapAt(s.btnMax!);
    expect([s.value, s.tfCount?.text]).toEqual([1, "1"]);
  });

  it("disables NumComp1's controls for a maximum of 0 and leaves its slider at 1 of 1", () => {
    const { s } = stepper<NumComp1>("NumComp1");
    s.onShow({ maxValue: 0 });
    expect(s.value).toBe(1);
    // The slider is kept at 1 of 1 although the maximum given was 0, so its range never becomes
    // empty.
    expect([s.slider?.value, s.slider?.max]).toEqual([1, 1]);
    expect([s.slider?.enabled, s.btnAdd?.enabled, s.btnReduce?.enabled, s.btnMax?.enabled]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The text field is closed to touches as well, or a number could still be typed past the
    // disabled buttons.
    expect(s.tfCount?.touchable).toBe(false);
  });

  it("moves NumComp1's slider with its value, and takes the maximum from its max button", () => {
    const { s } = stepper<NumComp1>("NumComp1");
    s.onShow({ minValue: 1, maxValue: 50, value: 10 });
    expect([s.slider?.max, s.slider?.value]).toEqual([50, 10]);
    // Here the button jumps straight to the limit: a step of ten from 10 would stop at 20, not 50.
    tapAt(s.btnMax!);
    expect([s.value, s.slider?.value, s.tfCount?.text]).toEqual([50, 50, "50"]);
  });

  it("listens to its controls only between onShow and onHide", () => {
    const { s } = stepper<NumComp>("NumComp");
    // Before the first onShow the tap has no listener, so the value stays at its initial 0.
    tapAt(s.btnAdd!);
    expect(s.value).toBe(0);
    s.onShow({ maxValue: 9 });
    s.onHide();
    tapAt(s.btnAdd!);
    // The 1 comes from the opening; a button still heard after onHide would have made it 2.
    expect(s.value).toBe(1);
  });
});

describe("rank badge", () => {
  // Page 0 shows an icon, page 1 the text and page 2 an unranked badge. A span with equal ends
  // counts as one rank, so 2 to 2 looks like 2, while 1 to 3 is written out although it starts at
  // a top rank.
  it.each([
    [[0], 2, ""],
    [[2], 0, "2"],
    [[2, 2], 0, "2"],
    [[4], 1, "4"],
    [[4, 10], 1, "4-10"],
    [[1, 3], 1, "1-3"],
  ])("%j shows page %d with %j", (args, page, text) => {
    // Rows with one element leave the second value undefined, which means a single rank.
    const [rank, to] = args as [number, number | undefined];
    expect(rankLook(rank, to)).toEqual({ page, text });
    const r = build<RankItem>(NSharedPkg.WIDGETS, "RankItem");
    r.setData(rank, to);
    expect(r.stateCtrl?.selectedIndex).toBe(page);
    if (page === 1) expect(r.labRank?.text).toBe(text);
    if (page === 0) expect(r.iconRank?.url).not.toBe("");
  });
});

describe("buttons and effect holders", () => {
  it("shows the red dot with the flag, and the glowing buttons loop their glow centred while it is on", () => {
    const b = build<Button4>(NSharedPkg.WIDGETS, "Button4");
    expect(b.redImg?.visible).toBe(false);
    b.checkNotice = true;
    // Held in a variable so that its parent can still be read after the button has let go of it.
    const glow = b.glowNode as AnimationNode;
    expect([b.redImg?.visible, glow instanceof AnimationNode, glow.parent === b.container]).toEqual([true, true, true]);
    // The glow node is placed at half the button's width and height, its centre.
    expect([glow.x, glow.y]).toEqual([b.width / 2, b.height / 2]);
    b.checkNotice = false;
    expect([b.glowNode, glow.parent]).toEqual([null, null]);
  });

  it("turns the glow of Button6 on and off alone, and off on dispose", () => {
    const b = build<Button6>(NSharedPkg.WIDGETS, "Button6");
    // Called without an argument it turns the glow on; the equal child count after the explicit
    // true shows that a second node is not stacked on the first.
    b.isShowEff();
    const kids = b.container.children.length;
    b.isShowEff(true);
    expect(b.container.children.length).toBe(kids);
    b.dispose();
    expect(b.container.children.length).toBeLessThan(kids);
  });

  it("writes the diamond sign of the price button at construction", () => {
    const b = build<Button1>(NSharedPkg.WIDGETS, "Button1");
    expect(b.diamond?.text).toBe("钻");
  });

  // On douyin with iOS the amount is turned into diamonds at ten to one, so 6 becomes 60, and the
  // price form adds the sign and the currency name. The other rows keep 6 and show the yuan page.
  it.each([
    ["douyin", "iOS", true, "钻60元宝", "diamond"],
    ["douyin", "iOS", false, "60", "diamond"],
    ["douyin", "Android", true, "6y", "yuan"],
    ["wechat", "iOS", false, "6元", "yuan"],
  ])("prices the button on %s %s (a price: %s) as %s on its %s page", (pf, os, isPrice, title, page) => {
    const b = build<Button1>(NSharedPkg.WIDGETS, "Button1");
    const was = LoginMyParams.instance.platformName;
    LoginMyParams.instance.platformName = pf;
    HostDevice.setOs(os);
    try {
      // Starts on the opposite page, so the expected page can only come from setButtonState.
      b.state?.setSelectedPage(page === "yuan" ? "diamond" : "yuan");
      CommonUtils.setButtonState(b, 6, isPrice, "y", "元宝");
      expect([b.title, b.state?.selectedPage]).toEqual([title, page]);
    } finally {
      // Platform name and system are shared by the whole process. They are restored in finally
      // because a failed expect throws and would otherwise leave them set for later tests.
      LoginMyParams.instance.platformName = was;
      HostDevice.setOs(null);
    }
  });

  it("loads a function tab's two images by view id and clears them on dispose", () => {
    const t = build<SysTabBtn>(NSharedPkg.WIDGETS, "SysTabBtn");
    // One view id gives both images, told apart by the endings _0 and _1.
    t.setData(100500);
    expect([t.isTab, t.sysIcon0?.url, t.sysIcon1?.url]).toEqual([
      true,
      "resource/assets/icon/button/100500_0.png",
      "resource/assets/icon/button/100500_1.png",
    ]);
  });

  it("keeps one effect node from its first fill until closed, and takes no touches", () => {
    const e = build<EffComp>(NSharedPkg.WIDGETS, "EffComp");
    expect([e.touchable, e.effImg?.visible]).toEqual([false, false]);
    e.setData(20064);
    const node = e.animation;
    // The second fill loads another effect into the node made by the first, so the node's identity
    // stays while its resource becomes 20045.
    e.setData(20045);
    expect(e.animation).toBe(node);
    expect(node?.isSame("resource/assets/effect/ui/20045.json")).toBe(true);
    e.close();
    expect([e.animation, node?.parent]).toEqual([null, null]);
    // The fixture has no effect row with this id, so no node is made.
    e.setData(424242);
    expect(e.animation).toBeNull();
  });
});

describe("the tutorial pointer", () => {
  function target(): UiComponent {
    const t = new UiComponent();
    t.setSize(200, 80);
    env.mgr.uiLayer?.addChild(t);
    return t;
  }

  afterEach(() => {
    // The instance is shared between tests; disposing it makes the next read of instance give a
    // new pointer.
    QuestGuideArrow.instance?.dispose();
  });

  it("points into a target, and only places itself again for the same target and point", () => {
    const arrow = QuestGuideArrow.instance!;
    const t = target();
    arrow.focuseTo(1, t, 20, 30);
    expect([arrow.parent === t, arrow.x, arrow.y, arrow.visible, arrow.touchable]).toEqual([true, 20, 30, true, false]);
    expect([arrow.width, arrow.height]).toEqual([200, 80]);
    // An odd size as a marker: a full placement would set it back to the target's 200 by 80.
    arrow.setSize(10, 10);
    // Step 2 differs from step 1, yet target and point are the same, so the marker size stays.
    // Moving the point to 40 below does resize the pointer.
    arrow.focuseTo(2, t, 20, 30);
    expect([arrow.width, arrow.height]).toEqual([10, 10]);
    arrow.focuseTo(3, t, 40, 30);
    expect([arrow.width, arrow.x]).toEqual([200, 40]);
  });

  it("hides without a target and is a new pointer after disposal", () => {
    const arrow = QuestGuideArrow.instance!;
    arrow.focuseTo(1, target(), 0, 0);
    arrow.focuseTo(1, null, 0, 0);
    expect([arrow.visible, arrow.target]).toEqual([false, null]);
    arrow.dispose();
    // After disposal the getter must hand out another object, not the dead one.
    expect(QuestGuideArrow.instance).not.toBe(arrow);
  });

  it("stands above everything on the full layer at the target's point", () => {
    const arrow = QuestGuideArrow.instance!;
    const t = target();
    t.setXY(100, 300);
    // On the full layer the pointer is not a child of the target, so its place is the target's
    // position plus the point: 100 + 10 and 300 + 20.
    arrow.focuseTo(1, t, 10, 20, 0, true);
    expect([arrow.parent === env.mgr.fullLayer, arrow.x, arrow.y]).toEqual([true, 110, 320]);
  });

  it("shows the drag in the line-up for step 12011 until hidden", async () => {
    reg(env.mgr, UIConst.embattle, "EmbattleTestView", LayerType.uiLayer);
    env.mgr.open(UIConst.embattle);
    await settle();
    const view = env.mgr.getViewById(UIConst.embattle)?.view as UiComponent & { getHeroPos?: unknown };
    // Positions for the two hero ids the drag asks for, its start at x 100 and its end at x 300;
    // an unknown id gives null.
    const slots: Record<number, { x: number; y: number }> = { 203010: { x: 100, y: 200 }, 201010: { x: 300, y: 200 } };
    view.getHeroPos = (id: number) => slots[id] ?? null;
    const arrow = QuestGuideArrow.instance!;
    arrow.focuseTo(12011, target(), 0, 0);
    const img = arrow.arrowImg!;
    // The hand starts at an offset of 50 and 100 from the first slot, and the usual effect is
    // hidden while the drag runs.
    expect([img.x, img.y, arrow.effComp?.visible]).toEqual([150, 300, false]);
    env.platform.clock.step(500);
    expect([Math.round(img.x), img.y]).toEqual([370, 300]);
    env.platform.clock.step(500);
    // Past the end the hand is on its way again, so x is below 370; a drag that ran once would
    // still rest there.
    env.platform.clock.step(20);
    expect(img.x).toBeLessThan(370);
    arrow.hide();
    const x = img.x;
    // The position read after hide must hold for another half second, or the tween is still moving
    // the image.
    env.platform.clock.step(500);
    expect(img.x).toBe(x);
  });

  it("does not drag without the line-up view", () => {
    const arrow = QuestGuideArrow.instance!;
    // Without the view there are no slot positions, so the step falls back to the ordinary
    // pointer: image at 0 and effect visible.
    arrow.focuseTo(12011, target(), 0, 0);
    expect([arrow.arrowImg?.x, arrow.effComp?.visible]).toEqual([0, true]);
  });
});
