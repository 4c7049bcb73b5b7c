import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { emulateReducedMotion } from '../../../kits/vd/testing/emulate-reduced-motion';
import { AssetIconComponent } from '../icons/asset-icon.component';
import { AssetIconAnimatorComponent } from './asset-icon-animator.component';

@Component({
  imports: [AssetIconAnimatorComponent, AssetIconComponent],
  template: `
    <vmd-asset-icon-animator [transitioned]="met()" (transitionDone)="done.push($event)">
      <vmd-asset-icon iconSrc="check-outline" color="medium" [size]="12" [lateInit]="false" />
      <vmd-asset-icon iconSrc="check-outline-filled" color="success" [size]="12" [lateInit]="false" />
    </vmd-asset-icon-animator>
  `,
})
class HostComponent {
  readonly met = signal(false);
  readonly done: boolean[] = [];
}

function render() {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('vmd-asset-icon')];
  const looks = () =>
    icons.map((icon) => {
      const style = getComputedStyle(icon);
      return {
        opacity: style.opacity,
        turned: style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)',
      };
    });
  return { host: fixture.componentInstance, icons, looks };
}

describe('vmd-asset-icon-animator in a browser', () => {
  afterEach(() => emulateReducedMotion(false));

  it('stacks the icons, shows the first, and swaps them with a turn, reporting each end', async () => {
    const { host, icons, looks } = render();
    const [first, second] = icons.map((icon) => {
      const box = icon.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2].map(Math.round);
    });
    expect(second).toEqual(first);
    expect(looks()).toEqual([
      { opacity: '1', turned: false },
      { opacity: '0', turned: true },
    ]);

    host.met.set(true);
    await vi.waitFor(() => expect(host.done).toEqual([true]), { timeout: 2000 });
    expect(looks()).toEqual([
      { opacity: '0', turned: true },
      { opacity: '1', turned: false },
    ]);

    host.met.set(false);
    await vi.waitFor(() => expect(host.done).toEqual([true, false]), { timeout: 2000 });
    expect(looks()[0]).toEqual({ opacity: '1', turned: false });
  });

  it('only fades without motion and still reports the end', async () => {
    await emulateReducedMotion(true);
    const { host, looks } = render();
    expect(looks()[1]).toEqual({ opacity: '0', turned: false });

    host.met.set(true);

    await vi.waitFor(() => expect(host.done).toEqual([true]), { timeout: 2000 });
    expect(looks()).toEqual([
      { opacity: '0', turned: false },
      { opacity: '1', turned: false },
    ]);
  });
});
