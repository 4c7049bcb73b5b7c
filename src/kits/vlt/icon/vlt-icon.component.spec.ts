import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VltIconComponent } from './vlt-icon.component';

@Component({
  imports: [VltIconComponent],
  template: `<vlt-icon><svg aria-hidden="true"></svg></vlt-icon>`,
})
class HostComponent {}

describe('VltIconComponent', () => {
  it('carries its class and projects the icon unchanged', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    const icon = (fixture.nativeElement as HTMLElement).querySelector('vlt-icon') as HTMLElement;
    expect(icon.classList).toContain('vlt-icon');
    expect(icon.innerHTML).toBe('<svg aria-hidden="true"></svg>');
  });
});
