/** Route paths of the profile area and of the two insurance pages of the sign-in flow. */
export enum ProfileRoute {
  Dashboard = 'profile/tabs/dashboard',
  AdministrativeTab = 'profile/tabs/administrative',
  /** Redirects to "profile/tabs/health/all"; the tab's page takes the filter type as last segment. */
  HealthTab = 'profile/tabs/health',
  MessagesTab = 'profile/tabs/messages',
  MoreTab = 'profile/tabs/more',
  SettingsTab = 'profile/tabs/settings',
  DoctorFavorites = 'profile/tabs/doctor-favorites',
  Documents = 'profile/tabs/documents',
  /** Navigated to with the document id as a further segment. */
  DocumentDetail = 'profile/document-detail',
  DocumentDetailId = 'profile/document-detail/:id',
  /** Navigated to with the article id as a further segment. */
  NewsDetail = 'profile/news',
  AddEvent = 'profile/add-event',
  Name = 'profile/name',
  Gender = 'profile/gender',
  Birthdate = 'profile/birthdate',
  Address = 'profile/address',
  Phone = 'profile/phone',
  Welcome = 'profile/welcome',
  PartnerChange = 'profile/partner-change',
  Release_140 = 'profile/release-140',
  Release_150 = 'profile/release-150',
  Release_160 = 'profile/release-160',
  /** Modal route of the authentication flow only. */
  CarePlusInsuranceInfo = 'authentication/registration/care-plus-insurance-info',
  /** Modal route of the authentication flow only. */
  ProfileEditInsurance = 'authentication/registration/profile-edit-insurance',
}
