import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { FeatureLookups, textOf } from "../../ui/common/shared/FeatureLookups";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { PetSkill } from "../../ui/common/tips/PetSkill";
import { EPetPanel, type PetComPanel, type PetPanelHost } from "./PetComPanel";
import { PetQuality } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { fillSkills, shownPets } from "./PetGrowViews";
import { type PetSpiritRow, petCost } from "./PetModel";
import { PetPkg } from "./PetPkg";

/** The highest spirit level the page offers. */
export const SPIRIT_CAP = 5;

/** The name of a spirit row's skill in the skill table; empty without one. */
export function spiritSkillName(row: PetSpiritRow | undefined): string {
  return textOf(FeatureLookups.skillRow(Number(row?.spirit_skill ?? 0)), "name");
}

/** The spirit page of the colour pets: the upgrade panel as kind 4 and the spirit skills now and next. */
export class PetLingYouView extends BoundComponent implements PetPanelHost {
  static readonly URL = PetPkg.url("ly01");
  declare readonly comPanel?: PetComPanel;
  declare readonly skillLb1?: UiTextField;
  declare readonly skillLb2?: UiTextField;
  declare readonly tipsLb?: UiTextField;
  declare readonly closeBtn?: UiObject;
  declare readonly skillItem1?: PetSkill;
  declare readonly skillItem2?: PetSkill;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLingYou));
  }

  open(): void {
    const list = shownPets().filter((r) => Number(r.quality) === PetQuality.colour);
    this.comPanel?.init(EPetPanel.spirit, list, this);
    this.comPanel?.petTopItem?.setSingleBtnShow(0);
  }

  close(): void {
    this.comPanel?.close();
  }

  /** Whether the next spirit cell shows: an owned pet below the cap whose current row has a cost. */
  static hasNext(beastId: number): boolean {
    const c = PetCtrl.gInst();
    const pet = c.getPetData(beastId);
    if (!pet || pet.spirit_lv >= SPIRIT_CAP) return false;
    return petCost(c.getLingYouConfig(beastId, pet.spirit_lv), "spirit_cost").length > 0;
  }

  updateInfo(beastId: number): void {
    const c = PetCtrl.gInst();
    const pet = c.getPetData(beastId);
    const lv = pet?.spirit_lv ?? 0;
    show(this.comPanel?.group_info, true);
    const row = c.getLingYouConfig(beastId, lv);
    setText(this.skillLb1, `灵佑 Lv.${lv}  ${spiritSkillName(row)}`);
    if (this.skillLb1) this.skillLb1.grayed = !pet;
    const next = PetLingYouView.hasNext(beastId);
    show(this.skillLb2, next);
    if (next) setText(this.skillLb2, `下一级 Lv.${lv + 1}  ${spiritSkillName(c.getLingYouConfig(beastId, lv + 1))}`);
    setText(this.tipsLb, String(row?.spirit_up_tips ?? ""));
    fillSkills(this.skillItem1, this.skillItem2, next, 0, (cell, isNext) => {
      cell.setLingYouSkillData(beastId, isNext ? lv + 1 : lv);
      cell.setStatus(false);
    });
    this.skillItem1?.setGrayed(!pet);
  }
}
