import { CtrlClasses } from "../core/registry/CtrlClasses";
import { assetPath } from "../engine/loader";
import { type UiComponent, UiPackage } from "../engine/ui";

const ICON = "resource/assets/icon/";
const BG = "resource/assets/fgui/bg/";

/** Whether the name is one of the resident packages (loaded with the first resources, never per view). */
/** Packages that load with "Common" and stay, such as the shared components' packages. */
const gMoreCommon = new Set<string>();

function resident(name: string): boolean {
  return (
    gMoreCommon.has(name) ||
    name === CommonManager.COMMON ||
    name === CommonManager.Fight ||
    name === CommonManager.City ||
    name === CommonManager.Connect
  );
}

/**
 * A builder of image paths in one folder: the folder, the name, a point and the extension. A name that could leave
 * the folder (a scheme, a leading slash, "..") is logged and replaced, so a placeholder shows.
 */
function folder(dir: string, ext: string): (name: string | number, extension?: string) => string {
  return (name, extension = ext) => assetPath(dir, name, extension);
}

/**
 * The shared UI helper: binds a component's named children, controllers and transitions as its members, knows the
 * resident packages and the addresses of package items, and builds the path of every icon and background folder.
 */
export class CommonManager {
  static readonly COMMON = "Common";
  static readonly Fight = "Fight";
  static readonly City = "City";
  static readonly Connect = "Connect";
  /** The "Common" package, once the first resources have loaded; the loading view shows only after that. */
  static commonpkg: UiPackage | null = null;

  /**
   * Makes every named child, then every controller, then every transition of `component` a member of `target`
   * under its name, unless `target` has a defined value of that name already (its own methods and fields win;
   * of two children with one name the first is bound).
   */
  static parseChildren(component: UiComponent, target: object): void {
    const t = target as Record<string, unknown>;
    const bind = (name: string, value: unknown): void => {
      if (name !== "" && t[name] === undefined) t[name] = value;
    };
    for (const c of component.children) bind(c.name, c);
    for (const c of component.controllers) bind(c.name, c);
    for (const tr of component.transitions) bind(tr.name, tr);
  }

  static isCommon(name: string): boolean {
    return resident(name);
  }

  /** Counts `names` among the resident packages that load with "Common". */
  static addCommonPackages(names: readonly string[]): void {
    for (const n of names) gMoreCommon.add(n);
  }

  /** The address of a package's item; nothing while the package or the item is not loaded. */
  static getUrl(pkgName: string, itemName: string): string | undefined {
    return UiPackage.getItemURL(pkgName, itemName) ?? undefined;
  }

  /**
   * The address of a common item: from "Common", else from the packages that load with it (the shared cells,
   * widgets and dialogs hold the common pictures too: camps, careers, grids); nothing when none has it.
   */
  static getCommonUrl(itemName: string): string | undefined {
    const own = CommonManager.getUrl(CommonManager.COMMON, itemName);
    if (own !== undefined) return own;
    for (const pkg of gMoreCommon) {
      const url = CommonManager.getUrl(pkg, itemName);
      if (url !== undefined) return url;
    }
    return undefined;
  }

