import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import type { PetLingYouIcon } from "../cells/PetLingYouIcon";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import { SkillTipIcon } from "./SkillTipIcon";

/** The page of a pet skill icon that shows the spirit skill. */
export const PAGE_SPIRIT = 1;

/** A part with a stage: a badge component with `setData`, or a label. */
interface StageMark extends UiObject {
  setData?: (stage: number) => void;
  title?: string;
}

/** Opens the spirit skill view (spirit page) or the pet skill pop-up of a pet. */
export function openPetSkill(beastId: number, page: number, selectIndex: number): void {
  if (page === PAGE_SPIRIT) ViewHooks.open(UIConst.petLingYouSkill, { beast_id: beastId });
  else ViewHooks.open(UIConst.petSkillPopup, { beast_id: beastId, selectIndex });
}

/** A pet's talent skill icon (or its spirit skill), with star, stage and level. */
export class PetSkill extends SkillTipIcon {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ps01");
  declare readonly typeCtrl?: UiController;
  declare readonly skillIcon?: UiLoader;
  declare readonly loader_stage?: StageMark;
  declare readonly lab_level?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly petLingYouIcon?: PetLingYouIcon;

  beast_id = 0;
  selectIndex = 0;

  static createInstance(): PetSkill | null {
    return createShared<PetSkill>(NSharedPkg.DIALOGS, "PetSkill");
  }

  /** The talent skill of a pet at a star; pet 0 is an empty slot. */
  setData(petId: number, star: number): void {
    setPage(this.typeCtrl, 0);
    this.beast_id = petId;
    show(this.skillIcon, false);
    setUrl(this.skillIcon, "");
    this.setStage(0);
    this.grayed = false;
    show(this.lab_level, true);
    this.setTap(false);
    if (!petId) return;
    show(this.skillIcon, true);
    const icon = textOf(FeatureLookups.petRow(petId), "talent_icon");
    setUrl(this.skillIcon, icon ? FeatureLookups.petTalentIcon(icon) : "");
    this.setStar(star);
    const owned = FeatureLookups.petData(petId);
    const stage = numOf(owned, "beast_stage");
    if (owned && stage > 0) this.setStage(stage);
    const talent = numOf(FeatureLookups.petStarRow(petId, star), "talent");
    setText(this.lab_level, `Lv.${Math.abs(Math.trunc(talent)) % 10}`);
    this.setTap(this.isShowTips);
  }

  /** The spirit skill of a pet at a spirit level. */
  setLingYouSkillData(petId: number, spiritLevel: number): void {
    setPage(this.typeCtrl, PAGE_SPIRIT);
    this.beast_id = petId;
    const skill = FeatureLookups.skillRow(numOf(FeatureLookups.petSpiritRow(petId, spiritLevel), "spirit_skill"));
    const icon = textOf(skill, "icon");
    show(this.skillIcon, true);
    setUrl(this.skillIcon, icon ? CommonManager.getSkillIconUrl(icon) : "");
    this.petLingYouIcon?.setData?.(spiritLevel);
    this.setTap(this.isShowTips && petId !== 0);
  }

  setLevel(level: number): void {
    setText(this.lab_level, `Lv.${level}`);
  }
  setStar(star: number): void {
    setText(this.starLb, CommonUtils.showWeaponStar(star));
  }
  /** The stage mark for a stage above 0. */
  setStage(stage: number): void {
    const mark = this.loader_stage;
    if (!mark) return;
    mark.visible = stage > 0;
    if (stage <= 0) return;
    if (typeof mark.setData === "function") mark.setData(stage);
    else if ("title" in mark) mark.title = String(stage);
  }
  setLevelStatus(on = true): void {
    show(this.lab_level, on);
  }
  setStatus(on = false): void {
    show(this.loader_stage, on);
  }
  setStarLbStatus(on = false): void {
    show(this.starLb, on);
  }
  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }
  setGrayed(on = false): void {
    this.grayed = on;
  }
  resetView(): void {
    this.setTap(false);
  }

  protected override hasSkill(): boolean {
    return this.beast_id !== 0;
  }

  protected override openTip(): void {
    openPetSkill(this.beast_id, this.typeCtrl?.selectedIndex ?? 0, this.selectIndex);
  }
}
