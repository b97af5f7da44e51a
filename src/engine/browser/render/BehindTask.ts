/** The page's task scheduler where the browser has one (`scheduler.postTask`). */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: "background" }): Promise<unknown>;
}

/** A task posted again and again that runs `run` each time, until closed. */
export interface RepeatTask {
  post(): void;
  close(): void;
}

/**
 * A task that waits behind the page's other queued work: the download worker's answers, the socket's messages and
 * timers run first, so that a file that has arrived is taken in, and the next one asked for, before a long task such
 * as a frame's drawing holds the thread. Where the page has no task scheduler, a message to itself.
 */
export function behindTask(run: () => void, scope: { scheduler?: TaskScheduler } = globalThis): RepeatTask {
  const scheduler = scope.scheduler;
  let open = true;
  if (scheduler && typeof scheduler.postTask === "function") {
    const task = () => {
      if (open) run();
    };
    return {
      post: () => {
        if (open) void scheduler.postTask(task, { priority: "background" });
      },
      close: () => {
        open = false;
      },
    };
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (open) run();
  };
  return {
    post: () => {
      if (open) channel.port2.postMessage(null);
    },
    close: () => {
      open = false;
      channel.port1.close();
    },
  };
}
