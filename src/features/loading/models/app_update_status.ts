/** What the version check found. */
export enum AppUpdateStatus {
  notNeedUpdate = 'notNeedUpdate',
  recommendUpdate = 'recommendUpdate',
  needUpdate = 'needUpdate',
}
