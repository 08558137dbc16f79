import { MapReader } from '@/core/model/map_reader';

/** The partner configuration is taken whole or not at all, so a broken copy never half-replaces the good one. */
export const partnerReader = MapReader.strict((path, expected) => new TypeError(`partner_config "${path}" must be ${expected}`));
