import { describe, expect, it } from 'vitest';
import { fineOutcome, freshFine, isFileNumber, pickerValue, sentStartTime } from './fine-rules';

describe('fine rules', () => {
  it.each([
    [{ identifier: '12345', status: 1 }, 'sent'],
    [{ identifier: '12345', status: 0 }, 'sent'],
    [{ identifier: '12345', status: -1 }, 'paymentFailed'],
    [{ identifier: '12345', status: '-1' }, 'paymentFailed'],
    [{ identifier: 12345, status: 1 }, 'refused'],
    [{ identifier: '123', status: 1 }, 'refused'],
    [{ identifier: '123456', status: 1 }, 'refused'],
    [0, 'refused'],
    ['', 'refused'],
    [{ error: 'x' }, 'refused'],
  ])('a reply %j is %s', (reply, outcome) => expect(fineOutcome(reply)).toBe(outcome));

  it.each([
    ['12345', true],
    ['1234', false],
    ['12a45', false],
    ['123456', false],
    [12345, false],
  ])('%j is a file number: %s', (v, ok) => expect(isFileNumber(v)).toBe(ok));

  it('sends the picked local wall time as DD/MM/YYYY HH:mm', () => {
    expect(sentStartTime('2026-12-30T09:05:00')).toBe('30/12/2026 09:05');
    expect(sentStartTime('2026-12-30T23:59')).toBe('30/12/2026 23:59');
    const withOffset = new Date('2026-12-30T09:05:00Z');
    expect(sentStartTime('2026-12-30T09:05:00Z')).toBe(sentStartTime(pickerValue(withOffset)));
    expect(sentStartTime('nonsense', new Date(2027, 0, 2, 3, 4))).toBe('02/01/2027 03:04');
  });

  it('a fresh form is empty, at the current local time', () => {
    const f = freshFine(new Date(2026, 11, 30, 10, 15, 42));
    expect(f).toMatchObject({
      id: '0',
      identifier: '',
      status: 0,
      type: '',
      price: 0,
      start_time: '2026-12-30T10:15:00',
    });
  });
});
