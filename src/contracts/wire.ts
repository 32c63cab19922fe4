import * as v from 'valibot';
import { WrittenNumber } from './numberForms.ts';
import { hasLoneSurrogate, visibleLength } from '../model/visibleText.ts';

/**
 * The field forms of the wire, written once. Reply forms are as lenient as the app has always
 * been (null and absent alike for optional keys; numbers also in their written form); request
 * forms are what the backend takes.
 */

const numberValue = (value: number | WrittenNumber) => (value instanceof WrittenNumber ? value.value : value);
const anyNumber = v.union([v.number(), v.instance(WrittenNumber)], 'must be a number');

export const text = v.string('must be text');
export const optText = v.nullish(text);
export const flag = v.boolean('must be true or false');
export const optFlag = v.nullish(flag);

/** A finite number, in either form. */
export const number = v.pipe(anyNumber, v.transform(numberValue), v.finite('must be a finite number'));
export const optNumber = v.nullish(number);

/** A whole number, in either form. */
export const whole = v.pipe(anyNumber, v.transform(numberValue), v.integer('must be a whole number'));
export const optWhole = v.nullish(whole);

/** A whole number written as decimal text ("12"). */
export const wholeInText = v.pipe(
  text,
  v.transform((value) => value.trim()),
  v.regex(/^[+-]?\d+$/, 'must be a whole number in text'),
  v.transform((value) => Number.parseInt(value, 10)),
);

/** A number written without a fraction part; 300.0 is refused (when its form is known). */
export const writtenWhole = v.pipe(
  anyNumber,
  v.check(
    (value) => !(value instanceof WrittenNumber && value.hasFraction === true),
    'must be written as a whole number',
  ),
  v.transform(numberValue),
  v.integer('must be a whole number'),
);

/** A number written with a fraction part (0.5, 1.0); 1 is refused (when its form is known). */
export const writtenFraction = v.pipe(
  anyNumber,
  v.check(
    (value) => !(value instanceof WrittenNumber && value.hasFraction === false),
    'must be written with a fraction part',
  ),
  v.transform(numberValue),
);

/** A whole number of a request, within bounds. */
export const int = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER) =>
  v.pipe(
    v.number('must be a whole number'),
    v.integer('must be a whole number'),
    v.minValue(min, `must be at least ${min}`),
    v.maxValue(max, `must be at most ${max}`),
  );

/** Text of a request: characters only, no lone surrogate (which UTF-8 cannot store). */
export const requestText = v.pipe(
  text,
  v.check((value) => !hasLoneSurrogate(value), 'holds a lone surrogate, which is not a character'),
);

/** Text of a request, of bounded length; `minLength` counts the characters that show. */
export const boundedText = (maxLength: number, minLength = 0) =>
  v.pipe(
    requestText,
    v.check((value) => visibleLength(value) >= minLength, `must hold at least ${minLength} characters that show`),
    v.maxLength(maxLength, `must hold at most ${maxLength} characters`),
  );

/**
 * An object of these keys (others are ignored). Never a list: lists are objects to `v.object`,
 * which answers a copy, so the check comes first; the type is the object's own.
 */
export const shape = <const T extends v.ObjectEntries>(entries: T) =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'must be an object, not a list'),
    v.object(entries),
  ) as unknown as v.GenericSchema<
    v.InferInput<v.ObjectSchema<T, undefined>>,
    v.InferOutput<v.ObjectSchema<T, undefined>>
  >;

/** A body without keys (extra keys are ignored). */
export const noFields = shape({});
