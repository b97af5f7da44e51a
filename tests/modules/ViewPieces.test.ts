/*
 * Loads the generated view pieces for real and compares what their modules register with what was
 * declared for them. Loading a piece fills ViewMgr.viewData and calls BinderManager.add; the first
 * test reads both back and gathers mismatches as text. The second test needs no loading: it checks
 * that a package name leads to exactly one piece.
 */
import { describe, expect, it } from "vitest";
import { VIEW_PIECES } from "../../src/modules/ViewPieces.gen";
import { BinderManager } from "../../src/ui/binder/BinderManager";
import { viewNameOf } from "../../src/ui/ViewFguiBase";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { ViewPieces } from "../../src/ui/ViewPieces";

describe("the game's view pieces", () => {
  it("register, as each piece loads, every id declared for it, under the declared name, layer, default data and resources", async () => {
    const added: string[] = [];
    const add = BinderManager.add;
    // The wrapper notes the name and passes the binder on, so registration goes ahead. The
    // original is called without its receiver, so it must not rely on `this`.
    BinderManager.add = (name, binder) => {
      added.push(name);
      add(name, binder);
    };
    const problems: string[] = [];
    try {
      for (const piece of VIEW_PIECES) {
        await piece.load();
        // Rebuilt after each load, because viewData grows as pieces load.
        const registered = new Map(ViewMgr.viewData.map((r) => [r.pUid, r]));
        for (const d of ViewMgr.declared.values()) {
          if (d.piece !== piece) continue;
          const r = registered.get(d.id);
          if (!r) {
            problems.push(`${piece.key} does not register ${d.id}`);
            continue;
          }
          const got = {
            viewName: viewNameOf(r.pCls),
            layer: r.pLayer ?? null,
            data: r.pData ?? null,
            uiRes: r.pCls.uiRes ?? [],
          };
          const want = { viewName: d.viewName, layer: d.layer, data: d.data, uiRes: d.uiRes ?? [] };
          if (JSON.stringify(got) !== JSON.stringify(want))
            problems.push(`${d.id}: declared ${JSON.stringify(want)}, registers ${JSON.stringify(got)}`);
        }
        // The list of added names is never cleared between pieces, so a binder added during an
        // earlier load counts too.
        for (const b of piece.binders) {
          if (!added.includes(b)) problems.push(`${piece.key} adds no ${b}`);
        }
      }
    } finally {
      BinderManager.add = add;
    }
    expect(problems).toEqual([]);
  }, 120_000);

  it("name each package's binder once, so that a view of any piece finds the piece that binds its package", () => {
    const owners = new Map<string, string[]>();
    for (const piece of VIEW_PIECES) {
      for (const b of piece.binders) owners.set(b, [...(owners.get(b) ?? []), piece.key]);
    }
    expect([...owners].filter(([, keys]) => keys.length > 1)).toEqual([]);
    for (const piece of VIEW_PIECES) {
      // A binder called ActBeastBinder would be looked up as package ActBeast.
      for (const b of piece.binders) expect(ViewPieces.ofPackage(b.replace(/Binder$/, ""))).toBe(piece);
    }
  });
});
