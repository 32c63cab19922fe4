// Parsing the Android XML files: well-formedness, and a walk over every attribute value and text.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

export type XmlNode = { tag: string; attributes: Record<string, string>; children: XmlNode[]; text: string };

const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', preserveOrder: true, parseAttributeValue: false, parseTagValue: false, trimValues: true });

type Ordered = Record<string, unknown> & { ':@'?: Record<string, string> };

function toNodes(items: Ordered[]): XmlNode[] {
  const nodes: XmlNode[] = [];
  for (const item of items) {
    const tag = Object.keys(item).find((key) => key !== ':@')!;
    if (tag === '#text' || tag.startsWith('?')) continue;
    const content = item[tag] as Ordered[];
    const text = content
      .filter((child) => '#text' in child)
      .map((child) => String(child['#text']))
      .join('');
    nodes.push({ tag, attributes: item[':@'] ?? {}, children: toNodes(content), text });
  }
  return nodes;
}

/** The document's elements, or the parse error with its line. */
export function parseXml(source: string): { roots: XmlNode[] } | { error: string } {
  const valid = XMLValidator.validate(source, { allowBooleanAttributes: false });
  if (valid !== true) return { error: `line ${valid.err.line}: ${valid.err.msg}` };
  return { roots: toNodes(parser.parse(source) as Ordered[]) };
}

/** Every element of the tree, depth first. */
export function* elements(nodes: XmlNode[]): Generator<XmlNode> {
  for (const node of nodes) {
    yield node;
    yield* elements(node.children);
  }
}
