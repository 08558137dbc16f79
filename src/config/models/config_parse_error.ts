import { MapReader } from '@/core/model/map_reader';

/** A configuration document that does not have the shape its reader needs. */
export class ConfigParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigParseError';
  }
}

/** The configuration file is taken whole or not at all: a value of a wrong type anywhere throws `ConfigParseError`. */
export const configReader = MapReader.strict((path, expected, value) => new ConfigParseError(`"${path}" must be ${expected}, not ${JSON.stringify(value)}`), {
  dottedPaths: true,
});
