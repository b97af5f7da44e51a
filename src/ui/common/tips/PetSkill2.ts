/*
 * Shows a pet's talent or spirit skill picture and opens the pet skill tip when tapped. setData
 * stores the pet id, looks the picture up in the config rows and switches the tap on or off
 * through SkillTipIcon. When a tap arrives, openTip reads back the stored id and the controller's
 * page, so both must still describe the last setData.
 */
import type { UiController, UiLoader } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setUrl } from "../shared/UiParts";
import { openPetSkill } from "./PetSkill";
import { SkillTipIcon } from "./SkillTipIcon";

/** The kinds of a pet's second skill icon. */
const KIND_TALENT = 0;
/**
 * The kind doubles as a controller page: setData passes it to setPage, and openTip reads the
 * selected page as the kind.
 */
const KIND_SPIRIT = 1;
/** Only pets of this quality have a spirit skill to show. */
const SPIRIT_QUALITY = 6;

/** A pet's talent or spirit skill icon. */
export class PetSkill2 extends SkillTipIcon {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ps02");
  declare readonly skillTypeCtrl?: UiController;
  declare readonly skillIcon?: UiLoader;

  beast_id = 0;

  static createInstance(): PetSkill2 | null {
    return createShared<PetSkill2>(NSharedPkg.DIALOGS, "PetSkill2");
  }

  setData(petId: number, kind: number): void {
    this.beast_id = petId;
    this.grayed = false;
    setPage(this.skillTypeCtrl, kind);
    // Cleared first because some paths below set no picture, such as a spirit request for a pet of
    // quality 5; a reused icon would otherwise keep the previous pet's.
    setUrl(this.skillIcon, "");
    if (petId) {
      const pet = FeatureLookups.petRow(petId);
      if (kind === KIND_SPIRIT) {
        if (numOf(pet, "quality") === SPIRIT_QUALITY) {
          const skillId = numOf(FeatureLookups.petLastSpiritRow(petId), "spirit_skill");
          const icon = textOf(FeatureLookups.skillRow(skillId), "icon");
          setUrl(this.skillIcon, icon ? CommonManager.getSkillIconUrl(icon) : "");
        }
      } else if (kind === KIND_TALENT) {
        const icon = textOf(pet, "talent_icon");
        setUrl(this.skillIcon, icon ? FeatureLookups.petTalentIcon(icon) : "");
      }
    }
    this.setTap(this.isShowTips && petId !== 0);
  }

  setGrayed(on = false): void {
    this.grayed = on;
  }

  protected override hasSkill(): boolean {
    return this.beast_id !== 0;
  }

  protected override openTip(): void {
    openPetSkill(this.beast_id, this.skillTypeCtrl?.selectedIndex ?? 0, 0);
  }
}
