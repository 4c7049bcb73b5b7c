/** Folder of the profile pictures in the app's data folder. */
export const AVATAR_FOLDER = 'avatars';

/**
 * Path of the picture of the user with this e-mail address. The address is encoded into one plain
 * file name (no "/", no "."), so that no address can point outside the avatar folder, while each
 * address keeps its own, stable name.
 */
export function avatarFilePath(email: string): string {
  return `${AVATAR_FOLDER}/${encodeURIComponent(email).replace(/\./g, '%2E')}`;
}
