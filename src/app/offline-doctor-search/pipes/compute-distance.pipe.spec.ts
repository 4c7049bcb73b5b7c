/*
 * Checks the distance pipe and its number formatting apart from each other: first the rounding and
 * the German decimal comma on plain numbers, then whole distances between coordinates, and last
 * the missing points.
 */
import { ComputeDistancePipe, formatDistance } from './compute-distance.pipe';

describe('computeDistance', () => {
  // The pipe injects nothing, so it can be built without a test bed.
  const pipe = new ComputeDistancePipe();
  const berlin = { latitude: 52.52, longitude: 13.405 };

  it.each([
    [0, '0,00'],
    // Stored a hair below 1.005; still rounds up.
    [1.005, '1,01'],
    [1234.567, '1234,57'],
    [0.004, '0,00'],
    [9.999, '10,00'],
  ])('writes %d km as "%s"', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  it.each([
    ['the same point', berlin, berlin, '0,00'],
    // One degree of latitude is 6371 · π / 180 km.
    ['one degree of latitude', { latitude: 52, longitude: 13 }, { latitude: 53, longitude: 13 }, '111,19'],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      '111,19',
    ],
    // Worked out apart from the app with the same formula and radius.
    ['Berlin to Hamburg', berlin, { latitude: 53.5511, longitude: 9.9937 }, '255,25'],
    ['the antipode', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, '20015,09'],
  ])('measures %s along the great circle', (_, start, end, text) => {
    // At the antipode the haversine term is 1, the angle is π, and 6371 · π gives 20015,09.
    expect(pipe.transform(start, end)).toBe(text);
    // Swapping the points only flips the signs of differences whose sines are squared, so the text
    // must stay the same.
    expect(pipe.transform(end, start)).toBe(text);
  });

  it.each([
    ['no start', null, berlin],
    ['no end', berlin, undefined],
  ])('gives null with %s', (_, start, end) => {
    expect(pipe.transform(start, end)).toBeNull();
  });
});
