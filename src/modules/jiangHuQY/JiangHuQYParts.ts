import type { A508EventAdventure4Row as StageRow } from "../../core/config/ConfigRows.gen";
import { type UiLoader, type UiObject, UiProgressBar, type UiTextField, type UiTransition } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { JiangHuQYPkg } from "./JiangHuQYPkg";

const ctrl = () => JiangHuQYCtrl.gInst();

/**
 * Sets a bar's value out of its maximum (a zero maximum shows an empty bar); its title shows them after `name`,
 * where two bars of one card show different measures.
 */
export function setBar(bar: UiProgressBar | null | undefined, value: number, max: number, name = ""): void {
  if (!bar) return;
  bar.max = max > 0 ? max : 1;
  bar.value = max > 0 ? Math.min(value, max) : 0;
  const title = bar.getChild("title") as UiTextField | null;
  if (title) title.text = `${name}${value}/${max}`;
}

/** Progress within the current stage: affinity above the stage's base, out of the stage's span. */
export function stageProgress(npcId: number): { value: number; max: number; cfg: StageRow | undefined } {
  const { base, cfg } = ctrl().getLikeCfg(npcId);
  const like = ctrl().npcData.get(npcId)?.num ?? 0;
  return { value: Math.max(0, like - base), max: (cfg?.unlock_stage_likability ?? 0) - base, cfg };
}

/** A button with a label, a title and an icon of the package. */
export class JHButton1 extends BoundButton {
  static readonly URL = JiangHuQYPkg.url("jb01");
  declare readonly label?: UiTextField;
  declare readonly redImg?: UiObject;

  setData(label: string, title: string, iconName: string): void {
    setText(this.label, label);
    this.title = title;
    this.icon = CommonManager.getUrl(JiangHuQYPkg.name, iconName) ?? "";
  }
}

/** The package's progress bar. */
export class JHBar1 extends UiProgressBar {
  static readonly URL = JiangHuQYPkg.url("jr01");
}

/** A stage bar: the value out of the maximum and the stage's picture. */
export class JiangHuQYLikeComp extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("lc01");
  declare readonly stageImg?: UiLoader;
  declare readonly bar?: JHBar1;

  setData(value: number, max: number, stageName: string): void {
    setBar(this.bar, value, max);
    setUrl(this.stageImg, stageName ? CommonManager.getJiangHuQYAdvUrl(stageName) : "");
  }
}

/** An NPC panel: the model, and the affinity out of the current stage's threshold. */
export class JiangHuQYNpcComp extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("nc01");
  declare readonly model?: UiRoleBones;
  /** A bar without a title of its own: the affinity is written once, in `valueLb`. */
  declare readonly bar?: UiProgressBar;
  declare readonly valueLb?: UiTextField;

  setData(npcId: number): void {
    this.model?.setData(npcId, 0, null, 0.8);
    const like = ctrl().npcData.get(npcId)?.num ?? 0;
    const max = ctrl().getLikeCfg(npcId).cfg?.unlock_stage_likability ?? 0;
    setBar(this.bar, like, max);
    setText(this.valueLb, `${like}/${max}`);
  }

  removeModel(): void {
    this.model?.deleModel();
  }
}

/** The moving road: two layers of two tiles, put back when it closes. */
export class JiangHuQYBgComp extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("bc01");
  declare readonly layer1_0?: UiLoader;
  declare readonly layer1_1?: UiLoader;
  declare readonly layer2_0?: UiLoader;
  declare readonly layer2_1?: UiLoader;
  declare readonly t0?: UiTransition;
  private m_starts: Array<[UiObject, number, number]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_starts = this.tiles().map((t) => [t, t.x, t.y]);
  }

  private tiles(): UiLoader[] {
    return [this.layer1_0, this.layer1_1, this.layer2_0, this.layer2_1].filter((t): t is UiLoader => !!t);
  }

  open(): void {
    setUrl(this.layer1_0, CommonManager.getBg("jhqy_bg1", "png"));
    setUrl(this.layer1_1, CommonManager.getBg("jhqy_bg1", "png"));
    setUrl(this.layer2_0, CommonManager.getBg("jhqy_bg2", "jpg"));
    setUrl(this.layer2_1, CommonManager.getBg("jhqy_bg2", "jpg"));
  }

  /** Runs `start`, plays the road and runs `end` when it stops by itself. */
  move(start: (() => void) | null, end: (() => void) | null): void {
    start?.();
    const t = this.t0 ?? this.getTransition("t0");
    if (!t) {
      end?.();
      return;
    }
    t.play(() => end?.());
  }

  close(): void {
    (this.t0 ?? this.getTransition("t0"))?.stop(false, false);
    for (const [t, x, y] of this.m_starts) t.setXY(x, y);
  }
}
