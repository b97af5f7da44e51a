// The limited manual event's panel and package binder register themselves when this module is loaded: the panel
// is the first tab of the celebration's second window.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { OcTabPages } from "../openingCeremony/OpeningCeremonyWindows";
import { ChildMiJiXs, MiJiXsItem } from "./ChildMiJiXs";

/** The binder of the package "MiJiXs". */
export const MiJiXsBinder = {
  bindAll(): void {
    for (const cls of [MiJiXsItem, ChildMiJiXs]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("MiJiXsBinder", MiJiXsBinder);
OcTabPages.set(UIConst.xianshi_miji, () => ChildMiJiXs.createInstance());
