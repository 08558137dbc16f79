/*
 * Ties each account verification step to its backend number and lets a number be looked up as a
 * member. The lookup runs over `activeStep`, so those numbers must stay unique and equal to the
 * backend's. They have gaps: 8 is followed by 20, and a number in between, such as 9, gives null,
 * so callers must handle a step they do not know.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The verification steps of an account, by the backend's step number. */
export const ActiveStepEnum = defineEnum(
  'ActiveStepEnum',
  {
    emailVerification: { activeStep: 1 },
    phoneVerification: { activeStep: 2 },
    addressVerification: { activeStep: 3 },
    tsupisVerification: { activeStep: 4 },
    skypeVerification: { activeStep: 5 },
    depositVerification: { activeStep: 6 },
    documentVerification: { activeStep: 7 },
    ekengVerification: { activeStep: 8 },
    adult: { activeStep: 20 },
    termsAndConditions: { activeStep: 21 },
    riskManagementReview: { activeStep: 22 },
    gbgDocumentVerification: { activeStep: 23 },
    legigameDocumentVerification: { activeStep: 24 },
    pepStatus: { activeStep: 25 },
    skksClientVerification: { activeStep: 26 },
    truNarrativeVerification: { activeStep: 27 },
    legigameIdDocVerification: { activeStep: 28 },
    legigameAddressDocVerification: { activeStep: 29 },
    legigameBankDocVerification: { activeStep: 30 },
    italyDataVerification: { activeStep: 31 },
    blackListVerification: { activeStep: 32 },
    truNarrativeAutoIdentification: { activeStep: 33 },
    providerDocumentVerification: { activeStep: 34 },
    kycaIdVerification: { activeStep: 35 },
    idfyVerification: { activeStep: 36 },
    sumSubVerification: { activeStep: 37 },
  },
  { by: 'activeStep' },
);
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type ActiveStepEnum = MemberOf<typeof ActiveStepEnum>;
