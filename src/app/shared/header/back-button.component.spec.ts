import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../../testing/translations';
import { BackButtonComponent, BackButtonTheme } from './back-button.component';

@Component({
  imports: [BackButtonComponent],
  template: `
    @if (theme(); as theme) {
      <vmd-back-button [theme]="theme" (action)="actions = actions + 1" />
    } @else {
      <vmd-back-button (action)="actions = actions + 1" />
    }
  `,
})
class HostComponent {
  readonly theme = signal<BackButtonTheme | null>(null);
  actions = 0;
}

function render(theme: BackButtonTheme | null) {
  TestBed.configureTestingModule({ providers: [provideTestTranslations()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.theme.set(theme);
  fixture.detectChanges();
  const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-back-button')!;
  return { fixture, host, button: host.querySelector('button')!, image: host.querySelector('img')! };
}

describe('vmd-back-button', () => {
  it('is a labelled button holding the thin chevron, 16 wide, hidden from screen readers', () => {
    const { button, image } = render(null);

    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Zurück navigieren');
    expect(image.getAttribute('src')).toBe('assets/icons/chevron-left-thin.svg');
    expect(image.getAttribute('width')).toBe('16');
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(image.alt).toBe('');
  });

  it.each([
    { theme: null, style: 'page' },
    { theme: 'page' as const, style: 'page' },
    { theme: 'modal' as const, style: 'modal' },
  ])('carries the theme $theme on its host as $style', ({ theme, style }) => {
    const { host } = render(theme);

    expect(host.getAttribute('data-style')).toBe(style);
  });

  it('emits action on every click', () => {
    const { fixture, button } = render('modal');

    button.click();
    button.click();

    expect(fixture.componentInstance.actions).toBe(2);
  });
});
