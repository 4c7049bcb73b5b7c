import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, importProvidersFrom, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';
import { UrlToken } from './url.token';

@Component({
  imports: [SharedModule],
  template: `<vmd-asset-image alt="CE-Kennzeichen" [imageSource]="source()" />`,
})
class HostComponent {
  readonly source = signal<string | undefined>('images/logo/xund-logo.svg');
}

describe('vmd-asset-image', () => {
  let http: HttpTestingController;
  let objectUrls: Blob[];
  let url: { createObjectURL: ReturnType<typeof vi.fn>; revokeObjectURL: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    objectUrls = [];
    url = {
      createObjectURL: vi.fn((blob: Blob) => `blob:image-${objectUrls.push(blob)}`),
      revokeObjectURL: vi.fn(),
    };
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        importProvidersFrom(SharedModule.forRoot()),
        { provide: UrlToken, useValue: url },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, image: (fixture.nativeElement as HTMLElement).querySelector('img')! };
  }

  async function load(fixture: ComponentFixture<HostComponent>, source: string) {
    fixture.componentInstance.source.set(source);
    await fixture.whenStable();
  }

  it('has no source until the image has loaded as a blob through the asset loader', async () => {
    const { fixture, image } = await render();
    expect(image.hasAttribute('src')).toBe(false);
    expect(image.alt).toBe('CE-Kennzeichen');

    const request = http.expectOne('./assets/images/logo/xund-logo.svg');
    expect(request.request.responseType).toBe('blob');
    const logo = new Blob(['<svg/>']);
    request.flush(logo);
    await fixture.whenStable();

    expect(objectUrls).toEqual([logo]);
    expect(image.getAttribute('src')).toBe('blob:image-1');
  });

  it('loads each new source, lets the cache answer a repeated one and frees replaced object URLs', async () => {
    const { fixture, image } = await render();
    http.expectOne('./assets/images/logo/xund-logo.svg').flush(new Blob(['a']));
    await fixture.whenStable();

    await load(fixture, 'https://content.example.com/ce-mark.png');
    http.expectOne('https://content.example.com/ce-mark.png').flush(new Blob(['b']));
    await fixture.whenStable();
    expect(image.getAttribute('src')).toBe('blob:image-2');
    expect(url.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:image-1');

    await load(fixture, 'images/logo/xund-logo.svg');
    http.expectNone('./assets/images/logo/xund-logo.svg');
    expect(image.getAttribute('src')).toBe('blob:image-3');

    fixture.destroy();
    expect(url.revokeObjectURL).toHaveBeenLastCalledWith('blob:image-3');
  });

  it('keeps the previous picture when a load fails, reports the failure, and goes on loading', async () => {
    const { fixture, image } = await render();
    http.expectOne('./assets/images/logo/xund-logo.svg').flush(new Blob(['a']));
    await fixture.whenStable();

    await load(fixture, 'images/missing.png');
    http.expectOne('./assets/images/missing.png').flush(null, { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(image.getAttribute('src')).toBe('blob:image-1');
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);

    await load(fixture, 'images/logo/teleclinic-logo.svg');
    http.expectOne('./assets/images/logo/teleclinic-logo.svg').flush(new Blob(['c']));
    await fixture.whenStable();
    expect(image.getAttribute('src')).toBe('blob:image-2');
  });
});
