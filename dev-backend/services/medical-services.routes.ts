import { environment } from '../../src/app/core/environment/environment';
import filtersFixture from '../fixtures/medical-services-filters.json';
import { bodyObject } from '../core/body';
import { HttpError } from '../core/http-error';
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { MedicalServiceDetails, MedicalServicesFilters } from '../state/dev-catalogue';
import { withProxyErrors } from './proxy-errors';
import type { ServiceDeps } from './service-module';

/** The one country the medical-services API knows. */
const COUNTRY = 'DE';
/** Members a search body may carry. */
const SEARCH_MEMBERS: ReadonlySet<string> = new Set(['location', 'specializations', 'insurers', 'limit']);
/** The widest search the stand-in answers, in kilometres. */
const MAX_RADIUS_KM = 50;
/** Mean radius of the earth in kilometres. */
const EARTH_RADIUS_KM = 6371;

/** Payer codes that count as one of the two payer options: selected therapies and reimbursement. */
const COUNTS_AS: Readonly<Record<string, string>> = { '23': '127', '275': '22' };

const FILTERS: MedicalServicesFilters = filtersFixture;

/** A position in degrees. */
interface Position {
  latitude: number;
  longitude: number;
}

/** A checked search body. */
interface Search {
  location: Position;
  specializations: string[];
  insurers: string[];
  radiusKm: number;
}

/**
 * The medical-services search of the symptom-checker proxy: the filter options, the search around a
 * position, and the details of one doctor. Errors come in the proxy's shape {customType, details}.
 */
export function addMedicalServicesRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  return router
    .get(
      'services/filters',
      withProxyErrors((ctx) => {
        requireCountry(ctx.query.get('countryCode'));
        return json(200, structuredClone(FILTERS));
      }),
    )
    .post(
      'services/filters/apply',
      withProxyErrors(async (ctx) => {
        const search = searchOf(await bodyObject(ctx));
        const items = state.doctors
          .filter((doctor) => matches(doctor, search))
          .map((doctor) => ({ doctor, km: distanceKm(search.location, doctor.location) }))
          .filter(({ km }) => km <= search.radiusKm)
          .sort((a, b) => a.km - b.km)
          .map(({ doctor }) => listEntry(doctor));
        return json(200, { items });
      }),
    )
    .post(
      'services/:serviceId',
      withProxyErrors(async (ctx) => {
        // The proxy addresses a doctor as "services/:<id>", colon included.
        const segment = ctx.params['serviceId'] ?? '';
        const doctor = segment.startsWith(':')
          ? state.doctors.find((entry) => entry.id === segment.slice(1))
          : undefined;
        const countryCode = (await bodyObject(ctx))['countryCode'];
        if (typeof countryCode !== 'string' || countryCode === '') {
          throw badRequest('countryCode is required.');
        }
        requireCountry(countryCode);
        if (!doctor) {
          throw new HttpError(404, 'No medical service with this id.', 'SERVICE_NOT_FOUND');
        }
        return json(200, withImageAddress(structuredClone(doctor)));
      }),
    );
}

function requireCountry(countryCode: string | null): void {
  if (countryCode === null || countryCode === '') {
    throw badRequest('countryCode is required.');
  }
  if (countryCode !== COUNTRY) {
    throw new HttpError(400, `Country ${countryCode} is not supported.`, 'UNSUPPORTED_COUNTRY');
  }
}

function badRequest(message: string): HttpError {
  return new HttpError(400, message, 'CORE_BAD_REQUEST');
}

/** The body checked whole: a position, optional specialisations, payers and a radius in km. */
function searchOf(body: Record<string, unknown>): Search {
  const unknown = Object.keys(body).filter((member) => !SEARCH_MEMBERS.has(member));
  if (unknown.length > 0) {
    throw badRequest(`Unknown members: ${unknown.join(', ')}.`);
  }
  return {
    location: positionOf(body['location']),
    specializations:
      body['specializations'] === undefined ? [] : textsOf(body['specializations'], 'specializations'),
    insurers: textsOf(body['insurers'], 'insurers'),
    radiusKm: radiusOf(body['limit']),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function positionOf(value: unknown): Position {
  if (!isObject(value) || Object.keys(value).some((key) => key !== 'latitude' && key !== 'longitude')) {
    throw badRequest('location must be {latitude, longitude}.');
  }
  const { latitude, longitude } = value;
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    throw badRequest('location must hold a latitude and a longitude in degrees.');
  }
  return { latitude, longitude };
}

function inRange(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function textsOf(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string' && entry !== '')) {
    throw badRequest(`${name} must be a list of texts.`);
  }
  return value as string[];
}

function radiusOf(value: unknown): number {
  if (!isObject(value) || value['unit'] !== 'KM' || Object.keys(value).length !== 2) {
    throw badRequest('limit must be {radius, unit: "KM"}.');
  }
  const radius = value['radius'];
  if (typeof radius !== 'number' || !(radius > 0) || radius > MAX_RADIUS_KM) {
    throw badRequest(`limit.radius must be a number of kilometres up to ${MAX_RADIUS_KM}.`);
  }
  return radius;
}

/** Whether the doctor has one of the specialisations and takes one of the payers; empty lists take all. */
function matches(doctor: MedicalServiceDetails, search: Search): boolean {
  const specialised =
    search.specializations.length === 0 ||
    doctor.specializations.some((entry) => search.specializations.includes(entry.id));
  const payers = doctor.insurers.map((code) => (Object.hasOwn(COUNTS_AS, code) ? COUNTS_AS[code] : code));
  const paid = search.insurers.length === 0 || search.insurers.some((code) => payers.includes(code));
  return specialised && paid;
}

/** Great-circle distance (haversine). */
function distanceKm(from: Position, to: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A doctor as the search lists it: no country in the location. */
function listEntry(doctor: MedicalServiceDetails) {
  const { address, zip, city, latitude, longitude } = doctor.location;
  const { id, name, monogram, profileImageUrl } = withImageAddress({ ...doctor });
  return {
    id,
    name,
    monogram,
    ...(profileImageUrl === undefined ? {} : { profileImageUrl }),
    location: { address, zip, city, latitude, longitude },
  };
}

/** Pictures are served by the content server; the fixtures hold only their path. */
function withImageAddress(doctor: MedicalServiceDetails): MedicalServiceDetails {
  if (doctor.profileImageUrl !== undefined) {
    doctor.profileImageUrl = `${environment.cmsUrl}${doctor.profileImageUrl}`;
  }
  return doctor;
}
