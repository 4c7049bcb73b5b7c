import de from '../../../assets/i18n/de.json';
import { EVENT_CATEGORY_DISPLAYS, getEventCategoryDisplay } from './event-category';

const german = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], de);

describe('getEventCategoryDisplay', () => {
  it.each([
    ['APPOINTMENT_GENERAL_PRACTITIONER', 'profile.event-category.radio-1', 'general-practitioner'],
    ['APPOINTMENT_SPECIALIST', 'profile.event-category.radio-2', 'medical-specialist'],
    ['APPOINTMENT_DENTIST', 'profile.event-category.radio-3', 'dentist'],
    ['APPOINTMENT_OTHER', '', 'calendar-tiles-2'],
    ['toString', '', 'calendar-tiles-2'],
    [undefined, '', 'calendar-tiles-2'],
  ])('shows %s with the key "%s" and the icon %s', (category, contentId, iconSrc) => {
    expect(getEventCategoryDisplay(category)).toEqual({ contentId, iconSrc });
  });

  it('has a German text for every known category', () => {
    expect(Object.values(EVENT_CATEGORY_DISPLAYS).map((display) => german(display.contentId))).toEqual([
      'Arzt-Termin',
      'Facharzt-Termin',
      'Zahnarzt-Termin',
    ]);
  });
});
