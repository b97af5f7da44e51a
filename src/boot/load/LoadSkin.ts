import { Lan } from "../../base/Lan";
import { type McNode, ResHooks } from "../../core/hooks/ResHooks";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Container, Rect, TextField } from "../../engine";
import { LoadConst } from "./LoadConst";
import type { LoadModel } from "./LoadModel";

/** The effect files and clip of the loading bar's rider. */
const EFFECT_DATA = "assets/effect/ui/20100.json";
const EFFECT_TEXTURE = "assets/effect/ui/20100.png";
const EFFECT_CLIP = "action";
/** The bar's full width, design units. */
export const BAR_WIDTH = 590;
/** Filled width per percent. */
const FILL_PER_PERCENT = 5.86;

/**
 * The game's own loading screen, shown only when the game runs without the login shell: a bar, its text and an
 * effect that rides the end of a 590-unit bar centred in the window.
 */
export class LoadSkin extends Container {
  /** The bar's empty track, under its filled part, so that the bar shows before the first percent. */
  readonly track = new Rect();
  /** The filled part of the bar. */
  readonly progressImg = new Rect();
  /** The progress text. */
  readonly progressLabel = new TextField();
  private m_effect: McNode | null = null;
  private m_model: LoadModel | null = null;

  constructor() {
    super();
    this.setSize(720, 1280);
    this.track.fillColor = 0x2a2f3a;
    this.track.setSize(BAR_WIDTH, 16);
    this.track.setPosition(65, 1150);
    this.progressImg.name = "progressImg";
    this.progressImg.fillColor = 0xf2c14e;
    this.progressImg.setSize(0, 16);
    this.progressImg.setPosition(67, 1150);
    this.progressLabel.name = "progressLabel";
    this.progressLabel.size = 22;
    this.progressLabel.color = 0xffffff;
    this.progressLabel.align = "center";
    // A fixed box, so that the text is centred in the window rather than sized to itself at its left edge.
    this.progressLabel.autoSize = "none";
    this.progressLabel.setSize(720, 30);
    this.progressLabel.setPosition(0, 1110);
    this.addChild(this.track);
    this.addChild(this.progressImg);
    this.addChild(this.progressLabel);
  }

  /** The riding effect, while the view is open and the clip could be made. */
  get effect(): McNode | null {
    return this.m_effect;
  }

  /** Makes the effect, empties the bar and follows the progress of `model`. */
  open(model: LoadModel): void {
    const eff = ResHooks.createMcAni(EFFECT_DATA, EFFECT_TEXTURE, EFFECT_CLIP, EResHttpItemType.uiEft);
    if (eff) {
      eff.playAct("run", -1);
      eff.setPosition(65, this.progressImg.y - 30);
      this.addChild(eff);
    }
    this.m_effect = eff;
    this.showPercent(0);
    this.m_model = model;
    model.addEventListener(LoadConst.UPDATE_PROGRESS_EVENT, this.setProgress, this);
  }

  /** Destroys the effect and stops following the progress. */
  close(): void {
    this.m_effect?.destroy();
    this.m_effect = null;
    this.m_model?.removeEventListener(LoadConst.UPDATE_PROGRESS_EVENT, this.setProgress, this);
    this.m_model = null;
  }

  /** Shows the percent the event carries. */
  setProgress(event: NotifyViewEvent<"UPDATE_PROGRESS_EVENT">): void {
    this.showPercent(event.getDataArray()?.[0] ?? 0);
  }

  /** The bar, its text and the rider at `p` percent. */
  private showPercent(p: number): void {
    this.progressLabel.text = `${Lan.get(907) ?? ""}${p}%`;
    this.progressImg.width = Math.floor(FILL_PER_PERCENT * p);
    this.m_effect?.setPosition(WorldSeam.winWidth / 2 - BAR_WIDTH / 2 + (BAR_WIDTH * p) / 100, this.progressImg.y - 30);
  }
}
