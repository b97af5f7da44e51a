import { BASE_LINEUP, HeroConst } from "./HeroConst";
import type { Vo_Hero } from "./Vo_Hero";

/** The detail panel's tabs, in list order. */
export const HeroInfoTab = Object.freeze({
  lifeSoul: 0,
  huFa: 1,
  shenMai: 2,
  miJi: 3,
  star: 4,
  level: 5,
} as const);

export const HERO_INFO_TABS = 6;

function campOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm ?? 0);
}

/** The panel's page list: own heroes of the camp (all for 0), main line-up first, then power descending. */
export function infoPageList(heroesById: Iterable<Vo_Hero>, camp: number): Vo_Hero[] {
  const inBase = (h: Vo_Hero) => (h.field_list.includes(BASE_LINEUP) ? 1 : 0);
  return [...heroesById]
    .filter((h) => camp === 0 || campOf(h) === camp)
    .sort((a, b) => a.id - b.id)
    .sort((a, b) => inBase(b) - inBase(a) || b.power - a.power);
}

/**
 * The 1-based page to show: the page of hero `id`, or, when it is not in the list (it left the roster, or the
 * panel was opened with a hero outside the list), the nearest remaining page to the one shown before. 0 when the
 * list is empty: the panel closes.
 */
export function pageOf(list: readonly Vo_Hero[], id: number, lastPage: number): number {
  const i = list.findIndex((h) => h.id === id);
  if (i >= 0) return i + 1;
  if (list.length === 0) return 0;
  return Math.min(Math.max(lastPage, 1), list.length);
}

/** Whether a tab shows for a hero; `hasPanel` tells whether a feature filled a tab's panel. */
export function tabShown(
  tab: number,
  vo: Vo_Hero,
  opts: { lifeSoulOpen: boolean; miJiStar: number; hasPanel: (tab: number) => boolean },
): boolean {
  const camp = campOf(vo);
  switch (tab) {
    case HeroInfoTab.lifeSoul:
      return opts.lifeSoulOpen && opts.hasPanel(tab);
    case HeroInfoTab.huFa:
      return camp === HeroConst.camp_shengzun;
    case HeroInfoTab.shenMai:
      return camp === HeroConst.camp_shenhua || camp === HeroConst.camp_shengzun;
    case HeroInfoTab.miJi:
      return vo.star >= opts.miJiStar && opts.hasPanel(tab);
    default:
      return tab === HeroInfoTab.star || tab === HeroInfoTab.level;
  }
}

/** The tab to keep after paging to `vo`: the level tab when the selected one no longer suits the hero. */
export function tabAfterPaging(selected: number, vo: Vo_Hero, miJiStar: number): number {
  const camp = campOf(vo);
  if (selected === HeroInfoTab.huFa && camp !== HeroConst.camp_shengzun) return HeroInfoTab.level;
  if (selected === HeroInfoTab.shenMai && camp !== HeroConst.camp_shenhua) return HeroInfoTab.level;
  if (selected === HeroInfoTab.miJi && vo.star < miJiStar) return HeroInfoTab.level;
  return selected;
}

/** The red marks of the tabs by the hero's checks. */
export function tabRedMarks(vo: Vo_Hero): boolean[] {
  const marks: boolean[] = new Array(HERO_INFO_TABS).fill(false);
  const camp = campOf(vo);
  marks[HeroInfoTab.miJi] = vo.checkMiJi() || vo.checkBookMj();
  marks[HeroInfoTab.lifeSoul] = vo.checkLifeSoul();
  if (camp >= HeroConst.camp_shenmo) {
    marks[HeroInfoTab.star] = vo.checkQianNeng() || vo.checkRuSheng();
    if (camp === HeroConst.camp_shenhua) marks[HeroInfoTab.shenMai] = vo.checkShenHun();
  } else {
    marks[HeroInfoTab.star] = vo.checkQianNeng() || vo.checkStar();
    marks[HeroInfoTab.level] = vo.checkLv();
  }
  return marks;
}
