import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../../testing/translations';
import { ModalCloseButtonComponent, ModalCloseButtonTheme } from './modal-close-button.component';

@Component({
  imports: [ModalCloseButtonComponent],
  template: `
    @if (theme(); as theme) {
      <vmd-modal-close-button [theme]="theme" (action)="actions = actions + 1" />
    } @else {
      <vmd-modal-close-button (action)="actions = actions + 1" />
    }
  `,
})
class HostComponent {
  readonly theme = signal<ModalCloseButtonTheme | null>(null);
  actions = 0;
}

function render(theme: ModalCloseButtonTheme | null) {
  TestBed.configureTestingModule({ providers: [provideTestTranslations()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.theme.set(theme);
  fixture.detectChanges();
  const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-modal-close-button')!;
  return { fixture, host, button: host.querySelector('button')!, image: host.querySelector('img')! };
}

describe('vmd-modal-close-button', () => {
  it('is a labelled button holding the cross, 22 wide, hidden from screen readers', () => {
    const { button, image } = render(null);

    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Abbrechen');
    expect(image.getAttribute('src')).toBe('assets/icons/close.svg');
    expect(image.getAttribute('width')).toBe('22');
    expect(image.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    { theme: null, style: 'dark' },
    { theme: 'dark' as const, style: 'dark' },
    { theme: 'light' as const, style: 'light' },
  ])('carries the theme $theme on its host as $style', ({ theme, style }) => {
    const { host } = render(theme);

    expect(host.getAttribute('data-style')).toBe(style);
  });

  it('emits action on a click and leaves the closing to its owner', () => {
    const { fixture, button } = render('light');

    button.click();

    expect(fixture.componentInstance.actions).toBe(1);
  });
});
