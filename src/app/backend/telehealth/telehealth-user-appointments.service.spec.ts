import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS, ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { TelehealthUserAppointmentsService } from './telehealth-user-appointments.service';

const NOW = FIRST_EXPIRY_MS - 60_000;
const APPOINTMENTS = `${TEST_SERVICES.userProfileService.baseUrl}/user/appointments`;
const APPOINTMENT = {
  id: 'a-1',
  appointmentDate: '2026-01-02T09:30:00Z',
  practitionerId: 'p-7',
  callType: 'video',
};

describe('TelehealthUserAppointmentsService', () => {
  async function setUp(stored: Record<string, string> = SIGNED_IN_STORAGE) {
    const backend = await setUpBackend({ stored, now: NOW });
    const appointments = TestBed.runInInjectionContext(() => new TelehealthUserAppointmentsService());
    return { ...backend, appointments };
  }

  it('reads one appointment from the user-profile service with its key, the id token and the query', async () => {
    const { appointments, backend } = await setUp();
    const details = firstValueFrom(appointments.getAppointmentDetails('a-1', { lang: 'de', full: true }));
    await settle();
    const request = backend.expectOne(`${APPOINTMENTS}/a-1?lang=de&full=true`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe('profile-key');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
    request.flush(APPOINTMENT);
    expect(await details).toEqual(APPOINTMENT);
  });

  it.each([
    ['a slash and a query', 'a/b?c=d', `${APPOINTMENTS}/a%2Fb%3Fc%3Dd`],
    ['an encoded parent segment', '..%2Fdelete', `${APPOINTMENTS}/..%252Fdelete`],
  ])('keeps an id with %s inside the appointments path', async (_name, id, url) => {
    const { appointments, backend } = await setUp();
    appointments.getAppointmentDetails(id).subscribe();
    await settle();
    backend.expectOne(url);
  });

  it.each(REFUSED_PATH_IDS)('refuses the id %j, which would leave the appointments path', async (id) => {
    const { appointments, backend } = await setUp();

    expect(await failuresOf([() => appointments.getAppointmentDetails(id)])).toEqual([refusedPathId(id)]);
    backend.verify();
  });

  it.each([
    ['without a filter', undefined, APPOINTMENTS],
    ['with the filter given', 'future', `${APPOINTMENTS}?filterByTime=future`],
  ])("lists the appointments %s and gives the reply's data", async (_name, filterByTime, url) => {
    const { appointments, backend } = await setUp();
    const list = firstValueFrom(appointments.getAppointmentList(filterByTime));
    await settle();
    backend.expectOne(url).flush({ data: [APPOINTMENT], total: 1 });
    expect(await list).toEqual([APPOINTMENT]);
  });

  it('fails without a signed-in user and sends nothing', async () => {
    const { appointments, backend } = await setUp({});
    await expect(firstValueFrom(appointments.getAppointmentList())).rejects.toThrow(
      'Could not get auth token',
    );
    backend.verify();
  });

  it('hands an HTTP failure to the caller', async () => {
    const { appointments, backend } = await setUp();
    const details = firstValueFrom(appointments.getAppointmentDetails('a-1'));
    await settle();
    backend
      .expectOne(`${APPOINTMENTS}/a-1`)
      .flush(
        { message: 'not found', identifier: 'TELEMED_APPOINTMENT_NOT_FOUND' },
        { status: 404, statusText: 'Not Found' },
      );
    await expect(details).rejects.toMatchObject({
      status: 404,
      error: { identifier: 'TELEMED_APPOINTMENT_NOT_FOUND' },
    });
  });
});
