import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A round avatar picture that falls back, once the picture fails to load (or there is none), to a
 * monogram or, without one, to another picture. Its size is the host's `--avatar-size` (3 rem).
 */
@Component({
  selector: 'vmd-avatar-image-fallback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!hasError()) {
      <img class="avatar" alt="Avatar" [src]="avatar()" (error)="onError()" />
    } @else if (fallbackMonogram()) {
      <span class="avatar avatar--monogram" data-tst="monogram">{{ fallbackMonogram() }}</span>
    } @else if (fallbackAvatar()) {
      <img class="avatar" alt="Fallback avatar" [src]="fallbackAvatar()" />
    }
  `,
  styleUrl: './avatar-image-fallback.component.scss',
})
export class AvatarImageFallbackComponent {
  /** Address of the picture. */
  readonly avatar = input<string | null | undefined>();
  /** Address of the picture shown when `avatar` fails and there is no monogram. */
  readonly fallbackAvatar = input<string | null | undefined>();
  /** Initials shown when `avatar` fails. */
  readonly fallbackMonogram = input<string | null | undefined>();

  /**
   * Whether the picture failed. Without an address it counts as failed at once, as an image without
   * a source reports no error. A new address tries again: lists reuse their rows for other entries.
   */
  readonly hasError = linkedSignal(() => !this.avatar());

  /** The picture failed to load. */
  onError(): void {
    this.hasError.set(true);
  }
}
