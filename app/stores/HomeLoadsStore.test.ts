/*
 * Takes one store through failures of two loads, where an answer to one must leave the other's
 * text alone.
 */
import { HomeLoadsStore } from './HomeLoadsStore';

it('keeps the text of the first failure of a spell, for each load apart, until that load is answered', () => {
  const loads = new HomeLoadsStore();
  loads.failed('advertisements', 'timed out');
  const told = loads.failures;
  loads.failed('advertisements', 'refused');
  // Identity matters here: an unchanged object means observers of `failures` are not run again.
  expect(loads.failures).toBe(told);
  loads.failed('products', 'refused');
  expect(loads.failures).toEqual({ advertisements: 'timed out', products: 'refused' });
  loads.answered('advertisements');
  expect(loads.failures).toEqual({ products: 'refused' });
  loads.failed('advertisements', 'refused');
  expect(loads.failures.advertisements).toBe('refused');
});
