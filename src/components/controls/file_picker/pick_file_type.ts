/** The source of a picked file. */
export enum PickFileType {
  camera = 'camera',
  gallery = 'gallery',
  files = 'files',
}
