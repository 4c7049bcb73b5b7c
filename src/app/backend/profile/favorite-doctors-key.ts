/** Start of the secure-storage key under which a user's favourite doctor ids are kept. */
export const FavoriteDoctorsKey = 'vmd:offline-doctors:favorites';

/** The secure-storage key of one user's favourite doctor ids. */
export function favoriteDoctorsStorageKey(userId: string): string {
  return `${FavoriteDoctorsKey}_${userId}`;
}
