import { HostConfig } from "./config";
import { type HostError, Hosts, type TtHost, type TtLoginResult, type TtUserInfo } from "./hosts";

/** The open id out of our session endpoint's answer, "" when it has none. */
function openIdOf(answer: unknown): string {
  let body = answer;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return "";
    }
  }
  if (typeof body !== "object" || body === null) return "";
  const id = (body as { openid?: unknown }).openid;
  return typeof id === "string" ? id : "";
}

/** The ByteDance log-in: the player's group and public profile, and the open id the cloud record is kept under. */
export class TTLogin {
  userInfo: TtUserInfo | null = null;
  /** The player's open id, once the code-to-session exchange gave one. */
  userId = "";

  /** Logs in; `loggedIn` gets the host's codes once the host has accepted the player. */
  start(host: TtHost, loggedIn: (res: TtLoginResult) => void): void {
    try {
      host.login({
        success: (res) => {
          this.onLogin(host);
          loggedIn(res);
        },
        fail: () => console.log("登录失败"),
      });
    } catch {
      console.log("登录失败");
    }
  }

  private onLogin(host: TtHost): void {
    try {
      host.setUserGroup({ groupId: "allgroup" });
      host.getUserInfo({
        success: (r) => {
          this.userInfo = r.userInfo;
        },
        fail: () => this.authorize(),
      });
    } catch (e) {
      console.warn("[TTLogin.onLogin]", e);
    }
  }

  /**
   * Exchanges the log-in codes for the player's open id through our session endpoint, which holds the
   * application's id and secret; "" on any failure. The codes are never logged.
   */
  getOpenId(res: TtLoginResult): Promise<string> {
    return new Promise((resolve) => {
      const host = Hosts.tt;
      if (!host) return resolve("");
      const fail = (err: unknown): void => {
        const msg = typeof err === "object" && err !== null ? ((err as HostError).errMsg ?? "") : "";
        console.log("调用失败====>request", msg);
        resolve("");
      };
      try {
        host.request({
          url: HostConfig.sessionUrl,
          method: "POST",
          data: JSON.stringify({ code: res.code ?? "", anonymous_code: res.anonymousCode ?? "" }),
          header: { "content-type": "application/json" },
          responseType: "text",
          success: (r) => resolve(openIdOf(r?.data)),
          fail,
        });
      } catch (e) {
        fail(e);
      }
    });
  }

  /** Asks for the player's public profile; friend-rank writes need it. */
  authorize(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.authorize({
        scope: "scope.userInfo",
        success: () =>
          host.getUserInfo({
            success: (r) => {
              this.userInfo = r.userInfo;
            },
          }),
      });
    } catch (e) {
      console.warn("[TTLogin.authorize]", e);
    }
  }
}
