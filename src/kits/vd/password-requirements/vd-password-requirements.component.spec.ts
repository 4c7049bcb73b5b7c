import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { settle } from '../../core/testing/settle';
import { idNumber, query } from '../testing/vd-test-bed';
import { VdPasswordRequirement } from './vd-password-requirement';
import { VdPasswordRequirementsComponent } from './vd-password-requirements.component';

@Component({
  imports: [VdPasswordRequirementsComponent],
  template: `
    <vd-password-requirements
      [(password)]="password"
      [requirements]="requirements()"
      allReqsFulfilledSrOnlyMessage="Alles erfüllt."
    />
  `,
})
class HostComponent {
  readonly password = signal('');
  readonly requirements = signal<VdPasswordRequirement[] | undefined>(undefined);
}

@Component({
  imports: [VdPasswordRequirementsComponent],
  template: `
    <vd-password-requirements id="rules"><h3>Dein neues Passwort braucht:</h3></vd-password-requirements>
    <vd-password-requirements />
  `,
})
class ProjectedHostComponent {}

function items(fixture: ComponentFixture<unknown>): { text: string; hidden: string | null; met: boolean }[] {
  return [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-tst="password-requirement"]'),
  ].map((item) => ({
    text: item.textContent?.trim() ?? '',
    hidden: item.getAttribute('aria-hidden'),
    met: item.querySelector('svg') !== null,
  }));
}

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  await settle(fixture);
  const checklist = fixture.debugElement.children[0].componentInstance as VdPasswordRequirementsComponent;
  return { fixture, host: fixture.componentInstance, checklist };
}

describe('VdPasswordRequirementsComponent', () => {
  it('is a polite live region that lists the default rules, all unmet for an empty password', async () => {
    const { fixture } = await render();

    const host = query(fixture, 'vd-password-requirements');
    expect(host.getAttribute('aria-live')).toBe('polite');
    expect(host.getAttribute('aria-relevant')).toBe('additions');
    expect(query(fixture, '[data-tst="label"]').textContent?.trim()).toBe(
      'Ihr Passwort muss folgende Voraussetzungen erfüllen:',
    );
    expect(items(fixture)).toEqual([
      { text: 'Es enthält Großbuchstaben.', hidden: 'false', met: false },
      { text: 'Es enthält Kleinbuchstaben.', hidden: 'false', met: false },
      { text: 'Es enthält Ziffern oder Sonderzeichen.', hidden: 'false', met: false },
      { text: 'Es ist mindestens 8 Zeichen lang.', hidden: 'false', met: false },
      { text: 'Es enthält maximal 4 identische Zeichen nacheinander.', hidden: 'false', met: false },
    ]);
  });

  it('hides met rules from screen readers and marks them with a check', async () => {
    const { fixture, host } = await render();
    host.password.set('abcdefgh');
    await settle(fixture);

    expect(items(fixture).map(({ hidden, met }) => [hidden, met])).toEqual([
      ['false', false],
      ['true', true],
      ['false', false],
      ['true', true],
      ['true', true],
    ]);
  });

  it('announces when the last rule is met and takes it back when a rule breaks again', async () => {
    const { fixture, host, checklist } = await render();
    const heading = query(fixture, '[data-tst="label"]');
    const srOnly = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-tst="allReqsFulfilledSrOnly"]');

    host.password.set('Passwort');
    await settle(fixture);
    expect(heading.getAttribute('aria-hidden')).toBe('false');
    expect(srOnly()).toBeNull();

    host.password.set('Passwort1');
    await settle(fixture);
    expect(checklist.meetsAllRequirements()).toBe(true);
    expect(heading.getAttribute('aria-hidden')).toBe('true');
    expect(srOnly()?.textContent).toBe('Alles erfüllt.');
    expect(srOnly()?.classList).toContain('sr-only');

    host.password.set('Passwort');
    await settle(fixture);
    expect(heading.getAttribute('aria-hidden')).toBe('false');
    expect(srOnly()).toBeNull();
  });

  it('keeps its rules when given an empty list and shows a page’s own list in its order', async () => {
    const { fixture, host, checklist } = await render();

    host.requirements.set([]);
    await settle(fixture);
    expect(items(fixture)).toHaveLength(5);

    const own: VdPasswordRequirement[] = [
      { label: 'Zwölf Zeichen', regex: /.{12,}/ },
      { label: 'Kein Leerzeichen', regex: / /, negateRegex: true },
      { label: 'Eine Ziffer', regex: /\d/ },
      { label: 'Ein Ausrufezeichen', regex: /!/ },
      { label: 'Ein großes Z', regex: /Z/ },
    ];
    host.requirements.set(own);
    await settle(fixture);
    expect(items(fixture).map(({ text }) => text)).toEqual([
      'Zwölf Zeichen.',
      'Kein Leerzeichen.',
      'Eine Ziffer.',
      'Ein Ausrufezeichen.',
      'Ein großes Z.',
    ]);
    expect(checklist.requirements()).toBe(own);

    host.requirements.set(undefined);
    await settle(fixture);
    expect(checklist.requirements()).toBe(own);
  });

  it('shows projected content as its heading and numbers its default ids without reset', async () => {
    const fixture = TestBed.createComponent(ProjectedHostComponent);
    await settle(fixture);
    const [own, generated] = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('vd-password-requirements'),
    ];

    expect(own.id).toBe('rules');
    const heading = own.querySelector('[data-tst="label"]');
    expect(heading?.querySelector('h3')?.textContent).toBe('Dein neues Passwort braucht:');
    expect(heading?.querySelector('p')).toBeNull();
    expect(generated.id).toMatch(/^vd-password-requirements-\d+$/);

    fixture.destroy();
    const next = TestBed.createComponent(ProjectedHostComponent);
    await settle(next);
    const later = (next.nativeElement as HTMLElement).querySelectorAll('vd-password-requirements')[1];
    // Both checklists of the first host took a number, the page-given id included.
    expect(idNumber(later.id)).toBe(idNumber(generated.id) + 2);
  });
});
