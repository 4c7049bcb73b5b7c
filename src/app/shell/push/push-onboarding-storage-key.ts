/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "push-notifications-new"): set
 * once the push consent has been answered. It counts as set when any value stands under it.
 */
export const PUSH_ONBOARDING_STORAGE_KEY = 'bootstrap-listener:push-notifications-new';
