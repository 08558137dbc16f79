/**
 * Texts shipped with the app for the very first start without a network: the few screens that
 * can show before any file arrives read in English, and every other text shows its key.
 */
export const BUILTIN_TRANSLATIONS: Readonly<Record<string, string>> = {
  'NETWORK_ERROR_PAGE.TITLE': 'No internet connection',
  'NETWORK_ERROR_PAGE.SUB_TITLE': 'Check your connection and try again.',
  'SOCKET_RECONNECT.TITLE': 'Reconnecting',
  'SOCKET_RECONNECT.SUB_TITLE': 'Please wait while we restore the connection.',
  'DEFUALT_ERRORS.TITLE': 'Something went wrong',
  'VORLA_ERRORS.DEFAULT': 'Something went wrong. Please try again.',
  'WEBVIEW_ERRORS.INTERNET_DISCONNECTED': 'The page cannot load without an internet connection.',
  'MESSAGES.OK_BUTTON.TITLE': 'OK',
};
