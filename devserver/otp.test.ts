/**
 * @jest-environment node
 */
import { CodeBook } from './otp';

describe('the code book read by browser tests', () => {
  const book = new CodeBook(() => 0);
  jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  // Both codes are sent while the describe body runs, because the it.each table reads their
  // references before any test starts. Order matters: the second is the newest, so an empty
  // request finds it, while purpose login reaches back to the first.
  const first = book.send('login', 'phone:IT:3330000001', '3330000001', null);
  const second = book.send('wallet', 'passenger-1', '3330000002', null);

  it.each([
    ['its reference', { refNo: first }, first],
    ['a reference of another purpose', { refNo: second }, second],
    ['nothing', {}, second],
    ['a purpose', { purpose: 'login' }, first],
  ])('finds the code by %s', (_, wanted, refNo) => {
    expect(book.find(wanted)).toEqual({ refNo, code: book.sentCode(refNo) });
  });

  it('finds nothing under a reference it never sent', () => {
    expect(book.find({ refNo: 'unknown' })).toBeUndefined();
  });
});
