// Every controller class that the life-cycle registries name, bound under its name when the client starts: the
// table and the groups come from the features' declarations (`ClientFeatures.ts`).

import { deriveCtrlGroups, InstalledCtrlGroups } from "../core/registry/ClientFeature";
import { CtrlClasses } from "../core/registry/CtrlClasses";
import { installDataServices } from "../core/services/DataServices";
import { bindCorePorts } from "../platform/CorePorts";
import { CLIENT_FEATURES } from "./ClientFeatures";

/** Every controller class under the name it is bound by, and the life-cycle groups, from the declarations. */
const DERIVED = deriveCtrlGroups(CLIENT_FEATURES);

/** The one type of several: every member of each. */
type Merged<U> = (U extends unknown ? (u: U) => void : never) extends (m: infer M) => void ? M : never;

type BoundCtrls = Merged<(typeof CLIENT_FEATURES)[number]["ctrls"]>;

declare module "../core/registry/CtrlClasses" {
  interface CtrlClassMap extends BoundCtrls {}
}

/** Binds every controller class under its name; the registries, the unlock service and the bag router reach them there. */
export function installCtrlClasses(): void {
  CtrlClasses.bindAll(DERIVED.table as Partial<BoundCtrls>);
  installCtrlGroups();
}

/** Installs the life-cycle groups alone (a test that binds stand-ins under the names they hold). */
export function installCtrlGroups(): void {
  InstalledCtrlGroups.install(DERIVED.groups);
}

/**
 * Binds the controller classes, points the start-up's data hooks at the data services and the data services' ports
 * at the platform layer; once, at start.
 */
export function installGameData(): void {
  installCtrlClasses();
  installDataServices();
  bindCorePorts();
}
