import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { AssetIconComponent } from '../icons/asset-icon.component';
import { AssetIconAnimatorComponent } from './asset-icon-animator.component';

@Component({
  imports: [AssetIconAnimatorComponent, AssetIconComponent],
  template: `
    <vmd-asset-icon-animator [transitioned]="met()" (transitionDone)="done.push($event)">
      <vmd-asset-icon iconSrc="check-outline" color="medium" [size]="12" [lateInit]="false" />
      @if (icons() > 1) {
        <vmd-asset-icon iconSrc="check-outline-filled" color="success" [size]="12" [lateInit]="false" />
      }
      @if (icons() > 2) {
        <vmd-asset-icon iconSrc="info" [size]="12" [lateInit]="false" />
      }
    </vmd-asset-icon-animator>
  `,
})
class HostComponent {
  readonly met = signal(false);
  readonly icons = signal(2);
  readonly done: boolean[] = [];
}

describe('vmd-asset-icon-animator', () => {
  async function render(setUp?: (host: HostComponent) => void) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    await settle(fixture);
    const icons = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('vmd-asset-icon'),
    ];
    return {
      fixture,
      host: fixture.componentInstance,
      classes: () => icons().map((icon) => [...icon.classList]),
      end: (index: number, target: Element = icons()[index]) =>
        target.dispatchEvent(new Event('transitionend', { bubbles: true })),
      icons,
    };
  }

  it('marks the icons while transitioned and clears them when it turns false', async () => {
    const { fixture, host, classes } = await render();
    expect(classes()).toEqual([[], []]);

    host.met.set(true);
    await settle(fixture);
    expect(classes()).toEqual([['state-inactive'], ['state-active']]);

    host.met.set(false);
    await settle(fixture);
    expect(classes()).toEqual([[], []]);
  });

  it('starts transitioned when it is true from the start', async () => {
    const { classes } = await render((host) => host.met.set(true));

    expect(classes()).toEqual([['state-inactive'], ['state-active']]);
  });

  it('reports the end once both icons have ended their own transition', async () => {
    const { fixture, host, end, icons } = await render();
    host.met.set(true);
    await settle(fixture);

    end(0);
    end(0);
    const drawing = document.createElement('span');
    icons()[1].append(drawing);
    end(1, drawing);
    expect(host.done).toEqual([]);

    end(1);
    end(1);
    expect(host.done).toEqual([true]);
  });

  it('reports only the latest of changes that follow each other quickly, with its value', async () => {
    const { fixture, host, end } = await render();
    host.met.set(true);
    await settle(fixture);
    end(0);

    host.met.set(false);
    await settle(fixture);
    end(1);
    expect(host.done).toEqual([]);

    end(0);
    expect(host.done).toEqual([false]);
  });

  it.each([1, 3])('refuses to transition %d icons', async (count) => {
    const { fixture, host } = await render((page) => page.icons.set(count));

    host.met.set(true);

    expect(() => fixture.detectChanges()).toThrow('Must have exactly two icons to perform a transition.');
  });
});
