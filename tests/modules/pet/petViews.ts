import { type BarsEnv, loaded } from "../../ui/topbar/barsEnv";

/** Opens a view by id through the view manager and waits until it is shown; returns its view. */
export async function openView<T>(env: BarsEnv, id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}
