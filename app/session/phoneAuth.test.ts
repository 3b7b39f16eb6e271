/*
 * Checks the shape of the generated password, that two calls differ, and that the random source
 * can be replaced.
 */
import { throwAwayPassword } from './phoneAuth';

describe('the throw-away password', () => {
  it('is 32 secure random bytes in hex with the policy suffix, new for every sign-up', () => {
    const first = throwAwayPassword();
    const second = throwAwayPassword();
    // Each byte gives two hex digits, so 32 bytes make 64 characters before the suffix.
    expect(first).toMatch(/^[0-9a-f]{64}Aa1!$/);
    expect(second).not.toBe(first);
  });

  it('takes its bytes from the generator it is given', () => {
    const generator = jest.fn((bytes: number) => 'ab'.repeat(bytes));
    expect(throwAwayPassword(generator)).toBe(`${'ab'.repeat(32)}Aa1!`);
    expect(generator).toHaveBeenCalledWith(32);
  });
});
