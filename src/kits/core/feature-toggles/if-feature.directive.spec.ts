import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import { FeatureToggleKey } from '../settings/feature-toggle-key';
import { VCoreIfFeatureDirective } from './if-feature.directive';
import { provideFeatureToggles } from './provide-feature-toggles';

const URL = 'https://cms.test/settings.json';
const SETTINGS = {
  featureToggles: { preventionEnabled: true, onlinePharmacyEnabled: true, documentUploadEnabled: false },
};

@Component({
  imports: [VCoreIfFeatureDirective],
  template: `
    <p *vCoreIfFeature="key(); else off" class="main">{{ label() }}</p>
    <ng-template #off><p class="else">off</p></ng-template>
  `,
})
class WithElseHostComponent {
  readonly key = signal<FeatureToggleKey>('preventionEnabled');
  readonly label = signal('on');
}

@Component({
  imports: [VCoreIfFeatureDirective],
  template: `<p *vCoreIfFeature="key()" class="main">on</p>`,
})
class WithoutElseHostComponent {
  readonly key = signal<FeatureToggleKey>('preventionEnabled');
}

async function render<T>(host: Type<T>) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideValteraCore({ runtimeEnvironmentUrl: URL }),
      provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
    ],
  });
  const fixture = TestBed.createComponent(host);
  await settle(fixture);
  return { fixture, backend: TestBed.inject(HttpTestingController) };
}

/** The rendered paragraphs as "class:text". */
function shown(fixture: ComponentFixture<unknown>): string[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p')).map(
    (p) => `${p.className}:${p.textContent?.trim()}`,
  );
}

describe('VCoreIfFeatureDirective', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the else template until the answer, then the main view once the feature is on', async () => {
    const { fixture, backend } = await render(WithElseHostComponent);
    expect(shown(fixture)).toEqual(['else:off']);

    backend.expectOne(URL).flush(SETTINGS);
    await settle(fixture);

    expect(shown(fixture)).toEqual(['main:on']);
  });

  it('removes the main view when the key changes to one that is off, and leaves a right branch alone', async () => {
    const { fixture, backend } = await render(WithElseHostComponent);
    backend.expectOne(URL).flush(SETTINGS);
    await settle(fixture);
    const mainElement = fixture.nativeElement.querySelector('p.main');

    fixture.componentInstance.key.set('onlinePharmacyEnabled');
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('p.main')).toBe(mainElement);

    fixture.componentInstance.key.set('documentUploadEnabled');
    await settle(fixture);
    expect(shown(fixture)).toEqual(['else:off']);

    fixture.componentInstance.key.set('preventionEnabled');
    await settle(fixture);
    expect(shown(fixture)).toEqual(['main:on']);
    backend.verify();
  });

  it('keeps the main view bound to the host', async () => {
    const { fixture, backend } = await render(WithElseHostComponent);
    backend.expectOne(URL).flush(SETTINGS);
    await settle(fixture);

    fixture.componentInstance.label.set('still on');
    await settle(fixture);

    expect(shown(fixture)).toEqual(['main:still on']);
  });

  it('treats a key that the settings lack as off', async () => {
    const { fixture, backend } = await render(WithElseHostComponent);
    fixture.componentInstance.key.set('carePlusEnabled');
    backend.expectOne(URL).flush(SETTINGS);
    await settle(fixture);

    expect(shown(fixture)).toEqual(['else:off']);
  });

  it('renders nothing without an else template until the feature is on, and again once it is off', async () => {
    const { fixture, backend } = await render(WithoutElseHostComponent);
    expect(shown(fixture)).toEqual([]);

    backend.expectOne(URL).flush(SETTINGS);
    await settle(fixture);
    expect(shown(fixture)).toEqual(['main:on']);

    fixture.componentInstance.key.set('carePlusEnabled');
    await settle(fixture);
    expect(shown(fixture)).toEqual([]);
  });
});
