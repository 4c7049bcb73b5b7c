import { By } from '@angular/platform-browser';
import { settle } from '../../../../kits/core/testing/settle';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundCheckResult } from '../../../backend/xund/xund-check-result';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { XundChecksCircularProgressComponent } from '../../../shared/xund-checks/circular-progress/xund-checks-circular-progress.component';
import { pendingOperation, renderCheckPage } from '../testing/check-page-test-bed';
import { XundChecksTypeInfoComponent } from './xund-checks-type-info.component';

function infoQuestion(detailedTypeData?: XundQuestion['detailedTypeData']): XundQuestion {
  return xundQuestion({
    id: 'q-info',
    type: 'INFO',
    detailedType: 'PROGRESS_INFO',
    text: 'Danke! Gleich siehst du <b>alle</b> deine Angaben.',
    checkStateInfo: { state: 'SYMPTOM_SUGGESTIONS', detailedState: 'SUMMARY' },
    detailedTypeData,
  });
}

async function render(question: XundQuestion) {
  const { operation: provideAnswer, finish: answered } = pendingOperation();
  const result = { type: 'questionAnswer', question, provideAnswer } as unknown as XundCheckResult;
  const { fixture, element } = await renderCheckPage(XundChecksTypeInfoComponent, { 'id-1': result });
  const ring = () =>
    fixture.debugElement.query(By.directive(XundChecksCircularProgressComponent))?.componentInstance as
      XundChecksCircularProgressComponent | undefined;
  const acknowledge = element.querySelector<HTMLIonButtonElement>('[data-tst="acknowledge"]')!;
  return { fixture, element, ring, acknowledge, provideAnswer, answered };
}

describe('vmd-xund-checks-type-info', () => {
  it.each([
    { currentStep: 1, numberOfSteps: 4, from: 0, to: 0.25, count: '1/4' },
    { currentStep: 3, numberOfSteps: 4, from: 0.5, to: 0.75, count: '3/4' },
    { currentStep: 2, numberOfSteps: 5, from: 0.2, to: 0.4, count: '2/5' },
  ])(
    'at step $currentStep of $numberOfSteps grows the ring from $from to $to with "$count" in it',
    async ({ currentStep, numberOfSteps, from, to, count }) => {
      const { element, ring } = await render(
        infoQuestion({ title: '<p>Fast geschafft</p>', currentStep, numberOfSteps }),
      );

      expect([ring()?.previousProgress(), ring()?.currentProgress()]).toEqual([from, to]);
      expect(element.querySelector('.steps__count')?.textContent).toBe(count);
      expect(element.querySelector('.steps .sr-only')?.textContent?.trim()).toBe(
        `Schritt ${currentStep} von ${numberOfSteps}`,
      );
      expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Fast geschafft');
      expect(element.querySelector('[data-tst="info-text"]')?.textContent).toBe(
        'Danke! Gleich siehst du alle deine Angaben.',
      );
    },
  );

  it.each<[string, XundQuestion['detailedTypeData'], string]>([
    ['without detailed type data: "Sonstiges" and no ring', undefined, 'Sonstiges'],
    ['with a title but no step count: no ring', { title: 'Gut zu wissen', currentStep: 2 }, 'Gut zu wissen'],
  ])('shows the notice %s', async (_case, data, title) => {
    const { element, ring } = await render(infoQuestion(data));

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe(title);
    expect(ring()).toBeUndefined();
    expect(element.querySelector('.steps')).toBeNull();
  });

  it('acknowledges with an answer without a value, once, and holds the button while it goes out', async () => {
    const { fixture, acknowledge, provideAnswer, answered } = await render(infoQuestion());

    acknowledge.click();
    acknowledge.click();
    await settle(fixture);

    expect(provideAnswer).toHaveBeenCalledOnce();
    expect(provideAnswer.mock.calls[0]).toEqual([]);
    expect(acknowledge.disabled).toBe(true);
    answered();
    await vi.waitFor(() => expect(acknowledge.disabled).toBe(false));
  });
});
