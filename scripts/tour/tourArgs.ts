// The sample arguments of the tour: the data a view needs to open, looked up among the tour role's own heroes,
// items, activity instances and records at the moment the view is toured. Views without an entry open with their
// registered default data.

/** The data to open a view with, or the reason no run can open it. */
export type SampleArg = { data: () => unknown } | { skip: string };

const TABLE = new Map<number, SampleArg>();

/** The sample argument of view `id`, if it needs one. */
export function sampleArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
