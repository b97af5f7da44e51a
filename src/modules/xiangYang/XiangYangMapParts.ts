import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { XiangYangConst as K } from "./XiangYangConst";
import { stageText, XiangYangCtrl } from "./XiangYangCtrl";
import type { XyStageRow, XyTargetRow } from "./XiangYangModel";
import { XiangYangPkg } from "./XiangYangPkg";

/** A boss stage's head icon id; 0 for an ordinary stage. */
export const headOf = (row: XyStageRow | undefined): number => Number(row?.head ?? 0) || 0;

/** A chapter chest: small or large, its target, and unreached (0), claimable (1) or claimed (2). */
export class XiangYangBox extends BoundButton {
  static readonly URL = XiangYangPkg.url("bx00");
  declare readonly box0?: UiObject;
  declare readonly box1?: UiObject;
  declare readonly starLb?: UiTextField;
  declare readonly redImg?: UiObject;
  declare readonly stateCtrl?: UiController;
  private m_state = 0;

  setData(target: XyTargetRow, chapterStars: number, claimed: boolean): void {
    const large = target.star === K.CHAPTER_STARS;
    show(this.box1, large);
    show(this.box0, !large);
    setText(this.starLb, String(target.star));
    this.m_state = claimed ? 2 : chapterStars >= target.star ? 1 : 0;
    setPage(this.stateCtrl, this.m_state);
    show(this.redImg, this.m_state === 1);
  }

  getRewardSt(): number {
    return this.m_state;
  }
}

/** One stage slot of the map: its label, the stars it holds and the boss look with its head. */
export class XiangYangMapItem extends BoundButton {
  static readonly URL = XiangYangPkg.url("mi00");
  declare readonly numLb0?: UiTextField;
  declare readonly numLb1?: UiTextField;
  declare readonly starImg0?: UiObject;
  declare readonly starImg1?: UiObject;
  declare readonly starImg2?: UiObject;
  declare readonly headImg?: UiLoader;
  declare readonly bossCtrl?: UiController;
  vo: XyStageRow | null = null;

  setData(row: XyStageRow): void {
    this.vo = row;
    const label = stageText(row.guard_id);
    setText(this.numLb0, label);
    setText(this.numLb1, label);
    const k = XiangYangCtrl.gInst().starsOf(row.guard_id);
    [this.starImg0, this.starImg1, this.starImg2].forEach((img, i) => {
      show(img, i < k);
    });
    const head = headOf(row);
    setPage(this.bossCtrl, head ? 1 : 0);
    setUrl(this.headImg, head ? CommonManager.getHeadUrl(head) : "");
  }
}

/** The map of one chapter: ten slots over two stacked backgrounds, the first five in the lower half. */
export class XiangYangMap extends BoundComponent {
  static readonly URL = XiangYangPkg.url("mp00");
  declare readonly mapImg?: UiLoader;
  declare readonly mapImg1?: UiLoader;
  declare readonly itemCtrl?: UiController;
  private m_rows: XyStageRow[] = [];

  slot(i: number): XiangYangMapItem | null {
    return this.getChild(`item${i}`) as XiangYangMapItem | null;
  }

  setData(rows: readonly XyStageRow[]): void {
    this.m_rows = [...rows];
    for (let i = 0; i < K.STAGES; i++) {
      const slot = this.slot(i);
      const row = this.m_rows[i];
      show(slot, row !== undefined);
      if (slot && row) slot.setData(row);
    }
  }

  getItemData(i: number): XyStageRow | undefined {
    return this.m_rows[i];
  }

  /** Whether the map stands at its top. */
  get atTop(): boolean {
    return (this.scrollPane?.percY ?? 0) <= 0;
  }
}

/** The head icon of a chapter's boss. */
export class XiangYangBossHead extends BoundComponent {
  static readonly URL = XiangYangPkg.url("bh00");
  declare readonly headIcon?: UiLoader;

  setData(url: string): void {
    setUrl(this.headIcon, url);
  }
}
