import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/lazy';
import { provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { defer, EMPTY, of, Subject, throwError } from 'rxjs';
import { SpinnerService } from './spinner.service';

/** An overlay that records where it is; `present` and `dismiss` settle at once unless held. */
class FakeLoading {
  state: 'created' | 'presented' | 'dismissed' | 'removed' = 'created';
  constructor(readonly options: unknown) {}
  async present(): Promise<void> {
    this.state = 'presented';
  }
  async dismiss(): Promise<boolean> {
    if (this.state !== 'presented') {
      return false;
    }
    this.state = 'dismissed';
    return true;
  }
  remove(): void {
    this.state = 'removed';
  }
}

/** A loading controller whose overlays can be created late, to replay the start-up race. */
class FakeLoadingController {
  readonly overlays: FakeLoading[] = [];
  holdCreation = false;
  private readonly held: (() => void)[] = [];

  create(options?: unknown): Promise<FakeLoading> {
    const loading = new FakeLoading(options);
    this.overlays.push(loading);
    if (!this.holdCreation) {
      return Promise.resolve(loading);
    }
    return new Promise((resolve) => this.held.push(() => resolve(loading)));
  }

  releaseCreation(): void {
    this.held.splice(0).forEach((release) => release());
  }

  /** Overlays still in the document, shown or hidden. */
  leftBehind(): FakeLoading[] {
    return this.overlays.filter((overlay) => overlay.state === 'created' || overlay.state === 'presented');
  }
}

describe('SpinnerService', () => {
  let controller: FakeLoadingController;
  let service: SpinnerService;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [provideValteraCore(), { provide: LoadingController, useValue: controller }],
    });
    service = TestBed.inject(SpinnerService);
  });

  describe('observe', () => {
    it('passes three values on and dismisses the overlay at the first', async () => {
      const source = new Subject<number>();
      const values: number[] = [];
      service.observe(source).subscribe((value) => values.push(value));
      await settle();
      expect(controller.overlays[0].state).toBe('presented');

      source.next(1);
      await settle();
      expect(controller.overlays[0].state).toBe('dismissed');
      source.next(2);
      source.next(3);
      source.complete();
      await settle();
      expect(values).toEqual([1, 2, 3]);
      expect(controller.overlays).toHaveLength(1);
    });

    it.each([
      ['completes without a value', EMPTY],
      ['fails', throwError(() => new Error('boom'))],
    ])('dismisses the overlay when the stream %s', async (_case, source) => {
      const error = vi.fn();
      const complete = vi.fn();
      service.observe(source).subscribe({ error, complete });
      await settle();
      expect(controller.leftBehind()).toEqual([]);
      expect(error.mock.calls.length + complete.mock.calls.length).toBe(1);
    });

    it('calls a factory per subscriber, each under an overlay of its own', async () => {
      const factory = vi.fn(() => of('x'));
      const run = service.observe(factory);
      run.subscribe();
      run.subscribe();
      await settle();
      expect(factory).toHaveBeenCalledTimes(2);
      expect(controller.overlays).toHaveLength(2);
      expect(controller.leftBehind()).toEqual([]);
    });

    it('leaves no overlay when the work ends before the overlay has been created', async () => {
      controller.holdCreation = true;
      const values: string[] = [];
      service.observe(of('done')).subscribe((value) => values.push(value));
      expect(values).toEqual(['done']);

      controller.releaseCreation();
      await settle();
      expect(controller.overlays[0].state).not.toBe('presented');
      expect(controller.leftBehind()).toEqual([]);
    });

    it('takes the overlay away when unsubscribed before any answer', async () => {
      const subscription = service.observe(new Subject<void>()).subscribe();
      await settle();
      subscription.unsubscribe();
      await settle();
      expect(controller.leftBehind()).toEqual([]);
    });

    it('stays bound to the service as a plain function', async () => {
      const { observe } = service;
      const values: number[] = [];
      observe(defer(() => of(7))).subscribe((value) => values.push(value));
      await settle();
      expect(values).toEqual([7]);
    });
  });

  describe('whileWaitingFor', () => {
    it('runs the function once the overlay is on screen, with the given options, and returns its result', async () => {
      const { whileWaitingFor } = service;
      const seen: string[] = [];
      const result = await whileWaitingFor(
        async () => {
          seen.push(controller.overlays[0].state);
          return 42;
        },
        { message: 'Bitte warten' },
      );
      expect(result).toBe(42);
      expect(seen).toEqual(['presented']);
      expect(controller.overlays[0].options).toEqual({ message: 'Bitte warten' });
      expect(controller.leftBehind()).toEqual([]);
    });

    it('dismisses the overlay before passing a failure on', async () => {
      const failure = new Error('nope');
      await expect(service.whileWaitingFor(() => Promise.reject(failure))).rejects.toBe(failure);
      expect(controller.overlays[0].state).toBe('dismissed');
    });

    it('removes the overlay when it could not be presented, and passes that failure on', async () => {
      const failure = new Error('no present');
      vi.spyOn(FakeLoading.prototype, 'present').mockRejectedValueOnce(failure);
      const work = vi.fn();
      await expect(service.whileWaitingFor(work)).rejects.toBe(failure);
      expect(work).not.toHaveBeenCalled();
      expect(controller.leftBehind()).toEqual([]);
    });
  });
});
