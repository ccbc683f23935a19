import { MISMATCH_HINDI, refusalText } from '../serviceMessage';

describe('refusalText', () => {
  const mobile = 'Mobile number does not match with the registered mobile number';
  it.each`
    msg                       | code     | shown
    ${mobile}                 | ${'eng'} | ${mobile}
    ${mobile}                 | ${'hi'}  | ${MISMATCH_HINDI}
    ${mobile}                 | ${false} | ${MISMATCH_HINDI}
    ${mobile}                 | ${'en'}  | ${MISMATCH_HINDI}
    ${mobile}                 | ${'ENG'} | ${MISMATCH_HINDI}
    ${'mobile in lower case'} | ${'hi'}  | ${'mobile in lower case'}
    ${'Account not found'}    | ${'hi'}  | ${'Account not found'}
    ${'Account not found'}    | ${'eng'} | ${'Account not found'}
    ${' Mobile after blank'}  | ${'hi'}  | ${' Mobile after blank'}
    ${undefined}              | ${'hi'}  | ${''}
    ${null}                   | ${'eng'} | ${''}
    ${404}                    | ${'hi'}  | ${'404'}
  `('msg $msg with language $code shows "$shown"', ({ msg, code, shown }) => {
    expect(refusalText(msg, code)).toBe(shown);
  });
});
