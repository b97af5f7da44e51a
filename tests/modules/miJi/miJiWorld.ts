// A client with the manual packages loaded and bound, manual records and heroes fed, and a stage to tap on.

import { resolve } from "node:path";
import { vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { MiJiCtrl } from "../../../src/modules/miJi/MiJiCtrl";
import { installMiJiFeature } from "../../../src/modules/miJi/MiJiFeature";
import { MiJiBookCtrl } from "../../../src/modules/miJiBook/MiJiBookCtrl";
import { installMiJiBookFeature } from "../../../src/modules/miJiBook/MiJiBookFeature";
import { NetEvent } from "../../../src/net/NetEvent";
import type { NetRecord } from "../../../src/net/NetRecord";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { bagWorld, stack } from "../bag/bagWorld";

export type Holder = { hero_id: number; post: number };
export type Link = { link: number; link_hero: number };
export type Book = { book_id: number; activate_state: number; hero_list?: Holder[]; link_hero_list?: Link[] };
export type Hero = { id: number; star: number; slots?: Array<[number, number]>; links?: Array<[number, number]> };

let loaderSet = false;

/** A world with the manual packages loaded; `closed` lists the functions the unlock service reports closed. */
export async function miJiWorld(books: Book[], closed: number[] = [], more: Record<string, unknown> = {}) {
  if (!loaderSet) {
    Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
    UiPackage.root = "ui/";
    loaderSet = true;
  }
  const w = bagWorld();
  installMiJiFeature();
  installMiJiBookFeature();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "MiJi", "MiJiBook"]) {
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  }
  const open = FuncOpenCtrl.gInst().isOpen.bind(FuncOpenCtrl.gInst());
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id, tip) => !closed.includes(id) && open(id, tip));
  const ctrl = MiJiCtrl.gInst();
  ctrl.mijiData.clear();
  ctrl.groupData.clear();
  ctrl.costData = [];
  MiJiBookCtrl.gInst().id = 21;
  const state = (list: Book[], extra: Record<string, unknown> = {}) => {
    const secret_book_list = list.map((b) => ({ hero_list: [], link_hero_list: [], ...b }));
    w.feed([33101, { level: 0, exp: 0, secret_book_list, resonance_list: [], ...more, ...extra }]);
  };
  state(books);
  let stage = new Stage(720, 1280);
  return {
    ...w,
    ctrl,
    state,
    /** Fills the item bag with (item, count) stacks. */
    items(...list: Array<[number, number]>): void {
      w.list(...list.map(([id, n], i) => stack(i + 1, id, n)));
    },
    /** Sets the roster: heroes of base 1001 with their stars, slots (slot, book) and links (book, partner). */
    heroes(...list: Hero[]): Vo_Hero[] {
      const record = {
        list: list.map((h) => ({
          id: h.id,
          base_id: 1001,
          star: h.star,
          secret_book_list: (h.slots ?? []).map(([post, book_id]) => ({ post, book_id })),
          secret_book_link_list: (h.links ?? []).map(([book_id, link_book_id]) => ({ book_id, link_book_id })),
        })),
      };
      HeroCtrl.gInst().re20000(new NetEvent(20000, record as unknown as NetRecord));
      return list.map((h) => HeroCtrl.gInst().getVoById(h.id) as Vo_Hero);
    },
    make<T>(name: string, pkg = "MiJi"): T {
      const v = UiPackage.createObject(pkg, name);
      if (!v) throw new Error(`no ${name}`);
      stage = new Stage(720, 1280);
      stage.addChild(v.displayObject);
      return v as unknown as T;
    },
    /** Puts a built component alone on a fresh stage, so that taps reach it. */
    show(o: UiObject): void {
      stage = new Stage(720, 1280);
      stage.addChild(o.displayObject);
    },
    /** A finger tap on the middle of `o`, through the stage. */
    tap(o: UiObject | null | undefined): void {
      if (!o) throw new Error("nothing to tap");
      const p = o.localToGlobal(o.width / 2, o.height / 2);
      stage.touchBegin(p.x, p.y, 0);
      stage.touchEnd(p.x, p.y, 0);
    },
    /** The id of the last request sent and its bytes. */
    sent(): string {
      const last = w.conn.sent.at(-1) ?? new Uint8Array();
      return [...last].map((b) => b.toString(16).padStart(2, "0")).join(" ");
    },
  };
}

/** A tap on row `i` of a list as the list reports it. */
export function click(list: { emit(type: "clickItem", data: never): void } | null | undefined, i: number): void {
  list?.emit("clickItem", { index: i } as never);
}
