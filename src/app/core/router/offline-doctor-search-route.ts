/** Route paths of the doctor search: its pages and the steps of its search-flow modal. */
export enum OfflineDoctorSearchRoute {
  Main = 'offline-doctor-search/main',
  Map = 'offline-doctor-search/map',
  MapConsent = 'offline-doctor-search/map-consent',
  LocationOptions = 'offline-doctor-search/location-options',
  AddressForm = 'offline-doctor-search/address-form',
  /** No page: the path only stands in the search state's page list. */
  DoctorsList = 'offline-doctor-search/doctors-list',
  Filter = 'offline-doctor-search/filter',
  FilterOfSpecialization = 'offline-doctor-search/filter-specialization',
}
