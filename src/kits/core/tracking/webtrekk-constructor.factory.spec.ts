import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebtrekkPixelConfig } from './webtrekk-helpers-config';
import { webtrekkConstructorFactory } from './webtrekk-constructor.factory';

type PixelWindow = Window & { webtrekkV3?: unknown; __medoriaPixelCalls?: unknown[] };

describe('webtrekkConstructorFactory', () => {
  const win = window as PixelWindow;

  afterEach(() => {
    delete win.webtrekkV3;
    delete win.__medoriaPixelCalls;
  });

  it('gives the global constructor as it stands at each call', () => {
    const constructorFn = TestBed.runInInjectionContext(webtrekkConstructorFactory);
    expect(constructorFn()).toBeUndefined();

    const webtrekkV3 = function () {
      return undefined;
    };
    win.webtrekkV3 = webtrekkV3;

    expect(constructorFn()).toBe(webtrekkV3);
  });

  it('gives nothing on a platform without a window', () => {
    win.webtrekkV3 = () => undefined;
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });

    expect(TestBed.runInInjectionContext(webtrekkConstructorFactory)()).toBeUndefined();
  });

  it('finds the stand-in pixel script, whose pixels record every send with their configuration', () => {
    const script = readFileSync(resolve(process.cwd(), 'src/assets/webtrekk/pixel-stand-in.js'), 'utf8');
    new Function(script)();
    const config: WebtrekkPixelConfig = { trackId: '123451234512345', contentId: 'vhp.vmd.home' };

    const WebtrekkV3 = TestBed.runInInjectionContext(webtrekkConstructorFactory)();
    expect(WebtrekkV3).toBeDefined();
    const pixel = new WebtrekkV3!(config);
    pixel.sendinfo({ contentId: 'vhp.vmd.home' });
    pixel.sendinfo({ linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.home' });

    expect(win.__medoriaPixelCalls).toEqual([
      { config, params: { contentId: 'vhp.vmd.home' } },
      { config, params: { linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.home' } },
    ]);
  });
});
