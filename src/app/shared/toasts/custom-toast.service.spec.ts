import { TestBed } from '@angular/core/testing';
import { ToastSvc } from '@valtera/vlt';
import { settle } from '../../../kits/core/testing/settle';
import { CustomToastService } from './custom-toast.service';

describe('CustomToastService', () => {
  let service: CustomToastService;
  let kit: ToastSvc;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({});
    service = TestBed.inject(CustomToastService);
    kit = TestBed.inject(ToastSvc);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it.each([
    [undefined, 3000],
    [5000, 5000],
  ])('with the duration %s closes the kit toast after %i ms and then resolves', async (duration, ms) => {
    const close = vi.spyOn(kit, 'closeToast');
    const done = vi.fn();
    void service.customToast({ title: 'Gespeichert', content: 'ok', shape: 'success', duration }).then(done);
    expect(kit.onScreen).toBe(true);

    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(kit.onScreen).toBe(false);
  });

  it('closes a newer toast when the older one’s time runs out', async () => {
    void service.customToast({ title: 'eins', content: 'a', shape: 'error' });
    await vi.advanceTimersByTimeAsync(2000);
    void service.customToast({ title: 'zwei', content: 'b', shape: 'success' });
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(300);
    expect(document.querySelector('vlt-toast')).toBeNull();
  });

  it('stores the link details of each call, forgetting those the call does not give', async () => {
    void service.customToast({
      title: 't',
      content: 'c',
      shape: 'success',
      contentMessage: 'In deinen Favoriten',
      contentLinkMessage: 'Ansehen',
      contentPath: 'profile/tabs/doctor-favorites',
    });
    expect([service.getContentMessage(), service.getContentLinkMessage(), service.getContentPath()]).toEqual([
      'In deinen Favoriten',
      'Ansehen',
      'profile/tabs/doctor-favorites',
    ]);
    void service.customToast({ title: 't', content: 'c', shape: 'error' });
    expect(service.getContentPath()).toBeUndefined();
    expect(service.getContentMessage()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3300);
  });

  it('fires closeComponentBehindToast$ on request', async () => {
    const fired = vi.fn();
    service.closeComponentBehindToast$.subscribe(fired);
    service.closeComponentBehindToast();
    await settle();
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
