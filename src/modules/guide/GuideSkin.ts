/*
 * Shows one tutorial step at a time in either of two panels and passes touches back to the
 * controller. GuideCtrl opens the dialog with a step id, the row is read from the step table, and
 * its text_type picks the card (2) or the speaker (1); other values hide both. A touch calls
 * updateGuide, which closes this dialog before it looks for the next step.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { WorldSeam } from "../../core/WorldSeam";
import { type UiController, type UiLoader, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText } from "../../ui/topbar/TopBarParts";
import { GuideModel, type GuideRow, guidePoint } from "./GuideModel";

const PKG = "Guide";
const DESIGN_HEIGHT = 1280;

/** The card panel: a hero card picture, a title and a text. */
export class GuideItem2 extends BoundComponent {
  static readonly URL = "ui://vnguid01gi02";
  declare readonly picImg?: UiLoader;
  declare readonly titleLb?: UiObject;
  declare readonly contentLb?: UiObject;
}

/** The speaker panel: a shade, an animated character on one side, a name and a text. */
export class GuideItem1 extends BoundComponent {
  static readonly URL = "ui://vnguid01gi01";
  declare readonly maskCom?: UiObject;
  declare readonly bones?: UiRoleBones;
  declare readonly nameLb?: UiObject;
  declare readonly contentLb?: UiObject;
  stateCtrl: UiController | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.stateCtrl = this.getController("stateCtrl");
  }
}

/** The tutorial dialog: shows a step's card or speaker panel; a touch on it moves the tutorial on. */
export class GuideSkin extends BoundComponent {
  static readonly URL = "ui://vnguid01gs00";
  declare readonly item0?: GuideItem2;
  declare readonly item1?: GuideItem1;
  xinShoId = 0;
  posX = 0;
  posY = 0;
  private readonly m_model = new GuideModel();

  static createInstance(): GuideSkin | null {
    return UiPackage.createObject(PKG, "GuideSkin") as GuideSkin | null;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The card's designed position, kept for steps that give no text_dev of their own.
    this.posX = this.item0?.x ?? 0;
    this.posY = this.item0?.y ?? 0;
    const shade = this.item1?.maskCom;
    const h = WorldSeam.winHeight || DESIGN_HEIGHT;
    if (shade) {
      shade.height = h;
      // Keeps the shade's lower edge at 1280 whatever the window height: a height of 1560 gives y
      // = -280, so the extra 280 lie above the design area.
      shade.y = DESIGN_HEIGHT - h;
    }
  }

  /** Shows the step; a step without a row changes neither panel. */
  open(data?: unknown): void {
    this.xinShoId = Number(data) || 0;
    // Removing the listener first keeps a second open without a close from advancing two steps on
    // one touch.
    this.off("touchBegin", this.onTouch, this);
    this.on("touchBegin", this.onTouch, this);
    const row = this.m_model.getDataById(this.xinShoId);
    if (row) this.show(row);
  }

  close(): void {
    this.off("touchBegin", this.onTouch, this);
    this.item1?.bones?.deleModel();
  }

  private show(row: GuideRow): void {
    const type = Number(row.text_type);
    const card = this.item0;
    const speaker = this.item1;
    if (card) {
      card.visible = type === 2;
      // A step without a picture clears the address, so the card of an earlier step doesn't stay.
      if (card.picImg) card.picImg.url = row.pic ? CommonManager.getHeroCardUrl(String(row.pic)) : "";
      setText(card.titleLb, String(row.name ?? ""));
      setText(card.contentLb, String(row.describe ?? ""));
      const at = guidePoint(row.text_dev);
      card.setXY(at?.x ?? this.posX, at?.y ?? this.posY);
    }
    if (speaker) {
      speaker.visible = type === 1;
      if (type === 1) {
        // Column values 1 and 2 become states 0 and 1; a missing value counts as 1, and 0 is
        // raised to state 0. A larger value such as 3 gives 2, which the next line caps at 1 and
        // the scale below treats as mirrored.
        const state = Math.max(0, Number(row.text_dire ?? 1) - 1);
        speaker.stateCtrl?.setSelectedIndex(Math.min(state, 1));
        const bones = speaker.bones;
        if (bones) {
          const model = Number(row.dragon);
          // Without a positive model number the character already loaded stays.
          if (Number.isFinite(model) && model > 0) bones.setModel(model);
          bones.scaleX = state === 0 ? 1 : -1;
        }
        setText(speaker.nameLb, String(row.roleName ?? ""));
        setText(speaker.contentLb, String(row.describe ?? ""));
      }
    }
  }

  private onTouch(): void {
    // Called by name through the registry, so this module needs no import of the controller. No
    // skip argument is passed, so the naming check still applies.
    CtrlClasses.call("GuideCtrl", "updateGuide");
  }
}
