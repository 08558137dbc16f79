/*
 * Checks the shape of a CPF check answer from the outside in and extracts one text from it. Each
 * member goes through one helper that lets missing and null members pass but throws a TypeError
 * for a wrong type. Most members are checked and then dropped.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

const HOLDER_TEXTS = ['Cargo', 'Cpf', 'CpfMae', 'DataNascimento', 'EstadoCivil', 'FaixaRendaPresumida', 'Idade', 'Mae', 'Nacionalidade', 'Nome', 'RG', 'Sexo', 'Signo', 'UFRG', 'Titulo'];
const HOLDER_OBJECTS = ['Prime', 'Enderecos', 'Escolaridade', 'ListaEmails', 'ListaParentes', 'ListaSociedades', 'Telefones'];
const SITUATION_TEXTS = ['AnoObito', 'Data', 'Hora', 'mensagem', 'Obito', 'Protocolo'];

function expect(map: JsonMap, key: string, test: (value: unknown) => boolean, what: string): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`CPF check "${key}" must be ${what}`);
  return value;
}

const isText = (value: unknown) => typeof value === 'string';
/**
 * Arrays pass too, so list members such as "Telefones" fit the same check.
 */
const isObject = (value: unknown) => isJsonMap(value) || Array.isArray(value);

/** The answer of the backend CPF check; only the registration situation ("Situacao") is kept. Throws for a wrong-typed member. */
export class ValidateCPFSDto {
  constructor(readonly situacao: string | null) {}

  static fromMap(data: unknown): ValidateCPFSDto {
    if (!isJsonMap(data)) throw new TypeError('CPF check answer must be an object');
    // The number is checked but not kept: 1 passes, while 1.5 or "1" throws.
    expect(data, 'result', (value) => typeof value === 'number' && Number.isInteger(value), 'an integer');
    const details = expect(data, 'details', isJsonMap, 'an object') as JsonMap | undefined;
    // Without details there is nothing further to check, and the situation is null, not an error.
    if (!details) return new ValidateCPFSDto(null);
    for (const key of HOLDER_TEXTS) expect(details, key, isText, 'a text');
    for (const key of HOLDER_OBJECTS) expect(details, key, isObject, 'an object');
    const situation = expect(details, 'SituacaoCadastral', isJsonMap, 'an object') as JsonMap | undefined;
    if (!situation) return new ValidateCPFSDto(null);
    for (const key of SITUATION_TEXTS) expect(situation, key, isText, 'a text');
    // A missing text becomes null; an empty one stays ''.
    return new ValidateCPFSDto((expect(situation, 'Situacao', isText, 'a text') as string | undefined) ?? null);
  }
}
