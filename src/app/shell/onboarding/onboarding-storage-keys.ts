/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "onboarding-flow"): set once
 * the onboarding modal has closed. It counts as set when any value stands under it.
 */
export const ONBOARDING_FLOW_STORAGE_KEY = 'bootstrap-listener:onboarding-flow';

/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "app-consent-1.6.0"): set once
 * the app consent has closed. The name carries the version of the consent text, so a new text asks
 * again.
 */
export const APP_CONSENT_STORAGE_KEY = 'bootstrap-listener:app-consent-1.6.0';