  static readonly getItemIcon = folder(`${ICON}item/`, "png");
  static readonly getBuffIcon = folder(`${ICON}buff/`, "png");
  static readonly getActivityIcon = folder(`${ICON}activity/`, "png");
  static readonly getActivityBg = folder(`${ICON}activityBg/`, "jpg");
  static readonly getQualityWeaponIcon = folder(`${ICON}weapon/`, "png");
  static readonly getExpeditionBuffIcon = folder(`${ICON}guild_expedition/`, "png");
  static readonly getWeaponSlotIcon = folder(`${ICON}weapon_cc/`, "png");
  static readonly getQualityPetIcon = folder(`${ICON}beast/`, "png");
  static readonly getBg = folder(BG, "jpg");
  static readonly getTipsUrl = folder(`${ICON}tips/`, "png");
  static readonly getHeroCardUrl = folder(`${ICON}herocard/`, "png");
  static readonly getHeroHeadUrl = folder(`${ICON}hero/`, "png");
  static readonly getSkillIconUrl = folder(`${ICON}skill/`, "png");
  static readonly getColorWeaponSkillUrl = folder(`${ICON}weapon/sanctify_skill_icon/`, "png");
  static readonly getWsIconUrl = folder(`${ICON}weapon_skin/`, "png");
  static readonly getSysTabUrl = folder(`${ICON}button/`, "png");
  static readonly getActivityTabUrl = folder(`${ICON}activityBtn/`, "png");
  static readonly getTitleUrl = folder(`${ICON}title/`, "png");
  static readonly getHaloUrl = folder(`${ICON}zhenying/`, "png");
  static readonly getFightUrl = folder(`${ICON}fight/`, "png");
  static readonly getMainIconUrl = folder(`${ICON}mainBtn/`, "png");
  static readonly getHeadUrl = folder(`${ICON}head/`, "png");
  static readonly getHeadFrameUrl = folder(`${ICON}head_frame/`, "png");
  static readonly getDesignationUrl = folder(`${ICON}designation/`, "png");
  static readonly getBubbleUrl = folder(`${ICON}bubble/`, "png");
  static readonly getTreasureUrl = folder(`${ICON}treasure/`, "png");
  static readonly getZhuXianUrl = folder(`${BG}zhuxian/`, "png");
  static readonly getZengYiUrl = folder(`${ICON}zengyi/`, "png");
  static readonly getJiangHuMiBaoUrl = folder(`${ICON}jianghumibao/`, "png");
  static readonly getOpeningCeremonyUrl = folder(`${ICON}OpeningCeremony/`, "jpg");
  static readonly getFaceUrl = folder(`${ICON}biaoqingbao/`, "png");
  static readonly getPrestigeUrl = folder(`${ICON}prestige/`, "png");
  static readonly getWayUrl = folder(`${ICON}getWayIcon/`, "png");
  static readonly getHeroSoulUrl = folder(`${ICON}herosoul/`, "png");
  static readonly getBtnUrl = folder(`${ICON}second_button/`, "png");
  static readonly getArenaUrl = folder(`${ICON}arena_dan/`, "png");
  static readonly getFactionUrl = folder(`${ICON}guild/`, "png");
  static readonly getLoginUrl = folder(`${ICON}login/`, "png");
  static readonly getTuShiUrl = folder(`${ICON}slaylion_title/`, "png");
  static readonly getZhuLuUrl = folder(`${ICON}zhulu_rank/`, "png");
  static readonly getBattleFailUrl = folder(`${ICON}sibai/`, "png");
  static readonly getIconUrl = folder(ICON, "png");
  static readonly getHeroSkinUrl = folder(`${ICON}skin_name/`, "png");
  static readonly getHeroDisguiseUrl = folder(`${ICON}hero_disguise/`, "png");
  static readonly getShenmoNameUrl = folder(`${ICON}shenmo_name/`, "png");
  static readonly getShenhuaNameUrl = folder(`${ICON}shenhua_name/`, "png");
  static readonly getJiangHuQYAdvUrl = folder(`${ICON}event_adventure/`, "png");
  static readonly getFestivalUrl = folder(`${ICON}festival/`, "png");
  static readonly getFestivalTalentUrl = folder(`${ICON}festival_talent_icon/`, "png");
  static readonly getJbHeadUrl = folder(`${ICON}jdsj/`, "png");
  static readonly getShemmoTitleUrl = folder(`${ICON}shenmo_purchase/`, "png");
  static readonly getShenhuaTitleUrl = folder(`${ICON}shenhua_purchase/`, "png");
  static readonly getShengZunTitleUrl = folder(`${ICON}shengzun_purchase/`, "png");
  static readonly getShengZunNameUrl = folder(`${ICON}shengzun_name/`, "png");
  static readonly getShengJigsawUrl = folder(`${ICON}shengzun_jigsaw/`, "png");
  static readonly getJingMaiMJUrl = folder(`${ICON}jingmai_mj/`, "png");
  static readonly getLingJiActUrl = folder(`${ICON}miji_act/`, "png");
  static readonly getAssitUrl = folder(`${ICON}zhuzhan/`, "png");
  static readonly getGodSoulUrl = folder(`${ICON}hero_godsoul/`, "png");

  /** A weapon icon: the file name is the id, "_" and the quality. */
  static getWeaponIcon(id: string | number, quality: string | number, ext = "png"): string {
    return assetPath(`${ICON}weapon/`, `${id}_${quality}`, ext);
  }

  /** A pet icon: the file name is the id, "_" and the quality. */
  static getPetIcon(id: string | number, quality: string | number, ext = "png"): string {
    return assetPath(`${ICON}beast/`, `${id}_${quality}`, ext);
  }

  /** The renown image of a renown id, as the renown feature names it. */
  static getPrestigeUrlById(renownId: number): string {
    const name = CtrlClasses.call("RenownCtrl", "getRenownUrl", renownId) ?? "";
    return CommonManager.getPrestigeUrl(name);
  }
}
