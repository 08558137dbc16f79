import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { CPFFormElement, FormElementKey, type FormPage } from '../models/form_elements';
import { CPFFormElementValue } from '../models/form_element_values';
import type { ValidateCPFSDto } from '../models/validate_cpfs_dto';

export const VALIDATE_CPFS_RID = 'VALIDATE_CPFS';

/** The backend check of a Brazilian CPF. */
export function validateCpfsQuery(cpf: string): VorlaRequest {
  return { command: 'validate_cpfs', params: { cpfs: cpf }, rid: VALIDATE_CPFS_RID };
}

/** Every page's CPF element keeps its text and takes the check's situation as its only additional value. */
export function applyCpfCheckAnswer(pages: readonly FormPage[], answer: ValidateCPFSDto): void {
  for (const page of pages) {
    const element = page.get(FormElementKey.personalIdCpf);
    if (element instanceof CPFFormElement) {
      page.set(FormElementKey.personalIdCpf, element.copyWith({ value: element.value.copyWith({ additionalValues: { Situacao: answer.situacao ?? '' } }) }));
    }
  }
}

/** Empties a CPF element's text and the check's answer. */
export function clearCpf(pages: readonly FormPage[], key: FormElementKey, pageIndex: number): void {
  const page = pages[pageIndex];
  const element = page?.get(key);
  if (page && element instanceof CPFFormElement) page.set(key, element.copyWith({ value: new CPFFormElementValue('', {}) }));
}
