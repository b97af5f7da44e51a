import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { UiComponent, type UiObject } from "../../engine/ui";
import { ViewMgr } from "../../ui/ViewMgr";
import { GUIDE_TARGETS, type GuideTarget } from "./GuideTargets";

/** What a lookup found: a control (and the control the lock lies around), the step's end, or a wait. */
export type GuideFind =
  | { kind: "target"; target: UiObject; lockTarget: UiObject }
  | { kind: "ends" }
  | { kind: "waits" }
  | { kind: "none" }
  | { kind: "stop" };

const WAITS: GuideFind = { kind: "waits" };
const ENDS: GuideFind = { kind: "ends" };

/** The first child of that name at any depth below `root`, breadth first. */
export function findNamed(root: UiObject | null, name: string): UiObject | null {
  if (!(root instanceof UiComponent)) return null;
  const queue: UiComponent[] = [root];
  for (let i = 0; i < queue.length; i++) {
    const c = queue[i] as UiComponent;
    const hit = c.getChild(name);
    if (hit) return hit;
    for (const ch of c.children) if (ch instanceof UiComponent) queue.push(ch);
  }
  return null;
}

/** A child path: each name anywhere below the one before; a numeric name in a list is its row by index. */
function followPath(root: UiObject | null, path: readonly string[]): UiObject | null {
  let at: UiObject | null = root;
  for (const name of path) {
    if (!at) return null;
    const index = Number(name);
    if (Number.isInteger(index) && at instanceof UiComponent && at.getChild(name) === null && at.numChildren > index) {
      at = at.getChildAt(index);
    } else {
      at = findNamed(at, name);
    }
  }
  return at;
}

function shownVisible(id: number): boolean {
  return ViewMgr.gInst().isShowById(id, true);
}

/** A method of the view wrapper that gives a control; nothing when the view has no such method. */
function callView(id: number, method: string, arg?: number): UiObject | null {
  const view = ViewMgr.gInst().getViewById(id) as Record<string, unknown> | null;
  const fn = view?.[method];
  if (typeof fn !== "function") return null;
  const got = (fn as (a?: number) => unknown).call(view, arg);
  return got && typeof got === "object" && "displayObject" in got ? (got as UiObject) : null;
}

function placed(baseId: number): boolean {
  const ctrl = CtrlClasses.inst("EmbattleControl");
  const type = ctrl?.curEmbattleType ?? null;
  return type !== null && !!ctrl?.model.isEmbattleBaseIdChoice(type, baseId);
}

function heroStage(baseId: number): number | null {
  const vo = CtrlClasses.call("HeroCtrl", "getVoByBaseId", baseId);
  return vo ? vo.stage : null;
}

function plain(t: GuideTarget): UiObject | null {
  const mgr = ViewMgr.gInst();
  const view = mgr.getViewById(t.view);
  if (!view?.view) return null;
  if (t.call) return callView(t.view, t.call[0], t.call[1]);
  if (t.close) return view._btnCloseBase;
  if (t.tapClose) return view.nullComp;
  return t.path ? followPath(view.view, t.path) : view.view;
}

/**
 * Finds the control of a pointed step. A view instance opened before and not yet destroyed is searched even
 * while hidden. `openHeroInfo` opens hero information for the stage-up road.
 */
export function findGuideTarget(step: number, openHeroInfo: (vo: unknown) => void): GuideFind {
  const t = GUIDE_TARGETS.get(step);
  if (!t) return { kind: "none" };
  if (t.endsWhenShown !== undefined && shownVisible(t.endsWhenShown)) return ENDS;
  if (t.endsWhenPlaced !== undefined && placed(t.endsWhenPlaced)) return ENDS;
  if (t.kind === "drag") {
    const view = ViewMgr.gInst().getViewById(t.view);
    const slot = callView(t.view, "getHeroPos", t.hero);
    if (!view?.view || !slot) return WAITS;
    return { kind: "target", target: view.view, lockTarget: slot };
  }
  if (t.kind === "heroStage" && !ViewMgr.gInst().isShowById(UIConst.hero_info)) {
    const vo = CtrlClasses.call("HeroCtrl", "getVoByBaseId", t.hero ?? 0);
    if (!vo) return { kind: "stop" };
    if (vo.stage >= 1) return ENDS;
    openHeroInfo({ vo, camp: 0 });
    return WAITS;
  }
  if (t.kind === "stageDlg" && (heroStage(t.hero ?? 0) ?? 0) >= 1) return ENDS;
  const target = plain(t);
  return target ? { kind: "target", target, lockTarget: target } : WAITS;
}
