import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  effect,
  inject,
  input,
  Renderer2,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { VdToastService } from '../toast/vd-toast.service';
import { VdHeaderLogoComponent } from './vd-header-logo.component';

/** Accessible name of the default logo's link to the start page. */
export const VD_HEADER_HOME_LABEL = 'Zur Startseite';

/**
 * The design system's page header bar: the brand logo, linked to the start page unless the page puts
 * its own logo inside, then the page's content. The toasts of `VdToastService` appear right below it.
 */
@Component({
  selector: 'vd-header',
  imports: [RouterLink, VdHeaderLogoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vd-header', '[class.vd-header-red]': "shape() === 'red'" },
  templateUrl: './vd-header.component.html',
  styleUrl: './vd-header.component.scss',
})
export class VdHeaderComponent {
  /** "red" for the brand red bar; any other value gives a white bar. */
  readonly shape = input('red');

  /** The logo that the page put inside the header, if any. */
  readonly contentLogo = contentChild(VdHeaderLogoComponent);
  /** The header's own linked logo, present only without a content logo. */
  readonly defaultLogo = viewChild(VdHeaderLogoComponent);

  protected readonly homeLabel = VD_HEADER_HOME_LABEL;

  constructor() {
    const toastService = inject(VdToastService);
    const viewContainer = inject(ViewContainerRef);
    toastService.init(viewContainer, inject(Renderer2));
    inject(DestroyRef).onDestroy(() => toastService.release(viewContainer));

    // A red bar always shows a white logo and a white bar a red one, also a logo the page placed.
    effect(() => {
      const shape = this.shape();
      this.contentLogo()?.shape.set(shape);
      this.defaultLogo()?.shape.set(shape);
    });
  }
}
