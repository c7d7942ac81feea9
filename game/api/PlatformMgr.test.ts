/*
 * Tests how the running platform is detected from the engine report and the Kuaishou object, and
 * how a local page is recognised. The platform is decided on first read and then kept, so each
 * detection has to clear the old decision as well as the hosts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeKsHost } from "../../test/fakes/hosts";
import { type EngineReport, Hosts } from "./hosts";
import { PlatformEnum, PlatformMgr } from "./PlatformMgr";

afterEach(() => {
  Hosts.reset();
  PlatformMgr.reset();
});

/**
 * Sets the hosts first and reads the platform last, as that read makes the decision. Without the
 * second reset it would return the answer of an earlier case.
 */
function detect(engine: EngineReport, withKs = false): PlatformEnum {
  Hosts.reset();
  Hosts.engine = engine;
  if (withKs) Hosts.ks = new FakeKsHost();
  PlatformMgr.reset();
  return PlatformMgr.platform;
}

describe("platform detection", () => {
  it.each([
    ["wechat-game", PlatformEnum.wx],
    ["bytedance-game", PlatformEnum.tt],
    ["vivo-game", PlatformEnum.vivo],
    ["oppo-game", PlatformEnum.oppo],
    ["android", PlatformEnum.android],
    ["browser", PlatformEnum.web],
  ] as [EngineReport, PlatformEnum][])("the engine reporting %s gives %s", (engine, want) => {
    expect(detect(engine)).toBe(want);
  });

  it.each(["wechat-game", "bytedance-game", "android", "browser"] as EngineReport[])(
    "the Kuaishou object wins over an engine reporting %s",
    (engine) => {
      expect(detect(engine, true)).toBe(PlatformEnum.ks);
      expect(PlatformMgr.isKs).toBe(true);
      expect(PlatformMgr.isWx || PlatformMgr.isTt || PlatformMgr.isAnroid || PlatformMgr.isWeb).toBe(false);
    },
  );

  // The cast lets through a report outside the known type, which ends in the default branch.
  it("counts anything unrecognised as web", () => {
    expect(detect("something-else" as EngineReport)).toBe(PlatformEnum.web);
  });

  it("decides once and keeps it for the run", () => {
    expect(detect("bytedance-game")).toBe(PlatformEnum.tt);
    Hosts.engine = "wechat-game";
    // Either change would give another platform if detection ran again; the flag stays true
    // because the first decision is stored.
    Hosts.ks = new FakeKsHost();
    expect(PlatformMgr.isTt).toBe(true);
  });

  it("gives each flag for its own platform only", () => {
    detect("oppo-game");
    expect([PlatformMgr.isOppo, PlatformMgr.isVivo, PlatformMgr.isWeb, PlatformMgr.isAnroid]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe("local test build", () => {
  // The host name is compared whole, so another machine on the same network is not local. A
  // missing name gives false.
  it.each([
    ["localhost", true],
    [PlatformMgr.loaclIp, true],
    ["192.168.1.11", false],
    ["game.example.com", false],
    [null, false],
  ])("page host %s is local: %s", (host, want) => {
    Hosts.pageHostName = host;
    expect(PlatformMgr.isLoacl).toBe(want);
  });
});
