import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';

const REMOTE = 'https://cdn.example.com/categories/skin.svg';

@Component({
  imports: [SharedModule],
  template: `<p class="text">Text</p>
    <vmd-asset-icon [iconSrc]="source" [lateInit]="false" [size]="24" />`,
})
class HostComponent {
  source = REMOTE;
}

describe('vmd-asset-icon in a browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        importProvidersFrom(SharedModule.forRoot()),
      ],
    });
  });

  it('keeps a remote icon from restyling the page or covering it', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('vmd-asset-icon')!;

    TestBed.inject(HttpTestingController)
      .expectOne(REMOTE)
      .flush(
        [
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"',
          ' style="position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 99999">',
          '<style>body { display: none !important } .text { visibility: hidden }</style>',
          '<circle cx="12" cy="12" r="10" fill="#c21b17"/>',
          '</svg>',
        ].join(''),
      );
    await vi.waitFor(() => expect(host.querySelector('circle')).not.toBeNull());

    expect(getComputedStyle(document.body).display).not.toBe('none');
    expect(getComputedStyle(fixture.nativeElement.querySelector('.text')).visibility).toBe('visible');
    const svg = host.querySelector('svg')!;
    expect(getComputedStyle(svg).position).not.toBe('fixed');
    const box = host.getBoundingClientRect();
    expect(svg.getBoundingClientRect().width).toBeLessThanOrEqual(box.width);
  });
});
