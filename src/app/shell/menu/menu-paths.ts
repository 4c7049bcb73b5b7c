/*
 * Builds one flat record of path strings, mixing in-app routes, three addresses from the
 * environment and the sign-out marker. MenuComponent creates it from ENVIRONMENT and fills its
 * entries from it. When an entry is followed, the component compares the path with these same
 * values to choose between in-app browser, sign-out and router, so the strings act as targets and
 * as markers.
 */
import { Environment } from '../../core/environment/environment.model';
import { AppRoute } from '../../core/router/app-route';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { XundChecksRoute } from '../../core/router/xund-checks-route';
import { ProfileRoute } from '../../core/router/profile-route';
import { StaticPageRoute } from '../static-pages/static-page-route';

/** The path of the sign-out entry; it names no route. */
export const SIGN_OUT_PATH = 'signout';

/** The side menu's targets by name: in-app routes, and the operator's pages for the in-app browser. */
export function menuPaths(environment: Pick<Environment, 'termsOfUseUrl' | 'privacyUrl' | 'faqUrl'>) {
  // The satisfies check requires string values yet keeps the exact keys, so a misspelt name in
  // MenuComponent fails to compile. A further external address also has to join the list in
  // onActionRoute, or it is handed to the router.
  return {
    home: AppRoute.Home,
    xundSymptomCheckIntro: XundChecksRoute.SymptomCheckIntro,
    xundGlossaryIntro: 'glossary/intro',
    profileNews: ProfileRoute.MessagesTab,
    offlineDoctorSearch: OfflineDoctorSearchRoute.Main,
    offlinePharmacySearch: 'offline-pharmacy/intro',
    pharmacyIntro: 'pharmacy/intro',
    telehealthIntro: 'telehealth/intro',
    carePlusOverview: 'care-plus/overview-page',
    carePlus: 'care-plus',
    profileDashboard: ProfileRoute.Dashboard,
    profileAppointments: ProfileRoute.HealthTab,
    profileDocuments: ProfileRoute.Documents,
    profileFavorites: ProfileRoute.DoctorFavorites,
    aboutMedoria: StaticPageRoute.AboutMedoria,
    partner: StaticPageRoute.Partner,
    terms: environment.termsOfUseUrl,
    privacy: environment.privacyUrl,
    accessibility: AppRoute.Accessibility,
    imprint: StaticPageRoute.Imprint,
    faq: environment.faqUrl,
    debug: AppRoute.Debug,
    signout: SIGN_OUT_PATH,
  } satisfies Record<string, string>;
}

/** The side menu's targets by name. */
export type MenuPaths = ReturnType<typeof menuPaths>;
