import { TestBed } from '@angular/core/testing';
import { ApplicationError } from './application-error';
import { ErrorHandlerService } from './error-handler.service';
import { ErrorInterceptor, ErrorInterceptorPriority } from './error-interceptor';

/** An interceptor that records what it was given and recognises only errors with its own name. */
class NamedInterceptor implements ErrorInterceptor {
  readonly seen: unknown[] = [];

  constructor(
    readonly name: string,
    readonly priority?: ErrorInterceptorPriority,
    private readonly answer: (error: unknown) => unknown = (error) => error,
  ) {}

  intercept(error: unknown): unknown {
    this.seen.push(error);
    return this.answer(error);
  }
}

function recognising(name: string, priority?: ErrorInterceptorPriority): NamedInterceptor {
  return new NamedInterceptor(name, priority, () => new ApplicationError(`message of ${name}`));
}

function setUp(interceptors: ErrorInterceptor[]): ErrorHandlerService {
  TestBed.configureTestingModule({
    providers: interceptors.map((useValue) => ({ provide: ErrorInterceptor, useValue, multi: true })),
  });
  return TestBed.inject(ErrorHandlerService);
}

describe('ErrorHandlerService', () => {
  it('returns its argument when no interceptor is registered', () => {
    const service = setUp([]);
    const error = new Error('boom');

    expect(service.errorInterceptorList).toEqual([]);
    expect(service.transformError(error)).toBe(error);
  });

  it('sorts "specific" before the ones without priority before "generic", keeping registration order', () => {
    const list = [
      new NamedInterceptor('generic-1', 'generic'),
      new NamedInterceptor('none-1'),
      new NamedInterceptor('specific-1', 'specific'),
      new NamedInterceptor('generic-2', 'generic'),
      new NamedInterceptor('specific-2', 'specific'),
      new NamedInterceptor('none-2'),
    ];
    const service = setUp(list);

    expect(service.errorInterceptorList.map((i) => (i as NamedInterceptor).name)).toEqual(
      list.map((i) => i.name),
    );
    expect(service.prioSortedErrorInterceptorList.map((i) => (i as NamedInterceptor).name)).toEqual([
      'specific-1',
      'specific-2',
      'none-1',
      'none-2',
      'generic-1',
      'generic-2',
    ]);
  });

  it('asks a "specific" interceptor first even when a "generic" one registered earlier also recognises', () => {
    const generic = recognising('generic', 'generic');
    const specific = recognising('specific', 'specific');
    const service = setUp([generic, specific]);

    const result = service.transformError(new Error('TIME_SLOT_NOT_AVAILABLE'));

    expect(result).toEqual(new ApplicationError('message of specific'));
    expect(generic.seen).toEqual([]);
  });

  it('hands every interceptor the original error and stops at the first ApplicationError', () => {
    const replacing = new NamedInterceptor('replacing', 'specific', () => new Error('replacement'));
    const observer = new NamedInterceptor('observer', undefined, () => undefined);
    const recognisingOne = recognising('generic', 'generic');
    const after = new NamedInterceptor('after', 'generic');
    const service = setUp([replacing, recognisingOne, observer, after]);
    const error = { status: 503 };

    expect(service.transformError(error)).toEqual(new ApplicationError('message of generic'));
    expect(replacing.seen).toEqual([error]);
    expect(observer.seen).toEqual([error]);
    expect(recognisingOne.seen[0]).toBe(error);
    expect(after.seen).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['the error itself', 'unchanged'],
    ['nothing', undefined],
    ['a plain Error', new Error('not for the user')],
    ['an error named like one', Object.assign(new Error('x'), { name: 'ApplicationError' })],
  ])('returns the error unchanged when the interceptors answer %s', (_, answer) => {
    const error = new Error('unrecognised');
    const service = setUp([
      new NamedInterceptor('a', 'specific', (e) => (answer === 'unchanged' ? e : answer)),
    ]);

    expect(service.transformError(error)).toBe(error);
  });
});
