import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VltLabelComponent } from './vlt-label.component';

@Component({
  imports: [VltLabelComponent],
  template: `
    <vlt-label [id]="id()" [text]="text()" [disabled]="disabled()" />
    <input id="city" />
  `,
})
class BoundHostComponent {
  readonly id = signal<string | undefined>('city');
  readonly text = signal('Ort <b>fett</b>');
  readonly disabled = signal(false);
}

@Component({
  imports: [VltLabelComponent],
  template: `<vlt-label id="zip" text="PLZ" /><input id="zip" />`,
})
class StaticIdHostComponent {}

function label(fixture: ComponentFixture<unknown>): HTMLLabelElement {
  return (fixture.nativeElement as HTMLElement).querySelector('vlt-label label') as HTMLLabelElement;
}

describe('VltLabelComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(BoundHostComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance };
  }

  it('labels the control named by its id and shows its text as plain text', () => {
    const { fixture } = render();

    expect(label(fixture).htmlFor).toBe('city');
    expect(label(fixture).control?.id).toBe('city');
    expect(label(fixture).textContent).toBe('Ort <b>fett</b>');
    expect(label(fixture).querySelector('b')).toBeNull();
  });

  it.each([[undefined], ['']])('renders no for attribute for the id %j', (id) => {
    const { fixture, host } = render();
    host.id.set(id);
    fixture.detectChanges();

    expect(label(fixture).hasAttribute('for')).toBe(false);
  });

  it('turns light grey while disabled', () => {
    const { fixture, host } = render();
    expect(label(fixture).classList).not.toContain('vlt-label-disabled');

    host.disabled.set(true);
    fixture.detectChanges();
    expect(label(fixture).classList).toContain('vlt-label-disabled');
  });

  it('keeps a static id off its host, so that the label still reaches the control', () => {
    const fixture = TestBed.createComponent(StaticIdHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('vlt-label')?.hasAttribute('id')).toBe(false);
    expect(root.querySelectorAll('#zip')).toHaveLength(1);
    expect(label(fixture).control).toBe(root.querySelector('input'));
  });
});
