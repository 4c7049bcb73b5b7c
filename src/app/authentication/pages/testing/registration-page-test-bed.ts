import { HttpErrorResponse } from '@angular/common/http';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import { ToastService } from '../../../shared/toasts/toast.service';
import { RegistrationFlowService } from '../../registration/registration-flow.service';
import { renderPage, setUpAuthPage } from './auth-page-test-bed';

/** A user-service client whose answers the test gives; every call is recorded. */
export class FakeRegistrationClient {
  readonly answers: Subject<void>[] = [];
  readonly signUp = vi.fn(() => this.next());
  readonly confirmSignUp = vi.fn((_email: string, _code: string) => this.next());
  readonly resendConfirmationCode = vi.fn((_email: string) => this.next());

  /** Answers the latest request. */
  answer(): void {
    const answer = this.answers[this.answers.length - 1];
    answer.next();
    answer.complete();
  }

  /** Refuses the latest request, with the identifier when given. */
  refuse(identifier?: string): void {
    this.answers[this.answers.length - 1].error(
      new HttpErrorResponse({
        status: identifier ? 400 : 0,
        error: identifier ? { message: 'refused', identifier } : new ProgressEvent('error'),
      }),
    );
  }

  private next(): Subject<void> {
    const answer = new Subject<void>();
    this.answers.push(answer);
    return answer;
  }
}

/** Options of {@link renderRegistrationPage}. */
export interface RegistrationPageOptions {
  /** The page's inputs, as the opening navigation hands them over. */
  state?: Record<string, unknown>;
  /** Query parameters of the page's route. */
  queryParams?: Record<string, string>;
  /** Further providers, such as a fake device. */
  providers?: Provider[];
}

/** A registration page with the real flow over a fake user-service client. */
export async function renderRegistrationPage<T>(page: Type<T>, options: RegistrationPageOptions = {}) {
  localStorage.clear();
  const bed = setUpAuthPage();
  const client = new FakeRegistrationClient();
  const browser = new FakeInAppBrowserPort();
  const toast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      RegistrationFlowService,
      { provide: AuthenticationService, useValue: client },
      { provide: ToastService, useValue: { toast } },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: of(convertToParamMap(options.queryParams ?? {})) },
      },
      provideFakeInAppBrowser(browser),
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(options.state ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  const rendered = await renderPage(page, bed, fixture);
  return { ...rendered, client, browser, toast, flow: TestBed.inject(RegistrationFlowService) };
}
