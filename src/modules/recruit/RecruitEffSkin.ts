/*
 * Plays the summoning: effect nodes on two holders at once, then a standing figure after about
 * half a second, then the window's own closing. Opening creates the nodes and two timers and keeps
 * both in fields. Closing cancels the timers, hides the holders and figure and destroys the nodes,
 * so the next opening starts from nothing.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiLoader } from "../../engine/ui";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { RecruitPkg } from "./RecruitPkg";

const EFFECTS: readonly number[] = [20024, 20025];
/**
 * Delay in milliseconds from opening to the figure's entrance.
 */
const FIGURE_AT_MS = 533;
/** The summoning closes itself this long after opening. */
export const EFF_CLOSE_MS = 4400;
const FIGURE_MODEL = 101;

/** The summoning effect that covers the wait for a draw's reply; it closes itself after 4.4 s. */
export class RecruitEffSkin extends BoundComponent {
  static readonly URL = RecruitPkg.url("re00");
  declare readonly bg?: UiLoader;
  declare readonly bg1?: UiLoader;
  declare readonly effComp?: UiComponent;
  declare readonly effComp1?: UiComponent;
  declare readonly effBones?: UiRoleBones;
  private m_nodes: AnimationNode[] = [];
  private m_timers: number[] = [];

  static createInstance(): RecruitEffSkin | null {
    return RecruitPkg.create<RecruitEffSkin>("RecruitEffSkin");
  }

  open(): void {
    setUrl(this.bg1, CommonManager.getBg("recruit"));
    show(this.effComp, true);
    show(this.effComp1, true);
    this.clearNodes();
    const nodes = EFFECTS.map((id) => GlobalCtrl.gInst().getHeroFreeEffect(id)).filter(
      (n): n is AnimationNode => n !== null,
    );
    // Ascending isUpChild is also the order of adding, so within one holder a higher value is
    // drawn on top. With values 1 and -1, the -1 node goes first, into effComp1, and the 1 node
    // follows into effComp.
    nodes.sort((a, b) => Number(a.isUpChild ?? 0) - Number(b.isUpChild ?? 0));
    for (const n of nodes) {
      const holder = Number(n.isUpChild ?? 0) < 0 ? this.effComp1 : this.effComp;
      holder?.container.addChild(n);
    }
    this.m_nodes = nodes;
    this.effBones?.deleModel();
    show(this.effBones, false);
    const t = TimeUtil.gInst();
    this.m_timers = [
      t.onceCall(FIGURE_AT_MS, () => {
        show(this.effBones, true);
        this.effBones?.setModel(FIGURE_MODEL, null, 1, "stand", 1);
      }),
      t.onceCall(EFF_CLOSE_MS, () => ViewHooks.close(UIConst.recruit_eff)),
    ];
  }

  close(): void {
    // An early close must cancel both calls, or the old closing timer would shut a later opening
    // too soon.
    for (const id of this.m_timers) TimeUtil.gInst().removeTimesCall(id);
    this.m_timers = [];
    show(this.effComp, false);
    show(this.effComp1, false);
    show(this.effBones, false);
    this.effBones?.deleModel();
    this.clearNodes();
  }

  private clearNodes(): void {
    // Each node is taken off its parent before it is destroyed, so no holder keeps a dead child.
    for (const n of this.m_nodes) {
      n.parent?.removeChild(n);
      n.destroy();
    }
    this.m_nodes = [];
  }
}
