/*
 * Runs the illness list in a real browser, where sticky headings, scrolling and Ionic's modal can
 * be observed. A host component gives the list a bounded height and collects the ids it emits. The
 * function render waits for all rows and their icons, so that positions, accessibility checks and
 * screenshots refer to the finished layout.
 */
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { expectNoAxeViolations } from '../../../../kits/vd/testing/expect-no-axe-violations';
import { saveScreenshot } from '../../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../../testing/translations';
import { questionOption } from '../testing/question-options';
import { XundChecksSingleIllnessSelectorListComponent } from './xund-checks-single-illness-selector-list.component';

/**
 * Six names are repeated over the thirty options, so the appended index is what tells the rows
 * apart: index 7 gives 7 % 6 = 1 and the text "Grippe 7".
 */
const NAMES = ['Migräne', 'Grippe', 'Erkältung', 'Magen-Darm-Infekt', 'Bronchitis', 'Mandelentzündung'];

/** Thirty illnesses, every fifth one frequent. */
const ILLNESSES = Array.from({ length: 30 }, (_, index) =>
  questionOption(`illness-${index}`, {
    text: `${NAMES[index % NAMES.length]} ${index}`,
    alternativeTexts: index % 2 === 0 ? [`Auch bekannt als Beispiel ${index}`] : [],
    description:
      'Eine Krankheit, die meist von selbst wieder abklingt. Bei starken Beschwerden geh zum Arzt.',
    additionalData: { isFrequent: index % 5 === 0 },
  }),
);

/**
 * The fixed height is less than the rows need, so the list itself scrolls and setting its
 * scrollTop has an effect.
 */
@Component({
  imports: [XundChecksSingleIllnessSelectorListComponent],
  template: `<div style="height: 844px">
    <vmd-xund-checks-single-illness-selector-list
      [questionOptionList]="options()"
      (questionOptionSelected)="selected.push($event)"
    />
  </div>`,
})
class HostComponent {
  readonly options = signal<XundQuestionOption[]>(ILLNESSES);
  readonly selected: string[] = [];
}

describe('vmd-xund-checks-single-illness-selector-list in a browser', () => {
  // Ionic puts its modals outside the fixture, so one left open by a failed test would still be in
  // the document for the next.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        { provide: DialogService, useValue: {} },
        { provide: AppRouter, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const list = element.querySelector<HTMLElement>('vmd-xund-checks-single-illness-selector-list')!;
    const rows = () => [...list.querySelectorAll<HTMLElement>('vmd-xund-illness-list-item')];
    // Frequent options have a row in both sections. Of the indexes 0 to 29, those divisible by 5
    // are 0, 5, 10, 15, 20 and 25, so 6 rows come on top of the 30 and 36 are expected.
    await vi.waitFor(() => expect(rows()).toHaveLength(ILLNESSES.length + 6), { timeout: 5_000 });
    // The icons are in once the chevrons have their drawing.
    await vi.waitFor(() => expect(list.querySelectorAll('.row__chevron svg')).toHaveLength(rows().length), {
      timeout: 5_000,
    });
    return { host: fixture.componentInstance, list, rows };
  }

  it('keeps each section heading at the top while its section scrolls under it', async () => {
    const { list } = await render();
    const [frequent, all] = [...list.querySelectorAll<HTMLElement>('.section__title')];
    const listTop = () => list.getBoundingClientRect().top;

    await expectNoAxeViolations(list);
    await saveScreenshot('answer-lists/illness-list.png');

    list.scrollTop = 200;
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which allows for
    // fractional layout positions.
    await vi.waitFor(() => expect(frequent.getBoundingClientRect().top).toBeCloseTo(listTop(), 0), {
      timeout: 5_000,
    });

    // The browser limits this to the greatest possible scroll position, so the list ends up at its
    // last row.
    list.scrollTop = list.scrollHeight;
    await vi.waitFor(() => expect(all.getBoundingClientRect().top).toBeCloseTo(listTop(), 0), {
      timeout: 5_000,
    });
    // The first heading has left with its section: its bottom edge is at or above the list's top,
    // with one pixel for rounding.
    expect(frequent.getBoundingClientRect().bottom).toBeLessThanOrEqual(listTop() + 1);
    await saveScreenshot('answer-lists/illness-list-scrolled.png');
  });

  it('opens the illness info modal from a row without selecting it, accessibly, and closes it', async () => {
    const { host, rows } = await render();
    // The listener is in place before the click, so the event cannot pass unnoticed.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );

    // Row 1 is the second frequent one, index 5, and 5 % 6 picks the last name, hence the heading
    // "Mandelentzündung 5" below.
    rows()[1].querySelector<HTMLButtonElement>('.row__info')!.click();
    await presented;

    const modal = await vi.waitFor(() => {
      const opened = document.querySelector<HTMLElement>('ion-modal vmd-xund-checks-illness-info');
      expect(opened?.querySelector('h2')?.textContent).toBe('Mandelentzündung 5');
      return opened!;
    });
    // The info button lies inside a row that selects on tap, so its click must not count as one.
    expect(host.selected).toEqual([]);
    await expectNoAxeViolations(modal);
    await saveScreenshot('answer-lists/illness-info.png');

    modal.querySelector<HTMLButtonElement>('vmd-abort-button button')!.click();
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), { timeout: 5_000 });
  });
});
