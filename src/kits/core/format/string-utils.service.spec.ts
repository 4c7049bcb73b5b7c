import { TestBed } from '@angular/core/testing';
import { StringUtils } from './string-utils.service';

type Conversion = 'decamelize' | 'dasherize' | 'camelize' | 'classify' | 'underscore' | 'capitalize';

describe('StringUtils', () => {
  const utils = () => TestBed.inject(StringUtils);

  it.each<[Conversion, string, string]>([
    ['decamelize', 'emailDoubleCheck', 'email_double_check'],
    ['decamelize', 'innerHTML', 'inner_html'],
    ['decamelize', 'step2Done', 'step2_done'],
    ['decamelize', 'already_snake', 'already_snake'],
    ['dasherize', 'passwordRequirementViolation', 'password-requirement-violation'],
    ['dasherize', 'minlength', 'minlength'],
    ['dasherize', 'some value_here', 'some-value-here'],
    ['dasherize', 'größeÄndern', 'größeändern'],
    ['camelize', 'foo-bar_baz qux', 'fooBarBazQux'],
    ['camelize', 'Foo-bar', 'fooBar'],
    ['camelize', 'a..b__c', 'aBC'],
    ['camelize', 'trailing-', 'trailing'],
    ['camelize', '-leading', 'leading'],
    ['classify', 'my-class.inner_name', 'MyClass.InnerName'],
    ['classify', 'vd-form-field', 'VdFormField'],
    ['underscore', 'innerHTML', 'inner_html'],
    ['underscore', 'some-text  with spaces', 'some_text_with_spaces'],
    ['underscore', 'ABCdef', 'abcdef'],
    ['capitalize', 'hello world', 'Hello world'],
    ['capitalize', 'x', 'X'],
    ['capitalize', '', ''],
  ])('%s of %j gives %j', (conversion, text, result) => {
    expect(utils()[conversion](text)).toBe(result);
  });

  it.each([
    ['flaw', 'lawn', 2],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['', '', 0],
    ['kitten', 'sitting', 3],
    ['same', 'same', 0],
    ['Praxis', 'praxis', 1],
  ])('levenshtein of %j and %j is %d', (a, b, distance) => {
    expect(utils().levenshtein(a, b)).toBe(distance);
  });
});
