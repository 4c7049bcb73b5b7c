/*
 * Checks the order of the tags over a series of updates and taps, and the id and label of a tag's
 * remove button. run() plays the steps on one component instance, which matters because the ranks
 * live as long as that instance. A tap only forgets the rank and emits the id; the tag goes with
 * the next update that no longer has the option chosen, so the cases list that update as a step of
 * its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTestTranslations } from '../../../../testing/translations';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { questionOption } from '../testing/question-options';
import { XundChecksTagListComponent } from './xund-checks-tag-list.component';

const IDS = ['A', 'B', 'C', 'D'];

/** The service's update with these options chosen (`['A', 'B']`), or a tap on a tag (`'tap B'`). */
type Step = string[] | `tap ${string}`;

describe('vmd-xund-checks-tag-list', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [provideInlineIcons(), provideTestTranslations(), provideNoopAnimations()],
    });
    const fixture = TestBed.createComponent(XundChecksTagListComponent);
    const deleted: string[] = [];
    fixture.componentInstance.deleteAnswer.subscribe((id) => deleted.push(id));
    const element = fixture.nativeElement as HTMLElement;
    const tags = () => [...element.querySelectorAll('.tag__text')].map((tag) => tag.textContent?.trim());

    function run(steps: Step[]): void {
      for (const step of steps) {
        if (typeof step === 'string') {
          // Cuts the prefix off: 'tap B' gives 'B'.
          const id = step.slice('tap '.length);
          element.querySelector<HTMLElement>(`[data-option-id="${id}"] button`)!.click();
        } else {
          const options = IDS.map((id) => questionOption(id, { text: id, isSelected: step.includes(id) }));
          fixture.componentRef.setInput('questionOptionList', options);
        }
        // Runs after each step, so that a tag chosen in one step has its button in the document
        // when the next step taps it.
        fixture.detectChanges();
      }
    }
    return { element, deleted, tags, run };
  }

  // In the third case A gets rank 1, B 2 and C 4. The tap forgets B's rank, and when B returns the
  // counter stands at 8, so B gets 8 + (3 - 1) = 10 and leads. Without the tap B keeps its 2 and
  // stays behind C. Options chosen together are ranked downwards, A 3, B 2, C 1, which keeps their
  // order.
  it.each<[string, Step[], string[]]>([
    ['A, then B, gives B, A', [['A'], ['A', 'B']], ['B', 'A']],
    [
      'B removed by its tag and added again gives B, A',
      [['A'], ['A', 'B'], 'tap B', ['A'], ['A', 'B']],
      ['B', 'A'],
    ],
    [
      'a tag removed by a tap counts as new: B comes before C once added again',
      [['A'], ['A', 'B'], ['A', 'B', 'C'], 'tap B', ['A', 'C'], ['A', 'B', 'C']],
      ['B', 'C', 'A'],
    ],
    [
      'an option that leaves the choice another way keeps its place',
      [['A'], ['A', 'B'], ['A', 'B', 'C'], ['A', 'C'], ['A', 'B', 'C']],
      ['C', 'B', 'A'],
    ],
    ['options chosen in one update keep their order', [['A', 'B', 'C']], ['A', 'B', 'C']],
    [
      'one chosen after them comes first',
      [
        ['A', 'B', 'C'],
        ['A', 'B', 'C', 'D'],
      ],
      ['D', 'A', 'B', 'C'],
    ],
    ['nothing chosen shows no tag', [[]], []],
  ])('%s', (_case, steps, expected) => {
    const { tags, run } = render();

    run(steps);

    expect(tags()).toEqual(expected);
  });

  it('asks for the removal of the tapped tag, named for screen readers', () => {
    const { element, deleted, run } = render();
    run([['A', 'C']]);

    const button = element.querySelector<HTMLElement>('[data-option-id="C"] button')!;
    expect(button.getAttribute('aria-label')).toBe('C entfernen');
    button.click();

    expect(deleted).toEqual(['C']);
  });
});
