import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import Swiper from 'swiper';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { SlideDirective } from './slide.directive';
import { SliderComponent } from './slider.component';

@Component({ template: '' })
class BlankComponent {}

@Component({
  imports: [SliderComponent, SlideDirective],
  template: `
    <vmd-slider [cardSlider]="cardSlider()">
      @for (name of names(); track name) {
        <ng-template vmdSlide
          ><p class="content">{{ name }}</p></ng-template
        >
      }
      @if (extra()) {
        <ng-template vmdSlide><p class="content">extra</p></ng-template>
      }
      <div>
        <ng-template vmdSlide><p class="content">nested</p></ng-template>
      </div>
    </vmd-slider>
  `,
})
class HostComponent {
  readonly cardSlider = signal(true);
  readonly names = signal(['one', 'two', 'three']);
  readonly extra = signal(false);
}

async function render(cardSlider = true) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: BlankComponent }]), provideTestTranslations()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.cardSlider.set(cardSlider);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const slides = () => [...element.querySelectorAll('.content')].map((node) => node.textContent);
  return { fixture, slides, router: TestBed.inject(Router) };
}

describe('vmd-slider', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('renders the top-level slide templates in document order and follows their changes', async () => {
    const { fixture, slides } = await render();
    expect(slides()).toEqual(['one', 'two', 'three']);

    fixture.componentInstance.names.set(['two', 'four']);
    fixture.componentInstance.extra.set(true);
    await settle(fixture);

    expect(slides()).toEqual(['two', 'four', 'extra']);
  });

  it.each([
    { cardSlider: true, returns: true },
    { cardSlider: false, returns: false },
  ])(
    'with cardSlider $cardSlider goes back to slide 0 a second after each navigation: $returns',
    async ({ cardSlider, returns }) => {
      const slideTo = vi.spyOn(Swiper.prototype, 'slideTo');
      const { router } = await render(cardSlider);
      // The carousel moves to its initial slide when it starts; only the returns count.
      slideTo.mockClear();
      vi.useFakeTimers();

      await router.navigateByUrl('/elsewhere');
      await router.navigateByUrl('/back');
      await vi.advanceTimersByTimeAsync(999);
      expect(slideTo).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      // One return per navigation.
      expect(slideTo.mock.calls).toEqual(
        returns
          ? [
              [0, 100],
              [0, 100],
            ]
          : [],
      );
    },
  );

  it('drops a pending return when it is destroyed', async () => {
    const slideTo = vi.spyOn(Swiper.prototype, 'slideTo');
    const { fixture, router } = await render();
    // The carousel moves to its initial slide when it starts; only the returns count.
    slideTo.mockClear();
    vi.useFakeTimers();

    await router.navigateByUrl('/elsewhere');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);

    expect(slideTo).not.toHaveBeenCalled();
  });
});
