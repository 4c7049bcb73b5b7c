import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Logger, LogLevel, provideValteraCore, WINDOW_TOKEN } from '@valtera/core';
import { VltLinkComponent } from './vlt-link.component';

@Component({
  imports: [VltLinkComponent],
  template: `
    <div class="outer">
      <vlt-link
        [link]="link()"
        [target]="target()"
        [shape]="shape()"
        [variant]="variant()"
        [text]="text()"
        (onClick)="emitted.push($event)"
      />
    </div>
  `,
})
class HostComponent {
  readonly link = signal<string | null>(null);
  readonly target = signal('_blank');
  readonly shape = signal<string | undefined>('red');
  readonly variant = signal('uppercase');
  readonly text = signal<string | undefined>('Mehr erfahren');
  readonly emitted: string[] = [];
  outerClicks = 0;
}

@Component({
  imports: [VltLinkComponent],
  template: `<vlt-link />`,
})
class BareHostComponent {}

describe('VltLinkComponent', () => {
  let open: ReturnType<typeof vi.fn>;
  let logError: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    open = vi.fn(() => null);
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: WINDOW_TOKEN, useValue: { open } },
      ],
    });
    logError = vi.spyOn(TestBed.inject(Logger), 'error');
  });

  function render(setUp?: (host: HostComponent) => void): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setUp?.(host);
    fixture.detectChanges();
    root()
      .querySelector('.outer')!
      .addEventListener('click', () => (host.outerClicks = host.outerClicks + 1));
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const anchor = () => root().querySelector<HTMLAnchorElement>('a')!;
  const shown = () => root().querySelector('.vlt-link-text')!;

  function press(key: string): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    anchor().dispatchEvent(event);
    return event;
  }

  describe('text', () => {
    it.each([
      ['exactly 29', 'a'.repeat(29), 'a'.repeat(29), 0],
      ['30', 'b'.repeat(30), 'b'.repeat(29), 1],
      ['100', 'c'.repeat(100), 'c'.repeat(29), 1],
      ['no', '', '', 0],
    ])('with %s characters shows %j and logs %i time(s)', (_label, text, expected, logs) => {
      render((h) => h.text.set(text));

      expect(shown().textContent).toBe(expected);
      expect(logError).toHaveBeenCalledTimes(logs);
      if (logs) {
        expect(logError).toHaveBeenCalledWith(
          'VltLinkComponent',
          'Achtung: Der Link Text sollte maximal 29 Zeichen lang sein.',
        );
      }
    });

    it('logs once per setting of a long text', () => {
      render((h) => h.text.set('x'.repeat(30)));
      host.text.set('y'.repeat(31));
      fixture.detectChanges();
      host.text.set('kurz');
      fixture.detectChanges();

      expect(logError).toHaveBeenCalledTimes(2);
      expect(shown().textContent).toBe('kurz');
    });

    it('counts UTF-16 code units: a text of 29 units that ends in an emoji stays whole', () => {
      const text = 'a'.repeat(27) + '😀';
      render((h) => h.text.set(text));
      expect(shown().textContent).toBe(text);
      expect(logError).not.toHaveBeenCalled();
    });

    it.each([
      ['unbound', () => TestBed.createComponent(BareHostComponent)],
      ['bound to undefined', () => TestBed.createComponent(HostComponent)],
    ])('reads "learn more" when %s', (_label, create) => {
      const bare = create();
      if (bare.componentInstance instanceof HostComponent) {
        bare.componentInstance.text.set(undefined);
      }
      bare.detectChanges();
      expect((bare.nativeElement as HTMLElement).querySelector('.vlt-link-text')!.textContent).toBe(
        'learn more',
      );
    });
  });

  describe('without an address', () => {
    it.each([[null], ['']])('for %j is a button that reports a click and Space once each', (link) => {
      render((h) => h.link.set(link));

      expect(anchor().hasAttribute('href')).toBe(false);
      expect(anchor().hasAttribute('target')).toBe(false);
      expect(anchor().getAttribute('role')).toBe('button');
      expect(anchor().tabIndex).toBe(0);

      anchor().click();
      expect(press(' ').defaultPrevented).toBe(true);
      press('Enter');

      expect(host.emitted).toEqual(['clicked', 'clicked', 'clicked']);
      expect(host.outerClicks).toBe(0);
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('with an address', () => {
    it('opens it once in a new browsing context without a handle on this page, and reports the click', () => {
      render((h) => h.link.set('https://www.example.org/hilfe'));

      expect(anchor().getAttribute('href')).toBe('https://www.example.org/hilfe');
      expect(anchor().getAttribute('target')).toBe('_blank');
      expect(anchor().getAttribute('rel')).toBe('noopener');
      expect(anchor().hasAttribute('role')).toBe(false);

      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      anchor().dispatchEvent(click);

      expect(click.defaultPrevented).toBe(true);
      expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/hilfe', '_blank', 'noopener');
      expect(host.emitted).toEqual(['clicked']);
      expect(host.outerClicks).toBe(0);
    });

    it('opens in the same context without noopener for the target "_self"', () => {
      render((h) => {
        h.link.set('mailto:hilfe@example.org');
        h.target.set('_self');
      });
      root()
        .querySelector<HTMLElement>('.vlt-link-arrow')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));

      expect(anchor().hasAttribute('rel')).toBe(false);
      expect(open).toHaveBeenCalledExactlyOnceWith('mailto:hilfe@example.org', '_self', undefined);
    });

    it('lets Space emit nothing', () => {
      render((h) => h.link.set('tel:+4930123456'));

      expect(press(' ').defaultPrevented).toBe(true);
      press('Enter');
      expect(host.emitted).toEqual([]);
    });

    it.each([
      ['javascript:alert(1)'],
      ['JavaScript:alert(1)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['file:///etc/passwd'],
      ['/relative/path'],
      ['www.example.org'],
    ])('refuses %j: no address on the anchor, nothing opened, the refusal logged', (link) => {
      render((h) => h.link.set(link));

      expect(anchor().hasAttribute('href')).toBe(false);
      anchor().click();

      expect(open).not.toHaveBeenCalled();
      expect(host.emitted).toEqual(['clicked']);
      expect(logError).toHaveBeenCalledWith('VltLinkComponent', expect.stringContaining('refused'), link);
    });
  });

  describe('look', () => {
    it.each([
      ['red', 'uppercase', ['vlt-link-red', 'vlt-link-uppercase']],
      ['black', 'capitalize', ['vlt-link-black', 'vlt-link-capitalize']],
      [undefined, 'capitalize', ['vlt-link-red', 'vlt-link-capitalize']],
      ['green', 'shout', []],
    ])('shape %j with variant %j gives %j and the red arrow', (shape, variant, classes) => {
      render((h) => {
        h.shape.set(shape);
        h.variant.set(variant);
      });

      expect([...shown().classList].filter((name) => name !== 'vlt-link-text').sort()).toEqual(
        [...classes].sort(),
      );
      expect(root().querySelector('.vlt-link-arrow')).not.toBeNull();
      expect(anchor().classList).toContain('vlt-focus-visible');
    });
  });
});
