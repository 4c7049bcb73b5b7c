import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, importProvidersFrom, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { DomHelperService } from '../dom/dom-helper.service';
import { IntersectionObserverFactory } from '../dom/observer-factories';
import { SharedModule } from '../shared.module';

const HEART = '<svg viewBox="0 0 24 24"><path d="M0 0h24" fill="#C21B17"></path></svg>';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-asset-icon
      id="free"
      [iconSrc]="iconSrc()"
      [color]="color()"
      [lateInit]="lateInit()"
      [width]="width()"
    />
    @if (twin()) {
      <vmd-asset-icon id="twin" [iconSrc]="iconSrc()" />
    }
    @if (sized()) {
      <vmd-asset-icon id="sized" iconSrc="heart-filled" [size]="28" />
    }
  `,
})
class FreeHostComponent {
  readonly iconSrc = signal<string | undefined>('heart-filled');
  readonly color = signal<string | undefined>(undefined);
  readonly lateInit = signal(true);
  readonly width = signal(60);
  readonly twin = signal(false);
  readonly sized = signal(false);
}

@Component({
  imports: [SharedModule],
  template: `
    <ion-content>
      <vmd-asset-icon id="late" iconSrc="heart-filled" />
      <vmd-asset-icon id="early" iconSrc="search" [lateInit]="false" />
    </ion-content>
  `,
})
class ContentHostComponent {}

/** An intersection observer the test reports to. */
class FakeIntersectionObserver {
  readonly observe = vi.fn();
  readonly disconnect = vi.fn();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {}
}

describe('vmd-asset-icon', () => {
  let http: HttpTestingController;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let observers: FakeIntersectionObserver[];

  beforeEach(() => {
    observers = [];
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        importProvidersFrom(SharedModule.forRoot()),
        DomHelperService,
        {
          provide: IntersectionObserverFactory,
          useValue: (report: FakeIntersectionObserver['report'], options: IntersectionObserverInit) => {
            const observer = new FakeIntersectionObserver(report, options);
            observers.push(observer);
            return observer;
          },
        },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function render<T>(host: new () => T, before?: (fixture: ComponentFixture<T>) => void) {
    const fixture = TestBed.createComponent(host);
    before?.(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const icon = (fixture: ComponentFixture<unknown>, id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;

  it.each([
    ['heart-filled', './assets/icons/heart-filled.svg'],
    ['menu/home', './assets/icons/menu/home.svg'],
    ['https://cdn.example.com/categories/skin.svg', 'https://cdn.example.com/categories/skin.svg'],
  ])('fetches %s from %s and inserts it into its host', async (source, url) => {
    const fixture = await render(FreeHostComponent, (f) => f.componentInstance.iconSrc.set(source));

    http.expectOne(url).flush(HEART);
    // Foreign markup waits for the sanitiser, which loads on first use.
    await vi.waitFor(() =>
      expect(icon(fixture, 'free').querySelector('svg path')?.getAttribute('fill')).toBe('#C21B17'),
    );
  });

  it('cleans markup from outside the app before inserting it', async () => {
    const hostile = [
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="alert(1)">',
      '<script>alert(2)</script>',
      '<a href="javascript:alert(3)"><path id="kept" d="M0 0" fill="red" data-color="keep" onclick="alert(4)"/></a>',
      '<a xlink:href="javascript:alert(5)"><circle r="1"/></a>',
      '<image href="https://tracker.example.com/pixel.png"/>',
      '<rect style="fill: url(https://tracker.example.com/p)" fill="url(#gradient)"/>',
      '<style>@import url(https://tracker.example.com/s.css);</style>',
      '<foreignObject><div>html</div></foreignObject>',
      '</svg>',
    ].join('');
    const fixture = await render(FreeHostComponent, (f) =>
      f.componentInstance.iconSrc.set('https://cdn.example.com/hostile.svg'),
    );

    http.expectOne('https://cdn.example.com/hostile.svg').flush(hostile);
    const inserted = icon(fixture, 'free');
    await vi.waitFor(() => expect(inserted.querySelector('#kept')).not.toBeNull());
    const markup = inserted.innerHTML;
    expect(inserted.querySelector('#kept')?.getAttribute('data-color')).toBe('keep');
    expect(inserted.querySelector('rect')?.getAttribute('fill')).toBe('url(#gradient)');
    expect(markup).not.toMatch(/script|onload|onclick|javascript:|tracker\.example\.com|foreignObject/i);
  });

  it('carries its colour as data-color, and none without a colour', async () => {
    const fixture = await render(FreeHostComponent);
    http.expectOne('./assets/icons/heart-filled.svg').flush(HEART);
    expect(icon(fixture, 'free').hasAttribute('data-color')).toBe(false);

    fixture.componentInstance.color.set('red-1');
    await fixture.whenStable();

    expect(icon(fixture, 'free').getAttribute('data-color')).toBe('red-1');
    // Every input change loads again; the cache answers it.
    http.expectNone('./assets/icons/heart-filled.svg');
  });

  it.each([
    ['size 28', { sized: true }, 'sized', '28px', '28px'],
    ['width 40 alone', { width: 40 }, 'free', '40px', ''],
    ['no size', {}, 'free', '60px', ''],
  ])('%s: width %s, height %s (empty: the default of 60 px)', async (_case, inputs, id, width, height) => {
    const fixture = await render(FreeHostComponent, (f) => {
      f.componentInstance.sized.set(!!(inputs as { sized?: boolean }).sized);
      f.componentInstance.width.set((inputs as { width?: number }).width ?? 60);
    });
    http.match('./assets/icons/heart-filled.svg').forEach((request) => request.flush(HEART));

    expect(icon(fixture, id).style.width).toBe(width);
    expect(icon(fixture, id).style.height).toBe(height);
  });

  it('shares one request between two icons of one source', async () => {
    const fixture = await render(FreeHostComponent, (f) => f.componentInstance.twin.set(true));

    http.expectOne('./assets/icons/heart-filled.svg').flush(HEART);
    await fixture.whenStable();

    expect(icon(fixture, 'free').querySelector('svg')).not.toBeNull();
    expect(icon(fixture, 'twin').querySelector('svg')).not.toBeNull();
  });

  it('stays empty without a source, and keeps the failure to itself', async () => {
    const fixture = await render(FreeHostComponent, (f) => f.componentInstance.iconSrc.set(undefined));

    http.expectNone(() => true);
    expect(icon(fixture, 'free').innerHTML).toBe('');
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('keeps its markup when a later load fails, and goes on loading after it', async () => {
    const fixture = await render(FreeHostComponent);
    http.expectOne('./assets/icons/heart-filled.svg').flush(HEART);
    await fixture.whenStable();

    fixture.componentInstance.iconSrc.set('missing');
    await fixture.whenStable();
    http.expectOne('./assets/icons/missing.svg').flush('', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(icon(fixture, 'free').querySelector('path')).not.toBeNull();

    fixture.componentInstance.iconSrc.set('search');
    await fixture.whenStable();
    http.expectOne('./assets/icons/search.svg').flush('<svg><circle r="6"></circle></svg>');
    await fixture.whenStable();
    expect(icon(fixture, 'free').querySelector('circle')).not.toBeNull();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('drops a load under way when the source changes', async () => {
    const fixture = await render(FreeHostComponent);
    const first = http.expectOne('./assets/icons/heart-filled.svg');

    fixture.componentInstance.iconSrc.set('search');
    await fixture.whenStable();

    expect(first.cancelled).toBe(true);
    http.expectOne('./assets/icons/search.svg').flush('<svg></svg>');
  });

  describe('inside a scrolling toolkit content', () => {
    const scrollArea = document.createElement('div');

    const renderInContent = () =>
      render(ContentHostComponent, (fixture) => {
        const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
        Object.defineProperty(content, 'getScrollElement', { value: () => Promise.resolve(scrollArea) });
      });

    it('waits until it is visible in the scroll area when late, and loads at once otherwise', async () => {
      const fixture = await renderInContent();
      const late = icon(fixture, 'late');

      http.expectOne('./assets/icons/search.svg').flush('<svg></svg>');
      http.expectNone('./assets/icons/heart-filled.svg');
      expect(observers).toHaveLength(1);
      expect(observers[0].options.root).toBe(scrollArea);
      expect(observers[0].observe).toHaveBeenCalledExactlyOnceWith(late);

      observers[0].report([{ target: late, isIntersecting: false }]);
      http.expectNone('./assets/icons/heart-filled.svg');
      observers[0].report([{ target: late, isIntersecting: true }]);

      http.expectOne('./assets/icons/heart-filled.svg').flush(HEART);
      await fixture.whenStable();
      expect(late.querySelector('svg')).not.toBeNull();
      expect(observers[0].disconnect).toHaveBeenCalledTimes(1);
    });

    it('ends the observation when it is destroyed before it became visible', async () => {
      const fixture = await renderInContent();
      http.expectOne('./assets/icons/search.svg').flush('<svg></svg>');

      fixture.destroy();

      expect(observers[0].disconnect).toHaveBeenCalledTimes(1);
    });
  });

  it('loads at once outside any toolkit content, even when late', async () => {
    await render(FreeHostComponent, (f) => f.componentInstance.lateInit.set(true));

    http.expectOne('./assets/icons/heart-filled.svg').flush(HEART);
    expect(observers).toHaveLength(0);
  });
});
