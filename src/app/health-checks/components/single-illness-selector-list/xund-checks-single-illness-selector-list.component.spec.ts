/*
 * Tests what the illness list shows and emits, through a host component that feeds its inputs and
 * records the emitted ids. A mocked modal controller stands in for real overlays, so opening the
 * info is checked by the arguments of create and the call of present. The helper rowsOf keeps the
 * two sections apart, because a frequent illness has a row in each.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { XundChecksIllnessInfoComponent } from '../../../shared/xund-checks/illness-info/xund-checks-illness-info.component';
import { provideTestTranslations } from '../../../../testing/translations';
import { bareQuestionOption, questionOption } from '../testing/question-options';
import { XundChecksSingleIllnessSelectorListComponent } from './xund-checks-single-illness-selector-list.component';

@Component({
  imports: [XundChecksSingleIllnessSelectorListComponent],
  template: `<vmd-xund-checks-single-illness-selector-list
    [disabled]="disabled()"
    [questionOptionList]="options()"
    (questionOptionSelected)="selected.push($event)"
  />`,
})
class HostComponent {
  /**
   * A signal, so that a test can enable the list after it was rendered and the view follows.
   */
  readonly disabled = signal(false);
  readonly options = signal<XundQuestionOption[]>([]);
  readonly selected: string[] = [];
}

/**
 * Has two alternative names, of which only the first may appear as subtitle, and is frequent, so
 * it is listed twice.
 */
const migraine = questionOption('migraine', {
  text: 'Migräne',
  alternativeTexts: ['Hemikranie', 'Kopfschmerz-Anfall'],
  additionalData: { isFrequent: true },
});
/**
 * Covers the empty list of alternative names, which must give no subtitle element.
 */
const flu = questionOption('flu', { text: 'Grippe', alternativeTexts: [] });
const cold = questionOption('cold', { text: 'Erkältung', additionalData: { isFrequent: true } });
/**
 * Expected to show up in the full section only, without a subtitle.
 */
const rare = bareQuestionOption('rare');

describe('vmd-xund-checks-single-illness-selector-list', () => {
  async function render(options: XundQuestionOption[], disabled = false) {
    // The mocked create hands out this one object, so a test can check that the modal it created
    // was also presented.
    const modal = { present: vi.fn(async () => undefined) };
    const modalController = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        provideInlineIcons(),
        { provide: ModalController, useValue: modalController },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.options.set(options);
    fixture.componentInstance.disabled.set(disabled);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rowsOf = (section: 'frequent' | 'all') =>
      [...element.querySelectorAll(`.section--${section} vmd-xund-illness-list-item`)] as HTMLElement[];
    // The full section has one row per option, frequent or not, so its length tells when the list
    // is drawn; this holds for an empty list of options too.
    await vi.waitFor(() => expect(rowsOf('all')).toHaveLength(options.length));
    const titles = (section: 'frequent' | 'all') =>
      rowsOf(section).map((row) => row.querySelector('.row__title')?.textContent);
    return { host: fixture.componentInstance, element, rowsOf, titles, modalController, modal };
  }

  it.each([
    ['some options frequent', [migraine, flu, cold, rare], ['Migräne', 'Erkältung']],
    ['no option frequent', [flu, rare], []],
  ])(
    'with %s, shows the frequent ones under their heading, then all in the order sent',
    async (_, options, frequent) => {
      const { element, titles } = await render(options);

      // Both headings are expected in either case, also when no option is frequent and the first
      // section has no rows.
      expect(
        [...element.querySelectorAll('.section__title')].map((heading) => heading.textContent?.trim()),
      ).toEqual(['Häufige Krankheiten', 'Alle Krankheiten']);
      expect(titles('frequent')).toEqual(frequent);
      // Frequent options are repeated, not moved: the full section still has them at the place
      // they were sent in.
      expect(titles('all')).toEqual(options.map((option) => option.text));
    },
  );

  it('gives each row the first alternative name as subtitle, and none without one', async () => {
    const { rowsOf } = await render([migraine, flu, rare]);

    // A missing subtitle element becomes null here, which keeps one entry per row and sets it
    // apart from an empty text.
    expect(rowsOf('all').map((row) => row.querySelector('.row__subtitle')?.textContent ?? null)).toEqual([
      'Hemikranie',
      null,
      null,
    ]);
  });

  it('emits the id of a tapped row, from either section', async () => {
    const { host, rowsOf } = await render([migraine, flu]);

    // One tap goes to the button within a row and the other to the row element itself; each must
    // emit exactly one id.
    rowsOf('frequent')[0].querySelector<HTMLButtonElement>('.row__main')!.click();
    rowsOf('all')[1].click();

    expect(host.selected).toEqual(['migraine', 'flu']);
  });

  // The disabled state stops only the selection, so the info has to open in both cases.
  it.each([false, true])(
    'opens the info modal of a row, disabled %s, and selects nothing',
    async (disabled) => {
      const { host, rowsOf, modalController, modal } = await render([migraine, flu], disabled);

      rowsOf('all')[1].querySelector<HTMLButtonElement>('.row__info')!.click();

      // The modal is created asynchronously, so present is called some time after the click has
      // returned.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
      expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
        component: XundChecksIllnessInfoComponent,
        componentProps: { questionOption: flu },
        htmlAttributes: { 'aria-label': 'Grippe' },
      });
      expect(host.selected).toEqual([]);
    },
  );

  it('emits nothing on row taps while disabled, and again once enabled', async () => {
    const { host, rowsOf } = await render([migraine], true);

    rowsOf('all')[0].click();
    expect(host.selected).toEqual([]);

    host.disabled.set(false);
    // The new input reaches the rows only with the next rendering; the chevron's colour is the
    // visible sign that it has, and the tap waits for it.
    await vi.waitFor(() =>
      expect(rowsOf('all')[0].querySelector('.row__chevron')?.getAttribute('data-color')).toBe('primary'),
    );
    rowsOf('all')[0].click();
    // A single id shows that the tap made while disabled was dropped and not emitted late.
    expect(host.selected).toEqual(['migraine']);
  });
});
