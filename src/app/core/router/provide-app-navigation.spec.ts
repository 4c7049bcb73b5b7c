import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterOutlet } from '@angular/router';
import { provideAppNavigation } from './provide-app-navigation';

@Component({ template: '{{ id() }}' })
class QuestionPageComponent {
  readonly id = input<string>();
}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class OutletHostComponent {}

describe('the app’s route reuse', () => {
  it('keeps a page when only the query changes and builds a new one for a new route parameter', async () => {
    TestBed.configureTestingModule({ providers: [provideAppNavigation()] });
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: 'question/:id', component: QuestionPageComponent }]);
    const fixture = TestBed.createComponent(OutletHostComponent);
    fixture.autoDetectChanges();
    const open = async (url: string): Promise<QuestionPageComponent> => {
      await router.navigateByUrl(url);
      await fixture.whenStable();
      return fixture.debugElement.query(By.directive(QuestionPageComponent)).componentInstance;
    };

    const first = await open('/question/q-1?xundCheckResultId=a');
    expect(await open('/question/q-1?xundCheckResultId=b')).toBe(first);

    const next = await open('/question/q-2?xundCheckResultId=c');
    expect(next).not.toBe(first);
    expect(next.id()).toBe('q-2');
  });
});
