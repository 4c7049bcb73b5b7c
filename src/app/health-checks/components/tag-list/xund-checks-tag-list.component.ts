import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  Input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import type { XundQuestionOption } from '../../../backend/xund/xund-question';
import { swipeAnimation } from '../../../core/animations/swipe.animation';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { TagRanking } from './tag-ranking';

/**
 * The chosen options of a question as removable tags, the one chosen last first. A tap on a tag
 * asks for its removal; the page sends it.
 */
@Component({
  selector: 'vmd-xund-checks-tag-list',
  imports: [AssetIconComponent, TranslatePipe],
  animations: [swipeAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-tag-list.component.html',
  styleUrl: './xund-checks-tag-list.component.scss',
})
export class XundChecksTagListComponent {
  /** Whether the tags stand in one row that scrolls sideways, rather than wrapping. */
  readonly horizontalSlideActive = input(false, { transform: booleanAttribute });

  /** The question's options; the chosen ones become tags. */
  @Input() set questionOptionList(options: readonly XundQuestionOption[] | null | undefined) {
    this.tags.set(this.ranking.order(options ?? []));
  }

  /** The id of the option whose tag was tapped. */
  readonly deleteAnswer = output<string>();

  /** The tags, highest rank first. */
  readonly tags = signal<readonly XundQuestionOption[]>([]);

  /** Whether tags grow in and shrink away: only where the user has not asked for less motion. */
  protected readonly animated =
    inject(WINDOW_TOKEN)?.matchMedia?.('(prefers-reduced-motion: no-preference)').matches ?? false;

  private readonly ranking = new TagRanking();

  /** Forgets the option's rank and asks for its removal. */
  onDeleteSymptom(option: XundQuestionOption): void {
    this.ranking.forget(option.id);
    this.deleteAnswer.emit(option.id);
  }
}
