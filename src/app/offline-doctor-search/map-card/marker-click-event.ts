import { GeoCoordinates } from '../../backend/medical-services/geo-coordinates';
import { MedicalServiceId } from '../../backend/medical-services/medical-service-id';
import { MapPosition } from './map-options';

/** A tap on a doctor marker. */
export interface MarkerClickEvent {
  /** The doctor's id. */
  serviceId: MedicalServiceId;
  /** Where a list marker stands: its doctors have exactly these coordinates. Absent for one doctor. */
  markerPosition?: MapPosition;
  /** The position the map was focused on at its last redraw. */
  location: GeoCoordinates;
}
