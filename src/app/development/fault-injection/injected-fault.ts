/** The failure of a phone-bridge call that the development fault switch provoked on purpose. */
export class InjectedFault extends Error {
  override readonly name = 'InjectedFault';

  /** `member` names the call, such as "DevicePort.getInfo". */
  constructor(readonly member: string) {
    super(`Injected fault: ${member}`);
  }
}
