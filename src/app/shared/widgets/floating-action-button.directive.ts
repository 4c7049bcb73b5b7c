import {
  AfterViewInit,
  ContentChild,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  NgZone,
} from '@angular/core';
import { PageComponent } from '../page/page.component';
import { DrKioActionsComponent } from './dr-kio-actions.component';

/** The inline styles the directive sets on the floating action element, and removes again. */
const FLOATING_STYLE: Readonly<Record<string, string>> = {
  position: 'fixed',
  bottom: '88px',
  right: '16px',
  top: 'auto',
  'z-index': '500',
};

/**
 * On a `vmd-page` with a mascot panel: once the panel has scrolled out of view under the header,
 * the panel's action (its element marked `#ccButton`) floats at the bottom right of the page, and it
 * goes back into the panel when the user scrolls back.
 */
@Directive({ selector: 'vmd-page[vmdFloatingActionButton]' })
export class FloatingActionButtonDirective implements AfterViewInit {
  /** The first mascot panel of the page, as a component. */
  @ContentChild(DrKioActionsComponent, { descendants: true }) drKioActionContent?: DrKioActionsComponent;
  /** The same panel as an element, whose height sets the threshold. */
  @ContentChild(DrKioActionsComponent, { descendants: true, read: ElementRef })
  drKioActionContentElementRef?: ElementRef<HTMLElement>;

  private readonly page = inject(PageComponent);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  private parent: Node | null = null;
  private placeholder: Comment | null = null;
  private isDetached = false;

  ngAfterViewInit(): void {
    const action = this.drKioActionContent?.ccButton?.nativeElement;
    const panel = this.drKioActionContentElementRef?.nativeElement;
    if (!action || !panel) {
      console.error('FloatingActionButtonDirective: Could not find the required button elements.');
      return;
    }
    const scroll = this.page.vcScroll?.nativeElement;
    if (!scroll) {
      return;
    }
    this.parent = action.parentNode;
    this.placeholder = document.createComment('Original FAB button position');
    this.parent?.insertBefore(this.placeholder, action);

    // Outside the zone: moving one element must not run change detection on every scroll.
    const onScroll = () => this.follow(scroll, panel, action);
    this.zone.runOutsideAngular(() => scroll.addEventListener('scroll', onScroll, { passive: true }));
    this.destroyRef.onDestroy(() => {
      scroll.removeEventListener('scroll', onScroll);
      if (this.isDetached) {
        this.attach(action);
      }
    });
  }

  private follow(scroll: HTMLElement, panel: HTMLElement, action: HTMLElement): void {
    const header = this.page.vcHeader?.nativeElement;
    const threshold = panel.offsetHeight + (header?.offsetHeight ?? 0);
    if (scroll.scrollTop > threshold) {
      if (!this.isDetached) {
        this.host.nativeElement.appendChild(action);
        this.isDetached = true;
      }
      for (const [name, value] of Object.entries(FLOATING_STYLE)) {
        action.style.setProperty(name, value);
      }
      return;
    }
    if (this.isDetached) {
      this.attach(action);
    }
    for (const name of Object.keys(FLOATING_STYLE)) {
      action.style.removeProperty(name);
    }
    action.style.setProperty('position', 'absolute');
  }

  private attach(action: HTMLElement): void {
    this.parent?.insertBefore(action, this.placeholder);
    this.isDetached = false;
  }
}
