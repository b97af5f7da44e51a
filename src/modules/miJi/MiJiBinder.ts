import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { MiJiGrid, MiJiSkin } from "./MiJiSkin";
import { MiJiTab, MiJiView } from "./MiJiView";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "MiJi" built so far, in binding order. */
export const MIJI_CLASSES: readonly BoundClass[] = [MiJiGrid, MiJiView, MiJiTab, MiJiSkin];

/** The binder of the package "MiJi". */
export const MiJiBinder = {
  bindAll(): void {
    for (const cls of MIJI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
