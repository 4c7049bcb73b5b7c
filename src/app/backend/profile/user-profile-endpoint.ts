/** Paths of the user-profile service, relative to its base address. */
export enum UserProfileEndpoint {
  CheckIds = 'user/checkids',
  Health = 'user/events',
  Services = 'services',
  MapService = 'services/map',
  DocumentUploadService = 'services/documents',
  UserProfile = 'user/profile',
  Insurances = 'insurances',
  /** On the product service's base address. */
  Products = 'products',
  Vouchers = 'user/vouchers',
}
