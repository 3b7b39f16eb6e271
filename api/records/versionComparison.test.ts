/*
 * Pins how a dotted version widens to an integer and how two versions compare, with an unreadable
 * one not newer.
 */
import { isNewerVersion, widenVersion } from './versionComparison';

describe('version comparison', () => {
  it.each([
    ['1.2.10', 1002010],
    ['2.0.0', 2000000],
    ['1.99.99', 1099099],
    ['1.x.0', NaN],
  ])('widens %s to %p', (version, widened) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(widenVersion(version)).toBe(widened);
  });

  it.each([
    ['1.2.10', '1.2.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.2.9', '1.2.10', false],
    ['1.2.3', '1.2.3', false],
    [null, '1.2.3', false],
    ['nouvelle', '1.2.3', false],
  ])('counts %p as newer than %p: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});
