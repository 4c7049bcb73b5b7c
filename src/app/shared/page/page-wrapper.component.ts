import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';

/** A block followed by a go-to-top button of its own, which scrolls the block's start into view. */
@Component({
  selector: 'vmd-page-wrapper',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content />
    <button
      type="button"
      class="to-top"
      [title]="'accessibility.page.go-to-top' | translate"
      [attr.aria-label]="'accessibility.page.go-to-top' | translate"
      (click)="scrollToTop()"
    >
      <vmd-svg-icon aria-hidden="true" svgName="chevron-to-top-white" [width]="48" [height]="48" />
    </button>
  `,
  styleUrl: './page-wrapper.component.scss',
})
export class PageWrapperComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Smooth-scrolls the start of the block to the top of the scrolling area. */
  scrollToTop(): void {
    this.host.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
