/*
 * Feeds malformed and valid values to checkOutside and compares the whole result: either the
 * output, or a problem sentence naming the place of the fault. The later cases cover recordOf,
 * which refuses lists, and the two masking helpers, which replace known secrets in texts and log
 * parts. Nothing is shared between cases except the schema, a small builder for its input and the
 * sample key.
 */
import { array, boolean, looseObject, nullable, object, picklist, pipe, string, minValue, check, optional } from 'valibot';
import { checkOutside, finiteNumber, recordOf } from '../outsideInput';
import { maskSecretParts, maskSecretValues } from '../log/maskSecretValues';

/**
 * Nests lists, records, loose records, optional and nullable members so that the problem paths
 * have something to walk through, such as serviceMarkers[0].features[1].id.value.
 */
const reply = object({
  serviceMarkers: array(
    looseObject({
      serviceId: string(),
      enabled: optional(boolean()),
      features: array(object({ id: object({ value: string() }), at: optional(finiteNumber()) })),
    }),
  ),
  config: nullable(object({ kind: picklist(['a', 'b']), count: optional(pipe(finiteNumber(), minValue(0))) })),
  note: optional(pipe(string(), check(t => t.length < 5, 'should be shorter than 5 characters'))),
});

/**
 * Gives a valid serviceId, so a row's fault lies in `features` or in the members added through
 * `more`.
 */
const set = (features: unknown, more: object = {}) => ({ serviceId: 'buses', features, ...more });

describe('checking outside input', () => {
  // Each row holds a single fault. A wrong kind is reported by kind ("is a number"), but a number
  // that breaks a limit is reported by value: count -3 gives "at least 0 but is -3". A schema's
  // own check message follows the path without a "but is" part.
  it.each([
    ['a record that is null', null, 'the reply should be a record but is null'],
    ['a list that is a record', { serviceMarkers: {}, config: null }, 'serviceMarkers should be a list but is a record'],
    ['a number where a text belongs', { serviceMarkers: [set([{ id: { value: 'x' } }, { id: { value: 7 } }])], config: null }, 'serviceMarkers[0].features[1].id.value should be a text but is a number'],
    ['a list that is missing', { serviceMarkers: [{ serviceId: 'buses' }], config: null }, 'serviceMarkers[0].features should be a list but is missing'],
    ['a record that is missing', { serviceMarkers: [] }, 'config should be a record but is missing'],
    ['true or false given as a text', { serviceMarkers: [set([], { enabled: 'yes' })], config: null }, 'serviceMarkers[0].enabled should be true or false but is a string'],
    ['a value outside its choices', { serviceMarkers: [], config: { kind: 'c' } }, 'config.kind should be one of "a" | "b" but is a string'],
    ['a negative count', { serviceMarkers: [], config: { kind: 'a', count: -3 } }, 'config.count should be at least 0 but is -3'],
    ['a number that is not finite', { serviceMarkers: [set([{ id: { value: 'x' }, at: Infinity }])], config: null }, 'serviceMarkers[0].features[0].at should be a finite number but is Infinity'],
    ['a check of its own', { serviceMarkers: [], config: null, note: 'far too long' }, 'note should be shorter than 5 characters'],
  ])('%s is named by its place', (_name, input, problem) => {
    expect(checkOutside(reply, input)).toEqual({ ok: false, problem });
  });

  it('hands on the output, unknown members kept where the schema is loose', () => {
    const input = { serviceMarkers: [set([], { extra: 1 })], config: null };
    // The extra member sits in the looseObject part of the schema; it must come through in
    // `value`.
    expect(checkOutside(reply, input)).toEqual({ ok: true, value: input });
  });

  // In JavaScript a list is an object too, so a plain object schema with optional members could
  // accept []. The cases try a list at the root and in a member, then a missing member, and last
  // show that recordOf keeps unknown members such as `more`.
  it('takes a list for no record, where valibot’s object schemas would', () => {
    const frame = recordOf({ config: optional(recordOf({ kind: string() })) });
    expect(checkOutside(frame, [])).toEqual({ ok: false, problem: 'the reply should be a record but is a list' });
    expect(checkOutside(frame, { config: ['a'] })).toEqual({ ok: false, problem: 'config should be a record but is a list' });
    expect(checkOutside(recordOf({ config: recordOf({}) }), {})).toEqual({ ok: false, problem: 'config should be a record but is missing' });
    expect(checkOutside(frame, { config: { kind: 'a' }, more: 1 })).toEqual({ ok: true, value: { config: { kind: 'a' }, more: 1 } });
  });

  it('names the input itself by the root it is given', () => {
    // The third argument replaces "the reply" in the sentence when the fault is in the input
    // itself.
    expect(checkOutside(reply, 'text', 'the stored record')).toEqual({ ok: false, problem: 'the stored record should be a record but is a string' });
  });
});

// Both helpers take the secrets as a list and put *** in place of each occurrence.
describe('masking known secrets', () => {
  const key = 'AbCd-places-key_0123';

  it('masks every occurrence, also inside an address', () => {
    expect(maskSecretValues(`The key ${key} is invalid (https://x.example/json?key=${key}&input=a)`, [key])).toBe(
      'The key *** is invalid (https://x.example/json?key=***&input=a)',
    );
  });

  it('leaves texts alone for missing or short secrets', () => {
    // The two-letter secret "ab" does occur in "abc" but is left, since masking such short texts
    // would garble ordinary words.
    expect(maskSecretValues('abc', [undefined, '', 'ab'])).toBe('abc');
  });

  it('masks errors and records by their text, and keeps plain values', () => {
    // An Error turns into its message and a record into its JSON text, whereas 3 and null come
    // back unchanged with their types.
    expect(maskSecretParts([new Error(`denied ${key}`), { message: key }, 3, null], [key])).toEqual(['denied ***', '{"message":"***"}', 3, null]);
  });
});
