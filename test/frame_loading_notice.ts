/**
 * Whether console arguments are happy-dom's notice that it loaded no page into a frame because
 * frame loading is off. Told by the exception's name and message, since the exception class is
 * the test window's own.
 */
export function isFrameLoadingNotice(args: readonly unknown[]): boolean {
  if (args.length !== 1) return false;
  const [error] = args;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'NotSupportedError' && typeof message === 'string' && /^Failed to load iframe page ".*"\. Iframe page loading is disabled\.$/s.test(message);
}
