/*
 * Checks the padded text of versionSplit and the numeric order of compareVersions, which throws on
 * text that is not a dotted version.
 */
import { compareVersions, versionSplit } from './versionSplit';

// In 1.01.0 the part "01" has the value 1 and gets two zeros in front, so its field is "0001".
it.each([
  ['1.2.3', '001002003'],
  ['1.10.0', '001010000'],
  ['2.100.99', '002100099'],
  ['1.01.0', '0010001000'],
])('versionSplit(%s) is %s', (text, digits) => {
  expect(versionSplit(text)).toBe(digits);
});

it.each([
  ['1.2.3', '<', '1.10.0'],
  ['1.10.0', '>', '1.9.9'],
  ['1.2', '>', '1.1.9'],
  ['1.2', '=', '1.2.0'],
  ['1.01.0', '=', '1.1.0'],
  ['2.0.0', '<', '10.0.0'],
  ['1.0.10', '>', '1.0.9'],
  ['1.2.3', '=', '1.2.3'],
  [' 1.4 ', '=', '1.4.0'],
  ['1.1000', '>', '1.999.9'],
])('%s is %s %s', (a, sign, b) => {
  const result = compareVersions(a, b as string);
  expect(result < 0 ? '<' : result > 0 ? '>' : '=').toBe(sign);
});

it.each(['', 'abc', '1..2', '1.2-beta', '1.x'])('"%s" is not a version', (text) => {
  expect(() => compareVersions(text, '1.0.0')).toThrow('not a version');
});
