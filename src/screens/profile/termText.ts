/** The term's text with the first "{{NAME}}" and the first "{{DOCUMENT}}" filled in. */
export const fillTerm = (term: string | undefined, name: string, document: string) =>
  (term ?? '').replace('{{NAME}}', () => name).replace('{{DOCUMENT}}', () => document);
