import { WebtrekkPixelConfig } from '../webtrekk-helpers-config';
import { WebtrekkConstructor, WebtrekkPixel, WebtrekkSendParams } from '../webtrekk-pixel';

/** A pixel made by the fake constructor, with what it was given. */
export interface FakePixel extends WebtrekkPixel {
  readonly config: WebtrekkPixelConfig;
  readonly sent: WebtrekkSendParams[];
}

/** A fresh fake pixel constructor and the list of the pixels it made, in order. */
export function fakeWebtrekk(): { webtrekkV3: WebtrekkConstructor; pixels: FakePixel[] } {
  const pixels: FakePixel[] = [];
  const webtrekkV3 = class implements FakePixel {
    readonly sent: WebtrekkSendParams[] = [];

    constructor(readonly config: WebtrekkPixelConfig) {
      pixels.push(this);
    }

    sendinfo(params: WebtrekkSendParams): void {
      this.sent.push(params);
    }
  };
  return { webtrekkV3, pixels };
}

/** One printed line of the tracking helpers: console method and the arguments after the styled head. */
export interface TrackingLine {
  level: 'log' | 'info' | 'warn' | 'error';
  args: unknown[];
}

/** Spies on the console and gives the tracking helpers' lines in printing order. */
export function spyTrackingLines(): () => TrackingLine[] {
  const levels = ['log', 'info', 'warn', 'error'] as const;
  const spies = levels.map((level) => ({
    level,
    spy: vi.spyOn(console, level).mockImplementation(() => undefined),
  }));
  return () =>
    spies
      .flatMap(({ level, spy }) =>
        spy.mock.calls.map((args, i) => ({ level, args, order: spy.mock.invocationCallOrder[i] })),
      )
      .filter(({ args }) => String(args[0]).endsWith('%c@valtera/webtrekk-helpers%c]'))
      .sort((a, b) => a.order - b.order)
      .map(({ level, args }) => ({ level, args: args.slice(6) }));
}
