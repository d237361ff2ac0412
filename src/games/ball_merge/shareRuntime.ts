/** Global objects of the mini-game runtimes that can share: ByteDance, WeChat, QQ, Kuaishou. */
export const SHARE_RUNTIME_GLOBALS = ['tt', 'wx', 'qq', 'ks'] as const;

/** True when one of the sharing mini-game runtimes is present in `scope`. */
export function isShareRuntime(scope: object = globalThis): boolean {
  const s = scope as Record<string, unknown>;
  return SHARE_RUNTIME_GLOBALS.some((name) => s[name] != null);
}
