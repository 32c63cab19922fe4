import { GroupedProfileAttributes } from './GroupedProfileAttributes';
import { ProfileAttributeValue } from './ProfileAttributeValue';

export const PROFILE_STRUCTURE_ASSET = 'assets/config/profileAttributes.yaml';

// Bundled with the app so the profile works offline; loaded on first use.
const bundled = import.meta.glob('/assets/config/profileAttributes.yaml', {
  query: '?raw',
  import: 'default',
}) as Record<string, () => Promise<string>>;

let readStructureText: () => Promise<string> = async () => {
  const load = bundled[`/${PROFILE_STRUCTURE_ASSET}`];
  if (!load) throw new Error(`${PROFILE_STRUCTURE_ASSET} is not part of this build`);
  return load();
};

/** The asset parsed once: each profile read builds its records from it. */
let parsed: Promise<unknown> | null = null;

/** Replaces the asset's text; for tests. */
export function setProfileStructureText(read: () => Promise<string>): void {
  readStructureText = read;
  parsed = null;
}

function structureDocument(): Promise<unknown> {
  // The YAML parser comes with the first read, so it stays out of the start bundle.
  parsed ??= Promise.all([import('yaml'), readStructureText()]).then(([{ parse }, text]) => parse(text) as unknown);
  // A failed read is tried again next time.
  parsed.catch(() => (parsed = null));
  return parsed;
}

const textOrNull = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
};

/** A fresh copy of the profile structure: every call builds new records. */
export async function readProfileStructure(): Promise<GroupedProfileAttributes[]> {
  const document = (await structureDocument()) as { attributes?: unknown } | null;
  const groups = document?.attributes;
  if (!Array.isArray(groups)) throw new Error(`${PROFILE_STRUCTURE_ASSET} has no list "attributes"`);
  return groups.map((group: Record<string, unknown>) => {
    const values = Array.isArray(group.values) ? group.values : [];
    return new GroupedProfileAttributes(
      textOrNull(group.name),
      textOrNull(group.yamlKey),
      values.map(
        (v: Record<string, unknown>) =>
          new ProfileAttributeValue(
            textOrNull(v.name),
            textOrNull(v.yamlKey),
            textOrNull(v.value),
            textOrNull(v.inputType),
          ),
      ),
    );
  });
}
