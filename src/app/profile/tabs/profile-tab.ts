import { ProfileRoute } from '../../core/router/profile-route';

/** The five tabs of the profile area's tab bar. */
export type ProfileTab = 'health' | 'messages' | 'dashboard' | 'settings' | 'more';

/** One button of the tab bar. */
export interface ProfileTabItem {
  tab: ProfileTab;
  /** Position from 1 to 5, named in the button's accessible label. */
  index: number;
  /** Translated label. */
  label: string;
  /** Icon file name while the tab is not selected; empty for the dashboard, which the avatar stands for. */
  iconSrcInactive: string;
  /** Icon file name while the tab is selected. */
  iconSrcActive: string;
  /** The tab now highlighted; the item shows as selected when it is its own. */
  activeTab: ProfileTab | undefined;
  /** Whether the button ignores taps. */
  disabled: boolean;
}

/** The route each tab button leads to. */
export const PROFILE_TAB_ROUTES: Readonly<Record<ProfileTab, ProfileRoute>> = {
  health: ProfileRoute.HealthTab,
  messages: ProfileRoute.MessagesTab,
  dashboard: ProfileRoute.Dashboard,
  settings: ProfileRoute.SettingsTab,
  more: ProfileRoute.MoreTab,
};

/**
 * From the page stack the tab outlet shows (the first segment below "profile/tabs") to the tab
 * highlighted for it. Stacks without an entry (profile data, favourites, documents) keep the tab
 * that was highlighted before.
 */
export const profileTabMap: Readonly<Record<string, ProfileTab>> = {
  health: 'health',
  messages: 'messages',
  dashboard: 'dashboard',
  settings: 'settings',
  more: 'more',
  'care-plus': 'more',
};

/** The tab highlighted for the stack, or `previous` for a stack without an entry. */
export function highlightedTab(stack: string, previous: ProfileTab | undefined): ProfileTab | undefined {
  return Object.hasOwn(profileTabMap, stack) ? profileTabMap[stack] : previous;
}

/** Button of the health tab. */
export function healthTabItem(activeTab: ProfileTab | undefined, label: string): ProfileTabItem {
  return item('health', 1, label, 'calendar-tiles', activeTab);
}

/** Button of the messages tab. */
export function messagesTabItem(activeTab: ProfileTab | undefined, label: string): ProfileTabItem {
  return item('messages', 2, label, 'documents', activeTab);
}

/** Button of the dashboard tab, drawn without icons: the avatar above the bar stands for it. */
export function dashboardTabItem(activeTab: ProfileTab | undefined, label: string): ProfileTabItem {
  return {
    tab: 'dashboard',
    index: 3,
    label,
    iconSrcInactive: '',
    iconSrcActive: '',
    activeTab,
    disabled: false,
  };
}

/** Button of the settings tab. */
export function settingsTabItem(activeTab: ProfileTab | undefined, label: string): ProfileTabItem {
  return item('settings', 4, label, 'profile-settings', activeTab);
}

/** Button of the more tab; the shell disables it while none of its features is switched on. */
export function moreTabItem(
  activeTab: ProfileTab | undefined,
  label: string,
  disabled: boolean,
): ProfileTabItem {
  return { ...item('more', 5, label, 'profile-more', activeTab), disabled };
}

function item(
  tab: ProfileTab,
  index: number,
  label: string,
  icon: string,
  activeTab: ProfileTab | undefined,
): ProfileTabItem {
  return {
    tab,
    index,
    label,
    iconSrcInactive: icon,
    iconSrcActive: `${icon}-filled`,
    activeTab,
    disabled: false,
  };
}
