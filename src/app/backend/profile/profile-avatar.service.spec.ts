import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { firstValueFrom, ReplaySubject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { FakeFileSystem, provideFakeFileSystem } from '../../../testing/fake-file-system';
import { current } from '../../../testing/profile-test-bed';
import { avatarFilePath } from './avatar-file-name';
import { ProfileAvatarService } from './profile-avatar.service';
import { ProfileService } from './profile.service';
import { UserProfile } from './user-profile';

const CROPPED = 'data:image/jpeg;base64,/9j/4AAQ';
const STORED = 'iVBORw0K';

function profileOf(email: string): UserProfile {
  return { email, firstname: 'Anna', lastname: 'Muster' } as UserProfile;
}

function setUp() {
  const files = new FakeFileSystem();
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideFakeFileSystem(files),
      { provide: ProfileService, useValue: { profile$ } },
    ],
  });
  return { files, profile$, avatar: TestBed.inject(ProfileAvatarService) };
}

/** A gate that holds the fake file system until it is opened. */
function gate() {
  let open!: () => void;
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open };
}

describe('avatarFilePath', () => {
  it.each([
    ['anna@medoria.test', 'avatars/anna%40medoria%2Etest'],
    ['../../secret@x.de', 'avatars/%2E%2E%2F%2E%2E%2Fsecret%40x%2Ede'],
    ['..', 'avatars/%2E%2E'],
    ['a/b\\c@x', 'avatars/a%2Fb%5Cc%40x'],
    ['%2E%2E@x', 'avatars/%252E%252E%40x'],
    ['jörg@müller.de', 'avatars/j%C3%B6rg%40m%C3%BCller%2Ede'],
    ['nul\u0000@x', 'avatars/nul%00%40x'],
  ])('keeps "%s" inside the avatar folder', (email, path) => {
    expect(avatarFilePath(email)).toBe(path);
    const name = path.slice('avatars/'.length);
    expect(name).not.toMatch(/[/\\.]/);
  });

  it('gives every address its own stable name', () => {
    const addresses = ['anna@x.de', 'Anna@x.de', 'anna@x%2Ede', 'anna@x.de.', 'anna.@x.de', '.anna@x.de'];
    const names = addresses.map(avatarFilePath);
    expect(new Set(names).size).toBe(addresses.length);
    expect(addresses.map(avatarFilePath)).toEqual(names);
  });
});

describe('ProfileAvatarService', () => {
  it('follows the profile: its stored picture, none, null when signed out, the picture again', async () => {
    const { files, profile$, avatar } = setUp();
    await files.writeFile('data', avatarFilePath('anna@medoria.test'), STORED, { recursive: true });
    expect(current(avatar.avatarFileSource$)).toBeNull();

    profile$.next(profileOf('anna@medoria.test'));
    await settle();
    expect(current(avatar.avatarFileSource$)).toBe(`data:image/png;base64,${STORED}`);

    profile$.next(null);
    await settle();
    expect(current(avatar.avatarFileSource$)).toBeNull();

    profile$.next(profileOf('ben@medoria.test'));
    await settle();
    expect(current(avatar.avatarFileSource$)).toBeNull();

    profile$.next(profileOf('anna@medoria.test'));
    await settle();
    expect(current(avatar.avatarFileSource$)).toBe(`data:image/png;base64,${STORED}`);
  });

  it('drops the read of a previous profile that ends late', async () => {
    const { files, profile$, avatar } = setUp();
    await files.writeFile('data', avatarFilePath('anna@medoria.test'), STORED, { recursive: true });
    const held = gate();
    files.readGate = held.closed;

    profile$.next(profileOf('anna@medoria.test'));
    await settle();
    profile$.next(null);
    held.open();
    await settle();

    expect(current(avatar.avatarFileSource$)).toBeNull();
  });

  it('saves into the avatar folder and shows the saved text at once, without reading', async () => {
    const { files, profile$, avatar } = setUp();
    profile$.next(profileOf('anna@medoria.test'));
    await settle();
    const reads = vi.spyOn(files, 'readFile');

    const emitted: unknown[] = [];
    avatar.saveProfileAvatar(CROPPED).subscribe((value) => emitted.push(value));
    await settle();

    expect(emitted).toEqual([undefined]);
    expect(current(avatar.avatarFileSource$)).toBe(CROPPED);
    expect(reads).not.toHaveBeenCalled();
    expect(await files.readFile('data', 'avatars/anna%40medoria%2Etest')).toBe('/9j/4AAQ');
  });

  it('keeps a hostile address inside the avatar folder', async () => {
    const { files, profile$, avatar } = setUp();
    profile$.next(profileOf('../../x/../y@evil.test'));

    await firstValueFrom(avatar.saveProfileAvatar(CROPPED));

    expect((await files.readdir('data', '')).map((entry) => entry.name)).toEqual(['avatars']);
    expect((await files.readdir('data', 'avatars')).map((entry) => entry.type)).toEqual(['file']);
  });

  it('keeps a saved picture when an older read ends after the save', async () => {
    const { files, profile$, avatar } = setUp();
    const held = gate();
    files.readGate = held.closed;
    profile$.next(profileOf('anna@medoria.test'));
    await settle();

    await firstValueFrom(avatar.saveProfileAvatar(CROPPED));
    held.open();
    await settle();

    expect(current(avatar.avatarFileSource$)).toBe(CROPPED);
  });

  it('does not show a picture whose write ended after the profile changed', async () => {
    const { files, profile$, avatar } = setUp();
    profile$.next(profileOf('anna@medoria.test'));
    const held = gate();
    files.writeGate = held.closed;

    const saved = firstValueFrom(avatar.saveProfileAvatar(CROPPED));
    await settle();
    profile$.next(null);
    held.open();
    await saved;

    expect(current(avatar.avatarFileSource$)).toBeNull();
    expect(files.writes).toHaveLength(1);
  });

  it.each([
    ['no profile', null],
    ['a profile without address', profileOf('')],
  ])('refuses to save with %s', async (_case, profile) => {
    const { files, profile$, avatar } = setUp();
    profile$.next(profile);

    await expect(firstValueFrom(avatar.saveProfileAvatar(CROPPED))).rejects.toThrow('Not logged in.');
    expect(files.writes).toEqual([]);
  });

  it('fails the save when the write fails and keeps the shown picture', async () => {
    const { files, profile$, avatar } = setUp();
    await files.writeFile('data', avatarFilePath('anna@medoria.test'), STORED, { recursive: true });
    profile$.next(profileOf('anna@medoria.test'));
    await settle();
    files.failures.set('writeFile', new Error('Disk full'));

    await expect(firstValueFrom(avatar.saveProfileAvatar(CROPPED))).rejects.toThrow('Disk full');
    expect(current(avatar.avatarFileSource$)).toBe(`data:image/png;base64,${STORED}`);
  });
});
