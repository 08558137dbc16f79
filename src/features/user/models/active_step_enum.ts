/** The verification steps of an account, by the backend's step number. */
export class ActiveStepEnum {
  private constructor(
    readonly memberName: string,
    readonly activeStep: number,
  ) {}

  static readonly emailVerification = new ActiveStepEnum('emailVerification', 1);
  static readonly phoneVerification = new ActiveStepEnum('phoneVerification', 2);
  static readonly addressVerification = new ActiveStepEnum('addressVerification', 3);
  static readonly tsupisVerification = new ActiveStepEnum('tsupisVerification', 4);
  static readonly skypeVerification = new ActiveStepEnum('skypeVerification', 5);
  static readonly depositVerification = new ActiveStepEnum('depositVerification', 6);
  static readonly documentVerification = new ActiveStepEnum('documentVerification', 7);
  static readonly ekengVerification = new ActiveStepEnum('ekengVerification', 8);
  static readonly adult = new ActiveStepEnum('adult', 20);
  static readonly termsAndConditions = new ActiveStepEnum('termsAndConditions', 21);
  static readonly riskManagementReview = new ActiveStepEnum('riskManagementReview', 22);
  static readonly gbgDocumentVerification = new ActiveStepEnum('gbgDocumentVerification', 23);
  static readonly legigameDocumentVerification = new ActiveStepEnum('legigameDocumentVerification', 24);
  static readonly pepStatus = new ActiveStepEnum('pepStatus', 25);
  static readonly skksClientVerification = new ActiveStepEnum('skksClientVerification', 26);
  static readonly truNarrativeVerification = new ActiveStepEnum('truNarrativeVerification', 27);
  static readonly legigameIdDocVerification = new ActiveStepEnum('legigameIdDocVerification', 28);
  static readonly legigameAddressDocVerification = new ActiveStepEnum('legigameAddressDocVerification', 29);
  static readonly legigameBankDocVerification = new ActiveStepEnum('legigameBankDocVerification', 30);
  static readonly italyDataVerification = new ActiveStepEnum('italyDataVerification', 31);
  static readonly blackListVerification = new ActiveStepEnum('blackListVerification', 32);
  static readonly truNarrativeAutoIdentification = new ActiveStepEnum('truNarrativeAutoIdentification', 33);
  static readonly providerDocumentVerification = new ActiveStepEnum('providerDocumentVerification', 34);
  static readonly kycaIdVerification = new ActiveStepEnum('kycaIdVerification', 35);
  static readonly idfyVerification = new ActiveStepEnum('idfyVerification', 36);
  static readonly sumSubVerification = new ActiveStepEnum('sumSubVerification', 37);

  static readonly values: readonly ActiveStepEnum[] = [
    ActiveStepEnum.emailVerification,
    ActiveStepEnum.phoneVerification,
    ActiveStepEnum.addressVerification,
    ActiveStepEnum.tsupisVerification,
    ActiveStepEnum.skypeVerification,
    ActiveStepEnum.depositVerification,
    ActiveStepEnum.documentVerification,
    ActiveStepEnum.ekengVerification,
    ActiveStepEnum.adult,
    ActiveStepEnum.termsAndConditions,
    ActiveStepEnum.riskManagementReview,
    ActiveStepEnum.gbgDocumentVerification,
    ActiveStepEnum.legigameDocumentVerification,
    ActiveStepEnum.pepStatus,
    ActiveStepEnum.skksClientVerification,
    ActiveStepEnum.truNarrativeVerification,
    ActiveStepEnum.legigameIdDocVerification,
    ActiveStepEnum.legigameAddressDocVerification,
    ActiveStepEnum.legigameBankDocVerification,
    ActiveStepEnum.italyDataVerification,
    ActiveStepEnum.blackListVerification,
    ActiveStepEnum.truNarrativeAutoIdentification,
    ActiveStepEnum.providerDocumentVerification,
    ActiveStepEnum.kycaIdVerification,
    ActiveStepEnum.idfyVerification,
    ActiveStepEnum.sumSubVerification,
  ];

  private static _byValue?: Map<number, ActiveStepEnum>;

  static from(value: number | null | undefined): ActiveStepEnum | null {
    if (value === null || value === undefined) return null;
    ActiveStepEnum._byValue ??= new Map(ActiveStepEnum.values.map((member) => [member.activeStep, member]));
    return ActiveStepEnum._byValue.get(value) ?? null;
  }

  toString(): string {
    return `ActiveStepEnum.${this.memberName}`;
  }
}
