/*
 * Lists the component classes of the festival screens and ties each one to its package item
 * through its URL. Loading the module hands the binder to BinderManager; the extensions themselves
 * are set only when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ActFestivalEntryItem,
  ActFestivalLoginItem,
  ActFestivalLoginView,
  ActFestivalPrayBcItem,
  ActFestivalPrayBcView,
  ActFestivalPrayItem,
  ActFestivalPrayView,
  ActFestivalView,
  PrayBtn,
} from "./ActFestivalViews";

/** The component classes of "ActFestival", in binding order. */
export const ACT_FESTIVAL_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActFestivalEntryItem,
  ActFestivalView,
  ActFestivalLoginItem,
  ActFestivalLoginView,
  PrayBtn,
  ActFestivalPrayItem,
  ActFestivalPrayView,
  ActFestivalPrayBcItem,
  ActFestivalPrayBcView,
];

/** The binder of the package "ActFestival". */
export const ActFestivalBinder = {
  bindAll(): void {
    // Pairs come from each class's own URL, so a class missing from the list gets no extension
    // from this binder.
    for (const cls of ACT_FESTIVAL_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActFestivalBinder", ActFestivalBinder);
