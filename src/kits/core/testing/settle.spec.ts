import { AfterViewChecked, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from './settle';

/** Resolves after `links` promise callbacks in a row, each waiting for the one before. */
async function chain(links: number): Promise<void> {
  for (let i = 0; i < links; i++) {
    await Promise.resolve();
  }
}

/** Reveals its levels one by one: each level's promise starts only once the level above shows. */
@Component({
  selector: 'v-cdk-staged-host',
  template: `@for (level of levels(); track level) {
    <p>{{ level }}</p>
  }`,
})
class StagedHostComponent {
  readonly levels = signal<number[]>([]);

  constructor() {
    void this.reveal();
  }

  private async reveal(): Promise<void> {
    for (let level = 1; level <= 4; level++) {
      await chain(30);
      this.levels.update((levels) => [...levels, level]);
    }
  }
}

/** Has something new to show after every check of its view, for ever. */
@Component({ selector: 'v-cdk-restless-host', template: '{{ count() }}' })
class RestlessHostComponent implements AfterViewChecked {
  readonly count = signal(0);

  ngAfterViewChecked(): void {
    void Promise.resolve().then(() => this.count.update((count) => count + 1));
  }
}

describe('settle', () => {
  afterEach(() => vi.useRealTimers());

  it('lets a chain of any length run to its end', async () => {
    const done = vi.fn();
    void chain(500).then(done);

    await settle();

    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with fake timers fires what is due now and leaves later timers pending', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    setTimeout(() => void chain(30).then(() => fired.push('now')), 0);
    setTimeout(() => fired.push('later'), 1);

    await settle();

    expect(fired).toEqual(['now']);
  });

  it('renders a fixture until its view stops changing', async () => {
    const fixture = TestBed.createComponent(StagedHostComponent);

    await settle(fixture);

    expect((fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '')).toBe('1234');
  });

  it('fails when the view never comes to rest', async () => {
    const fixture = TestBed.createComponent(RestlessHostComponent);

    await expect(settle(fixture)).rejects.toThrow('still changed after 50 rounds');
  });
});
