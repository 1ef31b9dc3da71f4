/*
 * Drives consoleCapture's start and finish by hand, so a throw from finish can be asserted inside
 * the test instead of failing it from a hook.
 */
import { consoleCapture } from './test-utils';

describe('the console capture', () => {
  it('keeps the printed lines and lets the console go afterwards', () => {
    const original = console.log;
    const capture = consoleCapture();
    capture.start();
    console.log('request', 200);
    capture.finish();
    expect(capture.lines).toEqual(['request 200']);
    expect(console.log).toBe(original);
  });

  it.each(['warn', 'error'] as const)('fails on an unexpected %s', (level) => {
    const capture = consoleCapture();
    capture.start();
    console[level]('A shipped font did not load');
    // A string given to toThrow matches a substring, so the heading before this entry is ignored.
    expect(() => capture.finish()).toThrow(`console.${level}: A shipped font did not load`);
    expect(capture.lines).toEqual([]);
  });

  it('leaves a warning to a test that takes the level over itself', () => {
    const capture = consoleCapture();
    capture.start();
    // This replaces the recording implementation, so the warning never reaches the list that makes
    // finish throw.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('Google disconnect failed');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(() => capture.finish()).not.toThrow();
  });
});
