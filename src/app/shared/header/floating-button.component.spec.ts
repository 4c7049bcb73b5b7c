import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

interface Inputs {
  title?: string;
  sizeInPx?: number;
  svgName?: string;
  altText?: string;
  svgSizeInPx?: number;
}

@Component({
  imports: [SharedModule],
  template: `
    <vmd-floating-button
      [title]="inputs().title"
      [sizeInPx]="inputs().sizeInPx ?? 56"
      [svgName]="inputs().svgName"
      [altText]="inputs().altText"
      [svgSizeInPx]="inputs().svgSizeInPx"
      (click)="clicks = clicks + 1"
    >
      <span class="projected">1</span>
    </vmd-floating-button>
  `,
})
class HostComponent {
  readonly inputs = signal<Inputs>({});
  clicks = 0;
}

function render(inputs: Inputs) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.inputs.set(inputs);
  fixture.detectChanges();
  const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-floating-button')!;
  return {
    fixture,
    host,
    button: host.querySelector('button')!,
    square: host.querySelector<HTMLElement>('.square')!,
    icon: host.querySelector('vmd-svg-icon'),
    image: host.querySelector('img'),
    title: host.querySelector('.title'),
  };
}

describe('vmd-floating-button', () => {
  it.each([
    { case: 'default size', svgSizeInPx: undefined, size: '24' },
    { case: 'svgSizeInPx', svgSizeInPx: 32, size: '32' },
  ])('shows the named icon hidden from screen readers at its $case', ({ svgSizeInPx, size }) => {
    const { icon, image, title } = render({ svgName: 'chevron-left-white-small', svgSizeInPx });

    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(image?.getAttribute('src')).toBe('assets/icons/chevron-left-white-small.svg');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual([size, size]);
    expect(title).toBeNull();
  });

  it('is a native button of sizeInPx whose tooltip and accessible name is altText', () => {
    const { button, square, host } = render({ svgName: 'send', sizeInPx: 45, altText: 'Suchen' });

    expect(button.type).toBe('button');
    expect(button.title).toBe('Suchen');
    expect(button.style.height).toBe('45px');
    expect([square.style.width, square.style.height]).toEqual(['45px', '45px']);
    expect(host.hasAttribute('title')).toBe(false);
  });

  it('grows into a pill with the title beside the icon', () => {
    const { button, square, title } = render({ svgName: 'arrow-right-outline', title: 'Check starten' });

    expect(button.classList).toContain('has-title');
    expect(title?.textContent).toBe('Check starten');
    expect(square.nextElementSibling).toBe(title);
    // The title is the text of the button, not its tooltip.
    expect(button.hasAttribute('title')).toBe(false);
  });

  it('without icon and title is a plain circle holding the projected content; clicks reach the host', () => {
    const { fixture, button, square, icon, title } = render({});

    expect(icon).toBeNull();
    expect(title).toBeNull();
    expect(button.classList).not.toContain('has-title');
    expect(square.querySelector('.projected')?.textContent).toBe('1');

    button.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});
