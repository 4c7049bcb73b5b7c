import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/lazy';
import { settle } from '../../../../kits/core/testing/settle';
import type { XundOverviewResult } from '../../../backend/xund/xund-check-result';
import type { XundOverview } from '../../../backend/xund/xund-overview';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { XundCheckEditModalComponent } from '../../components/edit-modal/xund-check-edit-modal.component';
import { pendingOperation, renderCheckPage } from '../testing/check-page-test-bed';
import { XundChecksTypeOverviewComponent } from './xund-checks-type-overview.component';

const OVERVIEW: XundOverview = {
  addedSymptoms: [
    { id: 'sym-headache', name: 'Kopfschmerzen', availableActions: ['EDIT', 'DELETE'] },
    { id: 'sym-fatigue', name: 'Müdigkeit', availableActions: ['DELETE'] },
  ],
  suggestedNotAddedSymptoms: [{ id: 'sym-nausea', name: 'Übelkeit' }],
};

function handle(overview: XundOverview = OVERVIEW): XundOverviewResult {
  return {
    type: 'overview',
    overview,
    provideAnswer: vi.fn(async () => undefined),
    addOverviewSymptom: vi.fn(async () => undefined),
    deleteOverviewSymptom: vi.fn(async () => undefined),
  };
}

describe('vmd-xund-checks-type-overview', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The edit modals the page creates; each closes when the test says so. */
  function watchModals() {
    const modals: { options: unknown; close: (data?: unknown) => void; present: () => Promise<void> }[] = [];
    // The toolkit's module, which the page imports, brings its own controller: its prototype is spied on.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (options) => {
      let close: (data?: unknown) => void = () => undefined;
      const closed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
      const present = vi.fn(async () => undefined);
      modals.push({ options, close, present });
      return { onWillDismiss: () => closed, present } as unknown as HTMLIonModalElement;
    });
    return modals;
  }

  async function render(result = handle()) {
    const modals = watchModals();
    const rendered = await renderCheckPage(XundChecksTypeOverviewComponent, { 'id-1': result });
    const chip = (label: string) =>
      [...rendered.element.querySelectorAll<HTMLButtonElement>('button.chip')].find(
        (button) => button.getAttribute('aria-label') === label,
      ) ?? null;
    const names = (group: 'added' | 'suggested') =>
      [...rendered.element.querySelectorAll(`[data-tst="${group}"] .chip__text`)].map((name) =>
        name.textContent?.trim(),
      );
    return { ...rendered, result, modals, chip, names };
  }

  it('shows the added symptoms and the suggestions as chips, in the service’s order', async () => {
    const { names, chip, element, fixture } = await render();
    const iconOf = (button: HTMLButtonElement | null) =>
      fixture.debugElement
        .queryAll(By.directive(AssetIconComponent))
        .find((icon) => button?.contains(icon.nativeElement))?.componentInstance as
        AssetIconComponent | undefined;

    expect(names('added')).toEqual(['Kopfschmerzen', 'Müdigkeit']);
    expect(names('suggested')).toEqual(['Übelkeit']);
    expect(
      ['Kopfschmerzen bearbeiten', 'Müdigkeit entfernen', 'Übelkeit hinzufügen'].map(
        (label) => iconOf(chip(label))?.iconSrc,
      ),
    ).toEqual(['symptom-check/pen', 'remove', 'add']);
    expect(element.querySelector('[data-tst="continue"]')?.textContent?.trim()).toBe('Weiter');
  });

  it.each<[string, string, keyof XundOverviewResult, unknown[]]>([
    [
      'a chip without "EDIT" removes its symptom at once',
      'Müdigkeit entfernen',
      'deleteOverviewSymptom',
      ['sym-fatigue'],
    ],
    ['a suggestion is added', 'Übelkeit hinzufügen', 'addOverviewSymptom', ['sym-nausea']],
  ])('%s', async (_case, label, operation, args) => {
    const { click, chip, result, modals } = await render();

    await click(chip(label));

    expect(result[operation]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(modals).toEqual([]);
  });

  it('confirms the overview with "continue"', async () => {
    const { click, element, result } = await render();

    await click(element.querySelector('[data-tst="continue"]'));

    expect(result.provideAnswer).toHaveBeenCalledExactlyOnceWith();
  });

  it('opens the edit modal for an editable symptom with the check’s id; closed without data, nothing follows', async () => {
    const { fixture, click, chip, modals, result } = await render();

    await click(chip('Kopfschmerzen bearbeiten'));
    // A second tap while the modal is up opens no second one.
    await click(chip('Kopfschmerzen bearbeiten'));

    expect(modals).toHaveLength(1);
    expect(modals[0].options).toMatchObject({
      component: XundCheckEditModalComponent,
      componentProps: { symptomId: 'sym-headache', checkId: 'check-1' },
    });
    expect(modals[0].present).toHaveBeenCalledOnce();
    modals[0].close();
    await settle(fixture);
    expect(result.deleteOverviewSymptom).not.toHaveBeenCalled();
    expect(result.addOverviewSymptom).not.toHaveBeenCalled();
    expect(result.provideAnswer).not.toHaveBeenCalled();

    await click(chip('Kopfschmerzen bearbeiten'));
    expect(modals).toHaveLength(2);
  });

  it('removes the symptom under the loading overlay when the modal closes with "delete"', async () => {
    const result = handle();
    const pending = pendingOperation();
    result.deleteOverviewSymptom = pending.operation;
    const { fixture, click, chip, modals, loading } = await render(result);

    await click(chip('Kopfschmerzen bearbeiten'));
    modals[0].close({ action: 'delete' });
    await settle(fixture);

    expect(pending.operation).toHaveBeenCalledExactlyOnceWith('sym-headache');
    expect(loading.showing).toBe(1);
    // Every chip and the button wait meanwhile.
    const controls = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
        'button.chip, [data-tst="continue"]',
      ),
    ];
    expect(controls.map((control) => control.disabled)).toEqual([true, true, true, true]);
    pending.finish();
    await settle(fixture);
    expect(loading.showing).toBe(0);
    expect(chip('Müdigkeit entfernen')?.disabled).toBe(false);
  });
});
