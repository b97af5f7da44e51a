import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ChildMiJiBook, MiJiBookIcon } from "./ChildMiJiBook";
import { MiJiBookCostSkin, MiJiBookGrid } from "./MiJiBookCostSkin";
import { MiJiBookLookSkin } from "./MiJiBookLookSkin";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "MiJiBook", in binding order. */
export const MIJI_BOOK_CLASSES: readonly BoundClass[] = [
  ChildMiJiBook,
  MiJiBookIcon,
  MiJiBookLookSkin,
  MiJiBookCostSkin,
  MiJiBookGrid,
];

/** The binder of the package "MiJiBook". */
export const MiJiBookBinder = {
  bindAll(): void {
    for (const cls of MIJI_BOOK_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
