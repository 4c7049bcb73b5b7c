import { throwError } from 'rxjs';
import { FaultPlan } from './fault-plan';
import { InjectedFault } from './injected-fault';

/** Told of every call that fails on purpose, with the member's name ("DevicePort.getInfo"). */
export type FaultListener = (member: string) => void;

/**
 * A stand-in for a port whose every method fails as its plan says, each call with a fresh
 * {@link InjectedFault}. Members outside the plan do not exist on it.
 */
export function createFaultyPort<T>(portName: string, plan: FaultPlan<T>, onFault: FaultListener): T {
  const port: Record<string, unknown> = {};
  for (const [name, fault] of Object.entries<unknown>(plan)) {
    const member = `${portName}.${name}`;
    const fail = () => {
      onFault(member);
      return new InjectedFault(member);
    };
    switch (fault) {
      case 'rejects':
        port[name] = () => Promise.reject(fail());
        break;
      case 'errors':
        port[name] = () => throwError(fail);
        break;
      case 'throws':
        port[name] = () => {
          throw fail();
        };
        break;
      default:
        port[name] = fault;
    }
  }
  return Object.freeze(port) as T;
}
