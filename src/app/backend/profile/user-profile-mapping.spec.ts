import { formatIsoDate } from '../../core/date/format-iso-date';
import { UserProfile } from './user-profile';
import { mapUserProfileRequest, mapUserProfileResponse } from './user-profile-mapping';
import { UserProfileRecord } from './user-profile-record';

// These cases hold in every time zone of the process; run the suite with TZ set (for example
// America/Los_Angeles or Pacific/Kiritimati) to see them pass on both sides of Greenwich.
describe('profile mapping', () => {
  const record: UserProfileRecord = {
    birthdate: '1990-01-01',
    city: 'Berlin',
    email: 'anna@medoria.test',
    given_name: 'Anna',
    family_name: 'Muster',
    gender: 'female',
    phone_number: '+49 170 1234567',
    street: 'Hauptstr. 1',
    zip: '10115',
    insuranceId: 'ins-1',
    insuranceType: 'SHI',
    profileComplete: true,
  };

  it('reads the service record under the app names', () => {
    expect(mapUserProfileResponse(record)).toEqual({
      birthday: new Date(1990, 0, 1),
      city: 'Berlin',
      email: 'anna@medoria.test',
      firstname: 'Anna',
      lastname: 'Muster',
      gender: 'female',
      phonenumber: '+49 170 1234567',
      street: 'Hauptstr. 1',
      zipcode: '10115',
      insuranceId: 'ins-1',
      insuranceType: 'SHI',
      profileComplete: true,
    });
  });

  it('keeps the birthday on its calendar day and gives the same text back', () => {
    const { birthday } = mapUserProfileResponse({ birthdate: '1990-01-01' });

    expect([birthday?.getFullYear(), birthday?.getMonth(), birthday?.getDate()]).toEqual([1990, 0, 1]);
    expect(formatIsoDate(birthday as Date)).toBe('1990-01-01');
  });

  it.each([undefined, null, '', 'not a date'])('has no birthday for the birthdate %j', (birthdate) => {
    expect(mapUserProfileResponse({ birthdate }).birthday).toBeNull();
  });

  it('pads month and day', () => {
    expect(formatIsoDate(new Date(2024, 2, 5))).toBe('2024-03-05');
  });

  it('sends only the fields the service takes, as text, in the given order', () => {
    const changes = {
      firstname: 'Anna',
      profileComplete: true,
      birthday: new Date(2001, 11, 9),
      zipcode: 10115,
      lastname: null,
      city: undefined,
      avatar: 'dropped',
    } as unknown as Partial<UserProfile>;

    const request = mapUserProfileRequest(changes);

    expect(request).toEqual({ given_name: 'Anna', birthdate: '2001-12-09', zip: '10115' });
    expect(Object.keys(request)).toEqual(['given_name', 'birthdate', 'zip']);
  });

  it('sends a password change under the service names', () => {
    expect(mapUserProfileRequest({ oldPassword: 'old', newPassword: 'new' })).toEqual({
      old_password: 'old',
      new_password: 'new',
    });
  });
});
