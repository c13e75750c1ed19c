import { maskCardNumber, maskSecrets } from '../maskSecrets';

const text = (value: unknown) => JSON.stringify(maskSecrets(value));

function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { level: i, inner: [value] };
  return value;
}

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

  it.each(hostile)('masks %s', (_case, value, gone, kept) => {
    const out = text(value);
    for (const secret of gone) expect(out).not.toContain(secret);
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
  ];

  it.each(exact)('keeps exactly the expected line for %s', (_case, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('masks a value nested too deep to walk as a whole instead of passing it on', () => {
    expect(maskSecrets(nested(100_000, { sessionId: 'x' }))).toBe('***');
  });

  it('leaves ordinary values as they are', () => {
    const record = { INS: 12, ISAMID: 40001, mExpDate: 1580515140000, pszXML: '<IPE entry="1"></IPE>', ok: true, none: null };
    expect(maskSecrets(record)).toEqual(record);
    expect(maskSecrets('read ipe finish')).toBe('read ipe finish');
    expect(maskSecrets(-1)).toBe(-1);
  });

  it('keeps the last four digits of a card number', () => {
    expect(maskCardNumber('633597 0107 1234 5678')).toBe('**** 5678');
    expect(maskCardNumber('12')).toBe('***');
  });
});
