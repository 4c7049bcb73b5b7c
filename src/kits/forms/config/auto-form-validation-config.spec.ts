import {
  AutoFormValidationUserConfig,
  createAutoFormValidationConfig,
  effectiveAutoFormValidationConfig,
} from './auto-form-validation-config';

const DEFAULTS = {
  globalI18nPath: 'global',
  errorOrder: [],
  enabled: true,
  renderStrategy: '',
  componentConfig: {},
  errorPageTitle: { enabled: true, delimiter: '-', i18nKey: 'error-page-title-prefix' },
  formGroup: { renderErrorOn: 'ONE_CHILD_SHOWS_ERROR', renderStrategy: '' },
};

describe('createAutoFormValidationConfig', () => {
  it.each<[string, AutoFormValidationUserConfig, object]>([
    ['nothing', {}, DEFAULTS],
    [
      'a strategy name, which groups take too',
      { renderStrategy: 'field' },
      { ...DEFAULTS, renderStrategy: 'field', formGroup: { ...DEFAULTS.formGroup, renderStrategy: 'field' } },
    ],
    [
      'a group strategy of its own',
      { renderStrategy: 'field', formGroup: { renderStrategy: 'group' } },
      { ...DEFAULTS, renderStrategy: 'field', formGroup: { ...DEFAULTS.formGroup, renderStrategy: 'group' } },
    ],
    [
      'one member of the title settings',
      { errorPageTitle: { delimiter: '|' } },
      { ...DEFAULTS, errorPageTitle: { ...DEFAULTS.errorPageTitle, delimiter: '|' } },
    ],
    [
      'top-level members',
      { globalI18nPath: 'auth', errorOrder: ['required'], enabled: false },
      { ...DEFAULTS, globalI18nPath: 'auth', errorOrder: ['required'], enabled: false },
    ],
  ])('builds the defaults over %s', (_, given, expected) => {
    expect(createAutoFormValidationConfig(given)).toEqual(expected);
  });
});

describe('effectiveAutoFormValidationConfig', () => {
  const config = createAutoFormValidationConfig({
    renderStrategy: 'field',
    componentConfig: {
      'vd-dropdown': { renderStrategy: 'dropdown', formGroup: { renderErrorOn: 'ALL' } as never },
    },
  });

  it('lays the entry of the element name over the configuration, replacing nested settings whole', () => {
    const effective = effectiveAutoFormValidationConfig(config, 'VD-DROPDOWN');
    expect(effective.renderStrategy).toBe('dropdown');
    expect(effective.formGroup).toEqual({ renderErrorOn: 'ALL' });
    expect(effective.globalI18nPath).toBe('global');
  });

  it('keeps the configuration for other elements', () => {
    expect(effectiveAutoFormValidationConfig(config, 'INPUT')).toBe(config);
  });
});
