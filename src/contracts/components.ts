/*
 * Validates screen parts that the backend lays out, choosing the schema by the part's "type".
 * Known types are checked field by field; others pass through with their fields intact, so a newer
 * backend does not break the whole list. Code that reads a part narrows it with isKnownComponent
 * first.
 */
import * as v from 'valibot';
import { optFlag, optText, text, writtenFraction, writtenWhole } from './wire.ts';

/**
 * Screen parts laid out by the backend (quiz questions, the start-up announcement). A part of a
 * type the app does not know is kept as it came, to be shown as unknown.
 */
export const COMPONENT_TYPES = ['TEXT', 'IMAGE', 'ASSET_IMAGE', 'BUTTON'] as const;

const textComponent = v.object({
  type: v.literal('TEXT'),
  text,
  bold: optFlag,
  cursive: optFlag,
  textScale: v.nullish(writtenFraction),
  centered: optFlag,
});
const imageComponent = v.object({
  type: v.literal('IMAGE'),
  url: text,
  blurHash: optText,
  width: v.nullish(writtenWhole),
  height: v.nullish(writtenWhole),
  localPlaceholder: optText,
  scale: v.nullish(writtenFraction),
});
const assetImageComponent = v.object({ type: v.literal('ASSET_IMAGE'), location: text, scale: writtenFraction });
const buttonComponent = v.object({ type: v.literal('BUTTON'), text, url: text, colorHex: text });
const isKnownType = (type: string) => (COMPONENT_TYPES as readonly string[]).includes(type);
/**
 * The check keeps a faulty known part from slipping in here: a TEXT without its text fails instead
 * of counting as unknown. The loose object retains fields it does not list.
 */
const unknownComponent = v.looseObject({
  type: v.pipe(
    text,
    v.check((type) => !isKnownType(type), 'is a known type'),
  ),
});

export const componentRecord = v.variant('type', [
  textComponent,
  imageComponent,
  assetImageComponent,
  buttonComponent,
  unknownComponent,
]);
export type ComponentRecord = v.InferOutput<typeof componentRecord>;
export type KnownComponentRecord = v.InferOutput<
  typeof textComponent | typeof imageComponent | typeof assetImageComponent | typeof buttonComponent
>;
/**
 * A type guard is needed because the unknown part's type is any string, so comparing literals
 * alone would not rule it out.
 */
export const isKnownComponent = (json: ComponentRecord): json is KnownComponentRecord => isKnownType(json.type);
export const componentList = v.array(componentRecord, 'must be a list');
