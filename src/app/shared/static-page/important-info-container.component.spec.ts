import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<vmd-important-info-container [titleKey]="titleKey()"
    ><p id="text">Wichtig</p></vmd-important-info-container
  >`,
})
class HostComponent {
  readonly titleKey = signal<string | undefined>(undefined);
}

describe('vmd-important-info-container', () => {
  it.each([
    ['with a title key: its translation first', 'global.dialog-error.title', 'Fehler'],
    ['without: the content alone', undefined, undefined],
  ])('shows the content %s', async (_case, titleKey, title) => {
    TestBed.configureTestingModule({ providers: [provideTestTranslations()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.titleKey.set(titleKey);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const box = (fixture.nativeElement as HTMLElement).querySelector('vmd-important-info-container')!;

    expect(box.querySelector('.title')?.textContent?.trim()).toBe(title);
    expect(box.lastElementChild?.id).toBe('text');
    expect(box.firstElementChild?.id).toBe(title ? '' : 'text');
  });
});
