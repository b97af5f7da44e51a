/*
 * Checks how UiRoleBones takes, keeps, replaces and gives up the skeleton node it shows, whether
 * it comes from a model id, a hero id, an appearance figure or a node handed in. Ids are looked up
 * in the CONFIG tables and a faked HeroCtrl. The tests mostly follow two fields, bonesItem for the
 * node and last_base_id for the id it was loaded from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../../src/core/global/GlobalCtrl";
import { Container } from "../../../../src/engine";
import { BonesAni } from "../../../../src/res/anim/BonesAni";
import type { UiRoleBones } from "../../../../src/ui/common/bones/UiRoleBones";
import { NSharedPkg } from "../../../../src/ui/common/shared/SharedPkg";
import type { EmptyComp } from "../../../../src/ui/common/widgets/EmptyComp";
import { settle, type UiEnv } from "../../harness";
import { build, CONFIG, fakeCtrl, setupShared } from "../sharedEnv";

CONFIG.a201_hero_data_json!.model!["9002"] = { filePath: "hero/9002" };

let env: UiEnv;

beforeEach(async () => {
  env = await setupShared();
  // Only hero 201010 leads to a model, 9001; any other id, such as 999 below, gets undefined.
  fakeCtrl("HeroCtrl", { getCfgById: (id: number) => (id === 201010 ? { baseCfg: { modelid: 9001 } } : undefined) });
});

afterEach(async () => {
  // The skeleton files are missing in the fixture: let their loads fail before the console is restored.
  await settle();
  vi.restoreAllMocks();
});

function bones(): UiRoleBones {
  return build<UiRoleBones>(NSharedPkg.CELLS, "UiRoleBones");
}

describe("UiRoleBones", () => {
  it("stands a model on the bottom centre of the display, in the role layer", () => {
    const b = bones();
    b.setModel(9001);
    const node = b.bonesItem;
    expect(node).toBeInstanceOf(BonesAni);
    expect(node?.parent).toBe(b.roleImg?.displayObject);
    // A display 100 wide and 200 high would put the node at (50, 200).
    expect([node?.x, node?.y]).toEqual([b.width / 2, b.height]);
    expect(b.last_base_id).toBe(9001);
  });

  it("leaves the model for id 0, does not reload the same id, and loads it again after deleModel", () => {
    const load = vi.spyOn(BonesAni.prototype, "loadBones");
    const b = bones();
    b.setModel(9001);
    const node = b.bonesItem;
    // Id 0 neither clears the node nor forgets the id, so the next 9001 counts as the same model
    // and the load count stays at 1.
    b.setModel(0);
    b.setModel(9001);
    expect([b.bonesItem, load.mock.calls.length]).toEqual([node, 1]);
    // Deleting also resets last_base_id to 0; without that, the following 9001 would be taken for
    // the model already shown.
    b.deleModel();
    expect([b.bonesItem, b.last_base_id, node?.parent ?? null]).toEqual([null, 0, null]);
    b.setModel(9001);
    expect(load).toHaveBeenCalledTimes(2);
    expect(b.bonesItem).not.toBeNull();
  });

  it("keeps the previous skeleton for a model id without a row, with its error line", () => {
    const b = bones();
    b.setModel(9001);
    const node = b.bonesItem;
    b.setModel(4242);
    expect(b.bonesItem).toBe(node);
    // Searched among all calls, since failing skeleton loads may write error lines of their own.
    expect(
      env.error.mock.calls.some((a: unknown[]) => a[0] === "模型id" && a[1] === 4242 && a[2] === "配置表中不存在"),
    ).toBe(true);
  });

  it("keeps the first skin of a hero shown twice, the second call only playing its action", () => {
    const res = vi.spyOn(GlobalCtrl.gInst(), "getHeroModelRes");
    const b = bones();
    b.setData(201010, 3);
    const play = vi.spyOn(b.bonesItem as BonesAni, "playAni");
    // The third skin argument changes from 3 to 4, yet the model is not looked up again: for the
    // same hero only the action is played.
    b.setData(201010, 4, null, 1, "attack", 1);
    expect(res).toHaveBeenCalledTimes(1);
    expect(res.mock.calls[0]?.slice(0, 3)).toEqual([201010, 5, 3]);
    expect(play).toHaveBeenCalledWith("attack", 1);
  });

  it("shows nothing for a hero without a model", () => {
    const b = bones();
    b.setData(201010);
    // A hero that cannot be resolved clears the model shown before, whereas setModel with an
    // unknown id keeps it.
    b.setData(999);
    expect(b.bonesItem).toBeNull();
  });

  it("shows the model of an appearance figure", () => {
    const b = bones();
    b.setFigure(5001);
    expect(b.last_base_id).toBe(9001);
  });

  it("destroys every node of the effect layer", () => {
    const b = bones();
    const nodes = [new Container(), new Container(), new Container()];
    // The spy replaces each node's own destroy and does nothing, so the null parents below must
    // come from the layer letting go of the nodes.
    const destroyed = nodes.map((n) => Object.assign(n, { destroy: vi.fn() }));
    for (const n of nodes) b.addEffect(n);
    b.clearAllEffect();
    expect(destroyed.map((n) => [n.destroy.mock.calls.length, n.parent])).toEqual([
      [1, null],
      [1, null],
      [1, null],
    ]);
  });

  it("hands a node back undestroyed on removeBonesItem", () => {
    const b = bones();
    b.setModel(9001);
    const node = b.bonesItem as BonesAni;
    // Ownership passes to the caller: the node is detached but alive, and can be set again or must
    // be destroyed by whoever holds it.
    b.removeBonesItem();
    expect([b.bonesItem, node.parent, node.destroyed]).toEqual([null, null, false]);
    b.setBones(node);
    expect(node.parent).toBe(b.roleImg?.displayObject);
  });

  it("shows the empty-state model while open", () => {
    // The row has to be in the table before the component opens, as opening is what looks the
    // model up.
    CONFIG.a201_hero_data_json!.model!["2040401"] = { filePath: "npc/2040401" };
    const e = build<EmptyComp>(NSharedPkg.WIDGETS, "EmptyComp");
    e.open();
    expect(e.bones?.last_base_id).toBe(2040401);
    e.close();
    expect(e.bones?.bonesItem).toBeNull();
  });
});
