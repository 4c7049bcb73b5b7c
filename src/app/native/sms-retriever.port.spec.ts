import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import {
  SMS_ARRIVE_EVENT,
  SMS_RETRIEVER_PLUGIN,
  SmsRetrieverPlugin,
  SmsRetrieverPort,
} from './sms-retriever.port';

describe('SmsRetrieverPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has a plug-in on Android only', () => {
    expect(TestBed.inject(SMS_RETRIEVER_PLUGIN)).toBeNull();

    TestBed.resetTestingModule();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    expect(TestBed.inject(SMS_RETRIEVER_PLUGIN)).not.toBeNull();
  });

  it('watches nothing without the plug-in', async () => {
    const port = TestBed.inject(SmsRetrieverPort);

    await expect(port.startWatch()).resolves.toBeUndefined();
    await expect(port.stopWatch()).resolves.toBeUndefined();
  });

  it('starts and stops the watch of the plug-in', async () => {
    const plugin: SmsRetrieverPlugin = {
      startWatch: vi.fn(async () => undefined),
      stopWatch: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SMS_RETRIEVER_PLUGIN, useValue: plugin }] });
    const port = TestBed.inject(SmsRetrieverPort);

    await port.startWatch();
    await port.stopWatch();

    expect(plugin.startWatch).toHaveBeenCalledTimes(1);
    expect(plugin.stopWatch).toHaveBeenCalledTimes(1);
  });

  it('hears the message of custom and plain events at the document and the window while subscribed', () => {
    const port = TestBed.inject(SmsRetrieverPort);
    const messages: string[] = [];
    const subscription = port.messages$().subscribe((message) => messages.push(message));

    document.dispatchEvent(new CustomEvent(SMS_ARRIVE_EVENT, { detail: { message: 'custom #123456' } }));
    window.dispatchEvent(Object.assign(new Event(SMS_ARRIVE_EVENT), { message: 'plain #654321' }));
    document.dispatchEvent(new CustomEvent(SMS_ARRIVE_EVENT, { detail: { text: 'no message' } }));
    document.dispatchEvent(new Event('somethingElse'));
    subscription.unsubscribe();
    document.dispatchEvent(new CustomEvent(SMS_ARRIVE_EVENT, { detail: { message: 'too late' } }));

    expect(messages).toEqual(['custom #123456', 'plain #654321']);
  });
});
