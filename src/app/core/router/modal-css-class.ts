/** Style classes that ordinary modals pass as `cssClass`; the global stylesheet gives each its look. */
export enum ModalCssClass {
  Blank = 'blank',
  Info = 'info',
  CarePlusHowTo = 'care-plus-how-to',
  CarePlusHowToVoucher = 'care-plus-how-to-voucher',
  PhotoEdit = 'photo-edit',
  PushConsent = 'push-consent',
  QuickSolution = 'quick-solution',
  RateApp = 'rate-app',
  SymptomCheckSaveReport = 'symptom-check-save-report',
  SearchDoctorFavorite = 'search-doctor-favorite',
}
