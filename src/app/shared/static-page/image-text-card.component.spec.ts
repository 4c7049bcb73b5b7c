import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';
import { UrlToken } from './url.token';

@Component({
  imports: [SharedModule],
  template: `
    <main vCdkHeadlineSection>
      <vmd-image-text-card
        headline="Symptom-Check"
        title="Unser Partner"
        imageSrc="xund-logo.svg"
        linkName="Mehr erfahren"
        (action)="actions = actions + 1"
      >
        <p id="text">Medizinisch geprüft.</p>
      </vmd-image-text-card>
    </main>
  `,
})
class HostComponent {
  actions = 0;
}

describe('vmd-image-text-card', () => {
  it('shows logo, headline, title, content and a button that emits action', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        importProvidersFrom(SharedModule.forRoot()),
        { provide: UrlToken, useValue: { createObjectURL: () => 'blob:logo', revokeObjectURL: vi.fn() } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const card = (fixture.nativeElement as HTMLElement).querySelector('vmd-image-text-card')!;

    http.expectOne('./assets/images/logo/xund-logo.svg').flush(new Blob(['<svg/>']));
    http.expectOne('./assets/icons/chevron-right.svg').flush('<svg></svg>');
    await fixture.whenStable();

    const logo = card.querySelector<HTMLImageElement>('.image-area vmd-asset-image img')!;
    expect(logo.getAttribute('src')).toBe('blob:logo');
    expect(logo.alt).toBe('');
    expect(card.querySelector('.headline')?.textContent?.trim()).toBe('Symptom-Check');
    expect(card.querySelector('h2')?.textContent?.trim()).toBe('Unser Partner');
    expect(card.querySelector('.text #text')).not.toBeNull();
    expect(card.hasAttribute('title')).toBe(false);
    const button = card.querySelector<HTMLButtonElement>('button.link-button')!;
    expect(button.textContent?.trim()).toBe('Mehr erfahren');
    expect(button.querySelector('vmd-asset-icon')?.getAttribute('data-color')).toBe('red-1');

    button.click();
    expect(fixture.componentInstance.actions).toBe(1);
    http.verify();
  });
});
