import { Pipe, PipeTransform } from '@angular/core';
import { GeoCoordinates } from '../../backend/medical-services/geo-coordinates';

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance between two points in kilometres (haversine formula). */
export function distanceInKm(start: GeoCoordinates, end: GeoCoordinates): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(start.latitude - end.latitude);
  const dLon = radians(start.longitude - end.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(end.latitude)) * Math.cos(radians(start.latitude)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/**
 * Kilometres as German text with two decimals and no grouping ("1234,57"). The epsilon lifts values
 * such as 1.005, stored a hair below, to the half they were meant to be.
 */
export function formatDistance(km: number): string {
  const rounded = Math.round(100 * (km + Number.EPSILON)) / 100;
  return rounded.toFixed(2).replace('.', ',');
}

/** The distance between two points as German text in kilometres, or null without both points. */
@Pipe({ name: 'computeDistance' })
export class ComputeDistancePipe implements PipeTransform {
  transform(start: GeoCoordinates | null | undefined, end: GeoCoordinates | null | undefined): string | null {
    return start && end ? formatDistance(distanceInKm(start, end)) : null;
  }
}
