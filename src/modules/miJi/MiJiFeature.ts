import { FeatureSeam } from "../../core/registry/FeatureSeam";
import { MiJiVo } from "./MiJiVo";

/** Binds the manual records into the data services: the item tips show a bare record of a manual item. */
export function installMiJiFeature(): void {
  FeatureSeam.install({ ...FeatureSeam.get(), makeMiJiVo: (bookId) => MiJiVo.bare(bookId) });
}
