/** The content platform number sent to the content-management API. */
export enum CMSAppPlatform {
  mobile = 1,
}
