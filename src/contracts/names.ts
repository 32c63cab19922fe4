/** The members of an as-const list as an object of name to name, so code can write `Names.X`. */
export function namesOf<const T extends string>(members: readonly T[]): { readonly [K in T]: K } {
  return Object.fromEntries(members.map((member) => [member, member])) as { readonly [K in T]: K };
}
