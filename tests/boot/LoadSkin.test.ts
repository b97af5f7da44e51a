/*
 * Checks the boot loading screen and the placing of effects without real assets. The hook tables
 * are bound to fakes that build plain containers and write down the calls made on them, so the
 * tests read positions and widths from the real classes and the order of calls from a log. The
 * loading screen is driven the way the game drives it: a model is opened into the skin, then
 * progress events sent on the model move the bar until the skin is closed.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { bindHooks } from "../../src/base/HookTable";
import { LoadConst } from "../../src/boot/load/LoadConst";
import { LoadModel } from "../../src/boot/load/LoadModel";
import { LoadSkin } from "../../src/boot/load/LoadSkin";
import { DataHooks, type EffectNode } from "../../src/core/hooks/DataHooks";
import { type McNode, ResHooks } from "../../src/core/hooks/ResHooks";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Container } from "../../src/engine";
import { EffectMgr } from "../../src/ui/EffectMgr";

/**
 * Shared by the fake node and the test, and compared as a whole list, so a second animation
 * started by opening the screen would fail the test too.
 */
const played: string[] = [];

beforeAll(() => {
  bindHooks(ResHooks, {
    createMcAni: (data, texture, clip, kind) => {
      const node = new Container() as unknown as McNode;
      // The arguments of the factory are written together with those of the play call, so one
      // string proves both which asset was asked for and how it was started.
      node.playAct = (label, times) => played.push(`${data} ${texture} ${clip} ${kind} ${label} ${times}`);
      node.destroy = () => played.push("destroyed");
      return node;
    },
  });
});

describe("the game's own loading screen", () => {
  it("rides its effect along a 590-unit bar centred in the window and fills 5.86 units per percent", () => {
    WorldSeam.winWidth = 720;
    const model = new LoadModel();
    const skin = new LoadSkin();
    skin.open(model);
    expect(played).toEqual(["assets/effect/ui/20100.json assets/effect/ui/20100.png action 4 run -1"]);
    expect([skin.effect?.x, skin.effect?.y, skin.progressImg.width]).toEqual([65, skin.progressImg.y - 30, 0]);
    // Before the first percent comes, the screen already shows its empty bar and the text at 0%.
    // Its text keeps the window's width, so that it stands centred rather than at the left edge.
    expect([skin.track.width, skin.track.y, skin.progressLabel.text, skin.progressLabel.width]).toEqual([
      590,
      1150,
      "正在加载游戏资源,请耐心等待0%",
      720,
    ]);
    // The bar starts at (720 - 590) / 2 = 65. At 33 percent the effect stands at 65 + 590 * 0.33 =
    // 259.7, while the fill is 33 * 5.86 = 193.38, kept as the whole number 193. At 100 the fill
    // ends at 586, a little short of the 590 track.
    const rows = [0, 33, 100].map((p) => {
      model.sendEvent(LoadConst.UPDATE_PROGRESS_EVENT, p);
      return [skin.effect?.x, skin.progressImg.width, skin.progressLabel.text];
    });
    expect(rows).toEqual([
      [65, 0, "正在加载游戏资源,请耐心等待0%"],
      [259.7, 193, "正在加载游戏资源,请耐心等待33%"],
      [655, 586, "正在加载游戏资源,请耐心等待100%"],
    ]);
    skin.close();
    // A closed skin must no longer listen to its model: the width stays at 586 instead of falling
    // to 293.
    model.sendEvent(LoadConst.UPDATE_PROGRESS_EVENT, 50);
    expect(skin.progressImg.width).toBe(586);
    expect(played.at(-1)).toBe("destroyed");
  });
});

describe("the effect placer", () => {
  it("centres a looping effect in its parent, and adds nothing for an id without an effect path", () => {
    const log: string[] = [];
    bindHooks(DataHooks, {
      getAnimation: (id) => {
        // Only one id has a node here, so the null result for id 1 further down comes from this
        // hook.
        if (id !== 20100) return null;
        const node = new Container() as unknown as EffectNode;
        node.playAni = (times) => log.push(`play ${times}`);
        node.destroy = () => log.push("destroy");
        return node;
      },
    });
    const parent = new Container();
    parent.setSize(300, 120);
    const eff = EffectMgr.gInst().addEff(20100, parent);
    // The parent is 300 by 120, so its centre is 150, 60. The effect loops by playing with -1
    // times.
    expect([eff?.parent, eff?.x, eff?.y, log]).toEqual([parent, 150, 60, ["play -1"]]);
    expect(EffectMgr.gInst().addEff(1, parent)).toBeNull();
    expect(parent.numChildren).toBe(1);
    EffectMgr.gInst().removeEffect(eff, parent);
    // Removing the effect has to do both: take the node out of its parent and destroy it.
    expect([parent.numChildren, log.at(-1)]).toEqual([0, "destroy"]);
  });
});
