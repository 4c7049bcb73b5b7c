import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundCheckResult } from '../../../backend/xund/xund-check-result';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { XundChecksCircularProgressComponent } from '../../../shared/xund-checks/circular-progress/xund-checks-circular-progress.component';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';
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
  let answered!: () => void;
  const provideAnswer = vi.fn((..._args: unknown[]) => new Promise<void>((resolve) => (answered = resolve)));
  const result = { type: 'questionAnswer', question, provideAnswer } as XundCheckResult;
  setUpPageTestBed();
  TestBed.configureTestingModule({
    providers: [
      provideInlineIcons(),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ xundCheckResultId: 'id-1' })) },
      },
      {
        provide: XundChecksControllerService,
        useValue: { state: { checkResultMap: new Map([['id-1', result]]) }, goBack: vi.fn() },
      },
      { provide: Platform, useValue: new FakePlatform() },
      { provide: LoadingController, useValue: new FakeLoadingController() },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: DialogService, useValue: { displayError: vi.fn(), confirm: vi.fn() } },
      { provide: AppRouter, useValue: { goBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(XundChecksTypeInfoComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const ring = () =>
    fixture.debugElement.query(By.directive(XundChecksCircularProgressComponent))?.componentInstance as
      XundChecksCircularProgressComponent | undefined;
  const acknowledge = element.querySelector<HTMLIonButtonElement>('[data-tst="acknowledge"]')!;
  return { fixture, element, ring, acknowledge, provideAnswer, answered: () => answered() };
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
