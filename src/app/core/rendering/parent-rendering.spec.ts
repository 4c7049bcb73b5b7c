import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRxRenderStrategies } from '@rx-angular/cdk/render-strategies';
import { RxFor } from '@rx-angular/template/for';
import { BehaviorSubject } from 'rxjs';

@Component({
  imports: [RxFor],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="checks">{{ countCheck() }}</span>
    <p *rxFor="let item of items$; trackBy: 'id'">{{ item.id }}</p>`,
})
class ListHostComponent {
  readonly items$ = new BehaviorSubject([{ id: 'a' }]);
  checks = 0;

  countCheck(): number {
    return ++this.checks;
  }
}

// Rows that the rendering helpers render must not re-render their page: a long list would check the
// whole page once per rendered batch. The library's default does that; the app sets nothing, as
// registering the setting at the root would pull the library's scheduler into the start bundle.
describe('the rendering helpers', () => {
  // The second row shows that the host would notice a re-render of its parent.
  it.each<[string, Provider[], boolean]>([
    ['the library default', [], false],
    ['parent rendering on', [provideRxRenderStrategies({ parent: true })], true],
  ])(
    'with %s, rows rendered by the list leave the parent component unchecked: %#',
    async (_, setting, rechecked) => {
      TestBed.configureTestingModule({ providers: setting });
      const fixture = TestBed.createComponent(ListHostComponent);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      await vi.waitFor(() => expect(element.querySelectorAll('p')).toHaveLength(1), { timeout: 5_000 });
      const checksBefore = fixture.componentInstance.checks;

      fixture.componentInstance.items$.next([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);

      await vi.waitFor(() => expect(element.querySelectorAll('p')).toHaveLength(3), { timeout: 5_000 });
      // A parent render is scheduled right after the rows; two frames give it its chance to run.
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      expect(fixture.componentInstance.checks > checksBefore).toBe(rechecked);
    },
  );
});
