import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { TelehealthPractitioner } from './telehealth-practitioner';
import { TelehealthPractitionerService } from './telehealth-practitioner.service';

const PRACTITIONER: TelehealthPractitioner = {
  id: 'p-7',
  name: 'Dr. Lena Hoffmann',
  gender: 'female',
  photo: 'https://cdn.test/p-7.jpg',
  speciality: 'Allgemeinmedizin',
  city: 'Hamburg',
  metaAbout: { text: 'Seit 2010 in eigener Praxis.' },
  metaEducation: {
    title: 'Ausbildung',
    items: [{ startDate: '2001', endDate: '2007', qualification: 'Studium' }],
  },
  metaExperience: {
    title: 'Erfahrung',
    items: [{ startDate: '2010', endDate: 'heute', designation: 'Praxis' }],
  },
  metaLanguage: { title: 'Sprachen', items: [{ text: 'Deutsch', level: 'Muttersprache' }] },
};

describe('TelehealthPractitionerService', () => {
  it.each([
    ['signed out', {}],
    ['signed in', SIGNED_IN_STORAGE],
  ])(
    'reads the list from the telehealth service with its key and no token while %s',
    async (_name, stored) => {
      const { backend } = await setUpBackend({ stored, now: FIRST_EXPIRY_MS - 60_000 });
      const practitioners = TestBed.runInInjectionContext(() => new TelehealthPractitionerService());
      const list = firstValueFrom(practitioners.getPractitionerList());
      await settle();
      const request = backend.expectOne(`${TEST_SERVICES.telehealth.baseUrl}/practitioners`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('x-api-key')).toBe('telehealth-key');
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({ data: [PRACTITIONER] });
      expect(await list).toEqual([PRACTITIONER]);
    },
  );
});
