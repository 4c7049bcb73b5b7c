import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideValteraCore } from '@valtera/core';
import { settle } from '../core/testing/settle';
import { VCdkHeadlineSectionLevelDirective } from './headline-section-level.directive';
import { VCdkHeadlineSectionParentRefDirective } from './headline-section-parent-ref.directive';
import { VCdkHeadlineSectionComponent } from './headline-section.component';
import { VCdkHeadlineSectionDirective } from './headline-section.directive';
import { VCdkHeadlineComponent } from './headline.component';

const KIT = [
  VCdkHeadlineComponent,
  VCdkHeadlineSectionComponent,
  VCdkHeadlineSectionDirective,
  VCdkHeadlineSectionLevelDirective,
  VCdkHeadlineSectionParentRefDirective,
];

const TOO_DEEP =
  'Headline Level > 6 is not possible. Falling back to no wrapper element instead of heading. Attempted level:';

@Component({
  imports: KIT,
  template: `
    <header><v-cdk-headline id="title">Title</v-cdk-headline></header>
    <main vCdkHeadlineSection>
      <v-cdk-headline id="content">Content</v-cdk-headline>
      <v-cdk-headline-section>
        <v-cdk-headline id="nested">Nested</v-cdk-headline>
      </v-cdk-headline-section>
    </main>
  `,
})
class PageHostComponent {}

@Component({
  imports: KIT,
  template: `
    <main vCdkHeadlineSection [vCdkHeadlineSectionLevel]="outerLevel()">
      <v-cdk-headline-section>
        <v-cdk-headline-section>
          <v-cdk-headline-section>
            <v-cdk-headline-section>
              <v-cdk-headline-section>
                <v-cdk-headline id="deep">Deep <b>text</b></v-cdk-headline>
              </v-cdk-headline-section>
            </v-cdk-headline-section>
          </v-cdk-headline-section>
        </v-cdk-headline-section>
      </v-cdk-headline-section>
    </main>
  `,
})
class DeepHostComponent {
  readonly outerLevel = signal<number | string>('auto');
}

@Component({
  imports: KIT,
  template: `
    <main vCdkHeadlineSection>
      <v-cdk-headline id="explicit" [level]="headlineLevel()">Explicit</v-cdk-headline>
      <v-cdk-headline-section [level]="4">
        <v-cdk-headline id="in-four">In four</v-cdk-headline>
        <v-cdk-headline-section>
          <v-cdk-headline id="in-five">In five</v-cdk-headline>
        </v-cdk-headline-section>
      </v-cdk-headline-section>
      <section vCdkHeadlineSection vCdkHeadlineSectionLevel="auto">
        <v-cdk-headline id="own-root">Own root</v-cdk-headline>
      </section>
      <v-cdk-headline-section>
        <v-cdk-headline id="three" #three>Three</v-cdk-headline>
        <v-cdk-headline id="below-three" [parentRef]="three">Below three</v-cdk-headline>
        <v-cdk-headline id="ref-section" [parentRef]="outer">Beside</v-cdk-headline>
      </v-cdk-headline-section>
    </main>
    <div vCdkHeadlineSection [vCdkHeadlineSectionLevel]="5" #outer="vCdkHeadlineRef"></div>
  `,
})
class ExplicitHostComponent {
  readonly headlineLevel = signal<number | string | null | undefined>(4);
}

function render<T>(host: new () => T): ComponentFixture<T> {
  TestBed.configureTestingModule({ providers: [provideValteraCore()] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return fixture;
}

/** The heading element inside a headline, or "none", with its text. */
function heading(fixture: ComponentFixture<unknown>, id: string): string {
  const headline = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
  const element = headline.querySelector('h1, h2, h3, h4, h5, h6');
  return `${element?.tagName.toLowerCase() ?? 'none'}:${headline.textContent?.trim()}`;
}

/** Texts of the headline kit's warnings. */
function warnings(spy: { mock: { calls: unknown[][] } }): unknown[][] {
  return spy.mock.calls
    .filter(([head]) => String(head).endsWith('%c@valtera/headline%c]'))
    .map((args) => args.slice(6));
}

describe('headline kit', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives h1 outside every section, h2 in a page section and h3 in a section inside it', () => {
    const fixture = render(PageHostComponent);

    expect(['title', 'content', 'nested'].map((id) => heading(fixture, id))).toEqual([
      'h1:Title',
      'h2:Content',
      'h3:Nested',
    ]);
  });

  it('renders the content without heading below level 6 and warns once per change of level', async () => {
    const fixture = render(DeepHostComponent);
    await settle();

    expect(heading(fixture, 'deep')).toBe('none:Deep text');
    expect(fixture.nativeElement.querySelector('#deep b')?.textContent).toBe('text');
    expect(warnings(warn)).toEqual([[TOO_DEEP, 7]]);

    fixture.detectChanges();
    fixture.componentInstance.outerLevel.set(3);
    fixture.detectChanges();
    await settle();
    expect(warnings(warn)).toEqual([
      [TOO_DEEP, 7],
      [TOO_DEEP, 8],
    ]);

    fixture.componentInstance.outerLevel.set(1);
    fixture.detectChanges();
    await settle();
    expect(heading(fixture, 'deep')).toBe('h6:Deep text');
    expect(warnings(warn)).toHaveLength(2);
  });

  it('follows explicit levels, and sections below them follow', () => {
    const fixture = render(ExplicitHostComponent);

    expect(['explicit', 'in-four', 'in-five'].map((id) => heading(fixture, id))).toEqual([
      'h4:Explicit',
      'h4:In four',
      'h5:In five',
    ]);
  });

  it('looks up no parent for a section whose level attribute is "auto"', () => {
    expect(heading(render(ExplicitHostComponent), 'own-root')).toBe('h2:Own root');
  });

  it('builds on a given parent: one below a headline, the level of a section', () => {
    const fixture = render(ExplicitHostComponent);

    expect(['three', 'below-three', 'ref-section'].map((id) => heading(fixture, id))).toEqual([
      'h3:Three',
      'h4:Below three',
      'h5:Beside',
    ]);
  });

  it.each<[number | string | null | undefined, string]>([
    [undefined, 'h2'],
    [null, 'h2'],
    ['', 'h2'],
    [0, 'h2'],
    ['auto', 'h2'],
    ['6', 'h6'],
    [1, 'h1'],
    [-1, 'none'],
  ])('treats the level input %j inside a page section as %s', (level, tag) => {
    const fixture = render(ExplicitHostComponent);
    fixture.componentInstance.headlineLevel.set(level);
    fixture.detectChanges();

    expect(heading(fixture, 'explicit')).toBe(`${tag}:Explicit`);
  });
});
