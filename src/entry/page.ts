// The page's start-up script: the start record `params`, `loadScript` and `closeLoadingView`, the page manifest,
// then the login shell. The page's scripts are ES modules that share the engine's chunks, so every script the
// start-up loads (the manifest's and the game's) is loaded as a module script.
import { showLoadFailNotice } from "../engine/browser/LoadFailNotice";
import { LoadFailure } from "../engine/loader/LoadFailure";
import type { PageScope, PageScriptElement } from "../login/page/PageScope";
import { pageScope } from "../login/page/PageScope";
import { pageStartup } from "../login/page/startup";

/** The page scope, with script elements that load modules. */
function withModuleScripts(scope: PageScope): PageScope {
  const doc = scope.document;
  if (!doc) return scope;
  const modules: NonNullable<PageScope["document"]> = {
    createElement: (tag) => {
      const el = doc.createElement(tag) as PageScriptElement & { type: string };
      el.type = "module";
      return el;
    },
    getElementById: (id) => doc.getElementById(id),
    head: doc.head,
  };
  return new Proxy(scope, {
    get: (target, key) => (key === "document" ? modules : Reflect.get(target, key)),
    set: (target, key, value) => Reflect.set(target, key, value),
  });
}

LoadFailure.install(() => showLoadFailNotice());
void pageStartup(withModuleScripts(pageScope()));
