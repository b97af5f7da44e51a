/**
 * The model events by name, each with the value list its views read (`NotifyViewEvent.getDataArray()`). Every
 * feature adds its own names beside its constants, in a `declare module` block of its `…Notices.ts` file; names sent
 * by several features, with their shapes joined, stand in `src/modules/SharedNotices.ts`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features' declarations
export interface NoticeMap {}

/** A model event's name. */
export type NoticeName = keyof NoticeMap;

/** The value list a view reads from the event of `K`; any list for a name that is not a model event. */
export type NoticeList<K extends string> = K extends NoticeName ? NoticeMap[K] : unknown[];

/** The names whose event may carry no values. */
export type SilentNotice = { [K in NoticeName]: [] extends NoticeMap[K] ? K : never }[NoticeName];

/** The values one argument adds: nothing for an empty value, the elements of an array, else the value itself. */
type Spread<V> = V extends null | undefined ? [] : V extends readonly unknown[] ? [...V] : [V];

/** The list a model's `sendEvent` builds of its arguments: empty values skipped, arrays flattened one level. */
export type ModelList<V extends readonly unknown[]> = V extends readonly [infer H, ...infer R]
  ? [...Spread<H>, ...ModelList<R>]
  : V extends readonly []
    ? []
    : Spread<V[number]>[number][];
