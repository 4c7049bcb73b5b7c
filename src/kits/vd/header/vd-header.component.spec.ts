import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { VdHeaderLogoComponent } from './vd-header-logo.component';
import { VdHeaderComponent } from './vd-header.component';

@Component({ template: '<p>Seite</p>' })
class PageComponent {}

@Component({
  imports: [VdHeaderComponent, VdHeaderLogoComponent],
  template: `
    <vd-header [shape]="shape()">
      @if (ownLogo()) {
        <vd-header-logo />
      }
      <span class="page-content">Profil</span>
    </vd-header>
  `,
})
class HostComponent {
  readonly shape = signal('red');
  readonly ownLogo = signal(false);
}

async function render() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: PageComponent }])],
  });
  await TestBed.inject(Router).navigateByUrl('/profil');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    header: root.querySelector<HTMLElement>('vd-header')!,
    logos: () => [...root.querySelectorAll<HTMLElement>('vd-header-logo')],
    link: () => root.querySelector<HTMLAnchorElement>('a'),
  };
}

describe('VdHeaderComponent and VdHeaderLogoComponent', () => {
  it('shows the default logo linked to the start page, then the page content, in a header element', async () => {
    const { header, logos, link } = await render();
    const bar = header.querySelector('header')!;
    expect(bar.firstElementChild).toBe(link());
    expect(link()!.getAttribute('aria-label')).toBe('Zur Startseite');
    expect(link()!.getAttribute('href')).toBe('/');
    expect(logos()).toHaveLength(1);
    expect(logos()[0].querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
    expect(logos()[0].querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 171 24');
    expect(bar.querySelector('.page-content')!.textContent).toBe('Profil');
  });

  it('navigates to "/" when the logo link is activated', async () => {
    const { fixture, link } = await render();
    link()!.click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/');
  });

  it('lets a logo of the page replace the linked default one, in the colour of the header', async () => {
    const { fixture, host, logos, link } = await render();
    host.shape.set('white');
    host.ownLogo.set(true);
    fixture.detectChanges();
    expect(link()).toBeNull();
    expect(logos()).toHaveLength(1);
    expect(logos()[0].classList).not.toContain('vd-header-logo-white');

    host.shape.set('red');
    fixture.detectChanges();
    expect(logos()[0].classList).toContain('vd-header-logo-white');
  });

  it.each([
    ['red', true],
    ['white', false],
    ['blue', false],
  ])('shape "%s": red bar with white logo %s', async (shape, red) => {
    const { fixture, host, header, logos } = await render();
    host.shape.set(shape);
    fixture.detectChanges();
    expect(header.classList.contains('vd-header-red')).toBe(red);
    expect(logos()[0].classList.contains('vd-header-logo-white')).toBe(red);
  });

  it('keeps a lone logo red unless told otherwise', () => {
    const fixture = TestBed.createComponent(VdHeaderLogoComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.classList).toContain('vd-header-logo-white');
    fixture.componentRef.setInput('shape', 'white');
    fixture.detectChanges();
    expect(fixture.nativeElement.classList).not.toContain('vd-header-logo-white');
  });
});
