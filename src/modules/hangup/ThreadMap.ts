/*
 * Builds the current chapter's map, with a head at each stage's configured position and the
 * background of the first stage's row. setData replaces the old heads with new ones from
 * HangupCtrl's stage list, and headsShown decides which are visible. The next stage's head is kept
 * for ThreadMain, whose figure jumps to it. Both classes use stagePos, so heads, scrolling and
 * jump agree.
 */
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { UiComponent, UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { HangupCtrl } from "./HangupCtrl";
import { ThreadHead } from "./ThreadHead";
import { ThreadPkg } from "./ThreadPkg";
import { headsShown } from "./ThreadRules";

/** The [x, y] of a stage's head. */
export function stagePos(stageId: number): [number, number] {
  const row = HangupCtrl.gInst().getCurlModel().getStageData(stageId);
  const p = parseCfgJson<unknown[]>(row?.pos, []);
  // A coordinate that is absent or not a number becomes 0, so [406] gives [406, 0].
  return [Number(p[0] ?? 0) || 0, Number(p[1] ?? 0) || 0];
}

/** The current chapter's map with a head for each stage ahead. */
export class ThreadMap extends BoundComponent {
  static readonly pkg = ThreadPkg.name;
  static readonly URL = ThreadPkg.url("mp01");

  declare head_group: UiComponent | null;
  declare bg: UiLoader | null;
  private m_curHead: ThreadHead | null = null;
  private m_heads: ThreadHead[] = [];

  /** Rebuilds the heads of the current chapter (the record is not needed). */
  setData(_record?: unknown): void {
    const ctrl = HangupCtrl.gInst();
    const ids = ctrl.getCfgFun();
    for (const h of this.m_heads) h.dispose();
    this.m_heads = [];
    this.m_curHead = null;
    // This is -1 when the next stage lies outside the chapter; then no head shows and m_curHead
    // stays null. With ten stages, index 3 shows heads 3 to 6, while index 6 shows all ten.
    const next = ids.indexOf(ctrl.nextCfg_id);
    const shown = headsShown(ids.length, next);
    for (let i = ids.length - 1; i >= 0; i--) {
      const id = ids[i] as number;
      const head = ThreadHead.createInstance();
      if (!head) continue;
      head.setData(id);
      head.selectFun(ids.length, i + 1);
      const [x, y] = stagePos(id);
      head.setXY(x, y);
      head.visible = shown[i] === true;
      this.head_group?.addChild(head);
      this.m_heads.push(head);
      if (i === next) this.m_curHead = head;
    }
    const first = ctrl.getCurlModel().getStageData(ids[0] ?? 0);
    setUrl(this.bg, CommonManager.getZhuXianUrl(`zx_bg_${first?.map ?? ""}`, "jpg"));
  }

  getCurHead(): ThreadHead | null {
    return this.m_curHead;
  }

  /** The heads, last stage first. */
  get heads(): readonly ThreadHead[] {
    return this.m_heads;
  }

  override dispose(): void {
    for (const h of this.m_heads) h.dispose();
    this.m_heads = [];
    super.dispose();
  }
}
