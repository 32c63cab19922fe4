/** Fills the "{name}" pieces of a request path; each value is percent-encoded, never path syntax. */
export function fillPath(template: string, values: Record<string, string | number | null>): string {
  return template.replace(/\{(\w+)\}/g, (piece, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) throw new Error(`No value for ${piece} in ${template}`);
    return encodeURIComponent(String(value));
  });
}
