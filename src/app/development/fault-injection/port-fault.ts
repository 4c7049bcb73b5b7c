import { Type } from '@angular/core';
import { FaultPlan } from './fault-plan';

/** One port with the name its faults carry and how each of its methods fails. */
export interface PortFault<T = unknown> {
  port: Type<T>;
  /** The class name, written out: built bundles shorten class names. */
  name: string;
  plan: FaultPlan<T>;
}

/** Ties a port to its plan, so that the plan is checked against the port's methods. */
export function portFault<T>(port: Type<T>, name: string, plan: FaultPlan<T>): PortFault<T> {
  return { port, name, plan };
}
