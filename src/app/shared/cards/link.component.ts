import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VdLinkComponent } from '@valtera/vd';

/** An inline link-styled button: it opens `routingTarget`, or without one emits `clickLink`. */
@Component({
  selector: 'vmd-link',
  imports: [TranslatePipe, VdLinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" vdLink variant="uppercase" role="link" data-tst="link" (click)="onClickLink()">
      {{ text() | translate }}
    </button>
  `,
  styles: `
    :host {
      display: inline;
    }
  `,
})
export class LinkComponent {
  private readonly router = inject(Router);

  /** Translation key of the text. */
  readonly text = input('');
  /** Route path to open; none leaves the tap to `clickLink`. */
  readonly routingTarget = input<string>();
  /** A tap while no target is set. */
  readonly clickLink = output<void>();

  /** Opens the target, or emits `clickLink` without one. */
  onClickLink(): void {
    const target = this.routingTarget();
    if (target) {
      void this.router.navigateByUrl(target.startsWith('/') ? target : `/${target}`);
    } else {
      this.clickLink.emit();
    }
  }
}
