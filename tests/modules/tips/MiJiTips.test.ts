/*
 * Checks the tip of a manual, first through mijiTipState, which turns a record and an optional
 * hero into page, rows and link data, and then through the opened tip with its buttons. The
 * records are made by manual() and need no server reply. world() still has to run first in the
 * tests that use the state alone, since it sets up the game state they read. The last test follows
 * the two actions out of the tip to the screens they open.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { MiJiVo } from "../../../src/modules/miJi/MiJiVo";
import { MiJiTips, mijiTipState } from "../../../src/modules/tips/MiJiTips";
import "../../../src/modules/tips/TipsFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { bagWorld } from "../bag/bagWorld";

// The loader reads the assets from disk and has to be set before world() loads a package.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function world() {
  const w = bagWorld();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Tips"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const tip = MiJiTips.createInstance();
  if (!tip) throw new Error("no manual tip");
  return { ...w, tip };
}

/**
 * Builds a record directly: the flag becomes state 1 or 0, and a link pairs the partner manual
 * with the hero it is linked on.
 */
const manual = (bookId: number, activated: boolean, links: Array<{ link: number; link_hero: number }> = []) =>
  MiJiVo.create({ book_id: bookId, activate_state: activated ? 1 : 0, link_hero_list: links });

describe("the manual tip", () => {
  it.each([
    ["a hero's slot", true, { id: 7 }, 0],
    ["the library, activated", true, null, 1],
    ["the library, never activated", false, null, 2],
  ])("opened from %s shows page %#", async (_from, activated, hero, page) => {
    await world();
    // A hero decides first and gives page 0. Without one the activation chooses between 1 and 2.
    expect(mijiTipState(manual(30011, activated), hero).page).toBe(page);
  });

  it("lists every star row of the manual and lights the activated one's own row", async () => {
    await world();
    const s = mijiTipState(manual(30012, true));
    // Manual 30012 owns the third of six rows. The two rows before it stay unlit, so the light
    // marks one row and is not a progress bar.
    expect(s.rows.map((r) => r.on)).toEqual([false, false, true, false, false, false]);
    expect([s.name, s.link]).toEqual(["铁布衫", null]);
  });

  it("a quality-8 manual in a hero's slot without a link reads 可连携 and dots the link button", async () => {
    const { tip } = await world();
    tip.open({ vo: manual(81001, true), heroVo: { id: 7 }, pos: 3 });
    // Two texts differ here: the state says a link is possible, while the label on the tip says
    // that none is made yet.
    expect([tip.linkState?.text, tip.linkTxt?.text, tip.linkBtn?.visible]).toEqual(["可连携", "未连携秘笈", true]);
    expect((tip.linkBtn as unknown as { getChild(n: string): { visible: boolean } }).getChild("redImg").visible).toBe(
      true,
    );
  });

  it("a linked quality-8 manual names its partner; unactivated from the library it hides the link button", async () => {
    await world();
    // The link names hero 7 and the tip is opened for hero 7, so the manual counts as linked:
    // partner named, no dot, button still shown.
    const linked = mijiTipState(manual(81000, true, [{ link: 30031, link_hero: 7 }]), { id: 7 });
    expect(linked.link).toMatchObject({ state: "已连携六脉神剑", red: false, showBtn: true });
    expect(linked.link?.text).toBe("全体侠客攻击+4%");
    // The state text matches the unlinked slot above, but without a hero there is no dot and no
    // button.
    expect(mijiTipState(manual(81000, false)).link).toMatchObject({ showBtn: false, state: "可连携", red: false });
  });

  it("each action closes the tip and opens its screen with the slot's hero and position", async () => {
    const w = await world();
    const vo = manual(30011, true);
    w.tip.open({ vo, heroVo: { id: 7 }, pos: 3 });
    // The tip is not opened again between the two calls, yet two closes are recorded below: each
    // action closes it by itself. Changing passes on hero and position, while the star screen gets
    // the manual record.
    w.tip.onChange();
    w.tip.onUp();
    expect(w.seen.opened).toEqual([
      [UIConst.miji_change, { vo: { id: 7 }, pos: 3 }],
      [UIConst.miji_upstar, vo],
    ]);
    expect(w.seen.closed).toEqual([UIConst.miji_tips, UIConst.miji_tips]);
  });
});
