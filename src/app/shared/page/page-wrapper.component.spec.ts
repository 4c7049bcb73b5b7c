import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<vmd-page-wrapper><p id="inside">Inhalt</p></vmd-page-wrapper>`,
})
class HostComponent {}

describe('vmd-page-wrapper', () => {
  it('follows its content with a go-to-top button that brings its start into view', async () => {
    TestBed.configureTestingModule({
      providers: [provideValteraCore({ logLevel: LogLevel.none }), provideTestTranslations()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('vmd-page-wrapper')!;
    wrapper.scrollIntoView = vi.fn();
    const button = wrapper.querySelector('button')!;

    expect(wrapper.firstElementChild?.id).toBe('inside');
    expect(wrapper.lastElementChild).toBe(button);
    expect(button.title).toBe('Zurück zum Anfang');
    expect(button.querySelector('img')?.getAttribute('src')).toBe('assets/icons/chevron-to-top-white.svg');

    button.click();

    expect(wrapper.scrollIntoView).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'start' });
  });
});
