// The point-of-service replies and the card's handshake at the collection's boundary: each hostile value is
// refused with a sentence naming its place (the failing step logs it), never read on as if it were right.
import { getActionData } from '../../itso/remoteCardOperations';
import { jsonBody } from '../rpostMappers';
import { safeParse } from 'valibot';
import { handshakeSchema, isReplyBody, otherDataSchema, readOtherDataText, readShape, replyBodySchema } from '../replyShapes';
import { getOtherData, isSuccess, setHeader } from '../sessionHelpers';

/**
 * Each of these three helpers returns a function instead of reading at once, so the error is
 * thrown inside expect(...).toThrow and not while the case table is being built.
 */
const body = (text: string) => () => jsonBody({ status: 200, headers: {}, body: text });
/**
 * The cast lets a case pass something other than text, as a server could despite the declared
 * type.
 */
const otherData = (text: unknown) => () => getOtherData({ otherData: text as string }, 'Succeeded');
const handshake = (text: string) => () => readShape(handshakeSchema, text, 'the handshake answer');

/** The sentence the OtherData schema itself gives for a value it refuses. */
function readShapeProblem(value: unknown): string {
  // The throw for an accepted value stands after the try block. Inside it, the catch would return
  // that error's message as if it were the schema's own sentence.
  try {
    readShape(otherDataSchema, value, 'OtherData');
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('the schema accepts the value');
}

describe('hostile replies at the boundary', () => {
  // Three layers are covered: the HTTP body, the JSON text nested in its OtherData, and the card's
  // handshake. Each expected sentence names the place, such as RemoteChanges[1] for the second
  // element of the list, because that sentence is what a log reader has to find the bad value by.
  it.each([
    ['a body that is not JSON', body('<html>'), 'The point-of-service reply is not JSON'],
    ['a body that is a list', body('[1,2]'), 'The point-of-service reply cannot be read: the reply should be a record but is a list'],
    ['a body that is a number', body('42'), 'The point-of-service reply cannot be read: the reply should be a record but is a number'],
    ['an OtherData that is a number', body('{"OtherData":7,"state":3}'), 'The point-of-service reply cannot be read: OtherData should be a text but is a number'],
    ['a session id that is a record', body('{"sessionId":{"id":"s"}}'), 'The point-of-service reply cannot be read: sessionId should be (string | number | boolean) but is a record'],
    ['an OtherData that is not JSON', otherData('{"Succeeded":'), 'OtherData should be a JSON text but is a string'],
    ['an OtherData that is a list', otherData('[["true"]]'), 'OtherData should be a record but is a list'],
    ['a commit reply without its sector list', () => getActionData('{"RemoteChanges":["true"]}'), 'RemoteChangesUpdatedSectors should be a list but is missing'],
    ['a commit reply with a record among its changes', () => getActionData('{"RemoteChanges":["true",{"x":1}],"RemoteChangesUpdatedSectors":[]}'), 'RemoteChanges[1] should be (string | number | boolean) but is a record'],
    ['a handshake that is a list', handshake('[1]'), 'the handshake answer should be a record but is a list'],
    ['a handshake field that is a record', handshake('{"hDirData":{"x":1}}'), 'hDirData should be (string | number | boolean) but is a record'],
  ])('%s', (_case, read, problem) => {
    expect(read).toThrow(problem);
  });

  it('reads a command reply of the right shape, and counts an unreadable one as not successful', () => {
    const reply = jsonBody({ status: 200, headers: {}, body: '{"OtherData":"{\\"Succeeded\\":[\\"true\\"]}","state":3,"extra":1}' });
    expect(reply).toMatchObject({ OtherData: '{"Succeeded":["true"]}', state: 3 });
    expect(isSuccess({ otherData: reply.OtherData })).toBe(true);
    // getOtherData throws on this same list, but isSuccess must answer false, so a caller can
    // treat an unreadable reply as a failed step without a try of its own.
    expect(isSuccess({ otherData: '[["true"]]' })).toBe(false);
  });

  // No expected answer is written in the table: the schema supplies it, and the quick check must
  // agree. A change to either one alone shows up here. NaN has its own case because its typeof is
  // 'number', so a check by typeof alone would let it through.
  it.each([
    ['a full command reply', { IPELoaded: false, OtherData: '{}', sessionId: 's1', state: 12 }],
    ['a record without any of the members', {}],
    ['nulls for every member', { IPELoaded: null, OtherData: null, sessionId: null, state: null }],
    ['a truth value as the state and a number as the session id', { sessionId: 7, state: true }],
    ['members nobody reads', { extra: [1, { a: 2 }], IPELoaded: { any: 'thing' } }],
    ['a list', [{ OtherData: '{}' }]],
    ['null', null],
    ['a text', '{"OtherData":"{}"}'],
    ['an OtherData that is a number', { OtherData: 7 }],
    ['an OtherData that is a list', { OtherData: ['{}'] }],
    ['a session id that is a record', { sessionId: { id: 's' } }],
    ['a state that is a list', { state: [12] }],
    ['a state that is not a number', { state: Number.NaN }],
  ])('asks the quick check what the reply schema would answer: %s', (_case, value) => {
    expect(isReplyBody(value)).toBe(safeParse(replyBodySchema, value).success);
  });

  // The text reader must match the schema in both directions: the same output for a value the
  // schema accepts, and the same sentence for one it refuses. The last case is the number 7
  // itself, not the text '7' above it.
  it.each([
    ['a record of lists', '{"Succeeded":["true"],"Sectors":["1","2"]}'],
    ['an empty record', '{}'],
    ['a list', '[["true"]]'],
    ['null', 'null'],
    ['a number', '7'],
    ['a text that is not JSON', '{"Succeeded":'],
    ['no text at all', 7],
  ])('reads an OtherData text as its schema does: %s', (_case, value) => {
    const checked = safeParse(otherDataSchema, value);
    // toEqual compares the content, so the reader may build its own record as long as it holds the
    // same lists.
    if (checked.success) expect(readOtherDataText(value)).toEqual(checked.output);
    else expect(() => readOtherDataText(value)).toThrow(readShapeProblem(value));
  });

  // Anything but a text, or a list that begins with one, gives an empty cookie instead of an
  // error. An object turned into text would otherwise travel as a cookie value.
  it('takes the session cookie only from a text or the first text of a list', () => {
    expect(setHeader({ headers: { 'set-cookie': 'A=1' } }).Cookie).toBe('A=1');
    expect(setHeader({ headers: { 'set-cookie': [{ A: 1 }] } }).Cookie).toBe('');
    expect(setHeader({ headers: { 'set-cookie': 5 } }).Cookie).toBe('');
  });
});
