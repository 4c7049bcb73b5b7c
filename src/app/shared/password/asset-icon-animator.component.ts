import {
  AfterContentInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
  output,
  Renderer2,
  ViewEncapsulation,
} from '@angular/core';
import { AssetIconComponent } from '../icons/asset-icon.component';

/** Message of the error thrown when the animator does not hold two icons. */
export const ICON_COUNT_ERROR_MESSAGE = 'Must have exactly two icons to perform a transition.';

/**
 * Two projected `vmd-asset-icon`s on top of each other: the first shows until `transitioned` turns
 * true, then turns and fades out while the second turns and fades in; false turns them back.
 */
@Component({
  selector: 'vmd-asset-icon-animator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global, as the styled icons are the page's content, not this component's view.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'vmd-asset-icon-animator' },
  template: '<ng-content />',
  styleUrl: './asset-icon-animator.component.scss',
})
export class AssetIconAnimatorComponent implements AfterContentInit, OnChanges {
  /** Whether the second icon shows. */
  readonly transitioned = input(false, { transform: booleanAttribute });
  /** Emits, once both icons have ended their transition, the value of `transitioned` that started it. */
  readonly transitionDone = output<boolean>();

  private readonly icons = contentChildren(AssetIconComponent, { read: ElementRef });
  private readonly renderer = inject(Renderer2);
  private contentReady = false;
  private stopWatching: (() => void)[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.endWatch());
  }

  ngAfterContentInit(): void {
    this.contentReady = true;
    if (this.transitioned()) {
      this.transition(true);
    }
  }

  ngOnChanges(): void {
    if (this.contentReady) {
      this.transition(this.transitioned());
    }
  }

  private transition(transitioned: boolean): void {
    const icons = this.icons().map((icon) => icon.nativeElement as HTMLElement);
    if (icons.length !== 2) {
      throw new Error(ICON_COUNT_ERROR_MESSAGE);
    }
    const [first, second] = icons;
    this.watchTransitionEnd(icons, transitioned);
    // Reading the style first makes the icons start from their present look, even right after rendering.
    getComputedStyle(first).getPropertyValue('opacity');
    if (transitioned) {
      this.renderer.addClass(first, 'state-inactive');
      this.renderer.addClass(second, 'state-active');
    } else {
      this.renderer.removeClass(first, 'state-inactive');
      this.renderer.removeClass(second, 'state-active');
    }
  }

  /** Emits `transitionDone` when each icon has ended a transition of its own; a new change starts over. */
  private watchTransitionEnd(icons: HTMLElement[], transitioned: boolean): void {
    this.endWatch();
    const pending = new Set(icons);
    this.stopWatching = icons.map((icon) =>
      this.renderer.listen(icon, 'transitionend', (event: Event) => {
        // Transitions inside an icon's drawing do not count.
        if (event.target !== icon || !pending.delete(icon) || pending.size > 0) {
          return;
        }
        this.endWatch();
        this.transitionDone.emit(transitioned);
      }),
    );
  }

  private endWatch(): void {
    this.stopWatching.forEach((stop) => stop());
    this.stopWatching = [];
  }
}
