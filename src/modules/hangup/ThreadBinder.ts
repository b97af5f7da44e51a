/*
 * Ties each main-line class to its package URL, so that the UI factory builds that component as an
 * instance of the class.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { MainLineBtn } from "./MainLineBtn";
import { Practice } from "./Practice";
import { Recommend } from "./Recommend";
import { ThreadChapterDlg } from "./ThreadChapterDlg";
import { ThreadHead } from "./ThreadHead";
import { ThreadMain } from "./ThreadMain";
import { ThreadMap } from "./ThreadMap";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

const CLASSES: readonly BoundClass[] = [
  ThreadChapterDlg,
  MainLineBtn,
  ThreadMain,
  ThreadMap,
  ThreadHead,
  Recommend,
  Practice,
];

/** The binder of the package "Thread". */
export const ThreadBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, which is why the feature module imports this one for its effect alone. The URLs
// are mapped once `bindAll` is called.
BinderManager.add("ThreadBinder", ThreadBinder);
