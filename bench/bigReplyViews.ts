// The views a reply shows, as the big-reply bench finds them: every registered view is opened once as the tour
// opens it (its sample argument, its first opening), and the listeners it adds meanwhile are noted by the source
// and the event name they listen to. A reply's handling then names the sources and events it fires; the views that
// listen to one of them are the views that show the reply.
import { registeredViewIds } from "../scripts/tour/ViewTour";
import { MsgCenter } from "../src/core/MsgCenter";
import { EventDispatcher } from "../src/engine";
import type { WholeClient } from "../tests/e2e/wholeClient";
import { type OpenView, openAsToured } from "../tests/helpers/touredView";

type AddFn = (this: object, type: unknown, ...rest: unknown[]) => void;
type FireFn = (this: object, type: unknown, ...rest: unknown[]) => void;

/** The sources and event names of listeners, and the views that added them. */
const listeners = new WeakMap<object, Map<string, Set<number>>>();
/** The view whose listeners are noted now (0: none). */
let noting = 0;
/** The events fired while `firing` is set, by source. */
let firing: Map<object, Set<string>> | null = null;

function note(source: object, type: unknown): void {
  if (noting === 0) return;
  let byType = listeners.get(source);
  if (!byType) {
    byType = new Map();
    listeners.set(source, byType);
  }
  const key = String(type);
  let views = byType.get(key);
  if (!views) {
    views = new Set();
    byType.set(key, views);
  }
  views.add(noting);
}

function fired(source: object, type: unknown): void {
  if (!firing) return;
  let types = firing.get(source);
  if (!types) {
    types = new Set();
    firing.set(source, types);
  }
  types.add(String(type));
}

let installed = false;

/** Wraps the adding and the firing of both event kinds (the engine's dispatchers and the message bus) once. */
function install(): void {
  if (installed) return;
  installed = true;
  const ed = EventDispatcher.prototype as unknown as { add: AddFn; emit: FireFn };
  const edAdd = ed.add;
  ed.add = function (type, ...rest) {
    note(this, type);
    return edAdd.call(this, type, ...rest);
  };
  const edEmit = ed.emit;
  ed.emit = function (type, ...rest) {
    fired(this, type);
    return edEmit.call(this, type, ...rest);
  };
  const mc = MsgCenter.prototype as unknown as { add: AddFn; notify: FireFn };
  const mcAdd = mc.add;
  mc.add = function (type, ...rest) {
    note(this, type);
    return mcAdd.call(this, type, ...rest);
  };
  const mcNotify = mc.notify;
  mc.notify = function (type, data, bus, ...rest) {
    fired((bus as MsgCenter | undefined) ?? this, type);
    return mcNotify.call(this, type, data, bus, ...rest);
  };
}

/** Runs `work` and gives the views that listen to what it fired. */
export async function viewsHearing(work: () => Promise<void>): Promise<Set<number>> {
  install();
  const seen = new Map<object, Set<string>>();
  firing = seen;
  try {
    await work();
  } finally {
    firing = null;
  }
  const views = new Set<number>();
  for (const [source, types] of seen) {
    const byType = listeners.get(source);
    if (!byType) continue;
    for (const t of types) for (const v of byType.get(t) ?? []) views.add(v);
  }
  return views;
}

/**
 * Opens every registered view once (or those of `only`) as the tour does, noting the listeners each adds while it
 * opens; gives the ids of the views that opened.
 */
export async function noteEveryView(
  c: WholeClient,
  baseline: ReadonlySet<string>,
  only?: ReadonlySet<number>,
): Promise<number[]> {
  install();
  const opened: number[] = [];
  for (const id of registeredViewIds()) {
    if (only && !only.has(id)) continue;
    noting = id;
    let view: OpenView | null = null;
    try {
      view = await openAsToured(c, id, baseline);
    } finally {
      noting = 0;
    }
    if (!view) continue;
    opened.push(id);
    await view.close();
  }
  return opened;
}
