import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Logger, logInBackground } from '@valtera/core';
import { Subscription } from 'rxjs';
import { SmsRetrieverPort } from '../../native/sms-retriever.port';

/** How the user service's SMS carries the code: "#" and six digits. */
const SMS_CODE = /#(\d{6})/;

/** What a code input needs for the numeric keyboard and the phone's own code suggestion. */
const CODE_INPUT_ATTRIBUTES: readonly (readonly [string, string])[] = [
  ['type', 'text'],
  ['inputmode', 'numeric'],
  ['autocomplete', 'one-time-code'],
];

/** Elements that take the code input's attributes: a plain input and the toolkit's text input. */
const CODE_INPUT_TAGS: ReadonlySet<string> = new Set(['INPUT', 'ION-INPUT']);

/**
 * Prepares a one-time-code input and, on Android, fills its form control with the code of an
 * incoming SMS. Attributes the input already has are kept.
 */
@Directive({ selector: '[vmdOtpSmsRetrieval]' })
export class OtpSmsRetrievalDirective implements OnInit, OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });
  private readonly sms = inject(SmsRetrieverPort);
  private readonly logger = inject(Logger).getScopedLogger('OtpSmsRetrieval');
  private messages?: Subscription;

  ngOnInit(): void {
    this.prepareInput();
    this.messages = this.sms.messages$().subscribe({
      next: (message) => this.fill(message),
      error: (error: unknown) => logInBackground(this.logger, 'warn', 'Incoming SMS no longer heard.', error),
    });
    this.sms.startWatch().catch((error: unknown) => {
      logInBackground(this.logger, 'warn', 'SMS watch not started; the code is typed by hand.', error);
    });
  }

  ngOnDestroy(): void {
    this.messages?.unsubscribe();
    this.sms.stopWatch().catch((error: unknown) => {
      logInBackground(this.logger, 'warn', 'SMS watch not stopped.', error);
    });
  }

  private prepareInput(): void {
    const element = this.host.nativeElement;
    if (!CODE_INPUT_TAGS.has(element.tagName)) {
      return;
    }
    for (const [name, value] of CODE_INPUT_ATTRIBUTES) {
      if (!element.hasAttribute(name)) {
        element.setAttribute(name, value);
      }
    }
  }

  private fill(message: string): void {
    const code = SMS_CODE.exec(message)?.[1];
    if (code !== undefined) {
      this.control?.control?.setValue(code);
    }
  }
}
