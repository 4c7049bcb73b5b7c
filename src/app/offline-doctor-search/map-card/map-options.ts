import { MedicalServiceId } from '../../backend/medical-services/medical-service-id';

/** A point on the map in degrees, as the map takes it. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** One doctor on the map. */
export interface MapMarker {
  position: MapPosition;
  /** The doctor's id in the medical-services API. */
  serviceId: MedicalServiceId;
}

/** What the map page asks of the map card. */
export interface MapOptions {
  centerLocation: {
    /** The search location. */
    position: MapPosition;
    /** Whether the location marker stands there. */
    showCenterLocationMarker: boolean;
    /** Whether the map's centre lies below the position, so that it shows above the middle. */
    markerOnTop: boolean;
  };
  /** Whether an update moves the map back to the centre position and zoom. */
  shouldCenterFocus: boolean;
  /** Whether doctor markers are grouped into clusters. */
  useMarkerClustering: boolean;
  /** Whether the card may offer the search in the area the map was moved to. */
  enabledSearchInAreaButton: boolean;
  /** One per doctor. */
  markers: MapMarker[];
  /** 16 when absent. */
  zoom?: number;
}
