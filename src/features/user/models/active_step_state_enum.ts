/** The state of a verification step, by the backend's number. */
export class ActiveStepStateEnum {
  private constructor(
    readonly memberName: string,
    readonly activeStepState: number,
  ) {}

  static readonly created = new ActiveStepStateEnum('created', 0);
  static readonly error = new ActiveStepStateEnum('error', 3);
  static readonly expired = new ActiveStepStateEnum('expired', 4);
  static readonly waitingClient = new ActiveStepStateEnum('waitingClient', 5);
  static readonly clientResponded = new ActiveStepStateEnum('clientResponded', 6);
  static readonly waitingProvider = new ActiveStepStateEnum('waitingProvider', 7);
  static readonly providerResponded = new ActiveStepStateEnum('providerResponded', 8);
  static readonly verified = new ActiveStepStateEnum('verified', 10);

  static readonly values: readonly ActiveStepStateEnum[] = [
    ActiveStepStateEnum.created,
    ActiveStepStateEnum.error,
    ActiveStepStateEnum.expired,
    ActiveStepStateEnum.waitingClient,
    ActiveStepStateEnum.clientResponded,
    ActiveStepStateEnum.waitingProvider,
    ActiveStepStateEnum.providerResponded,
    ActiveStepStateEnum.verified,
  ];

  private static _byValue?: Map<number, ActiveStepStateEnum>;

  static from(value: number): ActiveStepStateEnum | null {
    ActiveStepStateEnum._byValue ??= new Map(ActiveStepStateEnum.values.map((member) => [member.activeStepState, member]));
    return ActiveStepStateEnum._byValue.get(value) ?? null;
  }

  toString(): string {
    return `ActiveStepStateEnum.${this.memberName}`;
  }
}
