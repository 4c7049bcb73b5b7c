import { HealthEvent } from '../backend/profile/health-event';

/** An appointment the user enters: a health event of type "ManualEvent". */
export interface ManualEvent extends HealthEvent {
  type: 'ManualEvent';
  eventId?: string;
  created?: string;
  category?: string;
  eventFields: { doctorsName?: string; notes?: string };
  /** Whether the user wants a reminder. */
  receivePushNotification: boolean;
}

/** The blank appointment the add-event page starts from and returns to when it is left. */
export const defaultManualEvent: Readonly<ManualEvent> = Object.freeze({
  type: 'ManualEvent',
  eventFields: Object.freeze({}),
  receivePushNotification: false,
});
