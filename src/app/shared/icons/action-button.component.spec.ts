import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-action-button
      [titleKey]="titleKey()"
      [ariaLabelKey]="ariaLabelKey()"
      color="white-1"
      (action)="actions = actions + 1"
    />
  `,
})
class HostComponent {
  readonly titleKey = signal<string | null>('global.ok');
  readonly ariaLabelKey = signal<string | null>(null);
  actions = 0;
}

describe('vmd-action-button', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslations(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  async function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    http.expectOne('./assets/icons/arrow-right-outline.svg').flush('<svg></svg>');
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, button: element.querySelector('button')! };
  }

  it('holds the arrow icon at 32 px in its colour and the translated title', async () => {
    const { element, button } = await render();
    const icon = element.querySelector<HTMLElement>('vmd-asset-icon')!;

    expect(button.type).toBe('button');
    expect([icon.style.width, icon.style.height]).toEqual(['32px', '32px']);
    expect(icon.getAttribute('data-color')).toBe('white-1');
    expect(button.textContent?.trim()).toBe('Okay');
    expect(button.hasAttribute('aria-label')).toBe(false);
  });

  it('shows the icon alone without a title, named by ariaLabelKey', async () => {
    const { element, button } = await render((host) => {
      host.titleKey.set(null);
      host.ariaLabelKey.set('global.cancel');
    });

    expect(element.querySelector('.vmd-action-button__title')).toBeNull();
    expect(button.textContent?.trim()).toBe('');
    expect(button.getAttribute('aria-label')).toBe('Abbrechen');
  });

  it('emits action on every click', async () => {
    const { fixture, button } = await render();

    button.click();
    button.click();

    expect(fixture.componentInstance.actions).toBe(2);
  });
});
