import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideAutoFormValidation } from '../provide-auto-form-validation';
import { ErrorOrder } from './error-order.service';

describe('ErrorOrder', () => {
  function order(configured: string[] = []) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideAutoFormValidation({ errorOrder: configured }),
      ],
    });
    return TestBed.inject(ErrorOrder);
  }

  const names = (errors: { errorName: string }[]) => errors.map((error) => error.errorName);

  it.each<[string, ValidationErrors, string[] | undefined, string[]]>([
    ['the map order without an order', { minlength: {}, required: true }, [], ['minlength', 'required']],
    ['named errors first', { minlength: {}, required: true }, ['required'], ['required', 'minlength']],
    ['named errors by their position', { a: 1, b: 2, c: 3 }, ['c', 'a'], ['c', 'a', 'b']],
    ['unnamed ones in the map order', { x: 1, y: 2, named: 3, z: 4 }, ['named'], ['named', 'x', 'y', 'z']],
    ['the first occurrence of a name', { a: 1, b: 2 }, ['b', 'a', 'b'], ['b', 'a']],
    ['names absent from the map ignored', { b: 1 }, ['a', 'c'], ['b']],
  ])('lists %s', (_, errors, given, expected) => {
    expect(names(order().parseErrorsOrdered(errors, given))).toEqual(expected);
  });

  it('uses the configured order when none is given, and keeps each value unchanged', () => {
    const params = { requiredLength: 8, actualLength: 3 };
    expect(order(['required']).parseErrorsOrdered({ minlength: params, required: true })).toEqual([
      { errorName: 'required', errorParams: true },
      { errorName: 'minlength', errorParams: params },
    ]);
  });

  it('keeps the map order when an empty order is given over a configured one', () => {
    expect(names(order(['required']).parseErrorsOrdered({ minlength: {}, required: true }, []))).toEqual([
      'minlength',
      'required',
    ]);
  });
});
