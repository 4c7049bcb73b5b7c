import {
  RELEASE_140_STORAGE_KEY,
  RELEASE_150_STORAGE_KEY,
  RELEASE_160_STORAGE_KEY,
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { ProfileRoute } from '../../core/router/profile-route';

/** Kinds of the fixed app messages. */
export type StaticMessageType = 'WelcomeEvent' | 'TelehealthMessageEvent' | 'ReleaseEvent';

/** What a fixed app message says and when. */
export interface StaticMessageEvent {
  /** The message's date, "YYYY-MM-DD". */
  created: string;
  /** Translation key of its title in the messages tab. */
  title: string;
  /** Translation key of its description, the text of its page. */
  description: string;
  type: StaticMessageType;
  /** The version a release note is about; release notes only. */
  release?: string;
}

/** One of the app messages that ship with the app. */
export interface StaticMessage {
  messageEvent: StaticMessageEvent;
  /** Local flag that records that the user opened it. */
  storageKey: string;
  /** Route of its page. */
  profilePath: ProfileRoute;
}

/** The fixed app messages, oldest first; the table holds no read state. */
export const staticMessages: readonly StaticMessage[] = [
  {
    messageEvent: {
      created: '2022-09-01',
      title: 'profile.health.welcome-message.title',
      description: 'profile.welcome.description',
      type: 'WelcomeEvent',
    },
    storageKey: WELCOME_MESSAGE_STORAGE_KEY,
    profilePath: ProfileRoute.Welcome,
  },
  {
    messageEvent: {
      created: '2022-12-20',
      title: 'profile.health.partner-change.message-title',
      description: 'profile.partner-change.description',
      type: 'TelehealthMessageEvent',
    },
    storageKey: TELEHEALTH_MESSAGE_STORAGE_KEY,
    profilePath: ProfileRoute.PartnerChange,
  },
  {
    messageEvent: {
      created: '2023-03-18',
      title: 'profile.message.release-1.4.0.message-title',
      description: 'profile.message.release-1.4.0.description',
      type: 'ReleaseEvent',
      release: '1.4.0',
    },
    storageKey: RELEASE_140_STORAGE_KEY,
    profilePath: ProfileRoute.Release_140,
  },
  {
    messageEvent: {
      created: '2023-06-23',
      title: 'profile.message.release-1.5.0.message-title',
      description: 'profile.message.release-1.5.0.description',
      type: 'ReleaseEvent',
      release: '1.5.0',
    },
    storageKey: RELEASE_150_STORAGE_KEY,
    profilePath: ProfileRoute.Release_150,
  },
  {
    messageEvent: {
      created: '2023-09-27',
      title: 'profile.message.release-1.6.0.message-title',
      description: 'profile.message.release-1.6.0.description',
      type: 'ReleaseEvent',
      release: '1.6.0',
    },
    storageKey: RELEASE_160_STORAGE_KEY,
    profilePath: ProfileRoute.Release_160,
  },
];
