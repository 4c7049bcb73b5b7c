import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { catchError, EMPTY, filter, map, switchMap } from 'rxjs';
import { AssetLoaderService } from '../assets/asset-loader.service';
import { UrlToken } from './url.token';

/**
 * An image read through the asset loader, so that the asset cache answers repeated pictures; it
 * shows no source until its first load has finished.
 */
@Component({
  selector: 'vmd-asset-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="image" [attr.src]="source()" [alt]="alt() ?? ''" />`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }

    .image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
      object-position: center;
    }
  `,
})
export class AssetImageComponent {
  /** The alternative text. */
  readonly alt = input<string>();
  /** A path below the asset folder, or a full address. */
  readonly imageSource = input<string>();

  /** The object URL of the last image loaded; none before the first. */
  protected readonly source = signal<SafeUrl | null>(null);

  private readonly loader = inject(AssetLoaderService);
  private readonly url = inject(UrlToken);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly errorHandler = inject(ErrorHandler);
  private objectUrl: string | null = null;

  constructor() {
    toObservable(this.imageSource)
      .pipe(
        filter((path): path is string => !!path),
        switchMap((path) =>
          this.loader.loadBinaryAsset(path, 'blob').pipe(
            // A failed picture keeps the previous one and must not end the loading of later ones.
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        map((blob) => this.url.createObjectURL(blob)),
        takeUntilDestroyed(),
      )
      .subscribe((objectUrl) => this.show(objectUrl));
    inject(DestroyRef).onDestroy(() => this.revoke());
  }

  private show(objectUrl: string): void {
    this.revoke();
    this.objectUrl = objectUrl;
    // Made here from the loaded data, so the address is safe as an image source.
    this.source.set(this.sanitizer.bypassSecurityTrustUrl(objectUrl));
  }

  private revoke(): void {
    if (this.objectUrl) {
      this.url.revokeObjectURL(this.objectUrl);
      this.objectUrl = null;
    }
  }
}
