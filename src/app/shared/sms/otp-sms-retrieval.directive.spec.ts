import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Logger } from '@valtera/core';
import { throwError } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { ErrorRecorder, provideErrorRecorder } from '../../../testing/error-recorder';
import { FakeSmsRetrieverPort, provideFakeSmsRetriever } from '../../../testing/fake-sms-retriever';
import { SMS_ARRIVE_EVENT } from '../../native/sms-retriever.port';
import { OtpSmsRetrievalDirective } from './otp-sms-retrieval.directive';

@Component({
  imports: [ReactiveFormsModule, OtpSmsRetrievalDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <input id="code" [formControl]="otp" vmdOtpSmsRetrieval />
    <input id="typed" type="tel" autocomplete="off" vmdOtpSmsRetrieval />
    <ion-input id="toolkit" vmdOtpSmsRetrieval />
    <div id="other" vmdOtpSmsRetrieval></div>
  `,
})
class HostComponent {
  readonly otp = new FormControl('');
}

function setUp(sms: FakeSmsRetrieverPort | null = new FakeSmsRetrieverPort()) {
  const logged: unknown[][] = [];
  const line = async (...args: unknown[]) => void logged.push(args);
  TestBed.configureTestingModule({
    providers: [
      ...(sms ? [provideFakeSmsRetriever(sms)] : []),
      {
        provide: Logger,
        useValue: { getScopedLogger: () => ({ log: line, info: line, warn: line, error: line }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;
  return { fixture, host: fixture.componentInstance, sms, element, logged };
}

describe('OtpSmsRetrievalDirective', () => {
  it.each([
    { id: 'code', attributes: ['text', 'numeric', 'one-time-code'] },
    { id: 'typed', attributes: ['tel', 'numeric', 'off'] },
    { id: 'toolkit', attributes: ['text', 'numeric', 'one-time-code'] },
    { id: 'other', attributes: [null, null, null] },
  ])('gives #$id the code-input attributes it lacks', ({ id, attributes }) => {
    const { element } = setUp();

    const input = element(id);

    expect(['type', 'inputmode', 'autocomplete'].map((name) => input.getAttribute(name))).toEqual(attributes);
  });

  it.each([
    { message: 'Dein Medoria-Code lautet #123456.', value: '123456' },
    { message: '#12345 ist zu kurz, #654321 passt', value: '654321' },
    { message: 'Nur fünf Ziffern: #12345', value: 'typed' },
    { message: 'Ohne Raute: 123456', value: 'typed' },
  ])('fills "$message" as "$value"', ({ message, value }) => {
    const { host, sms } = setUp();
    host.otp.setValue('typed');

    sms!.messages.next(message);

    expect(host.otp.value).toBe(value);
  });

  it('watches while it lives and stops when destroyed', async () => {
    const { fixture, sms } = setUp();
    expect(sms!.calls).toEqual(['start', 'start', 'start', 'start']);
    expect(sms!.listening).toBe(true);

    fixture.destroy();
    await settle();

    expect(sms!.calls.slice(4)).toEqual(['stop', 'stop', 'stop', 'stop']);
    expect(sms!.listening).toBe(false);
  });

  it('logs a watch that cannot start or stop and a message stream that fails, nothing more', async () => {
    const recorder = new ErrorRecorder();
    TestBed.configureTestingModule({ providers: [provideErrorRecorder(recorder)] });
    const sms = new FakeSmsRetrieverPort();
    sms.startWatch = () => Promise.reject(new Error('no plug-in'));
    sms.stopWatch = () => Promise.reject(new Error('no plug-in'));
    sms.messages$ = () => throwError(() => new Error('bridge gone'));
    const { fixture, logged } = setUp(sms);

    fixture.destroy();
    await settle();

    expect(await recorder.settled()).toEqual([]);
    expect(new Set(logged.map(([text]) => text))).toEqual(
      new Set([
        'Incoming SMS no longer heard.',
        'SMS watch not started; the code is typed by hand.',
        'SMS watch not stopped.',
      ]),
    );
  });

  it('fills the field from the event "onSMSArrive" through the real port, also in the browser', () => {
    const { host } = setUp(null);

    document.dispatchEvent(new CustomEvent(SMS_ARRIVE_EVENT, { detail: { message: 'Code: #246810' } }));

    expect(host.otp.value).toBe('246810');
  });
});
