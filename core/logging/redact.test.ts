import { redactRecord, redactText } from './redact';

// Tokens that are not the store's own: only the pattern can catch them.
const A = 'eyJhbGciOi.first-token_1';
const B = 'second+token/2==';

describe('redactText', () => {
  test.each([
    ['two tokens in one line', `Bearer ${A} then Bearer ${B}`],
    ['headers of two requests', `Authorization: Bearer ${A}, Authorization: Bearer ${B}`],
    ['JSON members', `{"Authorization":"Bearer ${A}"},{"authorization":"bearer ${B}"}`],
    ['quoted tokens', `Bearer "${A}" and Bearer '${B}'`],
    ['URL-encoded tokens', `?auth=Bearer%20${A}&next=Bearer+${B}`],
    ['tokens after a colon or an equals sign', `Bearer: ${A}; Bearer=${B}`],
    ['tokens on two lines, in capitals', `BEARER ${A}\nBEARER\t${B}`],
  ])('hides every bearer token: %s', (_name, line) => {
    const out = redactText(line, []);
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
    expect(out.match(/\[redacted\]/g)).toHaveLength(2);
  });

  it('keeps the rest of the line', () => {
    expect(redactText(`GET /v1/users/2fa failed: Bearer ${A} (401)`, [])).toBe(
      'GET /v1/users/2fa failed: Bearer [redacted] (401)',
    );
  });
});

describe('redactRecord', () => {
  it('drops values nested deeper than it looks instead of passing them on', () => {
    const deep = { a: { b: { c: { d: { e: { f: `Bearer ${A}`, token: B } } } } } };
    const out = JSON.stringify(redactRecord(deep));
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
  });

  it('hides every token in the texts of a record', () => {
    const out = JSON.stringify(redactRecord({ message: `Bearer ${A} / Bearer ${B}`, n: 1 }));
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
    expect(out).toContain('"n":1');
  });
});
