// The sports fixtures other features' tests build their games with; the app never loads them.
export { mapLine } from '../functions/mappers/map_line';
