import { firstValueFrom, Observable, of } from 'rxjs';
import { createFaultyPort } from './create-faulty-port';
import { InjectedFault } from './injected-fault';

/** A port with one member of each kind. */
class DemoPort {
  async read(key: string): Promise<string> {
    return key;
  }

  changes$(): Observable<number> {
    return of(1);
  }

  emit(value: number): number {
    return value;
  }

  isAvailable(): boolean {
    return false;
  }
}

function setUp() {
  const failed: string[] = [];
  const port = createFaultyPort<DemoPort>(
    'DemoPort',
    { read: 'rejects', changes$: 'errors', emit: 'throws', isAvailable: () => true },
    (member) => failed.push(member),
  );
  return { port, failed };
}

describe('createFaultyPort', () => {
  it('rejects, errors the stream or throws, each time with a fresh fault named by its member', async () => {
    const { port, failed } = setUp();

    const first = port.read('a');
    const second = port.read('a');
    await expect(first).rejects.toThrow(new InjectedFault('DemoPort.read'));
    await expect(second).rejects.toBeInstanceOf(InjectedFault);
    expect(await first.catch((e: unknown) => e)).not.toBe(await second.catch((e: unknown) => e));
    await expect(firstValueFrom(port.changes$())).rejects.toThrow('Injected fault: DemoPort.changes$');
    expect(() => port.emit(1)).toThrow('Injected fault: DemoPort.emit');

    expect(failed).toEqual(['DemoPort.read', 'DemoPort.read', 'DemoPort.changes$', 'DemoPort.emit']);
  });

  it('a stream fails only once it is subscribed', () => {
    const { port, failed } = setUp();

    const changes = port.changes$();

    expect(failed).toEqual([]);
    const errors: unknown[] = [];
    changes.subscribe({ error: (error: unknown) => errors.push(error) });
    expect(errors).toEqual([new InjectedFault('DemoPort.changes$')]);
    expect(failed).toEqual(['DemoPort.changes$']);
  });

  it('answers a stand-in member as planned, without counting it as a fault', () => {
    const { port, failed } = setUp();

    expect(port.isAvailable()).toBe(true);
    expect(failed).toEqual([]);
  });

  it('has nothing of the real port besides the planned members', () => {
    const { port } = setUp();

    expect(Object.keys(port).sort()).toEqual(['changes$', 'emit', 'isAvailable', 'read']);
    expect(port).not.toBeInstanceOf(DemoPort);
    expect(Object.isFrozen(port)).toBe(true);
  });
});
