import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AvatarImageFallbackComponent } from './avatar-image-fallback.component';

@Component({
  imports: [AvatarImageFallbackComponent],
  template: `<vmd-avatar-image-fallback
    [avatar]="avatar()"
    [fallbackAvatar]="fallbackAvatar()"
    [fallbackMonogram]="monogram()"
  />`,
})
class HostComponent {
  readonly avatar = signal<string | undefined>(undefined);
  readonly fallbackAvatar = signal<string | undefined>(undefined);
  readonly monogram = signal<string | undefined>(undefined);
}

describe('AvatarImageFallbackComponent', () => {
  function render(inputs: { avatar?: string; fallbackAvatar?: string; monogram?: string }) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.avatar.set(inputs.avatar);
    fixture.componentInstance.fallbackAvatar.set(inputs.fallbackAvatar);
    fixture.componentInstance.monogram.set(inputs.monogram);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    /** What the avatar shows: the image's alt text and address, or the monogram. */
    const shown = () => {
      const image = element.querySelector('img');
      if (image) {
        return `${image.alt}: ${image.getAttribute('src')}`;
      }
      return element.querySelector('[data-tst="monogram"]')?.textContent?.trim() ?? 'nothing';
    };
    const failImage = () => {
      element.querySelector('img')!.dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, shown, failImage };
  }

  it.each([
    {
      given: 'a picture and a monogram',
      avatar: 'a.jpg',
      monogram: 'MH',
      first: 'Avatar: a.jpg',
      after: 'MH',
    },
    {
      given: 'a picture and a fallback picture',
      avatar: 'a.jpg',
      fallbackAvatar: 'f.png',
      first: 'Avatar: a.jpg',
      after: 'Fallback avatar: f.png',
    },
    {
      given: 'all three',
      avatar: 'a.jpg',
      fallbackAvatar: 'f.png',
      monogram: 'MH',
      first: 'Avatar: a.jpg',
      after: 'MH',
    },
  ])('with $given shows the picture, and after its load error the fallback', (inputs) => {
    const { shown, failImage } = render(inputs);

    expect(shown()).toBe(inputs.first);
    failImage();
    expect(shown()).toBe(inputs.after);
  });

  it.each([
    { given: 'a monogram', monogram: 'TK', shows: 'TK' },
    { given: 'a fallback picture', fallbackAvatar: 'f.png', shows: 'Fallback avatar: f.png' },
    { given: 'nothing else', shows: 'nothing' },
  ])('without a picture shows the fallback at once, with $given', (inputs) => {
    expect(render(inputs).shown()).toBe(inputs.shows);
  });

  it('tries a new picture again after an earlier one failed, as a reused list row must', () => {
    const { fixture, shown, failImage } = render({ avatar: 'old.jpg', monogram: 'MH' });
    failImage();

    fixture.componentInstance.avatar.set('new.jpg');
    fixture.componentInstance.monogram.set('TK');
    fixture.detectChanges();

    expect(shown()).toBe('Avatar: new.jpg');
    failImage();
    expect(shown()).toBe('TK');
  });
});
