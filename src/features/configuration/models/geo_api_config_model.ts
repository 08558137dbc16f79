import { isJsonMap, type JsonMap } from '@/core/utils/json';

function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`geo-IP "${key}" must be a text`);
  return value;
}

function numberOrNull(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new TypeError(`geo-IP "${key}" must be a number`);
  return value;
}

/** The device's country as the geo-IP service sees it. */
export class GeoApiConfigModel {
  constructor(
    readonly countryCode: string | null = null,
    readonly countryName: string | null = null,
  ) {}

  static readonly empty = new GeoApiConfigModel();

  /** Throws when a known key holds the wrong type; the other keys are checked, not kept. */
  static fromMap(map: unknown): GeoApiConfigModel {
    if (!isJsonMap(map)) throw new TypeError('geo-IP answer must be an object');
    ['ipAddress', 'Region', 'statusCode', 'statusMessage', 'zipCode'].forEach((key) => textOrNull(map, key));
    ['latitude', 'longitude'].forEach((key) => numberOrNull(map, key));
    return new GeoApiConfigModel(textOrNull(map, 'countryCode'), textOrNull(map, 'countryName'));
  }
}

/** The geo-IP record of the app, filled at start-up; one lives in the registry. */
export class GeoApiConfig {
  model: GeoApiConfigModel = GeoApiConfigModel.empty;

  /** The device's country as the record has it, or null: what the content settings read. */
  geoCountryCode(): string | null {
    return this.model.countryCode;
  }
}
