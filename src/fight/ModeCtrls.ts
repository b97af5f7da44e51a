import {
  CtrlClasses,
  type CtrlName,
  type CtrlOf,
  type FieldsOf,
  type NoArgMethodsOf,
} from "../core/registry/CtrlClasses";

/**
 * What the fight does to the mode controllers beyond `CtrlClasses.read/call/callModel`: tests a flag and writes a
 * field, each by the controller's bound name and a member it has, so a misspelt one fails to compile. A controller
 * that is not bound counts as false and takes no write; nothing here throws for a missing feature.
 */
export const ModeCtrls = {
  /** Whether the member is set (a method called without arguments: whether it answers a set value). */
  flag<K extends CtrlName>(name: K, member: FieldsOf<CtrlOf<K>> | NoArgMethodsOf<CtrlOf<K>>): boolean {
    // Both kinds of member are read alike: the names are checked above, the value is tested as it is.
    const v = CtrlClasses.byTableName.read(name, member);
    return Boolean(typeof v === "function" ? CtrlClasses.byTableName.call(name, member) : v);
  },

  /** Writes a field of a bound controller; nothing when the controller is not bound. */
  write<K extends CtrlName, F extends FieldsOf<CtrlOf<K>>>(name: K, member: F, value: CtrlOf<K>[F]): void {
    const inst: CtrlOf<K> | undefined = CtrlClasses.has(name) ? CtrlClasses.inst(name) : undefined;
    if (inst !== undefined) (inst as CtrlOf<K>)[member] = value;
  },
};
