/**
 * Posts a form to an address in a new browser window (the outside browser of the web app): the
 * form is built of elements with its values set as properties, so none is read as markup.
 */
export function postFormOutside(url: string, fields: Readonly<Record<string, string>>, doc: Document = globalThis.document): void {
  if (!doc) return;
  const form = doc.createElement('form');
  form.method = 'POST';
  form.action = url;
  form.target = '_blank';
  form.rel = 'noopener';
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  form.submit();
  form.remove();
}
