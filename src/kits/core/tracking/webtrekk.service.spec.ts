import { Provider } from '@angular/core';
import { settle } from '../testing/settle';
import { setUpTracking as setUp } from './testing/tracking-test-bed';
import { VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX } from './webtrekk-helpers.tokens';
import { WebtrekkConstructor } from './webtrekk-pixel';
import { WebtrekkStageConfigService } from './webtrekk-stage-config.service';

const PIXEL_DEFAULTS = {
  trackId: '123451234512345',
  trackDomain: 'collect.example.test',
  heatmap: '0',
  form: '0',
  forceHTTPS: '1',
  execCDB: false,
  execRTA: false,
  tabBrowsing: false,
  cookie: '3',
  linkTrack: 'standard',
  linkTrackAttribute: 'data-wt',
};

const NO_PAGE_CONTEXT = [
  'Page context is missing: Action',
  'save',
  'cannot be tracked. Did you forget to use "trackPage" on your current page?',
];

const down = () => new Error('down');

describe('WebtrekkService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('trackPage', () => {
    it('sends the prefixed key through a new pixel and gives the page context', async () => {
      const { service, pixels, lines } = setUp();

      const context = await service.trackPage('home');
      await service.trackPage('home');
      await settle();

      expect(pixels).toHaveLength(2);
      expect(pixels[0].config).toEqual({ ...PIXEL_DEFAULTS, contentId: 'vhp.vmd.home' });
      expect(pixels[0].sent).toEqual([{ contentId: 'vhp.vmd.home' }]);
      expect(context).toEqual({ webtrekkInstance: pixels[0], contentId: 'vhp.vmd.home' });
      expect(lines()).toEqual([
        { level: 'info', args: ['Page tracked: vhp.vmd.home'] },
        { level: 'info', args: ['Page tracked: vhp.vmd.home'] },
      ]);
    });

    it('lays the additional config under the key in the pixel but over it in the send', async () => {
      const { service, pixels } = setUp();

      await service.trackPage('on-error', { contentId: 'other', customParameter: { 1: 'x' } });

      expect(pixels[0].config).toEqual({
        ...PIXEL_DEFAULTS,
        customParameter: { 1: 'x' },
        contentId: 'vhp.vmd.on-error',
      });
      expect(pixels[0].sent).toEqual([{ contentId: 'other', customParameter: { 1: 'x' } }]);
    });

    it('sends before its promise settles when sends do not wait for idle time', async () => {
      const { service, pixels } = setUp();

      const sentWhenSettled = await service.trackPage('home').then(() => pixels[0]?.sent.length);

      expect(sentWhenSettled).toBe(1);
    });

    it('skips with a log line and gives nothing when tracking is disabled by configuration', async () => {
      const { service, pixels, lines } = setUp({ isEnabled: false });

      expect(await service.trackPage('home')).toBeUndefined();
      await service.trackAction('save');
      await settle();

      expect(pixels).toEqual([]);
      expect(lines()).toEqual([
        {
          level: 'log',
          args: ['Page tracking for key "home" skipped. Tracking is disabled by configuration.'],
        },
        {
          level: 'log',
          args: ['Action tracking for key "save" skipped. Tracking is disabled by configuration.'],
        },
      ]);
    });

    it('skips a page without constructor and keeps the page tracked before for later actions', async () => {
      const { service, pixels, lines, state } = setUp();
      await service.trackPage('home');
      state.webtrekkV3 = undefined;

      expect(await service.trackPage('profile')).toBeUndefined();
      await service.trackAction('save');
      await settle();

      expect(pixels).toHaveLength(1);
      expect(pixels[0].sent).toEqual([
        { contentId: 'vhp.vmd.home' },
        { linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.home' },
      ]);
      expect(lines()).toContainEqual({
        level: 'warn',
        args: [
          'Page tracking for key "profile" skipped. Tracking is not possible due to missing Webtrekk Constructor.',
        ],
      });
      expect(lines()).toContainEqual({
        level: 'warn',
        args: [
          expect.stringMatching(/^WebtrekkConstructorGenerator did not return a Webtrekk constructor\./),
        ],
      });
    });

    it('logs the dynamic-enable skip and stores an empty context, so a later action has no page', async () => {
      const { service, pixels, lines, state } = setUp();
      state.enable = () => Promise.resolve(false);

      expect(await service.trackPage('home')).toEqual({});
      state.enable = () => true;
      await service.trackAction('save');
      await settle();

      expect(pixels).toEqual([]);
      expect(lines()).toEqual([
        {
          level: 'log',
          args: ['Page tracking for key "home" skipped. Tracking is disabled by dynamic enable.'],
        },
        { level: 'error', args: NO_PAGE_CONTEXT },
      ]);
    });

    it.each<[string, () => boolean | Promise<boolean>, Provider[], string]>([
      [
        'the dynamic enable throws',
        () => {
          throw down();
        },
        [],
        'The dynamic enable could not be read.',
      ],
      [
        'the dynamic enable rejects',
        () => Promise.reject(down()),
        [],
        'The dynamic enable could not be read.',
      ],
      [
        'the pixel configuration fails',
        () => true,
        [{ provide: WebtrekkStageConfigService, useValue: { getConfig: () => Promise.reject(down()) } }],
        'The pixel configuration could not be read.',
      ],
    ])('resolves with an empty context and a warning when %s', async (_, enable, providers, text) => {
      const { service, pixels, lines, state } = setUp({}, providers);
      state.enable = enable;

      await expect(service.trackPage('home')).resolves.toEqual({});
      await expect(service.trackAction('save')).resolves.toBeUndefined();
      await settle();

      expect(pixels).toEqual([]);
      expect(lines()[0]).toEqual({
        level: 'warn',
        args: [`Page tracking for key "home" skipped. ${text}`, expect.objectContaining({ message: 'down' })],
      });
    });

    it('resolves with an empty context and a warning when the pixel constructor throws', async () => {
      const { service, lines, state } = setUp();
      state.webtrekkV3 = class {
        constructor() {
          throw new Error('vendor broke');
        }
      } as unknown as WebtrekkConstructor;

      await expect(service.trackPage('home')).resolves.toEqual({});
      await settle();

      expect(lines()).toEqual([
        {
          level: 'warn',
          args: [
            'Page tracking for key "home" skipped. The pixel could not be created.',
            expect.objectContaining({ message: 'vendor broke' }),
          ],
        },
      ]);
    });

    it('logs a send that the vendor script fails instead of letting it escape', async () => {
      const { service, lines, state } = setUp();
      const vendorError = new Error('vendor broke');
      state.webtrekkV3 = class {
        sendinfo(): void {
          throw vendorError;
        }
      } as unknown as WebtrekkConstructor;

      const context = await service.trackPage('home');
      await settle();

      expect(context?.contentId).toBe('vhp.vmd.home');
      expect(lines()).toEqual([
        {
          level: 'error',
          args: ['Sending the tracking pixel failed.', { contentId: 'vhp.vmd.home' }, vendorError],
        },
      ]);
    });

    it('uses a dynamic prefix when it gives one, else the configured prefix', async () => {
      let prefix: string | undefined = 'other.';
      const { service, pixels } = setUp({}, [
        { provide: VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX, useValue: { getPrefix: () => prefix } },
      ]);

      await service.trackPage('home');
      prefix = undefined;
      await service.trackPage('home');

      expect(pixels.map(({ config }) => config.contentId)).toEqual(['other.home', 'vhp.vmd.home']);
    });
  });

  describe('trackAction', () => {
    it('sends the prefixed action key with the key of the page tracked last', async () => {
      const { service, pixels, lines } = setUp();
      await service.trackPage('home');
      await service.trackPage('profile');

      await service.trackAction('save');
      await settle();

      expect(pixels[0].sent).toEqual([{ contentId: 'vhp.vmd.home' }]);
      expect(pixels[1].sent).toEqual([
        { contentId: 'vhp.vmd.profile' },
        { linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.profile' },
      ]);
      expect(lines().at(-1)).toEqual({ level: 'info', args: ['Action tracked: vhp.vmd.save'] });
    });

    it('waits for a page tracked just before without waiting for it', async () => {
      const { service, pixels, state } = setUp();
      let answer!: (enabled: boolean) => void;
      state.enable = () => new Promise<boolean>((resolve) => (answer = resolve));

      const page = service.trackPage('home');
      state.enable = () => true;
      const action = service.trackAction('save');
      answer(true);
      await Promise.all([page, action]);

      expect(pixels).toHaveLength(1);
      expect(pixels[0].sent).toEqual([
        { contentId: 'vhp.vmd.home' },
        { linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.home' },
      ]);
    });

    it('reports the missing page context before any page was tracked and sends nothing', async () => {
      const { service, pixels, lines } = setUp();

      await service.trackAction('save');
      await settle();

      expect(pixels).toEqual([]);
      expect(lines()).toEqual([{ level: 'error', args: NO_PAGE_CONTEXT }]);
    });

    it('sends nothing once the user has turned tracking off', async () => {
      const { service, pixels, lines, state } = setUp();
      await service.trackPage('home');
      state.enable = () => false;

      await service.trackAction('save');
      await settle();

      expect(pixels[0].sent).toEqual([{ contentId: 'vhp.vmd.home' }]);
      expect(lines().at(-1)).toEqual({
        level: 'log',
        args: ['Action tracking for key "save" skipped. Tracking is disabled by dynamic enable.'],
      });
    });

    it.each([
      [
        'throws',
        () => {
          throw new Error('down');
        },
      ],
      ['rejects', () => Promise.reject(new Error('down'))],
    ])('resolves with a warning and sends nothing when the dynamic enable %s', async (_, enable) => {
      const { service, pixels, lines, state } = setUp();
      await service.trackPage('home');
      state.enable = enable;

      await expect(service.trackAction('save')).resolves.toBeUndefined();
      await settle();

      expect(pixels[0].sent).toEqual([{ contentId: 'vhp.vmd.home' }]);
      expect(lines().at(-1)).toEqual({
        level: 'warn',
        args: [
          'Action tracking for key "save" skipped. The dynamic enable could not be read.',
          expect.objectContaining({ message: 'down' }),
        ],
      });
    });
  });
});
