import { isAppVersionOlder } from './is-app-version-older';

describe('isAppVersionOlder', () => {
  it.each([
    // app, minimum, older
    ['2.0.0', '2.0.1', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.9.9', '2.0.0', true],
    ['3.0.0', '2.9.9', false],
    // Numbers, not texts: 10 is more than 9.
    ['2.10.0', '2.9.0', false],
    ['2.9.0', '2.10.0', true],
    // Only as many parts as the shorter list has.
    ['2.0', '2.0.1', false],
    ['2.0.0', '2.0', false],
    ['2', '2.5.0', false],
    ['2.1', '2.0.9', false],
    ['1.9', '2.0.1', true],
    // Leading digits only; leading zeros do not count.
    ['2.3-beta.0', '2.3.1', true],
    ['2.3rc1', '2.4', true],
    ['2.03.0', '2.3.0', false],
    ['2.3.0', '2.04.0', true],
    // A part without leading digits counts as equal and the next part decides.
    ['2.x.1', '2.5.2', true],
    ['2.5.1', '2.y.2', true],
    ['abc', '9.9.9', false],
    ['2.0.0', 'latest', false],
    ['2.0.0', 'v3.0.0', false],
    ['', '1.0.0', false],
    // Long digit runs are compared exactly.
    ['1.90071992547409921', '1.90071992547409922', true],
    ['1.90071992547409922', '1.90071992547409921', false],
  ])('app %j against the minimum %j: older %s', (app, minimum, older) => {
    expect(isAppVersionOlder(app, minimum)).toBe(older);
  });
});
