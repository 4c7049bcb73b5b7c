import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SmsRetrieverPort } from '../app/native/sms-retriever.port';

/** The SMS retriever for tests: counts the watch calls and delivers messages by hand. */
export class FakeSmsRetrieverPort implements Pick<
  SmsRetrieverPort,
  'startWatch' | 'stopWatch' | 'messages$'
> {
  readonly messages = new Subject<string>();
  /** The watch calls in order: "start" or "stop". */
  readonly calls: string[] = [];

  async startWatch(): Promise<void> {
    this.calls.push('start');
  }

  async stopWatch(): Promise<void> {
    this.calls.push('stop');
  }

  messages$(): Observable<string> {
    return this.messages.asObservable();
  }

  /** Whether anybody listens for messages now. */
  get listening(): boolean {
    return this.messages.observed;
  }
}

/** Provides a {@link FakeSmsRetrieverPort} in place of the port. */
export function provideFakeSmsRetriever(fake = new FakeSmsRetrieverPort()): Provider {
  return { provide: SmsRetrieverPort, useValue: fake };
}
