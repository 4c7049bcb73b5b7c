/** What the screens show for the category of a manual appointment. */
export interface EventCategoryDisplay {
  /** Translation key; empty for an unknown category. */
  contentId: string;
  /** Icon name. */
  iconSrc: string;
}

/** Display of each known category code of a manual appointment. */
export const EVENT_CATEGORY_DISPLAYS: Readonly<Record<string, EventCategoryDisplay>> = {
  APPOINTMENT_GENERAL_PRACTITIONER: {
    contentId: 'profile.event-category.radio-1',
    iconSrc: 'general-practitioner',
  },
  APPOINTMENT_SPECIALIST: { contentId: 'profile.event-category.radio-2', iconSrc: 'medical-specialist' },
  APPOINTMENT_DENTIST: { contentId: 'profile.event-category.radio-3', iconSrc: 'dentist' },
};

const OTHER_CATEGORY: EventCategoryDisplay = { contentId: '', iconSrc: 'calendar-tiles-2' };

/** The display of a category code; any other code gets no text and the calendar icon. */
export function getEventCategoryDisplay(category: string | null | undefined): EventCategoryDisplay {
  return (
    (category && Object.hasOwn(EVENT_CATEGORY_DISPLAYS, category) && EVENT_CATEGORY_DISPLAYS[category]) ||
    OTHER_CATEGORY
  );
}
