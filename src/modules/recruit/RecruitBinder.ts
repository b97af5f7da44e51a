/*
 * Registers the component classes of two UI packages with the UI factory, each under its own
 * static URL, so that an item of a package is built as the matching class. Loading the module
 * hands both binders to the binder manager, which is why a bare import of it is enough.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildRecruit } from "./ChildRecruit";
import { JuXianZhuangSkin } from "./JuXianZhuangSkin";
import { RecruitBigRewardSkin, RecruitHeroSkillItem } from "./RecruitBigRewardSkin";
import { RecruitEffSkin } from "./RecruitEffSkin";
import { RecruitGrid, RecruitJiFenItem, RecruitJiFenSkin } from "./RecruitJiFenSkin";
import { RecruitCardItem, RecruitRewardSkin } from "./RecruitRewardSkin";
import { RecruitCampTab, RecruitTab } from "./RecruitTabs";

/**
 * Both sides of a registration in one value: a constructible component class that also carries the
 * URL used as its key.
 */
type Bound = ComponentClass & { URL: string };

/** The component classes of "Recruit", in binding order. */
export const RECRUIT_CLASSES: readonly Bound[] = [
  RecruitCampTab,
  RecruitRewardSkin,
  RecruitCardItem,
  RecruitBigRewardSkin,
  RecruitHeroSkillItem,
  ChildRecruit,
  RecruitTab,
  RecruitEffSkin,
  RecruitJiFenSkin,
  RecruitGrid,
  RecruitJiFenItem,
];

/** The binder of the package "Recruit". */
export const RecruitBinder = {
  bindAll(): void {
    for (const cls of RECRUIT_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

/** The binder of the package "JuXianZhuang": the hall's one class. */
export const JuXianZhuangBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(JuXianZhuangSkin.URL, JuXianZhuangSkin);
  },
};

// The factory itself is untouched until a bindAll runs.
BinderManager.add("JuXianZhuangBinder", JuXianZhuangBinder);
BinderManager.add("RecruitBinder", RecruitBinder);
