import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom, isObservable } from 'rxjs';
import { createFaultyPort } from './create-faulty-port';
import { InjectedFault } from './injected-fault';
import { PORT_FAULTS } from './port-faults';

const NATIVE = join(process.cwd(), 'src', 'app', 'native');

/** The port classes that src/app/native declares, one per `*.port.ts` file. */
function declaredPorts(): string[] {
  return readdirSync(NATIVE)
    .filter((file) => file.endsWith('.port.ts'))
    .flatMap((file) =>
      [...readFileSync(join(NATIVE, file), 'utf8').matchAll(/export class (\w+)/g)].map((match) => match[1]),
    )
    .sort();
}

type Member = (...args: unknown[]) => unknown;

/** How a call ended: its fault, or "answered" with what it gave. */
async function outcome(call: () => unknown): Promise<unknown> {
  try {
    const result = call();
    if (isObservable(result)) {
      return { answered: await firstValueFrom(result) };
    }
    return { answered: await result };
  } catch (error: unknown) {
    return error;
  }
}

const faultingMembers = PORT_FAULTS.flatMap(({ name, plan }) =>
  Object.entries<unknown>(plan)
    .filter(([, fault]) => typeof fault === 'string')
    .map(([member]) => ({ call: `${name}.${member}` })),
);

/** The faulty port of the call's port, and the called member. */
function faultyMember(call: string, onFault: (member: string) => void = () => undefined): () => unknown {
  const [port, member] = call.split('.');
  const { plan } = PORT_FAULTS.find(({ name }) => name === port)!;
  const faulty = createFaultyPort(port, plan, onFault) as Record<string, Member>;
  return () => faulty[member]();
}

describe('PORT_FAULTS', () => {
  it('covers every port of the phone bridge, under its own class name', () => {
    expect(PORT_FAULTS.map(({ name }) => name).sort()).toEqual(declaredPorts());
    for (const { port, name } of PORT_FAULTS) {
      // The compiled classes carry a leading underscore in the tests.
      expect(port.name.replace(/^_+/, '')).toBe(name);
    }
  });

  it.each(faultingMembers)('$call fails with an injected fault', async ({ call }) => {
    const failed: string[] = [];

    expect(await outcome(faultyMember(call, (member) => failed.push(member)))).toEqual(
      new InjectedFault(call),
    );
    expect(failed).toEqual([call]);
  });

  // What cannot fail on a phone answers as an iOS phone would, so that the app takes the phone's
  // paths; the file check answers as the real port does when the bridge fails.
  it.each([
    { call: 'AppPort.isNativePlatform', answer: true },
    { call: 'BiometricPort.isPresent', answer: true },
    { call: 'DevicePort.isNativePlatform', answer: true },
    { call: 'DevicePort.platform', answer: 'ios' },
    { call: 'FileSystemPort.exists', answer: false },
    { call: 'GeolocationPort.isNativePlatform', answer: true },
    { call: 'NativeSettingsPort.isAvailable', answer: true },
    { call: 'SafeAreaPort.isAvailable', answer: true },
    { call: 'SharePort.isAvailable', answer: true },
    { call: 'StoreReviewPort.isAvailable', answer: true },
  ])('$call answers $answer', async ({ call, answer }) => {
    expect(await outcome(faultyMember(call))).toEqual({ answered: answer });
  });
});
