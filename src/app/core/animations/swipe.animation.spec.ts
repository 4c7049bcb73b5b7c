import { AnimationDriver } from '@angular/animations/browser';
import { MockAnimationDriver, MockAnimationPlayer } from '@angular/animations/browser/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { swipeAnimation } from './swipe.animation';

@Component({
  selector: 'vmd-swipe-host',
  animations: [swipeAnimation],
  template: `
    <ul [@swipeAnimation]="count() ?? items().length">
      @for (item of items(); track item) {
        <li [id]="item">{{ item }}</li>
      }
    </ul>
  `,
})
class SwipeHostComponent {
  readonly items = signal(['a', 'b', 'c']);
  /** Set, it stands in for the number of entries: the bound value changes while no entry comes or goes. */
  readonly count = signal<number | null>(null);
}

function playersOf(id: string): MockAnimationPlayer[] {
  return (MockAnimationDriver.log as MockAnimationPlayer[]).filter(
    (player) => (player.element as Element).id === id,
  );
}

function stylesAt(player: MockAnimationPlayer, offset: number): Record<string, unknown> | undefined {
  const frame = [...player.keyframes].find((keyframe) => keyframe.get('offset') === offset);
  return frame && Object.fromEntries(frame);
}

describe('swipeAnimation', () => {
  beforeEach(() => {
    MockAnimationDriver.log = [];
    TestBed.configureTestingModule({
      providers: [provideAnimations(), { provide: AnimationDriver, useClass: MockAnimationDriver }],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(SwipeHostComponent);
    fixture.detectChanges();
    MockAnimationDriver.log = [];
    return fixture;
  }

  it('shrinks a removed entry to nothing over 0.6 s while the others stay', () => {
    const fixture = render();

    fixture.componentInstance.items.set(['a', 'c']);
    fixture.detectChanges();

    const [leave] = playersOf('b');
    expect(leave.duration).toBe(600);
    expect(stylesAt(leave, 0.5)).toMatchObject({ opacity: '0', transform: 'scale(0)' });
    expect(stylesAt(leave, 1)).toMatchObject({ width: '0' });
    expect([...playersOf('a'), ...playersOf('c')]).toEqual([]);
  });

  it('grows a new entry from nothing over 0.3 s', () => {
    const fixture = render();

    fixture.componentInstance.items.set(['a', 'b', 'c', 'd']);
    fixture.detectChanges();

    const [enter] = playersOf('d');
    expect(enter.duration).toBe(300);
    expect(stylesAt(enter, 0)).toMatchObject({ opacity: '0', transform: 'scale(0)' });
    expect(stylesAt(enter, 1)).toMatchObject({ opacity: '1', transform: 'scale(1)' });
  });

  it('animates nothing, and fails nowhere, when the bound count changes without entries coming or going', () => {
    const fixture = render();

    fixture.componentInstance.count.set(4);
    fixture.detectChanges();

    expect(MockAnimationDriver.log.filter((player) => (player as MockAnimationPlayer).duration > 0)).toEqual(
      [],
    );
  });
});
