import { systemDateFactory } from '../../core/date/date-factory';
import { FakeClock } from '../../../testing/fake-clock';
import { HealthEvent } from './health-event';
import { splitHealthEvents } from './split-health-events';

describe('splitHealthEvents', () => {
  const cutoff = Date.parse('2025-11-03T09:59:00Z');
  const at = (ms: number) => new Date(ms).toISOString();

  it.each<[string, 'past' | 'future' | 'neither', HealthEvent]>([
    ['an appointment at the cutoff', 'future', { type: 'Appointment', appointmentDate: at(cutoff) }],
    ['an appointment 1 ms before it', 'past', { type: 'Appointment', appointmentDate: at(cutoff - 1) }],
    ['an own appointment at the cutoff', 'future', { type: 'ManualEvent', eventDate: at(cutoff) }],
    ['an own appointment 1 ms before it', 'past', { type: 'ManualEvent', eventDate: at(cutoff - 1) }],
    [
      'an appointment by its appointmentDate',
      'past',
      { type: 'Appointment', appointmentDate: at(cutoff - 1), eventDate: at(cutoff + 1) },
    ],
    ['a check report dated next year', 'past', { type: 'SymptomCheckReport', eventDate: '2026-11-03' }],
    ['an illness check without a date', 'past', { type: 'IllnessCheckReport' }],
    ['a special access call ahead', 'past', { type: 'SpecialAccessCall', eventDate: at(cutoff + 1) }],
    ['an own appointment without a date', 'future', { type: 'ManualEvent' }],
    ['an appointment with an unreadable date', 'neither', { type: 'Appointment', appointmentDate: 'soon' }],
  ])('puts %s in %s', (_, expected, event) => {
    // Now is the cutoff plus the one-minute margin.
    const clock = new FakeClock(cutoff + 60_000);

    const { past, future } = splitHealthEvents([event], cutoff, clock.dateFactory);

    expect({ past: past.includes(event), future: future.includes(event) }).toEqual({
      past: expected === 'past',
      future: expected === 'future',
    });
  });

  it('keeps the order of the list', () => {
    const events: HealthEvent[] = [
      { type: 'ManualEvent', eventDate: '2025-12-01T10:00:00Z', id: 1 },
      { type: 'SymptomCheckReport', eventDate: '2025-01-01', id: 2 },
      { type: 'Appointment', appointmentDate: '2025-11-30T10:00:00Z', id: 3 },
      { type: 'ManualEvent', eventDate: '2025-01-02T10:00:00Z', id: 4 },
    ];

    const { past, future } = splitHealthEvents(events, cutoff, systemDateFactory);

    expect(future.map((event) => event['id'])).toEqual([1, 3]);
    expect(past.map((event) => event['id'])).toEqual([2, 4]);
  });
});
