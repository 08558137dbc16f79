// Building a formatter loads the locale's data and costs far more than formatting with it, and
// amount texts are made for every row on screen: one formatter per locale and options is kept.
// The callers' options come from a handful of fixed shapes, so the table stays small.
const formats = new Map<string, Intl.NumberFormat>();

/** The number formatter of this locale and these options, made once and shared. */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${locale}\u0000${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
