/*
 * Checks that values on their way to the log lose their secrets but stay useful for tracing a
 * failure. Two tables drive most of the work: one searches the serialised result for texts that
 * must be gone or must remain, the other compares the result with an exact expected value. Single
 * tests then cover extreme depth, ordinary values that must pass through unchanged, and the card
 * number mask by itself. The cases share no state and can run in any order. A new secret key or
 * text form needs a row in one of the tables.
 */
import { maskCardNumber, maskSecrets } from '../maskSecrets';

/**
 * Serialising lets one text search reach a secret at any depth, in a key or in a value. It also
 * proves the result free of cycles, because `JSON.stringify` throws on a record that holds itself.
 * Quotes inside a text come out escaped, so an expected piece such as "OID":107 with its quotes
 * only matches a real member, not JSON kept as text.
 */
const text = (value: unknown) => JSON.stringify(maskSecrets(value));

/**
 * Wraps the leaf from the inside out in a loop, so even 100,000 levels can be built without
 * filling the call stack. A step adds a record and a list: depth 2 gives { level: 1, inner: [{
 * level: 0, inner: [leaf] }] }, so depth 200 puts 400 containers around the leaf.
 */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { level: i, inner: [value] };
  return value;
}

// Rows in the first table leave the exact form of the mask open and suit large or mixed values;
// rows in the second fix it to the character. Near misses belong in the second, since only an
// exact comparison shows that too much was masked: 15 digits stay while 16 become "**** 3456", and
// `Path` stays while `xpath` is masked.
describe('the log masking rule', () => {
  // [case, value, secrets that must be gone, texts that must stay]
  const hostile: [string, unknown, string[], string[]][] = [
    ['a card number in groups', 'read ISRN:: 633597 0107 1234 5678', ['633597', '0107 1234'], ['**** 5678']],
    ['a card number without blanks', { note: 'card 6335970107123456789 seen' }, ['6335970107123456789'], ['**** 6789']],
    ['a card number under its own key', { cardNumber: '633597 0107 1234 5678', ISRN: 6335970107 }, ['0107 1234', '6335970107'], ['**** 5678', '**** 0107']],
    ['shell identifiers', { EXP: { yyyy: 2035 }, OID: 107, ISSN: 1234567, CHD: 8 }, ['1234567', '"CHD":8'], ['"OID":107', '2035']],
    ['card facts as JSON text', '{"hCardSerial":"04A1B2C3D4E5F6","hCardRand":"1122334455667788","hShellData":"3F00A1","hFFFileData":"0A1B","MaxSectors":"40"}', ['04A1B2C3D4E5F6', '1122334455667788', '3F00A1', '0A1B'], ['MaxSectors']],
    ['the handshake answer', { hDirSectorRead: '1A', hDirData: '0011AABB', hCardResp: 'A1A2A3A4', hBDirData: 'FFEE' }, ['0011AABB', 'A1A2A3A4', 'FFEE'], ['1A']],
    ['sector contents', { SectorsData: 'AAAA BBBB', dirChanges: { SectorData: 'CCCC', SectorKey: 'DDDD' } }, ['AAAA', 'CCCC', 'DDDD'], []],
    ['change lists in a reply', { otherData: JSON.stringify({ RemoteChanges: ['true', '1A', '0', '26', 'DIRDATA', 'DIRKEY', '0'], RemoteChangesUpdatedSectors: ['1B', '0', 'D1', 'K1'] }) }, ['DIRDATA', 'DIRKEY', 'D1', 'K1'], ['1A', '1B']],
    ['a cookie of any name, as header and as text', { headers: { 'Set-Cookie': ['RPOSTSESSION=abc; Path=/'] }, line: 'got RPOSTSESSION=abc; Path=/; HttpOnly', raw: 'Cookie: TRACK=t1; other=o2' }, ['abc', 't1', 'o2'], ['RPOSTSESSION=***', 'Path=/', 'TRACK=***']],
    ['session ids under any spelling', { sessionId: 's1', sessionid: 's2', session_id: 's3', 'Session-Id': 's4', JSESSIONID: 's5' }, ['s1', 's2', 's3', 's4', 's5'], []],
    ['session ids inside texts', ['sessionId=s6&x=1', 'session_id: s7', 'JSESSIONID=s8'], ['s6', 's7', 's8'], ['x=1']],
    ['keys and authorisation', { 'x-api-key': 'k1', Authorization: 'Bearer t1', api_key: 'k2', line: 'x-api-key: k3, Authorization: Bearer t4' }, ['k1', 't1', 'k2', 'k3', 't4'], ['Bearer ***']],
    ['secrets inside an error', new Error('request failed: Cookie: RPOSTSESSION=abc for card 633597 0107 1234 5678 sessionId=s9'), ['abc', '0107 1234', 's9'], ['request failed', '**** 5678']],
    ['an HTTP failure', { status: 500, headers: { 'set-cookie': 'x=1' }, config: { headers: { Cookie: 'y=2' } }, data: 'body' }, ['x=1', 'y=2', 'body'], ['500']],
    ['a secret far down', nested(200, { sessionId: 'deep-secret', card: '633597 0107 1234 5678' }), ['deep-secret', '0107 1234'], ['**** 5678']],
    ['a record that holds itself', (() => { const r: Record<string, unknown> = { sessionId: 'loop-secret' }; r.self = r; return r; })(), ['loop-secret'], ['[circular]']],
  ];

  // The first cell of a row fills `%s` and so names the test; the callback has no other use for
  // it.
  it.each(hostile)('masks %s', (_case, value, gone, kept) => {
    const out = text(value);
    // Parts of a card number are listed as well as whole ones. For "633597 0107 1234 5678" the
    // middle "0107 1234" must be gone, so a mask that hid only the leading group would fail.
    for (const secret of gone) expect(out).not.toContain(secret);
    // Without this half, a masker that answered "***" to everything would pass. The sector
    // contents row and one session id row list nothing to keep, so they prove removal only.
    for (const rest of kept) expect(out).toContain(rest);
  });

  // [case, value, the exact value the log keeps]
  const exact: [string, unknown, unknown][] = [
    ['a cookie line, its whole value', 'Cookie: abcdef0123', 'Cookie: ***'],
    ['a cookie line with pairs', 'Set-Cookie: RPOSTSESSION=abc123; Path=/; HttpOnly', 'Set-Cookie: RPOSTSESSION=***; Path=/; HttpOnly'],
    ['a quoted cookie value', 'Cookie: TRACK="a b c"; other=o2', 'Cookie: TRACK=***; other=***'],
    ['a cookie with a blank after its name', 'request failed: set-cookie RPOSTSESSION=abc123 expired', 'request failed: set-cookie RPOSTSESSION=*** expired'],
    ['the word cookie in a sentence', 'the cookie was missing', 'the cookie was missing'],
    ['a 16-digit card number after a blank', 'read 6335970107123456 ok', 'read **** 3456 ok'],
    ['an all-digit text of card-number length', '6335970107123456', '**** 3456'],
    ['an all-digit text shorter than a card number', '123456789012345', '123456789012345'],
    ['a sector key after its command', 'eSetSectorKey 00112233445566778899AABBCCDDEEFF sent', 'eSetSectorKey *** sent'],
    ['the shell keys after their command', 'eSetShellKey0: 4 1 107 1234567 8', 'eSetShellKey0: ***'],
    ['product keys in a request line', '?command=eAddIPEKey1&args=4%2040001%207%201%2012', '?command=eAddIPEKey1&args=***'],
    ['a key command followed by words', 'eClearIPEKeys1 failed', 'eClearIPEKeys1 failed'],
    ['a record member per secret key', {
      cookie: 'c', password: 'p', token: 't', accessToken: 'a', refresh_token: 'r', secret: 's',
      'Proxy-Authorization': 'Basic x', hCardRand: '1122', hFFFileData: '0A1B', MaxSectors: '40',
    }, {
      cookie: '***', password: '***', token: '***', accessToken: '***', refresh_token: '***', secret: '***',
      'Proxy-Authorization': '***', hCardRand: '***', hFFFileData: '***', MaxSectors: '40',
    }],
    ['a card number member', { cardNumber: '633597 0107 1234 5678', ISRN: 6335970107123456 }, { cardNumber: '**** 5678', ISRN: '**** 3456' }],
    ['named secrets in a text', 'sessionId=s1 x-api-key: k1 Authorization: Bearer t1', 'sessionId=*** x-api-key: *** Authorization: Bearer ***'],
    ...(['session-id: s1', 'api-key=k1', 'api_key=k2', 'apikey=k3', 'access_token=t1', 'access-token=t2', 'password=p1', 'asp.net_sessionid=s9'] as const).map(
      (line): [string, unknown, unknown] => [`the named secret in "${line}"`, line, line.replace(/(?<=[:=]\s?)\S+$/, '***')],
    ),
    ['proxy authorisation in a text', 'proxy-authorization: Basic x', 'proxy-authorization: Basic ***'],
    ['an empty cookie line', 'Cookie:  ', 'Cookie:  '],
    ['a cookie line with a blank before its colon', 'Cookie :abc', 'Cookie :***'],
    ['a cookie pair after two blanks', 'set-cookie  A=1', 'set-cookie  A=***'],
    ['a cookie pair after a colon and two blanks', 'set-cookie:  A=1', 'set-cookie:  A=***'],
    ['cookie pairs without blanks, known by their attribute', 'got RPOST=abc;Path=/', 'got RPOST=***;Path=/'],
    ['cookie names that only end or begin like an attribute', 'Set-Cookie: xpath=s1; domainx=s2; Path=/', 'Set-Cookie: xpath=***; domainx=***; Path=/'],
    ['a sector key right after the colon', 'eSetSectorKey:AABB', 'eSetSectorKey:***'],
    ['a sector key after two blanks', 'eSetSectorKey  AABB', 'eSetSectorKey  ***'],
    ['a sector key after an equals sign', 'eSetSectorKey = AABB', 'eSetSectorKey = ***'],
    ['a sector key quoted in a text', 'sent "eSetSectorKey":"AABB"', 'sent "eSetSectorKey":"***"'],
    ['JSON text after a blank', ' {"sessionId":"s1"}', '{"sessionId":"***"}'],
    ['a JSON list as text', '[{"sessionId":"s1"}]', '[{"sessionId":"***"}]'],
    ['a text that only begins like JSON', '{not json sessionId=s1', '{not json sessionId=***'],
    ['an error with a status', Object.assign(new Error('failed sessionId=s1'), { status: 500 }), { message: 'failed sessionId=***', status: 500 }],
    ['an error with its response\'s status', Object.assign(new Error('failed'), { response: { status: 502 } }), { message: 'failed', status: 502 }],
    ['an error without a status', new Error('plain'), { message: 'plain' }],
    ['an HTTP failure by its address', { status: 404, url: 'https://x.example/?sessionId=s' }, { status: 404 }],
    ['an HTTP failure by its request', { status: 500, request: {} }, { status: 500 }],
    ['an HTTP failure by its configuration', { status: 503, config: { headers: { Cookie: 'c' } }, statusText: 'sessionId=s3' }, { status: 503, statusText: 'sessionId=***' }],
    ['a record whose status is no number', { status: 'x', headers: { Cookie: 'c' } }, { status: 'x', headers: { Cookie: '***' } }],
    ['a short card number under its key', { cardNumber: '0107 5678' }, { cardNumber: '**** 5678' }],
    ['a list', ['sessionId=s1', 'ok'], ['sessionId=***', 'ok']],
    ['one record held twice', (() => { const shared = { a: 1 }; return { x: shared, y: shared }; })(), { x: { a: 1 }, y: { a: 1 } }],
    ['every other secret key as a member', {
      'Set-Cookie': 'v', JSESSIONID: 'v', sessionid: 'v', sectorKey: 'v', apiKey: 'v', 'X-Api-Key': 'v', authorization: 'v',
      ISSN: 'v', CHD: 'v', hCardSerial: 'v', hCardResp: 'v', hShellData: 'v', hDirData: 'v', hBDirData: 'v',
      SectorData: 'v', SectorsData: 'v', isrn: '0107 5678',
    }, {
      'Set-Cookie': '***', JSESSIONID: '***', sessionid: '***', sectorKey: '***', apiKey: '***', 'X-Api-Key': '***', authorization: '***',
      ISSN: '***', CHD: '***', hCardSerial: '***', hCardResp: '***', hShellData: '***', hDirData: '***', hBDirData: '***',
      SectorData: '***', SectorsData: '***', isrn: '**** 5678',
    }],
  ];

  // The rows built with `map` derive their expected value from the line itself: the pattern keeps
  // the separator and an optional blank and replaces the last run of non-blanks, so "session-id:
  // s1" must become "session-id: ***" and "api-key=k1" must become "api-key=***". A new line for
  // that list therefore has to end with its secret.
  it.each(exact)('keeps exactly the expected line for %s', (_case, value, expected) => {
    // `toEqual` compares content and not identity, so a rebuilt copy passes. That matters for the
    // record held twice: both places must show the full content, which proves that a mere repeat
    // is not taken for a circle.
    expect(maskSecrets(value)).toEqual(expected);
  });

  // Pairs with the depth 200 row of the first table, where the leaf must still be reached and its
  // card number shown as "**** 5678". A depth limit in the masker has to lie between the two.
  it('masks a value nested too deep to walk as a whole instead of passing it on', () => {
    // The whole value must collapse to one text. A partly walked record, or a stack overflow
    // thrown out of the logging call, fails here.
    expect(maskSecrets(nested(100_000, { sessionId: 'x' }))).toBe('***');
  });

  it('leaves ordinary values as they are', () => {
    // Numbers that might be mistaken for card numbers: `mExpDate` has 13 digits and `ISAMID` five,
    // both short of 16. The XML text, the boolean and null must also keep their type and content.
    const record = { INS: 12, ISAMID: 40001, mExpDate: 1580515140000, pszXML: '<IPE entry="1"></IPE>', ok: true, none: null };
    expect(maskSecrets(record)).toEqual(record);
    expect(maskSecrets('read ipe finish')).toBe('read ipe finish');
    // -1 is the failure mark of the card calls and has to reach the log as a number.
    expect(maskSecrets(-1)).toBe(-1);
  });

  it('keeps the last four digits of a card number', () => {
    // The blanks of the input do not survive; the result has its own fixed form of four stars, a
    // blank and four digits.
    expect(maskCardNumber('633597 0107 1234 5678')).toBe('**** 5678');
    // Four digits are the least that can be shown; with three there is no full group, so nothing
    // of the input remains.
    expect(maskCardNumber('1234')).toBe('**** 1234');
    expect(maskCardNumber('123')).toBe('***');
  });
});
