/*
 * Checks the doctor search of the dev backend: the filter options, the search itself, the details
 * of one doctor and the pictures. Requests go through `send` to the `proxy` service, after a reset
 * before each test. The search tests do not trust the order or the filtering of the answer: they
 * recompute distances with `km` and fetch the details of the doctors found to see why they
 * matched. Refused requests are compared with the whole error body that `proxyError` builds.
 */
import { expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import { type Body, proxyError, resetDevBackend, send } from './dev-backend-client';

test.use({ baseURL: BACKEND_URL });

test.beforeEach(async ({ request }) => resetDevBackend(request));

const GOETHESTRASSE = { latitude: 52.5096, longitude: 13.3226 };
const ORANIENSTRASSE = { latitude: 52.5016, longitude: 13.4188 };
const LIMIT = { radius: 10, unit: 'KM' };

interface Item {
  id: string;
  name: string;
  monogram: string;
  profileImageUrl?: string;
  location: Body & { latitude: number; longitude: number };
}

/** Kilometres between two positions (haversine), to check the answer independently. */
function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // Math.sin and Math.cos take radians, while positions come in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // The result is in kilometres because 6371 is the Earth's radius in kilometres. From
  // GOETHESTRASSE to ORANIENSTRASSE the latitude differs by 0.008 and the longitude by 0.0962
  // degrees, which gives about 6.6 km, so each lies within the 10 km LIMIT of the other.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

test.describe('filter options', () => {
  test('offer the specialisations and exactly two payers, statutory "127" first', async ({ request }) => {
    const response = await send(request, 'proxy', 'GET', 'services/filters?countryCode=DE');
    expect(response.status()).toBe(200);
    const filters = await response.json();

    expect(Object.keys(filters).sort()).toEqual(['insurers', 'specializations']);
    // Comparing arrays checks the order and the number of payers as well as their values.
    expect(filters.insurers.values.map((entry: Body) => entry['value'])).toEqual(['127', '22']);
    const specializations: Body[] = filters.specializations.values;
    expect(specializations.length).toBeGreaterThan(5);
    for (const entry of [...specializations, ...filters.insurers.values]) {
      expect(Object.keys(entry).sort()).toEqual(['code', 'text', 'value']);
    }
    // A Set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(specializations.map((entry) => entry['code'])).size).toBe(specializations.length);
    // Sent unsorted, as the real service may: the app sorts them itself.
    const texts = specializations.map((entry) => String(entry['text']));
    // `sort` changes an array in place, so it works on a copy; otherwise the list would be
    // compared with itself.
    expect(texts).not.toEqual([...texts].sort((a, b) => a.localeCompare(b, 'de')));
  });

  for (const [name, query, status, customType] of [
    ['no country', '', 400, 'CORE_BAD_REQUEST'],
    ['another country', '?countryCode=AT', 400, 'UNSUPPORTED_COUNTRY'],
  ] as const) {
    test(`are refused for ${name}`, async ({ request }) => {
      const response = await send(request, 'proxy', 'GET', `services/filters${query}`);
      expect(response.status()).toBe(status);
      expect(await response.json()).toEqual(proxyError(customType));
    });
  }

  test('want the proxy key', async ({ request }) => {
    // The two undefined arguments leave out the body and the token, so that the last one can
    // replace the key header.
    const response = await send(
      request,
      'proxy',
      'GET',
      'services/filters?countryCode=DE',
      undefined,
      undefined,
      {
        'x-api-key': 'wrong',
      },
    );
    expect(response.status()).toBe(403);
  });
});

test.describe('search', () => {
  async function search(request: Parameters<typeof send>[0], body: unknown): Promise<Item[]> {
    const response = await send(request, 'proxy', 'POST', 'services/filters/apply', body);
    // The answer's text is the failure message, so an unexpected refusal shows its reason in the
    // test report.
    expect(response.status(), await response.text()).toBe(200);
    const answer = await response.json();
    expect(Object.keys(answer)).toEqual(['items']);
    return answer.items;
  }

  test('lists the doctors within the radius, nearest first, in the list shape', async ({ request }) => {
    const items = await search(request, { location: ORANIENSTRASSE, insurers: [], limit: LIMIT });

    const distances = items.map((item) => km(ORANIENSTRASSE, item.location));
    expect(items.length).toBeGreaterThan(5);
    expect(distances.every((distance) => distance <= 10)).toBe(true);
    // The comparator is needed because a plain `sort` compares numbers as text and would put 10
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const item of items) {
      // The picture is optional, but the key list must still match exactly: an item without a
      // picture has to leave the member out, as an empty one would fail here.
      expect(Object.keys(item).sort()).toEqual(
        ['id', 'location', 'monogram', 'name', ...(item.profileImageUrl ? ['profileImageUrl'] : [])].sort(),
      );
      expect(Object.keys(item.location).sort()).toEqual(['address', 'city', 'latitude', 'longitude', 'zip']);
    }
    // A wider radius reaches the doctor on the far side of the town.
    const wider = await search(request, {
      location: ORANIENSTRASSE,
      insurers: [],
      limit: { ...LIMIT, radius: 20 },
    });
    expect(wider.length).toBeGreaterThan(items.length);
  });

  test('holds doctors sharing a name, four sharing one position, and pictures that load', async ({
    request,
  }) => {
    const items = await search(request, { location: GOETHESTRASSE, insurers: [], limit: LIMIT });

    const names = items.map((item) => item.name);
    expect(new Set(names).size).toBeLessThan(names.length);
    const positions = new Map<string, number>();
    for (const { location } of items) {
      // The position becomes a text key because a Map compares objects by identity, so two equal
      // location objects would count as two places.
      const key = `${location.latitude},${location.longitude}`;
      positions.set(key, (positions.get(key) ?? 0) + 1);
    }
    // Four doctors at one position raise its count from 1 to 4. The maximum must be exactly 4, so
    // a fifth doctor added there breaks the test.
    expect(Math.max(...positions.values())).toBe(4);
    // An item without a picture yields an empty array, which `flatMap` drops from the result.
    const pictures = items.flatMap((item) => item.profileImageUrl ?? []);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.length).toBeLessThan(items.length);
    for (const picture of pictures) {
      const image = await request.get(picture);
      expect([image.status(), image.headers()['content-type']]).toEqual([
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });

  test('filters by specialisation and payer, counting "23" as statutory and "275" as private', async ({
    request,
  }) => {
    // `limit` comes after the spread filters, so they cannot change the radius. Sorting the ids
    // makes the lists comparable whatever their distance order.
    const ids = async (filters: Body) =>
      (await search(request, { location: GOETHESTRASSE, ...filters, limit: LIMIT }))
        .map((item) => item.id)
        .sort();
    const details = async (id: string) =>
      (await send(request, 'proxy', 'POST', `services/:${id}`, { countryCode: 'DE' })).json();

    const general = await ids({ specializations: ['allgemeinmedizin'], insurers: [] });
    // Without this check an empty result would pass the loop below without testing anything.
    expect(general.length).toBeGreaterThan(1);
    for (const id of general) {
      expect((await details(id)).specializations.map((entry: Body) => entry['id'])).toContain(
        'allgemeinmedizin',
      );
    }
    const statutory = await ids({ insurers: ['127'] });
    const privately = await ids({ insurers: ['22'] });
    // Each search code is paired with the codes that a doctor's details may show for it. A doctor
    // listing just "23" must turn up in the search for "127", though that code is not in the
    // details.
    const payers: [string[], string[]][] = [
      [statutory, ['127', '23']],
      [privately, ['22', '275']],
    ];
    for (const [found, codes] of payers) {
      for (const id of found) {
        const insurers: string[] = (await details(id)).insurers;
        expect(
          insurers.some((code) => codes.includes(code)),
          `${id}: ${insurers}`,
        ).toBe(true);
      }
    }
    const all = await ids({ insurers: [] });
    // Both sides are sets, so a doctor who takes both kinds of payer counts once. The equality
    // means that every doctor in range belongs to at least one group.
    expect(new Set([...statutory, ...privately])).toEqual(new Set(all));
    // `search` insists on status 200, so a filter without matches is a normal empty list and not
    // an error.
    expect(await ids({ specializations: ['urologie'], insurers: [] })).toEqual([]);
  });

  // From the third row on, each body departs from a valid search in one member, so the 400 can be
  // traced to it. An empty `insurers` list is valid, as the searches above show; the "no payers"
  // row leaves the member out.
  const refusals: [string, unknown][] = [
    ['a malformed body', '{"location":'],
    ['a list', '[]'],
    ['no location', { insurers: [], limit: LIMIT }],
    ['a location in text', { location: { latitude: '52.5', longitude: '13.4' }, insurers: [], limit: LIMIT }],
    ['a latitude beyond the pole', { location: { latitude: 91, longitude: 13 }, insurers: [], limit: LIMIT }],
    ['no payers', { location: GOETHESTRASSE, limit: LIMIT }],
    ['a payer that is no text', { location: GOETHESTRASSE, insurers: [127], limit: LIMIT }],
    [
      'specialisations as one text',
      { location: GOETHESTRASSE, specializations: 'x', insurers: [], limit: LIMIT },
    ],
    ['no limit', { location: GOETHESTRASSE, insurers: [] }],
    ['miles', { location: GOETHESTRASSE, insurers: [], limit: { radius: 10, unit: 'MI' } }],
    ['a radius of 0', { location: GOETHESTRASSE, insurers: [], limit: { radius: 0, unit: 'KM' } }],
    ['an unknown member', { location: GOETHESTRASSE, insurers: [], limit: LIMIT, countryCode: 'DE' }],
  ];
  for (const [name, body] of refusals) {
    test(`refuses ${name} in the proxy's error shape`, async ({ request }) => {
      const response = await send(request, 'proxy', 'POST', 'services/filters/apply', body);
      expect(response.status()).toBe(400);
      expect(await response.json()).toEqual(proxyError('CORE_BAD_REQUEST'));
    });
  }
});

test("a doctor's details carry the picture's full address on the content server", async ({ request }) => {
  // The colon before the number is part of the path that is sent, as in the details requests
  // above.
  const response = await send(request, 'proxy', 'POST', 'services/:100202', { countryCode: 'DE' });
  const details = await response.json();

  expect(details.profileImageUrl).toBe(`${BACKEND_URL}/images/doctors/100202.svg`);
  expect((await request.get(details.profileImageUrl)).status()).toBe(200);
  // The 404 for another number shows that the picture route does not answer every doctor number
  // with an image.
  expect((await request.get(`${BACKEND_URL}/images/doctors/100201.svg`)).status()).toBe(404);
});
