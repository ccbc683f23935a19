import { TEST_NOW, pinDate, usingFakeTimers } from '../time';

afterEach(() => {
  jest.useRealTimers();
});

describe('pinDate', () => {
  it("starts the date at the instant, in India's calendar, and lets it run on", async () => {
    pinDate();
    const start = Date.now();
    expect(start - TEST_NOW.getTime()).toBeGreaterThanOrEqual(0);
    expect(start - TEST_NOW.getTime()).toBeLessThan(1000);
    // Jest runs in the utility's zone: the local day is India's.
    expect([new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]).toEqual([
      2027, 5, 16,
    ]);
    expect(new Date().getHours()).toBe(10);
    // Timers stay real, and elapsed time still grows.
    expect(usingFakeTimers()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('takes another instant', () => {
    pinDate(new Date('2028-02-29T23:30:00+05:30'));
    expect(new Date().getDate()).toBe(29);
    expect(new Date().getMonth() + 1).toBe(2);
  });
});
