import { beforeAll, describe, expect, it } from "vitest";
import { UiPackage } from "../../../../src/engine/ui";
import { SHARED_CLASSES } from "../../../../src/ui/common/shared/SharedBinder";
import type { UiEnv } from "../../harness";
import { setupShared } from "../sharedEnv";

let env: UiEnv;

beforeAll(async () => {
  env = await setupShared();
});

describe("the shared packages", () => {
  it.each(SHARED_CLASSES.map((cls) => [cls.name, cls] as const))(
    "build %s from its own item as its class, with every child it names found",
    (_name, cls) => {
      env.error.mockClear();
      const item = UiPackage.getItemByURL(cls.URL);
      expect(item?.type, cls.URL).toBe("component");
      const obj = UiPackage.createObjectFromURL(cls.URL);
      expect(obj).toBeInstanceOf(cls);
      expect(env.error.mock.calls).toEqual([]);
      obj?.dispose();
    },
  );

  it("bind each item address to one class only", () => {
    const urls = SHARED_CLASSES.map((c) => c.URL);
    expect(new Set(urls).size).toBe(urls.length);
  });
});
