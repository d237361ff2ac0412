/*
 * Checks how the loading settings are chosen: query values over build values, and whether the
 * query counts at all. `withQaOverrides` takes the query and development flag as arguments, so no
 * page is needed.
 */
import { describe, expect, it } from 'vitest';
import { builtSettings, withQaOverrides, type LoadSettings } from './buildSettings';

const BASE: LoadSettings = { isDebug: true, GameName: 4, PlatformCode: 1 };

describe('loading settings', () => {
  // Bad values fall back key by key: "abc" and 2.5 are not whole numbers, and an empty title must
  // not turn into 0.
  it.each([
    ['?title=3&platform=5', { isDebug: true, GameName: 3, PlatformCode: 5 }],
    ['?title=12', { isDebug: true, GameName: 12, PlatformCode: 1 }],
    ['?debug=0', { isDebug: false, GameName: 4, PlatformCode: 1 }],
    ['?debug=false&platform=0', { isDebug: false, GameName: 4, PlatformCode: 0 }],
    ['?title=abc&platform=2.5', BASE],
    ['?title=&ads=cancel', BASE],
    ['', BASE],
  ])('in development %s gives %o', (search, want) => {
    expect(withQaOverrides(BASE, search, true)).toEqual(want);
  });

  it('a shipped build ignores the query string unless opened for QA', () => {
    expect(withQaOverrides(BASE, '?title=3&platform=5&debug=0', false)).toEqual(BASE);
    // `qa=1` opens the query; keys it leaves out keep their base values.
    expect(withQaOverrides(BASE, '?qa=1&title=3', false)).toEqual({ ...BASE, GameName: 3 });
  });

  it('reads the title and platform baked into the build, debug by default', () => {
    expect(builtSettings()).toEqual({
      isDebug: true,
      GameName: __TITLE_ID__,
      PlatformCode: __PLATFORM_CODE__,
    });
  });
});
