/** What a `vmd-upcoming-count` badge counts. */
export type UpcomingCountEventType =
  'all-events' | 'document-event' | 'health-event' | 'welcome-message-event';
