/*
 * Ties the town's component classes to their package items, so that the UI kit builds the matching
 * class when it creates an item. The binder is handed to BinderManager at load, but the ties are
 * made only when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ActivityTips } from "./ActivityTips";
import { CityBtn, MainBtn, MainRenownBtn, OpeningCeremonyButton } from "./CityButtons";
import { CityDrag } from "./CityDrag";
import { CityMain } from "./CityMain";
import { MainBtnSkin } from "./MainBtnSkin";
import { MainChatItem } from "./MainChatItem";
import { RedPacketItem, RedPacketRainView } from "./RedPacketRain";

/**
 * The static URL is the key under which a class is registered, so a class without one cannot join
 * the list.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

const CLASSES: readonly BoundClass[] = [
  OpeningCeremonyButton,
  CityBtn,
  RedPacketRainView,
  RedPacketItem,
  CityDrag,
  MainBtn,
  MainBtnSkin,
  CityMain,
  MainRenownBtn,
  ActivityTips,
  MainChatItem,
];

/** The binder of the package "City". */
export const CityBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("CityBinder", CityBinder);
