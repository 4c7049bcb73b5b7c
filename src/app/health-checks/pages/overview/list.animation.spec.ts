import { AnimationDriver } from '@angular/animations/browser';
import { MockAnimationDriver, MockAnimationPlayer } from '@angular/animations/browser/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { listAnimation } from './list.animation';

@Component({
  selector: 'vmd-list-host',
  animations: [listAnimation],
  template: `
    <ul [@listAnimation]="items().length">
      @for (item of items(); track item) {
        <li [id]="item">{{ item }}</li>
      }
    </ul>
  `,
})
class ListHostComponent {
  readonly items = signal(['a', 'b']);
}

/** The players that moved the element, leaving out the zero-time ones that only set styles. */
function playersOf(id: string): MockAnimationPlayer[] {
  return (MockAnimationDriver.log as MockAnimationPlayer[]).filter(
    (player) => (player.element as Element).id === id && player.duration > 0,
  );
}

function stylesAt(player: MockAnimationPlayer, offset: number): Record<string, unknown> | undefined {
  const frame = [...player.keyframes].find((keyframe) => keyframe.get('offset') === offset);
  return frame && Object.fromEntries(frame);
}

describe('listAnimation', () => {
  beforeEach(() => {
    MockAnimationDriver.log = [];
    TestBed.configureTestingModule({
      providers: [provideAnimations(), { provide: AnimationDriver, useClass: MockAnimationDriver }],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(ListHostComponent);
    fixture.detectChanges();
    MockAnimationDriver.log = [];
    return fixture;
  }

  it('slides a leaving chip out to the left while it fades, in 0.6 s', () => {
    const fixture = render();

    fixture.componentInstance.items.set(['b']);
    fixture.detectChanges();

    const [leave] = playersOf('a');
    expect([leave.duration, leave.delay]).toEqual([600, 0]);
    expect(stylesAt(leave, 1)).toMatchObject({ opacity: '0', transform: 'translateX(-100%)' });
    expect(playersOf('b')).toEqual([]);
  });

  it('slides entering chips in from the left, 0.6 s each, one after another 120 ms apart', () => {
    const fixture = render();

    fixture.componentInstance.items.set(['a', 'b', 'c', 'd', 'e']);
    fixture.detectChanges();

    // The test driver folds each chip's wait into its player: 0.6 s of motion after 0, 120 and 240 ms.
    const players = ['c', 'd', 'e'].map((id) => playersOf(id)[0]);
    expect(players.map((player) => player.duration)).toEqual([600, 720, 840]);
    const third = players[2];
    expect(stylesAt(third, 0)).toMatchObject({ opacity: '0', transform: 'translateX(-100%)' });
    expect(stylesAt(third, 240 / 840)).toMatchObject({ opacity: '0', transform: 'translateX(-100%)' });
    expect(stylesAt(third, 1)).toMatchObject({ opacity: '1', transform: 'translateX(0)' });
  });

  it('lets a chip leave while others enter, at the same time', () => {
    const fixture = render();

    fixture.componentInstance.items.set(['a', 'c', 'd']);
    fixture.detectChanges();

    expect(['b', 'c', 'd'].map((id) => playersOf(id)[0]?.duration)).toEqual([600, 600, 720]);
  });
});
