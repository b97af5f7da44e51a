// The page and window classes of one draw event's package. The draw events share their pages and differ only in
// the package, the addresses of its components and what the pages show of the event (`DrawLook`); each event's
// views module names the classes this builds.
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ActCompPkg } from "./ActComp";
import type { DrawLook, DrawPkg } from "./DrawLook";
import { DrawLotteryPage } from "./DrawLotteryPage";
import { DrawPackItem, DrawPackPage } from "./DrawPackPage";
import { DrawRankAwardItem, DrawRankAwardView, DrawRankInfoItem, DrawRankInfoView, DrawRankView } from "./DrawRankView";
import { DrawSelectView } from "./DrawSelectView";
import { DrawTaskItem, DrawTaskView } from "./DrawTaskView";
import { DrawZLCell, DrawZLItem, DrawZLPage } from "./DrawZLPage";

/** The component addresses (item ids inside the package) of a draw event's pages, windows and list items. */
export interface DrawEventUrls {
  lottery: string;
  zlCell: string;
  zlItem: string;
  zl: string;
  packItem: string;
  pack: string;
  taskItem: string;
  task: string;
  rankInfoItem: string;
  rankAwardItem: string;
  rankInfo: string;
  rankAward: string;
  rank: string;
  select: string;
}

/**
 * Builds the classes of a draw event's package `pkg` whose components are named `<prefix>LotteryView`,
 * `<prefix>ZLView` and `<prefix>PackView` (the hub pages the package creates).
 */
export function drawEventPages(pkg: DrawPkg, prefix: string, look: DrawLook, urls: DrawEventUrls) {
  const pageRes: readonly string[] = [pkg.name, ActCompPkg.name];

  class Lottery extends DrawLotteryPage {
    static readonly pkg = pkg.name;
    static readonly uiRes = pageRes;
    static readonly URL = pkg.url(urls.lottery);
    static createInstance(): Lottery | null {
      return pkg.create<Lottery>(`${prefix}LotteryView`);
    }
    get look(): DrawLook {
      return look;
    }
  }
  class ZLCell extends DrawZLCell {
    static readonly URL = pkg.url(urls.zlCell);
  }
  class ZLItem extends DrawZLItem {
    static readonly URL = pkg.url(urls.zlItem);
  }
  class ZL extends DrawZLPage {
    static readonly pkg = pkg.name;
    static readonly URL = pkg.url(urls.zl);
    static createInstance(): ZL | null {
      return pkg.create<ZL>(`${prefix}ZLView`);
    }
    get look(): DrawLook {
      return look;
    }
  }
  class PackItem extends DrawPackItem {
    static readonly URL = pkg.url(urls.packItem);
  }
  class Pack extends DrawPackPage {
    static readonly pkg = pkg.name;
    static readonly URL = pkg.url(urls.pack);
    static createInstance(): Pack | null {
      return pkg.create<Pack>(`${prefix}PackView`);
    }
    get look(): DrawLook {
      return look;
    }
  }
  class TaskItem extends DrawTaskItem {
    static readonly URL = pkg.url(urls.taskItem);
  }
  class Task extends DrawTaskView {
    static readonly URL = pkg.url(urls.task);
    get look(): DrawLook {
      return look;
    }
  }
  class RankInfoItem extends DrawRankInfoItem {
    static readonly URL = pkg.url(urls.rankInfoItem);
  }
  class RankAwardItem extends DrawRankAwardItem {
    static readonly URL = pkg.url(urls.rankAwardItem);
  }
  class RankInfo extends DrawRankInfoView {
    static readonly URL = pkg.url(urls.rankInfo);
  }
  class RankAward extends DrawRankAwardView {
    static readonly URL = pkg.url(urls.rankAward);
  }
  class Rank extends DrawRankView {
    static readonly URL = pkg.url(urls.rank);
    get look(): DrawLook {
      return look;
    }
  }
  class Select extends DrawSelectView {
    static readonly URL = pkg.url(urls.select);
    get look(): DrawLook {
      return look;
    }
  }
  return {
    ...{ Lottery, ZLCell, ZLItem, ZL, PackItem, Pack, TaskItem, Task },
    ...{ RankInfoItem, RankAwardItem, RankInfo, RankAward, Rank, Select },
  };
}

export type DrawEventClasses = ReturnType<typeof drawEventPages>;

/** The hub page ids of a draw event. */
export interface DrawHubIds {
  lottery: number;
  zl: number;
  pack: number;
}

/**
 * Binds a draw event's package (its pages, in their order, and its extra components) under the binder name `<prefix>Binder`, registers
 * its rank, prize and task windows on the tips layer as `View<prefix>Rank`, `…Select`, `…Task`, and its three hub
 * pages. Gives the binder.
 */
export function installDrawEvent(
  pkg: DrawPkg,
  prefix: string,
  look: DrawLook,
  pages: DrawEventClasses,
  hub: DrawHubIds,
  opts: {
    /** The package's own components beyond the shared pages, bound after them. */
    extra?: ReadonlyArray<ComponentClass & { URL: string }>;
    /** The binding order of the pages where the package has one of its own. */
    order?: ReadonlyArray<keyof DrawEventClasses>;
  } = {},
): { bindAll(): void } {
  const ordered = opts.order ? opts.order.map((k) => pages[k]) : Object.values(pages);
  const classes: ReadonlyArray<ComponentClass & { URL: string }> = [...ordered, ...(opts.extra ?? [])];
  const binder = {
    bindAll(): void {
      for (const cls of classes) UiObjectFactory.setExtension(cls.URL, cls);
    },
  };
  BinderManager.add(`${prefix}Binder`, binder);
  const res = [...SHARED_UI_RES, pkg.name];
  const windows = [
    ["Rank", look.ids.rank],
    ["Select", look.ids.select],
    ["Task", look.ids.task],
  ] as const;
  for (const [name, id] of windows) {
    packagePanelView(`View${prefix}${name}`, pkg.name, `${prefix}${name}View`, [id], LayerType.tipsLayer, res);
  }
  ActHubPages.register(hub.lottery, pages.Lottery);
  ActHubPages.register(hub.zl, pages.ZL);
  ActHubPages.register(hub.pack, pages.Pack);
  return binder;
}
