/*
 * Checks the two pure functions behind QA links as tables of query strings: a bad mode rejects the
 * whole link, while a bad level is only dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseDeepLink, qaLinksEnabled } from './deepLink';

describe('parseDeepLink', () => {
  it.each([
    ['?mode=2&level=7', { mode: 2, level: 7 }],
    ['?mode=12', { mode: 12, level: null }],
    ['?qa=1&mode=1&level=1', { mode: 1, level: 1 }],
    ['?mode=3&level=0', { mode: 3, level: null }],
    ['?mode=3&level=2.5', { mode: 3, level: null }],
    ['?mode=3&level=abc', { mode: 3, level: null }],
    ['?mode=0', null],
    ['?mode=13', null],
    ['?mode=1.5', null],
    ['?mode=', null],
    ['?level=4', null],
    ['', null],
  ])('%s', (search, expected) => {
    expect(parseDeepLink(search)).toEqual(expected);
  });
});

describe('qaLinksEnabled', () => {
  it.each([
    ['', true, true],
    ['', false, false],
    ['?qa=1', false, true],
    ['?qa=0', false, false],
    ['?qa=true', false, false],
  ])('%j in development %s gives %s', (search, dev, expected) => {
    // Outside development only the exact value 1 switches links on, so "true" counts as off.
    expect(qaLinksEnabled(search, dev)).toBe(expected);
  });
});
